import type { Handler } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { merchantCoupon } from '../fixtures/merchants';
import { rowsReply } from './list-reply';
import { couponsOf } from './member-coupon';
import { merchantById, merchantStoreOf } from './merchant-store';

/** Business scene 2: a merchant, with its id as the business unit. */
const MERCHANT_SCENE = '2';

const merchantOfScene = (params: Record<string, string>) =>
  params['BusinessScene'] === MERCHANT_SCENE ? merchantById(params['BusinessUnitID']) : undefined;

/** A merchant's promotion tags, for whoever asks. */
export const merchantPromotions: Record<string, Handler> = {
  QueryPromotionInfo: {
    run(ctx) {
      const merchant = merchantOfScene(ctx.params);
      return rowsReply(ctx, { PromotionRuleList: merchant ? merchant.PromotionRuleList : [] });
    },
  },
};

/** A merchant's coupon offers; `IsAcquire` tells whether the signed-in member has taken each. */
export const merchantCouponOffers: Record<string, Handler> = {
  QueryMemberCouponActivityRuleInfo: {
    run(ctx) {
      const merchant = merchantOfScene(ctx.params);
      const store = merchantStoreOf(ctx.state);
      const member = ctx.member;
      const rows = merchant
        ? store.coupons
            .filter((offer) => offer.MerchantID === merchant.MerchantID)
            .map(({ ActivityRuleID, ParValue, RequiredAmount, ActivityBeginTime, ActivityEndTime }) => ({
              ActivityRuleID,
              ParValue,
              RequiredAmount,
              ActivityBeginTime,
              ActivityEndTime,
              IsAcquire: member && hasTaken(ctx.state, member.MemberID, ActivityRuleID) ? 'True' : 'False',
            }))
        : [];
      return rowsReply(ctx, { MemberCouponActivityRuleList: rows });
    },
  },
};

const hasTaken = (state: State, memberID: number, ruleID: number) =>
  couponsOf(state).held.some((c) => c.MemberID === memberID && c.ActivityRuleID === ruleID);

/** Takes a merchant's coupon for the member, who then holds it; null when the id is no merchant offer. */
export function acquireMerchantCoupon(state: State, member: Member, ruleID: string): HandlerResult | null {
  const offer = merchantStoreOf(state).coupons.find((o) => String(o.ActivityRuleID) === ruleID);
  if (!offer) return null;
  if (hasTaken(state, member.MemberID, offer.ActivityRuleID)) return refuse('您已经领取过该优惠券了');
  if (offer.left <= 0) return refuse('优惠券已被抢光了');
  offer.left -= 1;
  const held = couponsOf(state).held;
  held.push(merchantCoupon(offer, member.MemberID, Math.max(8100, ...held.map((c) => c.MemberCouponID)) + 1, state.now()));
  return ok({}, {}, '领取成功');
}
