import { MemberRecord, isSignedIn } from '../../services/models/member';
import type { Information } from '../../services/models/main';
import { getTimeAgo, parseServerTime } from '../../services/util/dates';
import { filled, isLooselyOne, isLooselyZero } from '../../app/kit/loose';

/** The record the page works with: empty until storage or the server has given one. */
export type MemberInUse = MemberRecord;

/** Exactly "False": the empty record is neither signed in nor signed out. */
export function signedOut(member: MemberInUse): boolean {
  return member.IsLogin === 'False';
}

/** An owner whose house binding is not under review may see the latest visitor pass. */
export function visitorOwner(member: MemberInUse): boolean {
  return isLooselyOne(member.IsOwner) && !isLooselyOne(member.ResidentHouseStatus);
}

export function showsLoginPrompt(member: MemberInUse, closed: boolean): boolean {
  return signedOut(member) && !closed;
}

/** Here the text "0" counts as a community id and the number 0 does not. */
export function showsFillInfoPrompt(member: MemberInUse, closed: boolean): boolean {
  const id = member.CommunityID;
  const present = filled(id) && id !== 0;
  return !closed && present && isLooselyOne(member.MemberType) && !isLooselyOne(member.PersonalFlag);
}

/**
 * While the sign-in state is on its way, the header keeps the room of what is likely to come, so
 * that nothing under it moves when it comes: without a stored token that is a guest's line and
 * the sign-in prompt, with one a member's line. Null keeps nothing.
 */
export function pendingHeader(member: MemberInUse, tokenStored: boolean, promptClosed: boolean): { line: 'guest' | 'member'; prompt: boolean } | null {
  if (headerLine(member) !== null) return null;
  return { line: tokenStored ? 'member' : 'guest', prompt: !tokenStored && !promptClosed };
}

/** The line under the logotype; null draws nothing. */
export function headerLine(member: MemberInUse): string | null {
  if (isSignedIn(member)) return isLooselyZero(member.CommunityID) ? '游客' : (member.CommunityName ?? '');
  if (signedOut(member)) return '未登录';
  return null;
}

export const TICKER_SIZE = 8;

export interface TickerItem {
  url: (string | number)[];
  title: string;
}

export function tickerItems(rows: Information[]): TickerItem[] {
  return rows.slice(0, TICKER_SIZE).map((row) => ({ url: ['/info/information', row.InformationID], title: row.InformationTitle ?? '' }));
}

/** The row with the relative-time text of one of its server times. */
export function withTimeAgo<T extends object>(row: T, time: string | undefined, now = Date.now()): T & { TimeAgo: string } {
  const when = time ? parseServerTime(time) : NaN;
  return { ...row, TimeAgo: Number.isFinite(when) ? (getTimeAgo(when, now) ?? '') : '' };
}
