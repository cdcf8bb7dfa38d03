import type { Page } from '@playwright/test';
import { test, expect, members, lastSeq, opsSince, openTab, signInWithPassword, signOut } from './support';

const TAB_PAGES = ['app-index', 'app-mall', 'app-community', 'app-service-index', 'app-my'];

/** Marks every tab page now in the document; a page built again later has lost its mark. */
function markTabPages(page: Page): Promise<void> {
  return page.evaluate((selectors) => {
    for (const selector of selectors) document.querySelector(selector)?.setAttribute('data-first-build', 'yes');
  }, TAB_PAGES);
}

/** Each tab page in the document: "kept" when it is the one marked, "rebuilt" when a new one took its place. */
function tabPageBuilds(page: Page): Promise<Record<string, string>> {
  return page.evaluate((selectors) => {
    const builds: Record<string, string> = {};
    for (const selector of selectors) {
      const found = document.querySelectorAll(selector);
      if (found.length) builds[selector] = found.length > 1 ? 'twice' : found[0].getAttribute('data-first-build') ? 'kept' : 'rebuilt';
    }
    return builds;
  }, TAB_PAGES);
}

test.describe('tab pages live as long as the app', () => {
  test('coming back with the browser back button rebuilds no tab page: the home prompt stays closed, nothing is asked again', async ({ page, server }) => {
    await page.goto('/tabs/mall');
    await expect(page.locator('app-mall .category').first()).toBeVisible();
    await openTab(page, '首页');
    const prompt = page.locator('app-index .prompt.login');
    await expect(prompt).toContainText('Hi~欢迎使用Velmora！');
    await prompt.locator('.guest', { hasText: '我是游客' }).click();
    await expect(prompt).toHaveCount(0);
    await openTab(page, '商城');
    await markTabPages(page);
    const since = lastSeq(server);

    await page.locator('app-mall .category', { hasText: '生鲜水果' }).click();
    await expect(page).toHaveURL(/\/shop\/product-list\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/mall$/);
    await openTab(page, '首页');
    await expect(page.locator('app-index')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    // A second time round: each further back would have taken another page.
    await openTab(page, '商城');
    await page.locator('app-mall .category', { hasText: '生鲜水果' }).click();
    await expect(page).toHaveURL(/\/shop\/product-list\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/mall$/);
    // Forward to the category and back again, with the browser's buttons.
    await page.goForward();
    await expect(page).toHaveURL(/\/shop\/product-list\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/mall$/);
    await openTab(page, '首页');
    await expect(page).toHaveURL(/\/tabs\/index$/);

    expect(await tabPageBuilds(page)).toEqual({ 'app-index': 'kept', 'app-mall': 'kept' });
    // Nothing but the category page's own list, which each opening of it asks.
    expect(opsSince(server, since).filter((op) => op !== 'QueryProductList')).toEqual([]);
  });

  test('the sign-in page replacing itself with the home tab rebuilds no tab page', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await expect(page.locator('app-index .login-pill')).toBeVisible();
    await openTab(page, '商城');
    await expect(page.locator('app-mall .category').first()).toBeVisible();
    // The tab page built last is the one that went.
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page.locator('app-my app-header')).toBeVisible();
    await openTab(page, '首页');
    await markTabPages(page);

    await page.locator('app-index .login-pill').click();
    await signInWithPassword(page, members.resident);
    await expect(page.locator('app-index')).toBeVisible();
    expect(await tabPageBuilds(page)).toEqual({ 'app-index': 'kept', 'app-mall': 'kept', 'app-my': 'kept' });
    expect(server.log('Login')).toHaveLength(1);
  });

  test('signing out and in again keeps them too', async ({ page, server, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/tabs/index');
    await expect(page.locator('app-index')).toBeVisible();
    await openTab(page, '商城');
    await expect(page.locator('app-mall .category').first()).toBeVisible();
    // The way to the sign-out goes through the my tab: it is built before the marks, as the others.
    await openTab(page, '我的');
    await expect(page.locator('app-my app-header')).toBeVisible();
    await openTab(page, '首页');
    await markTabPages(page);
    await signOut(page);
    await signInWithPassword(page, members.steward);
    await expect(page.locator('app-index')).toBeVisible();
    expect(await tabPageBuilds(page)).toEqual({ 'app-index': 'kept', 'app-mall': 'kept', 'app-my': 'kept' });
    expect(server.log('Login')).toHaveLength(1);
  });
});
