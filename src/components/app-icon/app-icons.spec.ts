import { APP_ICONS } from './app-icons';

describe('the glyphs drawn for the app', () => {
  it.each(['icon-logo', 'icon-logotxt', 'icon-nopay', 'icon-payed', 'icon-guoqiqrcode', 'icon-yiguoqi', 'icon-auditing', 'icon-audit-denied'])('%s is an SVG that parses and takes the text colour', (name) => {
    const prefix = 'data:image/svg+xml;utf8,';
    const source = APP_ICONS[name];
    expect(source.startsWith(prefix)).toBe(true);
    const doc = new DOMParser().parseFromString(source.slice(prefix.length), 'image/svg+xml');
    expect(doc.querySelector('parsererror')).toBeNull();
    expect(doc.documentElement.tagName).toBe('svg');
    // A fixed colour would not follow the bar it sits on.
    expect(source).not.toMatch(/(fill|stroke)='#/);
    expect(source).toContain('currentColor');
  });
});
