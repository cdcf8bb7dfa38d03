import { postChecks } from './post-checks';

/** The toast of the first failing check, as the release form picks it; null when all pass. */
const firstFailing = (title: string, content: string) => postChecks(title, content).find(([failing]) => failing)?.[1] ?? null;

const TEN = '一二三四五六七八九十';

describe('postChecks', () => {
  it.each([
    ['', '', '请输入标题！'],
    ['', TEN, '请输入标题！'],
    ['四个字啊', TEN, '请输入5-30字数标题！'],
    ['五个字标题', TEN, null],
    ['     ', TEN, null], // blanks count and are not trimmed
    ['一'.repeat(30), TEN, null],
    ['一'.repeat(31), TEN, '请输入5-30字数标题！'],
    ['一'.repeat(28) + '😀', TEN, null], // an emoji counts two: 30
    ['一'.repeat(29) + '😀', TEN, '请输入5-30字数标题！'], // 31
    ['五个字标题', '', '请输入内容！'],
    ['五个字标题', '一'.repeat(9), '请输入10-200字数内容！'],
    ['五个字标题', '一'.repeat(8) + '😀', null], // 10
    ['五个字标题', '一'.repeat(200), null],
    ['五个字标题', '一'.repeat(201), '请输入10-200字数内容！'],
    ['五个字标题', '一'.repeat(199) + '😀', '请输入10-200字数内容！'], // 201
  ])('title %j, text %j: %s', (title, content, toast) => {
    expect(firstFailing(title, content)).toBe(toast);
  });
});
