// One browser session of an app: a fresh context, its API calls answered by the stand-in, the
// start timed, then tab switches timed and the layout shifts summed.
import { pageProbe } from './page-probe.mjs';

/** Quiet this long (no API call open, no loading overlay) counts as settled. */
const SETTLED_MS = 500;
const POLL_MS = 50;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The production build talks to its real API host; here every request to it is answered by the
 * stand-in, the cross-origin preflight included, as a real server answers it. Only those requests
 * are intercepted (through the page's own DevTools session, Playwright's or Lighthouse's): the
 * app's files and pictures load straight from their server, with no detour through this process.
 * Returns what is still open.
 */
export async function answerApi(cdp, apiOrigin, standIn) {
  const traffic = { open: 0, changed: Date.now() };
  const count = (step) => {
    traffic.open += step;
    traffic.changed = Date.now();
  };
  const cors = { 'access-control-allow-origin': '*', 'access-control-expose-headers': 'Token' };
  const fulfil = (requestId, responseCode, headers, body) =>
    cdp
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode,
        responseHeaders: Object.entries(headers).map(([name, value]) => ({ name, value })),
        body: body ? body.toString('base64') : undefined,
      })
      .catch(() => undefined);
  cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
    if (request.method === 'OPTIONS') {
      return fulfil(requestId, 204, { ...cors, 'access-control-allow-headers': 'access_token, content-type', 'access-control-allow-methods': 'GET, POST' });
    }
    count(1);
    const url = new URL(request.url);
    const headers = {};
    for (const [name, value] of Object.entries(request.headers)) if (['access_token', 'content-type'].includes(name.toLowerCase())) headers[name] = value;
    try {
      const reply = await fetch(standIn + url.pathname + url.search, { method: request.method, headers, body: request.postData });
      const token = reply.headers.get('Token');
      const type = reply.headers.get('content-type') ?? 'application/json';
      await fulfil(requestId, reply.status, { ...cors, 'content-type': type, ...(token ? { Token: token } : {}) }, Buffer.from(await reply.arrayBuffer()));
    } catch {
      await cdp.send('Fetch.failRequest', { requestId, errorReason: 'Failed' }).catch(() => undefined);
    } finally {
      count(-1);
    }
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: `${apiOrigin}/*`, requestStage: 'Request' }] });
  return traffic;
}

/** The API answered as above, and the chat socket held open without a peer. The empty app gets the same, so both pay the same. */
async function routeApi(context, cdp, apiOrigin, standIn) {
  const traffic = await answerApi(cdp, apiOrigin, standIn);
  await context.routeWebSocket((url) => url.hostname === new URL(apiOrigin).hostname, () => undefined);
  return traffic;
}

