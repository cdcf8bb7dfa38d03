import { Component, Input, inject, signal } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { MemberCouponService } from '../../services/api/member-coupon.service';
import { BusyKeys, pageTimers } from '../../app/kit';

/** The fields of a coupon offer (`MemberCouponActivityRule`) that the dialog reads and writes. */
export interface CouponOffer {
  ActivityRuleID: string | number;
  ParValue?: string | number;
  RequiredAmount?: string | number;
  ActivityBeginTime?: string;
  ActivityEndTime?: string;
  /** "True" taken, "False" open to take. */
  IsAcquire?: string;
}

export interface CouponData {
  data?: CouponOffer[];
}

const SLIDE_MS = 300;

/** The bottom sheet "店铺优惠券"; the host opens it through its view child's `showCouponBox`. */
@Component({
  selector: 'app-coupon-dialog',
  standalone: false,
  templateUrl: './coupon-dialog.component.html',
  styleUrls: ['./coupon-dialog.component.scss'],
})
export class CouponDialogComponent {
  readonly utilService = inject(UtilService);
  private readonly memberCouponService = inject(MemberCouponService);

  @Input() CouponData?: CouponData;

  readonly showCoupon = signal(false);
  readonly productCouponBottom = signal(-1000);
  readonly productCouponOffset = signal(400);
  /** Offers whose take is in flight; their control is inert until the reply. */
  private readonly taking = new BusyKeys<CouponOffer>();
  /** The second step of the slide; leaving the page takes it at once. */
  private readonly slide = pageTimers().latest();

  /** The host's own list, never a copy: what it marks taken stays taken across openings. */
  get MemberCouponActivityRuleList(): CouponOffer[] {
    return this.CouponData?.data ?? [];
  }

  showCouponBox(): void {
    this.showCoupon.set(true);
    this.slide(SLIDE_MS, () => {
      this.productCouponBottom.set(0);
      this.productCouponOffset.set(0);
    });
  }

  hideCouponBox(): void {
    this.productCouponBottom.set(-1000);
    this.productCouponOffset.set(400);
    this.slide(SLIDE_MS, () => this.showCoupon.set(false));
  }

  isTaking(offer: CouponOffer): boolean {
    return this.taking.isBusy(offer);
  }

  async onGetCoupon(index: number): Promise<void> {
    const offer = this.MemberCouponActivityRuleList[index];
    if (!offer) return;
    // Refused: the client has shown the server's message; the offer stays open to take.
    const taken = await this.taking.run(offer, () => this.memberCouponService.AcquireMemberCoupon(offer.ActivityRuleID));
    if (taken === undefined) return;
    offer.IsAcquire = 'True';
    void this.utilService.showToast('恭喜，抢到了~', 'middle', 'tip', 2000);
  }
}
