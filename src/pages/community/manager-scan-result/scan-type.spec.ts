/*
 * Pins the prefix rule of `scanTypeOf`: lower case, swapped letters, a leading blank and a prefix
 * further in all give -1.
 */
import { scanTypeOf } from './scan-type';

describe('scanned code type', () => {
  it.each([
    ['FKV3A9C01', 0],
    ['FK', 0],
    ['FLW77E2', 1],
    ['fkV3A9C01', -1],
    ['Fk12', -1],
    ['KF12', -1],
    ['LF12', -1],
    [' FK12', -1],
    ['', -1],
    ['https://example.com/FK', -1],
  ])('%j is %i', (text, type) => {
    expect(scanTypeOf(text)).toBe(type);
  });
});
