import type { Loose, MemberAddress } from '../../services/models/member';
import { COMMUNITY_VISITOR_OBJECT_KEY } from '../../services/models/community';
import type { CommunityObject, CommunityVisitor, HouseObject, ResidentHouseObject } from '../../services/models/community';
import type { BasketLine, BasketShop, MemberCoupon, SelectedCartObjects, SelectedVoucherObject } from '../../services/models/shop';
import type { SelectedMerchantCartObjects } from '../../services/models/merchant';
import { HandOff, handOff, isRecord } from './hand-off';
import { filled } from './loose';

/**
 * Every hand-off record of the app, each under the storage key its pages share. A record whose
 * shape is typed only as `Record<string, unknown>` is completed by the author of its pages.
 */

function isHouseChoice(value: unknown): value is HouseObject {
  return isRecord(value) && filled(value['HouseID']) && typeof value['HouseName'] === 'string';
}

/**
 * The house picker's choice, for the binding form and the member-centre forms: written at its
 * "完成", read each time such a form is shown and removed each time it is left.
 */
export const HOUSE_OBJECT: HandOff<HouseObject> = handOff('HouseObject', isHouseChoice);

/**
 * The bound-house picker's choice, for the online fees: read each time they are shown and
 * removed each time they (or the repair form) are left, so it lasts until the fees are next left.
 */
export const RESIDENT_HOUSE_OBJECT: HandOff<ResidentHouseObject> = handOff('ResidentHouseObject', isHouseChoice);

/** The community search's choice; no page reads it yet. */
export const COMMUNITY_OBJECT: HandOff<CommunityObject> = handOff('CommunityObject', (value): value is CommunityObject => {
  return isRecord(value) && filled(value['CommunityID']);
});

/** A visitor pass as the server sent it (the home tab adds `TimeAgo`), for the visitor pass page. */
export type CommunityVisitorObject = CommunityVisitor & { TimeAgo?: string };

/** The fields the pass page shows: each a text or a number when present. */
const SHOWN_PASS_FIELDS = [
  'CommunityVisitorName',
  'CommunityVisitorNumber',
  'CommunityVisitorDate',
  'CommunityVisitorBeginTime',
  'CommunityVisitorEndTime',
  'CommunityName',
  'Status',
  'StatusName',
  'CreateTime',
] as const;

function isPass(value: unknown): value is CommunityVisitorObject {
  if (!isRecord(value) || !filled(value['CommunityVisitorID'])) return false;
  return SHOWN_PASS_FIELDS.every((field) => value[field] === undefined || typeof value[field] === 'string' || typeof value[field] === 'number');
}

export const COMMUNITY_VISITOR_OBJECT: HandOff<CommunityVisitorObject> = handOff(COMMUNITY_VISITOR_OBJECT_KEY, isPass);

function isBasketLine(value: unknown): value is BasketLine {
  return isRecord(value) && filled(value['ProductSpecID']) && filled(value['Quantity']);
}

function isBasketShop(value: unknown): value is BasketShop {
  const lines = isRecord(value) ? value['ShoppingCartList'] : undefined;
  return isRecord(value) && filled(value['InShopID']) && Array.isArray(lines) && lines.length > 0 && lines.every(isBasketLine);
}

function isBasket(value: unknown): value is SelectedCartObjects {
  if (!isRecord(value)) return false;
  const groups = value['InShopList'];
  const buyType = value['buyType'];
  const addressFirst = value['isAddressFirst'];
  return (
    Array.isArray(groups) &&
    groups.length > 0 &&
    groups.every(isBasketShop) &&
    (buyType === undefined || typeof buyType === 'string') &&
    (addressFirst === undefined || typeof addressFirst === 'boolean')
  );
}

/**
 * The shop's basket, written by buying now (product and group-buy pages) and by the cart just
 * before the checkout opens; read by the checkout on every entry.
 */
export const SELECTED_CART_OBJECTS: HandOff<SelectedCartObjects> = handOff('SelectedCartObjects', isBasket);

