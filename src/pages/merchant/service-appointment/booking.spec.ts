/*
 * Tests the booking form's validation order and the record built from its entries. Each validation
 * case overlays a few fields on one complete set of entries and looks at the first failing check's
 * message, using the real mobile validator. The record case compares ordered pairs, so the order
 * of keys counts as much as their values.
 */
import { mobileValidator } from '../../../services/util/validators';
import { BookingEntries, bookingChecks, bookingRecord } from './booking';

/**
 * Passes every check, so a case fails only through the fields it overrides. RequestTime1 holds
 * another day than RequestDate: the record must take just 09:05:00 from it and the day,
 * 2025-03-04, from RequestDate.
 */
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
  // Where several checks fail, the earliest wins: an empty phone is also malformed, yet the
  // message asks for a phone, and clearing date and time together reports the date.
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

describe('the booking record', () => {
  it('goes out last in the record, after the keys of the form and the two of the page', () => {
    const record = bookingRecord(filledIn, '5013');
    // Object.entries follows insertion order for these keys; comparing the objects themselves
    // would let a changed order through.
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
