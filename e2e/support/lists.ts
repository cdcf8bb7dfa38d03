import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Scrolls a page's list to its end, one page at a time, until its end tip shows. */
export async function scrollToEndTip(page: Page, pageSelector: string): Promise<void> {
  const content = page.locator(`${pageSelector} ion-content`);
  await expect(async () => {
    await content.evaluate((el) => (el as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
    await expect(page.locator(`${pageSelector} app-end-tip`)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}
