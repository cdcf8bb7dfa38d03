/*
 * Lets the member pick one deduction and leaves the outcome in a hand-off record for the page
 * before. On opening, both lists are requested together behind a loading overlay; points need no
 * request. TabSlides joins the tab strip to the carousel once it is bound to the element. A pick
 * changes the record and then goes back.
 */
import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element';
import { UtilService } from '../../../services/util.service';
import type { MemberCoupon, RedPacketActivityDetail } from '../../../services/models/shop';
import { Completable, HandOffs, SELECTED_VOUCHER_OBJECT, pageTimers } from '../../../app/kit';
import type { TabIndex } from '../../../components/tab/tab.component';
import { TabSlides } from '../../../app/kit/tab-slides';
import { loadingUntilFirst, memberCoupons, memberRedPackets } from './listed-vouchers';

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
  private readonly timers = pageTimers();

  /**
   * A static query is resolved before ngOnInit, so the element must not stand inside a conditional
   * block of the template.
   */
  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  /**
   * The field order matters: the lists take timers, and tabs takes the lists. Both factories call
   * inject, which works here because field initialisers run during construction.
   */
  readonly coupons = memberCoupons(2, this.timers);
  readonly redPackets = memberRedPackets(this.timers);
  /** The points tab has no list. */
  readonly tabs = new TabSlides(TAB_LABELS, [this.coupons, this.redPackets]);
  readonly tabActiveIndex = this.tabs.tabActiveIndex;
  readonly tabData = this.tabs.tabData;
  readonly scrollOff = this.tabs.scrollOff;

  ngOnInit(): void {
    // Both reloads start while the argument list is evaluated, so the requests run side by side
    // and the overlay waits only for the quicker one.
    loadingUntilFirst(this.util, this.timers, [this.coupons.reload(), this.redPackets.reload()]);
  }

  ngAfterViewInit(): void {
    this.tabs.bind(this.slides.nativeElement);
  }

  slideChanged(): void {
    this.tabs.slideChanged();
  }

  switchTab(index: TabIndex): void {
    this.tabs.switchTab(index);
  }

  loadMore(event: Completable): void {
    this.tabs.loadMore(event);
  }

  /**
   * VoucherType tells the reader of the record which field to look for: 0 comes with CouponItem, 1
   * with RedPacketItem, 2 with neither.
   */
  chooseCoupon(coupon: MemberCoupon): void {
    this.choose(() => this.handOffs.write(SELECTED_VOUCHER_OBJECT, { VoucherType: 0, CouponItem: coupon }));
  }

  chooseRedPacket(packet: RedPacketActivityDetail): void {
    this.choose(() => this.handOffs.write(SELECTED_VOUCHER_OBJECT, { VoucherType: 1, RedPacketItem: packet }));
  }

  choosePoints(): void {
    this.choose(() => this.handOffs.write(SELECTED_VOUCHER_OBJECT, { VoucherType: 2 }));
  }

  /**
   * No voucher is expressed by the record's absence, so an earlier choice does not survive.
   */
  chooseNone(): void {
    this.choose(() => this.handOffs.remove(SELECTED_VOUCHER_OBJECT));
  }

  /**
   * The record is changed before the move back, so the page returned to finds the new state.
   */
  private choose(record: () => void): void {
    record();
    void this.navCtrl.back();
  }
}
