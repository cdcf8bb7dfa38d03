/*
 * Drives the chat service through a hand-worked socket and a mocked chat kit, with the clock faked
 * so that heartbeat and reconnect delays can be stepped to the millisecond. A test starts the
 * service, opens the socket its factory produced, then speaks as the server through that socket or
 * as the kit through the callbacks the service registered. Results are read from the frames sent,
 * the number of sockets made and the calls the kit received. The last suite needs no socket: it
 * sets the loaded kit on the service directly.
 */
import { TestBed } from '@angular/core/testing';
import { LayImService } from './lay-im.service';
import { MemberStore } from './member-store.service';
import { StorageService } from './storage.service';
import { Overlays } from './ui/overlays.service';
import { ImMemberService } from './api/im-member.service';
import { ImGroupService } from './api/im-group.service';
import { ChatKitLayer } from '../platform/chat/chat-kit.layer';
import type { ChatKit, KitOutgoing } from '../platform/chat/chat-kit.types';
import { AUTH_REFUSED_CLOSE } from './chat/chat-socket';
import { CHAT_SOCKET_FACTORY, SocketLike } from './chat/chat-socket-factory';
import { MEMBER_INFO_KEY } from './models/member';
import type { StartDataReply } from './models/chat';
import type { ServerReply } from './models/protocol';

/** A socket the test opens, closes and speaks into by hand. */
class FakeSocket implements SocketLike {
  /**
   * Follows the WebSocket numbering: 0 connecting, 1 open, 3 closed. A new fake is still
   * connecting, so a test can try to send before `open()`.
   */
  readyState = 0;
  sent: { type: string; data: unknown }[] = [];
  closed = false;
  onopen: SocketLike['onopen'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  onmessage: SocketLike['onmessage'] = null;
  constructor(readonly url: string) {}
  send(text: string): void {
    // Frames are kept parsed, so tests compare objects and key order doesn't matter; a text that
    // isn't JSON would throw here, inside the service's own send.
    this.sent.push(JSON.parse(text));
  }
  /**
   * Doesn't fire `onclose`, unlike a browser socket, which reports its close later. A test that
   * wants that event calls `closeByServer` itself, and so decides when it lands.
   */
  close(): void {
    this.closed = true;
    this.readyState = 3;
  }
  open(): void {
    // The state changes before the handler runs, because the service sends its sign-in frame on
    // open and refuses to send on a socket that isn't open.
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }
  error(): void {
    this.onerror?.(new Event('error'));
  }
  /**
   * 1006 is the code a browser reports when a connection ends without a close frame, so the
   * default stands for a dropped line.
   */
  closeByServer(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code } as CloseEvent);
  }
  receive(data: unknown): void {
    // A string goes through untouched so that broken text can be delivered; anything else is
    // encoded first, as the server's frames are.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) } as MessageEvent);
  }
  types(): string[] {
    return this.sent.map((frame) => frame.type);
  }
}

/**
 * Made anew for each test, so call counts start at zero. The cached friend group has id 7, the
 * same as in `startOf`, which is why an added friend is expected under `groupid: 7`.
 */
const kitFake = () => ({
  config: vi.fn(),
  on: vi.fn(),
  getMessage: vi.fn(),
  addList: vi.fn(),
  applyFriend: vi.fn(),
  showNew: vi.fn(),
  closeAll: vi.fn(),
  cache: vi.fn(() => ({ friend: [{ id: 7, groupname: '邻居', list: [] }], group: [] })),
});

const startOf = (id: number, name: string, friends: { id: number; username: string; avatar?: string }[] = []): StartDataReply => ({
  code: 0,
  data: { mine: { id, username: name }, friend: [{ id: 7, groupname: '邻居', list: friends }], group: [] },
});
/**
 * `PageCount` defaults to 1, so a group lookup ends after the first page unless a test says there
 * are more.
 */
const groupsReply = (rows: { GroupID: number; GroupName: string }[], PageCount = 1): ServerReply => ({
  Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: { PageCount } }, ReturnContent: { GroupList: rows } },
});
const outgoing = (type: 'friend' | 'group' | 'kefu'): KitOutgoing => ({
  mine: { id: 1001, username: '晓雨', content: '你好', mine: true, timestamp: 1 },
  to: { id: 2002, type, username: '对方' },
});

