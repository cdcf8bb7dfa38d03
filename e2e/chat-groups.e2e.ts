/*
 * Runs group chat from making a group to dissolving it, with up to three members signed in on
 * separate pages. Panels stack on one another: the main panel, the groups panel, a group's window,
 * its info panel, then a picker or edit panel. Tests act on the top one and go back through the
 * pile to see that a change reached the panels beneath. Server faults are set just before the tap
 * they should hit and last for one call, so the same tap repeated shows the recovery. Requests,
 * chat frames and the server's group list are then compared with the screen.
 */
import { test, expect, members, returningMember, chatTop, memberPage, chatSocketOf, openChatFromSlider, sendInChat, valuesSent, makeFriends, groupsOnServer, kitBack, openContacts, expectAccessible } from './support';

/**
 * These ids must belong to the accounts the tests sign in with, since sockets are awaited and
 * requests compared by them.
 */
const RESIDENT = 1001;
const STEWARD = 1003;
const NEIGHBOUR = 1023;

/**
 * A plain string would match any row containing the words. The anchored pattern takes only a row
 * whose whole text is the new group's default name.
 */
const newGroupRow = (main: ReturnType<typeof chatTop>) => main.locator('.groups .row', { hasText: /^群聊$/ });

test.describe('creating a group', () => {
  test('A makes one group of B and C: nothing marked is refused, both see it once the frame comes, and C posts in it', async ({ page, server, browser }) => {
    // The picker asks for friends only, so the neighbour has to be a friend before it opens.
    await makeFriends(page.request, server, members.resident.mobile, members.notOwner.mobile);
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    const steward = await memberPage(browser, server, members.steward.mobile);
    const neighbour = await memberPage(browser, server, members.notOwner.mobile);
    // All three sockets must be up before the group is made; a member connected later could miss
    // the frame that announces it.
    for (const id of [RESIDENT, STEWARD, NEIGHBOUR]) await chatSocketOf(server, id);

    const main = await openChatFromSlider(page, 'main');
    await main.getByRole('button', { name: '发起群聊' }).click();
    const picker = chatTop(page);
    await expect(picker.getByRole('heading', { name: '创建群聊' })).toBeVisible();
    // A single query, for friends only and the first page of 20, is expected on opening.
    expect(valuesSent(server.log('QueryMemberList'))).toEqual([{ NickName: '', FriendFlag: '1', PageIndex: '1', PageSize: '20' }]);
    const create = picker.getByRole('button', { name: '立即创建' });
    await create.click();
    await expect(page.getByText('您还没有选择好友哦~')).toBeVisible();
    // The empty choice is stopped on the page, so no group is left on the server without members.
    expect(server.log('CreateGroup')).toHaveLength(0);

    await picker.getByRole('checkbox', { name: '周管家' }).click();
    await picker.getByRole('checkbox', { name: '小满' }).click();
    // The list form of toHaveText demands exactly these two, in the order they are shown.
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveText(['周管家', '小满']);
    await expectAccessible(page);
    // Holding the answer keeps the first tap's request open, so the second tap lands while it is
    // still in flight. Releasing before the second tap would leave nothing to test.
    server.hold('CreateGroup');
    await create.click();
    // Force skips the wait for an enabled button, and a failed click is swallowed. It doesn't
    // matter whether the tap lands, only that one CreateGroup is logged afterwards.
    await create.click({ force: true, timeout: 1000 }).catch(() => undefined);
    server.release('CreateGroup');
    await expect(page.getByText('添加成员成功')).toBeVisible();
    expect(valuesSent(server.log('CreateGroup'))).toEqual([{ GroupName: '群聊' }]);
    // Sorted, because the order in which the two members are added is not part of the check.
    expect(valuesSent(server.log('AddGroupMember')).map((v) => v['MemberID']).sort()).toEqual([String(STEWARD), String(NEIGHBOUR)]);
    await expect(picker.getByRole('heading', { name: '创建群聊' })).toHaveCount(0);
    const frames = server.chatFrames().filter((f) => f.type === 'createGroup');
    // One frame serves the whole group, although two members were added.
    expect(frames).toHaveLength(1);
    expect(frames[0].data).toMatchObject({ MemberID: NEIGHBOUR, groupname: '群聊' });

    // Each member's lists take the group from the frame.
    await chatTop(page).getByRole('tab', { name: '联系人' }).click();
    // A count of one, rather than mere visibility, also catches a group that is listed twice.
    await expect(newGroupRow(chatTop(page))).toHaveCount(1);
    for (const other of [steward, neighbour]) {
      const otherMain = await openChatFromSlider(other, 'main');
      await otherMain.getByRole('tab', { name: '联系人' }).click();
      await expect(newGroupRow(otherMain)).toHaveCount(1);
    }
    // The neighbour reaches the group through the row the frame brought, so the message arriving
    // at the creator shows that the row leads to the real group.
    await newGroupRow(chatTop(neighbour)).click();
    await sendInChat(neighbour, '今晚一起夜跑');
    await chatTop(page).getByRole('tab', { name: '消息' }).click();
    await expect(chatTop(page).locator('.conversations .row', { hasText: '今晚一起夜跑' })).toHaveCount(1);
    // The creator is in the group without having been sent in an AddGroupMember request. Both
    // lists are sorted so that only membership counts.
    expect((await groupsOnServer(page.request, server, members.resident.mobile)).find((g) => g.name === '群聊')?.members.sort()).toEqual(['小满', '周管家', '晓雨'].sort());
  });

  test('a refused friend keeps the picker and the new group; the retry adds only that friend, and the group holds every marked one', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, RESIDENT);
    const main = await openChatFromSlider(page, 'main');
    await main.getByRole('button', { name: '发起群聊' }).click();
    const picker = chatTop(page);
    await picker.getByRole('checkbox', { name: '陈默' }).click();
    await picker.getByRole('checkbox', { name: '周管家' }).click();
    // Only the first add is refused; the second of the two goes through.
    server.fault('AddGroupMember', 'refuse', { message: '对方暂时无法加入群聊', times: 1 });
    await picker.getByRole('button', { name: '立即创建' }).click();
    await expect(page.getByText('对方暂时无法加入群聊')).toBeVisible();
    // Two logged adds show that the refusal of the first did not stop the second.
    await expect.poll(() => server.log('AddGroupMember').length).toBe(2);
    await expect(picker.getByRole('button', { name: '立即创建' })).toBeEnabled();
    await expect(picker.getByRole('heading', { name: '创建群聊' })).toBeVisible();
    // No frame goes out while a marked friend is still missing from the group.
    expect(server.chatFrames().filter((f) => f.type === 'createGroup')).toHaveLength(0);

    // With one refusal set, the first logged add is the refused one. Its id is read from the log,
    // so the test need not know which friend is added first.
    const refused = valuesSent(server.log('AddGroupMember'))[0]['MemberID'];
    await picker.getByRole('button', { name: '立即创建' }).click();
    await expect(page.getByText('添加成员成功')).toBeVisible();
    await expect(picker.getByRole('heading', { name: '创建群聊' })).toHaveCount(0);
    // Still one CreateGroup after the retry: the picker reuses the group it made in the first
    // attempt.
    expect(server.log('CreateGroup')).toHaveLength(1);
    // slice(2) skips the two adds of the first attempt. What is left must be the refused friend
    // alone, so the one already added is not sent again.
    expect(valuesSent(server.log('AddGroupMember')).slice(2).map((v) => v['MemberID'])).toEqual([refused]);
    await expect.poll(() => server.chatFrames().filter((f) => f.type === 'createGroup').length).toBe(1);
    const created = (await groupsOnServer(page.request, server, members.resident.mobile)).filter((g) => g.name === '群聊');
    // One inner list means one group of that name, so the failed attempt left no second group
    // behind.
    expect(created.map((g) => g.members.sort())).toEqual([['周管家', '晓雨', '陈默'].sort()]);
  });
});

