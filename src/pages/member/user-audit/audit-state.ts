import type { Loose } from '../../../services/models/member';
import { looselyEquals } from '../../../app/kit';

export interface AuditState {
  picture: 'assets/images/auditing.png' | 'assets/images/audit-denied.png';
  /** One entry a line; none for a state the page has no words for. */
  lines: string[];
}

/** What the audit page shows for a `ResidentStatus`, compared loosely (1 and "1" alike). */
export function auditState(status: Loose | null | undefined): AuditState {
  if (looselyEquals(status, 1)) return { picture: 'assets/images/auditing.png', lines: ['您已提交审核', '请耐心等待工作人员审核哦~'] };
  const denied = 'assets/images/audit-denied.png';
  if (looselyEquals(status, 3)) return { picture: denied, lines: ['您的审核已退回！'] };
  if (looselyEquals(status, 4)) return { picture: denied, lines: ['您的账号已停用！'] };
  return { picture: denied, lines: [] };
}

/** 2: the audit is through; the page sends the member on to the identity certification. */
export function isApproved(status: Loose | null | undefined): boolean {
  return looselyEquals(status, 2);
}
