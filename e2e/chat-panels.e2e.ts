/*
 * Drives the chat kit's side panels (adding friends, friend requests, groups, the more list,
 * deleting a friend) through the app, with the server's logs and chat frames as the second
 * witness. Where two members are involved, the second one gets a page from memberPage, and the
 * sockets are awaited before anything is done that must reach the other side. Panels stack: a step
 * opens one on top, and a "backbutton" event or kitBack uncovers the one below, so the order of
 * opening and closing decides what chatTop finds.
 */
import { test, expect, members, returningMember, chatTop, memberPage, chatSocketOf, openChatFromSlider, valuesSent, callOperation, navigateInApp, alertWith, kitBack, openContacts } from './support';

const RESIDENT = 1001;
const REPAIR_WORKER = 1021;
const STEWARD = 1003;

test.describe('finding and adding friends', () => {
  test('A asks B, B accepts in "新的朋友" (one request for two taps), and both see each other among their friends', async ({ page, server, browser }) => {
    await returningMember(page, server, members.repairWorker.mobile);
    await page.goto('/tabs/my');
    // The repair worker asks from the test's own page and the resident answers on this second one.
    // Both sockets must be up before the request, since the two friend lists are later filled by
    // what the server sends over them.
    const resident = await memberPage(browser, server, members.resident.mobile);
    await chatSocketOf(server, REPAIR_WORKER);
    await chatSocketOf(server, RESIDENT);

    const main = await openChatFromSlider(page, 'main');
    await main.getByRole('button', { name: '添加朋友' }).click();
    const panel = chatTop(page);
    await expect(panel.getByRole('heading', { name: '添加好友', exact: true })).toBeVisible();
    await panel.getByRole('searchbox', { name: '搜索' }).fill('晓雨');
    await panel.getByRole('button', { name: '搜索', exact: true }).click();
    const row = panel.getByRole('listitem').filter({ hasText: '晓雨' });
    // The count covers the whole panel, so it proves the search dropped the other rows and did not
    // merely keep this one.
    await expect(panel.getByRole('listitem')).toHaveCount(1);
    await row.getByRole('button', { name: '添加好友' }).click();
    await expect(row).toContainText('已申请');
    // No note was typed, yet the request carries "孙师傅" as its RequestNode. The resident's side
    // finds the request's row by that same text.
    expect(valuesSent(server.log('SaveFriendRequest'))).toEqual([{ FriendID: String(RESIDENT), RequestNode: '孙师傅' }]);
    // The saved request and the frame on the socket are separate steps, so the frame is polled
    // for: it may come after the row already says "已申请".
    await expect.poll(() => server.chatFrames().filter((f) => f.type === 'applyFriend').length).toBe(1);

    const residentMain = await openChatFromSlider(resident, 'main');
    await residentMain.getByRole('tab', { name: '联系人' }).click();
    await residentMain.getByRole('button', { name: '新的朋友' }).click();
    const requests = chatTop(resident);
    await expect(requests.getByRole('heading', { name: '新的朋友', exact: true })).toBeVisible();
    const request = requests.getByRole('listitem').filter({ hasText: '孙师傅' });
    // Holding the reply keeps the first acceptance in flight while the second tap lands. Without
    // it the first could finish early, and the test would no longer show that a tap during the
    // call is ignored.
    server.hold('AuditPassFriendRequest');
    const agree = request.getByRole('button', { name: '同意' });
    await agree.click();
    // With force, Playwright does not wait for the button to become enabled, so the tap is tried
    // even on a disabled one. The catch covers a button that is already gone; the logged count
    // below decides the outcome.
    await agree.click({ force: true }).catch(() => undefined);
    server.release('AuditPassFriendRequest');
    await expect(request).toContainText('申请通过');
    await expect(request.getByRole('button', { name: '拒绝' })).toHaveCount(0);
    expect(server.log('AuditPassFriendRequest')).toHaveLength(1);

    // The new friend joins each side's lists through the server's frame.
    await resident.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(chatTop(resident).locator('.friends')).toContainText('孙师傅');
    // The asker's main panel was left before its contacts tab was chosen, so that tab is opened
    // here. The resident had chosen it on the way to the requests.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await chatTop(page).getByRole('tab', { name: '联系人' }).click();
    await expect(chatTop(page).locator('.friends')).toContainText('晓雨');
  });

  test('a refused request leaves "添加好友" on the row; "查看更多" pages the requests', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, STEWARD);
    const main = await openChatFromSlider(page, 'main');
    await main.getByRole('button', { name: '添加朋友' }).click();
    const panel = chatTop(page);
    // No search is made this time: the row comes from the people the panel lists when it opens.
    const row = panel.getByRole('listitem').filter({ hasText: '孙师傅' });
    server.fault('SaveFriendRequest', 'refuse', { message: '对方拒绝任何申请', times: 1 });
    await row.getByRole('button', { name: '添加好友' }).click();
    await expect(page.getByText('对方拒绝任何申请')).toBeVisible();
    // The row must go back to its starting state, so that the member can ask again after a
    // refusal.
    await expect(row.getByRole('button', { name: '添加好友' })).toBeEnabled();
    await expect(row).not.toContainText('已申请');
    // The frame may go out only for a request the server accepted; otherwise the other member
    // would be told of one that was never saved. The refusal is already on screen, so the count is
    // taken after the answer.
    expect(server.chatFrames().filter((f) => f.type === 'applyFriend')).toHaveLength(0);

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await chatTop(page).getByRole('tab', { name: '联系人' }).click();
    await chatTop(page).getByRole('button', { name: '新的朋友' }).click();
    const requests = chatTop(page);
    await expect(requests.getByRole('listitem')).toHaveCount(20);
    await requests.getByRole('button', { name: '查看更多' }).click();
    // The first page is full with 20 rows and the second adds 4, which makes 24. A page that falls
    // short of its size ends the paging, so the button must be gone.
    await expect(requests.getByRole('listitem')).toHaveCount(24);
    await expect(requests.getByRole('button', { name: '查看更多' })).toHaveCount(0);
    expect(valuesSent(server.log('QueryFriendRequestList')).map((r) => [r['FriendID'], r['PageIndex'], r['PageSize']])).toEqual([
      [String(STEWARD), '1', '20'],
      [String(STEWARD), '2', '20'],
    ]);
  });
});

