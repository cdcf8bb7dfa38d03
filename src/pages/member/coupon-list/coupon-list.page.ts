import { Component, inject, signal } from '@angular/core';
import { MemberCouponService } from '../../../services/api/member-coupon.service';
import { UtilService } from '../../../services/util.service';
import type { MemberCouponActivityRule } from '../../../services/models/shop';
import { BusyKeys, contentList, filled, pagedList, succeeded } from '../../../app/kit';

/** The coupon offers ("优惠券", plain coupons), ten a page; a tap on a card takes its coupon. */
@Component({
  selector: 'app-coupon-list',
  standalone: false,
  templateUrl: './coupon-list.page.html',
  styleUrls: ['./coupon-list.page.scss'],
})
export class CouponListPage {
  private readonly memberCouponService = inject(MemberCouponService);
  private readonly util = inject(UtilService);
  readonly taking = new BusyKeys<string>();
  /** The rules taken on this visit: their cards stay grey and take nothing more. */
  readonly taken = signal<ReadonlySet<string>>(new Set());
  readonly filled = filled;

  readonly list = pagedList({
    load: (PageIndex) => this.memberCouponService.QueryMemberCouponActivityRuleList('', 'Activity', '', '2', 1, '', PageIndex, 10, ''),
    rows: (reply) => contentList(reply, 'MemberCouponActivityRuleList'),
  });

  /** Page 1 once, when the page is made: a return to it neither reloads nor resets it. */
  constructor() {
    void this.list.reload();
  }

  isDisabled(rule: MemberCouponActivityRule): boolean {
    return this.taken().has(String(rule.ActivityRuleID));
  }

  /** Inert while its call runs (a double tap takes one); a refusal leaves the card as it was. */
  take(rule: MemberCouponActivityRule): void {
    const id = String(rule.ActivityRuleID);
    if (this.isDisabled(rule)) return;
    void this.taking.run(id, () => this.memberCouponService.AcquireMemberCoupon(id)).then((reply) => {
      if (!reply || !succeeded(reply)) return;
      void this.util.showToast('恭喜，抢到了~', 'middle', 'tip', 2000);
      this.taken.update((ids) => new Set(ids).add(id));
    });
  }
}
