import { ApiClass } from './api-class';
import type { ServerReply, ValuesReply, WireParams, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';
import type { ProductMoreContent } from '../models/shop';

/** The shop's and the merchants' product services: a product's detail and price, same keys and replies. */
export abstract class ProductBase extends ApiClass {
  QueryProductMore(
    ProductID: WireValue,
    ProductNo: WireValue,
    IsQuerySpec: WireValue,
    IsQueryPicture: WireValue,
    LimitSalesProductID: WireValue,
  ): Promise<ServerReply<Record<string, unknown>, ProductMoreContent>> {
    return this.call('QueryProductMore', { ProductID, ProductNo, IsQuerySpec, IsQueryPicture, LimitSalesProductID });
  }

  CalculateProductPrice(
    ProductID: WireValue,
    ProductSpecID: WireValue,
    LimitSalesProductID: WireValue,
    PromotionShareActivityRuleID: WireValue,
  ): Promise<ValuesReply<{ PromotionPrice?: Loose }>> {
    return this.call('CalculateProductPrice', { ProductID, ProductSpecID, LimitSalesProductID, PromotionShareActivityRuleID }, { isNoMesage: true });
  }
}

/** The flash-sale search, asked of the main and of the merchants' product service with the same keys. */
export type LimitSalesProductQuery = [
  ProductNo: WireValue,
  ProductName: WireValue,
  ProductCategoryID: WireValue,
  ProductBrandID: WireValue,
  WordKey: WireValue,
  Status: WireValue,
  BeginFromTime: WireValue,
  BeginToTime: WireValue,
  Sort: WireValue,
  SortType: WireValue,
  ValidFlag: WireValue,
  PageIndex: WireValue,
  PageSize: WireValue,
];

const LIMIT_SALES_KEYS = [
  'ProductNo', 'ProductName', 'ProductCategoryID', 'ProductBrandID', 'WordKey', 'Status', 'BeginFromTime',
  'BeginToTime', 'Sort', 'SortType', 'ValidFlag', 'PageIndex', 'PageSize',
] as const;

/** The search's wire parameters, in the server's key order. */
export function limitSalesProductParams(query: LimitSalesProductQuery): WireParams {
  return Object.fromEntries(LIMIT_SALES_KEYS.map((key, index) => [key, query[index]]));
}