function isVoucher(value: unknown): value is SelectedVoucherObject {
  if (!isRecord(value)) return false;
  const coupon = value['CouponItem'];
  const packet = value['RedPacketItem'];
  switch (value['VoucherType']) {
    case 0:
      return isRecord(coupon) && filled(coupon['MemberCouponID']);
    case 1:
      return isRecord(packet) && filled(packet['RedPacketActivityDetailID']);
    case 2:
      return true;
    default:
      return false;
  }
}

/** The deduction chosen on the voucher page (a coupon, a red packet or points), for the checkouts. */
export const SELECTED_VOUCHER_OBJECT: HandOff<SelectedVoucherObject> = handOff('SelectedVoucherObject', isVoucher);

/** The address id chosen for a checkout (a text, or a number once parsed back). */
export const SELECTED_MEMBER_ADDRESS_ID: HandOff<Loose> = handOff(
  'SelectedMemberAddressID',
  (value): value is Loose => (typeof value === 'string' || typeof value === 'number') && filled(value),
);

function isMerchantCartGroup(value: unknown): boolean {
  if (!isRecord(value) || typeof value['MerchantID'] !== 'string' || !Array.isArray(value['ShoppingCartList'])) return false;
  return value['ShoppingCartList'].every((line: unknown) => isRecord(line) && filled(line['ProductSpecID']));
}

/**
 * The storefront's whole cart with one merchant, for the merchant checkout: one group of the
 * server's cart lines; the checkout may add `isAddressFirst`.
 */
export const SELECTED_MERCHANT_CART_OBJECTS: HandOff<SelectedMerchantCartObjects> = handOff(
  'SelectedMerchantCartObjects',
  (value): value is SelectedMerchantCartObjects =>
    isRecord(value) &&
    value['buyType'] === '' &&
    Array.isArray(value['InShopList']) &&
    value['InShopList'].length === 1 &&
    isMerchantCartGroup(value['InShopList'][0]) &&
    (value['isAddressFirst'] === undefined || typeof value['isAddressFirst'] === 'boolean'),
);

/** The fields the address editor shows and sends again: each a text or a number when present. */
const EDITED_ADDRESS_FIELDS = [
  'ReceiverName',
  'MobilePhone',
  'Province',
  'City',
  'District',
  'ProvinceName',
  'CityName',
  'DistrictName',
  'Detail',
  'Longitude',
  'Latitude',
  'DefaultFlag',
  'IdentityNo',
] as const;

function isMemberAddress(value: unknown): value is MemberAddress {
  if (!isRecord(value) || !filled(value['MemberAddressID'])) return false;
  return EDITED_ADDRESS_FIELDS.every((field) => value[field] === undefined || value[field] === null || typeof value[field] === 'string' || typeof value[field] === 'number');
}

/**
 * The address row handed to the address editor, whole, as the list gave it: written by "编辑"
 * of the address list and choice, read when the editor opens, removed each time it is left.
 */
export const MEMBER_ADDRESS_OBJECT: HandOff<MemberAddress> = handOff('MemberAddressObject', isMemberAddress);

/** The product coupon whose code its page shows: the row as the vouchers page lists it. */
export const MEMBER_PRODUCT_OBJECT: HandOff<MemberCoupon> = handOff('MemberProductObject', (value): value is MemberCoupon => {
  return isRecord(value) && filled(value['MemberCouponID']) && typeof value['MemberCouponNo'] === 'string';
});

function isScanText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The text the member scanner read, for its result page. */
export const USER_SCAN_RESULT: HandOff<string> = handOff('user-scan-result', isScanText);

/** The text the steward's scanner read, for its result page. */
export const MANAGER_SCAN_RESULT: HandOff<string> = handOff('manager-scan-result', isScanText);

/**
 * The order a shop checkout submitted, kept until the checkout is left, so that a checkout opened
 * again after a reload (its basket is gone once the order is made) shows that order.
 */
export const SUBMITTED_SHOP_ORDER_NO: HandOff<string> = handOff('SubmittedShopOrderNo', (value): value is string => typeof value === 'string' && value !== '');

/** The order a merchant checkout submitted, kept the same way until that checkout is left. */
export const SUBMITTED_MERCHANT_ORDER_NO: HandOff<string> = handOff(
  'SubmittedMerchantOrderNo',
  (value): value is string => typeof value === 'string' && value !== '',
);
