import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

export type TabName = '首页' | '商城' | '社区' | '服务' | '我的';

/** The tab bar: the raised centre button opens the community tab. */
export async function openTab(page: Page, tab: TabName): Promise<void> {
  if (tab === '社区') await page.locator('ion-tab-button.tab-centre').click();
  else await page.locator('ion-tab-button', { hasText: tab }).click();
}

/** How a resident reaches an address from a tab page: the taps, never the router. */
const WAYS_IN: Record<string, (page: Page) => Promise<void>> = {
  '/settings': async (page) => {
    await openTab(page, '我的');
    await page.locator('app-my app-header ion-button.settings').click();
  },
  '/property/housing-maintenance-type': async (page) => {
    await openTab(page, '首页');
    await page.locator('app-index').getByRole('button', { name: '在线报修' }).click();
  },
  '/estate/real-estate-index': async (page) => {
    await openTab(page, '首页');
    await page.locator('app-index .grid-entry', { hasText: '二手房源' }).click();
  },
  '/estate/my-housing-rental': async (page) => {
    await WAYS_IN['/estate/real-estate-index']!(page);
    await page.locator('app-real-estate-index .estate-hub-shortcut', { hasText: '我的发布' }).click();
  },
  '/estate/house-appointment-list': async (page) => {
    await WAYS_IN['/estate/real-estate-index']!(page);
    await page.locator('app-real-estate-index .estate-hub-shortcut', { hasText: '我的预约' }).click();
  },
  '/community/user-unlocking-list': async (page) => {
    await openTab(page, '首页');
    await page.locator('app-index .grid-entry', { hasText: '一键开门' }).click();
  },
  '/community/suggestion-release': async (page) => {
    await openTab(page, '社区');
    await page.locator('app-community .quick-action', { hasText: '我要留言' }).click();
  },
  '/customer-service': async (page) => {
    await openTab(page, '首页');
    await page.locator('app-index .quick-action', { hasText: '联系管家' }).click();
  },
  '/community/community-welfare-list': async (page) => {
    await openTab(page, '社区');
    await page.locator('app-community .grid-entry', { hasText: '社区福利' }).click();
  },
  '/info/activity-list': async (page) => {
    await openTab(page, '社区');
    await page.locator('app-community .grid-entry', { hasText: '社区活动' }).click();
  },
  '/info/my-activity-list': async (page) => {
    await openTab(page, '我的');
    await page.locator('app-my .menu-entry', { hasText: '活动报名' }).click();
  },
  '/info/search-info': async (page) => {
    await openTab(page, '首页');
    await page.locator('app-index .index-bar .search').click();
  },
};

/**
 * Opens an address forward from the tab page on screen, by the taps a resident makes, so the
 * tab pages live on under it. An address without its taps in WAYS_IN is an error: add them
 * there (or start afresh with page.goto).
 */
export async function visitInApp(page: Page, address: string): Promise<void> {
  const wayIn = WAYS_IN[address];
  if (!wayIn) throw new Error(`visitInApp: no taps known for ${address}; add them to WAYS_IN in e2e/support/navigation.ts`);
  await wayIn(page);
  await expect(page).toHaveURL(new RegExp(address.replace(/[/]/g, '\\/') + '$'));
  await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
  await expectAccessible(page);
}
