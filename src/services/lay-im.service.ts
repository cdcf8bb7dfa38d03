import { Injectable, inject, signal } from '@angular/core';
import { ImMemberService } from './api/im-member.service';
import { ImGroupService } from './api/im-group.service';
import { ImMessageService } from './api/im-message.service';
import { MemberSession, SessionMark } from './member-session.service';
import { StorageService } from './storage.service';
import { UtilService } from './util.service';
import { withRetries } from './util/retry';
import { ChatGroup, GROUP_AVATAR, GroupRow, LayImInitData } from './models/chat';
import { MEMBER_INFO_KEY, MemberInfo } from './models/member';
import type { ListReply } from './models/protocol';
import { ChatKitLayer } from '../platform/chat/chat-kit.layer';
import type { ChatKit, KitConfig, KitInit, KitOutgoing } from '../platform/chat/chat-kit.types';
import { CHAT_SOCKET_FACTORY, ChatSocketEntry, ChatSocketRunner, SocketLike } from './chat/chat-socket';
import { FriendRequestFrame, messageData, messageFrame, newFriendId, parseFrame, sameId } from './chat/chat-frames';

export const LAYIM_PAGE_SIZE = 20;

/**
 * Where the start data stands: not asked for yet, on its way, there, or not to be had (neither
 * list, or the group list only). A failure stays shown while it is asked again, until it loads.
 */
export type StartDataState = 'none' | 'loading' | 'ready' | 'friends-failed' | 'groups-failed';

/**
 * The one chat service: the start data, the chat kit and the chat socket of the signed-in member.
 * Pages open chats through `layim` once the kit has loaded; until then every chat entry is inert.
 */
@Injectable({ providedIn: 'root' })
export class LayImService {
  readonly utilService = inject(UtilService);
  readonly storageService = inject(StorageService);
  readonly immemberService = inject(ImMemberService);
  readonly groupService = inject(ImGroupService);
  readonly messageService = inject(ImMessageService);
  private readonly memberSession = inject(MemberSession);
  private readonly kitLayer = inject(ChatKitLayer);
  private readonly createSocket = inject(CHAT_SOCKET_FACTORY);

  readonly LayIMPageSize = LAYIM_PAGE_SIZE;
  InitLayIMData: LayImInitData = { friend: [], group: [] };
  readonly timeout = 10000;
  /** Set once the kit has begun to load (it loads once per app run). */
  LayIMUI = false;
  /** The kit's chat object, once loaded. */
  layim?: ChatKit;

  readonly startData = signal<StartDataState>('none');
  /** The session the start data and its state belong to: an earlier member's are never shown to the next. */
  private dataSession: SessionMark = () => false;
  private running?: { session: SessionMark; done: Promise<void> };
  private readonly socket = new ChatSocketRunner(this.utilService.WS_URL, (url) => this.createSocket(url), () => this.credentials(), {
    opened: (entry) => this.loginAuth(entry),
    message: (entry, text) => this.dispatch(entry, text),
  });

  /**
   * The chat runs, or is starting, for the member signed in now. The kit stays loaded across a
   * sign-out, so its being loaded says nothing of the next member's chat.
   */
  chatIsUp(): boolean {
    return this.LayIMUI && this.dataSession() && this.startData() !== 'none';
  }

  /** The current chat socket, if any. */
  get ws(): SocketLike | null {
    return this.socket.current?.ws ?? null;
  }

  get lockReconnect(): boolean {
    return this.socket.lockReconnect;
  }

  /** One start at a time per member session: a second caller shares the one under way. */
  initLayIM(): Promise<void> {
    if (this.running?.session()) return this.running.done;
    const current = this.memberSession.mark();
    const done = this.start(current).finally(() => {
      if (this.running?.done === done) this.running = undefined;
    });
    this.running = { session: current, done };
    return done;
  }

  /** The contacts were opened while the start data could not be had: ask for it once more. */
  retryFailedStart(): void {
    if (this.startData() === 'friends-failed' || this.startData() === 'groups-failed') void this.initLayIM();
  }

  private async start(current: SessionMark): Promise<void> {
    await this.loadStartData(current);
    if (!current() || this.startData() !== 'ready') return;
    if (this.layim) {
      this.layim.config(this.configRecord());
      this.socket.ensure();
    } else if (!this.LayIMUI) {
      this.LayIMUI = true;
      this.kitLayer.load(
        (kit) => this.kitLoaded(kit),
        () => (this.LayIMUI = false),
      );
    }
    // Still loading: the start data just stored is what the loading hands to the kit.
  }

  /**
   * Transport failures are asked again with a growing delay while the member stays signed in;
   * a reply asked for the member before a sign-in or a sign-out fills nobody's list.
   */
  private async loadStartData(current: SessionMark): Promise<void> {
    if (!this.dataSession()) {
      this.InitLayIMData = { friend: [], group: [] };
      this.startData.set('loading');
      this.dataSession = current;
    }
    // Each failure shows at once, while the next try is awaited.
    const failing = (state: StartDataState) => (error: unknown) => {
      if (current()) this.startData.set(state);
      throw error;
    };
    const start = await withRetries(() => this.immemberService.QueryMemberAndGroupFriendList().catch(failing('friends-failed')), current).catch(() => null);
    if (!current()) return;
    const data = start?.data;
    if (!data) return this.startData.set('friends-failed');
    this.InitLayIMData = data;
    this.startData.set('loading');

    const reply = await withRetries(() => this.groupService.QueryGroupList('', 1, LAYIM_PAGE_SIZE).catch(failing('groups-failed')), current).catch(() => null);
    if (!current()) return;
    if (!reply) return this.startData.set('groups-failed');
    this.InitLayIMData.group = groupTargets(reply);
    this.startData.set('ready');
  }

