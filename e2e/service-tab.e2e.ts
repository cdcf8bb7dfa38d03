import type { Page } from '@playwright/test';
import { test, expect, members, lastSeq, openTab, picturesLoaded, returningMember, type StandInControl } from './support';

const service = (page: Page) => page.locator('app-service-index');

async function openService(page: Page, server: StandInControl): Promise<number> {
  await page.goto('/tabs/index');
  await page.waitForLoadState('networkidle');
  const before = lastSeq(server);
  await openTab(page, '服务');
  await expect(page).toHaveURL(/\/tabs\/service-index$/);
  return before;
}

test.describe('service tab', () => {
  test('screens of a resident with a house', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openService(page, server);
    await expect(service(page).locator('.merchant-card')).toHaveCount(5);
    await picturesLoaded(service(page));
    await page.screenshot({ path: 'test-results/screens/service-tab.png' });
    await service(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    await picturesLoaded(service(page));
    await page.screenshot({ path: 'test-results/screens/service-tab-bottom.png' });
  });
});
