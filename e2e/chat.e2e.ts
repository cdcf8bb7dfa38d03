/*
 * Runs conversations from end to end: a member writes in one browser page, the server relays over
 * its chat sockets, and another member's page shows the message. The tests also cover what
 * surrounds that path, such as kept history, sign-out, a broken socket and names that contain
 * markup. Pages are signed in and their sockets awaited before a message is sent. Since the server
 * records connections, frames and relayed messages of several pages together, checks narrow those
 * records by member, connection id or time.
 */
import {
  test,
  expect,
  members,
  returningMember,
  signOut,
  signInWithPassword,
  openTab,
  holdsFor,
  chatTop,
  memberPage,
  chatSocketOf,
  openChatFromSlider,
  sendInChat,
  bubbles,
  storedConversation,
} from './support';

const RESIDENT = 1001;
const STEWARD = 1003;
const NOT_OWNER = 1023;
/**
 * If this were ever inserted as HTML, the image would fail to load and its onerror handler would
 * set a flag on the page's window. Shown as text it does nothing, so both the missing flag and the
 * literal text can be checked.
 */
const HOSTILE = '<img src=x onerror="window.__chatMarkupRan=1">';

test.describe('chat between two members', () => {
  test('A writes to B from the header slider; B sees it unread, answers, and A sees the answer', async ({ page, server, browser }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    const steward = await memberPage(browser, server, members.steward.mobile);
    await chatSocketOf(server, RESIDENT);
    await chatSocketOf(server, STEWARD);
    // Another test's page in this worker may still be signing its own socket in: count these two members'.
    const auth = server.chatFrames().filter((frame) => frame.type === 'loginAuth');
    const ours = auth.map((frame) => (frame.data as { memberid: unknown }).memberid).filter((id) => id === RESIDENT || id === STEWARD);
    // sort() without a comparer orders by text. That agrees with number order here because both
    // ids have four digits; 1001 comes before 1003 whichever socket signed in first.
    expect(ours.sort()).toEqual([RESIDENT, STEWARD]);

    const window = await openChatFromSlider(page, { friend: '周管家', group: '物业' });
    await expect(window.getByRole('heading')).toHaveText('周管家');
    await sendInChat(page, '你好，周管家，电梯又坏了');
    await expect(bubbles(page).locator('.bubble')).toHaveText(['你好，周管家，电梯又坏了']);
    await expect(window.getByText('未发送', { exact: false })).toHaveCount(0);
    // Relaying happens after the bubble is already on the sender's screen, so the server's record
    // is polled. The whole list is compared, which also rules out a message relayed twice.
    await expect.poll(() => server.chatRelayed().map((m) => [m.type, m.from, m.to, m.content])).toEqual([['chatMessage', RESIDENT, STEWARD, '你好，周管家，电梯又坏了']]);

    const main = await openChatFromSlider(steward, 'main');
    const conversation = main.locator('.conversations .row', { hasText: '晓雨' });
    // The steward has no window open for this conversation, so the arriving message counts as
    // unread. Opening it below is what must clear the badge.
    await expect(conversation.getByLabel('1条未读')).toBeVisible();
    await expect(conversation).toContainText('你好，周管家，电梯又坏了');
    await conversation.click();
    await expect(chatTop(steward).getByRole('heading')).toHaveText('晓雨');
    // The name over the bubble is the sender's, so the steward sees "晓雨" while the resident's page
    // shows "周管家" over the answer.
    await expect(bubbles(steward).locator('.name')).toHaveText(['晓雨']);
    await sendInChat(steward, '收到，马上派人');

    await expect(bubbles(page).locator('.bubble')).toHaveText(['你好，周管家，电梯又坏了', '收到，马上派人']);
    await expect(bubbles(page).last().locator('.name')).toHaveText('周管家');
    // The steward read it in the open window: nothing is left unread there.
    await steward.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(chatTop(steward).locator('.conversations .row', { hasText: '晓雨' }).locator('.badge')).toHaveCount(0);

    // The hardware back button closes the window, and the page beneath is as it was.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(chatTop(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/my$/);
    // Opened again, the window shows what was said.
    await openChatFromSlider(page, { friend: '周管家', group: '物业' });
    await expect(bubbles(page).locator('.bubble')).toHaveText(['你好，周管家，电梯又坏了', '收到，马上派人']);
  });

  test('a long kept conversation opens on its newest message, the oldest is reached by scrolling up, and a new message brings the newest back', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // The history is put in place after the sign-in and before the app's page loads, so that the
    // app finds it when it starts. It is kept under the resident's id, with messages numbered 1 to
    // 200.
    await storedConversation(page, RESIDENT, { id: STEWARD, username: '周管家' }, 200);
    await page.goto('/tabs/my');
    await chatSocketOf(server, RESIDENT);
    await openChatFromSlider(page, { friend: '周管家', group: '物业' });
    const said = (text: string) => bubbles(page).locator('.bubble').getByText(text, { exact: true });
    await expect(said('第200条')).toBeInViewport();

    // A finger's scrolls over the thread, until the first message is in view.
    await chatTop(page).getByRole('list', { name: '聊天记录' }).hover();
    // One wheel step of 2500 pixels may not reach the top of 200 messages. toPass repeats the
    // block until it succeeds, and the short inner timeout makes a round that falls short fail
    // quickly and scroll again.
    await expect(async () => {
      await page.mouse.wheel(0, -2500);
      await expect(said('第1条')).toBeInViewport({ timeout: 100 });
    }).toPass({ timeout: 15000 });
    // Being in the document and being in view are separate matters: the thread holds all 200
    // bubbles by now, while the newest one has been scrolled out of sight.
    await expect(bubbles(page)).toHaveCount(200);
    await expect(said('第200条')).not.toBeInViewport();

    // In a frame, "mine" is the sender and "to" the receiver. The steward is therefore "mine"
    // although the frame goes to the resident's page.
    expect(server.chatPush(RESIDENT, { type: 'chatMessage', data: { mine: { id: STEWARD, username: '周管家', content: '电梯修好了' }, to: { id: RESIDENT, type: 'friend' } } })).toBe(1);
    await expect(said('电梯修好了')).toBeInViewport();
    await expect(bubbles(page).last().locator('.bubble')).toHaveText('电梯修好了');
    // The new message must be added at the end without pushing out the oldest one, which the
    // scrolling had brought in.
    await expect(bubbles(page).first().locator('.bubble')).toHaveText('第1条');
  });

  test('a group message reaches the group\'s other member', async ({ page, server, browser }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    const steward = await memberPage(browser, server, members.steward.mobile);
    await chatSocketOf(server, RESIDENT);
    await chatSocketOf(server, STEWARD);

    const window = await openChatFromSlider(page, { chatGroup: '翠湖花园业主群' });
    await expect(window.getByRole('heading')).toHaveText('翠湖花园业主群');
    await sendInChat(page, '今晚七点业主大会');
    // For a group message "to" is the group's id, 501, and the type is "groupChat". The server
    // works out the members who receive it.
    await expect.poll(() => server.chatRelayed().map((m) => [m.type, m.to])).toEqual([['groupChat', 501]]);

    const main = await openChatFromSlider(steward, 'main');
    const conversation = main.locator('.conversations .row', { hasText: '翠湖花园业主群' });
    await expect(conversation.getByLabel('1条未读')).toBeVisible();
    await conversation.click();
    // The row in the conversation list is titled with the group, while the bubble has to name the
    // member who spoke.
    await expect(bubbles(steward).locator('.name')).toHaveText(['晓雨']);
    await expect(bubbles(steward).locator('.bubble')).toHaveText(['今晚七点业主大会']);
  });

  test('after a sign-out the socket stays closed; the next member on that browser gets a socket of their own and none of the first one\'s messages', async ({ page, server, browser }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    const steward = await memberPage(browser, server, members.steward.mobile);
    // The connection is kept because its id is needed twice: to see this very socket close, and to
    // tell the next member's socket from it.
    const first = await chatSocketOf(server, RESIDENT);
    await chatSocketOf(server, STEWARD);
    await openChatFromSlider(page, { friend: '周管家', group: '物业' });
    await sendInChat(page, '我先下线了');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

    await signOut(page);
    await expect.poll(() => server.chatConnections().find((c) => c.id === first.id)?.closedAt).not.toBeNull();
    // Longer than a reconnect's delay: nothing opens for nobody.
    await holdsFor(3000, () => expect(server.chatConnections().filter((c) => c.closedAt === null && c.memberId !== STEWARD)).toEqual([]));

    await signInWithPassword(page, { mobile: '13800000023', password: members.notOwner.password });
    const next = await chatSocketOf(server, NOT_OWNER, { since: first.id });
    // The server's record holds frames from the other sockets too, so they are narrowed to the new
    // connection. It must have signed in once, as the new member and not the previous one.
    const auth = server.chatFrames().filter((frame) => frame.connection === next.id && frame.type === 'loginAuth');
    expect(auth.map((frame) => (frame.data as { memberid: unknown }).memberid)).toEqual([NOT_OWNER]);

    // The steward answers the first member, who is gone from this browser.
    const main = await openChatFromSlider(steward, 'main');
    await main.locator('.conversations .row', { hasText: '晓雨' }).click();
    await sendInChat(steward, '好的，晚点聊');
    // The answer must have left the server before its absence on the other page means anything.
    // The count is limited to the steward because the resident's farewell was relayed as well.
    await expect.poll(() => server.chatRelayed().filter((m) => m.from === STEWARD).length).toBe(1);

    await openTab(page, '我的');
    const panel = await openChatFromSlider(page, 'main');
    // A single check could pass before a late message arrives, so the list has to stay empty for a
    // full second.
    await holdsFor(1000, () => expect(panel.locator('.conversations .row')).toHaveCount(0));
    await expect(panel.getByText('暂无会话')).toBeVisible();
  });

  test('a nickname that is markup shows as text in the friend list, the window title and a message', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    await page.goto('/tabs/my');
    await chatSocketOf(server, STEWARD);
    const window = await openChatFromSlider(page, { friend: HOSTILE, group: '住户' });
    // The slider in the page's header and the kit's window draw the name separately, so each place
    // is checked by itself.
    await expect(page.locator('app-my .chat-slider .contact .name', { hasText: HOSTILE })).toHaveText(HOSTILE);
    await expect(window.getByRole('heading')).toHaveText(HOSTILE);

    // The markup is in the sender's name as well as in the content, as both are drawn in the
    // thread. The extra <b> would become an element if parsed, even where the image's handler did
    // not run.
    expect(server.chatPush(STEWARD, { type: 'chatMessage', data: { mine: { id: 1031, username: HOSTILE, content: HOSTILE + '<b>在吗</b>' }, to: { id: STEWARD, type: 'friend' } } })).toBe(1);
    await expect(bubbles(page).locator('.bubble')).toHaveText([HOSTILE + '<b>在吗</b>']);
    await expect(bubbles(page).locator('.name')).toHaveText([HOSTILE]);
    // Matching text alone would not rule out extra elements, so this looks for the two that
    // parsing would have created.
    await expect(page.locator('kit-chat-host img[src="x"], kit-chat-host b')).toHaveCount(0);
    // Playwright runs this function in the browser, where window is the page's global object and
    // not the chat window held in the constant of that name above. The cast through unknown is
    // there because the compiler sees that constant.
    expect(await page.evaluate(() => (window as unknown as { __chatMarkupRan?: number }).__chatMarkupRan)).toBeUndefined();
  });

  test('an error on the socket brings one new socket for the same member, and chatting goes on', async ({ page, server, browser }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/my');
    const steward = await memberPage(browser, server, members.steward.mobile);
    const first = await chatSocketOf(server, RESIDENT);
    await chatSocketOf(server, STEWARD);
    server.chatFail(first.id);
    const next = await chatSocketOf(server, RESIDENT, { since: first.id });
    // The reconnected socket must stay the only later one for 2.5 seconds. If, say, the error and
    // the close that follows it each opened a socket, a second id would show up in this list.
    await holdsFor(2500, () => expect(server.chatConnections().filter((c) => c.id > first.id && c.memberId !== STEWARD).map((c) => c.id)).toEqual([next.id]));

    await openChatFromSlider(page, { friend: '周管家', group: '物业' });
    // Sending after the reconnect shows that the kit writes to the new socket and does not hold on
    // to the broken one.
    await sendInChat(page, '重连后还能发');
    const main = await openChatFromSlider(steward, 'main');
    await expect(main.locator('.conversations .row', { hasText: '晓雨' })).toContainText('重连后还能发');
  });
});

