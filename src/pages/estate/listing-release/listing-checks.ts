import type { FormCheck } from '../../../app/kit';
import { filled } from '../../../app/kit';

/** `SaveRentHouse`'s keys in the order it sends them: the form's rows, then the listing id. */
export const RENT_KEYS = [
  'RentHouseTitle', 'Phone', 'Address', 'Price', 'HouseType', 'HouseSize', 'Direction', 'Elevator', 'Detail',
  'ImageID1', 'ImageID2', 'ImageID3', 'RentHouseID',
] as const;

/** `SaveSellHouse`'s keys in the order it sends them. */
export const SELL_KEYS = [
  'SellHouseTitle', 'Phone', 'Address', 'PropertyType', 'PropertyLimit', 'Price', 'HouseType', 'HouseSize', 'Direction',
  'Elevator', 'Stall', 'Detail', 'ImageID1', 'ImageID2', 'ImageID3', 'SellHouseID',
] as const;

export type RentKey = (typeof RENT_KEYS)[number];
export type SellKey = (typeof SELL_KEYS)[number];
export type ListingRecord<K extends string> = Record<K, string>;

/** A check of one key: empty (absent or ""; blanks count as filled) or not a mobile number. */
export type ListingRule<K extends string> = readonly [key: K, test: 'empty' | 'mobile', message: string];

export const RENT_CHECKS: readonly ListingRule<RentKey>[] = [
  ['RentHouseTitle', 'empty', '请输入标题！'],
  ['Phone', 'empty', '请输入电话号码！'],
  ['Phone', 'mobile', '手机号码格式错误！'],
  ['Address', 'empty', '请填写地址！'],
  ['Price', 'empty', '请输入租金！'],
  ['HouseType', 'empty', '请输入户型！'],
  ['HouseSize', 'empty', '请输入面积！'],
  ['Direction', 'empty', '请输入朝向！'],
  ['Elevator', 'empty', '请选择电梯！'],
  ['Detail', 'empty', '请输入详情！'],
  ['ImageID1', 'empty', '至少上传一张图片！'],
];

export const SELL_CHECKS: readonly ListingRule<SellKey>[] = [
  ['SellHouseTitle', 'empty', '请输入标题！'],
  ['Phone', 'empty', '请输入电话号码！'],
  ['Phone', 'mobile', '手机号码格式错误！'],
  ['Address', 'empty', '请输入地址！'],
  ['PropertyType', 'empty', '请选择产权类型！'],
  ['PropertyLimit', 'empty', '请输入产权年限！'],
  ['Price', 'empty', '请输入价格！'],
  ['HouseType', 'empty', '请输入户型！'],
  ['HouseSize', 'empty', '请输入面积！'],
  ['Direction', 'empty', '请输入朝向！'],
  ['Elevator', 'empty', '请选择电梯情况！'],
  ['Stall', 'empty', '请选择车位情况！'],
  ['Detail', 'empty', '请输入详情！'],
  ['ImageID1', 'empty', '至少上传一张图片！'],
];

/** The rules as the release form's checks, reading the record when the form runs them. */
export function listingChecks<K extends string>(
  rules: readonly ListingRule<K>[],
  record: () => ListingRecord<K>,
  isMobile: (text: string) => boolean,
): FormCheck[] {
  return rules.map(([key, test, message]): FormCheck => [
    () => (test === 'empty' ? !filled(record()[key]) : !isMobile(record()[key])),
    message,
  ]);
}

/** The first failing rule's message, or null. */
export function firstFailure<K extends string>(
  rules: readonly ListingRule<K>[],
  record: ListingRecord<K>,
  isMobile: (text: string) => boolean,
): string | null {
  const failed = listingChecks(rules, () => record, isMobile).find(([failing]) => (typeof failing === 'function' ? failing() : failing));
  return failed ? failed[1] : null;
}
