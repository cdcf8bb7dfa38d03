/*
 * Drives the viewer as a user would and judges it by the page alone: the helpers look up the drawn
 * element afresh on each call, read its picture and counter, and send keys and pointer events.
 * Every test starts with an empty body and a new layer.
 */
import { GalleryViewerLayer } from './gallery-viewer.layer';

const viewer = () => document.querySelector('.gallery-viewer') as HTMLElement | null;
const shown = () => ({
  picture: viewer()?.querySelector('img')?.getAttribute('src') ?? null,
  count: viewer()?.querySelector('.gallery-viewer-count')?.textContent ?? null,
});
const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));
/**
 * A MouseEvent under a pointer event's name is enough, because the viewer's listeners read only
 * `clientX`.
 */
const pointer = (type: string, clientX: number) => viewer()!.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX }));

describe('GalleryViewerLayer', () => {
  let layer: GalleryViewerLayer;
  beforeEach(() => {
    document.body.innerHTML = '';
    layer = new GalleryViewerLayer();
  });

  // Shows how the start index is worked out. Index 5 of two pictures is capped at 1, the last. For
  // a.png, null, c.png at index 2, one empty address comes before it, so 2 - 1 = 1, which is c.png
  // in the filtered set.
  it.each<[string, (string | null)[], number, { picture: string; count: string }]>([
    ['the tapped picture among all', ['a.png', 'b.png', 'c.png'], 1, { picture: 'b.png', count: '2 / 3' }],
    ['an index past the end shows the last', ['a.png', 'b.png'], 5, { picture: 'b.png', count: '2 / 2' }],
    ['missing addresses are skipped and the index follows the picture', ['a.png', null, 'c.png'], 2, { picture: 'c.png', count: '2 / 2' }],
  ])('opens %s', (_name, addresses, index, expected) => {
    layer.show(addresses, index);
    expect(shown()).toEqual(expected);
  });

  it('opens nothing for a set without pictures', () => {
    // All three values are filtered out, and the layer returns before it draws anything.
    layer.show([null, '', undefined]);
    expect(viewer()).toBeNull();
  });

  it('moves by its buttons, the arrow keys and a swipe, and stops at either end', () => {
    layer.show(['a.png', 'b.png', 'c.png']);
    const prev = viewer()!.querySelector('.gallery-viewer-prev') as HTMLButtonElement;
    const next = viewer()!.querySelector('.gallery-viewer-next') as HTMLButtonElement;
    expect(prev.disabled).toBe(true);
    next.click();
    expect(shown().count).toBe('2 / 3');
    press('ArrowRight');
    expect(shown().count).toBe('3 / 3');
    expect(next.disabled).toBe(true);
    // A step past the end is ignored, so the viewer does not wrap round to the first picture.
    press('ArrowRight');
    expect(shown().count).toBe('3 / 3');
    // A swipe to the right goes back one and is no tap: the viewer stays.
    pointer('pointerdown', 100);
    // The move is 220 - 100 = 120 pixels, over the 40 of a swipe; to the right means one step
    // back, from 3 to 2.
    pointer('pointerup', 220);
    // A browser sends a click after the pointer is released, but made-up events do not, so the
    // test sends it. The viewer must swallow this one click.
    viewer()!.click();
    expect(shown()).toEqual({ picture: 'b.png', count: '2 / 3' });
    // The button stops its click from reaching the viewer's root, which would take it for a tap
    // and close.
    prev.click();
    expect(shown().count).toBe('1 / 3');
    expect(viewer()).not.toBeNull();
  });

  it('closes on a tap, on Escape and on the back key; without the option it has no close button', () => {
    layer.show(['a.png']);
    expect(viewer()!.querySelector('.gallery-viewer-close')).toBeNull();
    viewer()!.click();
    expect(viewer()).toBeNull();

    layer.show(['a.png']);
    press('Escape');
    expect(viewer()).toBeNull();

    layer.show(['a.png']);
    // The test plays the part of Ionic, which sends `ionBackButton` with a `register` function: it
    // collects the handler registered at priority 200 and then runs it as a back press would.
    const handlers: (() => void)[] = [];
    // Only the viewer's own handler: a UI-kit service left by another spec file can listen on the same document.
    const register = (priority: number, handler: () => void) => priority === 200 && handlers.push(handler);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.forEach((handler) => handler());
    expect(viewer()).toBeNull();
  });

  it('shows its close button when asked, and one viewer at a time', () => {
    layer.show(['a.png', 'b.png'], 0, { closeButton: true });
    // Opening again first closes the viewer already there, so the second set replaces the first.
    layer.show(['c.png']);
    expect(document.querySelectorAll('.gallery-viewer')).toHaveLength(1);
    expect(shown().picture).toBe('c.png');
    layer.show(['a.png'], 0, { closeButton: true });
    (viewer()!.querySelector('.gallery-viewer-close') as HTMLButtonElement).click();
    expect(viewer()).toBeNull();
    layer.show(['a.png']);
    // `hide` goes through the same close function as a tap, for a page that leaves while the
    // viewer is open.
    layer.hide();
    expect(viewer()).toBeNull();
  });
});
