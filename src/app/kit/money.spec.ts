/*
 * Feeds the amount helpers numbers, texts and unusable values and compares the exact text or
 * number that comes back. The rounding cases matter most: `toFen`, `priceText` and the others that
 * write decimals all build on the same decimal-text rounding, so a change there shows up in
 * several tables.
 */
import { decimalValue, fenText, oneDecimal, priceParts, priceText, timesQuantity, toFen, twoDecimals, wholeNumber } from './money';

describe('amounts', () => {
  it.each<[unknown, string]>([
    [5, '5.00'],
    ['5', '5.00'],
    [8, '8.00'],
    [12.5, '12.50'],
    ['1234.56', '1234.56'],
    [0, '0.00'],
    ['0.1', '0.10'],
    // Half up on the decimal text, where binary floating point would round 2.675 down.
    [2.675, '2.68'],
    ['1.005', '1.01'],
    ['1.004', '1.00'],
    ['.5', '0.50'],
    ['-3.2', '-3.20'],
    ['-0.001', '0.00'],
    ['1e2', '100.00'],
    ['.', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [true, ''],
  ])('twoDecimals(%j) is %j', (value, text) => {
    // "1.005" gives 100 hundredths from its first two decimals, and the third, a 5, adds one: 101,
    // so "1.01". "-0.001" comes to 0 hundredths and loses its sign.
    expect(twoDecimals(value)).toBe(text);
  });

  it.each<[unknown, string]>([
    [4.7, '4.7'],
    [4.96, '5.0'],
    [3, '3.0'],
    ['4.25', '4.3'],
    [4.85, '4.9'],
    ['4.849', '4.8'],
    [9.95, '10.0'],
    [0, '0.0'],
    ['-0.04', '0.0'],
    ['5e-1', '0.5'],
    [undefined, ''],
    ['', ''],
    ['高', ''],
  ])('oneDecimal(%j) is %j', (value, text) => {
    // Only the first dropped digit decides: 4.849 stays at 48 tenths because of its 4, where
    // rounding in two steps would reach 4.9.
    expect(oneDecimal(value)).toBe(text);
  });

  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['12.9', 12],
    [' 7 ', 7],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('wholeNumber(%j) is %j', (value, n) => {
    // Cut, not rounded: `parseInt` stops at the point of "12.9".
    expect(wholeNumber(value)).toBe(n);
  });

  it.each<[unknown, number]>([
    ['12.50', 12.5],
    [12.5, 12.5],
    ['0', 0],
    [undefined, 0],
    ['none', 0],
  ])('decimalValue(%j) is %j', (value, n) => {
    expect(decimalValue(value)).toBe(n);
  });

  it.each<[unknown, unknown, string]>([
    ['12.80', 3, '38.40'],
    [0.1, '3', '0.30'],
    ['19.9', 1, '19.90'],
    ['5', '0', '0.00'],
    ['-1.5', 2, '-3.00'],
    ['', 2, ''],
    [undefined, 2, ''],
    ['12.80', '', ''],
    ['12.80', '1.5', ''],
    ['12.80', -2, ''],
    ['12.80', undefined, ''],
  ])('timesQuantity(%j, %j) is %j', (price, quantity, text) => {
    // "12.80" × 3 is 1280 × 3 = 3840 cents. A quantity must be digits only, so "1.5" and -2 give
    // "", while "0" is a real quantity.
    expect(timesQuantity(price, quantity)).toBe(text);
  });
});

describe('amounts in fen', () => {
  it.each<[unknown, number | null]>([
    ['120.5', 12050],
    [80, 8000],
    ['99.9', 9990],
    [' 428.80 ', 42880],
    ['.5', 50],
    ['7.', 700],
    // Half a fen goes up, on the decimal text rather than its binary neighbour.
    [1.005, 101],
    ['0.004', 0],
    ['-12.345', -1235],
    [1e-7, 0],
    ['', null],
    ['abc', null],
    ['12,5', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [true, null],
  ])('%j is %j fen', (value, fen) => {
    // The sign is set aside while rounding, so a half moves away from zero: "-12.345" is 1234 plus
    // 1, then negated.
    expect(toFen(value)).toBe(fen);
  });

  it.each([
    [20050, '200.50'],
    [9990, '99.90'],
    [5, '0.05'],
    [0, '0.00'],
    [-1235, '-12.35'],
  ])('%d fen reads %s', (fen, text) => {
    expect(fenText(fen)).toBe(text);
  });

  it('a sum that floating point gets wrong comes out exact', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    // 10 + 20 = 30 fen; the `?? 0` is there for the type, as both amounts are numbers.
    expect(fenText((toFen(0.1) ?? 0) + (toFen(0.2) ?? 0))).toBe('0.30');
  });
});

describe('the shown price', () => {
  it.each<[unknown, string]>([
    [128, '￥128.00'],
    [12.5, '￥12.50'],
    ['69.9', '￥69.90'],
    ['428.80', '￥428.80'],
    [' 1286.4 ', '￥1286.40'],
    // No thousands separator, whatever the size.
    [1234567.891, '￥1234567.89'],
    [0.15, '￥0.15'],
    ['2.675', '￥2.68'],
    [0, '￥0.00'],
    ['0', '￥0.00'],
    [-3, '-￥3.00'],
    ['-0.004', '￥0.00'],
    ['1e3', '￥1000.00'],
    ['', ''],
    ['  ', ''],
    [null, ''],
    [undefined, ''],
    ['12,5', ''],
    ['免费', ''],
    [NaN, ''],
  ])('%j reads %j', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it.each<[unknown, ReturnType<typeof priceParts>]>([
    ['1234.56', { sign: '￥', integer: '1234', fraction: '56' }],
    [9.996, { sign: '￥', integer: '10', fraction: '00' }],
    [-12.25, { sign: '-￥', integer: '12', fraction: '25' }],
    ['', null],
    [undefined, null],
  ])('%j splits into %j for a card', (value, parts) => {
    // 9.996 is 999 hundredths plus 1, so the carry reaches the integer part before the text is
    // split.
    expect(priceParts(value)).toEqual(parts);
  });
});