/** The resident's group 翠湖花园业主群 from the groups panel: its window, then its info panel. */
async function openOwnersGroupInfo(page: import('@playwright/test').Page) {
  // This leaves four panels open: main, groups, window and info. Tests that go back step by step
  // rely on that depth.
  const main = await openChatFromSlider(page, 'main');
  await main.getByRole('tab', { name: '联系人' }).click();
  // Exact is needed because the main panel also has a button for starting a group chat, whose name
  // contains this one.
  await main.getByRole('button', { name: '群聊', exact: true }).click();
  const groups = chatTop(page).getByRole('list', { name: '群聊列表' });
  await expect(groups).toBeVisible();
  await groups.getByRole('listitem').filter({ hasText: '翠湖花园业主群' }).click();
  // The window's title is awaited before the next tap, which would otherwise go looking in the
  // groups panel.
  await expect(chatTop(page).getByRole('heading')).toHaveText('翠湖花园业主群');
  await chatTop(page).getByRole('button', { name: '群信息' }).click();
  const info = chatTop(page);
  await expect(info.getByRole('heading', { name: '群聊', exact: true })).toBeVisible();
  return info;
}

/**
 * The plus and minus tiles are list items as well, so they count among these.
 */
const tiles = (info: ReturnType<typeof chatTop>) => info.getByRole('list', { name: '群聊成员' }).getByRole('listitem');

