/*
 * Exercises the station message list and the single message page, from the unread counts to the
 * page a message leads to. The list picks its category from the summary reply or from
 * `CategoryID`, and a tap on an unread row goes through `ReadSiteMessage` before anything opens.
 * Tests fix the order of replies by holding and releasing them, then read the request log to see
 * what was asked and when. Read marks stay on the server for the length of a test, so later steps
 * build on the counts earlier ones left.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, returningMember, holdsFor, pullToRefresh, nextReply, navigateInApp, shown, toast, valuesOf, waitForRequests, lastSeq, requestsSince, pagesAsked, scrollToEndTip } from './support';

const LIST = 'app-station-message-list';
/**
 * A pattern rather than an exact name, because the tab's accessible name also carries its unread
 * count, as in "物业通知 1".
 */
const tab = (page: Page, name: string) => page.locator(LIST).getByRole('tab', { name: new RegExp(name) });
const row = (page: Page, title: string) => page.locator(`${LIST} .message-card`, { hasText: title });
/**
 * Borrows the parameter type from `valuesOf`. The result is in request order, with `undefined` for
 * a request that has no `CategoryID`.
 */
const listCategories = (server: Parameters<typeof valuesOf>[0]) => server.log('QuerySiteMessageList').map((entry) => new Map(entry.query).get('CategoryID'));

