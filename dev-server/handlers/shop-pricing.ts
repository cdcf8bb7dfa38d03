/*
 * Prices a member's order from their cart lines and keeps the accepted result, so that a later
 * submission can be checked against it. Raw parameters become a `PricingRequest`, `priceOrder`
 * turns that into a `Pricing`, and `calculateOrder` stores it under the member's id before
 * replying. `SubmitOrder` depends on that entry: it compares the request's keys with the stored
 * ones, runs `priceOrder` again and compares the totals. A refusal travels as a plain string, so
 * callers test the type of a result before using it. Pricing takes no stock, voucher or points;
 * `spend` does that once the order exists.
 */
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { specById, type CartLine } from '../fixtures/shop-products';
import type { MemberAddressFixture } from '../fixtures/addresses';
import type { HeldCoupon } from '../fixtures/coupons';
import type { RedPacket } from '../fixtures/vouchers';
import {
  DELIVER_TYPES,
  DEPOSITS,
  DISTANT_FREIGHT,
  FREE_FREIGHT_FROM,
  LOCAL_FREIGHT,
  LOCAL_PROVINCE,
  PAYMENT_TYPES,
  POINTS_SHARE_DIVISOR,
} from '../fixtures/checkout-terms';
import { cartOf, lineLimit } from './shop-cart';
import { unitPrice } from './shop-product';
import { addressOf } from './member-address';
import { heldCoupon, isValidCoupon } from './member-coupon';
import { heldRedPacket, isUsableRedPacket, memberPoints } from './shop-vouchers';
import { fen, yuanText } from './money';
import { serverDate, serverTime } from '../fixtures/clock';

/** The keys an order is priced by; a submission must carry the same ones. */
export interface PricingRequest {
  ShoppingType: string;
  /**
   * Spec ids joined by commas. A submission is compared with the pricing as plain text, so the
   * same ids in another order count as different goods.
   */
  ProductSpecIDSet: string;
  /**
   * Not among the keys a submission is compared on: a changed address is priced afresh and refused
   * only if it changes the total.
   */
  MemberAddressID: string;
  MemberCouponIDSet: string;
  CashCardIDSet: string;
  /** The points asked for, as sent. */
  TotalExchangePointValue: number;
}

export interface PricedLine {
  line: CartLine;
  InShopID: number;
  /** Fen per piece. */
  unit: number;
}

/** Every amount in fen. */
export interface OrderAmounts {
  goods: number;
  deliver: number;
  coupon: number;
  redPacket: number;
  /**
   * Subtracted from the total one for one, so each point pays one fen.
   */
  points: number;
  balance: number;
  deposit: number;
  total: number;
}

export interface Pricing {
  request: PricingRequest;
  lines: PricedLine[];
  address?: MemberAddressFixture;
  /**
   * `spend` writes the used status and the order id onto this very object, and likewise onto
   * `redPacket`.
   */
  coupon?: HeldCoupon;
  redPacket?: RedPacket;
  /** The points applied: those asked for, up to the allowance. */
  points: number;
  amounts: OrderAmounts;
  EnableExchangePoint: 0 | 1;
  MaxExchangePointValue: number;
  MemberPointValue: number;
  paymentTypes: { PaymentType: number; PaymentTypeName: string }[];
  deliverTypes: { DeliverType: number; DeliverTypeName: string }[];
}

/** Which of the member's pricings a submission is checked against: the last one accepted. */
export function lastPricings(state: State): Map<number, Pricing> {
  // Keyed by `MemberID`, one entry per member. `SubmitOrder` deletes the entry once an order is
  // made, so the next order has to be priced first.
  return state.slice('shop-last-pricing', () => new Map<number, Pricing>());
}

/**
 * Returns the refusal text when the points are not a whole number. Other missing keys become "",
 * which `priceOrder` takes as no voucher chosen.
 */
export function pricingRequest(params: Record<string, string>): PricingRequest | string {
  const points = params['TotalExchangePointValue'] ?? '';
  if (points !== '' && !/^\d+$/.test(points)) return '抵扣积分数量不正确';
  return {
    ShoppingType: params['ShoppingType'] ?? '',
    ProductSpecIDSet: params['ProductSpecIDSet'] ?? '',
    MemberAddressID: params['MemberAddressID'] ?? '',
    MemberCouponIDSet: params['MemberCouponIDSet'] ?? '',
    CashCardIDSet: params['CashCardIDSet'] ?? '',
    TotalExchangePointValue: points === '' ? 0 : Number(points),
  };
}

