/** The shop's orders are the records every sales service shares. */
export type { Order, OrderItem } from './orders';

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