test.describe('station messages', () => {
  test('with the summary held until page 1 has come, the list ends on the first category with unread messages', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    // Held before the page opens; otherwise the counts could arrive before page 1 and the first
    // category would not be seen.
    server.hold('QuerySiteMessageSummary');
    await page.goto('/info/station-message-list');
    await expect(page.locator(`${LIST} .message-card`)).toHaveCount(10);
    await expect(row(page, '系统通知第1期')).toBeVisible();
    await expect(page.locator(`${LIST} app-tab`)).toHaveCount(0);

    server.release('QuerySiteMessageSummary');
    await expect(tab(page, '物业通知')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`${LIST} .message-card`)).toHaveCount(1);
    await expect(row(page, '新的访客登记待核验')).toBeVisible();
    await expect(tab(page, '物业通知')).toContainText('1');
    // The list asks for category 1 without waiting for the counts, then for 2 once they show where
    // the unread message is.
    expect(listCategories(server)).toEqual(['1', '2']);
  });

  test('with CategoryID 2 the second tab stays active though the first has unread messages', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // The wait is set up before `goto` so that the reply cannot slip past it. Awaiting `handled`
    // puts the checks after the moment when the counts could have moved the tab.
    const summary = nextReply(page, server, 'QuerySiteMessageSummary');
    await page.goto('/info/station-message-list?CategoryID=2');
    await summary.handled();
    await expect(tab(page, '物业通知')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, '您的报修已受理')).toBeVisible();
    // A late switch to the first tab would add a '1' to the list, so it must stay at ['2'] for 500
    // ms.
    await holdsFor(500, () => expect(listCategories(server)).toEqual(['2']));
  });

  test('an unread repair message opens its detail only once it is read; back shows it read and the counts lowered', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    // Of these three unread messages two are under 物业通知. Reading one leaves 1 on that tab and 2 on
    // this button.
    await expect(page.getByRole('button', { name: '站内消息，3条未读' })).toBeVisible();
    await page.getByRole('button', { name: '站内消息，3条未读' }).click();
    await shown(page, LIST);
    await tab(page, '物业通知').click();
    await expect(tab(page, '物业通知')).toContainText('2');

    // Refused: the toast, and nothing opens.
    server.fault('ReadSiteMessage', 'refuse', { message: '消息已失效', times: 1 });
    await row(page, '您的报修已受理').click();
    await expect(toast(page)).toHaveText('消息已失效');
    await holdsFor(500, () => expect(page).toHaveURL(/\/info\/station-message-list$/));

    // The refusal was armed for one time, so this second attempt reaches the hold. The wait below
    // therefore counts 2: the refused request and the held one.
    server.hold('ReadSiteMessage');
    await row(page, '您的报修已受理').click();
    await waitForRequests(server, 'ReadSiteMessage', { count: 2 });
    // While the read is unanswered the list must stay; opening the detail on the tap itself would
    // fail here.
    await holdsFor(400, () => expect(page).toHaveURL(/\/info\/station-message-list$/));
    server.release('ReadSiteMessage');
    await expect(page).toHaveURL(/\/property\/housing-maintence-detail\?MaintainID=5024$/);
    expect(valuesOf(server, 'ReadSiteMessage', -1)['SiteMessageID']).toBe('1101');

    await page.goBack();
    await shown(page, LIST);
    // The pattern is anchored at the end, so a count such as 11 would not pass for 1.
    await expect(tab(page, '物业通知')).toHaveAccessibleName(/物业通知\s*1$/);
    await tab(page, '物业通知').click();
    await expect(row(page, '您的报修已受理')).toHaveClass(/read/);

    // The home tab asks for its count when it is made or pulled: the stand-in's total followed the read.
    await page.goBack();
    await shown(page, 'app-index');
    await pullToRefresh(page, 'app-index ion-refresher');
    await expect(page.getByRole('button', { name: '站内消息，2条未读' })).toBeVisible();
  });

  test('an unread friend request without requests is marked read and opens nothing', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/info/station-message-list');
    await expect(tab(page, '系统通知')).toHaveAttribute('aria-selected', 'true');
    // Marks the place in the log before the tap, so the requests of the page load are left out of
    // what follows.
    const seq = lastSeq(server);
    await row(page, '陈默请求添加您为好友').click();
    await waitForRequests(server, 'QueryFriendRequestList', { since: seq });
    const ops = requestsSince(server, seq).map((entry) => entry.op);
    expect(ops.indexOf('ReadSiteMessage')).toBeLessThan(ops.indexOf('QueryFriendRequestList'));
    // `toMatchObject` looks at the listed keys alone. The member goes in `FriendID` and `MemberID`
    // stays empty, which asks for requests made to the member, not by them.
    expect(valuesOf(server, 'QueryFriendRequestList', -1)).toMatchObject({ MemberID: '', FriendID: '1001', Status: '', PageIndex: '1', PageSize: '99' });
    await holdsFor(500, async () => {
      await expect(page).toHaveURL(/\/info\/station-message-list$/);
      await expect(page.locator('.layui-layer, .layim-panel')).toHaveCount(0);
    });

    // The next entry: no unread message left in the first category, so the second comes first.
    await page.reload();
    await expect(tab(page, '物业通知')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '系统通知').click();
    await expect(row(page, '陈默请求添加您为好友')).toHaveClass(/read/);
  });

  test('a hostile message body runs nothing and keeps no script address; "前往" replaces the message', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await shown(page, 'app-index');
    // Moving inside the app keeps the home tab in the history, which the way back at the end of
    // the test relies on.
    expect(await navigateInApp(page, '/info/station-message/1107')).toBe(true);
    const message = page.locator('app-station-message');
    await expect(message.locator('.article-body')).toContainText('请在报修列表中查看进度。');
    await expect(message.locator('.article-body a')).toHaveText('点此查看');
    // The pattern matches any value, even an empty one, so its negation means the link has no
    // `href` attribute at all.
    await expect(message.locator('.article-body a')).not.toHaveAttribute('href', /.*/);
    await expect(message.locator('.article-body script, .article-body [onerror]')).toHaveCount(0);
    await message.locator('.article-body a').click();
    await holdsFor(300, async () => expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined());

    await message.getByRole('button', { name: '前往' }).click();
    await expect(page).toHaveURL(/\/property\/housing-maintenance-list\?MaintainID=5024$/);
    // Back lands on the home tab, not on the message, which shows that the list took the message's
    // place in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/index$/);
  });

  test('a signed-out visitor sees the title bar only, and a message without a scene has no "前往"', async ({ page, server }) => {
    await page.goto('/info/station-message-list');
    await expect(page.locator(`${LIST} ion-title`)).toHaveText('我的消息');
    await expect(page.locator('ion-alert')).toBeVisible();
    await holdsFor(300, () => expect(server.log('QuerySiteMessageList')).toHaveLength(0));
    await expect(page.locator(`${LIST} app-tab, ${LIST} .message-card`)).toHaveCount(0);

    // The visitor above had no session; the second half signs in within the same test and opens a
    // message directly.
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/info/station-message/1102');
    await expect(page.locator('app-station-message .article-title')).toHaveText('停水通知：周三上午二次供水清洗');
    await expect(page.getByRole('button', { name: '前往' })).toHaveCount(0);
  });

  test('24 messages page by 10 to the end tip with no request past the last; a read post check opens at once', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    await page.goto('/info/station-message-list?CategoryID=1');
    await expect(page.locator(`${LIST} .message-card`)).toHaveCount(10);
    await scrollToEndTip(page, LIST);
    await expect(page.locator(`${LIST} .message-card`)).toHaveCount(24);
    // 24 messages come as 10, 10 and 4. The third page is short, so a fourth request would be
    // needless and fails the check.
    await holdsFor(500, () => expect(pagesAsked(server, 'QuerySiteMessageList')).toEqual(['1', '2', '3']));

    await row(page, '帖子待审核').click();
    await expect(page).toHaveURL(/\/social\/post-verify-detail\?TopicID=6105$/);
    // The message was read already, so the tap opens its target without a `ReadSiteMessage`.
    expect(server.log('ReadSiteMessage')).toHaveLength(0);
  });
});