test.describe('the stand-in chat socket', () => {
  test('a sign-in that names another member than its token is refused, and its frames reach nobody', async ({ page, server, browser }) => {
    // The steward is online with a working socket, so a frame let through would have somewhere to
    // arrive. Without a receiver the silence checked at the end would prove nothing.
    const steward = await memberPage(browser, server, members.steward.mobile);
    await chatSocketOf(server, STEWARD);
    await page.goto('/tabs/my');
    // The token is the resident's (1001), while the sign-in frame below claims the steward's id
    // (1003). The mismatch is the only thing wrong with it.
    const token = server.tokenFor(members.resident.mobile);
    const sent = Date.now();
    const code = await page.evaluate(
      ([address, token, claimed, target]) =>
        new Promise<number>((done) => {
          const socket = new WebSocket(address);
          socket.onopen = () => {
            socket.send(JSON.stringify({ type: 'loginAuth', data: { memberid: claimed, token } }));
            // The message goes out right behind the sign-in without waiting for an answer, so it
            // may reach the server while the refusal is under way. It must be dropped all the
            // same.
            socket.send(JSON.stringify({ type: 'chatMessage', data: { mine: { id: claimed, content: '冒名' }, to: { id: target, type: 'friend' } } }));
          };
          // The close code is the result of the whole script. If the server left the socket open,
          // the promise would stay pending and the test would end by timeout.
          socket.onclose = (event) => done(event.code);
        }),
      [server.url.replace(/^http/, 'ws') + '/Chat', token, STEWARD, STEWARD] as const,
    );
    expect(code).toBe(4401);
    // The forged socket alone: a socket of the other pages refused on its own account is not this one.
    const answered = Date.now();
    const refused = server.chatConnections().filter((c) => c.refused && c.openedAt >= sent && c.openedAt <= answered);
    expect(refused).toHaveLength(1);
    // The refused connection is credited to no member, neither the one it claimed nor the one its
    // token belongs to.
    expect(refused[0].memberId).toBeNull();
    expect(server.chatRelayed()).toEqual([]);
    await holdsFor(300, () => expect(steward.locator('kit-chat-host .conversations .row')).toHaveCount(0));
  });
});
