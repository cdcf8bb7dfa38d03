import type { Loose } from './member';
import type { ShoppingCart } from './shop';

/**
 * Wire records of the neighbourhood merchants: directory, menus and cart groups. A merchant's
 * products, specifications and cart lines are the shop's records (models/shop).
 */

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

/** `ReturnValues` of `CalculateOrderDeliveryDuration`: the delivery's distance (km) and minutes. */
export interface DeliveryDurationValues {
  DeliveryKilometers?: Loose;
  DeliveryMinites?: Loose;
}

/** A node of the service catalogue (`QueryServiceCategoryList`). */
export interface ServiceCategory {
  ServiceCategoryID: Loose;
  ServiceCategoryName?: string;
  ParentName?: string;
  ImageID?: Loose | null;
  ImageUrl?: string;
  [field: string]: unknown;
}
