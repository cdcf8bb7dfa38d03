/*
 * Checks what the header's chat panel shows while its start data fails to load, and how it
 * recovers. Each test arms a fault before signing in, because the lists are asked for as the app
 * starts, then reads the panel's two tabs. A failed status is expected to be retried, while a
 * refusal shows the server's message. Script and console errors are collected from the start and
 * must come to none.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember } from './support';

const header = (page: Page) => page.locator('app-my app-header');
const panel = (page: Page) => header(page).locator('.chat-slider');

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // A browser logs "Failed to load resource" by itself for an error status. The first test
    // causes such replies on purpose, so these lines are left out and other console errors still
    // count.
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

test.describe('chat start data that cannot be had at first', () => {
  // Faults and delays armed here are not left for the next test of the worker.
  test.afterEach(({ server }) => server.reset());

  test('a lost friend list is asked again with a growing delay, and says so until it loads', async ({ page, server }) => {
    const errors = collectErrors(page);
    // The first two tries fail and the third gets through, which gives the three log entries
    // counted below.
    server.fault('QueryMemberAndGroupFriendList', 'status', { times: 2 });
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await expect.poll(() => server.log('QueryMemberAndGroupFriendList').length, { timeout: 5000 }).toBe(1);

    await header(page).locator('ion-button.message').click();
    await expect(panel(page).locator('.friends .empty')).toHaveText('好友列表加载失败，请稍后再试');
    // Only the friend list query is faulted, yet the groups tab has to report a failure too and
    // not pass for an empty list.
    await panel(page).locator('.switch button', { hasText: '群聊' }).click();
    await expect(panel(page).locator('.groups .empty')).toHaveText('群聊列表加载失败，请稍后再试');
    await panel(page).locator('.switch button', { hasText: '好友' }).click();

    // The panel stays open and fills in once a later try gets through.
    await expect(panel(page).locator('.group-title')).toHaveText(['邻居 （2）', '物业 （1）'], { timeout: 8000 });
    const tries = server.log('QueryMemberAndGroupFriendList').map((entry) => entry.time);
    expect(tries).toHaveLength(3);
    // These are lower bounds with some slack: at least 900 ms before the second try and 1900 ms
    // before the third. A fixed wait of one second would pass here and fail on the next line.
    expect(tries[1] - tries[0]).toBeGreaterThanOrEqual(900);
    expect(tries[2] - tries[1]).toBeGreaterThanOrEqual(1900);
    await panel(page).locator('.switch button', { hasText: '群聊' }).click();
    await expect(panel(page).locator('.groups .name')).toHaveText(['翠湖花园业主群', '3幢邻里互助']);
    expect(errors).toEqual([]);
  });

  test('a refused group list shows its message and leaves the groups marked as not loaded, the friends shown', async ({ page, server }) => {
    const errors = collectErrors(page);
    // No times is given here, unlike the fault above. By the time the message shows, exactly one
    // query may have been logged.
    server.fault('QueryGroupList', 'refuse', { message: '群聊服务暂不可用' });
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await expect(toast(page)).toHaveText('群聊服务暂不可用', { timeout: 5000 });
    expect(server.log('QueryGroupList')).toHaveLength(1);

    await header(page).locator('ion-button.message').click();
    // The friends come from a query of their own, so the refused group list must not empty this
    // tab.
    await expect(panel(page).locator('.group-title')).toHaveText(['邻居 （2）', '物业 （1）']);
    await panel(page).locator('.switch button', { hasText: '群聊' }).click();
    await expect(panel(page).locator('.groups .empty')).toHaveText('群聊列表加载失败，请稍后再试');
    expect(errors).toEqual([]);
  });
});
