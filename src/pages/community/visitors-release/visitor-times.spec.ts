/*
 * Pins down the range of days the visitor form offers and how date, sent time and shown time are
 * cut from a picker's text.
 */
import { lastDayText, pickedDate, pickedTime, shownTime, todayText } from './visitor-times';

describe('visitor form times', () => {
  it('offers today, with leading zeros, to the end of the year after', () => {
    // Months count from 0, so 2 is March. One minute before midnight, a day taken in UTC would be
    // wrong west of Greenwich.
    const fifthOfMarch = new Date(2027, 2, 5, 23, 59);
    expect(todayText(fifthOfMarch)).toBe('2027-03-05');
    expect(lastDayText(fifthOfMarch)).toBe('2028-12-31');
    expect(todayText(new Date(2026, 11, 31))).toBe('2026-12-31');
  });

  // The offset is not applied: 09:30 at +08:00 stays 09:30. Missing seconds become 00, and a time
  // alone passes through pickedDate unchanged.
  it.each([
    ['a picker value with seconds, fraction and offset', '2026-12-27T09:30:15.123+08:00', '2026-12-27', '09:30:15', '09:30'],
    ['a value without seconds', '2026-12-27T09:30', '2026-12-27', '09:30:00', '09:30'],
    ['a value with seconds only', '2026-12-27T18:05:00', '2026-12-27', '18:05:00', '18:05'],
    ['a time alone', '07:45', '07:45', '07:45:00', '07:45'],
    ['no value', '', '', '', ''],
  ])('%s', (_case, value, date, time, shown) => {
    expect(pickedDate(value)).toBe(date);
    expect(pickedTime(value)).toBe(time);
    expect(shownTime(value)).toBe(shown);
  });
});
