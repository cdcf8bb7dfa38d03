import type { KitHistoryEntry } from '../chat-kit.types';

/** The kit's own store, apart from the app's keys. */
export const CHAT_KIT_STORE_KEY = 'velmora-chat-kit';
/** A conversation keeps its latest messages only, so the store stays small. */
export const KEPT_MESSAGES = 200;

export interface StoredMessage {
  /** A local id, so a message can be marked sent or not sent later. */
  cid: string;
  mine: boolean;
  fromid?: string | number;
  username: string;
  avatar?: string;
  content: string;
  timestamp: number;
  /** Own messages only: undefined while on its way, then sent or failed. */
  status?: 'sent' | 'failed';
}

/** The conversation a message belongs to, as the history shows it. */
export interface HistoryPeer {
  id: string | number;
  type: KitHistoryEntry['type'];
  name: string;
  avatar?: string;
}

interface MemberStore {
  history: Record<string, KitHistoryEntry>;
  messages: Record<string, StoredMessage[]>;
}

type Store = Record<string, MemberStore>;

/** "friend" + id, "group" + id, "kefu" + id: the key of a conversation in the store. */
export const conversationKey = (type: string, id: string | number) => type + String(id);

/**
 * Conversations per member id, under the kit's own storage key: { [memberId]: { history, messages } }.
 * A store that cannot be read (another build's, hand-edited) starts empty rather than break the kit.
 * The stored text is parsed once and then kept in memory, each change written through: a message
 * arriving or a window opening costs no parse of every conversation kept. Edits replace records
 * rather than change them, as the kit's signals hold the ones handed out.
 */
export class HistoryStore {
  private kept?: Store;

  constructor(
    private readonly memberId: string,
    private readonly storage: Storage = localStorage,
  ) {}

  private read(): Store {
    return (this.kept ??= this.parse());
  }

  private parse(): Store {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(CHAT_KIT_STORE_KEY) ?? '{}');
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Store) : {};
    } catch {
      return {};
    }
  }

  private mine(store: Store): MemberStore {
    const own = store[this.memberId];
    if (own && typeof own === 'object' && own.history && own.messages) return own;
    return (store[this.memberId] = { history: {}, messages: {} });
  }

  private change(edit: (own: MemberStore) => void): void {
    const store = this.read();
    edit(this.mine(store));
    try {
      this.storage.setItem(CHAT_KIT_STORE_KEY, JSON.stringify(store));
    } catch {
      // A full device store: the conversation still shows, it is only not kept.
    }
  }

  history(): Record<string, KitHistoryEntry> {
    return { ...this.mine(this.read()).history };
  }

  messages(key: string): StoredMessage[] {
    return [...(this.mine(this.read()).messages[key] ?? [])];
  }

  /** Adds a message and moves the conversation to the top of the history. */
  add(entry: HistoryPeer, message: StoredMessage, unreadStep: number): void {
    this.change((own) => {
      const key = conversationKey(entry.type, entry.id);
      const kept = [...(own.messages[key] ?? []), message];
      own.messages[key] = kept.slice(-KEPT_MESSAGES);
      const before = own.history[key];
      own.history[key] = { ...before, ...entry, historyTime: message.timestamp, content: message.content, unread: (before?.unread ?? 0) + unreadStep };
    });
  }

  setStatus(key: string, cid: string, status: 'sent' | 'failed'): void {
    this.change((own) => {
      const messages = own.messages[key];
      if (messages) own.messages[key] = messages.map((m) => (m.cid === cid ? { ...m, status } : m));
    });
  }

  markRead(key: string): void {
    if (!this.mine(this.read()).history[key]?.unread) return;
    this.change((own) => {
      if (own.history[key]) own.history[key] = { ...own.history[key], unread: 0 };
    });
  }

  /** A history entry shown anew, with the fields given (a group's new name, its time). */
  touch(key: string, fields: Partial<KitHistoryEntry>): void {
    this.change((own) => {
      if (own.history[key]) own.history[key] = { ...own.history[key], ...fields };
    });
  }
}
