import { Injectable, inject, type Type } from '@angular/core';
import { MerchantSalesService } from '../../services/api/merchant-sales.service';
import type { WireValue } from '../../services/models/protocol';
import { orderPayment, type OrderPayOperations, type PaySheetOptions } from '../../services/pay-sheet.service';
import { MerchantOrderItemComponent } from '../../components/merchant-order-item/merchant-order-item.component';
import type { OrderRow } from '../../components/order-item/order-row';
import { OrderLinks, type OrderOperations } from '../commerce/order-card/order-links';

/** The shop's success page, told that the order is a merchant's so that "查看订单" opens its detail. */
export function merchantPaySuccess(orderNo: WireValue): string {
  return `/shop/product-pay-success/${encodeURIComponent(String(orderNo))}?from=merchant`;
}

/**
 * The pay step of merchant orders: the payment sheet over the merchants' sales service, for an
 * order that exists (the detail, my merchant orders) or the checkout's one order.
 */
export function merchantOrderPayment(sales: OrderPayOperations, payId: PaySheetOptions['payId'], toastAlipaySuccess = false): PaySheetOptions {
  return orderPayment(sales, payId, merchantPaySuccess, toastAlipaySuccess);
}

/** The merchants' order pages: the shop's order pages over the merchants' sales service, rows and pages. */
@Injectable()
export class MerchantOrderLinks extends OrderLinks {
  override readonly sales: OrderOperations = inject(MerchantSalesService);
  override readonly lineRow: Type<OrderRow> = MerchantOrderItemComponent;
  override readonly showsCreateTime = true;
  protected override readonly detailPage = '/merchant/merchant-order-detail';
  protected override readonly refundPage = '/merchant/merchant-refund-apply';

  protected override payment(orderNo: WireValue): PaySheetOptions {
    return merchantOrderPayment(this.sales, orderNo);
  }
}

/** What a merchant order page puts in place of the shop's order links. */
export const MERCHANT_ORDER_LINKS = [{ provide: OrderLinks, useClass: MerchantOrderLinks }];
