import { Injectable, inject, signal } from '@angular/core';
import { ImMemberService } from './api/im-member.service';
import { ImGroupService } from './api/im-group.service';
import { ImMessageService } from './api/im-message.service';
import { MemberStore, SessionMark } from './member-store.service';
import { DeviceFacts } from '../platform/device-facts';
import { Overlays } from './ui/overlays.service';
import { withRetries } from './util/retry';
import type { ChatTarget, LayImInitData } from './models/chat';
import { ChatKitLayer } from '../platform/chat/chat-kit.layer';
import type { ChatKit, KitConfig, KitInit } from '../platform/chat/chat-kit.types';
import { CHAT_SOCKET_FACTORY, SocketLike } from './chat/chat-socket-factory';
import type { ChatConnection } from './chat/chat-connection';
import type { ChatSocketEntry } from './chat/chat-socket';
import { groupTargets } from './chat/group-targets';
import type { FriendPanels, FriendRequestRow } from './chat/friend-panels';
import type { GroupPanels } from './chat/group-panels';
import { NewFriendsPanel } from './chat/new-friends-panel';
import type { GroupPicker } from './chat/group-picker';
import type { GroupInfoPanels } from './chat/group-info-panels';
import type { ChatLogPanels } from './chat/chat-log-panels';
import { returnMessage, succeeded } from '../app/kit/replies';
import type { AnyReply } from './models/protocol';
import { PageTimers } from '../app/kit/page-timers';

/** The station messages fetch a member's first 99 friend requests; their panel continues at that size. */
const STATION_REQUEST_PAGE = 99;

