/*
 * Answers the chat's requests for a member's friends and groups, and for shop and community
 * agents. Friend groups and chat groups sit in one `im` slice of the state, reached through
 * `chatData`, so a friend removed by `DeleteFriend` is gone from the next start-data reply.
 * Replies that carry whole stored or fixture lists clone them first, which keeps later handling of
 * a reply from reaching the source. The name, avatar and group helpers are exported so that other
 * handlers show members the same way.
 */
import { authed, type Handler } from '../context';
import { ok, page, refuse } from '../protocol';
import type { Member, State } from '../state';
import { CUSTOMER_SERVICE, chatAvatar, seedChatGroups, seedFriendGroups } from '../fixtures/chat';
import { partOf } from './list-reply';

/** The sample chat: each member's friend groups, and the groups with their members. */
export const chatData = (state: State) => state.slice('im', () => ({ friendGroups: seedFriendGroups(), groups: seedChatGroups() }));

/** What the chat shows of a member: the nickname before the real name before the number. */
export const chatName = (member: Member) => member.NickName || member.RealName || member.MobilePhone;
export const memberAvatar = (member: Member) => chatAvatar(String(member.MemberID));

/**
 * Gives the stored group objects themselves, not copies, so a change made to one is a change to
 * the chat data.
 */
export const groupsOf = (state: State, memberId: number) => chatData(state).groups.filter((g) => g.members.some((m) => m.MemberID === memberId));

export const imMember: Record<string, Handler> = {
  // The chat kit's start data travels without the envelope.
  QueryMemberAndGroupFriendList: {
    // Runs without `authed` because a guest must get an answer in the kit's own shape, `code` 1
    // with a `msg`, instead of the usual refusal.
    run({ member, state }) {
      if (!member) return { body: { code: 1, msg: '未登录' } };
      return {
        body: {
          code: 0,
          msg: '',
          data: {
            mine: { id: member.MemberID, username: chatName(member), avatar: memberAvatar(member), sign: '' },
            friend: structuredClone(chatData(state).friendGroups[member.MemberID] ?? []),
            group: [],
          },
        },
      };
    },
  },
  // The member's community's agents, unpaged, under ReturnContent.data.
  QueryCustomerServiceList: authed(({ member }) => ok({}, { data: structuredClone(CUSTOMER_SERVICE[member.CommunityID] ?? []) })),
  DeleteFriend: authed(({ member, state, params }) => {
    // A missing or non-numeric id becomes NaN, which equals no friend id, so it ends in the
    // refusal below.
    const friendId = Number(params['FriendID']);
    const groups = chatData(state).friendGroups[member.MemberID] ?? [];
    if (!groups.some((group) => group.list.some((f) => f.id === friendId))) return refuse('该用户不是您的好友');
    // Assigning `group.list` on the stored groups is what makes the removal last. A friend listed
    // in several groups leaves all of them, while the other member's own friend groups are
    // untouched.
    for (const group of groups) group.list = group.list.filter((f) => f.id !== friendId);
    return ok({}, {}, '删除好友成功');
  }),
};

/** Each shop's customer-service agent, as a chat window's peer. */
const SHOP_AGENTS: Record<number, { id: number; username: string }> = {
  1: { id: 9101, username: '翠湖优选客服 小翠' },
  2: { id: 9102, username: '鲜丰果园客服 阿鲜' },
  3: { id: 9103, username: '邻家电器售后 老周' },
};

export const imShopService: Record<string, Handler> = {
  QueryShopCustomerService: {
    // Open to guests. Shop 1 gives agent 9101, whose avatar is made from the text `kefu-9101`; the
    // prefix keeps it apart from member avatars, which use the bare id.
    run({ params }) {
      const agent = SHOP_AGENTS[Number(params['InShopID'])];
      if (!agent) return refuse('该店铺暂无在线客服');
      return ok({}, { member: { ...agent, name: agent.username, type: 'kefu', avatar: chatAvatar('kefu-' + agent.id) } });
    },
  },
};

export const imGroup: Record<string, Handler> = {
  QueryGroupList: authed(({ member, state, params }) => {
    const own = member.MemberID;
    // The name filter runs before paging, so the page values describe the matching groups.
    // `GroupNoteName` is the asking member's own note, empty when there is none.
    const rows = groupsOf(state, own)
      .filter((g) => partOf(params['GroupName'], g.GroupName))
      .map((g) => ({ GroupID: g.GroupID, GroupName: g.GroupName, GroupNoteName: g.members.find((m) => m.MemberID === own)?.GroupNoteName ?? '' }));
    const { rows: pageRows, values } = page(rows, params['PageIndex'], params['PageSize']);
    return ok(values, { GroupList: pageRows });
  }),
};
