/*
 * Pins the edges of the date helpers and validators with tables of inputs and expected results.
 * The relative-time rows subtract an age from a fixed instant and pass that instant as `now`, so
 * the real clock plays no part. The validator rows pair accepted texts with near misses, and the
 * last block fixes how the loose value tests treat null, arrays and scalars.
 */
import { formatDate, getOnlyDate, getTimeAgo } from './dates';
import {
  getIdentityNoBirthday,
  getIdentityNoGender,
  identityNoValidator,
  isEmpty,
  isJSON,
  isObject,
  mobileValidator,
  positiveIntValidator,
} from './validators';

const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('getTimeAgo', () => {
  // Months count from 0, so this is noon on 26 December. Starting from noon keeps the expected
  // calendar date of the 100-day row clear of midnight, even if the local clock shifts by an hour
  // in between.
  const now = new Date(2026, 11, 26, 12, 0, 0).getTime();
  // The rows sit on or between band limits, because counts are floored: 25 days is 3.57 weeks and
  // reads 3. Exactly 90 days is still 3 months, since the date form needs an age greater than
  // that; 100 days gives the date.
  it.each<[string, number, string | undefined]>([
    ['30 seconds', 30 * SEC, '刚刚'],
    ['0 ms', 0, '刚刚'],
    ['exactly 1 minute', MIN, ' 1分钟前'],
    ['59.5 minutes (between bands)', 59.5 * MIN, ' 59分钟前'],
    ['2 h 30 min', 2.5 * HOUR, ' 2小时前'],
    ['23.5 hours (between bands)', 23.5 * HOUR, ' 23小时前'],
    ['6.5 days (between bands)', 6.5 * DAY, ' 6天前'],
    ['exactly 7 days', 7 * DAY, ' 1周前'],
    ['25 days (between bands)', 25 * DAY, ' 3周前'],
    ['29 days', 29 * DAY, ' 4周前'],
    ['exactly 30 days', 30 * DAY, ' 1个月前'],
    ['90 days', 90 * DAY, ' 3个月前'],
    ['100 days', 100 * DAY, '2026-09-17'],
    ['one second in the future', -SEC, undefined],
  ])('%s ago', (_name, age, expected) => {
    expect(getTimeAgo(now - age, now)).toBe(expected);
  });
});

describe('dates', () => {
  it('formatDate pads month and day; getOnlyDate cuts ten characters', () => {
    expect(formatDate(new Date(2026, 0, 5))).toBe('2026-01-05');
    expect(getOnlyDate('2026-12-01 08:30:00')).toBe('2026-12-01');
    expect(getOnlyDate(null)).toBe('');
  });
});

describe('validators', () => {
  // Besides the length, the second digit decides: 3, 5, 7 and 8 pass, so the 166, 147 and 199 rows
  // fail despite their eleven digits.
  it.each<[string, boolean]>([
    ['13812345678', true],
    ['15012345678', true],
    ['17712345678', true],
    ['18912345678', true],
    ['1381234567', false],
    ['16612345678', false],
    ['14712345678', false],
    ['19912345678', false],
    ['138123456789', false],
    // Several prefix groups before eight digits are not a mobile number.
    ['13138123456789', false],
    ['1381234567a', false],
    ['', false],
  ])('mobileValidator(%s) = %s', (text, expected) => expect(mobileValidator(text)).toBe(expected));

  // The failing rows each break one part of the pattern: month 13, day 00, a leading 0, a year
  // starting 17, and a length of 14. The 15-digit row passes through the older form with its
  // two-digit year.
  it.each<[string, boolean]>([
    ['33010619900512002x', true],
    ['33010619900512002X', true],
    ['330106199005120028', true],
    ['330106200001010011', true],
    ['330106199013120028', false],
    ['330106199005000028', false],
    ['030106199005120028', false],
    ['330106170005120028', false],
    ['330106900512002', true],
    ['33010690051200', false],
  ])('identityNoValidator(%s) = %s', (text, expected) => expect(identityNoValidator(text)).toBe(expected));

  // Both getters choose positions by length. In the first row the 17th digit is 1, hence odd; in
  // the 15-digit rows the last digit decides and "90" becomes 1990. Sixteen characters fit neither
  // form and give undefined.
  it.each<[string, 1 | 2 | undefined, string | undefined]>([
    ['330106199005120018', 1, '1990-05-12'],
    ['330106199005120028', 2, '1990-05-12'],
    ['330106900512003', 1, '1990-05-12'],
    ['330106900512002', 2, '1990-05-12'],
    ['3301069005120021', undefined, undefined],
  ])('gender and birthday of %s', (id, gender, birthday) => {
    expect(getIdentityNoGender(id)).toBe(gender);
    expect(getIdentityNoBirthday(id)).toBe(birthday);
  });

  it.each<[string, boolean]>([
    ['1', true],
    ['007', true],
    ['120', true],
    ['0', false],
    ['000', false],
    ['', false],
    ['-1', false],
    ['+1', false],
    ['1.5', false],
  ])('positiveIntValidator(%s) = %s', (text, expected) => expect(positiveIntValidator(text)).toBe(expected));

  it('value tests', () => {
    expect([isObject(null), isObject({}), isObject([]), isObject('x'), isObject(1), isObject(undefined)]).toEqual([true, true, true, false, false, false]);
    expect([isEmpty(5), isEmpty([1]), isEmpty([]), isEmpty(''), isEmpty('a'), isEmpty(null), isEmpty(undefined)]).toEqual([true, false, true, true, false, true, true]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Valid JSON that is a bare scalar or null gives false, and a non-string gives undefined. Just
    // '{bad' reaches the catch branch, hence the single log call expected below.
    expect([isJSON('5'), isJSON('{"a":1}'), isJSON('[1]'), isJSON('null'), isJSON('{bad'), isJSON(5)]).toEqual([false, true, true, false, false, undefined]);
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});
