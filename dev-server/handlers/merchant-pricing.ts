/*
 * Prices the chosen cart lines of one merchant in fen and tells whether that merchant delivers to
 * a position. `priceMerchantOrder` gathers the lines, takes off coupon, red packet and points in
 * that order, each bounded by what the earlier ones left, and adds the delivery fee. Whatever
 * cannot be priced comes back as a text for the member instead of an exception, so callers test
 * for a string. The same function serves the quote of CalculateOrder and the submission in
 * merchant-orders, which compares its total with the pricing kept in `lastMerchantPricings`.
 */
import { authed, type Handler, type RequestContext } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import type { MemberAddressFixture } from '../fixtures/addresses';
import type { HeldCoupon } from '../fixtures/coupons';
import type { RedPacket } from '../fixtures/vouchers';
import type { RetailMerchant } from '../fixtures/merchants';
import type { MerchantOrderAmounts } from '../fixtures/merchant-orders';
import { serverDate, serverTime } from '../fixtures/clock';
import { DELIVERY_RADIUS_KM, MERCHANT_DELIVER_TYPES, MERCHANT_PAYMENT_TYPES, MERCHANT_POINTS_SHARE_DIVISOR } from '../fixtures/merchant-checkout-terms';
import { cartLinesOf, deliveryMinutes, kilometresBetween, linePriceFen, lineUpperLimit, merchantById, specOf, type MerchantCartLine } from './merchant-store';
import { calculateOrder, type PricingRequest } from './shop-pricing';
import { addressOf } from './member-address';
import { heldCoupon, isValidCoupon } from './member-coupon';
import { heldRedPacket, isUsableRedPacket, memberPoints } from './shop-vouchers';
import { fen, yuanText } from './money';

export interface MerchantPricedLine {
  /**
   * The cart line object itself: submission removes it from the cart by identity, so do not
   * replace it with a copy.
   */
  line: MerchantCartLine;
  /** Fen per piece. */
  unit: number;
}


export interface MerchantPricing {
  request: PricingRequest;
  merchant: RetailMerchant;
  lines: MerchantPricedLine[];
  /**
   * May be absent: an order can be priced before an address is chosen, and `addressInRange`
   * refuses the gap at submission.
   */
  address?: MemberAddressFixture;
  coupon?: HeldCoupon;
  redPacket?: RedPacket;
  /** The points applied: those asked for, up to the allowance. */
  points: number;
  /**
   * All in fen. The deductions are kept as positive numbers and are already subtracted in `total`.
   */
  amounts: MerchantOrderAmounts;
  /**
   * What this order allows, whatever the member owns; the member's own balance is the next field.
   */
  MaxExchangePointValue: number;
  MemberPointValue: number;
}

/** Which of the member's merchant pricings a submission is checked against: the last one accepted. */
export function lastMerchantPricings(state: State): Map<number, MerchantPricing> {
  // Keyed by MemberID, so a member has one pricing at most and a newer one replaces it.
  return state.slice('merchant-last-pricing', () => new Map<number, MerchantPricing>());
}

/** Whether the merchant delivers to a position, and how far and how long; or why not. */
export function deliveryTo(merchant: RetailMerchant, position: [number, number]): { km: number; minutes: number } | string {
  // Positions are longitude first, then latitude, on both sides; swapping one pair would give a
  // wrong distance.
  const km = kilometresBetween([merchant.longitude, merchant.latitude], position);
  // A distance equal to the radius is still delivered to.
  if (km > DELIVERY_RADIUS_KM) return `收货地址距商家${km}km，超出配送范围（${DELIVERY_RADIUS_KM}km）`;
  return { km, minutes: deliveryMinutes(merchant, km) };
}

