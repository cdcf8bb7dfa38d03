import type { Loose } from './member';

/** Wire records of the neighbourhood merchants: directory, menus, products and carts. */

export interface PromotionRule {
  PromotionRuleName?: string;
  [field: string]: unknown;
}

/** A retail merchant (`QueryMerchant`, rows of `QueryMerchantList`). A picture is present when its id is set. */
export interface Merchant {
  MerchantID: Loose;
  MerchantName?: string;
  MerchantAddress?: string;
  ContactName?: string;
  ContactPhone?: string;
  ServiceInfo?: string;
  Description?: string;
  MainImageID?: Loose | null;
  MainImageUrl?: string;
  LogoImageID?: Loose | null;
  LogoImageUrl?: string;
  Image1ID?: Loose | null;
  Image1Url?: string;
  Image2ID?: Loose | null;
  Image2Url?: string;
  Image3ID?: Loose | null;
  Image3Url?: string;
  CollectCount?: Loose;
  ScoreValue?: Loose;
  MonthSalesCount?: Loose;
  /** Delivery minutes. */
  Time?: Loose;
  /** Distance in km. */
  Kilometre?: Loose;
  StartDeliveryAmount?: Loose;
  DeliveryAmount?: Loose;
  PersonAmount?: Loose;
  PromotionRuleList?: PromotionRule[] | null;
  [field: string]: unknown;
}

export interface MerchantMenu {
  MerchantMenuID: Loose;
  MerchantMenuName?: string;
}

/** A product of one menu section (`QueryProductList`). */
export interface MerchantMenuProduct {
  ProductID: Loose;
  ShortName?: string;
  ProductName?: string;
  ImageUrl?: string;
  SalesCount?: Loose;
  PromotionPrice?: Loose;
}

/** The product record of `QueryProductMore`. */
export interface MerchantProductDetail {
  ProductID?: Loose;
  ProductName?: string;
  /** 1: a rental product. */
  RentFlag?: Loose;
  [field: string]: unknown;
}

/** A specification of a product; the sheet adds its own fields (see the storefront's sheet). */
export interface ProductSpec {
  ProductSpecID: Loose;
  ProductSpecText?: string;
  ProductName?: string;
  /** Only 1 is offered. */
  Status?: Loose;
  SalesPrice?: Loose;
  /** "12:5;13:9": one dimension:value pair per SKU dimension. */
  ProductSkuPairValue?: string;
}

export interface ProductSkuValue {
  ProductSkuValueID: Loose;
  ProductSkuValueName?: string;
}

/** One SKU dimension with its values. */
export interface ProductSkuInfo {
  ProductSkuConfig: { ProductSkuID: Loose; ProductSkuName?: string };
  ProductSkuValueConfigList: ProductSkuValue[];
}

/** A specification on a flash sale. */
export interface LimitSalesProductSpec {
  ProductSpecID: Loose;
  ProductSpecText?: string;
  /** Stock left in the sale. */
  RemainQuantity?: Loose;
  LimitSalesPrice?: Loose;
  /** The most one member may buy. */
  MemberMaxQuantity?: Loose;
}

export interface ProductMoreContent {
  Product?: MerchantProductDetail;
  ProductSpecList?: ProductSpec[] | null;
  ProductSkuInfoList?: ProductSkuInfo[] | null;
  LimitSalesProductSpecList?: LimitSalesProductSpec[] | null;
}

/** A line of a merchant cart (`QueryShoppingCart`), kept whole for the checkout. */
export interface ShoppingCart {
  ProductSpecID: Loose;
  ProductName?: string;
  ProductSpecText?: string;
  ProductPictureUrl?: string;
  SalesPrice?: Loose;
  PromotionPrice?: Loose;
  Quantity: Loose;
  StockLowerLimit?: Loose | null;
  StockUpperLimit?: Loose | null;
  RentFlag?: Loose;
  OverseasFlag?: Loose;
  [field: string]: unknown;
}

/** One merchant's group of cart lines. */
export interface MerchantCartGroup {
  MerchantID?: Loose;
  MerchantName?: string;
  ShoppingCartList?: ShoppingCart[] | null;
}

/** The cart hand-off from the storefront to the merchant checkout. */
export interface SelectedMerchantCartObjects {
  buyType: '';
  InShopList: {
    MerchantName: '';
    /** The storefront's merchant id as its address gave it; "" for a zero id. */
    MerchantID: string;
    RentFlag: 0;
    ShoppingCartList: ShoppingCart[];
  }[];
  /** Added by the checkout once it has sent a member without any address to the address form. */
  isAddressFirst?: boolean;
}
