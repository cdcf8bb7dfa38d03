import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
import type { MemberCoupon, MemberCouponActivityRule } from '../models/shop';

/** The member's coupons and the coupon activities they are taken from. */
@Injectable({ providedIn: 'root' })
export class MemberCouponService {
  readonly httpService = inject(HttpService);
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
    return this.httpService.httpGetNoAuth<ListReply<'MemberCouponList', MemberCoupon>>({
      url: this.API_URL + 'QueryMemberCouponList',
      params: { MemberCouponNo, ParValue, ToOrderID, InShopID, ProductID, ValidFlag, StatusSet, MemberCouponType, PageIndex, PageSize },
      isLogin: true,
    });
  }

  AcquireMemberCoupon(ActivityRuleID: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({ url: this.API_URL + 'AcquireMemberCoupon', params: { ActivityRuleID }, isLogin: true });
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
    return this.httpService.httpGetNoAuth<ListReply<'MemberCouponActivityRuleList', MemberCouponActivityRule>>({
      url: this.API_URL + 'QueryMemberCouponActivityRuleList',
      params: { ActivityRuleName, ActivityRuleType, MemberCouponName, MemberCouponType, ValidFlag, StatusSet, PageIndex, PageSize, MerchantID },
      isLogin: true,
    });
  }

  QueryMemberCouponActivityRuleInfo(BusinessScene: WireValue, BusinessUnitID: WireValue, ProductID: WireValue): Promise<ListReply<'MemberCouponActivityRuleList', MemberCouponActivityRule>> {
    return this.httpService.httpGetNoAuth<ListReply<'MemberCouponActivityRuleList', MemberCouponActivityRule>>({
      url: this.API_URL + 'QueryMemberCouponActivityRuleInfo',
      params: { BusinessScene, BusinessUnitID, ProductID },
      isLogin: true,
    });
  }
}
