/*
 * Keeps friend requests between members and turns an accepted one into a friendship. Requests live
 * in their own state slice, while friendships live in the chat data's friend groups, so accepting
 * writes to both. A request starts waiting and is answered once, by the member who was asked; each
 * of the two then gets the other in a friend group. Member search reads those groups to tell
 * friends from people one may still ask.
 */
import { authed, type Handler } from '../context';
import { ok, page, refuse } from '../protocol';
import type { Member, State } from '../state';
import { chatAvatar } from '../fixtures/chat';
import { chatData, chatName, memberAvatar } from './im';
import { partOf } from './list-reply';

/** A friend request as the server lists it: 1 waiting, 3 accepted, 4 refused. */
export interface FriendRequestRow {
  FriendRequestID: number;
  /**
   * The member who asked. Names and avatars on both sides are copied when the request is made, so
   * a later change of name doesn't show in old rows.
   */
  MemberID: number;
  NickName: string;
  AvatarUrl: string;
  /**
   * The member who was asked; only they see the request in their list and can answer it.
   */
  FriendID: number;
  FriendNickName: string;
  FriendAvatarUrl: string;
  RequestNote: string;
  Status: 1 | 3 | 4;
}

const memberAvatarOf = (id: number) => chatAvatar(String(id));

/**
 * The sample requests: 刘阳 (1005) asked 陈默 (1002), and more than a page went to the steward in
 * every status, from sample neighbours who have no account. The resident starts with none, so a
 * station message's request to them opens nothing until one is made.
 */
function seedRequests(): FriendRequestRow[] {
  const rows: FriendRequestRow[] = [
    { FriendRequestID: 7001, MemberID: 1005, NickName: '刘阳', AvatarUrl: memberAvatarOf(1005), FriendID: 1002, FriendNickName: '陈默', FriendAvatarUrl: memberAvatarOf(1002), RequestNote: '我是5幢的新邻居', Status: 1 },
  ];
  // The status cycles with `i % 3`, so the 24 rows hold eight of each: row 0 is waiting, row 1
  // accepted, row 2 refused, row 3 waiting again.
  for (let i = 0; i < 24; i++) {
    rows.push({
      FriendRequestID: 7100 + i,
      MemberID: 1200 + i,
      NickName: `邻居${i + 1}`,
      AvatarUrl: `/assets/images/lightblue-headimg.png?u=n${i}`,
      FriendID: 1003,
      FriendNickName: '周管家',
      FriendAvatarUrl: memberAvatarOf(1003),
      RequestNote: `我是邻居${i + 1}`,
      Status: ([1, 3, 4] as const)[i % 3],
    });
  }
  return rows;
}

/**
 * New ids count up from 8000, above the sample ids (7001 and 7100 to 7123), so the two never
 * collide.
 */
const requests = (state: State) => state.slice('im-friend-requests', () => ({ rows: seedRequests(), next: 8000 }));

/**
 * Collects ids over all of the member's friend groups; a member without any gets an empty set.
 */
const friendIds = (state: State, memberId: number) =>
  new Set((chatData(state).friendGroups[memberId] ?? []).flatMap((group) => group.list.map((f) => f.id)));

const memberRow = (member: Member) => ({ MemberID: member.MemberID, NickName: chatName(member), AvatarUrl: memberAvatar(member) });

/** Puts `friend` in the first friend group of `owner`, making one when they have none. */
function befriend(state: State, owner: Member, friend: Member): void {
  // `??=` stores the new array in the chat data, so the pushes below are kept.
  const groups = (chatData(state).friendGroups[owner.MemberID] ??= []);
  // The group id is derived from the owner, which keeps it distinct per member: 1002 gets 10002.
  if (!groups.length) groups.push({ id: 9000 + owner.MemberID, groupname: '我的好友', list: [] });
  // Looks through all groups, not just the first, so a friend filed elsewhere isn't added twice.
  if (groups.some((g) => g.list.some((f) => f.id === friend.MemberID))) return;
  groups[0].list.push({ id: friend.MemberID, username: chatName(friend), avatar: memberAvatar(friend), sign: '' });
}

