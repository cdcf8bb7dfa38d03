/*
 * Covers the conversion of picker values to the request's date and time text, then the wheels'
 * columns and positions. Expected values are built from local Date parts, so the cases hold in
 * whatever time zone the tests run. The wheel cases share one range fixed to 4 March 2025, and
 * positions are turned into values and back.
 */
import { HOUR_MINUTE_COLUMNS, TIME_COLUMNS, dateAt, dateColumns, datePositions, dateRange, requestTime, shownTimeOf, timeAt, timePositions } from './date-time-wheels';

describe('RequestTime', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  /** The same local wall-clock time written with the device's own offset, "+08:00" in Hangzhou. */
  const withOffset = (local: Date) => {
    // getTimezoneOffset is negative east of UTC: -480 becomes 480 and is written "+08:00".
    const minutes = -local.getTimezoneOffset();
    const sign = minutes >= 0 ? '+' : '-';
    // The absolute value is taken before dividing, as flooring a negative offset would round the
    // hours away from zero: -210 minutes must give "-03:30", not "-04:30".
    const offset = `${sign}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
    return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}${offset}`;
  };
  const nineOhFive = new Date(2025, 2, 4, 9, 5, 0);
  const midnight = new Date(2025, 2, 4, 0, 0, 0);

  it.each<[string, string, string]>([
    ['a plain date and a local date-time', '2025-03-04', '2025-03-01T09:05:00'],
    ['a fraction of a second', '2025-03-04', '2025-03-01T09:05:00.537'],
    ['a date picker that adds a time part', '2025-03-04T17:41:12', '2025-03-01T09:05:00'],
    ['the device\'s own offset on both', withOffset(midnight), withOffset(nineOhFive)],
    ['UTC from a picker that answers in UTC', midnight.toISOString(), nineOhFive.toISOString()],
    ['UTC without its fraction', midnight.toISOString().replace('.000', ''), nineOhFive.toISOString().replace('.000', '')],
  ])('%s gives the chosen local date and time', (_case, date, time) => {
    // In the first three cases the time value carries 1 March, yet 4 March is expected: the day
    // comes from the first argument alone and the second gives just the time of day.
    expect(requestTime(date, time)).toBe('2025-03-04 09:05:00');
  });

  it('takes a bare time of day whole', () => {
    expect(requestTime('2025-03-04', '09:05:00')).toBe('2025-03-04 09:05:00');
  });
});

describe('the pickers', () => {
  // 4 March 2025, in the afternoon.
  const range = dateRange(new Date(2025, 2, 4, 15, 30));

  it('offer today to 31 December of next year, nothing earlier', () => {
    const [years, months, days] = dateColumns(range, []);
    expect(years).toEqual(['2025年', '2026年']);
    // The current year starts at the current month, so March to December leaves 10 entries.
    expect([months[0], months.at(-1), months.length]).toEqual(['03月', '12月', 10]);
    expect([days[0], days.at(-1)]).toEqual(['04日', '31日']);
    expect(dateAt(range, [])).toBe('2025-03-04');

    const lastYear = dateColumns(range, [1, 11]);
    expect([lastYear[1][0], lastYear[1].length, lastYear[2][0], lastYear[2].at(-1)]).toEqual(['01月', 12, '01日', '31日']);
    expect(dateAt(range, [1, 11, 30])).toBe('2026-12-31');
    // February of next year has its 28 days; a later month of this year starts on the 1st.
    expect(dateColumns(range, [1, 1])[2].length).toBe(28);
    // Position 1 is April here, since this year's months begin at March.
    expect(dateColumns(range, [0, 1])[2][0]).toBe('01日');
  });

  it('reopen at the date chosen, and at today for a date no longer offered', () => {
    // Positions count from 0 within the columns offered: 2026 is the second year, February its
    // second month, and the 14th sits at 13.
    expect(datePositions(range, '2026-02-14')).toEqual([1, 1, 13]);
    expect(dateAt(range, datePositions(range, '2026-02-14'))).toBe('2026-02-14');
    // 3 March is missing from a day column that begins at 4, and one miss resets all three wheels,
    // not just the day.
    expect(datePositions(range, '2025-03-03')).toEqual([0, 0, 0]);
  });

  it('give hours, minutes and seconds', () => {
    expect(TIME_COLUMNS.map((column) => column.length)).toEqual([24, 60, 60]);
    expect(timeAt([9, 5, 7])).toBe('09:05:07');
    expect(timePositions('09:05:07')).toEqual([9, 5, 7]);
  });

  it('or hours and minutes only, the time sent with its seconds at 00', () => {
    expect(HOUR_MINUTE_COLUMNS.map((column) => column.length)).toEqual([24, 60]);
    expect(timeAt([9, 5])).toBe('09:05:00');
    // Wheels without a position count as 0, so an hour alone gives a full time.
    expect(timeAt([23])).toBe('23:00:00');
    expect(timePositions('09:05:00', 2)).toEqual([9, 5]);
    expect(shownTimeOf('09:05:00')).toBe('09:05');
  });
});
