import type { Order, OrderItem } from '../../../services/models/shop-orders';
import { looselyEquals } from '../../../app/kit';

/** What a control on an order does. */
export type OrderAction = 'detail' | 'cancel' | 'pay' | 'confirm' | 'refund' | 'withdraw';

export interface OrderButton {
  action: OrderAction;
  text: string;
  primary: boolean;
}

const BUTTONS: Record<OrderAction, OrderButton> = {
  detail: { action: 'detail', text: '查看详情', primary: false },
  cancel: { action: 'cancel', text: '取消订单', primary: false },
  pay: { action: 'pay', text: '付款', primary: true },
  confirm: { action: 'confirm', text: '确认收货', primary: true },
  refund: { action: 'refund', text: '退款', primary: true },
  withdraw: { action: 'withdraw', text: '取消退款', primary: true },
};

const statusIs = (order: Order, ...codes: number[]) => codes.some((code) => looselyEquals(order.Status, code));

/** 2 and 5 both wait to be shipped, and are handled alike. */
export const awaitsShipment = (order: Order) => statusIs(order, 2, 5);

/** A refund is open while `RefundID` is above 0; "", null and absent count as 0. */
export function refundOpen(order: Order): boolean {
  const id = Number(order.RefundID ?? 0);
  return Number.isFinite(id) && id > 0;
}

/** An order picked up at the shop has a code; only an absent or null field means none, "" is a code. */
export const hasPickUpCode = (order: Order) => order.SelfPickVerifyCode !== undefined && order.SelfPickVerifyCode !== null;

/** The refund control of an order waiting to be shipped: withdraw the open refund, or ask for one. */
const refundControl = (order: Order): OrderAction => (refundOpen(order) ? 'withdraw' : 'refund');

function buttons(actions: OrderAction[]): OrderButton[] {
  return actions.map((action) => BUTTONS[action]);
}

/** The buttons of an order on my orders, in their order. */
export function myOrderButtons(order: Order): OrderButton[] {
  const actions: OrderAction[] = ['detail'];
  if (statusIs(order, 1)) actions.push('cancel', 'pay');
  if (statusIs(order, 6) && !hasPickUpCode(order)) actions.push('confirm');
  if (awaitsShipment(order)) actions.push(refundControl(order));
  return buttons(actions);
}

/** The footer of the order detail, left to right; it offers "确认收货" (and "取消订单") whatever the pick-up code. */
export function detailFooter(order: Order | null): OrderButton[] {
  if (!order) return [];
  if (statusIs(order, 1)) return buttons(['cancel', 'pay']);
  if (awaitsShipment(order)) return buttons([refundControl(order)]);
  if (statusIs(order, 6)) return buttons(['cancel', 'confirm']);
  return [];
}

/** The refund and after-sale lists' order buttons: the detail, and the withdrawal of an open refund. */
export function refundListButtons(order: Order): OrderButton[] {
  return buttons(awaitsShipment(order) && refundOpen(order) ? ['detail', 'withdraw'] : ['detail']);
}

/** The detail's status: "申请退款中" while a refund of an order waiting to be shipped is open. */
export function detailStatus(order: Order | null): string {
  if (!order) return '';
  return awaitsShipment(order) && refundOpen(order) ? '申请退款中' : (order.StatusName ?? '');
}

/** The order's line of that id (text or number alike); the last one when several match, null for none. */
export function lineOf(order: Order | null, OrderItemID: string): OrderItem | null {
  const lines = (order?.OrderItemList ?? []).filter((line) => looselyEquals(line.OrderItemID, OrderItemID));
  return lines.at(-1) ?? null;
}
