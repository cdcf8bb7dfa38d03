/*
 * Runs one table of values through four tests of a single value, then pairs of values through
 * `looselyEquals`, to fix where absent, empty and boolean values fall.
 */
import { filled, isLooselyOne, isLooselyZero, isZeroOrAbsent, looselyEquals } from './loose';

describe('loose comparisons', () => {
  // value, zero, zero-or-absent, one, filled
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    [0, true, true, false, true],
    ['0', true, true, false, true],
    ['', true, true, false, false],
    [undefined, false, true, false, false],
    [null, false, true, false, false],
    [1, false, false, true, true],
    ['1', false, false, true, true],
    ['12', false, false, false, true],
    ['  ', true, true, false, true],
    [false, false, false, false, true],
    [true, false, false, false, true],
  ])('%j: zero %s, zero or absent %s, one %s, filled %s', (value, zero, zeroOrAbsent, one, isFilled) => {
    // `false` is not zero although `Number(false)` is 0, because only texts and numbers are read;
    // two spaces are zero and filled at once.
    expect(isLooselyZero(value)).toBe(zero);
    expect(isZeroOrAbsent(value)).toBe(zeroOrAbsent);
    expect(isLooselyOne(value)).toBe(one);
    expect(filled(value)).toBe(isFilled);
  });

  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    ['01', 1, true],
    ['A7', 'A7', true],
    ['A7', 'a7', false],
    [2, '1', false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    ['', 0, false],
    [0, '0', true],
  ])('looselyEquals(%j, %j) is %s', (a, b, expected) => {
    expect(looselyEquals(a, b)).toBe(expected);
    // Swapped as well, so an empty value is refused on either side.
    expect(looselyEquals(b, a)).toBe(expected);
  });
});
