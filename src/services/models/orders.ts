import type { Loose } from './member';

/**
 * The order records that the shop's and the merchants' sales services share (`OrderList` rows,
 * `Order` of `QueryOrderAndItems`), and the codes they are asked by.
 */

/** A line of an order (`OrderItemList`); a merchant line carries its price as `SalesPrice`. */
export interface OrderItem {
  OrderItemID: Loose;
  OrderID?: Loose;
  OrderNo?: string;
  ProductID?: Loose;
  ProductName?: string;
  ProductPictureUrl?: string;
  /** "" is the default variant. */
  ProductSpecText?: string;
  SalesPrice?: Loose;
  PromotionPrice?: Loose;
  Quantity?: Loose;
  [field: string]: unknown;
}

/**
 * An order. `Status` (`OrderStatus`): 1 awaiting payment, 2 and 5 awaiting shipment, 6 awaiting
 * receipt, 8 completed, 9 refunded; the text shown is `StatusName` as the server gives it. Amounts arrive as
 * the server writes them.
 */
export interface Order {
  OrderID: Loose;
  OrderNo: string;
  Status?: Loose;
  StatusName?: string;
  /** Above 0 while a refund is open; "", null and absent count as 0. */
  RefundID?: Loose | null;
  /** The pick-up code; only absent or null means none ("" is a code). */
  SelfPickVerifyCode?: string | null;
  MerchantID?: Loose;
  TotalQuantity?: Loose;
  DeliverAmount?: Loose;
  CouponPayAmount?: Loose;
  TotalPayAmount?: Loose;
  /** 1 online, 2 paid on delivery ("货到付款"). */
  PaymentType?: Loose;
  PaymentTypeName?: string;
  DeliverReceiverName?: string;
  DeliverReceiverPhone?: string;
  DeliverAddress?: string;
  Remark?: string;
  CreateTime?: string;
  OrderItemList?: OrderItem[];
  [field: string]: unknown;
}

/** The reasons a refund is asked for, in the order the picker lists them, with the code each sends. */
export const REFUND_REASONS: readonly { code: string; text: string }[] = [
  { code: '01', text: '买错商品了' },
  { code: '02', text: '重新下单' },
  { code: '03', text: '不想买了' },
  { code: '99', text: '其他原因' },
];

/** The reason whose own words go as `OtherReason`. */
export const OTHER_REFUND_REASON = '99';
