#!/usr/bin/env node
// npm run bench: start-up, tab-switch, layout-shift, memory and bundle figures of the production
// build, beside those of an empty Ionic tabs app of the same versions built in the same run.
//
// Both apps are served by the stand-in server and opened in turn in one system Chromium
// (headless, CPU 4x slower, a phone viewport), each run in a fresh context, after a discarded
// warm-up. Velmora starts twice a run: signed out, and as the resident with a house. Then the
// chat, the listing browser paged through 100 rentals and a studio update's 200 comments paged
// through, both of a stand-in seeded for the bench, and the estate project page opened from its list beside the second-hand hub opened from home. A
// benchmark, not a test: it prints PASS/MISS beside its targets and exits 0 whenever it could
// measure; it exits 1 only when it cannot run (a build fails, no Chromium, no server).
//
// The machine may be shared: each run prints the load average, and only medians are compared.
//
//   npm run bench      BENCH_RUNS=9 npm run bench      BENCH_MAX_LOAD=16 npm run bench (waits for a quieter machine)
//   BENCH_VERBOSE=1 adds what moved in the largest layout shifts; BENCH_JSON=file keeps every run's figures;
//   BENCH_HEAP=0 leaves out the heap rounds (minutes) while the start is being worked on.
//
// Then the start over a phone network: Lighthouse (mobile defaults: simulated slow 4G, CPU 4x
// slower) on both apps' homes, served compressed by a static server of the bench, the API on the
// stand-in; Velmora signed out and as the resident. BENCH_NETWORK=0 leaves it out, BENCH_CPU=0
// leaves out everything before it; BENCH_NETWORK_RUNS=N (at least 5).

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';
import { EMPTY_TABS, writeEmptyApp } from './bench/empty-app.mjs';
import { bundleFigures } from './bench/bundle.mjs';
import { writeStartChunks } from './start-chunks.mjs';
import { BUILD_ENV } from './set-up.mjs';
import { heapRounds, timedStart } from './bench/sessions.mjs';
import { median, printReport, printShiftSources, spread } from './bench/report.mjs';
import { ARRIVAL_MS, ARRIVING, STORED_MESSAGES, chatRun } from './bench/chat.mjs';
import { LISTING_PAGES, LISTING_PAGE_SIZE, listingRun } from './bench/listings.mjs';
import { BUSY_UPDATE_ID, COMMENT_PAGES, COMMENT_PAGE_SIZE, updateCommentsRun } from './bench/update-comments.mjs';
import { appendMedian, appendVerdict } from './bench/appends.mjs';
import { projectPageRun } from './bench/project-page.mjs';
import { networkRounds, printNetworkReport } from './bench/network.mjs';
import { startStaticServer } from './bench/static-server.mjs';

