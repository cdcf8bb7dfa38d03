import { authed, type AuthedContext, type Handler } from '../context';
import { ok, page, refuse } from '../protocol';
import type { State } from '../state';
import { LOG_AVATARS, seedChatLog, type LoggedLine } from '../fixtures/chat-logs';
import { serverTime } from '../fixtures/clock';
import { relayedMessages } from '../chat/chat-hub';
import { chatData, chatName } from './im';
import { partOf } from './list-reply';

const MINUTE = 60_000;

/** The sample lines, then what the chat socket passed on since the start, oldest first. */
function logOf(state: State): (LoggedLine & { time: number })[] {
  const sample = seedChatLog().map((line) => ({ ...line, time: state.startedAt - line.minutesAgo * MINUTE }));
  const relayed = relayedMessages(state).map((m) => ({ from: m.from, to: m.to, kind: m.type === 'groupChat' ? ('group' as const) : ('friend' as const), content: m.content, minutesAgo: 0, time: m.time }));
  return [...sample, ...relayed];
}

/**
 * A log row as the server writes it: the sender under `From…`, except every third sample row,
 * which carries it as `MemberID`, `NickName` and `Avatar` alone. Newest first.
 */
function logReply({ state, params }: AuthedContext, lines: (LoggedLine & { time: number })[]) {
  const rows = lines
    .filter((line) => partOf(params['Content'], line.content))
    .sort((a, b) => b.time - a.time)
    .map((line, index) => {
      const sender = state.members.find((m) => m.MemberID === line.from);
      const name = sender ? chatName(sender) : String(line.from);
      const avatar = LOG_AVATARS[line.from] ?? '';
      const who = index % 3 === 2 ? { MemberID: line.from, NickName: name, Avatar: avatar } : { FromMemberID: line.from, FromNickName: name, FromAvatar: avatar };
      return { ...who, CreateTime: serverTime(new Date(line.time)), Content: line.content };
    });
  return page(rows, params['PageIndex'], params['PageSize']);
}

export const imMessages: Record<string, Handler> = {
  // The conversation of the signed-in member with one friend.
  QueryMessageList: authed((ctx) => {
    const own = ctx.member.MemberID;
    const friend = Number(ctx.params['FriendID']);
    const lines = logOf(ctx.state).filter((l) => l.kind === 'friend' && ((l.from === own && l.to === friend) || (l.from === friend && l.to === own)));
    const { rows, values } = logReply(ctx, lines);
    return ok(values, { MessageList: rows });
  }),
  // A group's log, for its members only.
  QueryGroupMessageList: authed((ctx) => {
    const group = chatData(ctx.state).groups.find((g) => String(g.GroupID) === String(ctx.params['GroupID']));
    if (!group || !group.members.some((m) => m.MemberID === ctx.member.MemberID)) return refuse('您不在该群聊中');
    const { rows, values } = logReply(ctx, logOf(ctx.state).filter((l) => l.kind === 'group' && l.to === group.GroupID));
    return ok(values, { GroupMessageList: rows });
  }),
};
