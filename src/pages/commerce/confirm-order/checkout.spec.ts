/*
 * Pins the pure helpers of the checkout with literal baskets, pricings, vouchers and addresses, so
 * no page, service or test bed is set up. Flags, quantities and amounts come now as numbers, now
 * as texts (1 and '1', 727 and '727'), because the helpers must read both alike. Cases share only
 * the constants of their own block, which the helpers read without changing, so they hold in any
 * order.
 */
import type { BasketShop } from '../../../services/models/shop';
import {
  NO_VOUCHER,
  addressText,
  basketShoppingType,
  defaultAddress,
  deliveryLabels,
  groupQuantity,
  hasOverseasLine,
  inRange,
  paymentLabels,
  pointsAllowance,
  quantitiesOf,
  specIDSet,
  voucherKeys,
  voucherText,
  withShownPrice,
} from './checkout';

/**
 * A line given as a pair gets OverseasFlag 0; both IDs fixed at 1 are read by none of these
 * helpers.
 */
const group = (RentFlag: number | string, lines: [id: number, quantity: number | string, overseas?: number][]): BasketShop => ({
  InShopID: 1,
  RentFlag,
  ShoppingCartList: lines.map(([ProductSpecID, Quantity, OverseasFlag = 0]) => ({ ProductID: 1, ProductSpecID, Quantity, OverseasFlag })),
});

describe('the checkout\'s reading of the basket', () => {
  it('the first group decides rental goods; lines of quantity 0 stay but are neither counted nor ordered', () => {
    const groups = [group('1', [[11, 2], [12, 0], [13, '3']]), group(0, [[21, 1, 1]])];
    expect(basketShoppingType(groups)).toBe('3');
    // The same groups reversed: RentFlag 0 now stands first, so the rental group behind it no
    // longer counts.
    expect(basketShoppingType([groups[1], groups[0]])).toBe('1');
    // 2 + 0 + 3 = 5: the text '3' is added as a number, not joined on.
    expect(groups.map(groupQuantity)).toEqual([5, 1]);
    expect(specIDSet(groups)).toBe('11,13,21');
    // What a pricing priced the goods by: a quantity changed since is another order.
    expect(quantitiesOf(groups)).toBe('11x2,13x3,21x1');
    // Variant 11 goes from 2 to 3. `specIDSet` gives the same text for both baskets, so only the
    // quantities tell them apart.
    expect(quantitiesOf([group('1', [[11, 3], [12, 0], [13, '3']]), groups[1]])).not.toBe(quantitiesOf(groups));
    expect(hasOverseasLine(groups)).toBe(true);
    expect(hasOverseasLine([groups[0]])).toBe(false);
  });

  it('a line that came with its price only as SalesPrice shows that price', () => {
    expect(withShownPrice({ ProductID: 1, ProductSpecID: 2, Quantity: 1, SalesPrice: 39.9 }).PromotionPrice).toBe(39.9);
    // A price that is present wins over SalesPrice; only undefined, null or '' is replaced, so a
    // PromotionPrice of 0 would stay 0.
    expect(withShownPrice({ ProductID: 1, ProductSpecID: 2, Quantity: 1, SalesPrice: 39.9, PromotionPrice: 35 }).PromotionPrice).toBe(35);
  });
});

