/** The sort of the product list: a key and a direction, as sent. */
export type SortKey = 'WeightValue' | 'SalesPrice' | 'SalesQuantity';
export type SortType = '' | 'ASC' | 'DESC';

export interface ProductSort {
  Sort: SortKey;
  SortType: SortType;
}

/** The server's weighting, until the first tap on a sort key: no control brings it back. */
export const FIRST_SORT: ProductSort = { Sort: 'WeightValue', SortType: '' };

/** A tap on a key: falling after rising on the same key, rising in every other case. */
export function nextSort(current: ProductSort, tapped: Exclude<SortKey, 'WeightValue'>): ProductSort {
  return { Sort: tapped, SortType: tapped === current.Sort && current.SortType === 'ASC' ? 'DESC' : 'ASC' };
}
