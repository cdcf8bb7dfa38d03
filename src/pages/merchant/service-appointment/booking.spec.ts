import { mobileValidator } from '../../../services/util/validators';
import {
  BookingEntries,
  TIME_COLUMNS,
  bookingChecks,
  bookingRecord,
  dateAt,
  dateColumns,
  datePositions,
  dateRange,
  requestTime,
  shownTimeOf,
  timeAt,
  timePositions,
} from './booking';

const filledIn: BookingEntries = {
  ContactName: '林晓雨',
  ContactPhone: '13800000001',
  RequestNumber: '2',
  RequestDate: '2025-03-04',
  RequestTime1: '2025-03-01T09:05:00',
  ServiceLocation: '翠湖花园3幢2单元1602',
  Requirement: '',
};

/** The message the form would toast first, or null when every check passes. */
const firstFailure = (entries: Partial<BookingEntries>) => bookingChecks({ ...filledIn, ...entries }, mobileValidator).find(([failing]) => failing)?.[1] ?? null;

describe('the booking checks', () => {
  it.each<[string, Partial<BookingEntries>, string | null]>([
    ['every field empty: the name only', { ContactName: '', ContactPhone: '', RequestNumber: '', RequestDate: '', RequestTime1: '', ServiceLocation: '' }, '请输入姓名！'],
    ['no phone', { ContactPhone: '' }, '请输入电话！'],
    ['ten digits, all else filled', { ContactPhone: '1380000000' }, '手机号码格式错误！'],
    ['twelve digits', { ContactPhone: '138000000012' }, '手机号码格式错误！'],
    ['a prefix the mobile check does not take', { ContactPhone: '12800000001' }, '手机号码格式错误！'],
    ['no party size', { RequestNumber: '' }, '请输入人数！'],
    ['no date', { RequestDate: '', RequestTime1: '' }, '请选择日期！'],
    ['no time', { RequestTime1: '' }, '请选择时间！'],
    ['no place', { ServiceLocation: '' }, '请输入服务地点！'],
    ['a party size that is no number, or zero, passes', { RequestNumber: '两位' }, null],
    ['zero people pass too', { RequestNumber: '0' }, null],
    ['a name of blanks passes', { ContactName: '  ' }, null],
    ['the remark is never checked', { Requirement: '' }, null],
  ])('%s', (_case, entries, message) => {
    expect(firstFailure(entries)).toBe(message);
  });
});

describe('RequestTime', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  /** The same local wall-clock time written with the device's own offset, "+08:00" in Hangzhou. */
  const withOffset = (local: Date) => {
    const minutes = -local.getTimezoneOffset();
    const sign = minutes >= 0 ? '+' : '-';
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
    expect(requestTime(date, time)).toBe('2025-03-04 09:05:00');
  });

  it('goes out last in the record, after the keys of the form and the two of the page', () => {
    const record = bookingRecord(filledIn, '5013');
    expect(Object.entries(record)).toEqual([
      ['ContactName', '林晓雨'],
      ['ContactPhone', '13800000001'],
      ['RequestNumber', '2'],
      ['RequestDate', '2025-03-04'],
      ['RequestTime1', '2025-03-01T09:05:00'],
      ['ServiceLocation', '翠湖花园3幢2单元1602'],
      ['Requirement', ''],
      ['ServiceRequestID', ''],
      ['ServiceID', '5013'],
      ['RequestTime', '2025-03-04 09:05:00'],
    ]);
  });
});

describe('the pickers', () => {
  // 4 March 2025, in the afternoon.
  const range = dateRange(new Date(2025, 2, 4, 15, 30));

  it('offer today to 31 December of next year, nothing earlier', () => {
    const [years, months, days] = dateColumns(range, []);
    expect(years).toEqual(['2025年', '2026年']);
    expect([months[0], months.at(-1), months.length]).toEqual(['03月', '12月', 10]);
    expect([days[0], days.at(-1)]).toEqual(['04日', '31日']);
    expect(dateAt(range, [])).toBe('2025-03-04');

    const lastYear = dateColumns(range, [1, 11]);
    expect([lastYear[1][0], lastYear[1].length, lastYear[2][0], lastYear[2].at(-1)]).toEqual(['01月', 12, '01日', '31日']);
    expect(dateAt(range, [1, 11, 30])).toBe('2026-12-31');
    // February of next year has its 28 days; a later month of this year starts on the 1st.
    expect(dateColumns(range, [1, 1])[2].length).toBe(28);
    expect(dateColumns(range, [0, 1])[2][0]).toBe('01日');
  });

  it('reopen at the date chosen, and at today for a date no longer offered', () => {
    expect(datePositions(range, '2026-02-14')).toEqual([1, 1, 13]);
    expect(dateAt(range, datePositions(range, '2026-02-14'))).toBe('2026-02-14');
    expect(datePositions(range, '2025-03-03')).toEqual([0, 0, 0]);
  });

  it('give hours and minutes, the time sent with its seconds at 00', () => {
    expect(TIME_COLUMNS.map((column) => column.length)).toEqual([24, 60]);
    expect(timeAt([9, 5])).toBe('09:05:00');
    expect(timeAt([23])).toBe('23:00:00');
    expect(timePositions('09:05:00')).toEqual([9, 5]);
    expect(shownTimeOf('09:05:00')).toBe('09:05');
  });
});
