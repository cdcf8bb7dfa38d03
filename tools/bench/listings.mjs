// The listing browser figure: "房产信息" scrolled through ten pages of ten rental cards with
// pictures (the bench's stand-in holds 100), the longest main-thread task of each append observed.
// Appending page 10 should cost no more than 1.5 times appending page 2: the cards are tracked by
// id and the pictures load lazily, so a longer list should not make an append dearer.
import { appendRun } from './appends.mjs';

export const LISTING_PAGES = 10;
export const LISTING_PAGE_SIZE = 10;
const HOST = 'app-real-estate-list';
const CARDS = `${HOST} app-real-estate-cards .listing`;

/** One run: the listing browser opened, then scrolled to its end page by page; `appends[n]` is page n's longest task. */
export function listingRun(browser, options) {
  return appendRun(browser, options, {
    host: HOST,
    rows: CARDS,
    pageSize: LISTING_PAGE_SIZE,
    pages: LISTING_PAGES,
    after: async (page) => ({ pictures: await page.locator(`${CARDS} img`).count() }),
  });
}
