import { filled, isLooselyOne, looselyEquals } from '../../../app/kit';
import type { Loose } from '../../../services/models/member';
import type { PromotionShareActivityDetail } from '../../../services/models/shop';

/** The tabs by index (= `OrderType`), each with the status set it asks for; not in code order. */
export const GROUP_ORDER_TABS: { label: string; StatusSet: string }[] = [
  { label: '全部', StatusSet: '' },
  { label: '拼单中', StatusSet: '2' },
  { label: '拼单失败', StatusSet: '4' },
  { label: '拼团成功', StatusSet: '3' },
  { label: '已完成', StatusSet: '5' },
];

/** The tab of a route's `OrderType`; anything but 0 to 4 opens "全部". */
export function tabOf(OrderType: string | null | undefined): number {
  const index = Number(OrderType);
  return Number.isInteger(index) && index >= 0 && index < GROUP_ORDER_TABS.length ? index : 0;
}

/** The line shows "x" and the quantity bought. */
export const withQuantity = (row: PromotionShareActivityDetail): PromotionShareActivityDetail & { Quantity: Loose | undefined } => ({ ...row, Quantity: row.GroupBuyCount });

export type GroupOrderAction = 'detail' | 'cancel-order' | 'cancel-refund' | 'refund';

/**
 * What a place offers, in order: its order's detail; cancelling the order while it is not paid;
 * the refund control once paid. A place whose order has not been made has no order to open or cancel.
 */
export function actionsOf(row: PromotionShareActivityDetail): GroupOrderAction[] {
  const actions: GroupOrderAction[] = filled(row.OrderNo) ? ['detail'] : [];
  if (isLooselyOne(row.Status)) return filled(row.OrderID) ? [...actions, 'cancel-order'] : actions;
  if (looselyEquals(row.Status, 2) || looselyEquals(row.Status, 5)) return [...actions, Number(row.RefundID) > 0 ? 'cancel-refund' : 'refund'];
  return actions;
}
