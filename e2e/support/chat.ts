import { expect, type APIRequestContext, type Browser, type Locator, type Page } from '@playwright/test';
import type { ChatConnection } from '../../dev-server/chat/chat-hub';
import type { StandInControl } from './fixtures';
import { returningMember } from './sign-in';
import { callOperation, rows } from './api';

/** The chat kit's panel stack, and its one layer on top (the main panel, a window, a panel). */
export const chatKit = (page: Page): Locator => page.locator('kit-chat-host');
export const chatTop = (page: Page): Locator => page.locator('kit-chat-host section.kit-layer:not([hidden])');

/**
 * A second member on a browser context of their own, signed in as a returning member, on the
 * my tab. The context goes with the test.
 */
export async function memberPage(browser: Browser, server: StandInControl, mobile: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: server.url });
  const page = await context.newPage();
  await returningMember(page, server, mobile);
  await page.goto('/tabs/my');
  return page;
}

/** Waits until a member's chat socket is open and bound by its sign-in; gives that connection. */
export async function chatSocketOf(server: StandInControl, memberId: number, options: { since?: number } = {}): Promise<ChatConnection> {
  let found: ChatConnection | undefined;
  await expect
    .poll(
      () => {
        found = server.chatConnections().find((c) => c.memberId === memberId && c.closedAt === null && c.id > (options.since ?? 0));
        return !!found;
      },
      { timeout: 10000, message: `chat socket of member ${memberId}` },
    )
    .toBe(true);
  return found!;
}

/** The contacts slider of the my tab's header, open (it stays open behind a chat window). */
export async function openContacts(page: Page): Promise<Locator> {
  const header = page.locator('app-my app-header');
  const slider = header.locator('.chat-slider');
  if (!(await slider.isVisible())) await header.locator('ion-button.message').click();
  await expect(slider).toBeVisible();
  return slider;
}

/** From the header slider: a friend's window (unfolding their friend group), a group's, or the main panel. */
export async function openChatFromSlider(page: Page, target: { friend: string; group: string } | { chatGroup: string } | 'main'): Promise<Locator> {
  const slider = await openContacts(page);
  if (target === 'main') {
    await slider.getByRole('button', { name: '消息' }).click();
  } else if ('friend' in target) {
    const group = slider.locator('.group-title', { hasText: target.group });
    if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
    await slider.locator('.contact .name', { hasText: target.friend }).click();
  } else {
    await slider.getByRole('tab', { name: '群聊' }).click();
    await slider.locator('.groups .contact', { hasText: target.chatGroup }).click();
  }
  await expect(chatTop(page)).toBeVisible();
  return chatTop(page);
}

/** Types a message in the open window and sends it. */
export async function sendInChat(page: Page, text: string): Promise<void> {
  await chatTop(page).getByLabel('输入消息').fill(text);
  await chatTop(page).getByRole('button', { name: '发送' }).click();
}

/** The bubbles of the open window: who said what. */
export const bubbles = (page: Page): Locator => chatTop(page).locator('.message');

/**
 * A conversation already kept on the device when the app starts (the chat kit's own store): `count`
 * messages with a friend, the member's and the friend's by turns, saying "第1条" … "第<count>条",
 * a minute apart up to now. Once per tab, as the sign-in seed.
 */
export async function storedConversation(page: Page, memberId: number, friend: { id: number; username: string }, count: number): Promise<void> {
  await page.addInitScript(
    ([member, peer, total]) => {
      if (sessionStorage.getItem('conversation-seeded')) return;
      sessionStorage.setItem('conversation-seeded', '1');
      const now = Date.now();
      const messages = Array.from({ length: total }, (_, i) => ({
        cid: 'kept' + i,
        mine: i % 2 === 1,
        fromid: i % 2 === 1 ? member : peer.id,
        username: i % 2 === 1 ? '晓雨' : peer.username,
        content: `第${i + 1}条`,
        timestamp: now - (total - i) * 60_000,
        ...(i % 2 === 1 ? { status: 'sent' } : {}),
      }));
      const key = 'friend' + peer.id;
      const history = { [key]: { id: peer.id, type: 'friend', name: peer.username, historyTime: now, content: messages[total - 1].content, unread: 0 } };
      localStorage.setItem('velmora-chat-kit', JSON.stringify({ [member]: { history, messages: { [key]: messages } } }));
    },
    [memberId, friend, count] as const,
  );
}

/** Two members made friends through the stand-in, as the asker's request and its acceptance would. */
export async function makeFriends(request: APIRequestContext, server: StandInControl, askerMobile: string, askedMobile: string): Promise<void> {
  const asked = server.member(askedMobile);
  const sent = await callOperation(request, 'Service/IM/MemberService', 'SaveFriendRequest', { FriendID: asked.MemberID, RequestNode: '' }, server.tokenFor(askerMobile));
  expect(sent.Response.ReturnInfo.ReturnCode).toBe('0000');
  const asker = server.member(askerMobile).MemberID;
  const list = await callOperation(request, 'Service/IM/MemberService', 'QueryFriendRequestList', { MemberID: '', FriendID: asked.MemberID, FromDate: '', ToDate: '', Status: 1, PageIndex: 1, PageSize: 99 }, server.tokenFor(askedMobile));
  const row = rows(list, 'FriendRequestList').find((r) => r['MemberID'] === asker);
  const passed = await callOperation(request, 'Service/IM/MemberService', 'AuditPassFriendRequest', { FriendRequestID: String(row?.['FriendRequestID']), NoteName: '' }, server.tokenFor(askedMobile));
  expect(passed.Response.ReturnInfo.ReturnCode).toBe('0000');
}

/** The groups a member is in as the stand-in holds them: each group's name with its members' names. */
export async function groupsOnServer(request: APIRequestContext, server: StandInControl, mobile: string): Promise<{ name: string; members: string[] }[]> {
  const token = server.tokenFor(mobile);
  const groups = rows(await callOperation(request, 'Service/IM/GroupService', 'QueryGroupList', { GroupName: '', PageIndex: 1, PageSize: 99 }, token), 'GroupList');
  return Promise.all(
    groups.map(async (group) => {
      const reply = await callOperation(request, 'Service/IM/GroupService', 'QueryGroupMemberList', { GroupID: String(group['GroupID']), GroupNoteName: '', PageIndex: 1, PageSize: 99 }, token);
      return { name: String(group['GroupName']), members: rows(reply, 'GroupMemberList').map((m) => String(m['NickName'])) };
    }),
  );
}

/** The hardware back key: the kit's top layer closes. */
export async function kitBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
