import { filled, requestTime, type FormCheck } from '../../../app/kit';
import type { Loose } from '../../../services/models/member';
import type { ViewingEntries } from '../../../services/models/estate';

export const NO_VIEWING_ENTRIES: ViewingEntries = { ContactName: '', ContactPhone: '', RequestNumber: '', RequestDate: '', RequestTime: '' };

/** The five entries the button's look waits for. */
export const VIEWING_ENTRIES = ['ContactName', 'ContactPhone', 'RequestNumber', 'RequestDate', 'RequestTime'] as const;

/** The checks in their order; a name of blanks passes, the party size is only required. */
export function viewingChecks(entries: ViewingEntries, isMobile: (text: string) => boolean): FormCheck[] {
  return [
    [!filled(entries.ContactName), '请输入姓名！'],
    [!filled(entries.ContactPhone), '请输入电话！'],
    [!isMobile(entries.ContactPhone), '手机号码格式错误！'],
    [!filled(entries.RequestNumber), '请输入人数！'],
    [!filled(entries.RequestDate), '请输入预约日期！'],
    [!filled(entries.RequestTime), '请输入预约时间！'],
  ];
}

/**
 * The request's keys in the order the server takes them: the five entries (the date as the
 * picker gave it, the time as "YYYY-MM-DD HH:mm:ss"), the new request's id "", the listing and
 * the member.
 */
export function viewingRecord<I extends string, L extends string>(
  entries: ViewingEntries,
  ids: { requestKey: I; listingKey: L; listingId: string; MemberID: Loose },
): ViewingEntries & Record<I | L, Loose> & { MemberID: Loose } {
  return {
    ContactName: entries.ContactName,
    ContactPhone: entries.ContactPhone,
    RequestNumber: entries.RequestNumber,
    RequestDate: entries.RequestDate,
    RequestTime: requestTime(entries.RequestDate, entries.RequestTime),
    [ids.requestKey]: '',
    [ids.listingKey]: ids.listingId,
    MemberID: ids.MemberID,
  } as ViewingEntries & Record<I | L, Loose> & { MemberID: Loose };
}
