import { inject } from '@angular/core';
import { MemberCouponService } from '../../../services/api/member-coupon.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { PageTimers, contentList, pagedList, twoDecimals } from '../../../app/kit';
import type { MemberCoupon, RedPacketActivityDetail } from '../../../services/models/shop';
import type { UtilService } from '../../../services/util.service';

const OVERLAY_AFTER_REPLY_MS = 800;

/** The coupon as listed and stored: its face value as text with two decimals. */
export function listedCoupon(coupon: MemberCoupon): MemberCoupon {
  return { ...coupon, ParValue: twoDecimals(coupon.ParValue) };
}

/** The red packet as listed and stored: its amount as text with two decimals. */
export function listedRedPacket(packet: RedPacketActivityDetail): RedPacketActivityDetail {
  return { ...packet, AcquireAmount: twoDecimals(packet.AcquireAmount) };
}

/** The member's valid coupons of one type (2 coupons, 3 product coupons), as listed, paging on their own (field initialiser). */
export function memberCoupons(MemberCouponType: 2 | 3, timers: PageTimers) {
  const service = inject(MemberCouponService);
  return pagedList({
    timers,
    load: (PageIndex, PageSize) => service.QueryMemberCouponList('', '', '', '', '', 1, '', MemberCouponType, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'MemberCouponList').map(listedCoupon),
  });
}

/** The member's red packets, as listed, paging on their own (field initialiser). */
export function memberRedPackets(timers: PageTimers) {
  const service = inject(ShopSalesService);
  return pagedList({
    timers,
    load: (PageIndex, PageSize) => service.QueryRedPacketActivityDetailList('', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'RedPacketActivityDetailList').map(listedRedPacket),
  });
}

/** "加载中..." while the lists are asked for; it goes a moment after the first of them answers. */
export function loadingUntilFirst(util: UtilService, timers: PageTimers, loads: Promise<void>[]): void {
  void util.showLoading({ message: '加载中...' });
  const hide = () => util.hideLoading();
  void Promise.race(loads).then(() => timers.after(OVERLAY_AFTER_REPLY_MS, hide, hide));
}