test.describe('a group\'s info panel', () => {
  // Each test starts signed in as the resident with the chat socket up; the tests open the panels
  // themselves.
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, RESIDENT);
  });

  test('the plus tile adds a friend\'s tile before it; the minus tile\'s rows remove exactly one member (a refusal none)', async ({ page, server }) => {
    const info = await openOwnersGroupInfo(page);
    // The two empty texts at the end are the plus and minus tiles, which have no text of their
    // own.
    await expect(tiles(info)).toHaveText(['晓雨', '周管家', '小满', '', '']);
    await expect(info.getByRole('button', { name: '群聊名称' })).toContainText('翠湖花园业主群');
    await expect(info.getByRole('button', { name: '我的昵称' })).toContainText('3幢1602');

    await info.getByRole('button', { name: '添加成员' }).click();
    const picker = chatTop(page);
    await expect(picker.getByRole('heading', { name: '添加好友' })).toBeVisible();
    await picker.getByRole('checkbox', { name: '陈默' }).click();
    await picker.getByRole('button', { name: '添加', exact: true }).click();
    await expect(page.getByText('添加成员成功')).toBeVisible();
    expect(valuesSent(server.log('AddGroupMember'))).toEqual([{ GroupID: '501', MemberID: '1002' }]);
    await expect(chatTop(page).getByRole('heading', { name: '群聊', exact: true })).toBeVisible();
    // The new member comes after the present ones and before the two blank tiles, without the
    // panel being reopened.
    await expect(tiles(chatTop(page))).toHaveText(['晓雨', '周管家', '小满', '陈默', '', '']);

    await chatTop(page).getByRole('button', { name: '移除成员' }).click();
    const rows = chatTop(page);
    // The rows list members only, the signed-in one included, with no blank entries for the plus
    // and minus tiles.
    await expect(rows.getByRole('listitem')).toHaveText(['晓雨', '周管家', '小满', '陈默']);
    await expectAccessible(page);
    // The refusal covers one call, so the same button fails first and works on the second tap.
    server.fault('DeleteGroupMember', 'refuse', { message: '暂时不能移除成员', times: 1 });
    await rows.getByRole('button', { name: '移除小满' }).click();
    await expect(page.getByText('暂时不能移除成员')).toBeVisible();
    // All four rows must remain, since a row dropped before the server agreed would show a removal
    // that did not happen.
    await expect(rows.getByRole('listitem')).toHaveCount(4);
    await rows.getByRole('button', { name: '移除小满' }).click();
    await expect(rows.getByRole('listitem')).toHaveText(['晓雨', '周管家', '陈默']);
    // The log also holds the refused request, so the last entry is the one that removed the
    // member.
    expect(valuesSent(server.log('DeleteGroupMember')).at(-1)).toEqual({ GroupID: '501', MemberID: String(NEIGHBOUR) });
    await kitBack(page);
    await expect(tiles(chatTop(page))).toHaveText(['晓雨', '周管家', '陈默', '', '']);
    // The blank texts above cannot tell the two tiles apart, so both are also looked up by name.
    await expect(chatTop(page).getByRole('button', { name: '添加成员' })).toBeVisible();
    await expect(chatTop(page).getByRole('button', { name: '移除成员' })).toBeVisible();
  });

  test('a rename shows in the info panel, the window title, the groups panel and the header slider; an empty name refused changes nothing', async ({ page, server }) => {
    const info = await openOwnersGroupInfo(page);
    await info.getByRole('button', { name: '群聊名称' }).click();
    const edit = chatTop(page);
    await expect(edit.getByRole('heading', { name: '修改名称' })).toBeVisible();
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('群聊名称不能为空')).toBeVisible();
    // The field opens empty, not filled with the present name. The empty name is sent, so the
    // refusal comes from the server and not from the page.
    expect(valuesSent(server.log('SaveGroupInfo'))).toEqual([{ GroupID: '501', GroupName: '' }]);
    await expect(edit.getByRole('button', { name: '修改' })).toBeEnabled();

    await edit.getByRole('textbox', { name: '群聊名称' }).fill('翠湖花园业主大群');
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('群聊名称修改成功')).toBeVisible();
    // The edit panel closes by itself.
    await expect(chatTop(page).getByRole('heading', { name: '群聊', exact: true })).toBeVisible();
    await expect(chatTop(page).getByRole('button', { name: '群聊名称' })).toContainText('翠湖花园业主大群');
    // One step back uncovers the window, the next the groups panel. Both were open beneath during
    // the rename and must have taken the new name.
    await kitBack(page);
    await expect(chatTop(page).getByRole('heading')).toHaveText('翠湖花园业主大群');
    await kitBack(page);
    await expect(chatTop(page).getByRole('listitem')).toHaveText(['翠湖花园业主大群', '3幢邻里互助']);
    // Two more steps close the groups panel and then the main panel, the last of the four.
    for (let i = 0; i < 2; i++) await kitBack(page);
    await expect(chatTop(page)).toHaveCount(0);
    // The header slider is a separate list of the same groups. The page is not reloaded in
    // between, so the new name must have reached it in the running app.
    const slider = await openContacts(page);
    await slider.getByRole('tab', { name: '群聊' }).click();
    await expect(slider.locator('.groups .name')).toHaveText(['翠湖花园业主大群', '3幢邻里互助']);
  });

  test('"我的昵称" saves the typed note name and shows it; the edit panel closes by itself', async ({ page, server }) => {
    const info = await openOwnersGroupInfo(page);
    await info.getByRole('button', { name: '我的昵称' }).click();
    const edit = chatTop(page);
    await edit.getByRole('textbox', { name: '我的昵称' }).fill('晓雨妈妈');
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('群昵称修改成功')).toBeVisible();
    // The request names the group but no member: the note name is for whoever sends it.
    expect(valuesSent(server.log('SaveGroupMemberInfo'))).toEqual([{ GroupID: '501', GroupNoteName: '晓雨妈妈' }]);
    await expect(chatTop(page).getByRole('button', { name: '我的昵称' })).toContainText('晓雨妈妈');
  });

  test('"退出群聊" refused keeps the group; accepted, the group leaves the groups panel and its panel and window close', async ({ page, server }) => {
    const info = await openOwnersGroupInfo(page);
    server.fault('QuitGroupMember', 'refuse', { message: '群主不能退出群聊', times: 1 });
    await info.getByRole('button', { name: '退出群聊' }).click();
    await expect(page.getByText('群主不能退出群聊')).toBeVisible();
    await expect(info.getByRole('button', { name: '退出群聊' })).toBeEnabled();
    await info.getByRole('button', { name: '退出群聊' }).click();
    await expect(page.getByText('您已退出群聊')).toBeVisible();
    // The refused and the accepted attempt send the same request, so two equal entries are
    // expected.
    expect(valuesSent(server.log('QuitGroupMember'))).toEqual([{ GroupID: '501' }, { GroupID: '501' }]);
    // After leaving, the top panel is the groups panel: the info panel and the window beneath it
    // have both closed.
    const groups = chatTop(page);
    await expect(groups.getByRole('heading', { name: '群聊', exact: true })).toBeVisible();
    // The info panel carries the same heading, so it is this list that shows which panel is on
    // top.
    await expect(groups.getByRole('listitem')).toHaveText(['3幢邻里互助']);
    expect((await groupsOnServer(page.request, server, members.resident.mobile)).map((g) => g.name)).toEqual(['3幢邻里互助']);
  });
});

