/*
 * Checks the conversion of yuan input to whole fen and back to text. Null marks input that is no
 * amount, as distinct from a real 0.
 */
import { fenText, toFen } from './money';

describe('amounts in fen', () => {
  // Rounding works on the magnitude before the sign returns: -12.345 becomes 1234, then 1235 for
  // the third decimal 5, then -1235.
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

  // The terms become 10 and 20 fen, so the addition runs on integers.
  it('a sum that floating point gets wrong comes out exact', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(fenText((toFen(0.1) ?? 0) + (toFen(0.2) ?? 0))).toBe('0.30');
  });
});
