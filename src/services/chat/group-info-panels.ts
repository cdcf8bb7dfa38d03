import { signal } from '@angular/core';
import type { ChatKit, KitEventIds, KitLayer } from '../../platform/chat/chat-kit.types';
import { conversationKey } from '../../platform/chat/kit/history-store';
import type { ImGroupService } from '../api/im-group.service';
import type { ChatGroup, GroupMemberRow } from '../models/chat';
import type { PlainReply } from '../models/protocol';
import { outcome } from '../../app/kit/busy';
import type { PageTimers } from '../../app/kit/page-timers';
import { emptyList, pageCountOf, withBusy, type PagedList } from './friend-panels';
import { sameId } from './chat-frames';
import { groupById } from './group-lookup';
import type { GroupPanels } from './group-panels';
import { GroupInfoPanelComponent } from './panels/group-info-panel.component';
import { GroupMembersPanelComponent } from './panels/group-members-panel.component';
import { GroupEditPanelComponent } from './panels/group-edit-panel.component';

export const MEMBER_PAGE_SIZE = 20;
/** How long a leave and a note name's message stay; the panels close a moment after. */
export const LEAVE_TOAST_MS = 1500;
export const LEAVE_CLOSE_MS = 1200;
export const NICK_CLOSE_MS = 1200;
export const RENAME_CLOSE_MS = 1900;

/** The info panel of one group: its members (the first page and each added since), its name and the own note name. */
export interface GroupInfo {
  groupId: string | number;
  name: string;
  noteName: string;
  members: GroupMemberRow[];
  busy: ReadonlySet<string>;
  /** Left or dissolved: nothing more is sent for it. */
  gone: boolean;
}

export interface GroupMemberList extends PagedList<GroupMemberRow> {
  groupId: string | number;
}

/** "修改昵称" or "修改名称". */
export interface GroupEdit {
  kind: 'nick' | 'name';
  groupId: string | number;
  busy: boolean;
  done: boolean;
}

export interface GroupInfoDeps {
  kit: ChatKit;
  api: ImGroupService;
  toast: (text: string, ms?: number) => void;
  timers: PageTimers;
  current: () => () => boolean;
  startGroups: () => ChatGroup[];
  groupsPanel: () => GroupPanels | undefined;
  /** A refusal the member list carries: its message is shown, and the answer is false. */
  accepted: (reply: unknown) => boolean;
}

const noInfo = (): GroupInfo => ({ groupId: '', name: '', noteName: '', members: [], busy: new Set(), gone: false });
const memberRows = (reply: { Response: { ReturnContent?: { GroupMemberList?: GroupMemberRow[] } } } | undefined): GroupMemberRow[] =>
  reply && Array.isArray(reply.Response.ReturnContent?.GroupMemberList) ? reply.Response.ReturnContent.GroupMemberList : [];
const message = (reply: PlainReply) => reply.Response.ReturnInfo.ReturnMessage;

/**
 * A group's info panel and what it leads to: the member rows, removing a member, the own note
 * name, the name, leaving and dissolving. Every control carries its group's or member's id.
 */
export class GroupInfoPanels {
  /** The group whose info panel is open; `members` is its `GroupMemberData`. */
  readonly info = signal<GroupInfo>(noInfo());
  readonly memberList = signal<GroupMemberList>({ ...emptyList<GroupMemberRow>(MEMBER_PAGE_SIZE), groupId: '' });
  readonly edit = signal<GroupEdit>({ kind: 'name', groupId: '', busy: false, done: false });
  private infoLayer?: KitLayer;
  private editLayer?: KitLayer;
  private infoAsk = 0;
  private memberAsk = 0;

  constructor(private readonly deps: GroupInfoDeps) {}

  register(): void {
    const { kit } = this.deps;
    kit.on('groupMember', (ids: KitEventIds) => void this.open(ids.groupId));
    kit.on('moreGroupMember', (ids: KitEventIds) => void this.loadMembers(ids.groupId, 1));
    kit.on('findOnlyMoreGroupMember', (ids: KitEventIds) => void this.loadMembers(ids.groupId, this.memberList().pageIndex + 1));
    kit.on('deleteGroupMember', (ids: KitEventIds) => void this.removeMember(ids.groupId, ids.memberId));
    kit.on('exitGroup', (ids: KitEventIds) => void this.leave(ids.groupId, false));
    kit.on('deleteGroup', (ids: KitEventIds) => void this.leave(ids.groupId, true));
    kit.on('editGroupMemberNick', (ids: KitEventIds) => this.openEdit('nick', ids.groupId));
    kit.on('editGroupMemberInfo', (ids: KitEventIds) => void this.saveNick(ids.groupId, ids.text ?? ''));
    kit.on('editGroupName', (ids: KitEventIds) => this.openEdit('name', ids.groupId));
    kit.on('editGroupInfo', (ids: KitEventIds) => void this.rename(ids.groupId, ids.text ?? ''));
  }

