import { signal } from '@angular/core';
import type { ChatKit, KitEventIds, KitLayer } from '../../platform/chat/chat-kit.types';
import type { ImGroupService } from '../api/im-group.service';
import type { ImMemberService } from '../api/im-member.service';
import type { PlainReply } from '../models/protocol';
import { outcome } from '../../app/kit/busy';
import type { PageTimers } from '../../app/kit/page-timers';
import { emptyList, pageCountOf, rowsOf, withBusy, type MemberRow } from './friend-panels';
import { firstPage, markedRows, toggled, withNextPage, type PickerList } from './member-picker';
import { MemberPickerPanelComponent } from './panels/member-picker-panel.component';

export const PICKER_PAGE_SIZE = 20;
/** The picker stays a moment after its last reply, so its message is read. */
export const PICKER_CLOSE_MS = 1200;
export const NOTHING_MARKED = '您还没有选择好友哦~';
export const NEW_GROUP_NAME = '群聊';

export interface GroupPickerDeps {
  kit: ChatKit;
  groups: ImGroupService;
  members: ImMemberService;
  toast: (text: string, ms?: number) => void;
  sendFrame: (type: string, data: unknown) => boolean;
  timers: PageTimers;
  /** False once the chat has stopped since the call went out: its reply acts for nobody. */
  current: () => () => boolean;
  /** A friend added to a group whose info panel may be open beneath the picker. */
  memberAdded: (groupId: string | number, row: MemberRow) => void;
}

/** What the open picker has done so far: a refusal keeps it, so a retry goes on from there. */
interface Progress {
  groupId?: string | number;
  added: Set<string>;
  last?: PlainReply;
  done: boolean;
}

const pickerList = (mode: PickerList['mode'], groupId?: string | number): PickerList => ({ ...emptyList<MemberRow>(PICKER_PAGE_SIZE), mode, groupId });

/**
 * The member picker over the friends: "创建群聊" makes a group of the marked friends,
 * "添加好友" adds them to a group. Each friend is added once, however often the resident retries.
 */
export class GroupPicker {
  readonly MemberGroupData = signal<PickerList>(pickerList('create'));
  private progress: Progress = { added: new Set(), done: false };
  private layer?: KitLayer;
  private ask = 0;

  constructor(private readonly deps: GroupPickerDeps) {}

  /** The marked rows, in list order. */
  MemberGroupCheckedSet(): MemberRow[] {
    return markedRows(this.MemberGroupData().rows);
  }

  register(): void {
    const { kit } = this.deps;
    kit.on('newGroup', () => void this.open('create'));
    kit.on('searchAddGroupMember', (ids: KitEventIds) => ids.groupId !== undefined && void this.open('add', ids.groupId));
    kit.on('searchGroupMember', (ids: KitEventIds) => void this.load(ids.text ?? '', 1));
    kit.on('findMoreGroupMember', () => void this.load(this.MemberGroupData().text, this.MemberGroupData().pageIndex + 1));
    kit.on('checkGroupMember', (ids: KitEventIds) => this.check(ids.memberId));
    kit.on('createGroup', () => void this.submit());
    kit.on('addGroupMember', () => void this.submit());
  }

  async open(mode: PickerList['mode'], groupId?: string | number): Promise<void> {
    this.MemberGroupData.set(pickerList(mode, groupId));
    this.progress = { added: new Set(), done: false };
    if (!(await this.load('', 1))) return;
    const title = mode === 'create' ? '创建群聊' : '添加好友';
    this.layer = this.deps.kit.panel({ title, component: MemberPickerPanelComponent, data: this.MemberGroupData.asReadonly() });
  }

  /** A search (page 1) replaces the rows and their marks; a further page adds to them, with the search kept. */
  async load(text: string, pageIndex: number): Promise<boolean> {
    const list = this.MemberGroupData();
    if (pageIndex > 1 && (pageIndex > list.pageCount || list.busy.has('page'))) return false;
    const ask = ++this.ask;
    const current = this.deps.current();
    this.MemberGroupData.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', true) }));
    const reply = await outcome(() => this.deps.members.QueryMemberList(text, 1, pageIndex, PICKER_PAGE_SIZE));
    if (ask !== this.ask || !current()) return false;
    this.MemberGroupData.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', false) }));
    if (!reply) return false;
    const rows = rowsOf<MemberRow>(reply, 'MemberList');
    this.MemberGroupData.update((l) => ({
      ...l,
      text,
      pageIndex,
      pageCount: pageCountOf(reply),
      rows: pageIndex > 1 ? withNextPage(l.rows, rows) : firstPage(rows),
    }));
    return true;
  }

  check(memberId: string | number | undefined): void {
    if (this.MemberGroupData().busy.has('submit') || this.progress.done) return;
    this.MemberGroupData.update((l) => ({ ...l, rows: toggled(l.rows, memberId) }));
  }

  /** "立即创建" or "添加": inert while its calls run, and once every marked friend is in. */
  async submit(): Promise<void> {
    const list = this.MemberGroupData();
    if (list.busy.has('submit') || this.progress.done) return;
    const marked = this.MemberGroupCheckedSet();
    if (!marked.length) return this.deps.toast(NOTHING_MARKED);
    const progress = this.progress;
    const current = this.deps.current();
    this.MemberGroupData.update((l) => ({ ...l, busy: withBusy(l.busy, 'submit', true) }));
    try {
      const groupId = list.mode === 'add' ? list.groupId : (progress.groupId ?? (await this.createGroup()));
      if (groupId === undefined || progress !== this.progress || !current()) return;
      progress.groupId = groupId;
      await Promise.all(marked.filter((row) => !progress.added.has(String(row.MemberID))).map((row) => this.addOne(groupId, row, progress, current)));
      if (progress !== this.progress || !current()) return;
      if (marked.every((row) => progress.added.has(String(row.MemberID)))) this.finish(groupId, marked, progress);
    } finally {
      if (progress === this.progress) this.MemberGroupData.update((l) => ({ ...l, busy: withBusy(l.busy, 'submit', false) }));
    }
  }

  private async createGroup(): Promise<string | number | undefined> {
    const reply = await outcome(() => this.deps.groups.CreateGroup(NEW_GROUP_NAME));
    const id = reply?.Response.ReturnInfo.ReturnValues?.GroupID;
    return id === undefined || id === null || id === '' ? undefined : id;
  }

  private async addOne(groupId: string | number, row: MemberRow, progress: Progress, current: () => boolean): Promise<void> {
    const reply = await outcome(() => this.deps.groups.AddGroupMember(groupId, row.MemberID));
    if (!reply || progress !== this.progress || !current()) return;
    progress.added.add(String(row.MemberID));
    progress.last = reply;
    if (this.MemberGroupData().mode === 'add') this.deps.memberAdded(groupId, row);
  }

  /** Every marked friend is in: the last reply's message, the new group announced, the picker closed a moment later. */
  private finish(groupId: string | number, marked: MemberRow[], progress: Progress): void {
    progress.done = true;
    if (progress.last) this.deps.toast(progress.last.Response.ReturnInfo.ReturnMessage);
    if (this.MemberGroupData().mode === 'create') {
      const last = marked.at(-1)!;
      this.deps.sendFrame('createGroup', { ...last, id: groupId, groupname: NEW_GROUP_NAME });
    }
    const layer = this.layer;
    if (layer !== undefined) this.deps.timers.after(PICKER_CLOSE_MS, () => this.deps.kit.close(layer));
  }
}
