import { signal } from '@angular/core';
import type { ChatKit, KitEventIds } from '../../platform/chat/chat-kit.types';
import type { ImMemberService } from '../api/im-member.service';
import type { PlainReply } from '../models/protocol';
import type { FriendGroup, FriendRequestRow } from '../models/chat';
import { BusyKeys } from '../../app/kit/busy';

export type { FriendRequestRow };
import { sameId } from './chat-frames';
import { AddFriendPanelComponent } from './panels/add-friend-panel.component';
import { NewFriendsPanelComponent } from './panels/new-friends-panel.component';

export const FRIEND_PAGE_SIZE = 20;

/** A member row of `QueryMemberList`; `ClickStatus` once a request went out from this panel. */
export interface MemberRow {
  MemberID: string | number;
  NickName?: string;
  AvatarUrl?: string;
  ClickStatus?: boolean;
  [field: string]: unknown;
}

/** A paged list as a panel shows it; `busy` holds the ids whose call is under way. */
export interface PagedList<Row> {
  rows: Row[];
  pageIndex: number;
  pageCount: number;
  /** The search the pages belong to: further pages keep it. */
  text: string;
  pageSize: number;
  busy: ReadonlySet<string>;
}

export interface FriendPanelDeps {
  kit: ChatKit;
  api: ImMemberService;
  ownId: () => string | number | undefined;
  ownName: () => string;
  toast: (text: string) => void;
  sendFrame: (type: string, data: unknown) => boolean;
  /** Asks before a friend is removed, as the header's contacts do; `remove` runs on "删除". */
  confirmDelete: (name: string, remove: () => void) => void;
  /** The start data's friend groups, which the header's contacts read. */
  startFriends: () => FriendGroup[];
}

