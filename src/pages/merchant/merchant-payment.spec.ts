/*
 * Checks the success address of a merchant order, including that spaces, slashes and # in its
 * number are escaped.
 */
import { merchantPaySuccess } from './merchant-payment';

describe('the success page of a merchant order', () => {
  it('names the order as one path segment and says it is a merchant\'s', () => {
    expect(merchantPaySuccess('MO202612265101')).toBe('/shop/product-pay-success/MO202612265101?from=merchant');
    expect(merchantPaySuccess('MO 1/#2')).toBe('/shop/product-pay-success/MO%201%2F%232?from=merchant');
  });
});
