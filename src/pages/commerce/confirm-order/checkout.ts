import { isLooselyOne, looselyEquals, priceText, wholeNumber } from '../../../app/kit';
import type { Loose, MemberAddress } from '../../../services/models/member';
import type { BasketLine, DeliverTypeRow, OrderPricingValues, PaymentTypeRow, SelectedVoucherObject } from '../../../services/models/shop';

/**
 * A group of a basket, the shop's (one per shop) or a merchant's (its one merchant): its lines,
 * and whether they are rental goods.
 */
export interface LineGroup {
  RentFlag?: Loose;
  ShoppingCartList: readonly BasketLine[];
}

/** "3" for a basket of rental goods (the first group decides), "1" for goods. */
export function basketShoppingType(groups: readonly LineGroup[]): '1' | '3' {
  return isLooselyOne(groups[0]?.RentFlag) ? '3' : '1';
}

/** The lines that are ordered: those whose quantity is above 0. */
export function orderedLines(group: LineGroup): BasketLine[] {
  return group.ShoppingCartList.filter((line) => wholeNumber(line.Quantity) > 0);
}

/** The group's item count. */
export function groupQuantity(group: LineGroup): number {
  return orderedLines(group).reduce((sum, line) => sum + wholeNumber(line.Quantity), 0);
}

/** The variant of every ordered line, group by group, joined by ",". */
export function specIDSet(groups: readonly LineGroup[]): string {
  return groups.flatMap((group) => orderedLines(group).map((line) => String(line.ProductSpecID))).join(',');
}

/** Every ordered line's variant and quantity, group by group: what a pricing priced the goods by. */
export function quantitiesOf(groups: readonly LineGroup[]): string {
  return groups.flatMap((group) => orderedLines(group).map((line) => `${line.ProductSpecID}x${wholeNumber(line.Quantity)}`)).join(',');
}

/** Any cross-border line, ordered or not: the receiver's identity number is shown. */
export function hasOverseasLine(groups: readonly LineGroup[]): boolean {
  return groups.some((group) => group.ShoppingCartList.some((line) => isLooselyOne(line.OverseasFlag)));
}

/** A buy-now line may carry its price only as `SalesPrice`; the line row shows `PromotionPrice`. */
export function withShownPrice(line: BasketLine): BasketLine {
  return line.PromotionPrice === undefined || line.PromotionPrice === null || line.PromotionPrice === '' ? { ...line, PromotionPrice: line.SalesPrice } : line;
}

export function paymentLabels(rows: readonly PaymentTypeRow[]): string[] {
  return rows.map((row) => row.PaymentTypeName ?? '');
}

/** Express delivery (type 1) names its freight after its name, as an amount: "商家配送 ￥1.00". */
export function deliveryLabels(rows: readonly DeliverTypeRow[], deliverAmount: unknown): string[] {
  const freight = priceText(deliverAmount);
  return rows.map((row) => (row.DeliverTypeName ?? '') + (looselyEquals(row.DeliverType, 1) && freight ? ' ' + freight : ''));
}

/** The points the member may spend on this order: their points, up to the order's most; none unless enabled. */
export function pointsAllowance(values: OrderPricingValues): number {
  if (wholeNumber(values.EnableExchangePoint) !== 1) return 0;
  return Math.max(0, Math.min(wholeNumber(values.MemberPointValue), wholeNumber(values.MaxExchangePointValue)));
}

/** A chosen position that a new pricing no longer offers falls back to the first. */
export function inRange(index: number, length: number): number {
  return index >= 0 && index < length ? index : 0;
}

/** What a pricing asks for besides the goods: the coupon, the red packet and the points. */
export interface VoucherKeys {
  MemberCouponIDSet: string;
  CashCardIDSet: string;
  TotalExchangePointValue: number;
}

export const NO_VOUCHER: VoucherKeys = { MemberCouponIDSet: '', CashCardIDSet: '', TotalExchangePointValue: 0 };

/** The keys of a chosen voucher; points spend the allowance of the last accepted pricing. */
export function voucherKeys(voucher: SelectedVoucherObject | null, allowance: number): VoucherKeys {
  switch (voucher?.VoucherType) {
    case 0:
      return { ...NO_VOUCHER, MemberCouponIDSet: String(voucher.CouponItem.MemberCouponID) };
    case 1:
      return { ...NO_VOUCHER, CashCardIDSet: String(voucher.RedPacketItem.RedPacketActivityDetailID) };
    case 2:
      return { ...NO_VOUCHER, TotalExchangePointValue: allowance };
    default:
      return NO_VOUCHER;
  }
}

/**
 * The voucher row's text: the deduction of the voucher applied, or "无优惠". The pricing names no
 * amount for a red packet, so its row shows the packet's own amount, which it deducts whole.
 */
export function voucherText(voucher: SelectedVoucherObject | null, amounts: OrderPricingValues): string {
  switch (voucher?.VoucherType) {
    case 0:
      return '已抵扣 ' + priceText(amounts.CouponPayAmount);
    case 1:
      return '已抵扣 ' + priceText(voucher.RedPacketItem.AcquireAmount);
    case 2:
      return '已抵扣 ' + priceText(amounts.PointPayAmount);
    default:
      return '无优惠';
  }
}

/** Province, city, district and detail, one space apart. */
export function addressText(address: MemberAddress): string {
  return [address.ProvinceName, address.CityName, address.DistrictName, address.Detail].map((part) => part ?? '').join(' ');
}

/** The first default address, or else the first. */
export function defaultAddress(list: readonly MemberAddress[]): MemberAddress | null {
  return list.find((address) => looselyEquals(address.DefaultFlag, '1')) ?? list[0] ?? null;
}
