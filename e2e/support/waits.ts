import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Two frames after the tasks queued so far: long enough for the page to draw what it has just
 * been given (a reply, a stored value). A wait on the page, not on the clock.
 */
export function rendered(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())))));
}

/**
 * Something that must stay so for a while: that nothing is asked, that a page does not move.
 * An absence can only be seen over time, so the assertion is made again and again during the
 * window and fails at the first sight of a change, so give it a plain check (`expect(value)`,
 * not a retrying `await expect(locator)`). Use it only for absences; anything that happens is
 * waited for by what shows it.
 */
export async function holdsFor(ms: number, assertion: () => unknown): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    await assertion();
    if (Date.now() >= end) return;
    await new Promise((done) => setTimeout(done, Math.min(50, end - Date.now())));
  }
}

/**
 * Every picture of the scope on screen has loaded (or failed) and the fonts are ready, so a
 * screenshot shows the finished screen. Pictures off screen load lazily and are not waited for.
 */
export async function picturesLoaded(scope: Locator): Promise<void> {
  const onScreenDone = (imgs: Element[]) =>
    imgs.every((img) => {
      const box = img.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      return !onScreen || (img as HTMLImageElement).complete;
    });
  await expect.poll(() => scope.locator('img').evaluateAll(onScreenDone)).toBe(true);
  await scope.page().evaluate(() => document.fonts.ready.then(() => undefined));
  await rendered(scope.page());
}

/**
 * Types into a field and waits until the page has stopped moving. On focus the UI kit lifts a
 * field that the keyboard would cover: a copy of it stands in its place while the content
 * scrolls, and a tap during that scroll lands on whatever passes under the finger. The copy goes
 * when the scroll ends.
 */
export async function fillAndSettle(field: Locator, value: string): Promise<void> {
  await field.fill(value);
  await expect(field.page().locator('.cloned-input')).toHaveCount(0);
}
