/*
 * Checks that OrderType picks a tab only as a whole number from 0 to 4; out-of-range, fractional,
 * blank, non-numeric and absent values open tab 0, with its full status list.
 */
import { ORDER_TABS, orderTab } from './order-tabs';

describe('the tab a route opens', () => {
  it.each<[string | null, number, string]>([
    ['0', 0, '1,2,5,6,8'],
    ['1', 1, '1'],
    ['2', 2, '2,5'],
    ['3', 3, '6'],
    ['4', 4, '8'],
    ['5', 0, '1,2,5,6,8'],
    ['-1', 0, '1,2,5,6,8'],
    ['1.5', 0, '1,2,5,6,8'],
    ['', 0, '1,2,5,6,8'],
    [' ', 0, '1,2,5,6,8'],
    ['abc', 0, '1,2,5,6,8'],
    [null, 0, '1,2,5,6,8'],
  ])('OrderType %j opens tab %i, asking for %s', (param, tab, status) => {
    expect(orderTab(param)).toBe(tab);
    expect(ORDER_TABS[orderTab(param)].status).toBe(status);
  });
});
