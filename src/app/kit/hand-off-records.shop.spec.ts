/*
 * Checks the shape tests of two records handed to the checkouts, the basket and the chosen
 * deduction. Values go straight to each record's accepts function, so no storage is involved. The
 * storage keys are checked too, since a renamed key would no longer find what was stored under the
 * old one.
 */
import { SELECTED_CART_OBJECTS, SELECTED_VOUCHER_OBJECT } from './hand-off-records';

const line = { ProductID: 2006, ProductSpecID: 200601, Quantity: 3, ProductName: '全脂纯牛奶', SalesPrice: 39.9 };
const shop = { InShopID: 1, InShopName: '翠湖优选', RentFlag: 0, ShoppingCartList: [line] };

describe('the shop\'s hand-off records', () => {
  // The test goes down from basket to group to line, and one bad part refuses the whole basket.
  // Quantity 0 counts as filled, a missing quantity does not. The text 'false' is refused because,
  // as a non-empty string, it would be truthy.
  it.each<[string, unknown, boolean]>([
    ['a buy-now basket', { InShopList: [shop] }, true],
    ['a cart basket with buyType "" and lines kept whole', { buyType: '', InShopList: [shop, { ...shop, InShopID: 2, ShoppingCartList: [{ ...line, selectIndicator: true, Extra: 'kept' }] }] }, true],
    ['written back by the checkout', { buyType: '', isAddressFirst: false, InShopList: [shop] }, true],
    ['a line of quantity 0, kept but not ordered', { InShopList: [{ ...shop, ShoppingCartList: [{ ...line, Quantity: 0 }] }] }, true],
    ['no groups', { InShopList: [] }, false],
    ['a group without lines', { InShopList: [{ ...shop, ShoppingCartList: [] }] }, false],
    ['a group without its shop', { InShopList: [{ ...shop, InShopID: '' }] }, false],
    ['a line without its variant', { InShopList: [{ ...shop, ShoppingCartList: [{ ...line, ProductSpecID: null }] }] }, false],
    ['a line without a quantity', { InShopList: [{ ...shop, ShoppingCartList: [{ ProductID: 1, ProductSpecID: 2 }] }] }, false],
    ['isAddressFirst as text', { isAddressFirst: 'false', InShopList: [shop] }, false],
    ['a list', [shop], false],
  ])('basket: %s', (_name, value, valid) => {
    expect(SELECTED_CART_OBJECTS.key).toBe('SelectedCartObjects');
    expect(SELECTED_CART_OBJECTS.accepts(value)).toBe(valid);
  });

  // VoucherType decides which item is looked at. With type 1 and only coupon 81 present,
  // RedPacketItem is undefined, so the record is refused.
  it.each<[string, unknown, boolean]>([
    ['a coupon', { VoucherType: 0, CouponItem: { MemberCouponID: 81, ParValue: '5.00' } }, true],
    ['a red packet', { VoucherType: 1, RedPacketItem: { RedPacketActivityDetailID: 91, AcquireAmount: '2.50' } }, true],
    ['points, which carry no item', { VoucherType: 2 }, true],
    ['a coupon without its item', { VoucherType: 0 }, false],
    ['a red packet with a coupon', { VoucherType: 1, CouponItem: { MemberCouponID: 81 } }, false],
    ['a coupon item without its id', { VoucherType: 0, CouponItem: { ParValue: '5.00' } }, false],
    ['an unknown type', { VoucherType: 3 }, false],
  ])('voucher: %s', (_name, value, valid) => {
    expect(SELECTED_VOUCHER_OBJECT.key).toBe('SelectedVoucherObject');
    expect(SELECTED_VOUCHER_OBJECT.accepts(value)).toBe(valid);
  });
});