/** A fresh context and page; `storage` is put in localStorage before the app starts. */
export async function openSession(browser, { contextOptions, apiOrigin, standIn, storage, cpuSlowdown, targets = {} }) {
  const context = await browser.newContext(contextOptions);
  if (storage) {
    await context.addInitScript((entries) => {
      if (localStorage.length) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(pageProbe, targets);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const traffic = await routeApi(context, cdp, apiOrigin, standIn);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, traffic };
}

export async function until(deadline, probe) {
  while (Date.now() < deadline) {
    const value = await probe();
    if (value) return value;
    await sleep(POLL_MS);
  }
  return null;
}

/** No API call open for a while and no loading overlay: what the page was waiting for has come. */
export async function settle(page, traffic, deadline) {
  await until(deadline, async () => {
    if (traffic.open > 0 || Date.now() - traffic.changed < SETTLED_MS) return false;
    return page.evaluate(() => !document.querySelector('ion-loading')).catch(() => false);
  });
}

export const shiftsSum = (shifts) => shifts.reduce((sum, shift) => sum + shift.value, 0);

/**
 * Taps `button` and resolves with the ms from the tap to the first frame showing all of `selectors`.
 * `what` names the tap in the error when they are not shown in time.
 */
export async function timedTap(page, button, selectors, timeoutMs, what) {
  await page.evaluate((shown) => window.__benchArmSwitch(shown), selectors);
  await page.locator(button).first().click({ timeout: timeoutMs });
  const record = await until(Date.now() + timeoutMs, () => page.evaluate(() => (window.__bench.switch?.shown != null ? window.__bench.switch : null)));
  if (!record) throw new Error(`${what} not shown within ${timeoutMs} ms`);
  return record.shown - record.start;
}

/**
 * Opens the app, notes when each target was first shown, then taps through `switches` tabs
 * (the bar's tabs in order from the second, round and round). The first round, back to the first
 * tab, is "the first tab switches": the layout shift sums up to its end, each switch settled.
 */
export async function timedStart(browser, app, options) {
  const { url, switches, timeoutMs } = options;
  const { context, page, traffic } = await openSession(browser, { ...options, targets: app.start });
  const result = { shown: {}, switchTimes: [], cls: null, startCls: null, shifts: [], error: null };
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const names = Object.keys(app.start);
    const shown = await until(Date.now() + timeoutMs, async () => {
      const found = await page.evaluate(() => ({ ...(window.__bench?.shown ?? {}) })).catch(() => ({}));
      result.shown = found;
      return names.every((name) => name in found) ? found : null;
    });
    if (!shown) throw new Error(`not shown within ${timeoutMs} ms: ${names.filter((name) => !(name in result.shown)).join(', ')}`);
    await settle(page, traffic, Date.now() + timeoutMs);
    result.startCls = shiftsSum(await page.evaluate(() => window.__bench.shifts));

    for (let n = 1; n <= switches; n++) {
      const [button, shownPage] = app.tabs[n % app.tabs.length];
      result.switchTimes.push(await timedTap(page, button, shownPage, timeoutMs, `switch ${n} to ${shownPage}`));
      if (n <= app.tabs.length) await settle(page, traffic, Date.now() + timeoutMs);
      if (n === app.tabs.length) {
        result.shifts = await page.evaluate(() => window.__bench.shifts);
        result.cls = shiftsSum(result.shifts);
      }
    }
  } catch (error) {
    result.error = String(error.message ?? error).split('\n')[0];
  } finally {
    await context.close();
  }
  return result;
}

/**
 * The JS objects the page holds, from a heap snapshot: the code the engine compiles as the rounds
 * go on (which grows in any app, the empty one too) and the browser's own objects (the network
 * records that the tools' connection keeps) are left out, so that what grows is what the app keeps.
 */
async function jsObjects(cdp) {
  // Twice: the first pass can leave garbage that finalisers free for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt, types] = [fields.indexOf('type'), fields.indexOf('self_size'), snapshot.meta.node_types[0]];
  const left = new Set(['code', 'native', 'synthetic']);
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (!left.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  return bytes;
}

/**
 * The JS objects after rounds of tapping through the tabs, `samples` readings ending at each mark
 * (a round's pages come and go, so one reading alone is noisy), and the DOM nodes and listeners at
 * each mark. Not throttled: memory does not depend on speed, and the rounds would take many minutes.
 */
export async function heapRounds(browser, app, options) {
  const { url, marks, samples, timeoutMs } = options;
  const { context, page, cdp } = await openSession(browser, { ...options, cpuSlowdown: 1 });
  const sizes = Object.fromEntries(marks.map((mark) => [mark, []]));
  const dom = {};
  try {
    await page.goto(url);
    await page.locator(app.tabs[0][1]).waitFor({ state: 'visible', timeout: timeoutMs });
    for (let round = 1; round <= Math.max(...marks); round++) {
      for (let n = 1; n <= app.tabs.length; n++) {
        const [button, shownPage] = app.tabs[n % app.tabs.length];
        await page.locator(button).first().click({ timeout: timeoutMs });
        await page.locator(shownPage).first().waitFor({ state: 'visible', timeout: timeoutMs });
      }
      for (const mark of marks) if (round > mark - samples && round <= mark) sizes[mark].push(await jsObjects(cdp));
      if (marks.includes(round)) dom[round] = await cdp.send('Memory.getDOMCounters');
    }
    return { sizes, dom };
  } catch (error) {
    return { sizes, dom, error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
