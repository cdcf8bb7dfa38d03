/*
 * Keeps the merchants' orders in the state and carries them through submission, payment,
 * cancelling and refund. Submitting receives the last accepted pricing and the present one from
 * `priceSubmission`, compares their totals, and then creates the order, takes its stock, vouchers
 * and points, and registers it as payable unless the courier collects the money. A `whenPaid`
 * listener, registered at load, later moves the paid order from status 1 to 2. Cancelling an
 * unpaid order reverses the taking and withdraws the payable. Listing, cancelling and refunding
 * hand these orders to the shared functions of order-book.
 */
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import { MERCHANT_DELIVER_TYPES, MERCHANT_ORDER_STATUS_NAMES, MERCHANT_PAYMENT_TYPES } from '../fixtures/merchant-checkout-terms';
import {
  FIRST_REFUND_ID,
  FIRST_SUBMITTED_ORDER_ID,
  merchantOrderNo,
  merchantOrderSubject,
  seedMerchantOrders,
  selfPickCode,
  type MerchantOrder,
} from '../fixtures/merchant-orders';
import type { RefundRecord } from '../fixtures/order-history';
import { matches, rowsReply } from './list-reply';
import { pointsOf } from './shop-vouchers';
import { ORDER_CANCELLED, cancelUnpaid, giveBackVouchers, lineFields, listOrders, orderFields, requestRefund, withdrawRefund } from './order-book';
import { merchantStoreOf, specOf } from './merchant-store';
import { registerPayable, whenPaid, withdrawPayable } from './payments';
import { orderTerms, priceSubmission } from './shop-orders';
import { addressInRange, lastMerchantPricings, priceMerchantOrder, type MerchantPricing } from './merchant-pricing';
import { yuanText } from './money';
import { ofAfterSaleFlag, ofReviewFlag } from './shop-order-lifecycle';

const ORDER_REFUNDED = 9;
/**
 * Counted with `length`, in UTF-16 units: 30 pass and 31 are refused, and an emoji outside the
 * basic plane counts as two.
 */
const REMARK_LIMIT = 30;

interface MerchantOrders {
  /**
   * Both counters hold the last id given out, not the next one: `createOrder` increments before it
   * reads them.
   */
  seq: number;
  itemSeq: number;
  orders: MerchantOrder[];
  refunds: RefundRecord[];
}

/** The merchant orders and their refunds; the sample resident's history is there from the start. */
export function merchantOrdersOf(state: State): MerchantOrders {
  return state.slice<MerchantOrders>('merchant-orders', () => {
    const { orders, refunds } = seedMerchantOrders(state.startedAt);
    // New item ids continue after the highest seeded one. The seed needs at least one item,
    // because `Math.max` of nothing is -Infinity, and counting up from that never moves.
    const itemSeq = Math.max(...orders.flatMap((o) => o.items.map((i) => i.OrderItemID)));
    // One below the first id, so that the first `++store.seq` yields FIRST_SUBMITTED_ORDER_ID
    // itself.
    return { seq: FIRST_SUBMITTED_ORDER_ID - 1, itemSeq, orders, refunds };
  });
}

/** The member's own order by its id or number; another member's is unknown. */
export function memberMerchantOrder(state: State, member: Member, by: { OrderID?: string; OrderNo?: string }): MerchantOrder | undefined {
  // Without this guard both conditions below would be skipped, and the member's first order would
  // come back for a request that names none.
  if (!by.OrderID && !by.OrderNo) return undefined;
  // When id and number are both given, both must fit the same order.
  return merchantOrdersOf(state).orders.find(
    (o) => o.MemberID === member.MemberID && (!by.OrderID || String(o.OrderID) === by.OrderID) && (!by.OrderNo || o.OrderNo === by.OrderNo),
  );
}

const now = (state: State) => serverTime(new Date(state.now()));

// A paid order waits for the merchant.
whenPaid('merchant', (state, trade) => {
  // `payId` is the OrderNo that `submitOrder` registered. Asking for status 1 as well makes a
  // repeated notice harmless: the order is already at 2, so its first PayTime stays.
  const order = merchantOrdersOf(state).orders.find((o) => o.OrderNo === trade.payId && o.Status === 1);
  if (!order) return;
  order.Status = 2;
  order.PayTime = now(state);
});

/** An order as the order pages read it: amounts in yuan, the status with its name. */
export function merchantOrderRow(order: MerchantOrder, withItems = true) {
  // Without items the OrderItemList key is left out altogether, not sent empty. SalesPrice comes
  // from the unit price stored on the order, so a later price change in the shop does not alter
  // it.
  return {
    ...orderFields(order, MERCHANT_ORDER_STATUS_NAMES),
    MerchantID: order.MerchantID,
    MerchantName: order.MerchantName,
    FinishTime: order.FinishTime ?? '',
    ...(withItems ? { OrderItemList: order.items.map((item) => ({ ...lineFields(order, item), SalesPrice: yuanText(item.unit), Quantity: item.Quantity })) } : {}),
  };
}

