import type { ShopSalesService } from '../../services/api/shop-sales.service';
import type { PaySheetOptions } from '../../services/pay-sheet.service';

/**
 * The payment sheet's options for a shop order: a number the order already has (my orders, the
 * detail), or the checkout's one order, which its first tap submits. Success replaces the paying
 * page with the payment success page of that order.
 */
export function shopOrderPayment(sales: ShopSalesService, payId: PaySheetOptions['payId'], toastAlipaySuccess = false): PaySheetOptions {
  return {
    payId,
    alipayPayInfo: (orderNo) => sales.CreateAlipayTradeAppPayInfo(orderNo, ''),
    weiXinPayData: (orderNo) => sales.WeiXinAppPayData(orderNo),
    successRoute: (orderNo) => ['/shop/product-pay-success', orderNo],
    toastAlipaySuccess,
  };
}
