#!/usr/bin/env node
// After a production build: names in index.html the script files that the home tab's route
// modules import, so that the app can fetch them all at once when it starts on the home tab
// (src/app/start-page.ts) instead of level by level as each file names the next.
//
//   node tools/start-chunks.mjs [dist/velmora/browser]
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The route modules the home tab starts with, as the build names their files (namedChunks). */
const START_MODULES = ['tabs.module', 'index.module'];
export const START_CHUNKS_META = 'start-chunks';

const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]*?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g;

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
  const html = readFileSync(htmlFile, 'utf8').replace(new RegExp(`\\s*<meta name="${START_CHUNKS_META}"[^>]*>`), '');
  // What index.html loads already (and what that imports) needs no second mention.
  const loaded = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([\w.-]+\.js)"/g)].map((m) => m[1]);
  const initial = closure(browserDir, loaded);
  const wanted = [...closure(browserDir, roots)].filter((file) => !initial.has(file));
  const meta = `<meta name="${START_CHUNKS_META}" content="${wanted.join(' ')}">`;
  writeFileSync(htmlFile, html.replace('</head>', `  ${meta}\n</head>`));
  return wanted;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist/velmora/browser';
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`start-chunks: no build in ${dir}`);
    process.exit(1);
  }
  try {
    console.log(`start-chunks: ${writeStartChunks(dir).length} files named in ${join(dir, 'index.html')}`);
  } catch (error) {
    console.error(`start-chunks: ${error.message}`);
    process.exit(1);
  }
}
