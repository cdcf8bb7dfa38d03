#!/usr/bin/env node
// npm run bench: start-up, bundle and memory figures of the production build, beside those of
// an empty Ionic tabs app of the same versions built in the same run.
//
// Both apps are served by the stand-in server and opened in the system Chromium (headless,
// CPU 4x slower, a phone viewport), each run in a fresh context, after a discarded warm-up.
// A benchmark, not a test: it prints PASS/MISS beside its targets and exits 0 whenever it
// could measure; it exits 1 only when it cannot run (a build fails, no Chromium, no server).
//
//   npm run bench                 BENCH_RUNS=9 npm run bench

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';

// ---------------------------------------------------------------- settings
/** What "shown" waits for: an element laid out, not hidden or transparent; an <img> also loaded. */
const VELMORA = {
  /** The home tab's page itself, for comparison with the empty app's first tab. */
  firstTab: 'app-index',
  slide: 'app-swiper swiper-slide img',
  productCard: 'app-product-cards .product-card',
  /** The five tab buttons (Playwright selectors) in bar order and the address each leads to; the centre one is raised. */
  tabs: [
    ['ion-tab-button:has-text("首页")', '/tabs/index'],
    ['ion-tab-button:has-text("商城")', '/tabs/mall'],
    ['ion-tab-button.tab-centre', '/tabs/community'],
    ['ion-tab-button:has-text("服务")', '/tabs/service-index'],
    ['ion-tab-button:has-text("我的")', '/tabs/my'],
  ],
};
const EMPTY = {
  firstTab: 'app-tab1',
  tabs: [1, 2, 3, 4, 5].map((n) => [`ion-tab-button:has-text("Tab ${n}")`, `/tabs/tab${n}`]),
};
/** Tab switching is measured for a signed-in resident with a house, who sees the most sections. */
const HEAP_MEMBER = { mobile: '13800000001', password: 'velmora123' };

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const RUN_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS) || 10_000;
const CPU_SLOWDOWN = 4;
const HEAP_ROUNDS = [5, 50];
const TARGETS = { content: 1.5, bundle: 1.3, heap: 1.1 };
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

function run(label, command, args, cwd) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd, env: ENV, stdio: ['ignore', 'pipe', 'pipe'] });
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

/** A stand-in server child serving one built app; resolves with its address. */
function startServer(staticDir) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts', '--static', staticDir, '--port', '0'], {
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;

