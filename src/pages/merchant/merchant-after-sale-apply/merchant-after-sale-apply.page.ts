import { Component, inject } from '@angular/core';
import { UtilService } from '../../../services/util.service';
import { filled, pageTimers } from '../../../app/kit';
import { AfterSaleRequest } from '../../commerce/after-sale-apply/after-sale-request';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';

/** How long the missing order's message stands before the page goes back. */
export const MISSING_ORDER_MS = 2000;

/**
 * An after-sale request for one line of a finished merchant order: the shop's form over the
 * merchants' orders, its "退款金额" what was paid for the order. Without an order number and line it
 * says so and goes back.
 */
@Component({
  selector: 'app-merchant-after-sale-apply',
  standalone: false,
  templateUrl: '../../commerce/after-sale-apply/after-sale-apply.page.html',
  styleUrls: ['../../commerce/after-sale-apply/after-sale-apply.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MerchantAfterSaleApplyPage extends AfterSaleRequest {
  // Runs in the constructor of the page, before this class's own fields.
  protected override start(): void {
    if (filled(this.OrderNo.trim()) && filled(this.OrderItemID.trim())) return super.start();
    const timers = pageTimers();
    void inject(UtilService).showToast('出错了哦~', 'middle', 'error', 2000);
    timers.after(MISSING_ORDER_MS, () => void this.nav.back());
  }
}
