import { Injectable, inject, type Type } from '@angular/core';
import { Router } from '@angular/router';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { PaySheetService, type PaySheetOptions } from '../../../services/pay-sheet.service';
import type { Order } from '../../../services/models/orders';
import type { WireValue } from '../../../services/models/protocol';
import { OrderItemComponent } from '../../../components/order-item/order-item.component';
import type { OrderRow } from '../../../components/order-item/order-row';
import { shopOrderPayment } from '../shop-payment';
import type { OrderAction } from './order-rules';

/** The order operations of a sales service (the shop's, the merchants' speak them alike). */
export type OrderOperations = Pick<
  ShopSalesService,
  | 'QueryOrderList'
  | 'QueryOrderAndItems'
  | 'CancelOrder'
  | 'BatchOrderFinish'
  | 'CancelRefund'
  | 'SubmitRefund'
  | 'CreateAlipayTradeAppPayInfo'
  | 'WeiXinAppPayData'
  | 'QueryAfterSaleServiceList'
  | 'SubmitAfterSaleService'
>;

/**
 * The area an order page serves: its sales service, the row its lines are drawn with, and where
 * the order actions that send nothing themselves lead (the detail, the refund request, the payment
 * sheet). This is the shop's; an area's pages provide their own in its place.
 */
@Injectable({ providedIn: 'root' })
export class OrderLinks {
  protected readonly router = inject(Router);
  protected readonly paySheet = inject(PaySheetService);
  readonly sales: OrderOperations = inject(ShopSalesService);
  readonly lineRow: Type<OrderRow> = OrderItemComponent;
  /** The cards of the list show when each order was made. */
  readonly showsCreateTime: boolean = false;
  protected readonly detailPage: string = '/shop/order-detail';
  protected readonly refundPage: string = '/shop/refund-apply';

  protected payment(orderNo: WireValue): PaySheetOptions {
    return shopOrderPayment(this.sales, orderNo);
  }

  /** True when the action was one of these; the others are the page's to send. */
  follow(action: OrderAction, order: Pick<Order, 'OrderNo'>): boolean {
    switch (action) {
      case 'detail':
        void this.router.navigate([this.detailPage, order.OrderNo]);
        return true;
      case 'refund':
        void this.router.navigate([this.refundPage, order.OrderNo]);
        return true;
      case 'pay':
        // The order itself is paid: nothing is submitted first.
        void this.paySheet.open(this.payment(order.OrderNo));
        return true;
      default:
        return false;
    }
  }
}