export const imFriends: Record<string, Handler> = {
  // FriendFlag 3: the members one may ask (neither oneself nor a friend); 1: one's friends.
  QueryMemberList: authed(({ member, state, params }) => {
    const friends = friendIds(state, member.MemberID);
    // Only "1" selects friends; any other value, or none, gives the members one may ask.
    const wanted = String(params['FriendFlag']) === '1' ? (m: Member) => friends.has(m.MemberID) : (m: Member) => m.MemberID !== member.MemberID && !friends.has(m.MemberID);
    // The nickname filter runs on the displayed name and before paging, so the page values count
    // matching rows only.
    const rows = state.members.filter(wanted).map(memberRow).filter((row) => partOf(params['NickName'], row.NickName));
    const { rows: pageRows, values } = page(rows, params['PageIndex'], params['PageSize']);
    return ok(values, { MemberList: pageRows });
  }),
  QueryFriendRequestList: authed(({ member, state, params }) => {
    const status = String(params['Status'] ?? '');
    // An empty status lists every status. `filter` returns a new array, so the sort leaves the
    // stored order alone.
    const rows = requests(state)
      .rows.filter((r) => r.FriendID === member.MemberID && (!status || String(r.Status) === status))
      .sort((a, b) => b.FriendRequestID - a.FriendRequestID);
    // Cloned so that the reply holds no references to stored rows, whose status may change later.
    const { rows: pageRows, values } = page(structuredClone(rows), params['PageIndex'], params['PageSize']);
    return ok(values, { FriendRequestList: pageRows });
  }),
  SaveFriendRequest: authed(({ member, state, params }) => {
    const asked = state.members.find((m) => String(m.MemberID) === String(params['FriendID']));
    if (!asked) return refuse('该用户不存在');
    if (asked.MemberID === member.MemberID) return refuse('不能添加自己为好友');
    if (friendIds(state, member.MemberID).has(asked.MemberID)) return refuse('对方已经是您的好友');
    const store = requests(state);
    // Only a waiting request blocks a new one; after a refusal the member may ask again.
    if (store.rows.some((r) => r.MemberID === member.MemberID && r.FriendID === asked.MemberID && r.Status === 1)) return refuse('您已申请过，请等待对方同意');
    store.rows.push({
      FriendRequestID: store.next++,
      MemberID: member.MemberID,
      NickName: chatName(member),
      AvatarUrl: memberAvatar(member),
      FriendID: asked.MemberID,
      FriendNickName: chatName(asked),
      FriendAvatarUrl: memberAvatar(asked),
      RequestNote: String(params['RequestNode'] ?? ''),
      Status: 1,
    });
    return ok({}, {}, '好友申请已发送');
  }),
  AuditPassFriendRequest: authed(({ member, state, params }) => {
    // Matching `FriendID` as well means that the asker, or a third member, is told the request
    // doesn't exist.
    const row = requests(state).rows.find((r) => String(r.FriendRequestID) === String(params['FriendRequestID']) && r.FriendID === member.MemberID);
    if (!row) return refuse('该申请不存在');
    // An answer is final: a request that is already 3 or 4 can't be changed, here or in the
    // refusal below.
    if (row.Status !== 1) return refuse('该申请已处理');
    row.Status = 3;
    const asker = state.members.find((m) => m.MemberID === row.MemberID);
    // The sample neighbours have no account, so accepting one of them sets the status but makes no
    // friendship.
    if (asker) {
      // Friend groups are one-sided, so the friendship has to be written once for each member.
      befriend(state, member, asker);
      befriend(state, asker, member);
    }
    return ok({}, {}, '已同意好友申请');
  }),
  AuditBackFriendRequest: authed(({ member, state, params }) => {
    const row = requests(state).rows.find((r) => String(r.FriendRequestID) === String(params['FriendRequestID']) && r.FriendID === member.MemberID);
    if (!row) return refuse('该申请不存在');
    if (row.Status !== 1) return refuse('该申请已处理');
    // Friend groups stay untouched; the row is kept with its new status and still appears in the
    // list.
    row.Status = 4;
    return ok({}, {}, '已拒绝好友申请');
  }),
};
