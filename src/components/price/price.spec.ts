/*
 * Pins the one-decimal price text with a table of values, a list of inputs that give null and "",
 * and a check that both parts come from one rounded result.
 */
import { formatPrice, priceParts } from './price';

describe('price formatting', () => {
  // 999.95 becomes 9999 tenths, the second decimal 5 lifts that to 10000, and the text reads
  // "1,000.0". -0.01 ends at zero tenths, so its sign is dropped.
  it.each([
    [1234.56, '1,234.6'],
    [9.96, '10.0'],
    [0, '0.0'],
    [12.25, '12.3'],
    [12.24, '12.2'],
    [0.15, '0.2'],
    [1.05, '1.1'],
    [999.95, '1,000.0'],
    [1234567, '1,234,567.0'],
    ['88', '88.0'],
    [' 3.5 ', '3.5'],
    ['1e3', '1,000.0'],
    [-12.25, '-12.3'],
    [-0.01, '0.0'],
  ])('%s reads %s', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  it.each([undefined, null, '', 'abc', '12,5', true, NaN, Infinity])('gives nothing for %s, which is not a price', (value) => {
    expect(priceParts(value)).toBeNull();
    expect(formatPrice(value)).toBe('');
  });

  it('splits the one formatted text into its integer and fraction parts', () => {
    expect(priceParts('1234.56')).toEqual({ integer: '1,234', fraction: '6' });
  });
});
