import { AfterViewInit, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { UtilService } from '../../../services/util.service';
import { MemberCouponService } from '../../../services/api/member-coupon.service';
import type { MemberCouponActivityRule } from '../../../services/models/shop';
import type { TabIndex } from '../../../components/tab/tab.component';
import { BusyKeys, Completable, contentList, pagedList, pageTimers, succeeded } from '../../../app/kit';
import { TabSlides } from '../../../app/kit/tab-slides';

const OVERLAY_AFTER_REPLY_MS = 800;

/** The coupon offers open to take, coupons and product vouchers under two tabs, each paging on its own. */
@Component({
  selector: 'app-coupon-activity',
  standalone: false,
  templateUrl: './coupon-activity.page.html',
  styleUrls: ['./coupon-activity.page.scss'],
})
export class CouponActivityPage implements AfterViewInit {
  readonly utilService = inject(UtilService);
  private readonly api = inject(MemberCouponService);
  private readonly timers = pageTimers();

  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  readonly coupons = this.offers(2);
  readonly productVouchers = this.offers(3);
  readonly tabs = new TabSlides(['优惠券', '商品券'], [this.coupons, this.productVouchers]);

  /** Offers taken on this page: greyed, their button inert. */
  readonly taken = signal<ReadonlySet<string>>(new Set());
  readonly taking = new BusyKeys();

  constructor() {
    void this.utilService.showLoading({ message: '加载中...' });
    void this.coupons.reload();
    void this.productVouchers.reload();
  }

  ngAfterViewInit(): void {
    this.tabs.bind(this.slides.nativeElement);
  }

  switchTab(index: TabIndex): void {
    this.tabs.switchTab(index);
  }

  loadMore(event: Completable): void {
    this.tabs.loadMore(event);
  }

  isTaken(offer: MemberCouponActivityRule): boolean {
    return this.taken().has(String(offer.ActivityRuleID));
  }

  /** One request per offer at a time; a refusal (toasted by the client) leaves the offer open. */
  onGetCoupon(offer: MemberCouponActivityRule): void {
    if (this.isTaken(offer)) return;
    void this.taking.run(offer.ActivityRuleID, () => this.api.AcquireMemberCoupon(offer.ActivityRuleID)).then((reply) => {
      if (!reply || !succeeded(reply)) return;
      void this.utilService.showToast('恭喜，抢到了~', 'middle', 'tip', 2000);
      this.taken.update((ids) => new Set(ids).add(String(offer.ActivityRuleID)));
    });
  }

  /** The dates of validity, each cut to its day. */
  validity(offer: MemberCouponActivityRule): string {
    return `${this.utilService.getOnlyDate(offer.ActivityBeginTime ?? '')}-${this.utilService.getOnlyDate(offer.ActivityEndTime ?? '')}`;
  }

  private offers(MemberCouponType: 2 | 3) {
    const hide = () => void this.utilService.hideLoading();
    return pagedList({
      timers: this.timers,
      load: (PageIndex, PageSize) => this.api.QueryMemberCouponActivityRuleList('', 'Activity', '', String(MemberCouponType), 1, '', PageIndex, PageSize, ''),
      rows: (reply) => contentList(reply, 'MemberCouponActivityRuleList'),
      // The overlay goes a moment after each reply, whichever tab's comes first.
      applied: () => this.timers.after(OVERLAY_AFTER_REPLY_MS, hide, hide),
    });
  }
}
