/*
 * Pins the clock and house texts, down to the spaces left around absent parts.
 */
import { clockText, houseText } from './security-code';

describe('the security code clock and house', () => {
  it('gives the day without leading zeros, then the locale\'s time of day', () => {
    // Months count from zero in `Date`, so 2 is March and prints as 3.
    const fifthOfMarch = new Date(2027, 2, 5, 8, 7, 9);
    expect(clockText(fifthOfMarch)).toBe('2027-3-5 ' + fifthOfMarch.toLocaleTimeString());
    expect(clockText(new Date(2026, 11, 26, 15, 0, 0))).toMatch(/^2026-12-26 /);
  });

  // Separators stay when parts are absent: no building or unit leaves two spaces before 1602.
  it.each([
    ['a whole house', { CommunityName: '翠湖花园', BuildingName: '3幢', BuildingUnitNo: '2单元', HouseNo: '1602' }, '翠湖花园 3幢2单元 1602'],
    ['absent parts as nothing', { CommunityName: '翠湖花园', HouseNo: 1602 }, '翠湖花园  1602'],
    ['no member record', null, '  '],
  ])('%s', (_case, member, text) => {
    expect(houseText(member)).toBe(text);
  });
});