// ---------------------------------------------------------------- the empty tabs app
/** Five empty, lazily loaded tab pages in an IonTabs shell, with the project's versions and build settings. */
function writeEmptyApp(dir) {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const pick = (from, names) => Object.fromEntries(names.filter((n) => from[n]).map((n) => [n, from[n]]));
  const dependencies = pick(pkg.dependencies, [
    '@angular/common', '@angular/compiler', '@angular/core', '@angular/platform-browser', '@angular/router',
    '@ionic/angular', '@ionic/core', 'ionicons', 'rxjs', 'tslib',
  ]);
  const devDependencies = pick(pkg.devDependencies, ['@angular/build', '@angular/cli', '@angular/compiler-cli', 'typescript']);
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const build = angular.projects.velmora.architect.build;
  const { budgets: _budgets, ...production } = build.configurations.production;

  const files = {
    'package.json': JSON.stringify({ name: 'empty-tabs', private: true, dependencies, devDependencies }, null, 2),
    'angular.json': JSON.stringify(
      {
        version: 1,
        cli: { analytics: false },
        projects: {
          'empty-tabs': {
            projectType: 'application',
            root: '',
            sourceRoot: 'src',
            architect: {
              build: {
                builder: '@angular/build:application',
                options: { outputPath: 'dist', browser: 'src/main.ts', tsConfig: 'tsconfig.json', inlineStyleLanguage: 'scss', styles: ['src/styles.scss'] },
                configurations: { production },
                defaultConfiguration: 'production',
              },
            },
          },
        },
      },
      null,
      2,
    ),
    'tsconfig.json': JSON.stringify(
      {
        compilerOptions: { strict: true, skipLibCheck: true, isolatedModules: true, experimentalDecorators: true, importHelpers: true, target: 'ES2022', module: 'preserve', outDir: 'out-tsc' },
        include: ['src/**/*.ts'],
      },
      null,
      2,
    ),
    'src/index.html': readFileSync(join(ROOT, 'src', 'index.html'), 'utf8').replace(/<title>[^<]*<\/title>/, '<title>Empty tabs</title>').replace(/\s*<link rel="icon"[^>]*>/, ''),
    'src/styles.scss': ['core', 'normalize', 'structure', 'typography'].map((f) => `@use '@ionic/angular/css/${f}.css';`).join('\n') + '\n',
    'src/main.ts': `import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, Routes, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TabsPage } from './tabs';

const tabs: Routes = [
  { path: 'tab1', loadComponent: () => import('./tab1').then((m) => m.TabPage) },
  { path: 'tab2', loadComponent: () => import('./tab2').then((m) => m.TabPage) },
  { path: 'tab3', loadComponent: () => import('./tab3').then((m) => m.TabPage) },
  { path: 'tab4', loadComponent: () => import('./tab4').then((m) => m.TabPage) },
  { path: 'tab5', loadComponent: () => import('./tab5').then((m) => m.TabPage) },
];
const routes: Routes = [
  { path: 'tabs', component: TabsPage, children: [...tabs, { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' }] },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@Component({ selector: 'app-root', imports: [IonApp, IonRouterOutlet], template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>' })
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((error) => console.error(error));
`,
    'src/tabs.ts': `import { Component } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonLabel } from '@ionic/angular/ion-label';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: \`<ion-tabs><ion-tab-bar slot="bottom">
    @for (n of [1, 2, 3, 4, 5]; track n) {
      <ion-tab-button [tab]="'tab' + n"><ion-label>Tab {{ n }}</ion-label></ion-tab-button>
    }
  </ion-tab-bar></ion-tabs>\`,
})
export class TabsPage {}
`,
  };
  // Every tab page its own lazily loaded file, as Velmora's tab modules are.
  for (const n of [1, 2, 3, 4, 5]) {
    files[`src/tab${n}.ts`] = `import { Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-tab${n}',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: '<ion-header><ion-toolbar><ion-title>Tab ${n}</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
})
export class TabPage {}
`;
  }
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  // The project's installed packages (with its Ionic tabs patch applied) serve both apps.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

// ---------------------------------------------------------------- bundle figures
/** The files index.html loads before the first render (and their static imports), and the largest lazy chunk. */
function bundleFigures(outDir, statsFile) {
  const browserDir = join(outDir, 'browser');
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const entries = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const src = tag.match(/\b(?:src|href)="([^"]+)"/)?.[1];
    if (!src || /^(https?:)?\/\//.test(src)) continue;
    if (tag.startsWith('<script') || /rel="(stylesheet|modulepreload)"/.test(tag)) entries.add(src.replace(/^\//, ''));
  }
  const outputs = existsSync(statsFile) ? JSON.parse(readFileSync(statsFile, 'utf8')).outputs : {};
  const initial = new Set();
  const visit = (file) => {
    if (initial.has(file)) return;
    initial.add(file);
    for (const imported of outputs[file]?.imports ?? []) if (imported.kind === 'import-statement') visit(imported.path);
  };
  entries.forEach(visit);
  const size = (file) => {
    const content = readFileSync(join(browserDir, file));
    return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  };
  let raw = 0;
  let gzip = 0;
  for (const file of initial) {
    const s = size(file);
    raw += s.raw;
    gzip += s.gzip;
  }
  let largest = null;
  for (const file of Object.keys(outputs)) {
    if (!file.endsWith('.js') || initial.has(file) || !existsSync(join(browserDir, file))) continue;
    const bytes = statSync(join(browserDir, file)).size;
    if (!largest || bytes > largest.raw) {
      const inputs = Object.entries(outputs[file].inputs ?? {}).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput);
      largest = { file, raw: bytes, gzip: size(file).gzip, mostly: (inputs[0]?.[0] ?? '').replace(/^.*?node_modules\//, '') };
    }
  }
  return { files: initial.size, raw, gzip, largest };
}

// ---------------------------------------------------------------- browser measurements
/** Installed before the app's own scripts: notes when each target is first shown, in ms since navigation. */
function probe(targets) {
  const found = {};
  window.__benchShown = found;
  const shown = (el) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    return !(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0);
  };
  const names = Object.keys(targets);
  const tick = () => {
    for (const name of names) {
      if (name in found) continue;
      for (const el of document.querySelectorAll(targets[name])) {
        if (shown(el)) {
          found[name] = performance.now();
          break;
        }
      }
    }
    if (Object.keys(found).length < names.length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * The production build talks to its real API host; here every request to it is answered by the
 * stand-in, and its chat socket is held open without a peer. The empty app gets the same
 * interception, so both pay the same overhead.
 */
async function routeApi(context, apiOrigin, standIn) {
  await context.route(
    (url) => url.origin === apiOrigin,
    async (route) => {
      const request = route.request();
      const cors = { 'access-control-allow-origin': '*', 'access-control-expose-headers': 'Token' };
      if (request.method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: { ...cors, 'access-control-allow-headers': 'access_token, content-type', 'access-control-allow-methods': 'GET, POST' } });
      }
      const url = new URL(request.url());
      const headers = {};
      for (const name of ['access_token', 'content-type']) {
        const value = await request.headerValue(name);
        if (value) headers[name] = value;
      }
      try {
        const reply = await fetch(standIn + url.pathname + url.search, { method: request.method(), headers, body: request.postDataBuffer() ?? undefined });
        const token = reply.headers.get('Token');
        await route.fulfill({
          status: reply.status,
          body: Buffer.from(await reply.arrayBuffer()),
          headers: { ...cors, 'content-type': reply.headers.get('content-type') ?? 'application/json', ...(token ? { Token: token } : {}) },
        });
      } catch {
        await route.abort();
      }
    },
  );
  await context.routeWebSocket((url) => url.hostname === new URL(apiOrigin).hostname, () => undefined);
}

async function timeRuns(browser, label, url, targets, apiOrigin, standIn) {
  const runs = [];
  for (let i = 0; i <= RUNS; i++) {
    const context = await browser.newContext(CONTEXT);
    await routeApi(context, apiOrigin, standIn);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(probe, targets);
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    let shown = {};
    while (Date.now() < deadline) {
      shown = await page.evaluate(() => ({ ...(window.__benchShown ?? {}) })).catch(() => shown);
      if (Object.keys(shown).length === Object.keys(targets).length) break;
      await new Promise((done) => setTimeout(done, 100));
    }
    await context.close();
    if (i === 0) continue; // the warm-up fills the system's and the server's caches; every run has a fresh browser context
    runs.push(shown);
    process.stdout.write(`  ${label} run ${i}: ${Object.keys(targets).map((name) => `${name} ${name in shown ? ms(shown[name]) : 'not shown'}`).join(', ')}\n`);
  }
  const result = {};
  for (const name of Object.keys(targets)) {
    const times = runs.filter((r) => name in r).map((r) => r[name]);
    result[name] = times.length === runs.length ? median(times) : null;
  }
  return result;
}

async function signIn(standIn) {
  const query = new URLSearchParams({ TransCode: 'Login', LoginName: HEAP_MEMBER.mobile, LoginPassword: HEAP_MEMBER.password, FormatType: 'JSON' });
  const reply = await fetch(`${standIn}/Service/Member/BasicService?${query}`);
  return reply.headers.get('Token');
}

/** JS heap after rounds of tapping through the five tabs; the empty app's figures show the frameworks' own share. */
async function heapRounds(browser, url, app, apiOrigin, standIn, token) {
  const context = await browser.newContext(CONTEXT);
  await routeApi(context, apiOrigin, standIn);
  if (token) {
    await context.addInitScript((value) => {
      if (!localStorage.getItem('TOKEN')) localStorage.setItem('TOKEN', value);
    }, token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    // Twice: the first pass can leave garbage that finalisers free for the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const sizes = {};
  try {
    // Not throttled: memory does not depend on speed, and 250 tab switches would take minutes.
    await page.goto(url);
    await page.locator(app.firstTab).waitFor({ state: 'visible', timeout: RUN_TIMEOUT_MS });
    for (let round = 1; round <= Math.max(...HEAP_ROUNDS); round++) {
      for (const [selector, path] of app.tabs) {
        await page.locator(selector).first().click({ timeout: RUN_TIMEOUT_MS });
        await page.waitForURL((address) => address.pathname === path, { timeout: RUN_TIMEOUT_MS });
      }
      if (HEAP_ROUNDS.includes(round)) sizes[round] = await heap();
    }
    return { sizes };
  } catch (error) {
    return { sizes, error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- report
function verdict(ratio, limit) {
  return ratio === null ? 'MISS' : ratio <= limit ? 'PASS' : 'MISS';
}

function printReport({ velmora, empty, velmoraBundle, emptyBundle, heap, emptyHeap }) {
  const rows = [];
  const row = (what, a, b, ratio = '', target = '') => rows.push([what, a, b, ratio, target]);
  const content = velmora.slide !== null && velmora.productCard !== null ? Math.max(velmora.slide, velmora.productCard) : null;
  const ratio = (a, b) => (a === null || b === null || !b ? null : a / b);
  const fmtRatio = (r) => (r === null ? '-' : r.toFixed(2));
  const shown = (value) => (value === null ? 'not shown' : ms(value));

  row('first tab shown', shown(velmora.firstTab), shown(empty.firstTab), fmtRatio(ratio(velmora.firstTab, empty.firstTab)));
  row('home: first carousel slide', shown(velmora.slide), '');
  row('home: first product card', shown(velmora.productCard), '');
  const contentRatio = ratio(content, empty.firstTab);
  row('home content (both shown)', shown(content), shown(empty.firstTab), fmtRatio(contentRatio), `<= ${TARGETS.content} x empty first tab  ${verdict(contentRatio, TARGETS.content)}`);
  const rawRatio = ratio(velmoraBundle.raw, emptyBundle.raw);
  const gzipRatio = ratio(velmoraBundle.gzip, emptyBundle.gzip);
  row(`initial bundle, raw (${velmoraBundle.files} / ${emptyBundle.files} files)`, kB(velmoraBundle.raw), kB(emptyBundle.raw), fmtRatio(rawRatio), `<= ${TARGETS.bundle} x  ${verdict(rawRatio, TARGETS.bundle)}`);
  row('initial bundle, gzip', kB(velmoraBundle.gzip), kB(emptyBundle.gzip), fmtRatio(gzipRatio), `<= ${TARGETS.bundle} x  ${verdict(gzipRatio, TARGETS.bundle)}`);
  const lazy = (b) => (b.largest ? `${kB(b.largest.raw)} (${kB(b.largest.gzip)} gz)` : '-');
  row('largest lazy chunk', lazy(velmoraBundle), lazy(emptyBundle));
  const [few, many] = HEAP_ROUNDS;
  const heapOf = (h, rounds) => h.sizes?.[rounds] ?? null;
  const heapText = (value) => (value === null ? 'not measured' : MB(value));
  row(`JS heap after ${few} rounds of the 5 tabs`, heapText(heapOf(heap, few)), heapText(heapOf(emptyHeap, few)));
  const heapRatio = ratio(heapOf(heap, many), heapOf(heap, few));
  const emptyHeapRatio = ratio(heapOf(emptyHeap, many), heapOf(emptyHeap, few));
  row(`JS heap after ${many} rounds`, heapText(heapOf(heap, many)), heapText(heapOf(emptyHeap, many)));
  row(`  growth from ${few} to ${many} rounds`, fmtRatio(heapRatio), fmtRatio(emptyHeapRatio), '', `<= ${TARGETS.heap} x  ${verdict(heapRatio, TARGETS.heap)}`);

  const head = ['', 'Velmora', 'empty tabs app', 'ratio', 'target'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('   ').trimEnd();
  console.log(`\nMedian of ${RUNS} runs (after a warm-up), headless Chromium, CPU ${CPU_SLOWDOWN}x slower, 375x740, times from navigation:\n`);
  console.log(line(head));
  for (const r of rows) console.log(line(r));
  if (velmoraBundle.largest) console.log(`\nVelmora's largest lazy chunk: ${velmoraBundle.largest.file}, mostly ${velmoraBundle.largest.mostly}`);
  if (emptyBundle.largest) console.log(`Empty app's largest lazy chunk: ${emptyBundle.largest.file}, mostly ${emptyBundle.largest.mostly}`);
  if (heap.error) console.log(`Velmora's tab switching stopped: ${heap.error}`);
  if (emptyHeap.error) console.log(`The empty app's tab switching stopped: ${emptyHeap.error}`);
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
  writeEmptyApp(emptyDir);
  console.log('Building both apps (production configuration):');
  await Promise.all([
    run('Velmora', process.execPath, [NG, 'build', '--configuration', 'production', '--stats-json'], ROOT),
    run('empty tabs app', process.execPath, [NG, 'build', '--configuration', 'production', '--stats-json'], emptyDir),
  ]);
  const velmoraOut = join(ROOT, 'dist', 'velmora');
  const emptyOut = join(emptyDir, 'dist');
  const velmoraBundle = bundleFigures(velmoraOut, join(velmoraOut, 'stats.json'));
  const emptyBundle = bundleFigures(emptyOut, join(emptyOut, 'stats.json'));

  const [velmoraServer, emptyServer] = await Promise.all([startServer(join(velmoraOut, 'browser')), startServer(join(emptyOut, 'browser'))]);
  const browser = await chromium.launch({ executablePath, args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
  try {
    console.log(`Timing (${RUNS} runs each, up to ${RUN_TIMEOUT_MS / 1000} s a run):`);
    const shownTargets = ({ tabs: _tabs, ...targets }) => targets;
    const velmora = await timeRuns(browser, 'Velmora', `${velmoraServer}/`, shownTargets(VELMORA), apiOrigin, velmoraServer);
    const empty = await timeRuns(browser, 'empty', `${emptyServer}/`, shownTargets(EMPTY), apiOrigin, emptyServer);
    console.log(`Switching tabs ${Math.max(...HEAP_ROUNDS)} rounds (Velmora as ${HEAP_MEMBER.mobile})...`);
    const token = await signIn(velmoraServer);
    const heap = token
      ? await heapRounds(browser, `${velmoraServer}/tabs/index`, VELMORA, apiOrigin, velmoraServer, token)
      : { sizes: {}, error: `no token for ${HEAP_MEMBER.mobile}` };
    const emptyHeap = await heapRounds(browser, `${emptyServer}/tabs/tab1`, EMPTY, apiOrigin, emptyServer, null);
    printReport({ velmora, empty, velmoraBundle, emptyBundle, heap, emptyHeap });
  } finally {
    await browser.close();
    cleanUp();
  }
}

main().catch((error) => fail(error.stack ?? String(error)));
