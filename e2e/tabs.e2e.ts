/*
 * Opens the tab shell in a browser and checks that the address, the lit picture and the page shown
 * agree after each way of changing tab. The helper reads the bar's picture names at one moment,
 * and the tests poll it until the expected row appears. Every test starts with its own navigation,
 * so none relies on the tab another one left open.
 */
import { test, expect } from './support';
import type { Page } from '@playwright/test';

/** The picture files the bar shows, in bar order, plus the raised button's. */
async function pictures(page: Page): Promise<string[]> {
  // evaluateAll reads what is there without waiting, so callers wrap this in expect.poll. The
  // names come in document order: with the home tab lit, the raised button's community.png is
  // fifth, after my.png.
  return page.locator('app-tabs img.tab-picture, app-tabs img.tab-centre-picture').evaluateAll((imgs) =>
    imgs.map((img) => (img as HTMLImageElement).getAttribute('src')!.replace('assets/images/', '')),
  );
}

test.describe('tabs shell', () => {
  for (const address of ['/', '/tabs']) {
    test(`"${address}" lands on the home tab with its picture lit`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/tabs\/index$/);
      await expect.poll(() => pictures(page)).toEqual(['index-on.png', 'mall.png', 'service.png', 'my.png', 'community.png']);
      await expect(page.locator('ion-tab-button.tab-on ion-label')).toHaveText('首页');
      await expect(page.locator('ion-tab-button.tab-on ion-label')).toHaveCSS('color', 'rgb(15, 111, 216)');
    });
  }

  test('the raised button and the empty middle slot both open the community tab', async ({ page }) => {
    await page.goto('/tabs/index');
    await page.locator('ion-tab-button.tab-centre').click();
    await expect(page).toHaveURL(/\/tabs\/community$/);
    await expect.poll(() => pictures(page)).toEqual(['index.png', 'mall.png', 'service.png', 'my.png', 'community-on.png']);

    await page.locator('ion-tab-button', { hasText: '商城' }).click();
    await expect(page).toHaveURL(/\/tabs\/mall$/);
    await expect.poll(() => pictures(page)).toEqual(['index.png', 'mall-on.png', 'service.png', 'my.png', 'community.png']);

    // The raised button covers the slot on screen, so the slot is pressed directly.
    await page.locator('ion-tab-button.tab-middle-slot').dispatchEvent('click');
    await expect(page).toHaveURL(/\/tabs\/community$/);
    await expect(page.locator('app-community app-header-search')).toBeVisible();
  });

  test('each tab shows its page, created once and kept', async ({ page }) => {
    await page.goto('/tabs/index');
    // Home comes last because the test began there: returning to it is what could build a second
    // app-index, and the count of 1 below would include a hidden copy.
    for (const [tab, title] of [['service-index', '服务'], ['my', '我的'], ['index', '首页']]) {
      await page.locator('ion-tab-button', { hasText: title }).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(page.locator(`app-${tab}`)).toBeVisible();
    }
    await expect(page.locator('app-index')).toHaveCount(1);
  });

  test('an address under a feature not built yet shows the waiting page, not a blank screen', async ({ page }) => {
    await page.goto('/shop/nowhere');
    await expect(page.locator('app-empty-feature')).toContainText('功能完善中');
  });
});
