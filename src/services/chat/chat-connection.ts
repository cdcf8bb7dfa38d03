import type { ChatKit, KitOutgoing } from '../../platform/chat/chat-kit.types';
import type { SessionMark } from '../member-store.service';
import type { GroupRow, StartDataReply } from '../models/chat';
import type { ListReply } from '../models/protocol';
import type { SocketLike } from './chat-socket-factory';
import { ChatSocketEntry, ChatSocketRunner } from './chat-socket';
import { FriendRequestFrame, messageData, messageFrame, newFriendId, parseFrame, sameId } from './chat-frames';
import { groupTargets } from './group-targets';

export interface ChatConnectionDeps {
  url: string;
  create: (url: string) => SocketLike;
  /** Read for every new socket: the stored member's id, the token, the session now. */
  credentials: () => Omit<ChatSocketEntry, 'ws'>;
  kit: ChatKit;
  /** The start data's own member id. */
  ownId: () => string | number | undefined;
  startData: () => Promise<StartDataReply>;
  groupPage: (page: number) => Promise<ListReply<'GroupList', GroupRow>>;
}

/**
 * The chat socket of a running chat and what its frames do to the kit. Loaded with the kit, as
 * a socket opens only once the kit is there to show what comes.
 */
export class ChatConnection {
  readonly runner: ChatSocketRunner;

  constructor(private readonly deps: ChatConnectionDeps) {
    this.runner = new ChatSocketRunner(deps.url, deps.create, deps.credentials, {
      opened: (entry) => this.loginAuth(entry),
      message: (entry, text) => this.dispatch(entry, text),
    });
  }

  /** A message typed in a window: it goes only to a friend or a group, and only on an open socket. */
  sendMessage(message: KitOutgoing): boolean {
    const frame = messageFrame(message);
    return !!frame && this.runner.send(JSON.stringify(frame));
  }

  /** The member id as the chat server reads it, and the sign-in token that proves it. */
  private loginAuth(entry: ChatSocketEntry): void {
    entry.ws.send(JSON.stringify({ type: 'loginAuth', data: { memberid: entry.memberId, token: entry.token } }));
  }

  private dispatch(entry: ChatSocketEntry, text: unknown): void {
    const frame = parseFrame(text);
    const kit = this.deps.kit;
    if (!frame) return;
    switch (frame.type) {
      case 'chatMessage':
      case 'groupChat': {
        const data = messageData(frame.data);
        if (!data || sameId(data.mine.id, entry.memberId)) return;
        Object.assign(data.mine, { type: data.to.type, mine: false });
        kit.getMessage(frame.type === 'chatMessage' ? { ...data.mine, type: data.to.type } : data.to);
        return;
      }
      case 'agreeFriend':
        void this.addAgreedFriend(frame.data as FriendRequestFrame, entry.session);
        return;
      case 'createGroup':
        void this.addCreatedGroup((frame.data as { id?: string | number } | null)?.id, entry.session);
        return;
      case 'applyFriend':
        kit.applyFriend(frame.data);
        return;
    }
  }

  /** The new friend as the server lists them, never the frame's own record of them. */
  private async addAgreedFriend(request: FriendRequestFrame, session: SessionMark): Promise<void> {
    if (!request || typeof request !== 'object') return;
    const friendId = newFriendId(request, this.deps.ownId());
    const reply = await this.deps.startData().catch(() => null);
    if (!session()) return;
    const friend = reply?.data?.friend?.flatMap((group) => group.list ?? []).find((f) => sameId(f.id, friendId));
    if (!friend) return;
    const groupid = this.deps.kit.cache().friend[0]?.id;
    this.deps.kit.addList({ type: 'friend', groupid, id: friend.id, username: friend.username, avatar: friend.avatar, sign: '' });
  }

  /** The new group as the server's group list holds it. */
  private async addCreatedGroup(groupId: string | number | undefined, session: SessionMark): Promise<void> {
    if (groupId === undefined) return;
    for (let page = 1; ; page++) {
      const reply = await this.deps.groupPage(page).catch(() => null);
      if (!session() || !reply) return;
      const group = groupTargets(reply).find((g) => sameId(g.id, groupId));
      if (group) return this.deps.kit.addList({ ...group, type: 'group' });
      if (page >= Number(reply.Response.ReturnInfo.ReturnValues?.PageCount ?? 1)) return;
    }
  }
}
