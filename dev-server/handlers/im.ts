import { authed, type Handler } from '../context';
import { ok, page, refuse } from '../protocol';
import type { State } from '../state';
import { partOf } from './list-reply';

interface Friend {
  id: number;
  username: string;
  avatar: string;
  sign: string;
}

interface ImData {
  friendGroups: Record<number, { id: number; groupname: string; list: Friend[] }[]>;
  groups: Record<number, { GroupID: number; GroupName: string; GroupNoteName: string }[]>;
}

const avatar = (name: string) => `/assets/images/lightblue-headimg.png?u=${encodeURIComponent(name)}`;

function seed(): ImData {
  const neighbours: Friend[] = [
    { id: 1002, username: '陈默', avatar: avatar('chenmo'), sign: '周末一起打羽毛球' },
    { id: 1005, username: '刘阳', avatar: avatar('liuyang'), sign: '新搬来的邻居' },
  ];
  const staff: Friend[] = [{ id: 1003, username: '周管家', avatar: avatar('steward'), sign: '有事随时找我' }];
  return {
    friendGroups: {
      1001: [
        { id: 1, groupname: '邻居', list: neighbours },
        { id: 2, groupname: '物业', list: staff },
      ],
    },
    groups: {
      1001: [
        { GroupID: 501, GroupName: '翠湖花园业主群', GroupNoteName: '3幢1602' },
        { GroupID: 502, GroupName: '3幢邻里互助', GroupNoteName: '晓雨' },
      ],
    },
  };
}

const im = (state: State) => state.slice('im', seed);

export const imMember: Record<string, Handler> = {
  // The chat kit's start data travels without the envelope.
  QueryMemberAndGroupFriendList: {
    run({ member, state }) {
      if (!member) return { body: { code: 1, msg: '未登录' } };
      const m = member;
      return {
        body: {
          code: 0,
          msg: '',
          data: {
            mine: { id: m.MemberID, username: m.NickName || m.RealName || m.MobilePhone, avatar: avatar(String(m.MemberID)), sign: '' },
            friend: structuredClone(im(state).friendGroups[m.MemberID] ?? []),
            group: [],
          },
        },
      };
    },
  },
  DeleteFriend: authed(({ member, state, params }) => {
    const friendId = Number(params['FriendID']);
    const groups = im(state).friendGroups[member.MemberID] ?? [];
    if (!groups.some((group) => group.list.some((f) => f.id === friendId))) return refuse('该用户不是您的好友');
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
    run({ params }) {
      const agent = SHOP_AGENTS[Number(params['InShopID'])];
      if (!agent) return refuse('该店铺暂无在线客服');
      return ok({}, { member: { ...agent, name: agent.username, type: 'kefu', avatar: avatar('kefu-' + agent.id) } });
    },
  },
};

export const imGroup: Record<string, Handler> = {
  QueryGroupList: authed(({ member, state, params }) => {
    const name = params['GroupName'] ?? '';
    const rows = (im(state).groups[member.MemberID] ?? []).filter((g) => partOf(name, g.GroupName));
    const { rows: pageRows, values } = page(rows, params['PageIndex'], params['PageSize']);
    return ok(values, { GroupList: pageRows });
  }),
};
