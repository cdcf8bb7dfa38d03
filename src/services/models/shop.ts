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
  /** The variant the rule sells; 0 is the product's first. */
  ProductSpecID?: Loose;
  /** The group price. */
  PromotionPrice?: Loose;
  /** How many members make a group. */
  GroupBuyMinCount?: Loose;
}

/** A group of a group-buy rule (`PromotionShareActivityList`), shown with the member who started it. */
export interface PromotionShareActivity {
  PromotionShareActivityID: Loose;
  PromotionShareActivityRuleID?: Loose;
  RealName?: string;
  PortraitImageUrl?: string;
  /** How many members the group still lacks. */
  GroupBuyCount?: Loose;
  /** The group's deadline, a date-time text. */
  EndTime?: string;
  Status?: Loose;
  [field: string]: unknown;
}

/**
 * The member's place in a group (`PromotionShareActivityDetailList`), with the order behind it.
 * `Status` (loose): 1 joined, order not submitted; 2 forming; 3 complete; 4 failed; 5 finished.
 */
export interface PromotionShareActivityDetail {
  PromotionShareActivityID: Loose;
  PromotionShareActivityRuleID?: Loose;
  Status?: Loose;
  StatusName?: string;
  RealName?: string;
  PortraitImageUrl?: string;
  /** The quantity bought. */
  GroupBuyCount?: Loose;
  EndTime?: string;
  OrderNo?: string;
  OrderID?: Loose;
  /** Above 0 while a refund request is open. */
  RefundID?: Loose;
  PayAmount?: Loose;
  ProductPictureUrl?: string;
  ProductName?: string;
  ProductSpecText?: string;
  PromotionPrice?: Loose;
  [field: string]: unknown;
}

