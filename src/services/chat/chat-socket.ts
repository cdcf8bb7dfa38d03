import type { SessionMark } from '../member-store.service';
import type { SocketLike } from './chat-socket-factory';

const CONNECTING = 0;
const OPEN = 1;
export const HEARTBEAT_MS = 10000;
export const RECONNECT_MS = 2000;
/** The chat server's close code for a sign-in it refused: asking again would be refused again. */
export const AUTH_REFUSED_CLOSE = 4401;

/** One socket and whom it speaks for: the member id read when it was made, and their session. */
export interface ChatSocketEntry {
  ws: SocketLike;
  memberId: string | number | undefined;
  token: string | null;
  session: SessionMark;
}

export interface SocketEvents {
  opened(entry: ChatSocketEntry): void;
  message(entry: ChatSocketEntry, text: unknown): void;
}

/**
 * The chat socket with its heartbeat and its reconnect: at most one reconnect pending however
 * many errors come, and only the current socket's events count.
 */
export class ChatSocketRunner {
  current?: ChatSocketEntry;
  lockReconnect = false;
  timeoutObj?: ReturnType<typeof setInterval>;
  private reconnectTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly url: string,
    private readonly create: (url: string) => SocketLike,
    /** Read again for every socket, so a reconnect speaks for the member stored then. */
    private readonly credentials: () => Omit<ChatSocketEntry, 'ws'>,
    private readonly events: SocketEvents,
  ) {}

  /** Connecting or open. */
  isUsable(): boolean {
    const state = this.current?.ws.readyState;
    return state === CONNECTING || state === OPEN;
  }

  /** A socket for the session given, unless one for it is already up; one of an ended session goes. */
  ensure(): void {
    if (this.current && !this.current.session()) this.drop();
    if (!this.isUsable()) this.open();
  }

  send(text: string): boolean {
    if (this.current?.ws.readyState !== OPEN || !this.current.session()) return false;
    this.current.ws.send(text);
    return true;
  }

  /** Closes the socket for good: no reconnect, no heartbeat, none of its events heard again. */
  stop(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.lockReconnect = false;
    this.drop();
  }

  heartReset(): void {
    clearInterval(this.timeoutObj);
    this.timeoutObj = undefined;
  }

  private heartStart(): void {
    this.timeoutObj = setInterval(() => this.send(JSON.stringify({ type: 'ping', data: 'pingping' })), HEARTBEAT_MS);
  }

  private open(): void {
    const credentials = this.credentials();
    let ws: SocketLike;
    try {
      ws = this.create(this.url);
    } catch {
      this.reconnect();
      return;
    }
    const entry: ChatSocketEntry = { ...credentials, ws };
    this.current = entry;
    const isCurrent = () => this.current === entry;
    ws.onopen = () => {
      if (!isCurrent()) return;
      this.heartReset();
      this.heartStart();
      this.events.opened(entry);
    };
    ws.onerror = () => {
      if (isCurrent()) this.reconnect();
    };
    ws.onclose = (event) => {
      if (!isCurrent()) return;
      this.heartReset();
      // A close the app did not ask for (the server went away) is retried like an error, unless
      // the server refused the sign-in.
      if (event.code !== AUTH_REFUSED_CLOSE) this.reconnect();
    };
    ws.onmessage = (event) => {
      if (isCurrent() && entry.session()) this.events.message(entry, event.data);
    };
  }

  private reconnect(): void {
    if (this.lockReconnect) return;
    this.lockReconnect = true;
    this.reconnectTimer = setTimeout(() => {
      this.lockReconnect = false;
      this.reconnectTimer = undefined;
      if (this.current && !this.current.session()) return;
      if (!this.isUsable()) this.open();
    }, RECONNECT_MS);
  }

  private drop(): void {
    this.heartReset();
    const entry = this.current;
    this.current = undefined;
    if (!entry) return;
    entry.ws.onopen = entry.ws.onerror = entry.ws.onclose = entry.ws.onmessage = null;
    entry.ws.close();
  }
}
