import type { MemberRow, PagedList } from './friend-panels';
import { sameId } from './chat-frames';

/** The friends a picker offers (`FriendFlag` 1), each marked by `ClickStatus`. */
export interface PickerList extends PagedList<MemberRow> {
  /** "立即创建" makes a new group; "添加" adds to the group of `groupId`. */
  mode: 'create' | 'add';
  groupId?: string | number;
}

const unmarked = (rows: MemberRow[]): MemberRow[] => rows.map((row) => ({ ...row, ClickStatus: false }));

/** Opening, and a search: the first page's rows, none of them marked. */
export function firstPage(rows: MemberRow[]): MemberRow[] {
  return unmarked(rows);
}

/** "查看更多": the next page's rows after those shown; a row already shown keeps its place and mark. */
export function withNextPage(shown: MemberRow[], next: MemberRow[]): MemberRow[] {
  const fresh = next.filter((row) => !shown.some((s) => sameId(s.MemberID, row.MemberID)));
  return [...shown, ...unmarked(fresh)];
}

/** A tap on a row turns its mark over. */
export function toggled(rows: MemberRow[], memberId: string | number | undefined): MemberRow[] {
  return rows.map((row) => (sameId(row.MemberID, memberId) ? { ...row, ClickStatus: !row.ClickStatus } : row));
}

/** The marked rows, in list order. */
export function markedRows(rows: MemberRow[]): MemberRow[] {
  return rows.filter((row) => row.ClickStatus === true);
}
