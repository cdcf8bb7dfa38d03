import type { MerchantSalesService } from '../../services/api/merchant-sales.service';
import type { WireValue } from '../../services/models/protocol';
import { orderPayment, type PaySheetOptions } from '../../services/pay-sheet.service';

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
