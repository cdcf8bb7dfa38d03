/*
 * Checks the pure rules behind the group-buy page, calling them directly without an Angular test
 * bed: a route parameter is turned into a tab index, and a row's status and ids into its ordered
 * actions.
 */
import { GROUP_ORDER_TABS, actionsOf, tabOf, withQuantity } from './group-order-tabs';

describe('my group buys', () => {
  // '5' and '-1' are integers out of range and 'x' becomes NaN, so all three fall back to 0; null
  // gets there differently, since Number(null) is already 0.
  it.each<[string | null, number, string]>([
    ['0', 0, ''],
    ['1', 1, '2'],
    ['2', 2, '4'],
    ['3', 3, '3'],
    ['4', 4, '5'],
    ['5', 0, ''],
    ['-1', 0, ''],
    ['x', 0, ''],
    [null, 0, ''],
  ])('OrderType %j opens tab %i, which asks for the status set %j', (OrderType, tab, StatusSet) => {
    expect(tabOf(OrderType)).toBe(tab);
    expect(GROUP_ORDER_TABS[tab].StatusSet).toBe(StatusSet);
  });

  it('the tabs read in their own order, not the code order', () => {
    expect(GROUP_ORDER_TABS.map((tab) => tab.label)).toEqual(['全部', '拼单中', '拼单失败', '拼团成功', '已完成']);
  });

  const row = (Status: unknown, extra: Record<string, unknown> = {}) => ({ PromotionShareActivityID: 1, Status, OrderNo: 'SO1', OrderID: 9, RefundID: 0, ...extra }) as never;
  // Statuses come as numbers and strings because the comparison is loose. RefundID counts only for
  // statuses 2 and 5, so status 4 with RefundID 31 still gives just the detail.
  it.each<[string, unknown, Record<string, unknown>, string[]]>([
    ['an order not paid may be cancelled', 1, {}, ['detail', 'cancel-order']],
    ['a place without an order yet has nothing to open or cancel', '1', { OrderNo: '', OrderID: '' }, []],
    ['a forming group may be refunded', 2, {}, ['detail', 'refund']],
    ['a refund asked for may be withdrawn', '2', { RefundID: 31 }, ['detail', 'cancel-refund']],
    ['a finished one likewise', 5, { RefundID: '31' }, ['detail', 'cancel-refund']],
    ['a complete group only opens its order', 3, {}, ['detail']],
    ['a failed one too', '4', { RefundID: 31 }, ['detail']],
  ])('%s', (_name, Status, extra, actions) => {
    expect(actionsOf(row(Status, extra))).toEqual(actions);
  });

  it('each row shows the quantity bought as its line\'s quantity', () => {
    expect(withQuantity({ PromotionShareActivityID: 1, GroupBuyCount: 2 })).toMatchObject({ Quantity: 2, GroupBuyCount: 2 });
  });
});
