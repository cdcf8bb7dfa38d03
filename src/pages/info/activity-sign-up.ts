import { filled, type FormCheck } from '../../app/kit';
import type { ActivitySignUpRecord } from '../../services/models/main';

export interface SignUpEntries {
  Name: string;
  Phone: string;
}

/** The checks in their order: a name of blanks passes and goes as typed. */
export function signUpChecks(entries: SignUpEntries, isMobile: (text: string) => boolean): FormCheck[] {
  return [
    [!filled(entries.Name), '请输入姓名！'],
    [!filled(entries.Phone), '请输入电话！'],
    [!isMobile(entries.Phone), '手机号码格式错误！'],
  ];
}

/** The sign-up as the server takes it: the two entries untouched, then the activity. */
export function signUpRecord(entries: SignUpEntries, ActivityID: string): ActivitySignUpRecord {
  return { Name: entries.Name, Phone: entries.Phone, ActivityID };
}

/** The activity page's footer: "报名" before a sign-up, a greyed "已报名" after, nothing for any other answer. */
export type SignUpFooter = 'open' | 'signed-up' | null;

export function signUpFooter(IsRequest: unknown): SignUpFooter {
  if (IsRequest === 'false') return 'open';
  if (IsRequest === 'true') return 'signed-up';
  return null;
}
