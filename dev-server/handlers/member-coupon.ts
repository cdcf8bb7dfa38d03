import type { Handler } from '../context';
import { ok, refuse } from '../protocol';
import { matches, pagedReply } from './list-reply';
import type { State, Member } from '../state';
import { seedCouponRules, seedTakenCoupons, type CouponRule } from '../fixtures/coupons';
import { acquireMerchantCoupon } from './merchant-offers';

interface Coupons {
  rules: CouponRule[];
  taken: Map<number, Set<number>>;
}

export function couponsOf(state: State): Coupons {
  return state.slice<Coupons>('member-coupons', () => ({ rules: seedCouponRules(state.startedAt), taken: seedTakenCoupons() }));
}

export const memberCoupon: Record<string, Handler> = {
  AcquireMemberCoupon: {
    auth: true,
    run({ params, state, member }) {
      const coupons = couponsOf(state);
      const rule = coupons.rules.find((r) => String(r.ActivityRuleID) === params['ActivityRuleID']);
      if (!rule) return acquireMerchantCoupon(state, member as Member, params['ActivityRuleID'] ?? '') ?? refuse('优惠券活动不存在');
      const memberID = (member as Member).MemberID;
      const held = coupons.taken.get(memberID) ?? new Set<number>();
      if (held.has(rule.ActivityRuleID)) return refuse('您已经领取过该优惠券了');
      if (rule.left <= 0) return refuse('优惠券已被抢光了');
      rule.left -= 1;
      held.add(rule.ActivityRuleID);
      coupons.taken.set(memberID, held);
      return ok({}, {}, '领取成功');
    },
  },
  // The platform's coupon activities (type 2, "Activity"), each marked taken or not for the asking member.
  QueryMemberCouponActivityRuleList: {
    run(ctx) {
      const { params, state, member } = ctx;
      const held = member ? (couponsOf(state).taken.get(member.MemberID) ?? new Set<number>()) : new Set<number>();
      const platform = (params['MerchantID'] ?? '') === '';
      const rows = couponsOf(state)
        .rules.filter(() => platform && matches(params['MemberCouponType'], 2) && matches(params['ActivityRuleType'], 'Activity'))
        .map(({ left: _left, ...rule }) => ({
          ...rule,
          ActivityRuleName: `满${rule.RequiredAmount}减${rule.ParValue}`,
          ActivityRuleType: 'Activity',
          MemberCouponName: `${rule.ParValue}元优惠券`,
          MemberCouponType: 2,
          IsAcquire: held.has(rule.ActivityRuleID) ? 'True' : 'False',
        }));
      return pagedReply(ctx, 'MemberCouponActivityRuleList', rows);
    },
  },
};
