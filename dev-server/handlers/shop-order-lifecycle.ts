import { authed, type Handler, type RequestContext, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import { AFTER_SALE_DAYS, AFTER_SALE_STATUS_NAMES, afterSaleCase, seedOrderHistory, type AfterSaleCase, type RefundRecord } from '../fixtures/order-history';
import { ORDER_STATUS_NAMES, ordersOf, type ShopOrder, type ShopOrderItem } from './shop-orders';
import { inSet, matches, newestFirst, pagedReply, rowsReply } from './list-reply';
import { attachmentPictures } from './attachments';
import { withdrawPayable } from './payments';
import { stockOf } from './shop-product';
import { ORDER_CANCELLED, cancelUnpaid, giveBackVouchers, lineFields, listOrders, orderFields, requestRefund, withdrawRefund } from './order-book';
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

/** Refunds of shop orders are numbered after this. */
const FIRST_REFUND_ID = 6000;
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

/** What the after-sale and review rules read of an order, the mall's or a merchant's. */
export interface AfterSaleOrder {
  OrderID: number;
  OrderNo: string;
  MemberID: number;
  Status: number;
  FinishTime?: string | null;
  DeliverReceiverName: string;
  DeliverReceiverPhone: string;
  items: { OrderItemID: number; ProductName: string; ProductPictureUrl: string; Quantity: number; reviewed?: boolean }[];
}

/** Completed orders stay open to after-sale requests for a while after receipt. */
export function openToAfterSale(state: State, order: AfterSaleOrder): boolean {
  if (order.Status !== 8 || !order.FinishTime) return false;
  return state.now() - new Date(order.FinishTime.replace(' ', 'T')).getTime() <= AFTER_SALE_DAYS * DAY_MS;
}

/** An order as the order pages read it: amounts in yuan, the status with its name. */
export function orderRow(order: ShopOrder, withItems = true) {
  return {
    ...orderFields(order, ORDER_STATUS_NAMES),
    ...(withItems
      ? { OrderItemList: order.items.map((item) => ({ ...lineFields(order, item), InShopID: item.InShopID, PromotionPrice: yuanText(item.unit), Quantity: item.Quantity })) }
      : {}),
  };
}

/** ShoppingType "1" is the mall's orders, rental goods ("3") among them; other types as sent. */
function ofShoppingType(type: string | undefined, order: ShopOrder): boolean {
  if (type === '1') return order.ShoppingType === '1' || order.ShoppingType === '3';
  return matches(type, order.ShoppingType);
}

/** ReviewFlag "0": a line is still to review; "1": every line is reviewed. */
export function ofReviewFlag(flag: string | undefined, order: AfterSaleOrder): boolean {
  if (flag === '0') return order.items.some((item) => !item.reviewed);
  if (flag === '1') return order.items.every((item) => item.reviewed);
  return true;
}

/** AfterSaleServiceFlag "1" leaves out the completed orders past their after-sale days. */
export function ofAfterSaleFlag(state: State, flag: string | undefined, order: AfterSaleOrder): boolean {
  return flag !== '1' || order.Status !== 8 || openToAfterSale(state, order);
}

function listShopOrders(ctx: AuthedContext): HandlerResult {
  const { params, state } = ctx;
  return listOrders(
    ctx,
    ordersOf(state).orders,
    (order) =>
      ofShoppingType(params['ShoppingType'], order) &&
      ofReviewFlag(params['ReviewFlag'], order) &&
      ofAfterSaleFlag(state, params['AfterSaleServiceFlag'], order),
    orderRow,
  );
}

function queryOrder(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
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
  giveBackVouchers(state, member, order);
}

const NOT_CANCELLABLE: Record<number, string> = {
  2: '订单已支付，请申请退款',
  5: '订单已支付，请申请退款',
  6: '订单已发货，不能取消',
  8: '订单已完成，不能取消',
  9: '订单已退款',
  [ORDER_CANCELLED]: '订单已取消',
};

function cancelOrder(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const order = memberOrder(ctx.state, member, ctx.params['OrderID']);
  return cancelUnpaid(order, NOT_CANCELLABLE, () => {
    giveBack(ctx.state, member, order!);
    withdrawPayable(ctx.state, 'shop', order!.OrderNo);
  });
}

function submitRefund(ctx: AuthedContext): HandlerResult {
  return requestRefund(ctx, memberOrder(ctx.state, ctx.member, ctx.params['OrderID']), lifecycleOf(ctx.state).refunds, FIRST_REFUND_ID);
}

function cancelRefund(ctx: AuthedContext): HandlerResult {
  return withdrawRefund(ctx, lifecycleOf(ctx.state).refunds, (OrderID) => memberOrder(ctx.state, ctx.member, OrderID));
}

/** Pieces of the line already under an after-sale case that was not turned down. */
function piecesInCases(cases: AfterSaleCase[], OrderItemID: number): number {
  return cases.filter((c) => c.OrderItemID === OrderItemID && c.Status !== 4).reduce((sum, c) => sum + c.Quantity, 0);
}

/**
 * Opens a case for a line of the member's order (undefined: not the member's), the mall's or a
 * merchant's, into that area's cases; ids follow the highest of them, `firstID` the least.
 */
export function openAfterSaleCase(ctx: RequestContext, order: AfterSaleOrder | undefined, cases: AfterSaleCase[], firstID: number): HandlerResult {
  const { params, state } = ctx;
  if (!order) return refuse('订单不存在');
  const item = order.items.find((i) => String(i.OrderItemID) === (params['OrderItemID'] ?? ''));
  if (!item) return refuse('订单商品不存在');
  if (order.Status !== 8) return refuse('订单完成后才能申请售后');
  if (!openToAfterSale(state, order)) return refuse(`已超过售后期限（收货后${AFTER_SALE_DAYS}天内）`);
  const type = Number(params['AfterSaleServiceType']);
  if (!AFTER_SALE_TYPE_NAMES[type]) return refuse('请选择售后类型');
  const quantity = params['Quantity'];
  if (!isWhole(quantity) || Number(quantity) < 1) return refuse('请输入正确的数量');
  const left = item.Quantity - piecesInCases(cases, item.OrderItemID);
  if (Number(quantity) > left) return refuse(left > 0 ? `该商品最多还可申请${left}件` : '该商品已申请过售后');
  const problem = params['ProblemContent'] ?? '';
  if (problem.trim() === '') return refuse('请输入问题描述');
  if (problem.length > TEXT_LIMIT) return refuse(`问题描述不能超过${TEXT_LIMIT}个字`);
  const idSet = params['PictureIDSet'] ?? '';
  const pictures = attachmentPictures(ctx, idSet, 5);
  if (!pictures) return refuse('图片不存在或不是售后图片，请重新上传');
  if (pictures.length > AFTER_SALE_PICTURES) return refuse(`最多上传${AFTER_SALE_PICTURES}张图片`);

  const AfterSaleServiceID = Math.max(firstID - 1, ...cases.map((c) => c.AfterSaleServiceID)) + 1;
  cases.push(
    afterSaleCase(
      { order, item },
      { id: AfterSaleServiceID, createTime: now(state), type, quantity: Number(quantity), problem, pictureIDSet: idSet, imagePaths: pictures.join(','), status: 1 },
    ),
  );
  return ok({ AfterSaleServiceID }, {}, '售后申请已提交，请耐心等待审核');
}

/** The member's cases of an area, newest first, filtered as asked; `orders` are that area's. */
export function afterSaleListReply(ctx: AuthedContext, cases: AfterSaleCase[], orders: AfterSaleOrder[]): HandlerResult {
  const { params } = ctx;
  const member = ctx.member;
  for (const key of ['FromDate', 'ToDate']) if (params[key] && !DATE.test(params[key])) return refuse('日期格式不正确');
  const rows = cases.filter((c) => {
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

const submitAfterSale = (ctx: AuthedContext) =>
  openAfterSaleCase(ctx, memberOrder(ctx.state, ctx.member, ctx.params['OrderID']), lifecycleOf(ctx.state).cases, 7701);

const listAfterSale = (ctx: AuthedContext) => afterSaleListReply(ctx, lifecycleOf(ctx.state).cases, ordersOf(ctx.state).orders);

/** The shop's sales service: the member's orders after they are made. */
export const shopOrderLifecycle: Record<string, Handler> = {
  // Newest first; "9" in Status also lists orders whose refund is open.
  QueryOrderList: authed(listShopOrders),
  QueryOrderAndItems: authed(queryOrder),
  // Only an unpaid order; it gives back its stock, voucher and points, and can no longer be paid.
  CancelOrder: authed(cancelOrder),
  // The whole order, while it waits to be shipped; the order keeps its status with the open refund's id.
  SubmitRefund: authed(submitRefund),
  CancelRefund: authed(cancelRefund),
  SubmitAfterSaleService: authed(submitAfterSale),
  QueryAfterSaleServiceList: authed(listAfterSale),
};
