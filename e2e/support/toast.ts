import { expect, type Page } from '@playwright/test';

/** The text of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}

/**
 * The toast says `text`; with `style` ('error', 'tip') and `position`, also how it shows.
 * Refusals and failed checks show as an error in the middle.
 */
export async function expectToast(page: Page, text: string, shown: { style?: string; position?: 'top' | 'middle' | 'bottom' } = {}): Promise<void> {
  await expect(toast(page)).toHaveText(text);
  const last = page.locator('ion-toast').last();
  if (shown.style) await expect(last).toHaveClass(new RegExp(`(^|\\s)${shown.style}(\\s|$)`));
  if (shown.position) expect(await last.evaluate((el) => (el as HTMLElement & { position: string }).position)).toBe(shown.position);
}