test.describe('the more list and the details', () => {
  test('"发现" shows its message and clears the marks; "分享与邀请" and "详情" show their fixed texts', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, RESIDENT);
    const main = await openChatFromSlider(page, 'main');
    const more = main.getByRole('tab', { name: '更多' });
    await expect(more.getByRole('img', { name: '新' })).toBeVisible();
    await more.click();
    await main.getByRole('button', { name: '发现' }).click();
    await expect(page.getByRole('status')).toHaveText('自定义发现动作');
    // The count runs over the whole main panel, so the mark on the tab has to go together with any
    // inside the list.
    await expect(main.getByRole('img', { name: '新' })).toHaveCount(0);

    await main.getByRole('button', { name: '分享与邀请' }).click();
    await expect(chatTop(page).getByRole('heading')).toHaveText('邀请好友');
    // Given a plain string, toHaveText compares the whole text after trimming white space, so
    // words added before or after would fail here.
    await expect(chatTop(page).locator('.fixed')).toHaveText('自定义模版，么么哒');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

    await chatTop(page).getByRole('tab', { name: '联系人' }).click();
    // The first friend group alone starts unfolded.
    await chatTop(page).locator('.group-title', { hasText: '物业' }).click();
    await chatTop(page).locator('.friends .row', { hasText: '周管家' }).click();
    await chatTop(page).getByRole('button', { name: '详情' }).click();
    await expect(chatTop(page).getByRole('heading')).toHaveText('周管家 聊天信息');
    // The text ends at the comma. As the match is on the whole text, nothing may follow it, and
    // the next check makes sure that no link is offered either.
    await expect(chatTop(page).locator('.fixed')).toHaveText('自定义模版，');
    await expect(chatTop(page).getByRole('link')).toHaveCount(0);
  });
});

test.describe('a station message\'s friend request', () => {
  test('opens "新的朋友" with the requests the station list fetched, and "同意" there accepts', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, RESIDENT);
    // The request is made straight over HTTP with the other member's token, which saves a second
    // page. The code is checked at once, so a failed setup does not show up later as a missing
    // row.
    const asked = await callOperation(page.request, 'Service/IM/MemberService', 'SaveFriendRequest', { FriendID: RESIDENT, RequestNode: '陈默' }, server.tokenFor(members.noHouse.mobile));
    expect(asked.Response.ReturnInfo.ReturnCode).toBe('0000');

    expect(await navigateInApp(page, '/info/station-message-list')).toBe(true);
    await page.getByText('陈默请求添加您为好友').click();
    const panel = chatTop(page);
    await expect(panel.getByRole('heading', { name: '新的朋友', exact: true })).toBeVisible();
    const request = panel.getByRole('listitem').filter({ hasText: '陈默' });
    await expect(panel.getByRole('listitem')).toHaveCount(1);
    // toMatchObject also compares the length of an array, so exactly one query may have been sent:
    // the station list's own, with a page size of 99. Had the panel fetched the requests again, a
    // second entry would fail this line.
    expect(valuesSent(server.log('QueryFriendRequestList'))).toMatchObject([{ FriendID: String(RESIDENT), PageIndex: '1', PageSize: '99' }]);
    await request.getByRole('button', { name: '同意' }).click();
    await expect(request).toContainText('申请通过');
    expect(server.log('AuditPassFriendRequest')).toHaveLength(1);
    // Accepting from this entry has to tell the other side too, so one "agreeFriend" frame is
    // expected besides the logged call.
    await expect.poll(() => server.chatFrames().filter((f) => f.type === 'agreeFriend').length).toBe(1);
  });
});

