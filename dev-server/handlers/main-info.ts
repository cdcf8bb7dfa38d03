import { authed, type Handler } from '../context';
import { ACTIVITY_SIGN_UPS, activities, information } from '../fixtures/info';
import { matches, newestFirst, ofCommunity, pagedReply, rowsReply } from './list-reply';

export const mainInfo: Record<string, Handler> = {
  // Activities belong to a community and tell the member whether they have signed up.
  QueryActivityList: authed((ctx) => {
    const member = ctx.member;
    const rows = ofCommunity(activities(ctx.state.startedAt), member)
      .filter((a) => matches(ctx.params['ActivityCategoryID'], a.ActivityCategoryID))
      .map((a) => ({ ...a, IsRequest: (ACTIVITY_SIGN_UPS[a.ActivityID] ?? []).includes(member.MemberID) ? 'true' : 'false' }));
    return pagedReply(ctx, 'ActivityList', newestFirst(rows, (a) => a.IssueDateTime));
  }),

  // News is public and not paged; -1 (or nothing) stands for every category.
  QueryInformationList: {
    run(ctx) {
      const category = ctx.params['InformationCategoryID'];
      const rows = information(ctx.state.startedAt).filter((i) => category === '-1' || matches(category, i.InformationCategoryID));
      return rowsReply(ctx, { InformationList: newestFirst(rows, (i) => i.IssueDateTime) });
    },
  },
};