  /** The panel "群聊" of a group found by its id; a refused member list opens it without members. */
  async open(groupId: string | number | undefined): Promise<void> {
    if (groupId === undefined) return;
    const ask = ++this.infoAsk;
    const current = this.deps.current();
    const facts = groupById(groupId, this.deps.kit.cache().group, this.deps.startGroups()) ?? { name: '', noteName: '' };
    const reply = await outcome(() => this.deps.api.QueryGroupMemberList(groupId, '', 1, MEMBER_PAGE_SIZE));
    if (ask !== this.infoAsk || !current()) return;
    // A refused list is shown, and the panel opens without members.
    const taken = !!reply && this.deps.accepted(reply);
    this.info.set({ ...noInfo(), groupId, ...facts, members: taken ? memberRows(reply) : [] });
    this.infoLayer = this.deps.kit.panel({ title: '群聊', component: GroupInfoPanelComponent, data: this.info.asReadonly() });
  }

  /** A friend the picker added: their tile joins the info panel of that group. */
  memberAdded(groupId: string | number, row: GroupMemberRow): void {
    const info = this.info();
    if (!sameId(info.groupId, groupId) || info.members.some((m) => sameId(m.MemberID, row.MemberID))) return;
    const tile: GroupMemberRow = { MemberID: row.MemberID, NickName: row.NickName, AvatarUrl: row.AvatarUrl };
    this.info.set({ ...info, members: [...info.members, tile] });
  }

  /** The member rows with their delete icons: page 1 opens the panel, a further page joins it. */
  async loadMembers(groupId: string | number | undefined, pageIndex: number): Promise<void> {
    if (groupId === undefined) return;
    const list = this.memberList();
    if (pageIndex > 1 && (!sameId(list.groupId, groupId) || pageIndex > list.pageCount || list.busy.has('page'))) return;
    const ask = ++this.memberAsk;
    const current = this.deps.current();
    if (pageIndex > 1) this.memberList.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', true) }));
    const reply = await outcome(() => this.deps.api.QueryGroupMemberList(groupId, '', pageIndex, MEMBER_PAGE_SIZE));
    if (ask !== this.memberAsk || !current()) return;
    const taken = !!reply && this.deps.accepted(reply);
    const rows = taken ? memberRows(reply) : [];
    const pageCount = taken ? pageCountOf(reply) : 1;
    if (pageIndex === 1) {
      this.memberList.set({ ...emptyList<GroupMemberRow>(MEMBER_PAGE_SIZE), groupId, rows, pageCount });
      this.deps.kit.panel({ title: '群聊', component: GroupMembersPanelComponent, data: this.memberList.asReadonly() });
      return;
    }
    this.memberList.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', false), pageIndex: taken ? pageIndex : l.pageIndex, pageCount: taken ? pageCount : l.pageCount, rows: [...l.rows, ...rows.filter((r) => !l.rows.some((s) => sameId(s.MemberID, r.MemberID)))] }));
  }

  /** That member alone leaves the rows and the info panel's tiles; the plus and minus tiles stay. */
  async removeMember(groupId: string | number | undefined, memberId: string | number | undefined): Promise<void> {
    if (groupId === undefined || memberId === undefined) return;
    const key = 'm' + memberId;
    if (this.memberList().busy.has(key)) return;
    const current = this.deps.current();
    this.memberList.update((l) => ({ ...l, busy: withBusy(l.busy, key, true) }));
    const reply = await outcome(() => this.deps.api.DeleteGroupMember(groupId, memberId));
    if (!current()) return;
    const others = (rows: GroupMemberRow[]) => (reply ? rows.filter((m) => !sameId(m.MemberID, memberId)) : rows);
    this.memberList.update((l) => ({ ...l, busy: withBusy(l.busy, key, false), rows: sameId(l.groupId, groupId) ? others(l.rows) : l.rows }));
    if (!reply) return;
    this.deps.toast(message(reply));
    this.info.update((info) => (sameId(info.groupId, groupId) ? { ...info, members: others(info.members) } : info));
  }

