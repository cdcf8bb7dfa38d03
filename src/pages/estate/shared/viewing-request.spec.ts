/*
 * Runs the ordered checks of a viewing request with the real mobile validator and compares the
 * first message that fails, then compares the record built for sending. Each case starts from one
 * complete set of entries and overrides only the fields it names, so a case with several empty
 * fields shows which check comes first.
 */
import { mobileValidator } from '../../../services/util/validators';
import type { ViewingEntries } from '../../../services/models/estate';
import { viewingChecks, viewingRecord } from './viewing-request';

/**
 * RequestTime carries the 27th and RequestDate the 28th, so the record test can tell that the day
 * comes from the date and only the clock part from the time.
 */
const filledIn: ViewingEntries = {
  ContactName: '林晓雨',
  ContactPhone: '13800000001',
  RequestNumber: '2',
  RequestDate: '2026-12-28',
  RequestTime: '2026-12-27T09:05:00',
};

/**
 * Null means that no check failed.
 */
const firstFailure = (entries: Partial<ViewingEntries>) => viewingChecks({ ...filledIn, ...entries }, mobileValidator).find(([failing]) => failing)?.[1] ?? null;

describe('the viewing request', () => {
  it.each<[string, Partial<ViewingEntries>, string | null]>([
    ['every field empty: the name only', { ContactName: '', ContactPhone: '', RequestNumber: '', RequestDate: '', RequestTime: '' }, '请输入姓名！'],
    ['no phone', { ContactPhone: '', RequestNumber: '' }, '请输入电话！'],
    ['ten digits', { ContactPhone: '1380000000' }, '手机号码格式错误！'],
    ['fourteen digits of two accepted groups', { ContactPhone: '13813800000001' }, '手机号码格式错误！'],
    ['a 14 prefix', { ContactPhone: '14800000001' }, '手机号码格式错误！'],
    ['no party size', { RequestNumber: '', RequestDate: '' }, '请输入人数！'],
    ['no date', { RequestDate: '', RequestTime: '' }, '请输入预约日期！'],
    ['no time', { RequestTime: '' }, '请输入预约时间！'],
    ['a name of blanks and a party size that is no number pass', { ContactName: '  ', RequestNumber: '两位' }, null],
  ])('%s', (_case, entries, message) => {
    expect(firstFailure(entries)).toBe(message);
  });

  it('goes out with its keys in order, the date as picked and the time joined to it', () => {
    const record = viewingRecord(filledIn, { requestKey: 'SellHouseRequestID', listingKey: 'SellHouseID', listingId: '4001', MemberID: 1001 });
    // Comparing entries as an array makes the key order count; toEqual on two objects would ignore
    // it.
    expect(Object.entries(record)).toEqual([
      ['ContactName', '林晓雨'],
      ['ContactPhone', '13800000001'],
      ['RequestNumber', '2'],
      ['RequestDate', '2026-12-28'],
      ['RequestTime', '2026-12-28 09:05:00'],
      ['SellHouseRequestID', ''],
      ['SellHouseID', '4001'],
      ['MemberID', 1001],
    ]);
  });
});
