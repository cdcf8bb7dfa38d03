#!/usr/bin/env node
// After a production build: names in index.html the script files that the home tab's route
// modules import, so that the app can fetch them all at once when it starts on the home tab
// (src/app/start-page.ts) instead of level by level as each file names the next; and, apart, the
// files of the other tabs' pages, which the app fetches once its first tab is on screen.
//
//   node tools/start-chunks.mjs [dist/velmora/browser]
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The route modules the home tab starts with, as the build names their files (namedChunks). */
const START_MODULES = ['tabs.module', 'index.module'];
export const START_CHUNKS_META = 'start-chunks';
export const TAB_CHUNKS_META = 'tab-chunks';

const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]*?\s*from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;

/** The route modules a script loads on demand (the tab shell: one per tab); the merged build quotes them with backticks. */
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.module-[\w-]+\.js)["'`]\s*\)/g;

/** The files a script imports statically, and theirs in turn. */
function closure(browserDir, roots) {
  const found = new Set();
  const visit = (file) => {
    if (found.has(file)) return;
    found.add(file);
    for (const match of readFileSync(join(browserDir, file), 'utf8').matchAll(STATIC_IMPORT)) visit(match[1]);
  };
  roots.forEach(visit);
  return found;
}

export function writeStartChunks(browserDir) {
  const files = readdirSync(browserDir);
  const roots = START_MODULES.map((name) => {
    const named = files.filter((f) => f.startsWith(name + '-') && f.endsWith('.js'));
    if (named.length !== 1) throw new Error(`${named.length} files ${name}-*.js in ${browserDir} (one wanted): is namedChunks on, and is the module's file name still its own?`);
    return named[0];
  });
  const htmlFile = join(browserDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  for (const name of [START_CHUNKS_META, TAB_CHUNKS_META]) html = html.replace(new RegExp(`\\s*<meta name="${name}"[^>]*>`), '');
  // What index.html loads already (and what that imports) needs no second mention.
  const loaded = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([\w.-]+\.js)"/g)].map((m) => m[1]);
  const initial = closure(browserDir, loaded);
  const startClosure = closure(browserDir, roots);
  const wanted = [...startClosure].filter((file) => !initial.has(file));
  // The other tabs: the route modules the tab shell loads on demand, less what the start has.
  const tabRoots = [...readFileSync(join(browserDir, roots[0]), 'utf8').matchAll(DYNAMIC_IMPORT)].map((m) => m[1]).filter((file) => !startClosure.has(file));
  if (!tabRoots.length) throw new Error(`no tab page modules found in ${roots[0]}: does the tab shell still load its tabs on demand?`);
  const tabs = [...closure(browserDir, tabRoots)].filter((file) => !initial.has(file) && !startClosure.has(file));
  const metas = [`<meta name="${START_CHUNKS_META}" content="${wanted.join(' ')}">`, `<meta name="${TAB_CHUNKS_META}" content="${tabs.join(' ')}">`];
  writeFileSync(htmlFile, html.replace('</head>', metas.map((meta) => `  ${meta}\n`).join('') + '</head>'));
  return { start: wanted, tabs };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist/velmora/browser';
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`start-chunks: no build in ${dir}`);
    process.exit(1);
  }
  try {
    const { start, tabs } = writeStartChunks(dir);
    console.log(`start-chunks: ${start.length} files of the home tab and ${tabs.length} of the other tabs named in ${join(dir, 'index.html')}`);
  } catch (error) {
    console.error(`start-chunks: ${error.message}`);
    process.exit(1);
  }
}
