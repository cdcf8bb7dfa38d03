import type { Page } from '@playwright/test';

/**
 * The calls the page places through the dialer layer (its tel: links), recorded instead of
 * leaving for the phone app; with `unable`, the device cannot call. Gives a reader of the
 * numbers dialled. Call before the page is opened.
 */
export async function recordDialling(page: Page, { unable = false } = {}): Promise<() => Promise<string[]>> {
  await page.addInitScript((refusing) => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!this.href.startsWith('tel:')) return click.call(this);
      if (refusing) throw new Error('no dialer');
      dialled.push(this.getAttribute('href')!);
    };
  }, unable);
  return () => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}