export const LAYIM_PAGE_SIZE = 20;
/** What every chat entry of a page says while the chat kit is not loaded yet. */
export const CHAT_NOT_READY = '聊天服务正在连接，请稍后再试';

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
  private readonly device = inject(DeviceFacts);
  private readonly overlays = inject(Overlays);
  readonly immemberService = inject(ImMemberService);
  readonly groupService = inject(ImGroupService);
  readonly messageService = inject(ImMessageService);
  private readonly memberStore = inject(MemberStore);
  private readonly kitLayer = inject(ChatKitLayer);
  private readonly createSocket = inject(CHAT_SOCKET_FACTORY);
  private readonly newFriendsPanel = inject(NewFriendsPanel);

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
  /** The socket and its frames, loaded with the kit. */
  private connection?: ChatConnection;
  private loading?: Promise<void>;
  /** The add-friend and new-friends panels, loaded with the kit. */
  private friendPanels?: FriendPanels;
  private registerMorePanels?: (kit: ChatKit) => void;
  private groupPanels?: GroupPanels;
  private groupPicker?: GroupPicker;
  private groupInfo?: GroupInfoPanels;
  private chatLogs?: ChatLogPanels;
  /** The panels' delayed closings; the chat's stop cancels them. */
  private readonly panelTimers = new PageTimers();
  /** Moved on by every stop: a panel's reply that comes later acts for nobody. */
  private epoch = 0;

  /**
   * The chat runs, or is starting, for the member signed in now. The kit stays loaded across a
   * sign-out, so its being loaded says nothing of the next member's chat.
   */
  chatIsUp(): boolean {
    return this.LayIMUI && this.dataSession() && this.startData() !== 'none';
  }

  /** The current chat socket, if any. */
  get ws(): SocketLike | null {
    return this.connection?.runner.current?.ws ?? null;
  }

  get lockReconnect(): boolean {
    return this.connection?.runner.lockReconnect ?? false;
  }

  /** One start at a time per member session: a second caller shares the one under way. */
  initLayIM(): Promise<void> {
    if (this.running?.session()) return this.running.done;
    const current = this.memberStore.mark();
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
    if (this.layim && this.connection) {
      this.layim.config(this.configRecord());
      this.connection.runner.ensure();
      return;
    }
    if (!this.LayIMUI) {
      this.LayIMUI = true;
      this.loading = this.loadKit();
    }
    // Still loading: the start data just stored is what the loading hands to the kit.
    await this.loading;
  }

  /** The kit and the socket's code, once per app run; a chunk that could not be had is asked again by the next start. */
  private async loadKit(): Promise<void> {
    try {
      const [kit, chunk, friends, more] = await Promise.all([
        new Promise<ChatKit>((ready, failed) => this.kitLayer.load(ready, failed)),
        import('./chat/chat-connection'),
        import('./chat/friend-panels'),
        import('./chat/more-panels'),
      ]);
      const [groupChunk, pickerChunk, infoChunk, logChunk] = await Promise.all([
        import('./chat/group-panels'),
        import('./chat/group-picker'),
        import('./chat/group-info-panels'),
        import('./chat/chat-log-panels'),
      ]);
      this.chatLogs = new logChunk.ChatLogPanels({ kit, api: this.messageService, domain: this.device.DOMAIN, accepted: (reply) => this.accepted(reply), current: () => this.panelMark() });
      const startGroups = () => (this.InitLayIMData.group ??= []);
      this.groupPanels = new groupChunk.GroupPanels({ kit, api: this.groupService, startGroups });
      this.groupInfo = new infoChunk.GroupInfoPanels({
        kit,
        api: this.groupService,
        toast: (text, ms) => this.toast(text, ms),
        timers: this.panelTimers,
        current: () => this.panelMark(),
        startGroups,
        groupsPanel: () => this.groupPanels,
        accepted: (reply) => this.accepted(reply),
      });
      this.groupPicker = new pickerChunk.GroupPicker({
        kit,
        groups: this.groupService,
        members: this.immemberService,
        toast: (text, ms) => this.toast(text, ms),
        sendFrame: (type, data) => this.sendFrame(type, data),
        timers: this.panelTimers,
        current: () => this.panelMark(),
        memberAdded: (groupId, row) => this.groupInfo?.memberAdded(groupId, row),
      });
      this.registerMorePanels = more.registerMorePanels;
      this.friendPanels = new friends.FriendPanels({
        kit,
        api: this.immemberService,
        ownId: () => this.memberStore.record()?.MemberID,
        ownName: () => String(this.InitLayIMData.mine?.username ?? ''),
        toast: (text) => this.toast(text),
        sendFrame: (type, data) => this.sendFrame(type, data),
        confirmDelete: (name, remove) =>
          void this.overlays.showAlert({ message: '确定删除好友“' + name + '”吗？' }, [
            { text: '取消', role: 'cancel' },
            { text: '删除', handler: remove },
          ]),
        startFriends: () => this.InitLayIMData.friend ?? [],
      });
      this.connection = new chunk.ChatConnection({
        url: this.device.WS_URL,
        create: (url) => this.createSocket(url),
        credentials: () => this.credentials(),
        kit,
        ownId: () => this.InitLayIMData.mine?.id,
        startData: () => this.immemberService.QueryMemberAndGroupFriendList(),
        groupPage: (page) => this.groupService.QueryGroupList('', page, LAYIM_PAGE_SIZE),
      });
      this.kitLoaded(kit);
    } catch {
      this.LayIMUI = false;
    }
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
    this.friendPanels?.register();
    this.newFriendsPanel.register((rows, pageCount) => this.openNewFriends(rows, pageCount, STATION_REQUEST_PAGE));
    this.groupPanels?.register();
    this.groupPicker?.register();
    this.groupInfo?.register();
    this.registerMorePanels?.(kit);
    kit.on('sendMessage', (message) => this.connection?.sendMessage(message) ?? false);
    this.chatLogs?.register();
    // Loaded after a sign-out: nothing to show until the next start configures it.
    if (!this.dataSession() || this.startData() !== 'ready') return;
    kit.config(this.configRecord());
    this.connection?.runner.ensure();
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

  /** A page's chat entry: the target's window, or the toast while the kit is not loaded. */
  openChat(target: ChatTarget): void {
    if (this.layim) this.layim.chat(target);
    else this.chatNotReady();
  }

  /** A page's entry to the kit's main panel, or the toast while the kit is not loaded. */
  openMainPanel(): void {
    if (this.layim) this.layim.openPanel();
    else this.chatNotReady();
  }

  /**
   * A station message's friend requests: the new-friends panel opens with the rows fetched, which
   * its "同意" and "拒绝" act on; its further pages keep the size they were fetched with.
   */
  openNewFriends(rows: FriendRequestRow[], pageCount: number, pageSize: number): void {
    if (this.layim && this.friendPanels) this.friendPanels.openNewFriends(rows, pageCount, pageSize);
    else this.chatNotReady();
  }

  /** A panel's message: the server's text in the middle, 2000 ms unless the panel says otherwise. */
  private toast(text: string, ms = 2000): void {
    void this.overlays.showToast(text, 'middle', 'tip', ms);
  }

  /**
   * The chat logs and member lists take every reply: a refusal is still the server's to say, so
   * its message shows (as an error, the way the client shows others) and the list is empty.
   */
  private accepted(reply: unknown): boolean {
    if (succeeded(reply as AnyReply)) return true;
    const message = returnMessage(reply as AnyReply);
    if (message) void this.overlays.showToast(message, 'middle', 'error', 2000);
    return false;
  }

  /** True while neither the chat has stopped nor the member changed since the mark was taken. */
  private panelMark(): () => boolean {
    const epoch = this.epoch;
    const session = this.memberStore.mark();
    return () => epoch === this.epoch && session();
  }

  private chatNotReady(): void {
    void this.overlays.showToast(CHAT_NOT_READY, 'middle', 'tip', 2000);
  }

  /** Sends a frame on the open socket; false when it could not go. */
  sendFrame(type: string, data: unknown): boolean {
    return this.connection?.runner.send(JSON.stringify({ type, data })) ?? false;
  }

  private credentials(): Omit<ChatSocketEntry, 'ws'> {
    const member = this.memberStore.record();
    return { memberId: member?.MemberID, token: this.memberStore.token(), session: this.memberStore.mark() };
  }

  /**
   * Ends the chat of the member who leaves: the socket closes for good (no reconnect, no
   * heartbeat) and the kit's windows and panels close. Before the chat has started, nothing.
   */
  stop(): void {
    ++this.epoch;
    this.panelTimers.cancelAll();
    this.connection?.runner.stop();
    this.layim?.closeAll();
  }

  /** Sign-out: the chat stops, and the next sign-in starts afresh with its own start data. */
  signOut(): void {
    this.stop();
    this.InitLayIMData = { friend: [], group: [] };
    this.startData.set('none');
  }

  heartReset(): this {
    this.connection?.runner.heartReset();
    return this;
  }
}
