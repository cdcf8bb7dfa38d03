import { authed, type Handler } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import { pic } from '../fixtures/pictures';
import type { MemberAddressFixture } from '../fixtures/addresses';
import type { SoldOrder } from './order-book';
import { specById } from '../fixtures/shop-products';
import { addressLine } from './member-address';
import { removeLines } from './shop-cart';
import { stockOf } from './shop-product';
import { pointsOf } from './shop-vouchers';
import { registerPayable, whenPaid } from './payments';
import { lastPricings, priceOrder, pricingRequest, type OrderAmounts, type Pricing, type PricingRequest } from './shop-pricing';
import { yuanText } from './money';
import { seedGroupBuys } from '../fixtures/group-buys';
import { orderSubject, seedOrderHistory } from '../fixtures/order-history';

/** Order status codes; the status text the app shows is always this name. */
export const ORDER_STATUS_NAMES: Record<number, string> = { 1: '待付款', 2: '待发货', 3: '已取消', 5: '待发货', 6: '待收货', 8: '已完成', 9: '退款' };

/** One line of an order: the cart line as it was ordered. */
export interface ShopOrderItem {
  OrderItemID: number;
  ProductID: number;
  ProductName: string;
  /** A sample picture path. */
  ProductPictureUrl: string;
  ProductSpecID: number;
  ProductSpecText: string;
  InShopID: number;
  /** Fen per piece, as priced. */
  unit: number;
  Quantity: number;
  LimitSalesProductID: string;
  PromotionShareActivityRuleID: string;
  PromotionShareActivityID: string;
  /** Reviewed by the buyer (one review per line). */
  reviewed?: boolean;
}

/** How an order is paid, delivered and discounted, as its submission and last pricing chose (the shop's and the merchants'). */
export interface OrderTerms {
  PaymentType: number;
  PaymentTypeName: string;
  DeliverType: number;
  DeliverTypeName: string;
  MemberAddressID: number;
  DeliverReceiverName: string;
  DeliverReceiverPhone: string;
  DeliverAddress: string;
  /** "" without one. */
  MemberCouponID: string;
  /** The red packet's `RedPacketActivityDetailID`, "" without one. */
  CashCardID: string;
  /** The points the order was priced with, as sent, and those it spent. */
  TotalExchangePointValue: number;
  pointsSpent: number;
  Remark: string;
}

type PaymentTypeRow = { PaymentType: number; PaymentTypeName: string };
type DeliverTypeRow = { DeliverType: number; DeliverTypeName: string };

/** The terms of a new order: the types the submission names, the address and vouchers its pricing took. */
export function orderTerms(
  pricing: { request: PricingRequest; points: number },
  address: MemberAddressFixture,
  payment: PaymentTypeRow,
  deliver: DeliverTypeRow,
  params: Record<string, string>,
): OrderTerms {
  return {
    PaymentType: payment.PaymentType,
    PaymentTypeName: payment.PaymentTypeName,
    DeliverType: deliver.DeliverType,
    DeliverTypeName: deliver.DeliverTypeName,
    MemberAddressID: address.MemberAddressID,
    DeliverReceiverName: address.ReceiverName,
    DeliverReceiverPhone: address.MobilePhone,
    DeliverAddress: addressLine(address),
    MemberCouponID: pricing.request.MemberCouponIDSet,
    CashCardID: pricing.request.CashCardIDSet,
    TotalExchangePointValue: pricing.request.TotalExchangePointValue,
    pointsSpent: pricing.points,
    Remark: params['Remark'] ?? '',
  };
}

/** A shop order as the stand-in keeps it: amounts in fen, with the keys it was priced by; see ORDER_STATUS_NAMES. */
export interface ShopOrder extends SoldOrder {
  /** Asked for by cross-border goods. */
  ReceiverIdentityNo: string;
  amounts: OrderAmounts;
  items: ShopOrderItem[];
  /** When it left the shop, and when the buyer confirmed receipt. */
  ShipTime?: string | null;
  FinishTime?: string | null;
}

interface Orders {
  seq: number;
  itemSeq: number;
  orders: ShopOrder[];
}

export function ordersOf(state: State): Orders {
  // The sample resident's history, and the orders behind her places in the group buys.
  return state.slice<Orders>('shop-orders', () => ({
    seq: 0,
    itemSeq: 0,
    orders: [...seedOrderHistory(state.startedAt).orders, ...seedGroupBuys(state.startedAt).orders],
  }));
}

/** The member's own order by its number; another member's is unknown. */
export function orderOf(state: State, member: Member, orderNo: string | undefined): ShopOrder | undefined {
  return ordersOf(state).orders.find((o) => o.MemberID === member.MemberID && o.OrderNo === orderNo);
}

// A paid order waits to be shipped.
whenPaid('shop', (state, trade) => {
  const order = ordersOf(state).orders.find((o) => o.OrderNo === trade.payId && o.Status === 1);
  if (!order) return;
  order.Status = 2;
  order.PayTime = serverTime(new Date(state.now()));
});

const datePart = (time: string) => time.slice(0, 10).replace(/-/g, '');

/**
 * A submission checked against the member's last accepted pricing and priced again as it stands:
 * that pricing and the new one, or the refusal to answer with.
 */
