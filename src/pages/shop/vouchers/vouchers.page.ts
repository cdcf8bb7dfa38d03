/*
 * Shows three voucher lists on a carousel under a tab strip and opens a coupon's code on a page of
 * its own. Each entry asks for access first and, if it is granted, reloads the lists together
 * behind a loading overlay. TabSlides is bound to the carousel once the view exists and is then
 * handed the taps and the paging. The tapped coupon travels in a hand-off record, not in the
 * address.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import { UtilService } from '../../../services/util.service';
import type { MemberCoupon } from '../../../services/models/shop';
import type { TabIndex } from '../../../components/tab/tab.component';
import { Completable, HandOffs, MEMBER_PRODUCT_OBJECT, pageAccess, pageTimers } from '../../../app/kit';
import { TabSlides } from '../../../app/kit/tab-slides';
import { loadingUntilFirst, memberCoupons, memberRedPackets } from '../voucher-select/listed-vouchers';

export const TAB_LABELS = ['优惠券', '商品券', '红包'];

/** The member's coupons, product coupons and red packets, each list paging on its own under its tab. */
@Component({
  selector: 'app-vouchers',
  standalone: false,
  templateUrl: './vouchers.page.html',
  styleUrls: ['./vouchers.page.scss'],
})
export class VouchersPage implements AfterViewInit {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly handOffs = inject(HandOffs);
  private readonly timers = pageTimers();
  readonly access = pageAccess();

  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  readonly coupons = memberCoupons(2, this.timers);
  readonly productCoupons = memberCoupons(3, this.timers);
  readonly redPackets = memberRedPackets(this.timers);
  /**
   * Labels and lists are in the same order: 商品券 at index 1 goes with productCoupons. A new tab
   * needs both arrays changed alike.
   */
  readonly tabs = new TabSlides(TAB_LABELS, [this.coupons, this.productCoupons, this.redPackets]);

  /** Every entry starts the three lists again from their first pages; the tab shown stays. */
  ionViewWillEnter(): void {
    // Without access no list is requested and no overlay appears.
    if (!this.access.allowed()) return;
    loadingUntilFirst(this.utilService, this.timers, [this.coupons.reload(), this.productCoupons.reload(), this.redPackets.reload()]);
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

  /**
   * The record must be written before the navigation, because the detail page reads it in a field
   * initialiser, while it is being constructed.
   */
  getVoucherCode(coupon: MemberCoupon): void {
    this.handOffs.write(MEMBER_PRODUCT_OBJECT, coupon);
    void this.router.navigateByUrl('/shop/vouchers-detail');
  }
}
