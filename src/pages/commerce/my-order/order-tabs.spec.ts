/*
 * Checks how a route parameter becomes a tab index and which status set each tab requests.
 */
import { ORDER_TABS, orderTab } from './order-tabs';

describe('the tab a route opens', () => {
  it.each([
    ['0', 0],
    ['3', 3],
    ['4', 4],
    ['5', 0],
    ['-1', 0],
    ['1.5', 0],
    ['', 0],
    [' ', 0],
    ['abc', 0],
    [null, 0],
  ])('OrderType %j opens tab %d', (param, tab) => {
    // `Number` turns '', ' ' and null into 0, so those rows reach tab 0.
    expect(orderTab(param)).toBe(tab);
  });

  it('each tab asks for its status set', () => {
    expect(ORDER_TABS.map((t) => [t.label, t.status])).toEqual([
      ['全部', '1,2,5,6,8'],
      ['待付款', '1'],
      ['待发货', '2,5'],
      ['待收货', '6'],
      ['已完成', '8'],
    ]);
  });
});
