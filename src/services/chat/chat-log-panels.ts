import { signal } from '@angular/core';
import type { ChatKit, KitEventIds } from '../../platform/chat/chat-kit.types';
import type { ImMessageService } from '../api/im-message.service';
import type { ChatLogRow } from '../models/chat';
import { outcome } from '../../app/kit/busy';
import type { PlainReply } from '../models/protocol';
import { emptyList, pageCountOf, withBusy, type PagedList } from './friend-panels';
import { ChatLogPanelComponent } from './panels/chat-log-panel.component';

/** A friend's log pages by 10, a group's by 20. */
export const LOG_PAGE_SIZES = { friend: 10, group: 20 } as const;
type LogType = keyof typeof LOG_PAGE_SIZES;

export interface ChatLog extends PagedList<ChatLogRow> {
  logType: LogType;
  logId: string | number;
}

export interface ChatLogDeps {
  kit: ChatKit;
  api: ImMessageService;
  /** The API host, where the log's picture files are. */
  domain: string;
  /** A refusal the reply carries: its message is shown, and the answer is false. */
  accepted: (reply: unknown) => boolean;
  current: () => () => boolean;
}

/** A row as the log shows it: the sender under `From…`, else under the plain fields. */
export function logLine(row: ChatLogRow, domain: string): { avatar?: string; name: string; time: string; content: string } {
  const file = row.FromAvatar || row.Avatar;
  return {
    avatar: file ? domain + 'image/' + file : undefined,
    name: String(row.FromNickName || row.NickName || ''),
    time: String(row.CreateTime ?? ''),
    content: String(row.Content ?? ''),
  };
}

const isLogType = (type: unknown): type is LogType => type === 'friend' || type === 'group';

/** A friend's or a group's chat log, with a search and further pages that keep it. */
export class ChatLogPanels {
  readonly log = signal<ChatLog>({ ...emptyList<ChatLogRow>(LOG_PAGE_SIZES.friend), logType: 'friend', logId: '' });
  private ask = 0;

  constructor(private readonly deps: ChatLogDeps) {}

  register(): void {
    const { kit } = this.deps;
    kit.on('chatLog', (ids: KitEventIds) => void this.open(ids.logType, ids.logId, ids.name ?? ''));
    kit.on('showMoreChatLog', () => void this.load(this.log().text, this.log().pageIndex + 1));
    kit.on('searchChatLog', (ids: KitEventIds) => void this.load(ids.text ?? '', 1));
  }

  async open(logType: unknown, logId: string | number | undefined, name: string): Promise<void> {
    if (!isLogType(logType) || logId === undefined) return;
    this.log.set({ ...emptyList<ChatLogRow>(LOG_PAGE_SIZES[logType]), logType, logId });
    if (!(await this.load('', 1))) return;
    const title = logType === 'group' ? name + ' 的聊天记录' : '与 ' + name + ' 的聊天记录';
    this.deps.kit.panel({ title, component: ChatLogPanelComponent, data: this.log.asReadonly() });
  }

  /**
   * A search (page 1) replaces the rows; a further page adds to them with the search kept. Every
   * reply is taken: a refused or empty one leaves a first page without rows, a later page as it was.
   */
  async load(text: string, pageIndex: number): Promise<boolean> {
    const log = this.log();
    if (pageIndex > 1 && (pageIndex > log.pageCount || log.busy.has('page'))) return false;
    const ask = ++this.ask;
    const current = this.deps.current();
    this.log.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', true) }));
    const { api } = this.deps;
    const reply = await outcome((): Promise<{ reply: PlainReply; rows?: ChatLogRow[] }> =>
      log.logType === 'group'
        ? api.QueryGroupMessageList(log.logId, text, '', '', pageIndex, log.pageSize).then((r) => ({ reply: r, rows: r.Response.ReturnContent?.GroupMessageList }))
        : api.QueryMessageList(log.logId, text, '', '', pageIndex, log.pageSize).then((r) => ({ reply: r, rows: r.Response.ReturnContent?.MessageList })),
    );
    if (ask !== this.ask || !current()) return false;
    const taken = !!reply && this.deps.accepted(reply.reply);
    const rows = taken && Array.isArray(reply.rows) ? reply.rows : [];
    if (pageIndex > 1 && !taken) {
      this.log.update((l) => ({ ...l, busy: withBusy(l.busy, 'page', false) }));
      return false;
    }
    this.log.update((l) => ({
      ...l,
      busy: withBusy(l.busy, 'page', false),
      text,
      pageIndex,
      pageCount: taken ? pageCountOf(reply.reply) : 1,
      rows: pageIndex > 1 ? [...l.rows, ...rows] : rows,
    }));
    return true;
  }
}