const PAID_ON_DELIVERY = 2;

/**
 * Stores the order but takes nothing for it; `spend` does that next. The `!` assertions rest on
 * the checks `submitOrder` makes first: an address is present, and both the payment and the
 * delivery type are known ones.
 */
function createOrder(state: State, member: Member, pricing: MerchantPricing, params: Record<string, string>): MerchantOrder {
  const store = merchantOrdersOf(state);
  const OrderID = ++store.seq;
  const CreateTime = now(state);
  const payment = MERCHANT_PAYMENT_TYPES.find((t) => String(t.PaymentType) === params['PaymentType'])!;
  const deliver = MERCHANT_DELIVER_TYPES.find((t) => String(t.DeliverType) === params['DeliverType'])!;
  const address = pricing.address!;
  const order: MerchantOrder = {
    OrderID,
    OrderNo: merchantOrderNo(OrderID, CreateTime),
    MemberID: member.MemberID,
    MerchantID: pricing.merchant.MerchantID,
    MerchantName: pricing.merchant.MerchantName,
    ShoppingType: pricing.request.ShoppingType,
    // Paid to the courier ("货到付款"): waiting for the merchant at once, never paid online.
    Status: payment.PaymentType === PAID_ON_DELIVERY ? 2 : 1,
    CreateTime,
    PayTime: null,
    FinishTime: null,
    ...orderTerms(pricing, address, payment, deliver, params),
    amounts: { ...pricing.amounts },
    items: pricing.lines.map(({ line, unit }) => {
      // Name, picture and spec text are copied onto the item, so the order row needs no product
      // lookup later. The unit price comes from the pricing, not from the spec, and so includes a
      // flash-sale price.
      const { product, spec } = specOf(state, line.ProductSpecID)!;
      return {
        OrderItemID: ++store.itemSeq,
        ProductID: product.ProductID,
        ProductName: product.ProductName,
        ProductPictureUrl: product.ImageUrl,
        ProductSpecID: spec.ProductSpecID,
        ProductSpecText: spec.ProductSpecText,
        unit,
        Quantity: line.Quantity,
        LimitSalesProductID: line.LimitSalesProductID,
        reviewed: false,
      };
    }),
    SelfPickVerifyCode: deliver.DeliverType === 2 ? selfPickCode(OrderID) : null,
    RefundID: 0,
  };
  store.orders.push(order);
  return order;
}

/** Moves stock of the order's lines by `sign` pieces each (-1 taken, +1 given back), flash sales too. */
function moveStock(state: State, order: MerchantOrder, sign: 1 | -1): void {
  const store = merchantStoreOf(state);
  for (const item of order.items) {
    // A flash-sale line moves two counters. Three pieces taken turn a stock of 20 into 17 and a
    // sale remainder of 5 into 2; giving back adds the same three to both. A spec or sale row that
    // is not found is passed over, and the other one still moves.
    const found = specOf(state, item.ProductSpecID);
    if (found) found.spec.stock += sign * item.Quantity;
    const sale = store.limitSales.find((s) => s.LimitSalesProductID === item.LimitSalesProductID && s.ProductSpecID === item.ProductSpecID);
    if (sale) sale.RemainQuantity += sign * item.Quantity;
  }
}

/** What an order takes: its cart lines, the stock, the voucher and the points. */
function spend(state: State, member: Member, pricing: MerchantPricing, order: MerchantOrder): void {
  // The set compares objects, not ids: a pricing must carry the very line objects that stand in
  // `store.carts`, since a copy would leave its line in the cart.
  const taken = new Set(pricing.lines.map((l) => l.line));
  const store = merchantStoreOf(state);
  store.carts = store.carts.filter((line) => !taken.has(line));
  moveStock(state, order, -1);
  // ToOrderID ties the voucher to the order that used it, which is why the order must exist before
  // anything is spent.
  if (pricing.coupon) Object.assign(pricing.coupon, { Status: 2, ToOrderID: String(order.OrderID) });
  if (pricing.redPacket) Object.assign(pricing.redPacket, { Status: 2, ToOrderID: String(order.OrderID) });
  const points = pointsOf(state);
  // The points were capped at the member's balance when the order was priced, so the subtraction
  // does not overdraw it. A member without an entry counts as 0.
  points.set(member.MemberID, (points.get(member.MemberID) ?? 0) - pricing.points);
}

/** An unpaid order cancelled gives back what it took: stock, voucher and points. */
function giveBack(state: State, member: Member, order: MerchantOrder): void {
  moveStock(state, order, 1);
  giveBackVouchers(state, member, order);
}

/**
 * Every refusal made here comes before the first write below, so a submission refused by these
 * checks leaves the cart, stock, vouchers and points as they were. Keep new checks above
 * `createOrder`.
 */
