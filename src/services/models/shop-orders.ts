import type { Loose } from './member';

/** A line of an order (`OrderItemList`). */
export interface OrderItem {
  OrderItemID: Loose;
  OrderID?: Loose;
  OrderNo?: string;
  ProductID?: Loose;
  ProductName?: string;
  ProductPictureUrl?: string;
  /** "" is the default specification. */
  ProductSpecText?: string;
  PromotionPrice?: Loose;
  Quantity?: Loose;
  [field: string]: unknown;
}

/**
 * A shop order (`OrderList` rows, `Order` of `QueryOrderAndItems`). `Status`: 1 awaiting payment,
 * 2 and 5 awaiting shipment, 6 awaiting receipt, 8 completed, 9 refunded; the text shown is
 * always `StatusName`. Amounts arrive as the server writes them.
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
  TotalQuantity?: Loose;
  DeliverAmount?: Loose;
  CouponPayAmount?: Loose;
  TotalPayAmount?: Loose;
  DeliverReceiverName?: string;
  DeliverReceiverPhone?: string;
  DeliverAddress?: string;
  Remark?: string;
  CreateTime?: string;
  OrderItemList?: OrderItem[];
  [field: string]: unknown;
}

/** An after-sale case (`AfterSaleServiceList`). */
export interface AfterSaleService {
  AfterSaleServiceNo: string;
  StatusName?: string;
  ProductPictureUrl?: string;
  ProductName?: string;
  AfterSaleServiceCreateTime?: string;
  OrderNo: string;
  [field: string]: unknown;
}