  private kitLoaded(kit: ChatKit): void {
    this.layim = kit;
    kit.on('sendMessage', (message) => this.sendMessage(message));
    // Loaded after a sign-out: nothing to show until the next start configures it.
    if (!this.dataSession() || this.startData() !== 'ready') return;
    kit.config(this.configRecord());
    this.socket.ensure();
    kit.showNew('More', true);
    kit.showNew('find', true);
  }

  private configRecord(): KitConfig {
    return {
      chatTitleColor: '#ffffff',
      init: this.InitLayIMData as KitInit,
      moreList: [
        { alias: 'find', title: '发现' },
        { alias: 'share', title: '分享与邀请' },
      ],
      isgroup: true,
    };
  }

  /** A message typed in a window: it goes only to a friend or a group, and only on an open socket. */
  sendMessage(message: KitOutgoing): boolean {
    const frame = messageFrame(message);
    return !!frame && this.socket.send(JSON.stringify(frame));
  }

  /** Sends a frame on the open socket; false when it could not go. */
  sendFrame(type: string, data: unknown): boolean {
    return this.socket.send(JSON.stringify({ type, data }));
  }

  private credentials(): Omit<ChatSocketEntry, 'ws'> {
    const member = this.storageService.getObject<MemberInfo>(MEMBER_INFO_KEY);
    return { memberId: member?.MemberID, token: this.memberSession.token(), session: this.memberSession.mark() };
  }

  /** The member id as the chat server reads it, and the sign-in token that proves it. */
  private loginAuth(entry: ChatSocketEntry): void {
    entry.ws.send(JSON.stringify({ type: 'loginAuth', data: { memberid: entry.memberId, token: entry.token } }));
  }

  private dispatch(entry: ChatSocketEntry, text: unknown): void {
    const frame = parseFrame(text);
    const kit = this.layim;
    if (!frame || !kit) return;
    switch (frame.type) {
      case 'chatMessage':
      case 'groupChat': {
        const data = messageData(frame.data);
        if (!data || sameId(data.mine.id, entry.memberId)) return;
        Object.assign(data.mine, { type: data.to.type, mine: false });
        kit.getMessage(frame.type === 'chatMessage' ? { ...data.mine, type: data.to.type } : data.to);
        return;
      }
      case 'agreeFriend':
        void this.addAgreedFriend(frame.data as FriendRequestFrame, entry.session);
        return;
      case 'createGroup':
        void this.addCreatedGroup((frame.data as { id?: string | number } | null)?.id, entry.session);
        return;
      case 'applyFriend':
        kit.applyFriend(frame.data);
        return;
    }
  }

  /** The new friend as the server lists them, never the frame's own record of them. */
  private async addAgreedFriend(request: FriendRequestFrame, session: SessionMark): Promise<void> {
    if (!request || typeof request !== 'object') return;
    const friendId = newFriendId(request, this.InitLayIMData.mine?.id);
    const reply = await this.immemberService.QueryMemberAndGroupFriendList().catch(() => null);
    const kit = this.layim;
    if (!session() || !kit) return;
    const friend = reply?.data?.friend?.flatMap((group) => group.list ?? []).find((f) => sameId(f.id, friendId));
    if (!friend) return;
    const groupid = kit.cache().friend[0]?.id;
    kit.addList({ type: 'friend', groupid, id: friend.id, username: friend.username, avatar: friend.avatar, sign: '' });
  }

  /** The new group as the server's group list holds it. */
  private async addCreatedGroup(groupId: string | number | undefined, session: SessionMark): Promise<void> {
    if (groupId === undefined) return;
    for (let page = 1; ; page++) {
      const reply = await this.groupService.QueryGroupList('', page, LAYIM_PAGE_SIZE).catch(() => null);
      if (!session() || !reply || !this.layim) return;
      const group = groupTargets(reply).find((g) => sameId(g.id, groupId));
      if (group) return this.layim.addList({ ...group, type: 'group' });
      if (page >= Number(reply.Response.ReturnInfo.ReturnValues?.PageCount ?? 1)) return;
    }
  }

  /**
   * Ends the chat of the member who leaves: the socket closes for good (no reconnect, no
   * heartbeat) and the kit's windows and panels close. Before the chat has started, nothing.
   */
  stop(): void {
    this.socket.stop();
    this.layim?.closeAll();
  }

  /** Sign-out: the chat stops, and the next sign-in starts afresh with its own start data. */
  signOut(): void {
    this.stop();
    this.InitLayIMData = { friend: [], group: [] };
    this.startData.set('none');
  }

  heartReset(): this {
    this.socket.heartReset();
    return this;
  }
}

/** The first page of QueryGroupList, each row extended to a chat target. */
function groupTargets(reply: ListReply<'GroupList', GroupRow>): ChatGroup[] {
  const rows = reply.Response.ReturnContent?.GroupList ?? [];
  const pageCount = reply.Response.ReturnInfo.ReturnValues?.PageCount;
  return rows.map((row): ChatGroup => ({
    ...row,
    id: row.GroupID,
    name: row.GroupName,
    username: row.GroupNoteName,
    type: 'group',
    avatar: GROUP_AVATAR,
    PageCount: pageCount,
  }));
}
