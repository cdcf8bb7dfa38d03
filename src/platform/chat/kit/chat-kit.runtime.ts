import { Type, WritableSignal, signal } from '@angular/core';
import type {
  ChatKit,
  KitConfig,
  KitEventIds,
  KitEventName,
  KitFriend,
  KitGroup,
  KitHandler,
  KitHistoryEntry,
  KitIncoming,
  KitInit,
  KitLayer,
  KitMoreEntry,
  KitOutgoing,
  KitPanelSpec,
  KitTarget,
} from '../chat-kit.types';
import { HistoryStore, StoredMessage, conversationKey } from './history-store';

export type StackEntry =
  | { uid: number; kind: 'main' }
  | { uid: number; kind: 'chat'; key: string; target: KitTarget; thread: WritableSignal<StoredMessage[]> }
  | { uid: number; kind: 'panel'; title: string; component: Type<unknown>; data: unknown };

export const BRIEF_MESSAGE_MS = 2000;
const EMPTY: KitInit = { friend: [], group: [] };

/** A conversation's peer by name: a group's own name before a member's. */
export function targetName(target: { name?: unknown; groupname?: unknown; username?: unknown }): string {
  return String(target.groupname || target.name || target.username || '');
}

let uids = 0;
let cids = 0;

/** The kit's whole state as signals: the host and its screens draw it, the app changes it through `ChatKit`. */
export class ChatKitRuntime implements ChatKit {
  readonly lists = signal<KitInit>(EMPTY);
  readonly moreList = signal<KitMoreEntry[]>([]);
  readonly titleColor = signal('#ffffff');
  readonly marks = signal<Record<string, boolean>>({});
  readonly stack = signal<StackEntry[]>([]);
  readonly conversations = signal<Record<string, KitHistoryEntry>>({});
  readonly brief = signal<string | null>(null);
  private readonly handlers = new Map<string, (payload: never) => unknown>();
  private store?: HistoryStore;
  private memberId = '';
  private briefTimer?: ReturnType<typeof setTimeout>;

  config(config: KitConfig): void {
    const init = structuredClone({ ...EMPTY, ...config.init });
    const memberId = init.mine ? String(init.mine.id) : '';
    if (!this.store || this.memberId !== memberId) {
      // Another member: their own conversations only, and nothing left open of the one before.
      this.closeAll();
      this.memberId = memberId;
      this.store = new HistoryStore(memberId);
    }
    this.lists.set({ mine: init.mine, friend: init.friend ?? [], group: init.group ?? [] });
    this.moreList.set(config.moreList ?? []);
    if (config.chatTitleColor) this.titleColor.set(config.chatTitleColor);
    this.conversations.set(this.store.history());
  }

  on<K extends KitEventName>(name: K, handler: KitHandler<K>): void {
    this.handlers.set(name, handler as (payload: never) => unknown);
  }

  raise(name: string, ids: KitEventIds = {}): void {
    (this.handlers.get(name) as ((ids: KitEventIds) => void) | undefined)?.(ids);
  }

  /** The more list's entry tapped, or the details of a conversation's peer. */
  raiseEntry(name: 'moreList', entry: KitMoreEntry): void;
  raiseEntry(name: 'detail', entry: KitTarget): void;
  raiseEntry(name: 'moreList' | 'detail', entry: KitMoreEntry | KitTarget): void {
    (this.handlers.get(name) as ((entry: KitMoreEntry | KitTarget) => void) | undefined)?.(entry);
  }

  chat(target: KitTarget): void {
    const key = conversationKey(target.type, target.id);
    const top = this.stack().at(-1);
    if (top?.kind === 'chat' && top.key === key) return;
    const thread = signal(this.store?.messages(key) ?? []);
    this.push({ uid: ++uids, kind: 'chat', key, target: { ...target }, thread });
    this.markRead(key);
  }

  openPanel(): void {
    if (this.stack().some((entry) => entry.kind === 'main')) return;
    this.push({ uid: ++uids, kind: 'main' });
  }

  panel<T>(spec: KitPanelSpec<T>): KitLayer {
    const uid = ++uids;
    this.push({ uid, kind: 'panel', title: spec.title, component: spec.component, data: spec.data });
    return uid;
  }

  close(layer: KitLayer): void {
    const at = this.stack().findIndex((entry) => entry.uid === layer);
    if (at >= 0) this.cut(at);
  }

  closeConversation(type: 'friend' | 'group' | 'kefu', id: string | number): void {
    const key = conversationKey(type, id);
    const at = this.stack().findIndex((entry) => entry.kind === 'chat' && entry.key === key);
    if (at >= 0) this.cut(at);
  }

  updateGroup(id: string | number, fields: Partial<KitGroup>): void {
    const same = (item: { id?: string | number }) => String(item.id) === String(id);
    this.lists.update((lists) => ({ ...lists, group: lists.group.map((g) => (same(g) ? { ...g, ...fields, id: g.id } : g)) }));
    // A new entry object, so the window's title follows.
    this.stack.update((stack) =>
      stack.map((entry) => (entry.kind === 'chat' && entry.target.type === 'group' && same(entry.target) ? { ...entry, target: { ...entry.target, ...fields, id: entry.target.id, type: 'group' as const } } : entry)),
    );
  }

  back(): void {
    this.cut(this.stack().length - 1);
  }