test('a group whose name is markup shows it as text in the groups panel, its window and its info panel; "删除群聊" dissolves it', async ({ page, server }) => {
  await returningMember(page, server, members.steward.mobile);
  await page.goto('/tabs/my');
  await chatSocketOf(server, STEWARD);
  const main = await openChatFromSlider(page, 'main');
  await main.getByRole('tab', { name: '联系人' }).click();
  await main.getByRole('button', { name: '群聊', exact: true }).click();
  // If this were parsed as HTML, the picture would fail to load and its onerror would set a flag
  // on the window. The text would also shrink to the two bold characters, failing the exact
  // comparisons below.
  const markup = '<b>夜跑</b><img src=x onerror="window.__chatMarkupRan=1">';
  const groups = chatTop(page).getByRole('list', { name: '群聊列表' });
  await expect(groups.getByRole('listitem')).toHaveText(['翠湖花园业主群', markup]);
  await groups.getByRole('listitem').filter({ hasText: '夜跑' }).click();
  await expect(chatTop(page).getByRole('heading')).toHaveText(markup);
  await chatTop(page).getByRole('button', { name: '群信息' }).click();
  await expect(chatTop(page).getByRole('button', { name: '群聊名称' })).toContainText(markup);
  // Read after the name has been shown in all three places, so one check covers them. The cast is
  // needed because the flag is not part of the Window type.
  expect(await page.evaluate(() => (window as unknown as { __chatMarkupRan?: number }).__chatMarkupRan)).toBeUndefined();

  // Dissolved, it leaves the groups panel beneath, as a leave does.
  await chatTop(page).getByRole('button', { name: '删除群聊' }).click();
  await expect(page.getByText('群聊已删除')).toBeVisible();
  // One tap takes the view back past the info panel and the window to the groups panel, where only
  // the other group is left.
  await expect(chatTop(page).getByRole('list', { name: '群聊列表' }).getByRole('listitem')).toHaveText(['翠湖花园业主群']);
  expect(valuesSent(server.log('DeleteGroup'))).toEqual([{ GroupID: '503' }]);
});
