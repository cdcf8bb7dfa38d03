/** A chat window's peer: a friend, a group or a customer-service agent. */
export interface ChatTarget {
  id: string | number;
  name?: string;
  username?: string;
  type: 'friend' | 'group' | 'kefu';
  avatar?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface ChatFriend {
  id: string | number;
  username: string;
  avatar?: string;
  sign?: string;
  type?: 'friend';
  [field: string]: unknown;
}

export interface FriendGroup {
  id?: string | number;
  groupname: string;
  list: ChatFriend[];
  /** Set by the header slider while the group is unfolded. */
  slideDown?: boolean;
  [field: string]: unknown;
}

/** A group row of QueryGroupList, extended to a chat target. */
export interface ChatGroup extends ChatTarget {
  GroupID: string | number;
  GroupName: string;
  GroupNoteName?: string;
  PageCount?: number | string;
}

export interface GroupRow {
  GroupID: string | number;
  GroupName: string;
  GroupNoteName?: string;
  [field: string]: unknown;
}

/** The chat UI kit's start data. */
export interface LayImInitData {
  mine?: { id: string | number; username: string; avatar?: string; [field: string]: unknown };
  friend: FriendGroup[];
  group: ChatGroup[];
  [field: string]: unknown;
}

export const GROUP_AVATAR = '../../../assets/images/group.png';

/** The start-data reply: no envelope, the kit's start record under `data` (absent when refused). */
export interface StartDataReply {
  code?: number;
  msg?: string;
  data?: LayImInitData;
}

/** A friend request addressed to the member: a row of `FriendRequestList`. */
export interface FriendRequestRow {
  FriendRequestID?: string | number;
  MemberID?: string | number;
  FriendID?: string | number;
  NickName?: string;
  AvatarUrl?: string;
  RequestNote?: string;
  Status?: string | number;
  [field: string]: unknown;
}

/** A member row of `QueryGroupMemberList`. */
export interface GroupMemberRow {
  MemberID: string | number;
  NickName?: string;
  AvatarUrl?: string;
  [field: string]: unknown;
}

/** A chat-log row: the sender under `From…`, or under `MemberID`, `NickName` and `Avatar` where those are absent. */
export interface ChatLogRow {
  FromMemberID?: string | number;
  FromNickName?: string;
  FromAvatar?: string;
  MemberID?: string | number;
  NickName?: string;
  Avatar?: string;
  CreateTime?: string;
  Content?: string;
  [field: string]: unknown;
}
