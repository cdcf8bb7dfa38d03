/*
 * Pins the buttons, status text and order line that the order rules derive from sample orders.
 * Each table row gives just the fields that matter to its case; `order` adds the rest, the rule
 * runs on the result, and `texts` flattens the buttons into strings to compare. Statuses and ids
 * appear both as numbers and as text, because the rules accept either form.
 */
import type { Order } from '../../../services/models/shop-orders';
import { detailFooter, detailStatus, lineOf, myOrderButtons, refundListButtons } from './order-rules';

/**
 * `fields` is spread last, so a row can override a default, and a key it leaves out stays absent
 * rather than null.
 */
const order = (fields: Partial<Order>): Order => ({ OrderID: 1, OrderNo: 'SO1', StatusName: '名', ...fields });
/**
 * Brackets mark a primary button, so one string checks both text and emphasis: `[付款]` is primary,
 * `取消订单` is not.
 */
const texts = (buttons: { text: string; primary: boolean }[]) => buttons.map((b) => (b.primary ? `[${b.text}]` : b.text));

describe('order buttons by status, pick-up code and refund', () => {
  it.each([
    ['unpaid', { Status: 1 }, ['查看详情', '取消订单', '[付款]']],
    ['unpaid, status as text', { Status: '1' }, ['查看详情', '取消订单', '[付款]']],
    ['to ship, no refund', { Status: 2, RefundID: 0 }, ['查看详情', '[退款]']],
    ['to ship, refund ""', { Status: 2, RefundID: '' }, ['查看详情', '[退款]']],
    ['to ship, refund null', { Status: 5, RefundID: null }, ['查看详情', '[退款]']],
    ['to ship, refund absent', { Status: 5 }, ['查看详情', '[退款]']],
    ['to ship, refund 15', { Status: 2, RefundID: 15 }, ['查看详情', '[取消退款]']],
    ['to ship, refund "3"', { Status: '5', RefundID: '3' }, ['查看详情', '[取消退款]']],
    ['to receive, delivered (code absent)', { Status: 6 }, ['查看详情', '[确认收货]']],
    ['to receive, delivered (code null)', { Status: 6, SelfPickVerifyCode: null }, ['查看详情', '[确认收货]']],
    ['to receive, picked up', { Status: 6, SelfPickVerifyCode: '638152' }, ['查看详情']],
    ['to receive, an empty code is a code', { Status: 6, SelfPickVerifyCode: '' }, ['查看详情']],
    ['completed', { Status: 8 }, ['查看详情']],
    ['refunded', { Status: 9, RefundID: 4 }, ['查看详情']],
    ['cancelled', { Status: 3 }, ['查看详情']],
  ])('my orders: %s', (_name, fields, shown) => {
    expect(texts(myOrderButtons(order(fields)))).toEqual(shown);
  });

  // Status 5 with refund 3 reads 申请退款中, while status 6 with the same id keeps `StatusName`, since
  // the refund counts only for 2 and 5.
  it.each([
    ['unpaid', { Status: 1 }, ['取消订单', '[付款]'], '名'],
    ['to ship, no refund', { Status: 2, RefundID: 0 }, ['[退款]'], '名'],
    ['to ship, refund 3', { Status: 5, RefundID: 3 }, ['[取消退款]'], '申请退款中'],
    ['to ship, refund "3"', { Status: '2', RefundID: '3' }, ['[取消退款]'], '申请退款中'],
    ['to receive, picked up', { Status: 6, SelfPickVerifyCode: '638152' }, ['取消订单', '[确认收货]'], '名'],
    ['to receive, a refund id does not change the status', { Status: 6, RefundID: 3 }, ['取消订单', '[确认收货]'], '名'],
    ['completed', { Status: 8 }, [], '名'],
    ['refunded', { Status: 9, RefundID: 3 }, [], '名'],
  ])('order detail: %s', (_name, fields, footer, status) => {
    expect(texts(detailFooter(order(fields)))).toEqual(footer);
    expect(detailStatus(order(fields))).toBe(status);
  });

  it('before the order arrives the detail has no footer and no status', () => {
    expect(detailFooter(null)).toEqual([]);
    expect(detailStatus(null)).toBe('');
  });

  // Withdrawal needs both an open refund and status 2 or 5: status 9 with refund 6 gets the detail
  // button alone.
  it.each([
    ['completed', { Status: 8 }, ['查看详情']],
    ['refunded', { Status: 9, RefundID: 6 }, ['查看详情']],
    ['refund open', { Status: 2, RefundID: 6 }, ['查看详情', '[取消退款]']],
    ['to ship, no refund', { Status: 5, RefundID: 0 }, ['查看详情']],
  ])('refund list: %s', (_name, fields, shown) => {
    expect(texts(refundListButtons(order(fields)))).toEqual(shown);
  });
});

describe('the line a route names', () => {
  // 85002 occurs once as text and once as a number; both match the route's id, so the later line
  // is expected.
  const lines = [
    { OrderItemID: 85001, ProductName: '苹果' },
    { OrderItemID: '85002', ProductName: '牛奶' },
    { OrderItemID: 85002, ProductName: '牛奶（第二行）' },
  ];
  it.each([
    ['a number sent as text', '85001', '苹果'],
    ['the last of several matches', '85002', '牛奶（第二行）'],
    ['none', '1', null],
    ['an empty id', '', null],
  ])('%s', (_name, id, name) => {
    // `?? null` covers the undefined that `?.` yields when no line matches, as `toBe` tells the
    // two apart.
    expect(lineOf(order({ OrderItemList: lines }), id)?.ProductName ?? null).toBe(name);
  });

  it('an order not yet loaded has no line', () => {
    expect(lineOf(null, '85001')).toBeNull();
  });
});
