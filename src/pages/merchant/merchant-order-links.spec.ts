/*
 * Tests the providers that turn the shop's order links into the merchants'. The links are resolved
 * through the OrderLinks token, as a page would get them, with the router, the pay sheet and both
 * sales services replaced. follow() returns true when it handled the action by navigating or
 * opening the sheet, and false when the page has to send the call itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MerchantSalesService } from '../../services/api/merchant-sales.service';
import { ShopSalesService } from '../../services/api/shop-sales.service';
import { PaySheetService, type PaySheetOptions } from '../../services/pay-sheet.service';
import { MerchantOrderItemComponent } from '../../components/merchant-order-item/merchant-order-item.component';
import { OrderLinks } from '../commerce/order-card/order-links';
import { MERCHANT_ORDER_LINKS, merchantPaySuccess } from './merchant-order-links';

describe('the order links of the merchants\' pages', () => {
  const merchantSales = { CreateAlipayTradeAppPayInfo: vi.fn(async () => ({})), WeiXinAppPayData: vi.fn(async () => ({})) };
  const navigate = vi.fn(async () => true);
  // The typed parameter is unused, but it lets the test read the recorded options with their type.
  const open = vi.fn(async (_options: PaySheetOptions) => undefined);

  function links(): OrderLinks {
    TestBed.configureTestingModule({
      providers: [
        ...MERCHANT_ORDER_LINKS,
        { provide: MerchantSalesService, useValue: merchantSales },
        { provide: ShopSalesService, useValue: {} },
        { provide: Router, useValue: { navigate } },
        { provide: PaySheetService, useValue: { open } },
      ],
    });
    return TestBed.inject(OrderLinks);
  }

  beforeEach(() => {
    // A test module cannot be configured again once something was injected from it, and links()
    // configures it in each test.
    TestBed.resetTestingModule();
    [navigate, open, ...Object.values(merchantSales)].forEach((fn) => fn.mockClear());
  });

  it('the success page names the order as one path segment and says it is a merchant\'s', () => {
    expect(merchantPaySuccess('MO202612265101')).toBe('/shop/product-pay-success/MO202612265101?from=merchant');
    // Unescaped, the slash would split the order number into two segments, and the # would start a
    // fragment that swallows the from=merchant query.
    expect(merchantPaySuccess('MO 1/#2')).toBe('/shop/product-pay-success/MO%201%2F%232?from=merchant');
  });

  it('put in place of the shop\'s, they speak to the merchants\' service and draw merchant rows with their time', () => {
    const area = links();
    expect(area.sales).toBe(merchantSales);
    expect(area.lineRow).toBe(MerchantOrderItemComponent);
    expect(area.showsCreateTime).toBe(true);
  });

  it.each([
    ['detail', ['/merchant/merchant-order-detail', 'MO5005']],
    ['refund', ['/merchant/merchant-refund-apply', 'MO5005']],
  ] as const)('"%s" opens the merchant page of the order', (action, route) => {
    expect(links().follow(action, { OrderNo: 'MO5005' })).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('"pay" pays the order itself through the merchants\' service, then opens the merchant\'s success page', async () => {
    expect(links().follow('pay', { OrderNo: 'MO5005' })).toBe(true);
    // The mocks are cleared before each test, so the first recorded call is this one.
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ payId: 'MO5005', toastAlipaySuccess: false });
    // The mocked sheet never starts a payment, so the test runs the callbacks itself to see which
    // service they reach.
    await options.alipayPayInfo('MO5005');
    await options.weiXinPayData('MO5005');
    expect(merchantSales.CreateAlipayTradeAppPayInfo).toHaveBeenCalledWith('MO5005', '');
    expect(merchantSales.WeiXinAppPayData).toHaveBeenCalledWith('MO5005');
    expect(options.successRoute('MO5005')).toBe('/shop/product-pay-success/MO5005?from=merchant');
  });

  // False with no side effect hands the action back to the caller; navigating or opening the sheet
  // as well would act twice.
  it.each(['cancel', 'confirm', 'withdraw'] as const)('"%s" is the page\'s to send', (action) => {
    expect(links().follow(action, { OrderNo: 'MO5005' })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
