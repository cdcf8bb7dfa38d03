/*
 * Checks the chat log of a friend and of a group, both by the rows on screen and by the queries
 * the server logged. Both tests start as the resident on the "my" tab with the chat socket up,
 * open a chat window from the header slider and reach the log from there. Server faults and the
 * query log let a test tie what the panel shows to the exact request behind it.
 */
import { test, expect, members, returningMember, chatTop, chatSocketOf, openChatFromSlider, sendInChat, valuesSent, kitBack } from './support';

const RESIDENT = 1001;

test.describe('chat logs', () => {
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, RESIDENT);
  });

  test('a friend\'s log holds what the socket passed on; searched by a shared word it pages 10, 10 and 5 with the search kept', async ({ page, server }) => {
    const window = await openChatFromSlider(page, { friend: '陈默', group: '邻居' });
    await sendInChat(page, '在吗');
    // The relay has to be seen before the log opens: the log is fetched from the server, so an
    // earlier query could miss the message just sent.
    await expect.poll(() => server.chatRelayed().length).toBe(1);
    await window.getByRole('button', { name: '聊天记录' }).click();
    const log = chatTop(page);
    await expect(log.getByRole('heading', { name: '与 陈默 的聊天记录' })).toBeVisible();
    const lines = log.getByRole('list', { name: '聊天信息' }).getByRole('listitem');
    await expect(lines).toHaveCount(10);
    await expect(lines.first()).toContainText('晓雨');
    await expect(lines.first()).toContainText('在吗');
    // Rows naming the sender under From… and under the plain fields look the same.
    for (const line of await lines.all()) {
      await expect(line.locator('.name')).toHaveText(/^(晓雨|陈默)$/);
      await expect(line.locator('img')).toHaveAttribute('src', /\/image\/avatar-[12]\.png$/);
    }

    await log.getByRole('searchbox', { name: '搜索' }).fill('羽毛球');
    await log.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(lines.first()).toContainText('羽毛球');
    // Ten rows are already on screen, so two taps bring 20 and then 25. The third page holds five
    // rows, fewer than the page size, and the button goes away.
    for (const count of [20, 25]) {
      await log.getByRole('button', { name: '查看更多' }).click();
      await expect(lines).toHaveCount(count);
    }
    await expect(log.getByRole('button', { name: '查看更多' })).toHaveCount(0);
    await expect(lines.filter({ hasText: '羽毛球' })).toHaveCount(25);
    // A search starts again at page 1, and the later pages must repeat its Content, or unfiltered
    // rows would mix in.
    expect(valuesSent(server.log('QueryMessageList')).map((v) => [v['FriendID'], v['Content'], v['PageIndex'], v['PageSize']])).toEqual([
      ['1002', '', '1', '10'],
      ['1002', '羽毛球', '1', '10'],
      ['1002', '羽毛球', '2', '10'],
      ['1002', '羽毛球', '3', '10'],
    ]);
    await log.getByRole('searchbox', { name: '搜索' }).fill('没人说过的话');
    await log.getByRole('button', { name: '搜索', exact: true }).click();
    // The empty notice is itself a list item, so the list is compared by text; a count of zero
    // would fail here.
    await expect(lines).toHaveText(['没有相关的聊天信息哦~']);
  });

  test('a group\'s log from its info panel; a refused one shows the message and opens empty', async ({ page, server }) => {
    const window = await openChatFromSlider(page, { chatGroup: '翠湖花园业主群' });
    await window.getByRole('button', { name: '群信息' }).click();
    const info = chatTop(page);
    await expect(info.getByRole('heading', { name: '群聊', exact: true })).toBeVisible();
    // With times set to 1 the first query uses the fault up, so reopening the log further down
    // gets the real rows.
    server.fault('QueryGroupMessageList', 'refuse', { message: '聊天记录暂不可用', times: 1 });
    await info.getByRole('button', { name: '聊天记录' }).click();
    await expect(page.getByText('聊天记录暂不可用')).toBeVisible();
    const log = chatTop(page);
    await expect(log.getByRole('heading', { name: '翠湖花园业主群 的聊天记录' })).toBeVisible();
    await expect(log.getByRole('list', { name: '聊天信息' }).getByRole('listitem')).toHaveText(['没有相关的聊天信息哦~']);

    // Going back uncovers the info panel, whose button then sends a second query.
    await kitBack(page);
    await chatTop(page).getByRole('button', { name: '聊天记录' }).click();
    const lines = chatTop(page).getByRole('list', { name: '聊天信息' }).getByRole('listitem');
    await expect(lines).toHaveCount(3);
    await expect(lines.first()).toContainText('4幢电梯什么时候修好？');
    await expect(lines.first()).toContainText('小满');
    // The last entry is the query that succeeded. A group's log asks for 20 rows a page, where a
    // friend's log asks for 10.
    expect(valuesSent(server.log('QueryGroupMessageList')).at(-1)).toEqual({ GroupID: '501', Content: '', FromDate: '', ToDate: '', PageIndex: '1', PageSize: '20' });
  });
});
