import type { RequestContext, AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import type { RefundRecord } from '../fixtures/order-history';
import type { OrderTerms, ShopOrderItem } from './shop-orders';
import type { OrderAmounts } from './shop-pricing';
import { inSet, matches, newestFirst, pagedReply } from './list-reply';
import { heldCoupon } from './member-coupon';
import { heldRedPacket, pointsOf } from './shop-vouchers';
import { yuanText } from './money';

// What the shop's and the merchants' orders have alike: the rows the order pages read, the list's
// filters, refunds of a whole order and what a cancelled order gives back.

export type SoldItem = Pick<ShopOrderItem, 'OrderItemID' | 'ProductID' | 'ProductName' | 'ProductPictureUrl' | 'ProductSpecID' | 'ProductSpecText' | 'unit' | 'Quantity'>;

export interface SoldOrder extends OrderTerms {
  OrderID: number;
  OrderNo: string;
  MemberID: number;
  ShoppingType: string;
  /** 1 until paid. */
  Status: number;
  CreateTime: string;
  PayTime: string | null;
  FinishTime?: string | null;
  amounts: Omit<OrderAmounts, 'balance' | 'deposit'>;
  items: SoldItem[];
  /** The code an order picked up at the shop is handed over against; null for delivered orders. */
  SelfPickVerifyCode: string | null;
  /** Above 0 while a refund request is open. */
  RefundID: number;
}

export const ORDER_CANCELLED = 3;
export const REFUND_REASONS = ['01', '02', '03', '99'];
const OTHER_REASON = '99';
const REASON_LIMIT = 200;
/** The status the refund list asks for; it also takes the orders whose refund is still open. */
const REFUNDED = 9;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const now = (state: State) => serverTime(new Date(state.now()));

/** An order as the order pages read it, without its lines: amounts in yuan, the status with its name. */
export function orderFields(order: SoldOrder, statusNames: Record<number, string>) {
  const { amounts } = order;
  return {
    OrderID: order.OrderID,
    OrderNo: order.OrderNo,
    ShoppingType: order.ShoppingType,
    Status: order.Status,
    StatusName: statusNames[order.Status] ?? '',
    RefundID: order.RefundID,
    SelfPickVerifyCode: order.SelfPickVerifyCode,
    TotalQuantity: order.items.reduce((sum, item) => sum + item.Quantity, 0),
    TotalGoodsAmount: yuanText(amounts.goods),
    DeliverAmount: yuanText(amounts.deliver),
    CouponPayAmount: yuanText(amounts.coupon),
    RedPacketPayAmount: yuanText(amounts.redPacket),
    PointPayAmount: yuanText(amounts.points),
    TotalPayAmount: yuanText(amounts.total),
    PaymentType: order.PaymentType,
    PaymentTypeName: order.PaymentTypeName,
    DeliverType: order.DeliverType,
    DeliverTypeName: order.DeliverTypeName,
    DeliverReceiverName: order.DeliverReceiverName,
    DeliverReceiverPhone: order.DeliverReceiverPhone,
    DeliverAddress: order.DeliverAddress,
    Remark: order.Remark,
    CreateTime: order.CreateTime,
    PayTime: order.PayTime ?? '',
  };
}

/** A line as the order pages read it, without its price (each area names its own). */
export function lineFields(order: SoldOrder, item: SoldItem) {
  return {
    OrderItemID: item.OrderItemID,
    OrderID: order.OrderID,
    OrderNo: order.OrderNo,
    ProductID: item.ProductID,
    ProductName: item.ProductName,
    ProductPictureUrl: item.ProductPictureUrl,
    ProductSpecID: item.ProductSpecID,
    ProductSpecText: item.ProductSpecText,
  };
}

/**
 * `QueryOrderList` over an area's orders: the member's own, by number, creation dates and status
 * set ("9" also takes the orders whose refund is open), and the area's own filter; newest first.
 */
export function listOrders<T extends SoldOrder>(
  ctx: AuthedContext,
  orders: T[],
  alsoMatches: (order: T) => boolean,
  row: (order: T, withItems: boolean) => unknown,
): HandlerResult {
  const { params } = ctx;
  const member = ctx.member;
  for (const key of ['FromDate', 'ToDate']) if (params[key] && !DATE.test(params[key])) return refuse('日期格式不正确');
  const dateOf = (order: T) => order.CreateTime.slice(0, 10);
  const rows = orders.filter(
    (order) =>
      order.MemberID === member.MemberID &&
      matches(params['OrderNo'], order.OrderNo) &&
      (!params['FromDate'] || dateOf(order) >= params['FromDate']) &&
      (!params['ToDate'] || dateOf(order) <= params['ToDate']) &&
      (inSet(params['Status'], order.Status) || (order.RefundID > 0 && inSet(params['Status'], REFUNDED))) &&
      alsoMatches(order),
  );
  const withItems = ['true', 'True', '1'].includes(params['QueryItems'] ?? '');
  return pagedReply(ctx, 'OrderList', newestFirst(rows, (o) => o.CreateTime).map((order) => row(order, withItems)));
}

/** Only an unpaid order is cancelled; `giveBack` returns what it took. */
export function cancelUnpaid(order: SoldOrder | undefined, notCancellable: Record<number, string>, giveBack: (order: SoldOrder) => void): HandlerResult {
  if (!order) return refuse('订单不存在');
  if (order.Status !== 1) return refuse(notCancellable[order.Status] ?? '该订单不能取消');
  order.Status = ORDER_CANCELLED;
  giveBack(order);
  return ok({}, {}, '订单已取消');
}

/** The voucher and points a cancelled order took, given back to the member. */
export function giveBackVouchers(state: State, member: Member, order: SoldOrder): void {
  const coupon = order.MemberCouponID ? heldCoupon(state, member, order.MemberCouponID) : undefined;
  if (coupon) Object.assign(coupon, { Status: 1, ToOrderID: '' });
  const packet = order.CashCardID ? heldRedPacket(state, member, order.CashCardID) : undefined;
  if (packet) Object.assign(packet, { Status: 1, ToOrderID: '' });
  const points = pointsOf(state);
  points.set(member.MemberID, (points.get(member.MemberID) ?? 0) + order.pointsSpent);
}

/**
 * A refund of the whole order while it waits to be shipped, with one of the reasons (the other
 * reason in words); the order keeps its status with the open refund's id.
 */
export function requestRefund(
  ctx: RequestContext,
  order: SoldOrder | undefined,
  refunds: RefundRecord[],
  firstRefundID: number,
): HandlerResult {
  const { params, state } = ctx;
  if (!order) return refuse('订单不存在');
  if (order.Status === 1) return refuse('订单未支付，无需退款');
  if (order.Status === 6) return refuse('订单已发货，请确认收货后申请售后');
  if (order.Status !== 2 && order.Status !== 5) return refuse('该订单不能申请退款');
  if (order.RefundID > 0) return refuse('该订单已在退款中');
  const reason = params['RefundReason'] ?? '';
  if (!REFUND_REASONS.includes(reason)) return refuse('请选择退款原因');
  const other = params['OtherReason'] ?? '';
  if (reason === OTHER_REASON && other.trim() === '') return refuse('请输入您的退款原因');
  if (other.length > REASON_LIMIT) return refuse(`退款原因不能超过${REASON_LIMIT}个字`);
  const refund: RefundRecord = {
    RefundID: Math.max(firstRefundID, ...refunds.map((r) => r.RefundID)) + 1,
    OrderID: order.OrderID,
    MemberID: order.MemberID,
    RefundReason: reason,
    OtherReason: reason === OTHER_REASON ? other : '',
    Status: 1,
    CreateTime: now(state),
  };
  refunds.push(refund);
  order.RefundID = refund.RefundID;
  return ok({ RefundID: refund.RefundID }, {}, '退款申请已提交，请等待商家处理');
}

/** The member's open refund of that id withdrawn; its order is open to a new one. */
export function withdrawRefund(
  ctx: AuthedContext,
  refunds: RefundRecord[],
  orderOf: (OrderID: string) => SoldOrder | undefined,
): HandlerResult {
  const member = ctx.member;
  const refund = refunds.find((r) => r.MemberID === member.MemberID && String(r.RefundID) === (ctx.params['RefundID'] ?? ''));
  if (!refund || refund.Status !== 1) return refuse('退款申请不存在或已处理');
  refund.Status = 3;
  const order = orderOf(String(refund.OrderID));
  if (order && order.RefundID === refund.RefundID) order.RefundID = 0;
  return ok({}, {}, '已取消退款申请');
}
