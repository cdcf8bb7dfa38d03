import { InjectionToken, Signal, Type, inject } from '@angular/core';

/** A chat window's peer as the kit keeps it: a friend, a group or a customer-service agent. */
export interface KitTarget {
  id: string | number;
  type: 'friend' | 'group' | 'kefu';
  name?: string;
  username?: string;
  groupname?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface KitFriend {
  id: string | number;
  username: string;
  avatar?: string;
  sign?: string;
  [field: string]: unknown;
}

export interface KitFriendGroup {
  id?: string | number;
  groupname: string;
  list: KitFriend[];
  [field: string]: unknown;
}

export interface KitGroup {
  id: string | number;
  name?: string;
  groupname?: string;
  username?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface KitMine {
  id: string | number;
  username: string;
  avatar?: string;
  sign?: string;
  [field: string]: unknown;
}

/** The lists the kit draws its main panel from. */
export interface KitInit {
  mine?: KitMine;
  friend: KitFriendGroup[];
  group: KitGroup[];
}

export interface KitMoreEntry {
  alias: string;
  title: string;
}

export interface KitConfig {
  init: KitInit;
  /** The title bar colour of the kit's windows and panels. */
  chatTitleColor?: string;
  moreList?: KitMoreEntry[];
  isgroup?: boolean;
}

/** An incoming message, as handed to `getMessage`: the conversation's id and type, and who said what. */
export interface KitIncoming {
  id: string | number;
  type: 'friend' | 'group' | 'kefu';
  username?: string;
  avatar?: string;
  content?: string;
  timestamp?: number;
  /** The sender in a group conversation. */
  fromid?: string | number;
  groupname?: string;
  name?: string;
  [field: string]: unknown;
}

/** What the kit hands to "sendMessage": the sender with the text, and the conversation's peer. */
export interface KitOutgoing {
  mine: KitMine & { content: string; mine: true; timestamp: number };
  to: KitTarget;
}

/** The ids a panel control raises its event with; never a bare list position. */
export interface KitEventIds {
  groupId?: string | number;
  memberId?: string | number;
  pageIndex?: number;
  logType?: 'friend' | 'group' | 'kefu';
  logId?: string | number;
  /** A friend request's `FriendRequestID`. */
  requestId?: string | number;
  /** What was typed in the panel's search or edit box. */
  text?: string;
  /** The conversation's name, for a panel titled after it (a chat log). */
  name?: string;
}

/** Handlers by event: "sendMessage" answers whether the message went out. */
export interface KitEventHandlers {
  sendMessage: (message: KitOutgoing) => boolean;
  detail: (target: KitTarget) => void;
  moreList: (entry: KitMoreEntry) => void;
}

export type KitEventName = keyof KitEventHandlers | (string & {});
export type KitHandler<K extends KitEventName> = K extends keyof KitEventHandlers ? KitEventHandlers[K] : (ids: KitEventIds) => void;

export interface KitPanelSpec<T> {
  title: string;
  /** The panel's body; it reads its record with `injectPanelData` and raises events with `injectKitRaise`. */
  component: Type<unknown>;
  /** A signal, so a handler that changes it shows the change in the panel at once. */
  data: Signal<T>;
}

export const KIT_PANEL_DATA = new InjectionToken<Signal<unknown>>('chat kit panel data');
export const KIT_RAISE = new InjectionToken<(name: string, ids?: KitEventIds) => void>('chat kit raise');

/** Inside a panel body: its record. */
export function injectPanelData<T>(): Signal<T> {
  return inject(KIT_PANEL_DATA) as Signal<T>;
}

/** Inside a panel body: raises a kit event by name with the ids of what was tapped. */
export function injectKitRaise(): (name: string, ids?: KitEventIds) => void {
  return inject(KIT_RAISE);
}

/** A conversation as the history keeps it, newest first in the main panel. */
export interface KitHistoryEntry {
  id: string | number;
  type: 'friend' | 'group' | 'kefu';
  name: string;
  avatar?: string;
  historyTime: number;
  /** The last text said, shown under the name. */
  content?: string;
  unread?: number;
  [field: string]: unknown;
}

/** A layer of the kit's stack, as `panel` hands it back. */
export type KitLayer = number;

/** The chat object: what the app calls once the kit has loaded. */
export interface ChatKit {
  config(config: KitConfig): void;
  on<K extends KitEventName>(name: K, handler: KitHandler<K>): void;
  /** Raised by the kit's own controls and by panel bodies. */
  raise(name: string, ids?: KitEventIds): void;
  chat(target: KitTarget, groupIndex?: number): void;
  openPanel(): void;
  /** Opens a panel on top; the answer closes that very panel later (`close`). */
  panel<T>(spec: KitPanelSpec<T>): KitLayer;
  /** Closes the top panel or window. */
  back(): void;
  /** Closes that layer and whatever was opened above it; nothing when it is closed already. */
  close(layer: KitLayer): void;
  /** Closes a conversation's windows and whatever was opened above them. */
  closeConversation(type: 'friend' | 'group' | 'kefu', id: string | number): void;
  /** A group's fields changed (a rename): its entry in the lists and its open windows show them. */
  updateGroup(id: string | number, fields: Partial<KitGroup>): void;
  /** Closes every window and panel of the kit. */
  closeAll(): void;
  cache(): KitInit;
  addList(entry: (KitFriend & { type: 'friend'; groupid?: string | number }) | (KitGroup & { type: 'group' })): void;
  removeList(entry: { type: 'friend' | 'group'; id: string | number }): void;
  getMessage(message: KitIncoming): void;
  applyFriend(data: unknown): void;
  setHistoryJ(entry: { id: string | number; type: 'friend' | 'group'; historyTime: number; [field: string]: unknown }): void;
  showNew(alias: string, flag: boolean): void;
  /** The kit's brief message. */
  msg(text: string): void;
  /** The stored conversations of the member the kit is configured for. */
  history(): Record<string, KitHistoryEntry>;
}
