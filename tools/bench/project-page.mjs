// The project page figure: the estate project page, the heaviest of the estate pages (a banner, two
// carousels, twenty facts, rich text, articles), opened by a tap on the project list's first row,
// timed to its banner and title card shown, against the second-hand hub's first screen after the
// tap on the home tab's "二手房源". Then the layout shift from the tap until the page's three
// replies and its carousels have arrived: the strips keep their boxes before their data.
import { openSession, settle, shiftsSum, timedTap, until } from './sessions.mjs';

const PROJECT = 'app-estate-project';
const PROJECT_ROW = 'app-estate-project-list app-estate-project-item a';
const PROJECT_SHOWN = [`${PROJECT} img.banner`, `${PROJECT} .title-card .name`];
const HUB_ENTRY = 'app-index .grid-entry:has-text("二手房源")';
const HUB_SHOWN = ['app-real-estate-index .top-member', 'app-real-estate-index app-real-estate-cards .listing'];
/** How long the carousels' pictures may take after the replies are in before the shifts are summed anyway. */
const PICTURES_MS = 3000;

/** One session: `url` opened and settled, `button` tapped; resolves with the ms to `selectors` shown. */
async function tapRun(browser, options, { url, ready, button, selectors, what, after }) {
  const { timeoutMs } = options;
  const { page, context, traffic } = await openSession(browser, options);
  try {
    await page.goto(url);
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: timeoutMs });
    await settle(page, traffic, Date.now() + timeoutMs);
    const before = await page.evaluate(() => window.__bench.allShifts.length);
    const time = await timedTap(page, button, selectors, timeoutMs, what);
    const extra = after ? await after(page, traffic, before) : {};
    return { time, ...extra, error: null };
  } catch (error) {
    return { time: null, error: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

/**
 * The shifts since the tap, those soon after it too (the replies land within the browser's 0.5 s
 * grace for input), once the replies are in and the page's pictures loaded (or given up on). */
async function shiftAfterTap(page, traffic, before) {
  await settle(page, traffic, Date.now() + PICTURES_MS * 2);
  await until(Date.now() + PICTURES_MS, () =>
    page.evaluate((host) => [...document.querySelectorAll(`${host} img`)].every((img) => img.complete), PROJECT).catch(() => false),
  );
  const shifts = await page.evaluate((from) => window.__bench.allShifts.slice(from), before);
  return { cls: shiftsSum(shifts), shifts };
}

/** One run, as the resident in `options.storage`: the hub's first screen, then the project page, each in a fresh session. */
export async function projectPageRun(browser, options) {
  const { standIn } = options;
  const hub = await tapRun(browser, options, { url: `${standIn}/tabs/index`, ready: HUB_ENTRY, button: HUB_ENTRY, selectors: HUB_SHOWN, what: 'the hub' });
  const project = await tapRun(browser, options, {
    url: `${standIn}/estate/estate-project-list/1`,
    ready: PROJECT_ROW,
    button: PROJECT_ROW,
    selectors: PROJECT_SHOWN,
    what: 'the project page',
    after: shiftAfterTap,
  });
  return { hub: hub.time, project: project.time, cls: project.cls ?? null, shifts: project.shifts ?? [], error: hub.error ?? project.error };
}