export function priceSubmission<P extends { request: PricingRequest }>(
  params: Record<string, string>,
  state: State,
  buyer: Member,
  lasts: Map<number, P>,
  price: (state: State, member: Member, request: PricingRequest) => P | string,
): { last: P; now: P } | HandlerResult {
  const request = pricingRequest(params);
  if (typeof request === 'string') return refuse(request);
  const last = lasts.get(buyer.MemberID);
  const differs = mismatch(request, last);
  if (differs) return refuse(differs);
  const now = price(state, buyer, request);
  if (typeof now === 'string') return refuse(now);
  return { last: last!, now };
}

/** Why a submission differs from the last pricing the member accepted, or null. */
function mismatch(request: PricingRequest, last: { request: PricingRequest } | undefined): string | null {
  if (!last) return '请先确认订单金额';
  const priced = last.request;
  if (request.ShoppingType !== priced.ShoppingType || request.ProductSpecIDSet !== priced.ProductSpecIDSet) return '订单商品与确认的不一致，请重新确认订单';
  if (request.MemberCouponIDSet !== priced.MemberCouponIDSet || request.CashCardIDSet !== priced.CashCardIDSet) return '所选优惠与确认的金额不一致，请重新确认订单';
  if (request.TotalExchangePointValue !== priced.TotalExchangePointValue) return '抵扣积分与确认的金额不一致，请重新确认订单';
  return null;
}

function createOrder(state: State, member: Member, pricing: Pricing, params: Record<string, string>): ShopOrder {
  const orders = ordersOf(state);
  const CreateTime = serverTime(new Date(state.now()));
  const OrderID = 9100 + ++orders.seq;
  const payment = pricing.paymentTypes.find((t) => String(t.PaymentType) === params['PaymentType'])!;
  const deliver = pricing.deliverTypes.find((t) => String(t.DeliverType) === params['DeliverType'])!;
  const address = pricing.address!;
  const order: ShopOrder = {
    OrderID,
    OrderNo: `SO${datePart(CreateTime)}${String(orders.seq).padStart(4, '0')}`,
    MemberID: member.MemberID,
    ShoppingType: pricing.request.ShoppingType,
    Status: 1,
    CreateTime,
    PayTime: null,
    ...orderTerms(pricing, address, payment, deliver, params),
    ReceiverIdentityNo: address.IdentityNo,
    amounts: { ...pricing.amounts },
    items: pricing.lines.map(({ line, InShopID, unit }) => {
      const { detail, spec } = specById(line.ProductSpecID)!;
      return {
        OrderItemID: 95000 + ++orders.itemSeq,
        ProductID: line.ProductID,
        ProductName: detail.row.ProductName,
        ProductPictureUrl: pic(detail.pictures[0]),
        ProductSpecID: line.ProductSpecID,
        ProductSpecText: spec.ProductSpecText,
        InShopID,
        unit,
        Quantity: line.Quantity,
        LimitSalesProductID: line.LimitSalesProductID,
        PromotionShareActivityRuleID: line.PromotionShareActivityRuleID,
        PromotionShareActivityID: line.PromotionShareActivityID,
      };
    }),
    SelfPickVerifyCode: deliver.DeliverType === 2 ? String(100000 + ((OrderID * 7919) % 900000)) : null,
    RefundID: 0,
  };
  orders.orders.push(order);
  return order;
}

/** What an order takes: its cart lines, the stock, the voucher and the points. */
function spend(state: State, member: Member, pricing: Pricing, order: ShopOrder): void {
  removeLines(state, member, pricing.lines.map((l) => l.line));
  const stock = stockOf(state);
  for (const { line } of pricing.lines) {
    stock.specs.set(line.ProductSpecID, (stock.specs.get(line.ProductSpecID) ?? 0) - line.Quantity);
    if (line.LimitSalesProductID) {
      const key = `${line.LimitSalesProductID}:${line.ProductSpecID}`;
      stock.limits.set(key, (stock.limits.get(key) ?? 0) - line.Quantity);
    }
  }
  if (pricing.coupon) Object.assign(pricing.coupon, { Status: 2, ToOrderID: String(order.OrderID) });
  if (pricing.redPacket) Object.assign(pricing.redPacket, { Status: 2, ToOrderID: String(order.OrderID) });
  const points = pointsOf(state);
  points.set(member.MemberID, (points.get(member.MemberID) ?? 0) - pricing.points);
}

export const shopOrders: Record<string, Handler> = {
  // Creates an unpaid order from the cart lines, exactly as the member's last accepted pricing priced it.
  SubmitOrder: authed(({ params, state, member }) => {
    const buyer = member;
    const priced = priceSubmission(params, state, buyer, lastPricings(state), priceOrder);
    if (!('now' in priced)) return priced;
    const { last, now } = priced;
    if (!now.address) return refuse('请选择收货地址');
    if (!now.paymentTypes.some((t) => String(t.PaymentType) === params['PaymentType'])) return refuse('请选择支付方式');
    if (!now.deliverTypes.some((t) => String(t.DeliverType) === params['DeliverType'])) return refuse('请选择配送方式');
    if (now.amounts.total !== last.amounts.total) return refuse('订单金额已变化，请重新确认订单');
    if ((params['Remark'] ?? '').length > 30) return refuse('买家留言不能超过30个字');

    const order = createOrder(state, buyer, now, params);
    spend(state, buyer, now, order);
    lastPricings(state).delete(buyer.MemberID);
    registerPayable(state, {
      service: 'shop',
      payId: order.OrderNo,
      memberID: buyer.MemberID,
      amount: yuanText(order.amounts.total),
      subject: orderSubject(order.items),
    });
    return ok({ OrderNo: order.OrderNo, OrderID: order.OrderID }, {}, '订单提交成功');
  }),
};
