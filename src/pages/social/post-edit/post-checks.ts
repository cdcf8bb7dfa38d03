import type { FormCheck } from '../../../app/kit';

/** The editor's four checks in order; lengths in UTF-16 units, blanks counted, nothing trimmed. */
export function postChecks(Title: string, Content: string): FormCheck[] {
  return [
    [Title === '', '请输入标题！'],
    [Title.length < 5 || Title.length > 30, '请输入5-30字数标题！'],
    [Content === '', '请输入内容！'],
    [Content.length < 10 || Content.length > 200, '请输入10-200字数内容！'],
  ];
}