  /** Closes the layer at that place and every layer above it; a window come back to is read. */
  private cut(at: number): void {
    this.stack.update((stack) => stack.slice(0, Math.max(0, at)));
    const top = this.stack().at(-1);
    if (top?.kind === 'chat') this.markRead(top.key);
  }

  closeAll(): void {
    this.stack.set([]);
  }

  cache(): KitInit {
    return this.lists();
  }

  addList(entry: (KitFriend & { type: 'friend'; groupid?: string | number }) | (KitGroup & { type: 'group' })): void {
    const lists = this.lists();
    if (entry.type === 'group') {
      if (lists.group.some((g) => String(g.id) === String(entry.id))) return;
      this.lists.set({ ...lists, group: [...lists.group, { ...entry }] });
      return;
    }
    if (lists.friend.some((g) => g.list.some((f) => String(f.id) === String(entry.id)))) return;
    const index = Math.max(0, lists.friend.findIndex((g) => String(g.id) === String(entry.groupid)));
    // With no friend group at all, the new friend gets one of their own rather than be lost.
    const groups = lists.friend.length ? lists.friend : [{ id: entry.groupid, groupname: '我的好友', list: [] }];
    this.lists.set({ ...lists, friend: groups.map((g, i) => (i === index ? { ...g, list: [...g.list, { ...entry }] } : g)) });
  }

  removeList(entry: { type: 'friend' | 'group'; id: string | number }): void {
    const lists = this.lists();
    const other = (item: { id?: string | number }) => String(item.id) !== String(entry.id);
    if (entry.type === 'group') this.lists.set({ ...lists, group: lists.group.filter(other) });
    else this.lists.set({ ...lists, friend: lists.friend.map((g) => ({ ...g, list: g.list.filter(other) })) });
  }

  getMessage(message: KitIncoming): void {
    if (!this.store) return;
    const key = conversationKey(message.type, message.id);
    const stored: StoredMessage = {
      cid: 'in' + ++cids,
      mine: false,
      fromid: message.fromid ?? message.id,
      username: String(message.username ?? ''),
      avatar: message.avatar,
      content: String(message.content ?? ''),
      timestamp: Number(message.timestamp) || Date.now(),
    };
    const top = this.stack().at(-1);
    const reading = top?.kind === 'chat' && top.key === key;
    const group = message.type === 'group' ? this.lists().group.find((g) => String(g.id) === String(message.id)) : undefined;
    const name = message.type === 'group' ? targetName(group ?? message) : stored.username;
    const avatar = message.type === 'group' ? group?.avatar : message.avatar;
    this.store.add({ id: message.id, type: message.type, name, avatar }, stored, reading ? 0 : 1);
    this.conversations.set(this.store.history());
    for (const entry of this.stack()) if (entry.kind === 'chat' && entry.key === key) entry.thread.update((thread) => [...thread, stored]);
  }

  applyFriend(): void {
    this.showNew('newFriend', true);
  }

  setHistoryJ(entry: { id: string | number; type: 'friend' | 'group'; historyTime: number; [field: string]: unknown }): void {
    if (!this.store) return;
    const { id, type, ...fields } = entry;
    this.store.touch(conversationKey(type, id), fields as Partial<KitHistoryEntry>);
    this.conversations.set(this.store.history());
  }

  showNew(alias: string, flag: boolean): void {
    this.marks.update((marks) => ({ ...marks, [alias]: flag }));
  }

  msg(text: string): void {
    clearTimeout(this.briefTimer);
    this.brief.set(text);
    this.briefTimer = setTimeout(() => this.brief.set(null), BRIEF_MESSAGE_MS);
  }

  history(): Record<string, KitHistoryEntry> {
    return this.store?.history() ?? {};
  }

  /** A message typed in a window: kept at once, then marked by whether the app could send it. */
  send(entry: Extract<StackEntry, { kind: 'chat' }>, content: string): void {
    const mine = this.lists().mine;
    if (!mine || !this.store) return;
    const message: StoredMessage = { cid: 'out' + ++cids, mine: true, fromid: mine.id, username: mine.username, avatar: mine.avatar, content, timestamp: Date.now() };
    this.store.add({ id: entry.target.id, type: entry.target.type, name: targetName(entry.target), avatar: entry.target.avatar }, message, 0);
    entry.thread.update((thread) => [...thread, message]);
    this.deliver(entry, message);
  }

  /** A message shown as not sent, tried again. */
  resend(entry: Extract<StackEntry, { kind: 'chat' }>, message: StoredMessage): void {
    if (message.status !== 'failed') return;
    this.deliver(entry, message);
  }

  private deliver(entry: Extract<StackEntry, { kind: 'chat' }>, message: StoredMessage): void {
    const mine = this.lists().mine;
    const send = this.handlers.get('sendMessage') as KitHandler<'sendMessage'> | undefined;
    const outgoing: KitOutgoing = { mine: { ...(mine as NonNullable<typeof mine>), content: message.content, mine: true, timestamp: message.timestamp }, to: { ...entry.target } };
    const status = send?.(outgoing) ? 'sent' : 'failed';
    this.store?.setStatus(entry.key, message.cid, status);
    entry.thread.update((thread) => thread.map((m) => (m.cid === message.cid ? { ...m, status } : m)));
    this.conversations.set(this.store?.history() ?? {});
  }

  private push(entry: StackEntry): void {
    this.stack.update((stack) => [...stack, entry]);
  }

  private markRead(key: string): void {
    this.store?.markRead(key);
    if (this.store) this.conversations.set(this.store.history());
  }
}