// ---------------------------------------------------------------- settings
/** What "shown" waits for: an element laid out, not hidden or transparent; an <img> also loaded. */
const VELMORA = {
  start: {
    /** The home tab's page itself, for comparison with the empty app's first tab. */
    firstTab: 'app-index',
    slide: 'app-swiper swiper-slide img',
    productCard: 'app-product-cards .card',
  },
  /** The five tab buttons (Playwright selectors) in bar order, each with its page; the centre one is raised. */
  tabs: [
    ['ion-tab-button:has-text("首页")', 'app-index'],
    ['ion-tab-button:has-text("商城")', 'app-mall'],
    ['ion-tab-button.tab-centre', 'app-community'],
    ['ion-tab-button:has-text("服务")', 'app-service-index'],
    ['ion-tab-button:has-text("我的")', 'app-my'],
  ],
};
const EMPTY = { start: { firstTab: 'app-tab1' }, tabs: EMPTY_TABS };
/** The resident with a house, who sees the most sections. */
const RESIDENT = { mobile: '13800000001', password: 'velmora123' };

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const RUN_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS) || 15_000;
const MAX_LOAD = Number(process.env.BENCH_MAX_LOAD) || 0;
const LOAD_WAIT_MS = 180_000;
const VERBOSE = Boolean(process.env.BENCH_VERBOSE);
const WITH_HEAP = process.env.BENCH_HEAP !== '0';
const WITH_CPU = process.env.BENCH_CPU !== '0';
const WITH_NETWORK = process.env.BENCH_NETWORK !== '0';
const NETWORK_RUNS = Math.max(5, Number(process.env.BENCH_NETWORK_RUNS) || 5);
const CPU_SLOWDOWN = 4;
const SWITCHES = 20;
const HEAP_MARKS = [50, 200];
const HEAP_SAMPLES = 5;
const TARGETS = { firstTab: 1.2, content: 1.5, cls: 0.05, tabSwitch: 1.5, heap: 1.02 };
/** The chat: a stored conversation opened within this (ms), and no task longer than this while messages arrive. */
const CHAT_TARGETS = { open: 300, longTask: 50 };
/** The resident's friend whose conversation the chat figure opens. */
const CHAT_PEER = { id: 1003, username: '周管家' };
/** The listing browser and the update's comments: the longest task of appending the last page, at most this times that of page 2. */
const APPEND_TARGET = 1.5;
/** The project page: banner and title card at most `open` times the hub's first screen after the tap; its shift at most `cls`. */
const PROJECT_TARGETS = { open: 1.5, cls: 0.05 };
const CONTEXT = {
  viewport: { width: 375, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent: 'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const NG = join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
const ENV = { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0' };
for (const name of Object.keys(BUILD_ENV)) delete ENV[name];
// Velmora is built as `npm run build` builds it (merged chunks); the empty app with the builder's
// defaults, as a new project is, so that its figures stay the mark they were.
const VELMORA_BUILD_ENV = { ...ENV, ...BUILD_ENV };

// ---------------------------------------------------------------- helpers
const children = new Set();
let scratch = null;

function cleanUp() {
  for (const child of children) child.kill();
  children.clear();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = null;
}
process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

function fail(message) {
  console.error(`bench: cannot run: ${message}`);
  cleanUp();
  process.exit(1);
}

function run(label, command, args, cwd, env = ENV) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      children.delete(child);
      if (code !== 0) {
        process.stderr.write(output);
        fail(`${label} failed (exit ${code})`);
      }
      console.log(`  ${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve();
    });
  });
}

/** A stand-in server child serving one built app; resolves with its address. `script` seeds it otherwise. */
function startServer(staticDir, script = 'dev-server/main.ts') {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script, '--static', staticDir, '--port', '0'], {
      cwd: ROOT,
      env: ENV,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      const found = output.match(/http:\/\/127\.0\.0\.1:(\d+)\//);
      if (found) resolve(found[0].slice(0, -1));
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      children.delete(child);
      if (!/http:\/\/127/.test(output)) fail(`the stand-in server did not start (exit ${code}):\n${output}`);
    });
  });
}


const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const ms = (value) => (value === null || value === undefined ? '-' : `${Math.round(value)} ms`);

// ---------------------------------------------------------------- the resident's stored state
/** What a returning resident has stored: the token and the member record of the last start. */
async function residentStorage(standIn) {
  const ask = (query, token) =>
    fetch(`${standIn}/Service/Member/BasicService?${new URLSearchParams({ ...query, FormatType: 'JSON' })}`, { headers: token ? { access_token: token } : {} });
  const login = await ask({ TransCode: 'Login', LoginName: RESIDENT.mobile, LoginPassword: RESIDENT.password });
  const token = login.headers.get('Token');
  if (!token) fail(`the stand-in gave no token for ${RESIDENT.mobile}`);
  const info = await (await ask({ TransCode: 'GetLoginInfo' }, token)).json();
  const member = info?.Response?.ReturnInfo?.ReturnValues;
  if (member?.IsLogin !== 'True') fail(`the stand-in does not know ${RESIDENT.mobile} as signed in`);
  return { TOKEN: token, MemberInfo: JSON.stringify(member) };
}

// ---------------------------------------------------------------- runs
/** Waits, when asked to, for the machine's 1-minute load to come under the limit. */
async function quietEnough() {
  if (!MAX_LOAD) return loadavg()[0];
  const deadline = Date.now() + LOAD_WAIT_MS;
  while (loadavg()[0] > MAX_LOAD && Date.now() < deadline) await sleep(5000);
  return loadavg()[0];
}

function describeRun(result) {
  if (!result) return '-';
  const parts = Object.entries(result.shown).map(([name, time]) => `${name} ${ms(time)}`);
  if (result.switchTimes.length) parts.push(`switch ${ms(median(result.switchTimes))} (max ${ms(Math.max(...result.switchTimes))})`);
  if (result.cls !== null) parts.push(`shift ${result.cls.toFixed(3)}`);
  if (result.error) parts.push(`stopped: ${result.error}`);
  return parts.join(', ');
}

/** The figures of one kind of start over the runs. */
function figuresOf(results, runs) {
  const of = (pick) => spread(results.map(pick), runs);
  return {
    firstTab: of((r) => r.shown.firstTab),
    slide: of((r) => r.shown.slide),
    productCard: of((r) => r.shown.productCard),
    content: of((r) => ('slide' in r.shown && 'productCard' in r.shown ? Math.max(r.shown.slide, r.shown.productCard) : null)),
    cls: of((r) => r.cls),
    startCls: of((r) => r.startCls),
    switchTime: of((r) => (r.switchTimes.length === SWITCHES ? median(r.switchTimes) : null)),
    // The first switches each open a tab for the first time; the last of the round goes back home.
    firstVisit: of((r) => (r.switchTimes.length >= EMPTY.tabs.length - 1 ? median(r.switchTimes.slice(0, EMPTY.tabs.length - 1)) : null)),
  };
}

// ---------------------------------------------------------------- main
async function main() {
  const settings = readFileSync(join(ROOT, 'src', 'environments', 'build-settings.ts'), 'utf8');
  const apiHost = settings.match(/productionLike\(\s*'([^']+)'/)?.[1];
  if (!apiHost) fail('the production API host is not found in src/environments/build-settings.ts');
  const apiOrigin = `https://${apiHost}`;
  const { chromium } = require('playwright-core');
  // The same rule as the browser tests: CHROMIUM_PATH or the system's chromium, never a download.
  const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
  let executablePath;
  try {
    executablePath = chromiumPath();
  } catch (error) {
    fail(error.message);
  }

  scratch = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const emptyDir = join(scratch, 'empty-tabs');
  writeEmptyApp(emptyDir, ROOT);
  console.log('Building both apps (production configuration):');
  await Promise.all([
    run('Velmora', process.execPath, [NG, 'build', '--configuration', 'production', '--stats-json'], ROOT, VELMORA_BUILD_ENV),
    run('empty tabs app', process.execPath, [NG, 'build', '--configuration', 'production', '--stats-json'], emptyDir),
  ]);
  const velmoraOut = join(ROOT, 'dist', 'velmora');
  // As `npm run build` finishes a production build.
  await writeStartChunks(join(velmoraOut, 'browser'));
  const emptyOut = join(emptyDir, 'dist');
  const velmoraBundle = bundleFigures(velmoraOut, join(velmoraOut, 'stats.json'));
  const emptyBundle = bundleFigures(emptyOut, join(emptyOut, 'stats.json'));

  const [velmoraServer, emptyServer, benchServer] = await Promise.all([
    startServer(join(velmoraOut, 'browser')),
    startServer(join(emptyOut, 'browser')),
    startServer(join(velmoraOut, 'browser'), 'tools/bench/bench-stand-in.ts'),
  ]);
  const resident = await residentStorage(velmoraServer);
  const benchResident = await residentStorage(benchServer);
  if (WITH_CPU) await cpuProfile({ executablePath, chromium, apiOrigin, velmoraServer, emptyServer, benchServer, resident, benchResident, velmoraBundle, emptyBundle });
  if (WITH_NETWORK) await networkProfile({ executablePath, apiOrigin, velmoraServer, resident, browserDirs: [join(velmoraOut, 'browser'), join(emptyOut, 'browser')] });
  cleanUp();
}

/** Both apps' homes over a phone network, each served compressed by a static server of its own. */
async function networkProfile({ executablePath, apiOrigin, velmoraServer, resident, browserDirs }) {
  const [velmoraStatic, emptyStatic] = await Promise.all(browserDirs.map(startStaticServer));
  const api = { apiOrigin, standIn: velmoraServer };
  const starts = [
    ['empty', { ...api, url: `${emptyStatic.origin}/` }],
    ['signed out', { ...api, url: `${velmoraStatic.origin}/` }],
    ['resident', { ...api, url: `${velmoraStatic.origin}/`, storage: resident }],
  ];
  console.log(`\nOver a phone network (${NETWORK_RUNS} Lighthouse runs after a warm-up; each run: the empty app, Velmora signed out, Velmora as ${RESIDENT.mobile}, in turn):`);
  try {
    const results = await networkRounds(executablePath, starts, NETWORK_RUNS, () => loadavg()[0]);
    if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON.replace(/(\.json)?$/, '-network.json'), JSON.stringify(results, null, 1));
    printNetworkReport(results, NETWORK_RUNS);
  } finally {
    await Promise.all([velmoraStatic.close(), emptyStatic.close()]);
  }
}

/** The CPU-only figures: both apps from the stand-in with no network delay. */
async function cpuProfile({ executablePath, chromium, apiOrigin, velmoraServer, emptyServer, benchServer, resident, benchResident, velmoraBundle, emptyBundle }) {
  const browser = await chromium.launch({ executablePath, args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
  const common = { contextOptions: CONTEXT, apiOrigin, cpuSlowdown: CPU_SLOWDOWN, switches: SWITCHES, timeoutMs: RUN_TIMEOUT_MS };
  const starts = [
    ['empty', () => timedStart(browser, EMPTY, { ...common, url: `${emptyServer}/`, standIn: emptyServer })],
    ['signed out', () => timedStart(browser, VELMORA, { ...common, url: `${velmoraServer}/`, standIn: velmoraServer })],
    ['resident', () => timedStart(browser, VELMORA, { ...common, url: `${velmoraServer}/`, standIn: velmoraServer, storage: resident })],
  ];
  const results = Object.fromEntries(starts.map(([label]) => [label, []]));
  const loads = [];
  try {
    console.log(`Timing (${RUNS} runs after a warm-up; each run: the empty app, Velmora signed out, Velmora as ${RESIDENT.mobile}, in turn):`);
    for (let i = 0; i <= RUNS; i++) {
      const load = await quietEnough();
      // Each run starts with another of the three, so none always follows the same one.
      const order = starts.map((_, k) => starts[(k + i) % starts.length]);
      const ran = {};
      for (const [label, start] of order) ran[label] = await start();
      const after = loadavg()[0];
      const name = i === 0 ? 'warm-up' : `run ${i}`;
      console.log(`  ${name} (load ${load.toFixed(1)} -> ${after.toFixed(1)})`);
      for (const [label] of starts) console.log(`    ${label.padEnd(10)} ${describeRun(ran[label])}`);
      if (i === 0) continue; // the warm-up fills the system's and the server's caches
      loads.push(load, after);
      for (const [label] of starts) results[label].push(ran[label]);
    }

    if (WITH_HEAP) console.log(`Tab rounds for the heap (${HEAP_MARKS.join(' and ')} rounds, Velmora as ${RESIDENT.mobile}; load ${loadavg()[0].toFixed(1)})...`);
    const heapOptions = { contextOptions: CONTEXT, apiOrigin, marks: HEAP_MARKS, samples: HEAP_SAMPLES, timeoutMs: RUN_TIMEOUT_MS };
    const skipped = { sizes: {}, error: 'skipped (BENCH_HEAP=0)' };
    const heap = WITH_HEAP ? await heapRounds(browser, VELMORA, { ...heapOptions, url: `${velmoraServer}/tabs/index`, standIn: velmoraServer, storage: resident }) : skipped;
    const emptyHeap = WITH_HEAP ? await heapRounds(browser, EMPTY, { ...heapOptions, url: `${emptyServer}/tabs/tab1`, standIn: emptyServer }) : skipped;

    console.log(`Chat (${RUNS} runs, Velmora as ${RESIDENT.mobile}: a conversation of ${STORED_MESSAGES} stored messages opened, then ${ARRIVING} arriving in ${ARRIVAL_MS / 1000} s):`);
    const chatRuns = [];
    const chatOptions = { contextOptions: CONTEXT, apiOrigin, cpuSlowdown: CPU_SLOWDOWN, timeoutMs: RUN_TIMEOUT_MS, standIn: velmoraServer, storage: resident };
    for (let i = 0; i < RUNS; i++) {
      const result = await chatRun(browser, { ...chatOptions, url: `${velmoraServer}/tabs/my`, memberId: JSON.parse(resident.MemberInfo).MemberID, peer: CHAT_PEER });
      chatRuns.push(result);
      console.log(`  run ${i + 1}: ${result.error ? 'stopped: ' + result.error : `open ${ms(result.open)}, scrolled up to the first ${ms(result.oldest)} (longest task ${ms(result.scrollLongest)}), longest task ${ms(result.longest)} (${result.longTasks} over 50 ms)`}`);
    }
    const measured = chatRuns.filter((r) => !r.error);
    const chat = {
      open: measured.length ? median(measured.map((r) => r.open)) : null,
      oldest: measured.length ? median(measured.map((r) => r.oldest)) : null,
      scrollLongest: measured.length ? Math.max(...measured.map((r) => r.scrollLongest)) : null,
      longest: measured.length ? Math.max(...measured.map((r) => r.longest)) : null,
    };
    console.log(`Listing browser (${RUNS} runs, signed out: "房产信息" scrolled through ${LISTING_PAGES} pages of ${LISTING_PAGE_SIZE} rental cards with pictures):`);
    const listingRuns = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await listingRun(browser, { contextOptions: CONTEXT, apiOrigin, cpuSlowdown: CPU_SLOWDOWN, timeoutMs: RUN_TIMEOUT_MS, standIn: benchServer, url: `${benchServer}/estate/real-estate-list` });
      listingRuns.push(result);
      const appends = Object.entries(result.appends).map(([n, task]) => `p${n} ${ms(task)}`).join(', ');
      console.log(`  run ${i + 1}: ${result.error ? 'stopped: ' + result.error : `longest task per append: ${appends}`}`);
    }
    const listing = { page2: appendMedian(listingRuns, 2, median), last: appendMedian(listingRuns, LISTING_PAGES, median) };
    console.log(`Update comments (${RUNS} runs, Velmora as ${RESIDENT.mobile}: update ${BUSY_UPDATE_ID} scrolled through ${COMMENT_PAGES} pages of ${COMMENT_PAGE_SIZE} comments):`);
    const commentRuns = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await updateCommentsRun(browser, {
        contextOptions: CONTEXT,
        apiOrigin,
        cpuSlowdown: CPU_SLOWDOWN,
        timeoutMs: RUN_TIMEOUT_MS,
        standIn: benchServer,
        storage: benchResident,
        url: `${benchServer}/social/talent-topic-detail/${BUSY_UPDATE_ID}`,
      });
      commentRuns.push(result);
      const appends = Object.entries(result.appends).map(([n, task]) => `p${n} ${ms(task)}`).join(', ');
      console.log(`  run ${i + 1}: ${result.error ? 'stopped: ' + result.error : `longest task per append: ${appends}`}`);
    }
    const comments = { page2: appendMedian(commentRuns, 2, median), last: appendMedian(commentRuns, COMMENT_PAGES, median) };
    console.log(`Project page (${RUNS} runs, Velmora as ${RESIDENT.mobile}: the hub's first screen after the tap on "二手房源", then the project page after the tap on the list's first row):`);
    const projectRuns = [];
    const projectOptions = { contextOptions: CONTEXT, apiOrigin, cpuSlowdown: CPU_SLOWDOWN, timeoutMs: RUN_TIMEOUT_MS, standIn: velmoraServer, storage: resident };
    for (let i = 0; i < RUNS; i++) {
      const result = await projectPageRun(browser, projectOptions);
      projectRuns.push(result);
      console.log(`  run ${i + 1}: ${result.error ? 'stopped: ' + result.error : `hub ${ms(result.hub)}, project page ${ms(result.project)}, shift ${result.cls.toFixed(3)}`}`);
    }
    const opened = projectRuns.filter((r) => !r.error);
    const projectMedian = (pick) => (opened.length ? median(opened.map(pick)) : null);
    const projectPage = { hub: projectMedian((r) => r.hub), project: projectMedian((r) => r.project), cls: projectMedian((r) => r.cls) };
    const verdict = (value, target) => (value === null ? 'MISS (not measured)' : value <= target ? 'PASS' : 'MISS');

    const figures = {
      chat,
      listing,
      comments,
      projectPage,
      guest: figuresOf(results['signed out'], RUNS),
      resident: figuresOf(results['resident'], RUNS),
      empty: figuresOf(results['empty'], RUNS),
      velmoraBundle,
      emptyBundle,
      heap,
      emptyHeap,
    };
    if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify({ figures, results, loads }, null, 1));
    printReport(
      figures,
      {
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: CONTEXT.viewport,
        switches: SWITCHES,
        marks: HEAP_MARKS,
        samples: HEAP_SAMPLES,
        targets: TARGETS,
        loads,
        cpus: cpus().length,
      },
    );
    console.log('');
    console.log(`Chat: open a conversation of ${STORED_MESSAGES} messages to its newest in view, median ${ms(chat.open)} (target ${CHAT_TARGETS.open} ms) ${verdict(chat.open, CHAT_TARGETS.open)}`);
    console.log(`Chat: scrolled up a screen a frame to its first message, median ${ms(chat.oldest)}, longest task ${ms(chat.scrollLongest)} (no target)`);
    console.log(`Chat: longest task while ${ARRIVING} messages arrive in ${ARRIVAL_MS / 1000} s, ${ms(chat.longest)} (target ${CHAT_TARGETS.longTask} ms) ${verdict(chat.longest, CHAT_TARGETS.longTask)}`);
    console.log(appendVerdict('Listing browser', listing, LISTING_PAGES, APPEND_TARGET, ms));
    console.log(appendVerdict('Update comments', comments, COMMENT_PAGES, APPEND_TARGET, ms));
    const openRatio = projectPage.hub && projectPage.project !== null ? projectPage.project / projectPage.hub : null;
    console.log(
      `Project page: banner and title card after the tap, median ${ms(projectPage.project)}, against the hub's first screen, ${ms(projectPage.hub)}: ` +
        `${openRatio === null ? '-' : openRatio.toFixed(2) + 'x'} (target at most ${PROJECT_TARGETS.open}x) ${verdict(openRatio, PROJECT_TARGETS.open)}`,
    );
    console.log(
      `Project page: layout shift while its replies and carousels arrive, median ${projectPage.cls === null ? '-' : projectPage.cls.toFixed(3)} (target ${PROJECT_TARGETS.cls}) ${verdict(projectPage.cls, PROJECT_TARGETS.cls)}`,
    );
    if (VERBOSE) {
      console.log('');
      printShiftSources('project page', opened);
      for (const [label] of starts) printShiftSources(label, results[label]);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => fail(error.stack ?? String(error)));
