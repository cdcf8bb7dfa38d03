/*
 * Checks the order rules as plain functions, without Angular: which buttons a list card and a
 * detail footer offer, and which status text the detail page shows. One table feeds the same order
 * to all three, so their differences stand side by side.
 */
import type { Order } from '../../services/models/orders';
import { detailFooter, detailStatus, listButtons } from './order-rules';

/**
 * The given fields override the defaults. The fixed StatusName shows when the server's wording is
 * passed through.
 */
const order = (fields: Partial<Order>): Order => ({ OrderID: 1, OrderNo: 'MO1', StatusName: '服务器的状态', ...fields });
const texts = (buttons: { text: string }[]) => buttons.map((button) => button.text);

describe('what an order\'s status allows', () => {
  // Columns after the name: fields, card buttons, footer buttons, status. Codes match as number or
  // text. Refund "15" counts, while 0, "", null and absent do not; for a pick-up code, "" does
  // count and removes "确认收货" from the card but not from the footer.
  it.each<[string, Partial<Order>, string[], string[], string]>([
    ['unpaid', { Status: 1 }, ['查看详情', '取消订单', '付款'], ['取消订单', '付款'], '服务器的状态'],
    ['to ship, no refund', { Status: 2, RefundID: 0 }, ['查看详情', '退款'], ['退款'], '服务器的状态'],
    ['to ship, refund as text', { Status: '2', RefundID: '15' }, ['查看详情', '取消退款'], ['取消退款'], '申请退款中'],
    ['5 as 2, refund absent', { Status: 5 }, ['查看详情', '退款'], ['退款'], '服务器的状态'],
    ['5 with a refund', { Status: '5', RefundID: 6502 }, ['查看详情', '取消退款'], ['取消退款'], '申请退款中'],
    ['an empty or null refund id is none', { Status: 2, RefundID: '' }, ['查看详情', '退款'], ['退款'], '服务器的状态'],
    ['null refund id', { Status: 2, RefundID: null }, ['查看详情', '退款'], ['退款'], '服务器的状态'],
    ['on its way', { Status: 6, SelfPickVerifyCode: null }, ['查看详情', '确认收货'], ['取消订单', '确认收货'], '服务器的状态'],
    ['to pick up', { Status: '6', SelfPickVerifyCode: '318204' }, ['查看详情'], ['取消订单', '确认收货'], '服务器的状态'],
    ['"" is a pick-up code too', { Status: 6, SelfPickVerifyCode: '' }, ['查看详情'], ['取消订单', '确认收货'], '服务器的状态'],
    ['finished', { Status: 8 }, ['查看详情'], [], '服务器的状态'],
    ['a code outside the table, refund or not', { Status: 9, RefundID: 3 }, ['查看详情'], [], '服务器的状态'],
  ])('%s', (_case, fields, card, footer, status) => {
    expect(texts(listButtons(order(fields)))).toEqual(card);
    expect(texts(detailFooter(order(fields)))).toEqual(footer);
    expect(detailStatus(order(fields))).toBe(status);
  });

  it('an order not loaded yet has no footer and no status; primaries are the actions, "取消订单" and "查看详情" are plain', () => {
    expect(detailFooter(null)).toEqual([]);
    expect(detailStatus(null)).toBe('');
    const plain = listButtons(order({ Status: 1 })).filter((button) => !button.primary);
    expect(texts(plain)).toEqual(['查看详情', '取消订单']);
    // The footer lists "取消订单" first as plain, then "确认收货" as primary.
    expect(detailFooter(order({ Status: 6 })).map((button) => button.primary)).toEqual([false, true]);
  });
});