function pricedLines(state: State, member: Member, request: PricingRequest): PricedLine[] | string {
  const ids = request.ProductSpecIDSet.split(',').filter((id) => id !== '');
  if (!ids.length) return '请选择要购买的商品';
  // A line under another shopping type is treated as not in the cart, so ordinary and rental goods
  // can't be priced together.
  const cart = cartOf(state, member).filter((l) => l.ShoppingType === request.ShoppingType);
  const lines: PricedLine[] = [];
  for (const id of ids) {
    const line = cart.find((l) => String(l.ProductSpecID) === id);
    if (!line) return '购物车中没有该商品，请重新选择';
    // Checked at pricing and again at submission, since `SubmitOrder` prices anew and the limit
    // may have dropped in between.
    if (line.Quantity > lineLimit(state, line)) return `${specById(line.ProductSpecID)!.detail.row.ProductName} 库存不足`;
    const { detail, spec } = specById(line.ProductSpecID)!;
    lines.push({ line, InShopID: detail.InShopID, unit: fen(unitPrice(spec, line.LimitSalesProductID, line.PromotionShareActivityRuleID)) });
  }
  return lines;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const goodsOf = (lines: PricedLine[]) => sum(lines.map((l) => l.unit * l.line.Quantity));

/**
 * Returns the fen the coupon takes off, 0 without one, or the reason it can't be used.
 */
function couponAmount(coupon: HeldCoupon | undefined, lines: PricedLine[], now: Date): number | string {
  if (!coupon) return 0;
  if (!isValidCoupon(coupon, serverDate(now)) || coupon.MemberCouponType !== 2) return '该优惠券已使用或已过期';
  // A coupon with an `InShopID` counts only that shop's lines, both for its required amount and
  // for what it can pay; without one, every line counts.
  const fitting = coupon.InShopID ? lines.filter((l) => l.InShopID === coupon.InShopID) : lines;
  if (!fitting.length) return '该优惠券不适用于所选商品';
  if (goodsOf(fitting) < fen(coupon.RequiredAmount)) return `该优惠券需满${coupon.RequiredAmount}元才能使用`;
  // Capped at the fitting goods: a 50 yuan coupon on fitting lines worth 30 yuan pays 3000 fen,
  // and the rest is lost.
  return Math.min(fen(coupon.ParValue), goodsOf(fitting));
}

/**
 * Judged on the goods before any discount, so a voucher can't cost the member free delivery.
 * Without an address the local rate applies.
 */
function freight(goods: number, address: MemberAddressFixture | undefined): number {
  if (goods >= fen(FREE_FREIGHT_FROM)) return 0;
  return address && address.ProvinceName !== LOCAL_PROVINCE ? fen(DISTANT_FREIGHT) : fen(LOCAL_FREIGHT);
}

/** The stand-in's own price of an order, in fen, or why it cannot be priced as chosen. */
export function priceOrder(state: State, member: Member, request: PricingRequest): Pricing | string {
  if (!['1', '3'].includes(request.ShoppingType)) return '购物类型不正确';
  const lines = pricedLines(state, member, request);
  if (typeof lines === 'string') return lines;
  const rental = request.ShoppingType === '3';
  const address = addressOf(state, member, request.MemberAddressID);
  const goods = goodsOf(lines);

  const coupon = request.MemberCouponIDSet ? heldCoupon(state, member, request.MemberCouponIDSet) : undefined;
  if (request.MemberCouponIDSet && !coupon) return '该优惠券不存在';
  const now = new Date(state.now());
  const couponPay = couponAmount(coupon, lines, now);
  if (typeof couponPay === 'string') return couponPay;

  const redPacket = request.CashCardIDSet ? heldRedPacket(state, member, request.CashCardIDSet) : undefined;
  if (request.CashCardIDSet && (!redPacket || !isUsableRedPacket(redPacket, serverTime(now)))) return '该红包已使用或已过期';
  const redPacketPay = redPacket ? fen(redPacket.AcquireAmount) : 0;
  // Unlike the coupon, a red packet is never cut down to fit: one larger than what the coupon
  // leaves is refused.
  if (redPacketPay > goods - couponPay) return '红包金额超过商品金额，暂不能使用';

  const EnableExchangePoint = rental ? 0 : 1;
  const MemberPointValue = memberPoints(state, member);
  // The allowance is a share of what is left after both vouchers, rounded down. Goods of 10000
  // with a coupon of 1000 and a red packet of 500 leave 8500 to divide.
  const MaxExchangePointValue = EnableExchangePoint ? Math.floor((goods - couponPay - redPacketPay) / POINTS_SHARE_DIVISOR) : 0;
  // Asking for too many points is no error; the request is cut to the balance or the allowance,
  // whichever is lower.
  const points = Math.min(request.TotalExchangePointValue, MemberPointValue, MaxExchangePointValue);

  // Charged per piece; a product without an entry in `DEPOSITS` adds nothing.
  const deposit = rental ? sum(lines.map((l) => fen(DEPOSITS[l.line.ProductID] ?? 0) * l.line.Quantity)) : 0;
  const deliver = freight(goods, address);
  const amounts: OrderAmounts = { goods, deliver, coupon: couponPay, redPacket: redPacketPay, points, balance: 0, deposit, total: 0 };
  // For example, goods 10000 + delivery 800 - coupon 1000 - red packet 500 - points 300 gives 9000
  // fen.
  amounts.total = goods + deliver + deposit - couponPay - redPacketPay - points;

  // Beyond the shops' province neither cash on delivery nor picking up is offered; rental goods go by express and are paid online.
  const local = !address || address.ProvinceName === LOCAL_PROVINCE;
  // `address` may be undefined here: an order can be priced without one, but `SubmitOrder` refuses
  // it.
  return {
    request,
    lines,
    address,
    coupon,
    redPacket,
    points,
    amounts,
    EnableExchangePoint,
    MaxExchangePointValue,
    MemberPointValue,
    paymentTypes: local && !rental ? [PAYMENT_TYPES.online, PAYMENT_TYPES.onDelivery] : [PAYMENT_TYPES.online],
    deliverTypes: local && !rental ? [DELIVER_TYPES.express, DELIVER_TYPES.pickUp] : [DELIVER_TYPES.express],
  };
}

/** The priced figures as the app reads them: yuan as two-decimal texts. */
function pricingValues(pricing: Pricing) {
  const { amounts } = pricing;
  return {
    DeliverAmount: yuanText(amounts.deliver),
    CouponPayAmount: yuanText(amounts.coupon),
    PointPayAmount: yuanText(amounts.points),
    BalancePayAmount: yuanText(amounts.balance),
    TotalDepositAmount: yuanText(amounts.deposit),
    TotalPayAmount: yuanText(amounts.total),
    EnableExchangePoint: pricing.EnableExchangePoint,
    MaxExchangePointValue: pricing.MaxExchangePointValue,
    MemberPointValue: pricing.MemberPointValue,
  };
}

/**
 * `CalculateOrder` over an area's own pricing (the shop's, the merchants'): "9999" with the reason
 * when the order cannot be priced as chosen, else the priced figures, the pricing kept as the
 * member's last accepted one.
 */
export function calculateOrder<P>(
  price: (state: State, member: Member, request: PricingRequest) => P | string,
  lasts: (state: State) => Map<number, P>,
  reply: (pricing: P) => [values: Record<string, unknown>, content: Record<string, unknown>],
): Handler {
  return authed((ctx: AuthedContext) => {
    const member = ctx.member;
    const request = pricingRequest(ctx.params);
    if (typeof request === 'string') return refuse(request);
    const pricing = price(ctx.state, member, request);
    if (typeof pricing === 'string') return refuse(pricing);
    // Reached only by an accepted pricing. A refused one leaves the member's earlier entry in
    // place, still open to submission.
    lasts(ctx.state).set(member.MemberID, pricing);
    return ok(...reply(pricing), '计价成功');
  });
}

export const shopPricing: Record<string, Handler> = {
  // "9999": the order cannot be priced as chosen; the reason names the coupon when it is the coupon.
  CalculateOrder: calculateOrder(priceOrder, lastPricings, (pricing) => [
    pricingValues(pricing),
    { PaymentTypeList: pricing.paymentTypes, DeliverTypeList: pricing.deliverTypes },
  ]),
};
