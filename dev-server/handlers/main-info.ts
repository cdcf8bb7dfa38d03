/*
 * Serves news, notices and activity categories to guests and members alike, reading fixtures and
 * changing nothing. Lists are filtered by category and sorted newest first; notices are then
 * paged, while news goes out whole. Article and notice rows pass through `rowsReply` or
 * `pagedReply` for full picture addresses, and category replies, which are plain id and name
 * pairs, use `ok` directly.
 */
import type { Handler, RequestContext } from '../context';
import { ok, refuse } from '../protocol';
import {
  ACTIVITY_CATEGORIES,
  INFORMATION_CATEGORIES,
  NOTICE_CATEGORIES,
  information,
  notices,
} from '../fixtures/info';
import { matches, newestFirst, pagedReply, rowsReply } from './list-reply';

export const mainInfo: Record<string, Handler> = {
  // News is public and not paged; -1 (or nothing) stands for every category.
  QueryInformationList: {
    run(ctx) {
      const category = ctx.params['InformationCategoryID'];
      // The -1 test has to stand beside `matches`, which lets only an absent or empty filter
      // through and would compare "-1" with the ids as text.
      const rows = information(ctx.state.startedAt).filter((i) => category === '-1' || matches(category, i.InformationCategoryID));
      return rowsReply(ctx, { InformationList: newestFirst(rows, (i) => i.IssueDateTime) });
    },
  },
  // Like the list, the single article, the notices and their categories are public.
  QueryInformationCategory: {
    run(ctx) {
      const id = ctx.params['InformationCategoryID'] ?? '';
      // The id is looked up as a number, so "03" finds category 3 and the reply carries 3. An
      // absent id is looked up as 0.
      const name = INFORMATION_CATEGORIES[Number(id)];
      if (!name) return refuse('资讯分类不存在');
      return ok({}, { InformationCategory: { InformationCategoryID: Number(id), InformationCategoryName: name } });
    },
  },

  QueryInformation: {
    run(ctx) {
      // Ids are compared as exact text here, so "05" does not find article 5, and an absent id
      // finds nothing.
      const row = information(ctx.state.startedAt).find((i) => String(i.InformationID) === ctx.params['InformationID']);
      if (!row) return refuse('资讯不存在');
      return rowsReply(ctx, { Information: row });
    },
  },

  QueryNoticeList: {
    run(ctx) {
      // Filtering comes before sorting and paging, so a page holds only notices of the chosen
      // category.
      const rows = notices(ctx.state.startedAt).filter((n) => categoryMatches(ctx, 'NoticeCategoryID', n.NoticeCategoryID));
      return pagedReply(ctx, 'NoticeList', newestFirst(rows, (n) => n.IssueDateTime));
    },
  },

  QueryNoticeCategory: {
    run(ctx) {
      const id = ctx.params['NoticeCategoryID'] ?? '';
      const name = NOTICE_CATEGORIES[Number(id)];
      if (!name) return refuse('公告分类不存在');
      return ok({}, { NoticeCategory: { NoticeCategoryID: Number(id), NoticeCategoryName: name } });
    },
  },

  QueryNotice: {
    run(ctx) {
      const row = notices(ctx.state.startedAt).find((n) => String(n.NoticeID) === ctx.params['NoticeID']);
      if (!row) return refuse('公告不存在');
      return rowsReply(ctx, { Notice: row });
    },
  },

  QueryActivityCategoryList: {
    run() {
      return ok({}, { ActivityCategoryList: ACTIVITY_CATEGORIES });
    },
  },
};

/** An empty category (or -1) is every category. */
function categoryMatches(ctx: RequestContext, key: string, value: number): boolean {
  // `key` names the request parameter to read, and `value` is the row's own category id.
  const category = ctx.params[key];
  return category === '-1' || matches(category, value);
}
