import type { Loose } from './member';
import type { ShoppingCart } from './shop';

/**
 * Wire records of the neighbourhood merchants: directory, menus and cart groups. A merchant's
 * products, variants and cart lines are the shop's records (models/shop).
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

/** A node of the service category tree (`QueryServiceCategoryList`); a picture is present when its id is set. */
export interface ServiceCategory {
  ServiceCategoryID: Loose;
  ServiceCategoryName?: string;
  ParentID?: Loose;
  ParentName?: string;
  NodeLevel?: Loose;
  ImageID?: Loose | null;
  ImageUrl?: string | null;
  [field: string]: unknown;
}

/**
 * One service a merchant offers (rows of `QueryServiceList`). The detail shows a line for each
 * of its texts that is present, so null and "" differ: null hides the line, "" keeps its label.
 */
export interface Service {
  ServiceID: Loose;
  ServiceNo?: string;
  ServiceName?: string;
  ServiceCategoryID?: Loose;
  ServiceCategoryName?: string;
  MerchantID?: Loose;
  MerchantName?: string;
  ImageID?: Loose;
  ImageUrl?: string;
  /** The merchant's logo. */
  LogoImageID?: Loose | null;
  LogoImageUrl?: string | null;
  LastUpdateTime?: string | null;
  PriceType?: string | null;
  PriceInfo?: string | null;
  ServiceInfo?: string | null;
  /** Yuan, shown as sent. */
  Price?: Loose | null;
  /** The minutes the price covers. */
  MinuteCount?: Loose | null;
  /** Server rich text. */
  Description?: string | null;
  [field: string]: unknown;
}

/** One of the member's bookings (`QueryServiceRequestList`, `QueryServiceRequest`). */
export interface ServiceRequest {
  ServiceRequestID: Loose;
  ServiceID: Loose;
  ContactName?: string;
  ContactPhone?: string;
  RequestNumber?: string;
  /** "2026-12-01 09:05:00", as the booking page sent it. */
  RequestTime?: string;
  ServiceLocation?: string;
  Requirement?: string;
  /** 1: open, the member may still cancel; the other codes are the server's. */
  Status?: Loose;
  StatusName?: string;
}

/** The booking record `SaveServiceRequest` takes, in the order it is sent. */
export type ServiceRequestRecord = {
  ContactName: string;
  ContactPhone: string;
  RequestNumber: string;
  /** The date picker's value, "2026-12-01" (a time part may follow after "T"). */
  RequestDate: string;
  /** The time picker's value, "2026-11-28T09:05:00" (a fraction or a zone may follow). */
  RequestTime1: string;
  ServiceLocation: string;
  Requirement: string;
  /** "" for a new booking. */
  ServiceRequestID: '';
  ServiceID: string;
  /** The chosen local date and time, "2026-12-01 09:05:00". */
  RequestTime: string;
};

/** An entry of the daily-services directory (`QueryDailyServiceList`). */
export interface DailyService {
  DailyServiceID: Loose;
  DailyServiceName?: string;
  /** The contact person. */
  Name?: string;
  /** One number, or several joined by "/". */
  Phone?: string;
  ImageID?: Loose | null;
  ImageUrl?: string;
  /** Server rich text. */
  Description?: string | null;
}
