/*
 * Checks the glyph table in two ways: the app's own drawings as whole SVG sources, and every entry
 * of `APP_ICONS` as `glyphDrawing` cuts it into a viewBox and a body.
 */
import { APP_ICONS, glyphDrawing } from './app-icons';

describe('the glyphs drawn for the app', () => {
  it.each(['icon-logo', 'icon-logotxt', 'icon-nopay', 'icon-payed', 'icon-guoqiqrcode', 'icon-yiguoqi', 'icon-auditing', 'icon-audit-denied'])('%s is an SVG that parses and takes the text colour', (name) => {
    const prefix = 'data:image/svg+xml;utf8,';
    const source = APP_ICONS[name];
    expect(source.startsWith(prefix)).toBe(true);
    const doc = new DOMParser().parseFromString(source.slice(prefix.length), 'image/svg+xml');
    // `DOMParser` does not throw on malformed XML; it returns a document holding a `parsererror`
    // element.
    expect(doc.querySelector('parsererror')).toBeNull();
    expect(doc.documentElement.tagName).toBe('svg');
    // A fixed colour would not follow the bar it sits on.
    expect(source).not.toMatch(/(fill|stroke)='#/);
    expect(source).toContain('currentColor');
  });
});

describe('the drawing of each glyph', () => {
  it.each(Object.keys(APP_ICONS))('%s has a viewBox and elements to draw', (name) => {
    const drawing = glyphDrawing(name);
    expect(drawing.viewBox).toMatch(/^[\d.]+ [\d.]+ [\d.]+ [\d.]+$/);
    // The body can hold several sibling elements, and XML allows one root only, so it is wrapped
    // in an `<svg>` before parsing.
    const svg = new DOMParser().parseFromString(`<svg xmlns="http://www.w3.org/2000/svg">${drawing.body}</svg>`, 'image/svg+xml');
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.documentElement.children.length).toBeGreaterThan(0);
  });

  it('draws nothing for a name it does not have', () => {
    expect(glyphDrawing('icon-none')).toEqual({ viewBox: '0 0 512 512', body: '' });
  });
});
