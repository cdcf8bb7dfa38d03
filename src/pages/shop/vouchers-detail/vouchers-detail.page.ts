import { Component, inject } from '@angular/core';
import { HandOffs, MEMBER_PRODUCT_OBJECT } from '../../../app/kit';

/** A product coupon's code, as text; the coupon comes from the vouchers page and its record goes when this page is left. */
@Component({
  selector: 'app-vouchers-detail',
  standalone: false,
  templateUrl: './vouchers-detail.page.html',
  styleUrls: ['./vouchers-detail.page.scss'],
})
export class VouchersDetailPage {
  private readonly handOffs = inject(HandOffs);
  /** Without one (a reload, a link from elsewhere) the page says so and goes back. */
  readonly coupon = this.handOffs.readOrLeave(MEMBER_PRODUCT_OBJECT);

  ionViewWillLeave(): void {
    this.handOffs.remove(MEMBER_PRODUCT_OBJECT);
  }
}
