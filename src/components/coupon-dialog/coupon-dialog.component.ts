import { Component, Input, OnDestroy, inject, signal } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { MemberCouponService } from '../../services/api/member-coupon.service';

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
export class CouponDialogComponent implements OnDestroy {
  readonly utilService = inject(UtilService);
  private readonly memberCouponService = inject(MemberCouponService);

  @Input() CouponData?: CouponData;

  readonly showCoupon = signal(false);
  readonly productCouponBottom = signal(-1000);
  readonly productCouponOffset = signal(400);
  /** Offers whose take is in flight; their control is inert until the reply. */
  private readonly taking = signal<ReadonlySet<CouponOffer>>(new Set());
  private timer?: ReturnType<typeof setTimeout>;

  /** The host's own list, never a copy: what it marks taken stays taken across openings. */
  get MemberCouponActivityRuleList(): CouponOffer[] {
    return this.CouponData?.data ?? [];
  }

  showCouponBox(): void {
    clearTimeout(this.timer);
    this.showCoupon.set(true);
    this.timer = setTimeout(() => {
      this.productCouponBottom.set(0);
      this.productCouponOffset.set(0);
    }, SLIDE_MS);
  }

  hideCouponBox(): void {
    clearTimeout(this.timer);
    this.productCouponBottom.set(-1000);
    this.productCouponOffset.set(400);
    this.timer = setTimeout(() => this.showCoupon.set(false), SLIDE_MS);
  }

  isTaking(offer: CouponOffer): boolean {
    return this.taking().has(offer);
  }

  async onGetCoupon(index: number): Promise<void> {
    const offer = this.MemberCouponActivityRuleList[index];
    if (!offer || this.isTaking(offer)) return;
    this.setTaking(offer, true);
    try {
      await this.memberCouponService.AcquireMemberCoupon(offer.ActivityRuleID);
      offer.IsAcquire = 'True';
      void this.utilService.showToast('恭喜，抢到了~', 'middle', 'tip', 2000);
    } catch {
      // Refused: the client has shown the server's message; the offer stays open to take.
    } finally {
      this.setTaking(offer, false);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private setTaking(offer: CouponOffer, on: boolean): void {
    const next = new Set(this.taking());
    if (on) next.add(offer);
    else next.delete(offer);
    this.taking.set(next);
  }
}
