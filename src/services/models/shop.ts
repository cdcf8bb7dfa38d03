import type { Loose } from './member';

/** A row of the shop's `ProductCategoryList`, shaped as a tree node. */
export interface ProductCategory {
  id: Loose;
  text: string;
  ImageUrl?: string;
}

/** A product list row (`ProductList`, `RecommendProductList`). */
export interface ProductRow {
  ProductID: Loose;
  ProductName?: string;
  ImageFullPath?: string;
  Remark?: string;
  PromotionPrice?: Loose;
  SalesPrice?: Loose;
  MarketPrice?: Loose;
  [field: string]: unknown;
}

/** A group-buy offer: a row of `PromotionShareActivityRuleList`, with the product fields. */
export interface PromotionShareActivityRule extends ProductRow {
  PromotionShareActivityRuleID?: Loose;
  GroupBuyMinCount?: Loose;
}

/** A flash-sale offer: a row of `LimitSalesProductList`. */
export interface LimitSalesProduct {
  LimitSalesProductID: Loose;
  ProductID: Loose;
  ProductName?: string;
  ImageFullPath?: string;
  ProductCategoryName?: string;
  LimitSalesPrice?: Loose;
  SalesPrice?: Loose;
  EndTime?: string;
  [field: string]: unknown;
}
