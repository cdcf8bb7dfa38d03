import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, WebSocket } from 'ws';
import type { Member, State } from '../state';
import { chatData, chatName, groupsOf, memberAvatar } from '../handlers/im';

/** The close code of a sign-in the hub refused; the app does not ask again with it. */
export const AUTH_REFUSED_CLOSE = 4401;
export const CHAT_PATH = '/Chat';

export interface ChatConnection {
  id: number;
  /** The member the token of "loginAuth" proved; null until then, and for a refused one. */
  memberId: number | null;
  refused: boolean;
  openedAt: number;
  closedAt: number | null;
}

export interface ReceivedFrame {
  connection: number;
  memberId: number | null;
  time: number;
  type: string | null;
  data: unknown;
}

/** A message the hub passed on, kept for the chat logs. */
export interface RelayedMessage {
  type: 'chatMessage' | 'groupChat';
  from: number;
  /** The friend's member id, or the group's id. */
  to: number;
  content: string;
  time: number;
}

export const relayedMessages = (state: State) => state.slice('im-relayed', (): RelayedMessage[] => []);

interface Live {
  record: ChatConnection;
  socket: WebSocket;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The chat socket on the stand-in's own port. "loginAuth" binds a connection to the member of
 * its token (one whose `memberid` differs is refused and closed); every relayed frame carries
 * the sender as the hub knows them, never as the frame claims.
 */
export class ChatHub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private live: Live[] = [];
  private records: ChatConnection[] = [];
  private received: ReceivedFrame[] = [];
  private seq = 0;

  constructor(private readonly state: State) {}

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
      if (path !== CHAT_PATH) return void socket.destroy();
      this.wss.handleUpgrade(req, socket, head, (ws) => this.connected(ws));
    });
  }

  /** Connections as they stand: the member bound, opened and closed. */
  connections(): ChatConnection[] {
    return this.records.map((record) => ({ ...record }));
  }

  frames(): ReceivedFrame[] {
    return [...this.received];
  }

  /** Sends a frame (an object) or any text to every open socket of a member; the count reached. */
  push(memberId: number, frame: unknown): number {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    const targets = this.socketsOf(memberId);
    for (const socket of targets) socket.send(text);
    return targets.length;
  }

  /** A protocol error on the connection (a frame with a reserved opcode): the browser's socket fails with an error. */
  fail(connectionId: number): void {
    const live = this.live.find((l) => l.record.id === connectionId);
    const raw = (live?.socket as unknown as { _socket?: Duplex })?._socket;
    if (!live || !raw) return;
    raw.write(Buffer.from([0x83, 0x00]));
    raw.destroy();
  }

  /** Ends the connection as a server going away would, with a clean close. */
  close(connectionId: number, code = 1001): void {
    this.live.find((l) => l.record.id === connectionId)?.socket.close(code);
  }

  /** A reset: every connection closed and forgotten. */
  reset(): void {
    for (const { socket } of this.live) socket.terminate();
    this.live = [];
    this.records = [];
    this.received = [];
  }

  private socketsOf(memberId: number): WebSocket[] {
    return this.live.filter((l) => l.record.memberId === memberId && l.socket.readyState === WebSocket.OPEN).map((l) => l.socket);
  }

  private connected(socket: WebSocket): void {
    const record: ChatConnection = { id: ++this.seq, memberId: null, refused: false, openedAt: Date.now(), closedAt: null };
    const live: Live = { record, socket };
    this.records.push(record);
    this.live.push(live);
    socket.on('message', (raw) => this.onFrame(live, raw.toString()));
    socket.on('close', () => {
      record.closedAt = Date.now();
      this.live = this.live.filter((l) => l !== live);
    });
    socket.on('error', () => undefined);
  }

  private onFrame(live: Live, text: string): void {
    let frame: unknown = null;
    try {
      frame = JSON.parse(text);
    } catch {
      // Kept as received; nothing is relayed.
    }
    const type = isRecord(frame) && typeof frame['type'] === 'string' ? frame['type'] : null;
    const data = isRecord(frame) ? frame['data'] : text;
    this.received.push({ connection: live.record.id, memberId: live.record.memberId, time: Date.now(), type, data });
    if (this.received.length > 2000) this.received.splice(0, this.received.length - 2000);
    if (type === 'loginAuth') return this.loginAuth(live, data);
    const sender = live.record.memberId === null ? null : (this.state.members.find((m) => m.MemberID === live.record.memberId) ?? null);
    if (!sender || !type) return;
    this.relay(sender, type, data);
  }

  private loginAuth(live: Live, data: unknown): void {
    if (live.record.memberId !== null || live.record.refused) return;
    const member = isRecord(data) ? this.state.memberOfToken(typeof data['token'] === 'string' ? data['token'] : null) : null;
    if (!member || !isRecord(data) || String(data['memberid']) !== String(member.MemberID)) {
      live.record.refused = true;
      live.socket.close(AUTH_REFUSED_CLOSE, 'loginAuth refused');
      return;
    }
    live.record.memberId = member.MemberID;
  }

  private relay(sender: Member, type: string, data: unknown): void {
    const stamped = (content: string) => ({ id: sender.MemberID, username: chatName(sender), avatar: memberAvatar(sender), content, timestamp: Date.now() });
    if (!isRecord(data)) return;
    switch (type) {
      case 'chatMessage': {
        const to = isRecord(data['to']) ? data['to'] : null;
        const content = isRecord(data['mine']) ? String(data['mine']['content'] ?? '') : '';
        const friendId = Number(to?.['id']);
        if (!to || !Number.isFinite(friendId)) return;
        relayedMessages(this.state).push({ type, from: sender.MemberID, to: friendId, content, time: Date.now() });
        this.push(friendId, { type, data: { mine: stamped(content), to: { id: friendId, type: 'friend' } } });
        return;
      }
      case 'groupChat': {
        const to = isRecord(data['to']) ? data['to'] : null;
        const content = isRecord(data['mine']) ? String(data['mine']['content'] ?? '') : '';
        const group = groupsOf(this.state, sender.MemberID).find((g) => String(g.GroupID) === String(to?.['groupid'] ?? to?.['id']));
        if (!group) return;
        relayedMessages(this.state).push({ type, from: sender.MemberID, to: group.GroupID, content, time: Date.now() });
        const mine = stamped(content);
        const filled = { id: group.GroupID, groupid: group.GroupID, type: 'group', groupname: group.GroupName, username: mine.username, avatar: mine.avatar, content, fromid: sender.MemberID, timestamp: mine.timestamp };
        for (const member of group.members) if (member.MemberID !== sender.MemberID) this.push(member.MemberID, { type, data: { mine, to: filled } });
        return;
      }
      case 'applyFriend': {
        const asked = Number(data['MemberID']);
        if (Number.isFinite(asked)) this.push(asked, { type, data: { ...data, FromMemberID: sender.MemberID, FromNickName: chatName(sender) } });
        return;
      }
      case 'agreeFriend': {
        const ids = [Number(data['MemberID']), Number(data['FriendID'])];
        // Only one of the two may announce their own request's outcome.
        if (!ids.includes(sender.MemberID)) return;
        for (const id of new Set(ids)) this.push(id, { type, data });
        return;
      }
      case 'createGroup': {
        const group = chatData(this.state).groups.find((g) => String(g.GroupID) === String(data['id']));
        if (!group || !group.members.some((m) => m.MemberID === sender.MemberID)) return;
        for (const member of group.members) this.push(member.MemberID, { type, data: { ...data, id: group.GroupID } });
        return;
      }
    }
  }
}
