import { orderPayment, type OrderPayOperations, type PaySheetOptions } from '../../services/pay-sheet.service';

/**
 * The payment sheet's options for a shop order: a number the order already has (my orders, the
 * detail), or the checkout's one order, which its first tap submits. Success replaces the paying
 * page with the payment success page of that order.
 */
export function shopOrderPayment(sales: OrderPayOperations, payId: PaySheetOptions['payId'], toastAlipaySuccess = false): PaySheetOptions {
  return orderPayment(sales, payId, (orderNo) => ['/shop/product-pay-success', orderNo], toastAlipaySuccess);
}
