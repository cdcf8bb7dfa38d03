import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { PaySheetService } from '../../../services/pay-sheet.service';
import type { Order } from '../../../services/models/shop-orders';
import { shopOrderPayment } from '../shop-payment';
import type { OrderAction } from './order-rules';

/** Where the order actions that send nothing themselves lead: the detail, the refund request, the payment sheet. */
@Injectable({ providedIn: 'root' })
export class OrderLinks {
  private readonly router = inject(Router);
  private readonly paySheet = inject(PaySheetService);
  private readonly sales = inject(ShopSalesService);

  /** True when the action was one of these; the others are the page's to send. */
  follow(action: OrderAction, order: Pick<Order, 'OrderNo'>): boolean {
    switch (action) {
      case 'detail':
        void this.router.navigate(['/shop/order-detail', order.OrderNo]);
        return true;
      case 'refund':
        void this.router.navigate(['/shop/refund-apply', order.OrderNo]);
        return true;
      case 'pay':
        // The order itself is paid: nothing is submitted first.
        void this.paySheet.open(shopOrderPayment(this.sales, order.OrderNo));
        return true;
      default:
        return false;
    }
  }
}
