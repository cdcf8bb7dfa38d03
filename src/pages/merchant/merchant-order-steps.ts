import type { MerchantSalesService } from '../../services/api/merchant-sales.service';
import type { AnyReply, WireValue } from '../../services/models/protocol';
import type { Order } from '../../services/models/orders';
import { orderPayment, type PaySheetOptions } from '../../services/pay-sheet.service';
import type { OrderAction } from '../../components/order-card/order-rules';

/** The shop's success page, told that the order is a merchant's so that "查看订单" opens its detail. */
export function merchantPaySuccess(orderNo: WireValue): string {
  return `/shop/product-pay-success/${encodeURIComponent(String(orderNo))}?from=merchant`;
}

/**
 * The pay step of merchant orders: the payment sheet over the merchants' sales service, for an
 * order that exists (the detail, my merchant orders) or the checkout's one order.
 */
export function merchantOrderPayment(sales: MerchantSalesService, payId: PaySheetOptions['payId'], toastAlipaySuccess = false): PaySheetOptions {
  return orderPayment(sales, payId, merchantPaySuccess, toastAlipaySuccess);
}

/** What a control of a merchant order does: a page to open, the pay step, or a call that changes the order. */
export type MerchantOrderStep = { open: unknown[] } | { pay: PaySheetOptions } | { change: () => Promise<AnyReply> };

/** The one meaning of each order control on the merchants' pages (the detail's footer, the list's cards). */
export function merchantOrderStep(sales: MerchantSalesService, order: Order, action: OrderAction): MerchantOrderStep {
  switch (action) {
    case 'detail':
      return { open: ['/merchant/merchant-order-detail', order.OrderNo] };
    case 'refund':
      return { open: ['/merchant/merchant-refund-apply', order.OrderNo] };
    case 'pay':
      // The order itself is paid: nothing is submitted first.
      return { pay: merchantOrderPayment(sales, order.OrderNo) };
    case 'cancel':
      return { change: () => sales.CancelOrder(order.OrderID) };
    case 'confirm':
      return { change: () => sales.BatchOrderFinish(order.OrderID) };
    case 'withdraw':
      return { change: () => sales.CancelRefund(order.RefundID ?? '') };
  }
}