function submitOrder({ params, state, member }: AuthedContext): HandlerResult {
  const buyer = member;
  const priced = priceSubmission(params, state, buyer, lastMerchantPricings(state), priceMerchantOrder);
  // A result without `now` is already the refusal to send back.
  if (!('now' in priced)) return priced;
  const { last, now: pricing } = priced;
  const outOfReach = addressInRange(pricing);
  if (outOfReach) return refuse(outOfReach);
  if (!MERCHANT_PAYMENT_TYPES.some((t) => String(t.PaymentType) === params['PaymentType'])) return refuse('请选择支付方式');
  if (!MERCHANT_DELIVER_TYPES.some((t) => String(t.DeliverType) === params['DeliverType'])) return refuse('请选择配送方式');
  // Both totals are in fen: 5200 accepted earlier against 5300 now is refused, so the member does
  // not pay a sum they have not seen. Past this point the order is built from the present pricing.
  if (pricing.amounts.total !== last.amounts.total) return refuse('订单金额已变化，请重新确认订单');
  if ((params['Remark'] ?? '').length > REMARK_LIMIT) return refuse(`买家留言不能超过${REMARK_LIMIT}个字`);

  const order = createOrder(state, buyer, pricing, params);
  spend(state, buyer, pricing, order);
  // The accepted pricing is used up by the order; the member's next submission finds none left
  // here.
  lastMerchantPricings(state).delete(buyer.MemberID);
  // An order paid on delivery starts at status 2 and gets no payable. For the others `payId` must
  // be the OrderNo, because the `whenPaid` listener and CancelOrder look it up by that.
  if (order.Status === 1) registerPayable(state, { service: 'merchant', payId: order.OrderNo, memberID: buyer.MemberID, amount: yuanText(order.amounts.total), subject: merchantOrderSubject(order) });
  return ok({ OrderNo: order.OrderNo, OrderID: order.OrderID }, {}, '订单提交成功');
}

function listMerchantOrders(ctx: AuthedContext): HandlerResult {
  const { params, state } = ctx;
  return listOrders(
    ctx,
    merchantOrdersOf(state).orders,
    (order) =>
      matches(params['ShoppingType'], order.ShoppingType) &&
      ofReviewFlag(params['ReviewFlag'], order) &&
      ofAfterSaleFlag(state, params['AfterSaleServiceFlag'], order),
    merchantOrderRow,
  );
}

/**
 * Refusal texts by order status. Status 1 has no entry because it is the one that can be
 * cancelled.
 */
const NOT_CANCELLABLE: Record<number, string> = {
  2: '订单已支付，请申请退款',
  5: '商家已接单，请申请退款',
  6: '订单配送中，不能取消',
  8: '订单已完成，不能取消',
  [ORDER_CANCELLED]: '订单已取消',
  [ORDER_REFUNDED]: '订单已退款',
};

export const merchantOrders: Record<string, Handler> = {
  // Creates an unpaid order from the cart lines, exactly as the member's last accepted pricing priced it.
  SubmitOrder: authed(submitOrder),
  // Newest first; "9" in Status also lists orders whose refund is open.
  QueryOrderList: authed(listMerchantOrders),
  QueryOrderAndItems: authed((ctx) => {
    // Either parameter is enough; with both empty the lookup finds nothing and the order is
    // refused as unknown.
    const order = memberMerchantOrder(ctx.state, ctx.member, { OrderID: ctx.params['OrderID'], OrderNo: ctx.params['OrderNo'] });
    return order ? rowsReply(ctx, { Order: merchantOrderRow(order) }) : refuse('订单不存在');
  }),
  // Only an unpaid order; it gives back its stock, voucher and points, and can no longer be paid.
  CancelOrder: authed(({ params, state, member }) => {
    const buyer = member;
    const order = memberMerchantOrder(state, buyer, { OrderID: params['OrderID'] });
    // The order may be undefined here, so `order!` in the callback relies on `cancelUnpaid`
    // calling back only for an order that was found and is still unpaid.
    return cancelUnpaid(order, NOT_CANCELLABLE, () => {
      giveBack(state, buyer, order!);
      withdrawPayable(state, 'merchant', order!.OrderNo);
    });
  }),
  // The whole order, while it waits for the merchant; the order keeps its status with the open refund's id.
  SubmitRefund: authed((ctx) =>
    requestRefund(ctx, memberMerchantOrder(ctx.state, ctx.member, { OrderID: ctx.params['OrderID'] }), merchantOrdersOf(ctx.state).refunds, FIRST_REFUND_ID)),
  CancelRefund: authed((ctx) => withdrawRefund(ctx, merchantOrdersOf(ctx.state).refunds, (OrderID) => memberMerchantOrder(ctx.state, ctx.member, { OrderID }))),
};
