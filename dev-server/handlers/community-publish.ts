import { authed, type Handler } from '../context';
import { refuse } from '../protocol';
import { INSURANCE } from '../fixtures/community-publish';
import { matches, ofCommunity, pagedReply, rowsReply } from './list-reply';
import { welfareState } from './community-welfare';

export const communityPublish: Record<string, Handler> = {
  // The offers as they stand, with the copies left after the claims made so far.
  QueryWelfareList: authed((ctx) => {
    // An offer asked for by id is found after it has ended too (a claim of it opens it).
    const { offers, pastOffers } = welfareState(ctx.state);
    const id = ctx.params['WelfareID'];
    const rows = ofCommunity(id ? [...offers, ...pastOffers] : offers, ctx.member).filter((w) => matches(id, w.WelfareID));
    return pagedReply(ctx, 'WelfareList', rows);
  }),

  // Insurance products are the insurer's, the same for everyone; the rows travel as ArticleList.
  QueryInsuranceList: {
    run: (ctx) => pagedReply(ctx, 'ArticleList', INSURANCE),
  },

  // No sign-in: the product page is open to anyone.
  QueryInsurance: {
    run(ctx) {
      const product = INSURANCE.find((row) => String(row.InsuranceID) === ctx.params['InsuranceID']);
      return product ? rowsReply(ctx, { Insurance: product }) : refuse('产品不存在');
    },
  },
};
