/*
 * Lists the coupons a member holds, lists the activities that hand coupons out, and acquires a
 * coupon from one of them. The usual path runs from an activity rule to `AcquireMemberCoupon` with
 * that rule's id, after which the member's list has to be queried again to show the result.
 * Refusals go through the client's ordinary handling.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, ValuesReply, WireValue } from '../models/protocol';
import type { MemberCoupon, MemberCouponActivityRule } from '../models/shop';

/** The member's coupons and the coupon activities they are taken from. */
@Injectable({ providedIn: 'root' })
export class MemberCouponService extends ApiClass {
  readonly API_URL = 'Service/Member/CouponService?TransCode=';

  QueryMemberCouponList(
    MemberCouponNo: WireValue,
    ParValue: WireValue,
    ToOrderID: WireValue,
    InShopID: WireValue,
    ProductID: WireValue,
    ValidFlag: WireValue,
    StatusSet: WireValue,
    MemberCouponType: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'MemberCouponList', MemberCoupon>> {
    // Ten positional filters of one type: a swap compiles, so check the order against the
    // signature when adding a caller.
    return this.call('QueryMemberCouponList', { MemberCouponNo, ParValue, ToOrderID, InShopID, ProductID, ValidFlag, StatusSet, MemberCouponType, PageIndex, PageSize });
  }

  AcquireMemberCoupon(ActivityRuleID: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('AcquireMemberCoupon', { ActivityRuleID });
  }

  /** Every current caller lists platform activities, so `MerchantID` is usually left out. */
  QueryMemberCouponActivityRuleList(
    ActivityRuleName: WireValue,
    ActivityRuleType: WireValue,
    MemberCouponName: WireValue,
    MemberCouponType: WireValue,
    ValidFlag: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
    MerchantID: WireValue = '',
  ): Promise<ListReply<'MemberCouponActivityRuleList', MemberCouponActivityRule>> {
    // The key is in the record even when the caller leaves the argument out. The default replaces
    // `undefined` only; a `null` is passed on as it is.
    return this.call('QueryMemberCouponActivityRuleList', { ActivityRuleName, ActivityRuleType, MemberCouponName, MemberCouponType, ValidFlag, StatusSet, PageIndex, PageSize, MerchantID });
  }

  QueryMemberCouponActivityRuleInfo(BusinessScene: WireValue, BusinessUnitID: WireValue, ProductID: WireValue): Promise<ListReply<'MemberCouponActivityRuleList', MemberCouponActivityRule>> {
    // Finds activities by scene, unit and product instead of by name and status, without paging.
    // The rows come under the same list key as the search above, so the same code can read both.
    return this.call('QueryMemberCouponActivityRuleInfo', { BusinessScene, BusinessUnitID, ProductID });
  }
}
