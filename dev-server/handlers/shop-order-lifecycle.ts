import type { Handler, RequestContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import { AFTER_SALE_DAYS, AFTER_SALE_STATUS_NAMES, seedOrderHistory, type AfterSaleCase, type RefundRecord } from '../fixtures/order-history';
import { ORDER_STATUS_NAMES, ordersOf, type ShopOrder, type ShopOrderItem } from './shop-orders';
import { inSet, matches, newestFirst, pagedReply, rowsReply } from './list-reply';
import { attachmentPictures } from './attachments';
import { withdrawPayable } from './payments';
import { stockOf } from './shop-product';
import { heldCoupon } from './member-coupon';
import { heldRedPacket, pointsOf } from './shop-vouchers';
import { yuanText } from './money';

/** What happens to orders after they are made: refunds and after-sale cases. */
interface Lifecycle {
  refunds: RefundRecord[];
  cases: AfterSaleCase[];
}

export function lifecycleOf(state: State): Lifecycle {
  return state.slice<Lifecycle>('shop-order-lifecycle', () => {
    const { refunds, cases } = seedOrderHistory(state.startedAt);
    return { refunds, cases };
  });
}

export const ORDER_CANCELLED = 3;
export const REFUND_REASONS = ['01', '02', '03', '99'];
const OTHER_REASON = '99';
const AFTER_SALE_TYPE_NAMES: Record<number, string> = { 1: '退货', 2: '换货', 3: '维修' };
const TEXT_LIMIT = 200;
const AFTER_SALE_PICTURES = 5;
const DAY_MS = 86_400_000;

const now = (state: State) => serverTime(new Date(state.now()));
const isWhole = (text: string | undefined) => /^\d+$/.test(text ?? '');
const dateOf = (time: string) => time.slice(0, 10);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The member's own order by its id; another member's is unknown. */
export function memberOrder(state: State, member: Member, orderID: string | undefined): ShopOrder | undefined {
  return ordersOf(state).orders.find((o) => o.MemberID === member.MemberID && String(o.OrderID) === (orderID ?? ''));
}

export const hasOpenRefund = (order: ShopOrder) => order.RefundID > 0;

/** Completed orders stay open to after-sale requests for a while after receipt. */
export function openToAfterSale(state: State, order: ShopOrder): boolean {
  if (order.Status !== 8 || !order.FinishTime) return false;
  return state.now() - new Date(order.FinishTime.replace(' ', 'T')).getTime() <= AFTER_SALE_DAYS * DAY_MS;
}

function itemRow(order: ShopOrder, item: ShopOrderItem) {
  return {
    OrderItemID: item.OrderItemID,
    OrderID: order.OrderID,
    OrderNo: order.OrderNo,
    ProductID: item.ProductID,
    ProductName: item.ProductName,
    ProductPictureUrl: item.ProductPictureUrl,
    ProductSpecID: item.ProductSpecID,
    ProductSpecText: item.ProductSpecText,
    InShopID: item.InShopID,
    PromotionPrice: yuanText(item.unit),
    Quantity: item.Quantity,
  };
}

/** An order as the order pages read it: amounts in yuan, the status with its name. */
export function orderRow(order: ShopOrder, withItems = true) {
  const { amounts } = order;
  return {
    OrderID: order.OrderID,
    OrderNo: order.OrderNo,
    ShoppingType: order.ShoppingType,
    Status: order.Status,
    StatusName: ORDER_STATUS_NAMES[order.Status] ?? '',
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
    ...(withItems ? { OrderItemList: order.items.map((item) => itemRow(order, item)) } : {}),
  };
}

/** A status set; "9" also takes the orders whose refund is still open, which the refund list follows. */
function inStatusSet(set: string | undefined, order: ShopOrder): boolean {
  if (inSet(set, order.Status)) return true;
  return hasOpenRefund(order) && inSet(set, 9);
}

/** ShoppingType "1" is the mall's orders, rental goods ("3") among them; other types as sent. */
function ofShoppingType(type: string | undefined, order: ShopOrder): boolean {
  if (type === '1') return order.ShoppingType === '1' || order.ShoppingType === '3';
  return matches(type, order.ShoppingType);
}

/** ReviewFlag "0": a line is still to review; "1": every line is reviewed. */
function ofReviewFlag(flag: string | undefined, order: ShopOrder): boolean {
  if (flag === '0') return order.items.some((item) => !item.reviewed);
  if (flag === '1') return order.items.every((item) => item.reviewed);
  return true;
}

function listOrders(ctx: RequestContext): HandlerResult {
  const { params, state } = ctx;
  const member = ctx.member as Member;
  for (const key of ['FromDate', 'ToDate']) if (params[key] && !DATE.test(params[key])) return refuse('日期格式不正确');
  const rows = ordersOf(state).orders.filter(
    (order) =>
      order.MemberID === member.MemberID &&
      ofShoppingType(params['ShoppingType'], order) &&
      matches(params['OrderNo'], order.OrderNo) &&
      (!params['FromDate'] || dateOf(order.CreateTime) >= params['FromDate']) &&
      (!params['ToDate'] || dateOf(order.CreateTime) <= params['ToDate']) &&
      inStatusSet(params['Status'], order) &&
      ofReviewFlag(params['ReviewFlag'], order) &&
      (params['AfterSaleServiceFlag'] !== '1' || order.Status !== 8 || openToAfterSale(state, order)),
  );
  const withItems = ['true', 'True', '1'].includes(params['QueryItems'] ?? '');
  return pagedReply(ctx, 'OrderList', newestFirst(rows, (o) => o.CreateTime).map((order) => orderRow(order, withItems)));
}

function queryOrder(ctx: RequestContext): HandlerResult {
  const member = ctx.member as Member;
  const { OrderID = '', OrderNo = '' } = ctx.params;
  if (!OrderID && !OrderNo) return refuse('订单不存在');
  const order = ordersOf(ctx.state).orders.find(
    (o) => o.MemberID === member.MemberID && (!OrderID || String(o.OrderID) === OrderID) && (!OrderNo || o.OrderNo === OrderNo),
  );
  return order ? rowsReply(ctx, { Order: orderRow(order) }) : refuse('订单不存在');
}

/** An unpaid order cancelled gives back what it took: stock, voucher and points. */
function giveBack(state: State, member: Member, order: ShopOrder): void {
  const stock = stockOf(state);
  for (const item of order.items) {
    stock.specs.set(item.ProductSpecID, (stock.specs.get(item.ProductSpecID) ?? 0) + item.Quantity);
    if (item.LimitSalesProductID) {
      const key = `${item.LimitSalesProductID}:${item.ProductSpecID}`;
      stock.limits.set(key, (stock.limits.get(key) ?? 0) + item.Quantity);
    }
  }
  const coupon = heldCoupon(state, member, order.MemberCouponID);
  if (order.MemberCouponID && coupon) Object.assign(coupon, { Status: 1, ToOrderID: '' });
  const packet = heldRedPacket(state, member, order.CashCardID);
  if (order.CashCardID && packet) Object.assign(packet, { Status: 1, ToOrderID: '' });
  const points = pointsOf(state);
  points.set(member.MemberID, (points.get(member.MemberID) ?? 0) + order.pointsSpent);
}

const NOT_CANCELLABLE: Record<number, string> = {
  2: '订单已支付，请申请退款',
  5: '订单已支付，请申请退款',
  6: '订单已发货，不能取消',
  8: '订单已完成，不能取消',
  9: '订单已退款',
  [ORDER_CANCELLED]: '订单已取消',
};

function cancelOrder(ctx: RequestContext): HandlerResult {
  const member = ctx.member as Member;
  const order = memberOrder(ctx.state, member, ctx.params['OrderID']);
  if (!order) return refuse('订单不存在');
  if (order.Status !== 1) return refuse(NOT_CANCELLABLE[order.Status] ?? '该订单不能取消');
  order.Status = ORDER_CANCELLED;
  giveBack(ctx.state, member, order);
  withdrawPayable(ctx.state, 'shop', order.OrderNo);
  return ok({}, {}, '订单已取消');
}

function submitRefund(ctx: RequestContext): HandlerResult {
  const { params, state } = ctx;
  const member = ctx.member as Member;
  const order = memberOrder(state, member, params['OrderID']);
  if (!order) return refuse('订单不存在');
  if (order.Status === 1) return refuse('订单未支付，无需退款');
  if (order.Status === 6) return refuse('订单已发货，请确认收货后申请售后');
  if (order.Status !== 2 && order.Status !== 5) return refuse('该订单不能申请退款');
  if (hasOpenRefund(order)) return refuse('该订单已在退款中');
  const reason = params['RefundReason'] ?? '';
  if (!REFUND_REASONS.includes(reason)) return refuse('请选择退款原因');
  const other = params['OtherReason'] ?? '';
  if (reason === OTHER_REASON && other.trim() === '') return refuse('请输入您的退款原因');
  if (other.length > TEXT_LIMIT) return refuse(`退款原因不能超过${TEXT_LIMIT}个字`);
  const { refunds } = lifecycleOf(state);
  const refund: RefundRecord = {
    RefundID: Math.max(6000, ...refunds.map((r) => r.RefundID)) + 1,
    OrderID: order.OrderID,
    MemberID: member.MemberID,
    RefundReason: reason,
    OtherReason: reason === OTHER_REASON ? other : '',
    Status: 1,
    CreateTime: now(state),
  };
  refunds.push(refund);
  order.RefundID = refund.RefundID;
  return ok({ RefundID: refund.RefundID }, {}, '退款申请已提交，请等待商家处理');
}

function cancelRefund(ctx: RequestContext): HandlerResult {
  const member = ctx.member as Member;
  const refund = lifecycleOf(ctx.state).refunds.find((r) => r.MemberID === member.MemberID && String(r.RefundID) === (ctx.params['RefundID'] ?? ''));
  if (!refund || refund.Status !== 1) return refuse('退款申请不存在或已处理');
  refund.Status = 3;
  const order = memberOrder(ctx.state, member, String(refund.OrderID));
  if (order && order.RefundID === refund.RefundID) order.RefundID = 0;
  return ok({}, {}, '已取消退款申请');
}

/** Pieces of the line already under an after-sale case that was not turned down. */
function piecesInCases(state: State, item: ShopOrderItem): number {
  return lifecycleOf(state)
    .cases.filter((c) => c.OrderItemID === item.OrderItemID && c.Status !== 4)
    .reduce((sum, c) => sum + c.Quantity, 0);
}

function submitAfterSale(ctx: RequestContext): HandlerResult {
  const { params, state } = ctx;
  const member = ctx.member as Member;
  const order = memberOrder(state, member, params['OrderID']);
  if (!order) return refuse('订单不存在');
  const item = order.items.find((i) => String(i.OrderItemID) === (params['OrderItemID'] ?? ''));
  if (!item) return refuse('订单商品不存在');
  if (order.Status !== 8) return refuse('订单完成后才能申请售后');
  if (!openToAfterSale(state, order)) return refuse(`已超过售后期限（收货后${AFTER_SALE_DAYS}天内）`);
  const type = Number(params['AfterSaleServiceType']);
  if (!AFTER_SALE_TYPE_NAMES[type]) return refuse('请选择售后类型');
  const quantity = params['Quantity'];
  if (!isWhole(quantity) || Number(quantity) < 1) return refuse('请输入正确的数量');
  const left = item.Quantity - piecesInCases(state, item);
  if (Number(quantity) > left) return refuse(left > 0 ? `该商品最多还可申请${left}件` : '该商品已申请过售后');
  const problem = params['ProblemContent'] ?? '';
  if (problem.trim() === '') return refuse('请输入问题描述');
  if (problem.length > TEXT_LIMIT) return refuse(`问题描述不能超过${TEXT_LIMIT}个字`);
  const idSet = params['PictureIDSet'] ?? '';
  const pictures = attachmentPictures(ctx, idSet, 5);
  if (!pictures) return refuse('图片不存在或不是售后图片，请重新上传');
  if (pictures.length > AFTER_SALE_PICTURES) return refuse(`最多上传${AFTER_SALE_PICTURES}张图片`);

  const { cases } = lifecycleOf(state);
  const AfterSaleServiceID = Math.max(7700, ...cases.map((c) => c.AfterSaleServiceID)) + 1;
  const AfterSaleServiceCreateTime = now(state);
  cases.push({
    AfterSaleServiceID,
    AfterSaleServiceNo: `AS${AfterSaleServiceCreateTime.slice(0, 10).replace(/-/g, '')}${AfterSaleServiceID}`,
    MemberID: member.MemberID,
    OrderID: order.OrderID,
    OrderNo: order.OrderNo,
    OrderItemID: item.OrderItemID,
    ProductName: item.ProductName,
    ProductPictureUrl: item.ProductPictureUrl,
    AfterSaleServiceType: type,
    Quantity: Number(quantity),
    ProblemContent: problem,
    PictureIDSet: idSet,
    ImagePathList: pictures.join(','),
    Status: 1,
    AfterSaleServiceCreateTime,
  });
  return ok({ AfterSaleServiceID }, {}, '售后申请已提交，请耐心等待审核');
}

function listAfterSale(ctx: RequestContext): HandlerResult {
  const { params, state } = ctx;
  const member = ctx.member as Member;
  for (const key of ['FromDate', 'ToDate']) if (params[key] && !DATE.test(params[key])) return refuse('日期格式不正确');
  const orders = ordersOf(state).orders;
  const rows = lifecycleOf(state).cases.filter((c) => {
    const order = orders.find((o) => o.OrderID === c.OrderID);
    return (
      c.MemberID === member.MemberID &&
      matches(params['AfterSaleServiceNo'], c.AfterSaleServiceNo) &&
      matches(params['DeliverReceiverName'], order?.DeliverReceiverName) &&
      matches(params['DeliverReceiverPhone'], order?.DeliverReceiverPhone) &&
      (!params['FromDate'] || dateOf(c.AfterSaleServiceCreateTime) >= params['FromDate']) &&
      (!params['ToDate'] || dateOf(c.AfterSaleServiceCreateTime) <= params['ToDate']) &&
      inSet(params['StatusSet'], c.Status)
    );
  });
  const shown = newestFirst(rows, (c) => c.AfterSaleServiceCreateTime).map(({ MemberID: _member, PictureIDSet: _ids, ...row }) => ({
    ...row,
    AfterSaleServiceTypeName: AFTER_SALE_TYPE_NAMES[row.AfterSaleServiceType],
    StatusName: AFTER_SALE_STATUS_NAMES[row.Status],
  }));
  return pagedReply(ctx, 'AfterSaleServiceList', shown);
}

/** The shop's sales service: the member's orders after they are made. */
export const shopOrderLifecycle: Record<string, Handler> = {
  // Newest first; "9" in Status also lists orders whose refund is open.
  QueryOrderList: { auth: true, run: listOrders },
  QueryOrderAndItems: { auth: true, run: queryOrder },
  // Only an unpaid order; it gives back its stock, voucher and points, and can no longer be paid.
  CancelOrder: { auth: true, run: cancelOrder },
  // The whole order, while it waits to be shipped; the order keeps its status with the open refund's id.
  SubmitRefund: { auth: true, run: submitRefund },
  CancelRefund: { auth: true, run: cancelRefund },
  SubmitAfterSaleService: { auth: true, run: submitAfterSale },
  QueryAfterSaleServiceList: { auth: true, run: listAfterSale },
};
