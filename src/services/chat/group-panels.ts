import { signal } from '@angular/core';
import type { ChatKit, KitEventIds } from '../../platform/chat/chat-kit.types';
import type { ImGroupService } from '../api/im-group.service';
import type { ChatGroup } from '../models/chat';
import { groupTargets } from './group-targets';
import { sameId } from './chat-frames';
import type { PagedList } from './friend-panels';
import { GroupsPanelComponent } from './panels/groups-panel.component';

export const GROUP_PAGE_SIZE = 20;

export interface GroupPanelDeps {
  kit: ChatKit;
  api: ImGroupService;
  /** The start data's groups: a further page of the panel joins them. */
  startGroups: () => ChatGroup[];
}

/** The groups panel: the start data's groups, a search, and further pages; a superseded reply is dropped. */
export class GroupPanels {
  readonly groups = signal<PagedList<ChatGroup>>({ rows: [], pageIndex: 1, pageCount: 1, text: '', pageSize: GROUP_PAGE_SIZE, busy: new Set() });
  private ask = 0;

  constructor(private readonly deps: GroupPanelDeps) {}

  register(): void {
    const { kit } = this.deps;
    kit.on('groupPanel', () => this.open());
    kit.on('findMoreGroup', () => void this.load(this.groups().text, this.groups().pageIndex + 1));
    kit.on('searchGroup', (ids: KitEventIds) => void this.load(ids.text ?? '', 1));
  }

  open(): void {
    ++this.ask;
    const rows = [...this.deps.startGroups()];
    this.groups.set({ rows, pageIndex: 1, pageCount: Number(rows[0]?.PageCount) || 1, text: '', pageSize: GROUP_PAGE_SIZE, busy: new Set() });
    this.deps.kit.panel({ title: '群聊', component: GroupsPanelComponent, data: this.groups.asReadonly() });
  }

  /** A search replaces the rows; a further page keeps the search and joins the kit's lists and the start data. */
  async load(text: string, pageIndex: number): Promise<void> {
    const list = this.groups();
    if (pageIndex > 1 && (pageIndex > list.pageCount || list.busy.has('page'))) return;
    const ask = ++this.ask;
    this.groups.update((l) => ({ ...l, busy: new Set(['page']) }));
    const reply = await this.deps.api.QueryGroupList(text, pageIndex, GROUP_PAGE_SIZE).catch(() => null);
    if (ask !== this.ask) return;
    this.groups.update((l) => ({ ...l, busy: new Set() }));
    if (!reply) return;
    const rows = groupTargets(reply);
    const pageCount = Number(reply.Response.ReturnInfo.ReturnValues?.PageCount) || 1;
    if (pageIndex > 1) {
      const start = this.deps.startGroups();
      for (const group of rows) {
        this.deps.kit.addList({ ...group, type: 'group' });
        if (!start.some((g) => String(g.id) === String(group.id))) start.push(group);
      }
    }
    this.groups.update((l) => ({ ...l, text, pageIndex, pageCount, rows: pageIndex > 1 ? [...l.rows, ...rows] : rows }));
  }

  /** A group left or dissolved: its row leaves the panel. */
  removeGroup(id: string | number): void {
    this.groups.update((l) => ({ ...l, rows: l.rows.filter((g) => !sameId(g.id, id)) }));
  }

  /** A group renamed: its row shows the new name. */
  renameGroup(id: string | number, name: string): void {
    this.groups.update((l) => ({ ...l, rows: l.rows.map((g) => (sameId(g.id, id) ? { ...g, GroupName: name, name, groupname: name } : g)) }));
  }
}
