/*
 * Pins the rules of the listing filters without a page: which bounds a choice leaves in force,
 * what a custom field keeps of its text, and which panel a tap leaves open. The bounds cases start
 * from a given state and compare the complete next one, so a change to the wrong pair of bounds
 * fails too.
 */
import { type Bounds, NO_BOUNDS, boundsAfter, digitsOnly, panelAfter } from './listing-filters';

describe('the listing filters', () => {
  const typed = (down: string, up: string) => ({ down, up });
  const area: Bounds = { ...NO_BOUNDS, DownSize: '50', UpSize: '100' };

  // Panel 2 is area and 3 price; index 0 is "全部", 1 to 3 are the presets and -1 is "确定". The first
  // row types 7 and 8 to show that "全部" ignores the fields.
  it.each<[string, Bounds, 2 | 3, number, { down: string; up: string }, Bounds]>([
    ['area "全部"', area, 2, 0, typed('7', '8'), NO_BOUNDS],
    ['area "0-50"', NO_BOUNDS, 2, 1, typed('', ''), { ...NO_BOUNDS, DownSize: '0', UpSize: '50' }],
    ['area "50-100"', NO_BOUNDS, 2, 2, typed('', ''), area],
    ['area "100-150"', NO_BOUNDS, 2, 3, typed('', ''), { ...NO_BOUNDS, DownSize: '100', UpSize: '150' }],
    ['area "确定" with only the upper field', NO_BOUNDS, 2, -1, typed('', '60'), { ...NO_BOUNDS, DownSize: '', UpSize: '60' }],
    ['price "全部" keeps the area', { ...area, DownPrice: '0', UpPrice: '1500' }, 3, 0, typed('', ''), area],
    ['price "0-1500" keeps the area', area, 3, 1, typed('', ''), { ...area, DownPrice: '0', UpPrice: '1500' }],
    ['price "1500-2000" keeps the area', area, 3, 2, typed('', ''), { ...area, DownPrice: '1500', UpPrice: '2000' }],
    ['price "2000-2500"', NO_BOUNDS, 3, 3, typed('', ''), { ...NO_BOUNDS, DownPrice: '2000', UpPrice: '2500' }],
    ['price "确定" with both fields, the area kept', area, 3, -1, typed('1000', '3000'), { ...area, DownPrice: '1000', UpPrice: '3000' }],
    ['an area choice keeps the price', { ...NO_BOUNDS, DownPrice: '1500', UpPrice: '2000' }, 2, 1, typed('', ''), { DownSize: '0', UpSize: '50', DownPrice: '1500', UpPrice: '2000' }],
  ])('%s', (_case, before, panel, index, fields, after) => {
    expect(boundsAfter(before, panel, index, fields)).toEqual(after);
  });

  it('keeps digits only; an emptied field is ""', () => {
    // The decimal point goes as well, so "2.5" would become "25".
    expect(digitsOnly('1a2.5-')).toBe('125');
    expect(digitsOnly('abc')).toBe('');
  });

  // The flag outlives a closed panel, so `shown` counts too: tab 2 on an open panel 2 closes it,
  // and the backdrop, which has no flag, leaves 3 in place.
  it.each<[string, boolean, 0 | 2 | 3, 0 | 2 | 3 | undefined, boolean, number]>([
    ['a tab opens its closed panel', false, 0, 2, true, 2],
    ['the open tab closes it', true, 2, 2, false, 2],
    ['another tab switches the open panel', true, 2, 3, true, 3],
    ['the backdrop closes it', true, 3, undefined, false, 3],
  ])('%s', (_case, shown, open, flag, nowShown, nowFlag) => {
    expect(panelAfter(shown, open, flag)).toEqual({ shown: nowShown, flag: nowFlag });
  });
});
