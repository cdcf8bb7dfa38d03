/*
 * Checks how a tap on a sort key turns the current sort into the next one, as a table of single
 * steps and then as chains where each result feeds the next tap.
 */
import { FIRST_SORT, type ProductSort, nextSort } from './product-sort';

describe('the sort keys of the product list', () => {
  const price = 'SalesPrice' as const;
  const sales = 'SalesQuantity' as const;

  // Each row reads: name, sort before, key tapped, sort after. The direction flips to DESC only
  // when the tapped key is already the current one and rising.
  it.each<[string, ProductSort, typeof price | typeof sales, ProductSort]>([
    ['the first tap on 价格 rises', FIRST_SORT, price, { Sort: price, SortType: 'ASC' }],
    ['价格 again falls', { Sort: price, SortType: 'ASC' }, price, { Sort: price, SortType: 'DESC' }],
    ['价格 a third time rises', { Sort: price, SortType: 'DESC' }, price, { Sort: price, SortType: 'ASC' }],
    ['销量 after a rising price rises', { Sort: price, SortType: 'ASC' }, sales, { Sort: sales, SortType: 'ASC' }],
    ['销量 after a falling price rises', { Sort: price, SortType: 'DESC' }, sales, { Sort: sales, SortType: 'ASC' }],
    ['销量 again falls', { Sort: sales, SortType: 'ASC' }, sales, { Sort: sales, SortType: 'DESC' }],
    ['销量 after falling rises', { Sort: sales, SortType: 'DESC' }, sales, { Sort: sales, SortType: 'ASC' }],
    ['价格 after sales rises, whatever price was before', { Sort: sales, SortType: 'DESC' }, price, { Sort: price, SortType: 'ASC' }],
    ['the first tap on 销量 rises', FIRST_SORT, sales, { Sort: sales, SortType: 'ASC' }],
  ])('%s', (_name, before, tapped, after) => {
    expect(nextSort(before, tapped)).toEqual(after);
  });

  it('four taps on 价格 alternate; no tap brings the weighting back', () => {
    const seen: string[] = [];
    let sort = FIRST_SORT;
    for (let i = 0; i < 4; i++) {
      sort = nextSort(sort, price);
      seen.push(sort.SortType);
    }
    expect(seen).toEqual(['ASC', 'DESC', 'ASC', 'DESC']);
    // Price rises, price falls, then sales starts at ASC: the falling direction is not carried
    // over to a different key.
    expect([nextSort(nextSort(nextSort(FIRST_SORT, price), price), sales)]).toEqual([{ Sort: sales, SortType: 'ASC' }]);
  });
});
