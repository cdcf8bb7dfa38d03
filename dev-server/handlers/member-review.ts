import type { Handler } from '../context';
import type { State } from '../state';
import { seedReviews, type MemberReview } from '../fixtures/reviews';
import { inSet, matches, pagedReply } from './list-reply';

export function reviewsOf(state: State): MemberReview[] {
  return state.slice('member-reviews', () => seedReviews());
}

export const memberReview: Record<string, Handler> = {
  // Published reviews are public; the filters narrow by scene, business unit, product and status.
  QueryMemberReviewList: {
    run(ctx) {
      const { params } = ctx;
      const rows = reviewsOf(ctx.state).filter(
        (r) =>
          matches(params['BusinessScene'], r.BusinessScene) &&
          matches(params['BusinessUnitID'], r.BusinessUnitID) &&
          matches(params['ProductID'], r.ProductID) &&
          inSet(params['StatusSet'], r.Status),
      );
      return pagedReply(ctx, 'MemberReviewList', rows);
    },
  },
};
