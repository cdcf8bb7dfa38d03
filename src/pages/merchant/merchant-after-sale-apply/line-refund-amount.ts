import type { Loose } from '../../../services/models/member';
import type { Order, OrderItem } from '../../../services/models/orders';
import { timesQuantity } from '../../../app/kit';

/**
 * What a request for one line is about: that line's amount (its price times its quantity) where
 * the order gives both, else the order's paid total as the server writes it.
 */
export function lineRefundAmount(order: Partial<Order> | null, line: Partial<OrderItem>): Loose {
  const amount = timesQuantity(line.SalesPrice, line.Quantity);
  return amount !== '' ? amount : (order?.TotalPayAmount ?? '');
}
