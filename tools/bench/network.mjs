// The start over a phone network: Lighthouse's mobile defaults (simulated slow 4G, 150 ms RTT,
// 1.6 Mbps, CPU 4x slower) on each app's home, its files served compressed by the bench's static
// server, its API answered by the stand-in. Velmora signed out and as the resident with a house,
// the empty app beside them.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { answerApi } from './sessions.mjs';
import { spread } from './report.mjs';

export const NETWORK_TARGETS = { score: 85, fcp: 1.25, lcp: 1.25, tbt: 1.5, tbtAtMost: 200, cls: 0.05 };

/** Put in localStorage before the app's scripts run, as a past start left it (about:blank has no storage). */
function seedStorage(entries) {
  try {
    if (localStorage.length) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  } catch {
    // a page without storage of its own
  }
}

export async function launchForLighthouse(executablePath) {
  // No sandbox, as Playwright launches it: the bench may run as root.
  return puppeteer.launch({ executablePath, headless: true, args: ['--no-sandbox', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
}

/** What the run's requests were: how many, how many scripts, the bytes over the wire, the longest chain. */
function requestsOf(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const chain = lhr.audits['critical-request-chains']?.details?.longestChain;
  return {
    requests: items.length,
    scripts: items.filter((item) => item.resourceType === 'Script').length,
    transfer: items.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    chain: chain?.length ?? null,
  };
}

/** One Lighthouse run of `url` in a browser of its own; `storage` seeded before the app starts. */
export async function lighthouseRun(executablePath, { url, storage, apiOrigin, standIn }) {
  let browser = null;
  try {
    browser = await launchForLighthouse(executablePath);
    const page = await browser.newPage();
    // The stand-in's pictures come from its own port, which the app's policy does not name (it allows
    // https pictures, as the real ones are): without this the carousels would show nothing.
    await page.setBypassCSP(true);
    if (storage) await page.evaluateOnNewDocument(seedStorage, storage);
    await answerApi(await page.createCDPSession(), apiOrigin, standIn);
    const result = await lighthouse(url, { logLevel: 'error', output: 'json', onlyCategories: ['performance'] }, undefined, page);
    const lhr = result?.lhr;
    if (!lhr) return { error: 'no report' };
    if (lhr.runtimeError) return { error: `${lhr.runtimeError.code}: ${lhr.runtimeError.message}` };
    const value = (id) => lhr.audits[id]?.numericValue ?? null;
    const score = lhr.categories.performance.score;
    return {
      score: score === null ? null : score * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      ...requestsOf(lhr),
      warnings: lhr.runWarnings ?? [],
    };
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await browser?.close().catch(() => undefined);
  }
}

export function describeNetworkRun(r) {
  if (!r) return '-';
  if (r.error) return `stopped: ${r.error}`;
  const ms = (v) => (v === null ? '-' : `${Math.round(v)} ms`);
  return (
    `score ${r.score === null ? '-' : Math.round(r.score)}, FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, CLS ${r.cls === null ? '-' : r.cls.toFixed(3)}; ` +
    `${r.requests} requests (${r.scripts} scripts), ${(r.transfer / 1000).toFixed(0)} kB, chain of ${r.chain ?? '-'}` +
    (r.warnings.length ? `; ${r.warnings.join(' ')}` : '')
  );
}

const FIGURES = [
  ['performance score', 'score', (v) => `${Math.round(v)}`, ''],
  ['FCP', 'fcp', (v) => `${Math.round(v)}`, ' ms'],
  ['LCP', 'lcp', (v) => `${Math.round(v)}`, ' ms'],
  ['TBT', 'tbt', (v) => `${Math.round(v)}`, ' ms'],
  ['CLS', 'cls', (v) => v.toFixed(3), ''],
  ['  requests', 'requests', (v) => `${v}`, ''],
  ['  script files', 'scripts', (v) => `${v}`, ''],
  ['  bytes over the wire', 'transfer', (v) => `${(v / 1000).toFixed(0)}`, ' kB'],
  ['  longest request chain', 'chain', (v) => `${v}`, ' files'],
];

/** The target of a figure and whether the medians meet it; '' for the figures only shown. */
function verdict(key, velmora, empty) {
  const t = NETWORK_TARGETS;
  const mark = (ok) => (ok ? 'PASS' : 'MISS');
  if (velmora === null) return key in t ? 'MISS (not measured)' : '';
  const ratio = empty ? velmora / empty : null;
  switch (key) {
    case 'score':
      return `>= ${t.score}  ${mark(velmora >= t.score)}`;
    case 'fcp':
    case 'lcp':
      return `<= x${t[key]}  ${mark(ratio !== null && ratio <= t[key])}`;
    case 'tbt':
      return `<= x${t.tbt} or <= ${t.tbtAtMost} ms  ${mark(velmora <= t.tbtAtMost || (ratio !== null && ratio <= t.tbt))}`;
    case 'cls':
      return `<= ${t.cls}  ${mark(velmora <= t.cls)}`;
    default:
      return '';
  }
}

/** The table: min / median / max of each figure for both of Velmora's starts, the empty app's beside them. */
export function printNetworkReport(results, runs) {
  const three = (s, unit, format) => (s ? `${format(s.min)} / ${format(s.median)} / ${format(s.max)}${unit}${s.of}` : 'not measured');
  const measured = (label) => results[label].filter((r) => !r.error);
  const rows = [];
  for (const [who, label] of [['signed out', 'signed out'], ['resident with a house', 'resident']]) {
    for (const [name, key, format, unit] of FIGURES) {
      const velmora = spread(measured(label).map((r) => r[key]), runs);
      const empty = spread(measured('empty').map((r) => r[key]), runs);
      const ratio = velmora && empty && empty.median ? (velmora.median / empty.median).toFixed(2) : '';
      rows.push([`${name}, ${who}`, three(velmora, unit, format), three(empty, unit, format), ratio, verdict(key, velmora?.median ?? null, empty?.median ?? null)]);
    }
  }
  const head = ['', 'Velmora min / median / max', 'empty tabs app', 'ratio', 'target (median)'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('   ').trimEnd();
  console.log(`\nOver a phone network: ${runs} Lighthouse runs of each after a warm-up (mobile defaults: simulated slow 4G, CPU 4x slower), files served compressed:\n`);
  console.log(line(head));
  for (const r of rows) console.log(line(r));
}

/**
 * `runs` rounds after a warm-up, each start of `starts` ([label, options]) once a round, in an
 * order that moves on each round, each run in a browser of its own (a fresh profile, nothing
 * cached). Resolves with each label's runs (the warm-up left out).
 */
export async function networkRounds(executablePath, starts, runs, loadOf) {
  const results = Object.fromEntries(starts.map(([label]) => [label, []]));
  for (let i = 0; i <= runs; i++) {
    const load = loadOf();
    const ran = {};
    for (let k = 0; k < starts.length; k++) {
      const [label, options] = starts[(k + i) % starts.length];
      ran[label] = await lighthouseRun(executablePath, options);
    }
    console.log(`  ${i === 0 ? 'warm-up' : `run ${i}`} (load ${load.toFixed(1)} -> ${loadOf().toFixed(1)})`);
    for (const [label] of starts) console.log(`    ${label.padEnd(10)} ${describeNetworkRun(ran[label])}`);
    if (i > 0) for (const [label] of starts) results[label].push(ran[label]);
  }
  return results;
}