export const rowsOf = <Row>(reply: PlainReply, key: string): Row[] => {
  const rows = (reply.Response.ReturnContent as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(rows) ? (rows as Row[]) : [];
};
export const pageCountOf = (reply: PlainReply): number => Number((reply.Response.ReturnInfo.ReturnValues as { PageCount?: unknown } | undefined)?.PageCount) || 1;
export const emptyList = <Row>(pageSize: number): PagedList<Row> => ({ rows: [], pageIndex: 1, pageCount: 1, text: '', pageSize, busy: new Set() });
export const withBusy = (busy: ReadonlySet<string>, id: string, on: boolean): ReadonlySet<string> => {
  const next = new Set(busy);
  if (on) next.add(id);
  else next.delete(id);
  return next;
};

/**
 * The add-friend and new-friends panels and their handlers. Rows are found by their ids, never
 * by position; a reply superseded by a newer search or page of the same list is dropped.
 */
export class FriendPanels {
  /** The add-friend list, every page loaded. */
  readonly MemberList = signal<PagedList<MemberRow>>(emptyList(FRIEND_PAGE_SIZE));
  /** The new-friends list, every page loaded: the rows "同意" and "拒绝" act on. */
  readonly NewFriendData = signal<PagedList<FriendRequestRow>>(emptyList(FRIEND_PAGE_SIZE));
  /** Friends whose removal is on its way. */
  readonly deleting = new BusyKeys<string>();
  private memberAsk = 0;
  private requestAsk = 0;

  constructor(private readonly deps: FriendPanelDeps) {}

  register(): void {
    const { kit } = this.deps;
    kit.on('findFriend', (ids: KitEventIds) => void this.findFriend(ids.text ?? ''));
    kit.on('applyFriend', (ids: KitEventIds) => void this.applyFriend(ids.memberId));
    kit.on('searchFriend', (ids: KitEventIds) => void this.loadMembers(ids.text ?? '', 1));
    kit.on('findMoreFriend', () => void this.loadMembers(this.MemberList().text, this.MemberList().pageIndex + 1));
    kit.on('newFriend', () => void this.newFriend());
    kit.on('findMoreNewFriend', () => void this.loadRequests(this.NewFriendData().pageIndex + 1));
    kit.on('agreeFriend', (ids: KitEventIds) => void this.audit(ids.requestId, true));
    kit.on('rejectFriend', (ids: KitEventIds) => void this.audit(ids.requestId, false));
    kit.on('deleteFriend', (ids: KitEventIds) => this.askDeleteFriend(ids.memberId));
  }

  /** The friend of that id in the kit's lists, asked about first: one tap must not lose a friend. */
  askDeleteFriend(memberId: string | number | undefined): void {
    const friend = this.deps.kit.cache().friend.flatMap((group) => group.list).find((f) => sameId(f.id, memberId));
    if (!friend || this.deleting.isBusy(String(friend.id))) return;
    this.deps.confirmDelete(String(friend.username || '佚名'), () => void this.deleteFriend(friend.id));
  }

  /** Removed on the server first; a refusal keeps the friend everywhere. */
  async deleteFriend(friendId: string | number): Promise<void> {
    const reply = await this.deleting.run(String(friendId), () => this.deps.api.DeleteFriend(friendId));
    if (reply === undefined) return;
    this.deps.toast(reply.Response.ReturnInfo.ReturnMessage);
    this.deps.kit.removeList({ type: 'friend', id: friendId });
    for (const group of this.deps.startFriends()) group.list = (group.list ?? []).filter((f) => !sameId(f.id, friendId));
  }

  /** Opens "添加好友" with the first page at once; the list's end asks for the next. */
  async findFriend(text: string): Promise<void> {
    this.MemberList.set({ ...emptyList(FRIEND_PAGE_SIZE), text });
    if (!(await this.loadMembers(text, 1))) return;
    this.deps.kit.panel({ title: '添加好友', component: AddFriendPanelComponent, data: this.MemberList.asReadonly() });
  }

  /** A search (page 1) replaces the rows; a further page adds to them, with the same search and page size. */
  async loadMembers(text: string, pageIndex: number): Promise<boolean> {
    const list = this.MemberList();
    if (pageIndex > 1 && (pageIndex > list.pageCount || list.busy.has('page'))) return false;
    const ask = ++this.memberAsk;
    if (pageIndex > 1) this.MemberList.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', true) }));
    const reply = await this.deps.api.QueryMemberList(text, 3, pageIndex, FRIEND_PAGE_SIZE).catch(() => null);
    if (ask !== this.memberAsk) return false;
    this.MemberList.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', false) }));
    if (!reply) return false;
    const rows = rowsOf<MemberRow>(reply, 'MemberList');
    this.MemberList.update((l) => ({ ...l, text, pageIndex, pageCount: pageCountOf(reply), rows: pageIndex > 1 ? [...l.rows, ...rows] : rows }));
    return true;
  }

  async applyFriend(memberId: string | number | undefined): Promise<void> {
    const key = 'm' + memberId;
    const row = this.MemberList().rows.find((r) => sameId(r.MemberID, memberId));
    if (!row || row.ClickStatus || this.MemberList().busy.has(key)) return;
    this.MemberList.update((l) => ({ ...l, busy: withBusy(l.busy, key, true) }));
    const reply = await this.deps.api.SaveFriendRequest(row.MemberID, this.deps.ownName()).catch(() => null);
    this.MemberList.update((l) => ({
      ...l,
      busy: withBusy(l.busy, key, false),
      rows: reply ? l.rows.map((r) => (sameId(r.MemberID, memberId) ? { ...r, ClickStatus: true } : r)) : l.rows,
    }));
    if (!reply) return;
    this.deps.toast(reply.Response.ReturnInfo.ReturnMessage);
    this.deps.sendFrame('applyFriend', { ...row, ClickStatus: true });
  }

  async newFriend(): Promise<void> {
    this.NewFriendData.set(emptyList(FRIEND_PAGE_SIZE));
    if (await this.loadRequests(1)) this.openNewFriendsPanel();
  }

  /**
   * The station messages' entry: the rows they fetched become the list, which continues at the
   * page size they were fetched with so no row is skipped or repeated.
   */
  openNewFriends(rows: FriendRequestRow[], pageCount: number, pageSize: number): void {
    ++this.requestAsk;
    this.NewFriendData.set({ rows: [...rows], pageIndex: 1, pageCount: Number(pageCount) || 1, text: '', pageSize, busy: new Set() });
    this.openNewFriendsPanel();
  }

  private openNewFriendsPanel(): void {
    this.deps.kit.panel({ title: '新的朋友', component: NewFriendsPanelComponent, data: this.NewFriendData.asReadonly() });
  }

  async loadRequests(pageIndex: number): Promise<boolean> {
    const list = this.NewFriendData();
    if (pageIndex > 1 && (pageIndex > list.pageCount || list.busy.has('page'))) return false;
    const ask = ++this.requestAsk;
    if (pageIndex > 1) this.NewFriendData.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', true) }));
    const reply = await this.deps.api.QueryFriendRequestList('', this.deps.ownId() ?? '', '', '', '', pageIndex, list.pageSize).catch(() => null);
    if (ask !== this.requestAsk) return false;
    this.NewFriendData.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', false) }));
    if (!reply) return false;
    const rows = rowsOf<FriendRequestRow>(reply, 'FriendRequestList');
    this.NewFriendData.update((l) => ({ ...l, pageIndex, pageCount: pageCountOf(reply), rows: pageIndex > 1 ? [...l.rows, ...rows] : rows }));
    return true;
  }

  /** "同意" or "拒绝": that row alone changes, and only once the server agreed; "同意" announces it. */
  async audit(requestId: string | number | undefined, pass: boolean): Promise<void> {
    const key = 'r' + requestId;
    const row = this.NewFriendData().rows.find((r) => sameId(r.FriendRequestID, requestId));
    if (requestId === undefined || !row || String(row.Status) !== '1' || this.NewFriendData().busy.has(key)) return;
    this.NewFriendData.update((l) => ({ ...l, busy: withBusy(l.busy, key, true) }));
    const call = pass ? this.deps.api.AuditPassFriendRequest(requestId, this.deps.ownName()) : this.deps.api.AuditBackFriendRequest(requestId);
    const reply = await call.catch(() => null);
    const Status = pass ? 3 : 4;
    this.NewFriendData.update((l) => ({
      ...l,
      busy: withBusy(l.busy, key, false),
      rows: reply ? l.rows.map((r) => (sameId(r.FriendRequestID, requestId) ? { ...r, Status } : r)) : l.rows,
    }));
    if (!reply) return;
    this.deps.toast(reply.Response.ReturnInfo.ReturnMessage);
    if (pass) this.deps.sendFrame('agreeFriend', { ...row, Status });
  }
}
