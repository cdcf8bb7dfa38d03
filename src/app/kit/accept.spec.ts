/*
 * Runs `acceptOrToast` on a success, two refusals and a missing reply, checking both its answer
 * and the toasts a recording util collected.
 */
import type { ServerReply } from '../../services/models/protocol';
import { acceptOrToast } from './accept';
import { envelope, toasts } from '../../testing/kit-testing';

describe('acceptOrToast', () => {
  it.each<[string, ServerReply | null, boolean, string[]]>([
    ['success', envelope('0000', {}, {}, '操作成功'), true, []],
    ['refusal', envelope('1001', {}, {}, '验证码错误'), false, ['验证码错误']],
    ['refusal without a message', envelope('1001'), false, []],
    ['no envelope', null, false, []],
  ])('%s', (_name, reply, accepted, messages) => {
    const util = toasts();
    expect(acceptOrToast(reply, util)).toBe(accepted);
    expect(util.shown.map((t) => t.message)).toEqual(messages);
    // Where no toast is expected the loop has nothing to check; the length is already fixed by the
    // comparison above.
    for (const toast of util.shown) expect(toast).toMatchObject({ position: 'middle', cssClass: 'error', duration: 2000 });
  });
});