test.describe('the groups panel', () => {
  test('shows the member\'s groups, searches them and opens a group\'s window; a member without groups sees "没有群聊哦~"', async ({ page, server, browser }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, RESIDENT);
    const main = await openChatFromSlider(page, 'main');
    await main.getByRole('tab', { name: '联系人' }).click();
    await main.getByRole('button', { name: '群聊', exact: true }).click();
    const panel = chatTop(page);
    await expect(panel.getByRole('heading', { name: '群聊', exact: true })).toBeVisible();
    // An array given to toHaveText fixes the number of rows and their order as well as the texts.
    await expect(panel.getByRole('listitem')).toHaveText(['翠湖花园业主群', '3幢邻里互助']);
    await panel.getByRole('searchbox', { name: '搜索' }).fill('邻里');
    await panel.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(panel.getByRole('listitem')).toHaveText(['3幢邻里互助']);
    // Opening the panel has already sent a query, so the search is the last entry in the log.
    expect(valuesSent(server.log('QueryGroupList')).at(-1)).toMatchObject({ GroupName: '邻里', PageIndex: '1', PageSize: '20' });
    // A click needs a locator that matches one element; this works because the search left a
    // single row.
    await panel.getByRole('listitem').click();
    await expect(chatTop(page).getByRole('heading')).toHaveText('3幢邻里互助');

    const worker = await memberPage(browser, server, members.repairWorker.mobile);
    await chatSocketOf(server, REPAIR_WORKER);
    const workerMain = await openChatFromSlider(worker, 'main');
    await workerMain.getByRole('tab', { name: '联系人' }).click();
    await workerMain.getByRole('button', { name: '群聊', exact: true }).click();
    // The notice for an empty list is a list item too, so one row is expected here and not none.
    await expect(chatTop(worker).getByRole('listitem')).toHaveText(['没有群聊哦~']);
    await expect(chatTop(worker).getByRole('button', { name: '查看更多' })).toHaveCount(0);
  });
});

test.describe('deleting a friend from the main panel', () => {
  test('asks first; a refusal keeps the friend, then "删除" removes them from the kit and the header\'s contacts', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, RESIDENT);
    const main = await openChatFromSlider(page, 'main');
    await main.getByRole('tab', { name: '联系人' }).click();
    const friends = main.locator('.friends');
    await expect(friends.locator('.name')).toHaveText(['陈默', '刘阳']);

    await main.getByRole('button', { name: '删除陈默' }).click();
    await expect(alertWith(page, '确定删除好友“陈默”吗？')).toBeVisible();
    await alertWith(page, '确定删除好友“陈默”吗？').getByRole('button', { name: '取消' }).click();
    // Cancelling must not reach the server. Starting from zero also lets the later check attribute
    // its two calls to the two confirmed deletions.
    expect(server.log('DeleteFriend')).toHaveLength(0);

    // The fault is used up by the first confirmed deletion, so the same steps succeed when
    // repeated.
    server.fault('DeleteFriend', 'refuse', { message: '暂时不能删除好友', times: 1 });
    await main.getByRole('button', { name: '删除陈默' }).click();
    await alertWith(page, '确定删除好友“陈默”吗？').getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('暂时不能删除好友')).toBeVisible();
    // Both names are still there after the refusal: the friend may leave the list only once the
    // server has agreed.
    await expect(friends.locator('.name')).toHaveText(['陈默', '刘阳']);

    await main.getByRole('button', { name: '删除陈默' }).click();
    await alertWith(page, '确定删除好友“陈默”吗？').getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('删除好友成功')).toBeVisible();
    await expect(friends.locator('.name')).toHaveText(['刘阳']);
    // The refused call is logged as well, hence two equal entries for one friend removed.
    expect(valuesSent(server.log('DeleteFriend'))).toEqual([{ FriendID: '1002' }, { FriendID: '1002' }]);
    // The header's contacts are a list apart from the kit's. The kit is closed first to get at
    // them, and the deletion must show there without a reload.
    await kitBack(page);
    const slider = await openContacts(page);
    await expect(slider.locator('.contact .name', { hasText: '陈默' })).toHaveCount(0);
  });
});