/** A longitude and latitude given as texts, or null. */
function positionOf(longitude: string | number | undefined, latitude: string | number | undefined): [number, number] | null {
  const lng = Number(longitude);
  const lat = Number(latitude);
  // Empty texts need their own test because `Number('')` is 0, which is finite and would pass as a
  // real coordinate. A missing value becomes NaN and fails the finite test.
  if (longitude === '' || latitude === '' || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return [lng, lat];
}

/**
 * Turns the comma-separated spec ids into priced cart lines, or gives the reason for the first one
 * that fails.
 */
function pricedLines(state: State, member: Member, request: PricingRequest): { merchant: RetailMerchant; lines: MerchantPricedLine[] } | string {
  // Empty pieces are dropped, so "12,,15" names two specs and "" names none.
  const ids = request.ProductSpecIDSet.split(',').filter((id) => id !== '');
  if (!ids.length) return '请选择要购买的商品';
  const cart = cartLinesOf(state, member.MemberID, { ShoppingType: request.ShoppingType });
  const lines: MerchantPricedLine[] = [];
  for (const id of ids) {
    const line = cart.find((l) => String(l.ProductSpecID) === id);
    if (!line) return '购物车中没有该商品，请重新选择';
    // The limit is read again here, because stock or a sale's remainder may have shrunk since the
    // line was put in the cart.
    if (line.Quantity > lineUpperLimit(state, line.LimitSalesProductID, line.ProductSpecID)) return `${specOf(state, line.ProductSpecID)!.product.ProductName} 库存不足`;
    lines.push({ line, unit: linePriceFen(state, line) });
  }
  const merchants = new Set(lines.map((l) => l.line.MerchantID));
  if (merchants.size > 1) return '一次只能结算一个商家的商品';
  // `lines[0]` exists: there was at least one id, and an id either added a line or returned a
  // refusal above.
  const merchant = merchantById(lines[0].line.MerchantID);
  if (!merchant) return '商家不存在';
  return { merchant, lines };
}

/** A merchant's coupon pays only at that merchant. */
function couponAmount(coupon: HeldCoupon | undefined, merchant: RetailMerchant, goods: number, now: Date): number | string {
  if (!coupon) return 0;
  if (!isValidCoupon(coupon, serverDate(now)) || coupon.MemberCouponType !== 2) return '该优惠券已使用或已过期';
  if (coupon.InShopID !== merchant.MerchantID) return `该优惠券不能在${merchant.MerchantName}使用`;
  // The threshold is checked against the goods alone, without delivery, and meeting it exactly is
  // enough.
  if (goods < fen(coupon.RequiredAmount)) return `该优惠券需满${coupon.RequiredAmount}元才能使用`;
  // A coupon cannot pay more than the goods: 10 yuan on goods of 800 fen pays 800, and the rest is
  // lost instead of lowering the delivery fee.
  return Math.min(fen(coupon.ParValue), goods);
}

/** The stand-in's own price of a merchant order, in fen, or why it cannot be priced as chosen. */
export function priceMerchantOrder(state: State, member: Member, request: PricingRequest): MerchantPricing | string {
  if (request.ShoppingType !== '1' && request.ShoppingType !== '3') return '购物类型不正确';
  const priced = pricedLines(state, member, request);
  if (typeof priced === 'string') return priced;
  const { merchant, lines } = priced;
  const goods = lines.reduce((sum, l) => sum + l.unit * l.line.Quantity, 0);
  const now = new Date(state.now());

  // An empty id means no coupon was chosen. An id that finds nothing is refused, so the member is
  // not quietly charged the full price.
  const coupon = request.MemberCouponIDSet ? heldCoupon(state, member, request.MemberCouponIDSet) : undefined;
  if (request.MemberCouponIDSet && !coupon) return '该优惠券不存在';
  const couponPay = couponAmount(coupon, merchant, goods, now);
  if (typeof couponPay === 'string') return couponPay;

  const redPacket = request.CashCardIDSet ? heldRedPacket(state, member, request.CashCardIDSet) : undefined;
  if (request.CashCardIDSet && (!redPacket || !isUsableRedPacket(redPacket, serverTime(now)))) return '该红包已使用或已过期';
  const redPacketPay = redPacket ? fen(redPacket.AcquireAmount) : 0;
  // Measured against what the coupon left. With goods of 5000 and a coupon of 1000, a red packet
  // of 4000 passes and one of 4001 is refused, not cut down as a coupon would be.
  if (redPacketPay > goods - couponPay) return '红包金额超过商品金额，暂不能使用';

  const MemberPointValue = memberPoints(state, member);
  // Goods of 5000 less a coupon of 1000 and a red packet of 500 leave 3500; a divisor of 2, say,
  // would allow 1750 points. Rounding down keeps points whole.
  const MaxExchangePointValue = Math.floor((goods - couponPay - redPacketPay) / MERCHANT_POINTS_SHARE_DIVISOR);
  // The smallest of the three wins: 2000 asked for, 1200 owned and 1750 allowed give 1200. A point
  // pays one fen, as the total subtracts points directly.
  const points = Math.min(request.TotalExchangePointValue, MemberPointValue, MaxExchangePointValue);
  const deliver = fen(merchant.DeliveryAmount);
  // Continuing those numbers with a delivery fee of 300, the total is 5000 + 300 - 1000 - 500 -
  // 1200 = 2600 fen. No deduction reaches the delivery fee, so the total does not fall below it.
  return {
    request,
    merchant,
    lines,
    address: addressOf(state, member, request.MemberAddressID),
    coupon,
    redPacket,
    points,
    amounts: { goods, deliver, coupon: couponPay, redPacket: redPacketPay, points, total: goods + deliver - couponPay - redPacketPay - points },
    MaxExchangePointValue,
    MemberPointValue,
  };
}

/** Whether the merchant of a pricing delivers to its address; an address without a position does not count. */
export function addressInRange(pricing: MerchantPricing): string | null {
  // Null is the good answer here; a text is the reason the order cannot be delivered.
  if (!pricing.address) return '请选择收货地址';
  const reach = deliveryTo(pricing.merchant, [pricing.address.Longitude, pricing.address.Latitude]);
  return typeof reach === 'string' ? reach : null;
}

export const merchantPricing: Record<string, Handler> = {
  // By the straight distance from the shop to the position given; beyond the reach it refuses.
  CalculateOrderDeliveryDuration: authed(({ params }: RequestContext) => {
    const merchant = merchantById(params['MerchantID']);
    if (!merchant) return refuse('商家不存在');
    const position = positionOf(params['ToLongitude'], params['ToLatitude']);
    if (!position) return refuse('收货地址缺少定位，请重新编辑地址');
    // Uses the same check as submission, so this answer and the later one follow the same radius.
    const reach = deliveryTo(merchant, position);
    if (typeof reach === 'string') return refuse(reach);
    return ok({ DeliveryKilometers: reach.km, DeliveryMinites: reach.minutes });
  }),

  // "9999": the order cannot be priced as chosen; the reason names the coupon when it is the coupon.
  CalculateOrder: calculateOrder(priceMerchantOrder, lastMerchantPricings, (pricing) => [
    {
      DeliverAmount: yuanText(pricing.amounts.deliver),
      CouponPayAmount: yuanText(pricing.amounts.coupon),
      PointPayAmount: yuanText(pricing.amounts.points),
      BalancePayAmount: yuanText(0),
      TotalPayAmount: yuanText(pricing.amounts.total),
      EnableExchangePoint: 1,
      MaxExchangePointValue: pricing.MaxExchangePointValue,
      MemberPointValue: pricing.MemberPointValue,
    },
    { PaymentTypeList: MERCHANT_PAYMENT_TYPES, DeliverTypeList: MERCHANT_DELIVER_TYPES },
  ]),
};