describe('the checkout\'s pricing', () => {
  const payments = [
    { PaymentType: 1, PaymentTypeName: '在线支付' },
    { PaymentType: 2, PaymentTypeName: '货到付款' },
  ];
  const deliveries = [
    { DeliverType: 1, DeliverTypeName: '快递配送' },
    { DeliverType: '2', DeliverTypeName: '门店自提' },
  ];

  it('labels are built anew from each pricing, one per type, express naming its freight with two decimals', () => {
    expect(paymentLabels(payments)).toEqual(['在线支付', '货到付款']);
    // Freight 8 is added to type 1 alone; type '2' keeps its bare name.
    expect(deliveryLabels(deliveries, 8)).toEqual(['快递配送 ￥8.00', '门店自提']);
    // A second pricing gives the same labels again, not the first ones twice.
    expect(deliveryLabels(deliveries, '12.5')).toEqual(['快递配送 ￥12.50', '门店自提']);
    // Without a freight amount the name stands alone, with no trailing space.
    expect(deliveryLabels([{ DeliverType: '1', DeliverTypeName: '快递配送' }], undefined)).toEqual(['快递配送']);
  });

  // The smaller of the two point values, and 0 unless the flag reads as 1. '88.6' against '100'
  // gives 88: the fraction is cut, not rounded up to 89.
  it.each<[string, Record<string, unknown>, number]>([
    ['the member\'s points below the order\'s most', { EnableExchangePoint: 1, MemberPointValue: 300, MaxExchangePointValue: 1158 }, 300],
    ['the order\'s most below the member\'s points', { EnableExchangePoint: '1', MemberPointValue: '1500', MaxExchangePointValue: '727' }, 727],
    ['points not enabled', { EnableExchangePoint: 0, MemberPointValue: 1500, MaxExchangePointValue: 727 }, 0],
    ['no points terms at all', {}, 0],
    ['whole numbers of texts', { EnableExchangePoint: '1', MemberPointValue: '88.6', MaxExchangePointValue: '100' }, 88],
  ])('the points allowance: %s', (_case, values, allowance) => {
    expect(pointsAllowance(values)).toBe(allowance);
  });

  it('a chosen position that a new pricing no longer offers falls back to the first', () => {
    // Position 1 of one row is past the end and gives 0. An empty list gives 0 too, so a caller
    // must still expect no row at that position.
    expect([inRange(1, 2), inRange(1, 1), inRange(0, 0), inRange(-1, 3)]).toEqual([1, 0, 0, 0]);
  });

  it('each voucher asks for its own key only; points spend the allowance of the last pricing', () => {
    // Comparing the whole object also proves that the two other keys stay at their `NO_VOUCHER`
    // values; the numeric ID goes out as text.
    expect(voucherKeys({ VoucherType: 0, CouponItem: { MemberCouponID: 8101 } }, 500)).toEqual({ ...NO_VOUCHER, MemberCouponIDSet: '8101' });
    expect(voucherKeys({ VoucherType: 1, RedPacketItem: { RedPacketActivityDetailID: 9101 } }, 500)).toEqual({ ...NO_VOUCHER, CashCardIDSet: '9101' });
    // The voucher carries no amount of its own: the 500 is the allowance passed in.
    expect(voucherKeys({ VoucherType: 2 }, 500)).toEqual({ ...NO_VOUCHER, TotalExchangePointValue: 500 });
    expect(voucherKeys(null, 500)).toEqual(NO_VOUCHER);
  });

  it('the voucher row shows the deduction of the voucher applied, or "无优惠"', () => {
    const amounts = { CouponPayAmount: '5.00', PointPayAmount: '7.27' };
    expect(voucherText({ VoucherType: 0, CouponItem: { MemberCouponID: 1 } }, amounts)).toBe('已抵扣 ￥5.00');
    // `amounts` names nothing for a red packet, so 6.66 can only come from the packet itself.
    expect(voucherText({ VoucherType: 1, RedPacketItem: { RedPacketActivityDetailID: 1, AcquireAmount: '6.66' } }, amounts)).toBe('已抵扣 ￥6.66');
    expect(voucherText({ VoucherType: 2 }, amounts)).toBe('已抵扣 ￥7.27');
    expect(voucherText(null, amounts)).toBe('无优惠');
  });
});

describe('the checkout\'s address', () => {
  const home = { MemberAddressID: 3101, DefaultFlag: '1', ProvinceName: '浙江省', CityName: '杭州市', DistrictName: '西湖区', Detail: '翠湖花园3幢2单元1602' };
  const office = { MemberAddressID: 3102, DefaultFlag: 0 };

  it('the default address wherever it stands, else the first, else none', () => {
    expect(defaultAddress([office, home])).toBe(home);
    // Neither '0' nor 0 marks a default, so the list's first entry, office, is taken.
    expect(defaultAddress([office, { ...home, DefaultFlag: '0' }])).toBe(office);
    expect(defaultAddress([])).toBeNull();
  });

  it('one line, one space apart', () => {
    expect(addressText(home)).toBe('浙江省 杭州市 西湖区 翠湖花园3幢2单元1602');
  });
});
