// A paged list scrolled through page by page, the longest main-thread task of each append
// observed: what the listing browser and the studio update's comments are measured by.
import { openSession } from './sessions.mjs';

/**
 * Scrolls the list to its end and resolves, in the frame after the rows reach `count`, with the
 * longest task seen since the scroll (0 when none was over 50 ms, the browser's long-task floor).
 */
function appendPage({ rows, count, host, pageSize, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const content = document.querySelector(`${host} ion-content`);
    let frames = 0;
    content.getScrollElement().then((scroller) => {
      const check = () => {
        if (document.querySelectorAll(rows).length >= count) {
          requestAnimationFrame(() =>
            setTimeout(() => {
              observer.takeRecords().forEach((e) => tasks.push(e.duration));
              observer.disconnect();
              resolve(tasks.length ? Math.max(...tasks) : 0);
            }),
          );
        } else if (performance.now() - started > timeoutMs) {
          observer.disconnect();
          reject(new Error(`page ${count / pageSize} not appended (${document.querySelectorAll(rows).length} rows)`));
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

/**
 * One run: the page at `url` opened, its first page of `rows` awaited, then scrolled to its end
 * page by page up to `pages`; `appends[n]` is page n's longest task. `after(page)` adds figures
 * of the page scrolled through.
 */
export async function appendRun(browser, options, { host, rows, pageSize, pages, after = async () => ({}) }) {
  const { url, timeoutMs } = options;
  const { page, context } = await openSession(browser, options);
  try {
    await page.goto(url);
    await page.locator(rows).nth(pageSize - 1).waitFor({ timeout: timeoutMs });
    const appends = {};
    for (let n = 2; n <= pages; n++) {
      appends[n] = await page.evaluate(appendPage, { rows, count: n * pageSize, host, pageSize, timeoutMs });
    }
    return { appends, ...(await after(page)), error: null };
  } catch (error) {
    return { appends: {}, error: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

/** The median longest task of appending page `n`, over the runs that measured; null for none. */
export function appendMedian(runs, n, median) {
  const measured = runs.filter((r) => !r.error);
  return measured.length ? median(measured.map((r) => r.appends[n])) : null;
}

/**
 * The verdict line of a list: page `last`'s append against page 2's, at most `target` times.
 * The long-task floor is 50 ms: 0 means no task of the append reached it.
 */
export function appendVerdict(label, { page2, last }, pages, target, ms) {
  const ratio = page2 && last !== null ? last / page2 : null;
  const verdict = last === null ? 'MISS (not measured)' : last === 0 || (ratio !== null && ratio <= target) ? 'PASS' : 'MISS';
  const shownRatio = ratio === null ? (last === 0 ? 'both under 50 ms' : 'page 2 under 50 ms') : `${ratio.toFixed(2)}x`;
  return `${label}: longest task appending page ${pages}, median ${ms(last)}, against page 2, ${ms(page2)}: ${shownRatio} (target at most ${target}x) ${verdict}`;
}
