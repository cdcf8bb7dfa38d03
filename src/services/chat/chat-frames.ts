import type { KitIncoming, KitOutgoing } from '../../platform/chat/chat-kit.types';

/** A text frame of the chat socket: one JSON object with a type and its data. */
export interface ChatFrame<T = unknown> {
  type: string;
  data: T;
}

/** The sender's entry of a relayed message, as the chat server stamps it. */
export interface FrameSender {
  id: string | number;
  username?: string;
  avatar?: string;
  content?: string;
  timestamp?: number;
  [field: string]: unknown;
}

export interface MessageFrameData {
  mine: FrameSender;
  to: KitIncoming;
}

/** A friend request row as the "agreeFriend" frame carries it. */
export interface FriendRequestFrame {
  FriendRequestID?: string | number;
  MemberID: string | number;
  FriendID: string | number;
  [field: string]: unknown;
}

/** Ids compare by value: a text id equals the same number. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** Text that is not a JSON object with a text `type` is no frame. */
export function parseFrame(text: unknown): ChatFrame | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const frame = value as Partial<ChatFrame>;
    return typeof frame.type === 'string' ? (frame as ChatFrame) : null;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A chatMessage or groupChat frame's data, when it has the sender and the peer a message needs. */
export function messageData(data: unknown): MessageFrameData | null {
  if (!isRecord(data) || !isRecord(data['mine']) || !isRecord(data['to'])) return null;
  const { mine, to } = data as unknown as MessageFrameData;
  return mine.id === undefined || to.id === undefined ? null : { mine, to };
}

/** Who the new friend is: the asker when this member accepted, else the member who accepted. */
export function newFriendId(request: FriendRequestFrame, ownId: string | number | undefined): string | number {
  return sameId(ownId, request.FriendID) ? request.MemberID : request.FriendID;
}

/** The frame an outgoing message goes as; none for a peer that is no friend or group ("kefu"). */
export function messageFrame(message: KitOutgoing): ChatFrame<KitOutgoing> | null {
  if (message.to.type === 'friend') return { type: 'chatMessage', data: message };
  if (message.to.type === 'group') return { type: 'groupChat', data: { ...message, to: { ...message.to, groupid: message.to.id } } };
  return null;
}
