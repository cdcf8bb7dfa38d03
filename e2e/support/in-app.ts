import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Opens an address forward from the page on screen, as an in-app link does, so that back
 * returns to that page: for a page whose opener is not built yet (the member's house list).
 */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    const ng = (window as unknown as { ng: { getComponent(el: Element): { router: { navigateByUrl(url: string): Promise<boolean> } } } }).ng;
    return ng.getComponent(document.querySelector('app-root')!).router.navigateByUrl(to);
  }, address);
  await expect(page).toHaveURL(new RegExp(address.replace(/[/?]/g, '\\$&') + '$'));
}

/** Scrolls a page's content to its bottom at once, as a resident's fling does, so its infinite scroll fires. */
export async function scrollToBottom(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate((el) => (el as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
}
