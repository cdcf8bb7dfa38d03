/*
 * Pins down the sign-up rules as tables: which message the checks give first, what record is sent,
 * and which footer a given IsRequest value leads to.
 */
import { mobileValidator } from '../../services/util/validators';
import { signUpChecks, signUpFooter, signUpRecord, type SignUpEntries } from './activity-sign-up';

/**
 * Each check is a pair of a failing flag and a message. The first failing pair wins, so two empty
 * fields report only the name; null means that all passed.
 */
const firstFailure = (entries: SignUpEntries) => signUpChecks(entries, mobileValidator).find(([failing]) => failing)?.[1] ?? null;

describe('the activity sign-up', () => {
  it.each<[string, SignUpEntries, string | null]>([
    ['both empty: the name only', { Name: '', Phone: '' }, '请输入姓名！'],
    ['a name and no phone', { Name: '林晓雨', Phone: '' }, '请输入电话！'],
    ['a phone with a blank', { Name: '林晓雨', Phone: '138 00000001' }, '手机号码格式错误！'],
    ['a country prefix', { Name: '林晓雨', Phone: '+8613800000001' }, '手机号码格式错误！'],
    ['ten digits', { Name: '林晓雨', Phone: '1380000000' }, '手机号码格式错误！'],
    ['a 14 prefix', { Name: '林晓雨', Phone: '14800000001' }, '手机号码格式错误！'],
    ['a trailing blank', { Name: '林晓雨', Phone: '13800000001 ' }, '手机号码格式错误！'],
    ['13', { Name: '林晓雨', Phone: '13800000001' }, null],
    ['15', { Name: '林晓雨', Phone: '15800000001' }, null],
    ['17', { Name: '林晓雨', Phone: '17800000001' }, null],
    ['18, with a name of blanks', { Name: '   ', Phone: '18800000001' }, null],
  ])('%s', (_case, entries, message) => {
    expect(firstFailure(entries)).toBe(message);
  });

  // Compared as entries because toEqual on plain objects ignores key order. The blanks around the
  // name must survive.
  it('goes out as typed, Name, Phone and ActivityID in that order', () => {
    expect(Object.entries(signUpRecord({ Name: ' 林晓雨 ', Phone: '13800000001' }, '3001'))).toEqual([
      ['Name', ' 林晓雨 '],
      ['Phone', '13800000001'],
      ['ActivityID', '3001'],
    ]);
  });

  // Matching is exact: the string 'true' gives 'signed-up', while 'True' and the boolean true give
  // null.
  it.each<[unknown, ReturnType<typeof signUpFooter>]>([
    ['false', 'open'],
    ['true', 'signed-up'],
    ['True', null],
    [true, null],
    [1, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('IsRequest %j gives the footer %j', (IsRequest, footer) => {
    expect(signUpFooter(IsRequest)).toBe(footer);
  });
});
