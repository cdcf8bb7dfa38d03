import type { Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';

/**
 * The PageIndex values of an operation's requests, in the order received: all since the reset, or
 * those after `since` (a `lastSeq`); `where` picks them by other keys.
 */
export function pagesAsked(server: StandInControl, op: string, { where = [], since = 0 }: { where?: [string, string][]; since?: number } = {}): string[] {
  const value = (query: [string, string][], name: string) => query.find(([key]) => key === name)?.[1];
  return server
    .log(op)
    .filter((entry) => entry.seq > since && where.every(([key, wanted]) => value(entry.query, key) === wanted))
    .map((entry) => value(entry.query, 'PageIndex') ?? '');
}

type ScrollingContent = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollByPoint(x: number, y: number, ms: number): Promise<void> };

/**
 * Scrolls a page's content to its end, as a finger does, so its infinite scroll fires: a little up
 * first, so that a list already at its end is scrolled again.
 */
export async function scrollToEnd(page: Page, content: string): Promise<void> {
  await page.locator(content).evaluate(async (el: ScrollingContent) => {
    await el.scrollByPoint(0, -300, 0);
    await el.scrollToBottom(0);
  });
}

/**
 * Asks the app's router for an address from the page on screen, as an in-app link does, and gives
 * whether the router found a page for it (a navigation that matches no route fails).
 */
export function navigateInApp(page: Page, address: string): Promise<boolean> {
  return page.evaluate(async (to) => {
    const ng = (window as unknown as { ng: { getComponent(el: Element): { router: { navigateByUrl(url: string): Promise<boolean> } } } }).ng;
    try {
      return await ng.getComponent(document.querySelector('app-root')!).router.navigateByUrl(to);
    } catch {
      return false;
    }
  }, address);
}

/** The alert on screen, by its message. */
export function alertWith(page: Page, message: string) {
  return page.locator('ion-alert', { hasText: message });
}

/** Waits until the page shown is the given one (its transition has ended). */
export async function shown(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector)).toBeVisible();
  await expect(page.locator(selector)).not.toHaveClass(/ion-page-hidden|ion-page-invisible/);
}

/** Opens an address as the app's first page and waits until its page is shown. */
export async function openAt(page: Page, address: string, selector: string): Promise<void> {
  await page.goto(address);
  await shown(page, selector);
}
