/*
 * Checks the header on the "我的" tab page: its message button, the contacts panel that button
 * opens, and the settings and help buttons. What the message button does depends on the member: a
 * guest gets a sign-in alert, a resident without an approved house a bind-house alert, and other
 * residents the panel. The first test is one long path in which each stage needs the state left by
 * the one before, from guest through sign-in to removing a friend, so its steps cannot be
 * reordered.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, openTab, returningMember, signInWithPassword, waitForRequests, chatTop } from './support';

const LOGIN_MESSAGE = '您当前未登录，是否立即登录享受更多优质服务？';
const BIND_HOUSE_MESSAGE = '您当前未绑定任何房产或房产信息未审核，请前往“我的-房产”进行查看或修改';

/**
 * Scoped to `app-my` because Ionic keeps visited tab pages in the DOM, each of which may have a
 * header of its own.
 */
const header = (page: Page) => page.locator('app-my app-header');
const messageButton = (page: Page) => header(page).locator('ion-button.message');
const panel = (page: Page) => header(page).locator('.chat-slider');
const alert = (page: Page) => page.locator('ion-alert');

test.describe('page header on a tab page', () => {
  test('a guest is asked to sign in; once signed in, the contacts slide in and a friend can be removed', async ({ page, server }) => {
    await page.goto('/tabs/my');
    await expect(header(page).locator('ion-title')).toHaveText('我的');

    // Signed out: the slider's own alert, without a header, and no panel.
    await messageButton(page).click();
    await expect(alert(page).locator('.alert-message')).toHaveText(LOGIN_MESSAGE);
    await expect(alert(page).locator('.alert-title')).toHaveCount(0);
    await expect(alert(page).locator('button')).toHaveText(['取消', '立即登录']);
    await alert(page).locator('button', { hasText: '取消' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(panel(page)).toHaveCount(0);

    // Cancelling changed nothing, so the same button asks again; this time the answer leads to the
    // login page.
    await messageButton(page).click();
    await alert(page).locator('button', { hasText: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);

    await signInWithPassword(page, members.resident);
    await openTab(page, '我的');
    // The chat data arrives with the chat start, 2 s after the sign-in.
    await waitForRequests(server, 'QueryGroupList', { timeout: 5000 });
    // Counted before the panel is opened, so this one request belongs to the chat start and not to
    // the panel.
    expect(server.log('QueryGroupList')).toHaveLength(1);

    await messageButton(page).click();
    await expect(panel(page)).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    const titles = panel(page).locator('.group-title');
    // The click and the check are retried together, as the groups may not be filled in at the
    // first try. The short inner timeout ends a failed attempt after 500 ms so that "好友" is
    // clicked again.
    await expect(async () => {
      await panel(page).locator('.switch button', { hasText: '好友' }).click();
      await expect(titles).toHaveText(['邻居 （2）', '物业 （1）'], { timeout: 500 });
    }).toPass();

    await titles.first().click();
    const friends = panel(page).locator('.friends .contact');
    await expect(friends.locator('.name')).toHaveText(['陈默', '刘阳']);
    await expect(friends.locator('.sign')).toHaveText(['周末一起打羽毛球', '新搬来的邻居']);

    await panel(page).locator('.switch button', { hasText: '群聊' }).click();
    await expect(panel(page).locator('.groups .name')).toHaveText(['翠湖花园业主群', '3幢邻里互助']);
    // Switching to the group chats and back leaves the "邻居" group unfolded: its friends are used
    // next without another tap on the title.
    await panel(page).locator('.switch button', { hasText: '好友' }).click();

    // A refused removal keeps the friend; the next try goes through.
    server.fault('DeleteFriend', 'refuse', { message: '好友关系不存在', times: 1 });
    // A filter over a live locator, so the same constant finds the row again for the second try.
    const liuYang = friends.filter({ hasText: '刘阳' });
    await liuYang.locator('.delete').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('确定删除好友“刘阳”吗？');
    await alert(page).locator('button', { hasText: '删除' }).click();
    await expect(toast(page)).toHaveText('好友关系不存在');
    await expect(friends.locator('.name')).toHaveText(['陈默', '刘阳']);

    await liuYang.locator('.delete').click();
    await alert(page).locator('button', { hasText: '删除' }).click();
    await expect(toast(page)).toHaveText('删除好友成功');
    await expect(friends.locator('.name')).toHaveText(['陈默']);
    // The number in the title follows the removal, from 2 to 1.
    await expect(titles.first()).toHaveText('邻居 （1）');
    // The refused call is logged like the accepted one, and both carry the same pairs in the same
    // order.
    expect(server.log('DeleteFriend').map((entry) => entry.query)).toEqual([
      [['TransCode', 'DeleteFriend'], ['FriendID', '1005'], ['FormatType', 'JSON']],
      [['TransCode', 'DeleteFriend'], ['FriendID', '1005'], ['FormatType', 'JSON']],
    ]);
    // A friend opens their chat window over the page; back closes it and the panel stays.
    await friends.first().click();
    await expect(chatTop(page).getByRole('heading')).toHaveText('陈默');
    await chatTop(page).getByRole('button', { name: '返回' }).click();
    await expect(chatTop(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/my$/);
    await expect(panel(page)).toBeVisible();

    // The panel outlived the chat window; a tap on the backdrop is what closes it.
    await header(page).locator('.chat-slider-backdrop').click();
    await expect(panel(page)).toHaveCount(0);
  });

  test('a resident without an approved house gets the bind-house alert, not the panel', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/tabs/my');
    await messageButton(page).click();
    await expect(alert(page).locator('.alert-message')).toHaveText(BIND_HOUSE_MESSAGE);
    await expect(alert(page).locator('button')).toHaveText(['返回', '前往绑定']);
    // Checked once the alert is up, when the tap has already had its effect.
    await expect(panel(page)).toHaveCount(0);
  });

  // Nobody signs in here, so both buttons are shown to work for a guest.
  test('settings and help open their pages', async ({ page }) => {
    await page.goto('/tabs/my');
    await header(page).locator('ion-button.settings').click();
    await expect(page).toHaveURL(/\/settings$/);
    // Settings replaced the tab page, so the tab is loaded again to reach the header.
    await page.goto('/tabs/my');
    await header(page).locator('ion-button.help').click();
    await expect(page).toHaveURL(/\/info\/help$/);
  });
});