  /** "退出群聊" or "删除群聊": the group leaves every list, and its panel and window close a moment later. */
  async leave(groupId: string | number | undefined, dissolve: boolean): Promise<void> {
    const info = this.info();
    if (groupId === undefined || !sameId(info.groupId, groupId) || info.busy.has('leave') || info.gone) return;
    const current = this.deps.current();
    this.info.update((i) => ({ ...i, busy: withBusy(i.busy, 'leave', true) }));
    const reply = await outcome(() => (dissolve ? this.deps.api.DeleteGroup(groupId) : this.deps.api.QuitGroupMember(groupId)));
    if (!current()) return;
    this.info.update((i) => (sameId(i.groupId, groupId) ? { ...i, busy: withBusy(i.busy, 'leave', false), gone: !!reply } : i));
    if (!reply) return;
    this.deps.toast(message(reply), LEAVE_TOAST_MS);
    const { kit } = this.deps;
    kit.removeList({ type: 'group', id: groupId });
    this.deps.groupsPanel()?.removeGroup(groupId);
    const start = this.deps.startGroups();
    const at = start.findIndex((g) => sameId(g.id, groupId));
    if (at >= 0) start.splice(at, 1);
    const layer = this.infoLayer;
    this.deps.timers.after(LEAVE_CLOSE_MS, () => {
      if (layer !== undefined) kit.close(layer);
      kit.closeConversation('group', groupId);
    });
  }

  openEdit(kind: GroupEdit['kind'], groupId: string | number | undefined): void {
    if (groupId === undefined) return;
    this.edit.set({ kind, groupId, busy: false, done: false });
    this.editLayer = this.deps.kit.panel({ title: kind === 'nick' ? '修改昵称' : '修改名称', component: GroupEditPanelComponent, data: this.edit.asReadonly() });
  }

  /** The own note name, sent as typed (empty too). */
  async saveNick(groupId: string | number | undefined, text: string): Promise<void> {
    const reply = await this.save(groupId, () => this.deps.api.SaveGroupMemberInfo(groupId!, text));
    if (!reply || groupId === undefined) return;
    this.deps.toast(message(reply), LEAVE_TOAST_MS);
    this.info.update((info) => (sameId(info.groupId, groupId) ? { ...info, noteName: text } : info));
    this.deps.kit.updateGroup(groupId, { GroupNoteName: text, username: text });
    const start = this.deps.startGroups().find((g) => sameId(g.id, groupId));
    if (start) Object.assign(start, { GroupNoteName: text, username: text });
    this.closeEditAfter(NICK_CLOSE_MS);
  }

  /** The group's name, sent as typed (empty too): shown at once wherever the group is named. */
  async rename(groupId: string | number | undefined, text: string): Promise<void> {
    const reply = await this.save(groupId, () => this.deps.api.SaveGroupInfo(groupId!, text));
    if (!reply || groupId === undefined) return;
    const { kit } = this.deps;
    this.deps.toast(message(reply));
    kit.updateGroup(groupId, { GroupName: text, name: text, groupname: text });
    const start = this.deps.startGroups().find((g) => sameId(g.id, groupId));
    if (start) Object.assign(start, { GroupName: text, name: text });
    const history = kit.history()[conversationKey('group', groupId)];
    if (history) kit.setHistoryJ({ ...(start ?? {}), id: groupId, type: 'group', name: text, historyTime: history.historyTime });
    this.info.update((info) => (sameId(info.groupId, groupId) ? { ...info, name: text } : info));
    this.deps.groupsPanel()?.renameGroup(groupId, text);
    this.closeEditAfter(RENAME_CLOSE_MS);
  }

  /** One save at a time per edit panel; a refusal leaves it open with the text kept. */
  private async save(groupId: string | number | undefined, call: () => Promise<PlainReply>): Promise<PlainReply | undefined> {
    const edit = this.edit();
    if (groupId === undefined || !sameId(edit.groupId, groupId) || edit.busy || edit.done) return undefined;
    const current = this.deps.current();
    this.edit.update((e) => ({ ...e, busy: true }));
    const reply = await outcome(call);
    if (!current()) return undefined;
    this.edit.update((e) => ({ ...e, busy: false, done: !!reply }));
    return reply;
  }

  private closeEditAfter(ms: number): void {
    const layer = this.editLayer;
    if (layer !== undefined) this.deps.timers.after(ms, () => this.deps.kit.close(layer));
  }
}
