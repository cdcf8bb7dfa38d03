// The listing browser figure: "房产信息" scrolled through ten pages of ten rental cards with
// pictures (the bench's stand-in holds 100), the longest main-thread task of each append observed.
// Appending page 10 should cost no more than 1.5 times appending page 2: the cards are tracked by
// id and the pictures load lazily, so a longer list should not make an append dearer.
import { openSession } from './sessions.mjs';

export const LISTING_PAGES = 10;
export const LISTING_PAGE_SIZE = 10;
const HOST = 'app-real-estate-list';
const CARDS = `${HOST} app-real-estate-cards .listing`;

/**
 * Scrolls the list to its end and resolves, in the frame after the cards reach `count`, with the
 * longest task seen since the scroll (0 when none was over 50 ms, the browser's long-task floor).
 */
function appendPage({ cards, count, host, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const content = document.querySelector(`${host} ion-content`);
    let frames = 0;
    content.getScrollElement().then((scroller) => {
      const check = () => {
        if (document.querySelectorAll(cards).length >= count) {
          requestAnimationFrame(() =>
            setTimeout(() => {
              observer.takeRecords().forEach((e) => tasks.push(e.duration));
              observer.disconnect();
              resolve(tasks.length ? Math.max(...tasks) : 0);
            }),
          );
        } else if (performance.now() - started > timeoutMs) {
          observer.disconnect();
          reject(new Error(`page ${count / 10} not appended (${document.querySelectorAll(cards).length} cards)`));
        } else {
          // Again now and then, in case the first scroll came before the list could take it.
          if (++frames % 30 === 0) scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(check);
        }
      };
      scroller.scrollTop = scroller.scrollHeight;
      requestAnimationFrame(check);
    }, reject);
  });
}

/** One run: the listing browser opened, then scrolled to its end page by page; `appends[n]` is page n's longest task. */
export async function listingRun(browser, options) {
  const { url, timeoutMs } = options;
  const { page, context } = await openSession(browser, options);
  try {
    await page.goto(url);
    await page.locator(CARDS).nth(LISTING_PAGE_SIZE - 1).waitFor({ timeout: timeoutMs });
    const appends = {};
    for (let n = 2; n <= LISTING_PAGES; n++) {
      appends[n] = await page.evaluate(appendPage, { cards: CARDS, count: n * LISTING_PAGE_SIZE, host: HOST, timeoutMs });
    }
    const pictures = await page.locator(`${CARDS} img`).count();
    return { appends, pictures, error: null };
  } catch (error) {
    return { appends: {}, error: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
