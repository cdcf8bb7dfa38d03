import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { filled } from '../../../app/kit';
import { OrderDetail, WITHDRAWN_RELOAD_MS } from '../../commerce/order-detail/order-detail';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';

/** How long a message stands before the page moves on (the withdrawn refund, a missing order number). */
export const MESSAGE_MS = WITHDRAWN_RELOAD_MS;

/** One merchant order: the shop's order detail over the merchants' orders; without an order number it goes back. */
@Component({
  selector: 'app-merchant-order-detail',
  standalone: false,
  templateUrl: '../../commerce/order-detail/order-detail.page.html',
  styleUrls: ['../../commerce/order-detail/order-detail.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MerchantOrderDetailPage extends OrderDetail {
  // Runs in the constructor of the page, before this class's own fields.
  protected override start(): void {
    if (filled(this.OrderNo.trim())) return super.start();
    const nav = inject(NavController);
    void this.util.showToast('出错了哦~', 'middle', 'error', 2000);
    this.timers.after(MESSAGE_MS, () => void nav.back());
  }
}
