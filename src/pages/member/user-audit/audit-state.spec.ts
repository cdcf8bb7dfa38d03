/*
 * Pins the picture and lines for each audit status and which status counts as approved; a number
 * and its text form must give the same result.
 */
import { auditState, isApproved } from './audit-state';

describe('the audit page by ResidentStatus', () => {
  const auditing = 'assets/images/auditing.png';
  const denied = 'assets/images/audit-denied.png';

  // 0, undefined and the empty text fall through to the denied picture without words.
  it.each([
    [1, auditing, ['您已提交审核', '请耐心等待工作人员审核哦~']],
    ['1', auditing, ['您已提交审核', '请耐心等待工作人员审核哦~']],
    [3, denied, ['您的审核已退回！']],
    ['4', denied, ['您的账号已停用！']],
    [0, denied, []],
    [undefined, denied, []],
    ['', denied, []],
  ])('%j: %s with %j', (status, picture, lines) => {
    expect(auditState(status)).toEqual({ picture, lines });
  });

  it('only 2, number or text, counts as approved', () => {
    expect([2, '2', 1, 0, undefined, ''].map(isApproved)).toEqual([true, true, false, false, false, false]);
  });
});
