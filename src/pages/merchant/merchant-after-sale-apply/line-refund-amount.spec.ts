/*
 * Checks which amount lineRefundAmount picks: the line's price times its quantity, or the order's
 * paid total.
 */
import { lineRefundAmount } from './line-refund-amount';

describe('the amount an after-sale request of a merchant line shows', () => {
  // The paid total differs from both products, 12.80 × 3 = 38.40 and 4 × 2 = 8.00, so a result of
  // 46.00 can only come from the fallback.
  const order = { OrderID: 1, OrderNo: 'MO1', TotalPayAmount: '46.00' };
  it.each([
    ['the line of an order of several: its own price times its quantity', { OrderItemID: 1, SalesPrice: '12.80', Quantity: 3 }, '38.40'],
    ['a quantity sent as text', { OrderItemID: 1, SalesPrice: 4, Quantity: '2' }, '8.00'],
    ['no line found yet: the order\'s paid total', { OrderItemID: 1 }, '46.00'],
    ['a line without its price', { OrderItemID: 1, Quantity: 2 }, '46.00'],
  ])('%s', (_name, line, shown) => {
    expect(lineRefundAmount(order, line)).toBe(shown);
  });

  it('before the order comes there is nothing to show', () => {
    expect(lineRefundAmount({}, {})).toBe('');
    expect(lineRefundAmount(null, {})).toBe('');
  });
});
