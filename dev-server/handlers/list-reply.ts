import type { RequestContext } from '../context';
import { ok, page, type HandlerResult } from '../protocol';
import { withPictureAddresses } from '../fixtures/pictures';
import type { Member } from '../state';

/** A success reply whose rows carry full picture addresses. */
export function rowsReply(ctx: RequestContext, content: Record<string, unknown>, values: Record<string, unknown> = {}): HandlerResult {
  return ok(values, withPictureAddresses(content, ctx.settings));
}

/** One page (PageIndex / PageSize of the request) of rows under the reply key the app reads. */
export function pagedReply(ctx: RequestContext, key: string, rows: unknown[]): HandlerResult {
  const { rows: pageRows, values } = page(rows, ctx.params['PageIndex'], ctx.params['PageSize']);
  return rowsReply(ctx, { [key]: pageRows }, values);
}

/** An empty filter key matches everything; otherwise ids compare loosely, as texts. */
export function matches(filter: string | undefined, value: unknown): boolean {
  return filter === undefined || filter === '' || String(filter) === String(value);
}

/** The "part of the name" filter: a name holding the text; an absent or empty filter matches everything. */
export function partOf(filter: string | undefined, name: string): boolean {
  return !filter || name.includes(filter);
}

/** A "1,3" status set; empty means every status. */
export function inSet(set: string | undefined, value: unknown): boolean {
  if (set === undefined || set === '') return true;
  return set.split(',').map((part) => part.trim()).includes(String(value));
}

/** Community content goes only to members of that community; a member without a house gets none. */
export function ofCommunity<T extends { CommunityID: number }>(rows: T[], member: Member | null): T[] {
  const id = member?.CommunityID ?? 0;
  return id ? rows.filter((row) => row.CommunityID === id) : [];
}

/** Newest first by a server date-time text. */
export function newestFirst<T>(rows: T[], field: (row: T) => string): T[] {
  return [...rows].sort((a, b) => field(b).localeCompare(field(a)));
}
