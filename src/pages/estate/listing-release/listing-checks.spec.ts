/*
 * Pins the order and wording of the rental and sale checks. The `walk` helper starts from an empty
 * record and satisfies one rule at a time, noting which message `firstFailure` gives at each step,
 * so a rule that is moved, dropped or reworded changes the resulting list. Separate cases cover
 * the edges of the title, phone and picture rules, using the real mobile validator.
 */
import * as validators from '../../../services/util/validators';
import { RENT_CHECKS, RENT_KEYS, SELL_CHECKS, SELL_KEYS, firstFailure, type ListingRecord, type ListingRule } from './listing-checks';

/** Fills the record key by key in the rules' order, expecting each rule's message before its key is set. */
function walk<K extends string>(keys: readonly K[], rules: readonly ListingRule<K>[], good: Record<string, string>): [string, string | null][] {
  // All keys start as "", so each `empty` rule fails until its own turn has passed.
  const record = Object.fromEntries(keys.map((key) => [key, ''])) as ListingRecord<K>;
  const seen: [string, string | null][] = [];
  for (const [key, test] of rules) {
    // The first `Phone` turn has already stored the good number, so a malformed one is put back
    // here. Its ten digits satisfy the `empty` rule and so reach the `mobile` rule.
    if (test === 'mobile') record[key] = '1234567890';
    seen.push([key, firstFailure(rules, record, validators.mobileValidator)]);
    // Any text satisfies an `empty` rule, so "x" will do. `Phone` needs a real number in `good`,
    // because the later turns run its format rule again.
    record[key] = good[key] ?? 'x';
  }
  // By now each key with a rule is filled. `ImageID2`, `ImageID3` and the listing id are still "",
  // so a null here also shows that they are not required.
  seen.push(['all', firstFailure(rules, record, validators.mobileValidator)]);
  return seen;
}

describe('listing checks', () => {
  // `Phone` is listed twice because it has two rules: eleven rules and the closing `all` entry
  // make twelve pairs.
  it('the rental stops at the first missing row, in order and wording', () => {
    expect(walk(RENT_KEYS, RENT_CHECKS, { Phone: '13800000001' })).toEqual([
      ['RentHouseTitle', '请输入标题！'],
      ['Phone', '请输入电话号码！'],
      ['Phone', '手机号码格式错误！'],
      ['Address', '请填写地址！'],
      ['Price', '请输入租金！'],
      ['HouseType', '请输入户型！'],
      ['HouseSize', '请输入面积！'],
      ['Direction', '请输入朝向！'],
      ['Elevator', '请选择电梯！'],
      ['Detail', '请输入详情！'],
      ['ImageID1', '至少上传一张图片！'],
      ['all', null],
    ]);
  });

  it('the sale stops at the first missing row, in order and with its own wording', () => {
    expect(walk(SELL_KEYS, SELL_CHECKS, { Phone: '13800000001' })).toEqual([
      ['SellHouseTitle', '请输入标题！'],
      ['Phone', '请输入电话号码！'],
      ['Phone', '手机号码格式错误！'],
      ['Address', '请输入地址！'],
      ['PropertyType', '请选择产权类型！'],
      ['PropertyLimit', '请输入产权年限！'],
      ['Price', '请输入价格！'],
      ['HouseType', '请输入户型！'],
      ['HouseSize', '请输入面积！'],
      ['Direction', '请输入朝向！'],
      ['Elevator', '请选择电梯情况！'],
      ['Stall', '请选择车位情况！'],
      ['Detail', '请输入详情！'],
      ['ImageID1', '至少上传一张图片！'],
      ['all', null],
    ]);
  });

  // A value that passes is seen through the next rule's message: the blank title is accepted, so
  // the complaint is about the phone, and a good phone moves it on to the address.
  it.each([
    ['blanks pass as a title (nothing trimmed)', { RentHouseTitle: '   ' }, '请输入电话号码！'],
    ['ten digits fail the phone', { RentHouseTitle: 't', Phone: '1380000000' }, '手机号码格式错误！'],
    ['a number beginning 12 fails the phone', { RentHouseTitle: 't', Phone: '12800000000' }, '手机号码格式错误！'],
    ['eleven digits beginning 138 pass', { RentHouseTitle: 't', Phone: '13800000000' }, '请填写地址！'],
  ])('%s', (_case, entries, message) => {
    // `entries` is spread last so that it replaces the blanks; the keys it leaves out stay empty
    // and stop the check there.
    const record = { ...Object.fromEntries(RENT_KEYS.map((key) => [key, ''])), ...entries } as ListingRecord<(typeof RENT_KEYS)[number]>;
    expect(firstFailure(RENT_CHECKS, record, validators.mobileValidator)).toBe(message);
  });

  it('pictures in slots 2 and 3 but none in slot 1 cannot be saved', () => {
    const record = Object.fromEntries(RENT_KEYS.map((key) => [key, key === 'Phone' ? '13800000000' : 'x'])) as ListingRecord<(typeof RENT_KEYS)[number]>;
    // Only slot 1 is emptied; the other two keep "x" and do not make up for it.
    record.ImageID1 = '';
    expect(firstFailure(RENT_CHECKS, record, validators.mobileValidator)).toBe('至少上传一张图片！');
  });
});
