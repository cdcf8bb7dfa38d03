// The studio update's comments: the busy update (the bench's stand-in gives it 200 comments)
// scrolled through ten pages of twenty, the longest main-thread task of each append observed.
// Appending page 10 should cost no more than 1.5 times appending page 2: the rows are tracked by
// id, so the comments already drawn are not drawn again.
import { appendRun } from './appends.mjs';

export const COMMENT_PAGES = 10;
export const COMMENT_PAGE_SIZE = 20;
export const BUSY_UPDATE_ID = 8105;
const HOST = 'app-talent-topic-detail';

/** One run, as the resident: the update's detail opened, then its comments scrolled through page by page. */
export function updateCommentsRun(browser, options) {
  return appendRun(browser, options, { host: HOST, rows: `${HOST} .comment-row`, pageSize: COMMENT_PAGE_SIZE, pages: COMMENT_PAGES });
}
