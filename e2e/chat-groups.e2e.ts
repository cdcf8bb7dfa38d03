import { test, expect, members, returningMember, chatTop, memberPage, chatSocketOf, openChatFromSlider, sendInChat, valuesSent, makeFriends, groupsOnServer } from './support';

const RESIDENT = 1001;
const STEWARD = 1003;
const NEIGHBOUR = 1023;

const newGroupRow = (main: ReturnType<typeof chatTop>) => main.locator('.groups .row', { hasText: /^群聊$/ });

test.describe('creating a group', () => {
  test('A makes one group of B and C: nothing marked is refused, both see it once the frame comes, and C posts in it', async ({ page, server, browser }) => {
    await makeFriends(page.request, server, members.resident.mobile, members.notOwner.mobile);
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    const steward = await memberPage(browser, server, members.steward.mobile);
    const neighbour = await memberPage(browser, server, members.notOwner.mobile);
    for (const id of [RESIDENT, STEWARD, NEIGHBOUR]) await chatSocketOf(server, id);

    const main = await openChatFromSlider(page, 'main');
    await main.getByRole('button', { name: '发起群聊' }).click();
    const picker = chatTop(page);
    await expect(picker.getByRole('heading', { name: '创建群聊' })).toBeVisible();
    expect(valuesSent(server.log('QueryMemberList'))).toEqual([{ NickName: '', FriendFlag: '1', PageIndex: '1', PageSize: '20' }]);
    const create = picker.getByRole('button', { name: '立即创建' });
    await create.click();
    await expect(page.getByText('您还没有选择好友哦~')).toBeVisible();
    expect(server.log('CreateGroup')).toHaveLength(0);

    await picker.getByRole('checkbox', { name: '周管家' }).click();
    await picker.getByRole('checkbox', { name: '小满' }).click();
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveText(['周管家', '小满']);
    server.hold('CreateGroup');
    await create.click();
    await create.click({ force: true, timeout: 1000 }).catch(() => undefined);
    server.release('CreateGroup');
    await expect(page.getByText('添加成员成功')).toBeVisible();
    expect(valuesSent(server.log('CreateGroup'))).toEqual([{ GroupName: '群聊' }]);
    expect(valuesSent(server.log('AddGroupMember')).map((v) => v['MemberID']).sort()).toEqual([String(STEWARD), String(NEIGHBOUR)]);
    await expect(picker.getByRole('heading', { name: '创建群聊' })).toHaveCount(0);
    const frames = server.chatFrames().filter((f) => f.type === 'createGroup');
    expect(frames).toHaveLength(1);
    expect(frames[0].data).toMatchObject({ MemberID: NEIGHBOUR, groupname: '群聊' });

    // Each member's lists take the group from the frame.
    await chatTop(page).getByRole('tab', { name: '联系人' }).click();
    await expect(newGroupRow(chatTop(page))).toHaveCount(1);
    for (const other of [steward, neighbour]) {
      const otherMain = await openChatFromSlider(other, 'main');
      await otherMain.getByRole('tab', { name: '联系人' }).click();
      await expect(newGroupRow(otherMain)).toHaveCount(1);
    }
    await newGroupRow(chatTop(neighbour)).click();
    await sendInChat(neighbour, '今晚一起夜跑');
    await chatTop(page).getByRole('tab', { name: '消息' }).click();
    await expect(chatTop(page).locator('.conversations .row', { hasText: '今晚一起夜跑' })).toHaveCount(1);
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
    server.fault('AddGroupMember', 'refuse', { message: '对方暂时无法加入群聊', times: 1 });
    await picker.getByRole('button', { name: '立即创建' }).click();
    await expect(page.getByText('对方暂时无法加入群聊')).toBeVisible();
    await expect.poll(() => server.log('AddGroupMember').length).toBe(2);
    await expect(picker.getByRole('button', { name: '立即创建' })).toBeEnabled();
    await expect(picker.getByRole('heading', { name: '创建群聊' })).toBeVisible();
    expect(server.chatFrames().filter((f) => f.type === 'createGroup')).toHaveLength(0);

    const refused = valuesSent(server.log('AddGroupMember'))[0]['MemberID'];
    await picker.getByRole('button', { name: '立即创建' }).click();
    await expect(page.getByText('添加成员成功')).toBeVisible();
    await expect(picker.getByRole('heading', { name: '创建群聊' })).toHaveCount(0);
    expect(server.log('CreateGroup')).toHaveLength(1);
    expect(valuesSent(server.log('AddGroupMember')).slice(2).map((v) => v['MemberID'])).toEqual([refused]);
    await expect.poll(() => server.chatFrames().filter((f) => f.type === 'createGroup').length).toBe(1);
    const created = (await groupsOnServer(page.request, server, members.resident.mobile)).filter((g) => g.name === '群聊');
    expect(created.map((g) => g.members.sort())).toEqual([['周管家', '晓雨', '陈默'].sort()]);
  });
});
