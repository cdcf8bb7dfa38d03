import type { Handler } from '../context';
import { INSURANCE, reports } from '../fixtures/community-publish';
import { matches, newestFirst, ofCommunity, pagedReply } from './list-reply';
import { welfareState } from './community-welfare';

export const communityPublish: Record<string, Handler> = {
  // The offers as they stand, with the copies left after the claims made so far.
  QueryWelfareList: {
    auth: true,
    run(ctx) {
      const rows = ofCommunity(welfareState(ctx.state).offers, ctx.member).filter((w) => matches(ctx.params['WelfareID'], w.WelfareID));
      return pagedReply(ctx, 'WelfareList', rows);
    },
  },

  // Insurance products are the insurer's, the same for everyone; the rows travel as ArticleList.
  QueryInsuranceList: {
    run: (ctx) => pagedReply(ctx, 'ArticleList', INSURANCE),
  },

  QueryCommunityReportList: {
    auth: true,
    run(ctx) {
      const rows = ofCommunity(reports(ctx.state.startedAt), ctx.member).filter((r) => matches(ctx.params['CommunityReportID'], r.CommunityReportID));
      return pagedReply(ctx, 'CommunityReportList', newestFirst(rows, (r) => r.IssueDateTime));
    },
  },
};
