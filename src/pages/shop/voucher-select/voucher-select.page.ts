import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, afterRenderEffect, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element';
import { SWIPER_BASICS, registerSwiperElements } from '../../../components/swiper/carousel';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { UtilService } from '../../../services/util.service';
import { MemberCouponService } from '../../../services/api/member-coupon.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { MemberCoupon, RedPacketActivityDetail } from '../../../services/models/shop';
import { Completable, HandOffs, SELECTED_VOUCHER_OBJECT, contentList, pageTimers, pagedList } from '../../../app/kit';
import { listedCoupon, listedRedPacket } from './listed-vouchers';

registerSwiperElements();

const OVERLAY_AFTER_REPLY_MS = 800;
const SLIDE_MS = 500;

export const TAB_LABELS = ['优惠券', '红包', '积分'];

/**
 * The one deduction of an order: a coupon, a red packet or points, each list paging on its own
 * under its tab. The choice is handed to the checkout that opened the page.
 */
@Component({
  selector: 'app-voucher-select',
  standalone: false,
  templateUrl: './voucher-select.page.html',
  styleUrls: ['./voucher-select.page.scss'],
})
export class VoucherSelectPage implements OnInit, AfterViewInit {
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly handOffs = inject(HandOffs);
  private readonly memberCouponService = inject(MemberCouponService);
  private readonly shopSalesService = inject(ShopSalesService);
  private readonly timers = pageTimers();

  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  readonly tabActiveIndex = signal(0);
  readonly tabData = computed<TabData>(() => ({ data: TAB_LABELS, activeIndex: this.tabActiveIndex(), sliderWidth: 25, mode: 1 }));

  readonly coupons = pagedList({
    timers: this.timers,
    load: (PageIndex, PageSize) => this.memberCouponService.QueryMemberCouponList('', '', '', '', '', 1, '', 2, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'MemberCouponList').map(listedCoupon),
  });
  readonly redPackets = pagedList({
    timers: this.timers,
    load: (PageIndex, PageSize) => this.shopSalesService.QueryRedPacketActivityDetailList('', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'RedPacketActivityDetailList').map(listedRedPacket),
  });
  /** The list of the tab shown; the points tab has none. */
  readonly shownList = computed(() => [this.coupons, this.redPackets][this.tabActiveIndex()] ?? null);

  constructor() {
    // The carousel takes the height of the slide shown each time its rows or its end tip have been drawn.
    afterRenderEffect(() => {
      this.tabActiveIndex();
      for (const list of [this.coupons, this.redPackets]) {
        list.rows();
        list.complete();
      }
      this.slides?.nativeElement.swiper?.updateAutoHeight(0);
    });
  }

  ngOnInit(): void {
    void this.util.showLoading({ message: '加载中...' });
    // The overlay goes a moment after the first of the two lists answers.
    const hide = () => this.util.hideLoading();
    void Promise.race([this.coupons.reload(), this.redPackets.reload()]).then(() => this.timers.after(OVERLAY_AFTER_REPLY_MS, hide, hide));
  }

  ngAfterViewInit(): void {
    const container = this.slides.nativeElement;
    // Its own element, as high as the slide shown.
    Object.assign(container, SWIPER_BASICS, { autoHeight: true });
    container.initialize();
  }

  /** A swipe moves the strip. */
  slideChanged(): void {
    this.tabActiveIndex.set(this.slides.nativeElement.swiper?.activeIndex ?? 0);
  }

  /** A tap moves the carousel. */
  switchTab(index: TabIndex): void {
    const at = Number(index);
    this.tabActiveIndex.set(at);
    this.slides.nativeElement.swiper?.slideTo(at, SLIDE_MS);
  }

  loadMore(event: Completable): void {
    const list = this.shownList();
    if (list) void list.loadMore(event);
    else void (event.target as { complete?: () => unknown } | null)?.complete?.();
  }

  chooseCoupon(coupon: MemberCoupon): void {
    this.choose(() => this.handOffs.write(SELECTED_VOUCHER_OBJECT, { VoucherType: 0, CouponItem: coupon }));
  }

  chooseRedPacket(packet: RedPacketActivityDetail): void {
    this.choose(() => this.handOffs.write(SELECTED_VOUCHER_OBJECT, { VoucherType: 1, RedPacketItem: packet }));
  }

  choosePoints(): void {
    this.choose(() => this.handOffs.write(SELECTED_VOUCHER_OBJECT, { VoucherType: 2 }));
  }

  chooseNone(): void {
    this.choose(() => this.handOffs.remove(SELECTED_VOUCHER_OBJECT));
  }

  private choose(record: () => void): void {
    record();
    void this.navCtrl.back();
  }
}
