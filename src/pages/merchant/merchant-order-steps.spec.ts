/*
 * Tests merchantOrderStep, which turns a control's name into a description of what to do: a route
 * to open, options for the pay sheet, or a function that changes the order. The caller carries the
 * step out, so building one must not contact the server.
 */
import type { MerchantSalesService } from '../../services/api/merchant-sales.service';
import { merchantOrderStep, merchantPaySuccess } from './merchant-order-steps';

describe('the steps of a merchant order', () => {
  it('the success page names the order as one path segment and says it is a merchant\'s', () => {
    expect(merchantPaySuccess('MO202612265101')).toBe('/shop/product-pay-success/MO202612265101?from=merchant');
    expect(merchantPaySuccess('MO 1/#2')).toBe('/shop/product-pay-success/MO%201%2F%232?from=merchant');
  });

  it('each control: its page, the pay step for the order itself, or the call with the order\'s own id', async () => {
    const sales = {
      CancelOrder: vi.fn(async () => 'cancel'),
      BatchOrderFinish: vi.fn(async () => 'finish'),
      CancelRefund: vi.fn(async () => 'withdraw'),
      CreateAlipayTradeAppPayInfo: vi.fn(async () => 'alipay'),
      WeiXinAppPayData: vi.fn(async () => 'wechat'),
    };
    // Only the five operations the steps use are mocked, hence the cast through unknown.
    const api = sales as unknown as MerchantSalesService;
    const order = { OrderID: 5005, OrderNo: 'MO5005', RefundID: 6501 };
    expect(merchantOrderStep(api, order, 'detail')).toEqual({ open: ['/merchant/merchant-order-detail', 'MO5005'] });
    expect(merchantOrderStep(api, order, 'refund')).toEqual({ open: ['/merchant/merchant-refund-apply', 'MO5005'] });
    const pay = merchantOrderStep(api, order, 'pay');
    expect(pay).toMatchObject({ pay: { payId: 'MO5005', toastAlipaySuccess: false } });
    // The check narrows the union type; if the step had no pay part, the assertion above would
    // already have failed.
    if ('pay' in pay) expect(pay.pay.successRoute('MO5005')).toBe('/shop/product-pay-success/MO5005?from=merchant');
    // Cancel and confirm send the OrderID, 5005, while withdraw sends the RefundID, 6501.
    for (const [action, call, arg] of [
      ['cancel', sales.CancelOrder, 5005],
      ['confirm', sales.BatchOrderFinish, 5005],
      ['withdraw', sales.CancelRefund, 6501],
    ] as const) {
      const step = merchantOrderStep(api, order, action);
      // The call must wait until change() is run.
      expect(call).not.toHaveBeenCalled();
      if ('change' in step) await step.change();
      expect(call).toHaveBeenCalledWith(arg);
    }
  });
});
