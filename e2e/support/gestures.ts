import { scrollToEnd } from './lists';
import { rendered } from './waits';
import { expect, type Locator, type Page } from '@playwright/test';

type SpinTimes = { pulled: number; closed: number };
type Watched = HTMLElement & { spinTimes?: SpinTimes };

/** A finger pulling down from the top of the refresher's content, then letting go. */
async function drag(page: Page, refresher: Locator): Promise<void> {
  const box = (await refresher.locator('xpath=ancestor::ion-content[1]').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 15 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A pull-to-refresh made by a finger on an ion-refresher (a selector or a locator). The
 * refresher sets up its gesture a moment after its page shows, so a pull that only sprang back
 * is made again, as a resident would. Returns once the spinner has closed, with how long it
 * turned: from the refresher's own refresh event to its closing.
 */
export async function pullToRefresh(page: Page, refresher: string | Locator): Promise<number> {
  const element = typeof refresher === 'string' ? page.locator(refresher) : refresher;
  // A refresher still closing from the last pull takes no new one.
  await expect(element).not.toHaveClass(/refresher-active/);
  await element.evaluate((el: Watched) => {
    const times: SpinTimes = { pulled: 0, closed: 0 };
    el.spinTimes = times;
    el.addEventListener('ionRefresh', () => (times.pulled = Date.now()), { once: true });
    const watch = new MutationObserver(() => {
      if (times.pulled && !times.closed && !el.classList.contains('refresher-refreshing')) {
        times.closed = Date.now();
        watch.disconnect();
      }
    });
    watch.observe(el, { attributes: true, attributeFilter: ['class'] });
  });
  const times = () => element.evaluate((el: Watched) => ({ ...el.spinTimes! }));
  await expect(async () => {
    await drag(page, element);
    // The page's own frames first: on a busy machine it takes the touches late, and a pull that
    // took but was judged sprung back would be made again, refreshing twice.
    await rendered(page);
    await expect.poll(async () => (await times()).pulled, { timeout: 300 }).toBeGreaterThan(0);
  }).toPass({ timeout: 10_000 });
  await expect.poll(async () => (await times()).closed, { timeout: 5000 }).toBeGreaterThan(0);
  const { pulled, closed } = await times();
  return closed - pulled;
}

/** A fling to the bottom of a page's content (its host selector), so its infinite scroll fires. */
export function scrollToBottom(page: Page, host: string): Promise<void> {
  return scrollToEnd(page, `${host} ion-content`);
}

/** Flings a page's list to its bottom, one page at a time, until its end tip shows. */
export async function scrollToEndTip(page: Page, host: string): Promise<void> {
  await expect(async () => {
    await scrollToBottom(page, host);
    await expect(page.locator(`${host} app-end-tip`)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/**
 * A finger's two taps on the same spot of a control (its centre, or `position` within it), the
 * second as soon as the overlay that the first opens (a selector: `ion-action-sheet`,
 * `ion-alert .alert-button-group`) has come under that spot, while it is still sliding or fading in.
 */
export async function doubleTap(page: Page, control: Locator, landsOn: string, position?: { x: number; y: number }): Promise<void> {
  // Where the control rests, not where a page still sliding in shows it.
  await control.click({ trial: true });
  const box = (await control.boundingBox())!;
  const spot = { x: box.x + (position?.x ?? box.width / 2), y: box.y + (position?.y ?? box.height / 2), landsOn };
  await page.mouse.click(spot.x, spot.y);
  await page.waitForFunction(({ x, y, landsOn }) => document.elementFromPoint(x, y)?.closest(landsOn) != null, spot, { polling: 'raf' });
  await page.mouse.click(spot.x, spot.y);
}
