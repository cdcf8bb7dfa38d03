import type { Handler } from '../context';
import { page, refuse } from '../protocol';
import { PRODUCTS, type ProductRow } from '../fixtures/catalogue';
import { RANKING, SUB_CATEGORY_PRODUCTS } from '../fixtures/product-ranking';
import { detailById } from '../fixtures/shop-products';
import { partOf, rowsReply } from './list-reply';
import { fen } from './money';

type SortKey = 'WeightValue' | 'SalesPrice' | 'SalesQuantity';

/** The direction a key sorts in when none is asked for: the weighting and sales from the top, prices from the lowest. */
const DEFAULT_DESCENDING: Record<SortKey, boolean> = { WeightValue: true, SalesPrice: false, SalesQuantity: true };

/** "SalesPrice" sorts by the price the member pays, the one the cards show. */
const sortValue = (row: ProductRow, key: SortKey): number => (key === 'SalesPrice' ? fen(row.PromotionPrice) : RANKING[row.ProductID][key]);

function inCategory(row: ProductRow, category: string): boolean {
  if (category === '') return true;
  return String(row.ProductCategoryID) === category || (SUB_CATEGORY_PRODUCTS[Number(category)] ?? []).includes(row.ProductID);
}

/** RentFlag 0 ordinary goods, 1 rental goods, "" both. */
function ofRentFlag(row: ProductRow, flag: string): boolean {
  return flag === '' || String(detailById(row.ProductID)!.RentFlag) === flag;
}

export const shopProductList: Record<string, Handler> = {
  // Products by name (a part of it, as typed), category and rental flag; paged by lowercase pageIndex and pageSize.
  QueryProductList: {
    run(ctx) {
      const { params } = ctx;
      const key = (params['Sort'] || 'WeightValue') as SortKey;
      if (!(key in DEFAULT_DESCENDING)) return refuse('排序方式不正确');
      const direction = (params['SortType'] ?? '').toUpperCase();
      if (!['', 'ASC', 'DESC'].includes(direction)) return refuse('排序方式不正确');
      const descending = direction === '' ? DEFAULT_DESCENDING[key] : direction === 'DESC';
      const name = params['ProductName'] ?? '';
      const rows = PRODUCTS.filter((row) => partOf(name, row.ProductName))
        .filter((row) => inCategory(row, params['ProductCategoryID'] ?? '') && ofRentFlag(row, params['RentFlag'] ?? ''))
        .sort((a, b) => (descending ? -1 : 1) * (sortValue(a, key) - sortValue(b, key)) || a.ProductID - b.ProductID)
        .map((row) => ({ ...row, ...RANKING[row.ProductID] }));
      const { rows: pageRows, values } = page(rows, params['pageIndex'], params['pageSize']);
      return rowsReply(ctx, { ProductList: pageRows }, values);
    },
  },
};
