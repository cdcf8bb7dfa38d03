import type { Handler } from '../context';
import type { State } from '../state';
import { seedReviews, type MemberReview } from '../fixtures/reviews';
import { inSet, matches, pagedReply } from './list-reply';

const PUBLISHED = 2;

export function reviewsOf(state: State): MemberReview[] {
  return state.slice('member-reviews', () => seedReviews());
}

export const memberReview: Record<string, Handler> = {
  // Published reviews are public, one still under moderation only its author's (whatever
  // StatusSet asks); the filters narrow by scene, business unit, product and status.
  QueryMemberReviewList: {
    run(ctx) {
      const { params } = ctx;
      const rows = reviewsOf(ctx.state).filter(
        (r) =>
          (r.Status === PUBLISHED || r.MemberID === ctx.member?.MemberID) &&
          matches(params['BusinessScene'], r.BusinessScene) &&
          matches(params['BusinessUnitID'], r.BusinessUnitID) &&
          matches(params['ProductID'], r.ProductID) &&
          inSet(params['StatusSet'], r.Status),
      );
      return pagedReply(ctx, 'MemberReviewList', rows);
    },
  },
};
