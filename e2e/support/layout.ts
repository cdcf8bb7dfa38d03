import type { Locator } from '@playwright/test';

/*
 * Boxes as a resident sees them on a narrow phone: a text on one line, a box inside another,
 * two boxes apart. Each reads the drawn layout; wrap it in `expect.poll` while the page may move.
 */

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The lines a text element's words take on screen (1 for a text that does not wrap). */
export function textLines(element: Locator): Promise<number> {
  return element.evaluate((host) => {
    const range = document.createRange();
    range.selectNodeContents(host);
    // One rectangle per line box and text run: rectangles of one line share their middle.
    const middles = new Set<number>();
    for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) middles.add(Math.round((rect.top + rect.bottom) / 2));
    return [...middles].sort((a, b) => a - b).filter((middle, i, all) => i === 0 || middle - all[i - 1] > 3).length;
  });
}

/** The element's own box, in page pixels. */
export function boxOf(element: Locator): Promise<Box> {
  return element.evaluate((host) => {
    const box = host.getBoundingClientRect();
    return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  });
}

/** The box its words take on screen (a block's text may be far shorter than the block). */
export function wordsBox(element: Locator): Promise<Box> {
  return element.evaluate((host) => {
    const range = document.createRange();
    range.selectNodeContents(host);
    const box = range.getBoundingClientRect();
    return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  });
}

/** How far `inner` stands out of `outer` on its worst side, in pixels (0 or less: inside). */
export async function overhang(inner: Locator, outer: Locator): Promise<number> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  return Math.max(b.left - a.left, a.right - b.right, b.top - a.top, a.bottom - b.bottom);
}

/** The two boxes share no pixel. */
export function apart(a: Box, b: Box): boolean {
  return a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
}

/** The words of the element are all shown: none cut off by its own box (no overflow hidden behind an ellipsis). */
export function wordsWhole(element: Locator): Promise<boolean> {
  return element.evaluate((host) => host.scrollWidth <= host.clientWidth + 1);
}
