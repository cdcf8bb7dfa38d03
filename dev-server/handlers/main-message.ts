/*
 * Keeps each member's site messages with their read flags, and answers the summary, list,
 * single-message and mark-read requests. All four start from `mine`, which limits them to the
 * signed-in member's rows. The rows are shared state, so a flag set by `ReadSiteMessage` lowers
 * the counts in the next summary.
 */
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { MESSAGE_CATEGORIES, seedSiteMessages, type SiteMessageRow } from '../fixtures/messages';
import { matches, newestFirst, pagedReply } from './list-reply';

export const siteMessages = (state: State) => state.slice('site-messages', () => seedSiteMessages(state.startedAt));

/**
 * The filter makes a new array but keeps the stored row objects, which `ReadSiteMessage` relies on
 * when it writes the flag.
 */
const mine = (ctx: AuthedContext): SiteMessageRow[] =>
  siteMessages(ctx.state).filter((m) => m.MemberID === (ctx.member).MemberID);

export const mainMessage: Record<string, Handler> = {
  QuerySiteMessageSummary: authed((ctx) => {
    const messages = mine(ctx);
    const unread = (rows: SiteMessageRow[]) => rows.filter((m) => m.ReadFlag === 0).length;
    // Walks the category table, not the messages, so a category without messages still appears
    // with a count of 0.
    const CategoryList = Object.entries(MESSAGE_CATEGORIES).map(([id, CategoryName]) => ({
      CategoryID: Number(id),
      CategoryName,
      UnReadCount: unread(messages.filter((m) => m.CategoryID === Number(id))),
    }));
    return ok({ TotalUnReadCount: unread(messages) }, { CategoryList });
  }),

  QuerySiteMessageList: authed((ctx) => {
    // A `ReadFlag` of "0" does filter for unread rows, since `matches` skips only an absent or
    // empty text.
    const rows = mine(ctx).filter((m) => matches(ctx.params['CategoryID'], m.CategoryID) && matches(ctx.params['ReadFlag'], m.ReadFlag));
    const list = newestFirst(rows, (m) => m.SendDateTime).map(({ MemberID: _member, ...row }) => row);
    return pagedReply(ctx, 'SiteMessageList', list);
  }),

  // Only the member's own message: another member's id is refused as unknown.
  ReadSiteMessage: authed((ctx) => {
    const message = mine(ctx).find((m) => String(m.SiteMessageID) === ctx.params['SiteMessageID']);
    if (!message) return refuse('消息不存在');
    // Marking a message twice gives the same success. Fetching it with `QuerySiteMessage` leaves
    // the flag as it was.
    message.ReadFlag = 1;
    return ok({}, {}, '已读');
  }),

  QuerySiteMessage: authed((ctx) => {
    const message = mine(ctx).find((m) => String(m.SiteMessageID) === ctx.params['SiteMessageID']);
    if (!message) return refuse('消息不存在');
    const { MemberID: _member, ...SiteMessage } = message;
    return ok({}, { SiteMessage });
  }),
};
