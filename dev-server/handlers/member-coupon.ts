/*
 * Gives out coupons and lists both the platform's activities and the member's own coupons. Rules
 * and held coupons share one slice of the state: taking a coupon lowers the rule's remaining count
 * and adds a held row, which the lists then read. An activity id that no platform rule has is
 * passed on to the merchants' coupons. Expiry is worked out at reading time, without changing the
 * stored Status.
 */
import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import { inSet, matches, pagedReply } from './list-reply';
import type { State, Member } from '../state';
import { serverDate } from '../fixtures/clock';
import { couponFromRule, seedCouponRules, seedHeldCoupons, type CouponRule, type HeldCoupon } from '../fixtures/coupons';
import { acquireMerchantCoupon } from './merchant-offers';

interface Coupons {
  rules: CouponRule[];
  /** Every member's coupons; a member sees only their own. */
  held: HeldCoupon[];
}

export function couponsOf(state: State): Coupons {
  return state.slice<Coupons>('member-coupons', () => ({ rules: seedCouponRules(state.startedAt), held: seedHeldCoupons(state.startedAt) }));
}

/** Unused and not past its end date. */
export function isValidCoupon(coupon: HeldCoupon, today: string): boolean {
  // The end date itself still counts as valid. The comparison goes by text, so today must have the
  // same format as EndDate.
  return coupon.Status === 1 && coupon.EndDate >= today;
}

/** One of the member's own coupons. */
export function heldCoupon(state: State, member: Member, id: string | number | undefined): HeldCoupon | undefined {
  return couponsOf(state).held.find((c) => c.MemberID === member.MemberID && String(c.MemberCouponID) === String(id ?? ''));
}

/**
 * Goes by the rule alone, whatever the coupon's Status, so a used or expired coupon still counts
 * as taken.
 */
const hasTaken = (state: State, memberID: number, rule: Pick<CouponRule, 'ActivityRuleID'>) =>
  couponsOf(state).held.some((c) => c.MemberID === memberID && c.ActivityRuleID === rule.ActivityRuleID);

/** The coupon as the member's list shows it; expired unused ones read as expired. */
function couponRow(coupon: HeldCoupon, today: string) {
  const { MemberID: _member, ActivityRuleID: _rule, ...row } = coupon;
  // An unused coupon (1) whose end date was yesterday shows as 3, while a used one stays 2 however
  // old it is.
  const Status = coupon.Status === 1 && coupon.EndDate < today ? 3 : coupon.Status;
  return { ...row, Status, StatusName: { 1: '未使用', 2: '已使用', 3: '已过期' }[Status] };
}

export const memberCoupon: Record<string, Handler> = {
  AcquireMemberCoupon: authed(({ params, state, member }) => {
    const coupons = couponsOf(state);
    const rule = coupons.rules.find((r) => String(r.ActivityRuleID) === params['ActivityRuleID']);
    // The merchants' side answers first; the refusal here is sent only when it returns null or
    // undefined.
    if (!rule) return acquireMerchantCoupon(state, member, params['ActivityRuleID'] ?? '') ?? refuse('优惠券活动不存在');
    const memberID = member.MemberID;
    if (hasTaken(state, memberID, rule)) return refuse('您已经领取过该优惠券了');
    if (rule.left <= 0) return refuse('优惠券已被抢光了');
    // Taken off only after every check has passed, so a refused request costs the activity
    // nothing.
    rule.left -= 1;
    // One above the highest id held by any member, and at least 8101: a highest id of 8105 gives
    // 8106.
    const id = Math.max(8100, ...coupons.held.map((c) => c.MemberCouponID)) + 1;
    coupons.held.push(couponFromRule(rule, memberID, id, state.now()));
    return ok({}, {}, '领取成功');
  }),
  // The platform's coupon activities ("Activity": type 2 coupons, type 3 product vouchers), each marked taken or not for the asking member.
  QueryMemberCouponActivityRuleList: {
    run(ctx) {
      const { params, state, member } = ctx;
      // The rules here are the platform's own, so a request that names a merchant gets an empty
      // list.
      const platform = (params['MerchantID'] ?? '') === '';
      // A rule without a MemberCouponType counts as type 2, in the filter and in the row alike.
      // The remaining count is left out of the reply, and a visitor who is not signed in sees
      // IsAcquire "False".
      const rows = couponsOf(state)
        .rules.filter((rule) => platform && matches(params['MemberCouponType'], rule.MemberCouponType ?? 2) && matches(params['ActivityRuleType'], 'Activity'))
        .map(({ left: _left, MemberCouponType = 2, ...rule }) => ({
          ...rule,
          ActivityRuleName: `满${rule.RequiredAmount}减${rule.ParValue}`,
          ActivityRuleType: 'Activity',
          MemberCouponName: `${rule.ParValue}元优惠券`,
          MemberCouponType,
          IsAcquire: member && hasTaken(state, member.MemberID, rule) ? 'True' : 'False',
        }));
      return pagedReply(ctx, 'MemberCouponActivityRuleList', rows);
    },
  },
  // The member's own coupons; ValidFlag 1 keeps the unused ones not yet past their end date.
  QueryMemberCouponList: authed((ctx) => {
    const { params, state } = ctx;
    const today = serverDate(new Date(state.now()));
    // StatusSet is applied last, to the Status that couponRow shows: asking for 3 also finds
    // coupons stored as 1 whose end date has passed.
    const rows = couponsOf(state)
      .held.filter((c) => c.MemberID === (ctx.member).MemberID)
      .filter((c) => params['ValidFlag'] !== '1' || isValidCoupon(c, today))
      .filter((c) => matches(params['MemberCouponType'], c.MemberCouponType) && matches(params['MemberCouponNo'], c.MemberCouponNo))
      .filter((c) => matches(params['InShopID'], c.InShopID) && matches(params['ProductID'], c.ProductID))
      .filter((c) => matches(params['ToOrderID'], c.ToOrderID) && matches(params['ParValue'], c.ParValue))
      .map((c) => couponRow(c, today))
      .filter((row) => inSet(params['StatusSet'], row.Status));
    return pagedReply(ctx, 'MemberCouponList', rows);
  }),
};