/** A favourite product (`FavoriteProductList`). */
export interface FavoriteProduct {
  ProductID: Loose;
  ProductName?: string;
  ProductPictureUrl?: string;
  SalesPrice?: Loose;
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

/** The product record of `QueryProductMore` (`ReturnContent.Product`). */
export interface Product {
  ProductID: Loose;
  ProductNo?: string;
  ProductName?: string;
  SalesPrice?: Loose;
  /** HTML written by the shop's editors. */
  Description?: string;
  /** 1: in the asking member's favourites. */
  IsFavoriteProduct?: Loose;
  /** 1: rental goods, ordered as ShoppingType "3". */
  RentFlag?: Loose;
  InShopID?: Loose;
  InShopName?: string;
  ProductBrandName?: string;
  /** 1: cross-border goods. */
  OverseasFlag?: Loose;
  [field: string]: unknown;
}

/** A row of `ProductSpecList`: one variant of a product. */
export interface ProductSpec {
  ProductSpecID: Loose;
  ProductSpecText?: string;
  /** 1: on sale. */
  Status?: Loose;
  SalesPrice?: Loose;
  /** `ProductSkuID:ProductSkuValueID` pairs joined by ";". */
  ProductSkuPairValue?: string;
  [field: string]: unknown;
}

/** A row of `LimitSalesProductSpecList`: a variant under a flash sale. */
export interface LimitSalesProductSpec {
  ProductSpecID: Loose;
  ProductSpecText?: string;
  /** The flash-sale stock. */
  RemainQuantity?: Loose;
  LimitSalesPrice?: Loose;
  /** How many one member may buy. */
  MemberMaxQuantity?: Loose;
  [field: string]: unknown;
}

export interface ProductSkuValueConfig {
  ProductSkuValueID: Loose;
  ProductSkuValueName?: string;
}

/** A row of `ProductSkuInfoList`: one dimension (colour, size) with its values. */
export interface ProductSkuInfo {
  ProductSkuConfig: { ProductSkuID: Loose; ProductSkuName?: string };
  ProductSkuValueConfigList?: ProductSkuValueConfig[];
}

/** A row of `ProductPictureList`. */
export interface ProductPicture {
  FullPath: string;
  /** 1: the main picture. */
  DefaultFlag?: Loose;
}

/** `ReturnContent` of `QueryProductMore`; every member may be absent. */
export interface ProductMoreContent {
  Product?: Product;
  /** Present for a flash-sale opening: `LimitSalesPrice`, the former `SalesPrice`, `EndTime`. */
  LimitSalesProduct?: LimitSalesProduct;
  ProductSpecList?: ProductSpec[];
  LimitSalesProductSpecList?: LimitSalesProductSpec[];
  ProductSkuInfoList?: ProductSkuInfo[];
  ProductPictureList?: ProductPicture[];
}

/** A line of the member's cart (`ShoppingCartList` of a shop group of `QueryShoppingCart`). */
export interface ShoppingCart {
  ProductID: Loose;
  ProductName?: string;
  ProductSpecID: Loose;
  /** "" is the default variant. */
  ProductSpecText?: string;
  /** May arrive as text. */
  Quantity: Loose;
  SalesPrice?: Loose;
  PromotionPrice?: Loose;
  ProductPictureUrl?: string;
  OverseasFlag?: Loose;
  StockUpperLimit?: Loose;
  StockLowerLimit?: Loose;
  [field: string]: unknown;
}

/** A shop group of the cart (`InShopList` of `QueryShoppingCart`). */
export interface InShop {
  InShopID: Loose;
  InShopName?: string;
  RentFlag?: Loose;
  ShoppingCartList?: ShoppingCart[];
  [field: string]: unknown;
}

/** A coupon the member holds (`MemberCouponList`). */
export interface MemberCoupon {
  MemberCouponID: Loose;
  MemberCouponName?: string;
  MemberCouponNo?: string;
  /** 2 a coupon, 3 a product coupon. */
  MemberCouponType?: Loose;
  ParValue?: Loose;
  FitScope?: string;
  EndDate?: string;
  [field: string]: unknown;
}

/** A red packet the member holds (`RedPacketActivityDetailList`). */
export interface RedPacketActivityDetail {
  RedPacketActivityDetailID: Loose;
  AcquireAmount?: Loose;
  CreateTime?: string;
  BeginTime?: string;
  EndTime?: string;
  [field: string]: unknown;
}

/** A member's review of a product (`MemberReviewList`). */
export interface MemberReview {
  MemberReviewID?: Loose;
  RealName?: string;
  PortraitImageUrl?: string;
  /** 1 to 5 stars. */
  ReviewResult?: Loose;
  Experience?: string;
  /** Photo addresses joined by ",". */
  ImagePathList?: string;
  CreateTime?: string;
  [field: string]: unknown;
}

/** A coupon activity open to take (`MemberCouponActivityRuleList`). */
export interface MemberCouponActivityRule {
  ActivityRuleID: Loose;
  ActivityRuleName?: string;
  ParValue?: Loose;
  RequiredAmount?: Loose;
  /** The rule of use with other offers. */
  MultipleModeName?: string;
  ActivityBeginTime?: string;
  ActivityEndTime?: string;
  /** "True" taken by the asking member, "False" open to take. */
  IsAcquire?: string;
  [field: string]: unknown;
}

/**
 * A line of the basket record "SelectedCartObjects": a buy-now line (`ProductID`, `ProductName`,
 * `ProductSpecID`, `ProductSpecText`, `Quantity`, `SalesPrice` as the unit price the writer saw,
 * `ProductPictureUrl`, `OverseasFlag`, the stepper's bounds), or a cart row with every field of
 * the server's row. Lines whose quantity is not above 0 stay in the record but are not ordered.
 */
export interface BasketLine extends ShoppingCart {
  /** True on lines that come from the cart. */
  selectIndicator?: boolean;
}

/** A shop group of the basket record. */
export interface BasketShop {
  InShopID: Loose;
  InShopName?: string;
  /** Only the product page writes it. */
  ProductBrandName?: string;
  /** 1: rental goods. Only the first group's flag is read: it chooses ShoppingType "3" or "1". */
  RentFlag?: Loose;
  ShoppingCartList: BasketLine[];
}

/** The basket record: what is to be ordered, grouped by shop, at least one group. */
export interface SelectedCartObjects {
  /** "" when the cart writes the record; absent when a buy-now page does. */
  buyType?: string;
  /** Written false by the checkout once it has sent a member without an address to the address form. */
  isAddressFirst?: boolean;
  InShopList: BasketShop[];
}

/**
 * The voucher record "SelectedVoucherObject": 0 a coupon (its `ParValue` as text with two
 * decimals), 1 a red packet (its `AcquireAmount` likewise), 2 points, which carries no item.
 */
export type SelectedVoucherObject =
  | { VoucherType: 0; CouponItem: MemberCoupon }
  | { VoucherType: 1; RedPacketItem: RedPacketActivityDetail }
  | { VoucherType: 2 };

/** `ReturnValues` of `CalculateShoppingCartTotalAmount`: the ticked lines' total (a decimal). */
export interface CartTotalValues {
  TotalAmount?: Loose;
  TotalQuantity?: Loose;
}

/** A payment type the pricing offers (`PaymentTypeList`). */
export interface PaymentTypeRow {
  PaymentType: Loose;
  PaymentTypeName?: string;
}

/** A delivery type the pricing offers (`DeliverTypeList`); type 1 carries the freight. */
export interface DeliverTypeRow {
  DeliverType: Loose;
  DeliverTypeName?: string;
}

/** `ReturnValues` of `CalculateOrder`: the amounts as the server sends them, and the points terms. */
export interface OrderPricingValues {
  DeliverAmount?: Loose;
  CouponPayAmount?: Loose;
  PointPayAmount?: Loose;
  BalancePayAmount?: Loose;
  TotalDepositAmount?: Loose;
  TotalPayAmount?: Loose;
  /** 1: points may pay part of the order. */
  EnableExchangePoint?: Loose;
  MaxExchangePointValue?: Loose;
  MemberPointValue?: Loose;
  [field: string]: unknown;
}

/** `ReturnContent` of `CalculateOrder`. */
export interface OrderPricingContent {
  PaymentTypeList?: PaymentTypeRow[];
  DeliverTypeList?: DeliverTypeRow[];
}

/** `ReturnValues` of `SubmitOrder`: the new order's number. */
export interface SubmittedOrderValues {
  OrderNo?: string;
  [field: string]: unknown;
}

/** One state's count of the member's orders (`QueryMemberOrderCountGroupByStatus` of the shop and the merchants). */
export interface OrderCount {
  /** The state, as number or text; the to-ship states come together as the text "2,5". */
  Status: Loose;
  Count?: Loose;
}
