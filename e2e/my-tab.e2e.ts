import type { Page } from '@playwright/test';
import { test, expect, members, lastSeq, openTab, picturesLoaded, returningMember, type StandInControl } from './support';

const my = (page: Page) => page.locator('app-my');

/** The app starts on the home tab, then the bar's "我的": the requests after the returned point are the tab's. */
async function openMy(page: Page, server: StandInControl): Promise<number> {
  await page.goto('/tabs/index');
  await page.waitForLoadState('networkidle');
  const before = lastSeq(server);
  await openTab(page, '我的');
  await expect(page).toHaveURL(/\/tabs\/my$/);
  return before;
}

test.describe('my tab', () => {
  test('screens of a resident with a house', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMy(page, server);
    await expect(my(page).getByTestId('car-count')).toHaveText('3辆');
    await picturesLoaded(my(page));
    await page.screenshot({ path: 'test-results/screens/my-tab.png' });
    await my(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    await picturesLoaded(my(page));
    await page.screenshot({ path: 'test-results/screens/my-tab-bottom.png' });
  });
});
