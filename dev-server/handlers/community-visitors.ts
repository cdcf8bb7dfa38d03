import type { Handler } from '../context';
import type { Member, State } from '../state';
import { seedVisitors } from '../fixtures/visitors';
import { inSet, newestFirst, pagedReply } from './list-reply';

export const communityVisitors = (state: State) => state.slice('community-visitors', () => seedVisitors(state.startedAt));

export const communityAccountVisitors: Record<string, Handler> = {
  // The member's own passes, latest first, so page 1 of size 1 is the latest pass of the set.
  QueryCommunityVisitorList: {
    auth: true,
    run(ctx) {
      const member = ctx.member as Member;
      const rows = communityVisitors(ctx.state).filter((v) => v.MemberID === member.MemberID && inSet(ctx.params['StatusSet'], v.Status));
      const list = newestFirst(rows, (v) => v.CreateTime).map(({ MemberID: _member, ...row }) => row);
      return pagedReply(ctx, 'CommunityVisitorList', list);
    },
  },
};
