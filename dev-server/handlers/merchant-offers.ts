import type { Handler } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { rowsReply } from './list-reply';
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
      const held = ctx.member ? (store.taken.get(ctx.member.MemberID) ?? new Set<number>()) : new Set<number>();
      const rows = merchant
        ? store.coupons
            .filter((offer) => offer.MerchantID === merchant.MerchantID)
            .map(({ ActivityRuleID, ParValue, RequiredAmount, ActivityBeginTime, ActivityEndTime }) => ({
              ActivityRuleID,
              ParValue,
              RequiredAmount,
              ActivityBeginTime,
              ActivityEndTime,
              IsAcquire: held.has(ActivityRuleID) ? 'True' : 'False',
            }))
        : [];
      return rowsReply(ctx, { MemberCouponActivityRuleList: rows });
    },
  },
};

/** Takes a merchant's coupon for the member; null when the id is no merchant offer. */
export function acquireMerchantCoupon(state: State, member: Member, ruleID: string): HandlerResult | null {
  const store = merchantStoreOf(state);
  const offer = store.coupons.find((o) => String(o.ActivityRuleID) === ruleID);
  if (!offer) return null;
  const held = store.taken.get(member.MemberID) ?? new Set<number>();
  if (held.has(offer.ActivityRuleID)) return refuse('您已经领取过该优惠券了');
  if (offer.left <= 0) return refuse('优惠券已被抢光了');
  offer.left -= 1;
  store.taken.set(member.MemberID, held.add(offer.ActivityRuleID));
  return ok({}, {}, '领取成功');
}
