/*
 * Creates chat groups and manages their names and members, all within the shared chat data. Apart
 * from creation, each operation goes through `inGroup`, which checks the token, finds the group
 * and passes it on only when the signed-in member belongs to it. The operations can therefore take
 * the group as given and change it in place.
 */
import { authed, type AuthedContext, type Handler } from '../context';
import { ok, page, refuse, type HandlerResult } from '../protocol';
import type { ChatGroup } from '../fixtures/chat';
import { chatData, chatName, memberAvatar } from './im';

const NOT_IN_GROUP = '您不在该群聊中';

/** The group of `GroupID` when the signed-in member is in it; otherwise the refusal to answer. */
function ownGroup({ member, state, params }: AuthedContext): ChatGroup | HandlerResult {
  // An unknown group and one the member isn't in get the same answer.
  const group = chatData(state).groups.find((g) => String(g.GroupID) === String(params['GroupID']));
  if (!group || !group.members.some((m) => m.MemberID === member.MemberID)) return refuse(NOT_IN_GROUP);
  return group;
}

/**
 * Tells the two results apart by the `GroupID` key, which narrows the type for `inGroup`.
 */
const isGroup = (found: ChatGroup | HandlerResult): found is ChatGroup => 'GroupID' in found;

/** An operation on a group the member is in; anyone else is refused. */
const inGroup = (run: (ctx: AuthedContext, group: ChatGroup) => HandlerResult): Handler =>
  authed((ctx) => {
    const group = ownGroup(ctx);
    return isGroup(group) ? run(ctx, group) : group;
  });

const friendIdsOf = (ctx: AuthedContext) => new Set((chatData(ctx.state).friendGroups[ctx.member.MemberID] ?? []).flatMap((g) => g.list.map((f) => f.id)));

export const imGroupMembers: Record<string, Handler> = {
  CreateGroup: authed(({ member, state, params }) => {
    const data = chatData(state);
    // One above the highest id, with 600 as the floor: no groups gives 601, and 601 with 650 gives
    // 651.
    const GroupID = Math.max(600, ...data.groups.map((g) => g.GroupID)) + 1;
    // The creator must be put in as a member, or `inGroup` would refuse them every later operation
    // on their own group.
    data.groups.push({ GroupID, GroupName: String(params['GroupName'] ?? ''), members: [{ MemberID: member.MemberID, GroupNoteName: '' }] });
    return ok({ GroupID }, {}, '群聊创建成功');
  }),
  // Only one's own friends, and only once.
  AddGroupMember: inGroup((ctx, group) => {
    // A missing or non-numeric id becomes NaN, which equals no friend's id and is refused on the
    // next line.
    const id = Number(ctx.params['MemberID']);
    if (!friendIdsOf(ctx).has(id)) return refuse('只能添加您的好友');
    if (group.members.some((m) => m.MemberID === id)) return refuse('该好友已在群聊中');
    group.members.push({ MemberID: id, GroupNoteName: '' });
    return ok({}, {}, '添加成员成功');
  }),
  QueryGroupMemberList: inGroup(({ state, params }, group) => {
    // Entries whose member is not among the state's members are dropped before paging, so they
    // don't count in the page values.
    const rows = group.members.flatMap((m) => {
      const member = state.members.find((s) => s.MemberID === m.MemberID);
      return member ? [{ MemberID: member.MemberID, NickName: chatName(member), AvatarUrl: memberAvatar(member), GroupNoteName: m.GroupNoteName }] : [];
    });
    const { rows: pageRows, values } = page(rows, params['PageIndex'], params['PageSize']);
    return ok(values, { GroupMemberList: pageRows });
  }),
  QuitGroupMember: inGroup(({ member }, group) => {
    // Replaces the array on the stored group object, so the change is seen by every later lookup.
    group.members = group.members.filter((m) => m.MemberID !== member.MemberID);
    return ok({}, {}, '您已退出群聊');
  }),
  DeleteGroup: inGroup(({ state }, group) => {
    const data = chatData(state);
    data.groups = data.groups.filter((g) => g !== group);
    return ok({}, {}, '群聊已删除');
  }),
  SaveGroupMemberInfo: inGroup(({ member, params }, group) => {
    // The assertion holds because `inGroup` has already found this member in the group.
    const own = group.members.find((m) => m.MemberID === member.MemberID)!;
    own.GroupNoteName = String(params['GroupNoteName'] ?? '');
    return ok({}, {}, '群昵称修改成功');
  }),
  SaveGroupInfo: inGroup(({ params }, group) => {
    // Trimmed before the test, so a name of spaces is refused and the stored name has none around
    // it.
    const name = String(params['GroupName'] ?? '').trim();
    if (!name) return refuse('群聊名称不能为空');
    group.GroupName = name;
    return ok({}, {}, '群聊名称修改成功');
  }),
  DeleteGroupMember: inGroup(({ params }, group) => {
    const id = Number(params['MemberID']);
    // Without this test, removing someone who isn't in the group would be reported as a success.
    if (!group.members.some((m) => m.MemberID === id)) return refuse('该成员不在群聊中');
    group.members = group.members.filter((m) => m.MemberID !== id);
    return ok({}, {}, '已移出群聊');
  }),
};