describe('LayImService chat socket', () => {
  let chat: LayImService;
  let session: MemberStore;
  let storage: StorageService;
  let sockets: FakeSocket[];
  let kit: ReturnType<typeof kitFake>;
  let loads: number;
  // These two mocks outlive a single test, unlike the kit and the sockets, so `beforeEach` has to
  // reset them or one test's replies would leak into the next.
  const friends = vi.fn<() => Promise<StartDataReply>>();
  const groups = vi.fn<(name: string, page: number, size: number) => Promise<ServerReply>>();

  /** Who is signed in: the token, the stored record and a new session, as a sign-in leaves them. */
  function signIn(id: number, token: string): void {
    // `begin` stores the token and starts a new session; the record then goes straight into
    // storage, so no `memberInfoChanged` is emitted by this helper.
    session.begin(token);
    storage.setObject(MEMBER_INFO_KEY, { MemberID: id, IsLogin: 'True' });
  }
  const last = () => sockets[sockets.length - 1];
  // Finds the callback the service registered with the kit for an event, letting a test act as the
  // kit. It is undefined until a start has registered the handlers.
  const handler = (name: string) => kit.on.mock.calls.find(([event]) => event === name)?.[1] as (payload: unknown) => unknown;

  // Returns with the socket open and the sign-in frame already sent, so `sent[0]` is `loginAuth`
  // and a test's own first frame is `sent[1]`.
  async function started(): Promise<FakeSocket> {
    await chat.initLayIM();
    last().open();
    return last();
  }

  beforeEach(() => {
    // Comes before the service is created, so the timers it sets later run on the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    sockets = [];
    loads = 0;
    kit = kitFake();
    friends.mockReset().mockResolvedValue(startOf(1001, '晓雨'));
    groups.mockReset().mockResolvedValue(groupsReply([]));
    TestBed.configureTestingModule({
      providers: [
        { provide: ImMemberService, useValue: { QueryMemberAndGroupFriendList: friends } },
        { provide: ImGroupService, useValue: { QueryGroupList: groups } },
        { provide: ChatKitLayer, useValue: { load: (ready: (k: ChatKit) => void) => (loads++, ready(kit as unknown as ChatKit)) } },
        { provide: CHAT_SOCKET_FACTORY, useValue: (url: string) => (sockets.push(new FakeSocket(url)), last()) },
        // The real overlays import Ionic's toast code on first use, which can land after this file's
        // environment is gone (the panels toast after a save).
        { provide: Overlays, useValue: { showToast: vi.fn(async () => undefined) } },
      ],
    });
    chat = TestBed.inject(LayImService);
    session = TestBed.inject(MemberStore);
    storage = TestBed.inject(StorageService);
    signIn(1001, 'token-a');
  });
  afterEach(() => vi.useRealTimers());

  it('signs in on open with the member id and token, then pings every 10 s', async () => {
    const socket = await started();
    expect(socket.sent[0]).toEqual({ type: 'loginAuth', data: { memberid: 1001, token: 'token-a' } });
    // Stops one millisecond short of the interval to show that no ping goes out early. The next
    // millisecond brings the first, and 20 000 ms more bring two others: three in all.
    await vi.advanceTimersByTimeAsync(9999);
    expect(socket.types()).toEqual(['loginAuth']);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.sent[1]).toEqual({ type: 'ping', data: 'pingping' });
    await vi.advanceTimersByTimeAsync(20000);
    expect(socket.types()).toEqual(['loginAuth', 'ping', 'ping', 'ping']);
  });

  it('a start without start data loads no kit and opens no socket', async () => {
    friends.mockResolvedValue({ code: 1, msg: '未登录' });
    await chat.initLayIM();
    expect(loads).toBe(0);
    expect(chat.LayIMUI).toBe(false);
    expect(sockets).toHaveLength(0);
  });

  it('overlapping starts load the kit once and leave one socket; a later start configures again only', async () => {
    // Three calls but two configurations: the overlapping pair shares one start, and the later
    // call adds the second without a new kit or socket.
    await Promise.all([chat.initLayIM(), chat.initLayIM()]);
    await chat.initLayIM();
    expect(loads).toBe(1);
    expect(sockets).toHaveLength(1);
    expect(kit.config).toHaveBeenCalledTimes(2);
    expect(kit.on.mock.calls.filter(([event]) => event === 'sendMessage')).toHaveLength(1);
  });

  it('several errors within 2 s make one reconnect, and the new socket reads the stored member again', async () => {
    const socket = await started();
    socket.error();
    await vi.advanceTimersByTimeAsync(500);
    socket.error();
    socket.closeByServer();
    // 500 + 1499 = 1999 ms after the first error there is still one socket. The next millisecond
    // makes the second, so the delay counts from the first error; restarted by the later ones, it
    // would end at 2500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(sockets).toHaveLength(1);
    // The same member, but with the id stored as text: seeing `'1001'` in the next sign-in frame
    // proves that the record was read again and not remembered from the first socket.
    storage.setObject(MEMBER_INFO_KEY, { MemberID: '1001', IsLogin: 'True' });
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets).toHaveLength(2);
    last().open();
    expect(last().sent[0]).toEqual({ type: 'loginAuth', data: { memberid: '1001', token: 'token-a' } });
    await vi.advanceTimersByTimeAsync(10000);
    // One heartbeat: the old socket's stopped with its close.
    expect(socket.types()).toEqual(['loginAuth']);
  });

  it.each([
    ['a close the server made', 1006, 2],
    ['a refused sign-in', AUTH_REFUSED_CLOSE, 1],
  ])('%s: sockets after 2 s', async (_case, code, count) => {
    // The expected count includes the first socket: 2 means a reconnect took place, 1 that the
    // refusal was accepted as final.
    (await started()).closeByServer(code);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sockets).toHaveLength(count);
  });

  it('stop closes the socket, cancels a pending reconnect and ends the heartbeat; before any start it does nothing', async () => {
    expect(() => chat.stop()).not.toThrow();
    const socket = await started();
    // Leaves a reconnect pending for the stop to cancel. The error and close sent after the stop
    // check that late events of the old socket don't arm another.
    socket.error();
    chat.stop();
    socket.error();
    socket.closeByServer();
    // Long enough for the 2 s reconnect and three 10 s heartbeats, had either timer survived.
    await vi.advanceTimersByTimeAsync(30000);
    expect(sockets).toHaveLength(1);
    expect(socket.closed).toBe(true);
    expect(socket.types()).toEqual(['loginAuth']);
    expect(kit.closeAll).toHaveBeenCalled();
  });

  it.each([
    ['with a sign-out between', true],
    ['without a sign-out between', false],
  ])('a sign-in as another member opens their own socket (%s)', async (_case, signedOut) => {
    const first = await started();
    expect(chat.chatIsUp()).toBe(true);
    // Without the sign-out, the service has to notice the change of member from the new session
    // alone and drop the first socket during the next start.
    if (signedOut) {
      session.end();
      chat.signOut();
    }
    friends.mockResolvedValue(startOf(1023, '小满'));
    signIn(1023, 'token-c');
    // The kit stays loaded, but the next member's chat is not up until it starts for them.
    expect(chat.LayIMUI).toBe(true);
    expect(chat.chatIsUp()).toBe(false);
    await chat.initLayIM();
    expect(sockets).toHaveLength(2);
    expect(first.closed).toBe(true);
    last().open();
    expect(last().sent[0]).toEqual({ type: 'loginAuth', data: { memberid: 1023, token: 'token-c' } });
    expect(kit.config).toHaveBeenLastCalledWith(expect.objectContaining({ init: expect.objectContaining({ mine: { id: 1023, username: '小满' } }) }));
    // The first member's socket is heard no more.
    first.receive({ type: 'chatMessage', data: { mine: { id: 1002, content: '在吗' }, to: { id: 1001, type: 'friend' } } });
    expect(kit.getMessage).not.toHaveBeenCalled();
  });

  it('hands others\' messages to the kit, and ignores its own and every malformed frame', async () => {
    const socket = await started();
    // The own message carries its sender as `'1001'` while the stored id is the number 1001, so
    // ids must match across text and number. The other entries lack a type, a sender or an object
    // where one is needed.
    const ignored: unknown[] = [
      'not json',
      '[1,2]',
      'null',
      { data: {} },
      { type: 'unknownType', data: {} },
      { type: 'chatMessage', data: { mine: { id: '1001', content: '自己' }, to: { id: 1002, type: 'friend' } } },
      { type: 'groupChat', data: { mine: { id: 1001 }, to: { id: 501, type: 'group' } } },
      { type: 'chatMessage', data: { to: { id: 1001, type: 'friend' } } },
      { type: 'chatMessage', data: 'text' },
    ];
    for (const frame of ignored) socket.receive(frame);
    expect(kit.getMessage).not.toHaveBeenCalled();

    // A friend's message is filed under its sender, 1002, whereas the group message below is filed
    // under the group, 501, and takes its name and content from `to`.
    socket.receive({ type: 'chatMessage', data: { mine: { id: 1002, username: '陈默', content: '在吗' }, to: { id: 1001, type: 'friend' } } });
    expect(kit.getMessage).toHaveBeenLastCalledWith(expect.objectContaining({ id: 1002, username: '陈默', content: '在吗', type: 'friend', mine: false }));
    socket.receive({ type: 'groupChat', data: { mine: { id: 1003 }, to: { id: 501, type: 'group', username: '周管家', content: '开会' } } });
    expect(kit.getMessage).toHaveBeenLastCalledWith({ id: 501, type: 'group', username: '周管家', content: '开会' });
    socket.receive({ type: 'applyFriend', data: { MemberID: 1005 } });
    expect(kit.applyFriend).toHaveBeenCalledWith({ MemberID: 1005 });
  });

  // The third column is the expected `to`: a group frame gains a `groupid` equal to the target's
  // id, while a friend frame leaves the target as it was.
  it.each([
    ['friend', 'chatMessage', { id: 2002, type: 'friend', username: '对方' }],
    ['group', 'groupChat', { id: 2002, type: 'group', username: '对方', groupid: 2002 }],
  ] as const)('a message to a %s goes as %s', async (type, frameType, to) => {
    const socket = await started();
    // The returned value tells the kit whether the message went out; false makes it show as not
    // sent.
    expect(handler('sendMessage')(outgoing(type))).toBe(true);
    expect(socket.sent[1]).toEqual({ type: frameType, data: { mine: outgoing(type).mine, to } });
  });

  it('a kefu message sends no frame, nor does any on a socket not open: both show as not sent', async () => {
    // The socket is left connecting here, so the first send meets `readyState` 0 and must return
    // false.
    await chat.initLayIM();
    const send = handler('sendMessage');
    expect(send(outgoing('friend'))).toBe(false);
    last().open();
    expect(send(outgoing('kefu'))).toBe(false);
    expect(last().types()).toEqual(['loginAuth']);
    // Resent once the socket is open, it goes.
    expect(send(outgoing('friend'))).toBe(true);
  });

  // The new friend is whichever side of the request isn't 1001. The nicknames in the frames differ
  // from the listed names on purpose, so a name taken from the frame would fail the test.
  it.each([
    ['accepted by this member: the asker', { MemberID: 1005, FriendID: 1001, NickName: '伪造' }, 1005, '刘阳'],
    ['asked by this member: the one who accepted', { MemberID: 1001, FriendID: '1002', FriendNickName: '伪造' }, 1002, '陈默'],
  ])('agreeFriend adds the new friend %s, as the server lists them', async (_case, request, id, name) => {
    const socket = await started();
    friends.mockResolvedValue(startOf(1001, '晓雨', [{ id: 1002, username: '陈默', avatar: 'c.png' }, { id: 1005, username: '刘阳', avatar: 'l.png' }]));
    socket.receive({ type: 'agreeFriend', data: request });
    // Advancing by 0 ms lets the pending promises settle without moving the clock towards a
    // heartbeat.
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.addList).toHaveBeenCalledWith({ type: 'friend', groupid: 7, id, username: name, avatar: expect.any(String), sign: '' });
  });

  it('createGroup adds the group as the server\'s list holds it, looking past the first page', async () => {
    const socket = await started();
    // Page 1 holds group 501 and the following page 777, so 777 is found only if the search goes
    // on to page 2. Group 999 is on neither page and adds nothing, keeping the count at 1.
    groups.mockImplementation(async (_name, page) => groupsReply(page === 1 ? [{ GroupID: 501, GroupName: '业主群' }] : [{ GroupID: 777, GroupName: '群聊' }], 2));
    socket.receive({ type: 'createGroup', data: { id: 777, groupname: '<b>伪造</b>' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.addList).toHaveBeenCalledWith(expect.objectContaining({ type: 'group', id: 777, name: '群聊' }));
    socket.receive({ type: 'createGroup', data: { id: 999 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.addList).toHaveBeenCalledTimes(1);
  });

  it('a panel\'s delayed closing is cancelled by the stop, and a reply that comes after it changes nothing', async () => {
    const ok = { Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '好', ReturnValues: { PageCount: 1 } }, ReturnContent: { GroupMemberList: [] } } };
    let late!: (value: unknown) => void;
    const api = TestBed.inject(ImGroupService) as unknown as Record<string, unknown>;
    // Added to the object `beforeEach` provided, which is built anew for each test, so these extra
    // methods don't reach the other tests.
    api['QueryGroupMemberList'] = vi.fn(() => Promise.resolve(ok));
    api['SaveGroupInfo'] = vi.fn(() => Promise.resolve(ok));
    // The reply is held back: `late` resolves it when the test chooses, here after the stop.
    api['SaveGroupMemberInfo'] = vi.fn(() => new Promise((resolve) => (late = resolve)));
    const panels = { panel: vi.fn(() => 1), close: vi.fn(), updateGroup: vi.fn(), history: () => ({}), setHistoryJ: vi.fn() };
    Object.assign(kit, panels);
    groups.mockResolvedValue(groupsReply([{ GroupID: 501, GroupName: '业主群' }]));
    await started();
    handler('groupMember')({ groupId: 501 });
    await vi.advanceTimersByTimeAsync(0);
    handler('editGroupName')({ groupId: 501 });
    handler('editGroupInfo')({ groupId: 501, text: '新名' });
    await vi.advanceTimersByTimeAsync(0);
    // Shows that the rename's reply was handled before the stop, so what remains is the panel's
    // delayed closing.
    expect(panels.updateGroup).toHaveBeenCalledTimes(1);
    chat.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(panels.close).not.toHaveBeenCalled();

    // Started again: a note name whose reply comes after the next stop acts for nobody.
    await chat.initLayIM();
    handler('editGroupMemberNick')({ groupId: 501 });
    handler('editGroupMemberInfo')({ groupId: 501, text: '晓雨' });
    chat.stop();
    // The saved note name is answered after the stop. `updateGroup` staying at one call shows that
    // the reply was dropped, and `close` that it set no new timer.
    late(ok);
    await vi.advanceTimersByTimeAsync(5000);
    expect(panels.updateGroup).toHaveBeenCalledTimes(1);
    expect(panels.close).not.toHaveBeenCalled();
  });
});

describe('LayImService chat entries of pages', () => {
  it('open the window or the main panel once the kit is loaded, and before that show the one toast', async () => {
    const { CHAT_NOT_READY } = await import('./lay-im.service');
    const showToast = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: { showToast } }] });
    const chat = TestBed.inject(LayImService);
    const target = { id: 9201, name: '小周', type: 'kefu' as const };
    chat.openChat(target);
    chat.openMainPanel();
    // Both entries give the same toast, one call each, and reach no kit.
    expect(showToast.mock.calls).toEqual([
      [CHAT_NOT_READY, 'middle', 'tip', 2000],
      [CHAT_NOT_READY, 'middle', 'tip', 2000],
    ]);
    const kit = { chat: vi.fn(), openPanel: vi.fn() };
    // Setting this field is enough for both entries to treat the kit as loaded. The toast count
    // staying at 2 shows that neither warns any more.
    chat.layim = kit as unknown as ChatKit;
    chat.openChat(target);
    chat.openMainPanel();
    expect(kit.chat).toHaveBeenCalledWith(target);
    expect(kit.openPanel).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

});
