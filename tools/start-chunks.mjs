#!/usr/bin/env node
// After a production build: puts the home tab's route modules and the files they import into one
// file, and names it in index.html, so that the app can fetch it while it boots when it starts on
// the home tab (src/app/start-page.ts); and, apart, the files of the other tabs' pages, which the
// app fetches once its first tab is on screen.
//
//   node tools/start-chunks.mjs [dist/velmora/browser]
import { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';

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

/** The file the home tab's start is put in, as its name begins. */
const START_FILE = 'home-start';

/** The script files index.html loads (and what those import). */
function initialFiles(browserDir, html) {
  const loaded = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([\w.-]+\.js)"/g)].map((m) => m[1]);
  return closure(browserDir, loaded);
}

/** The one file of a route module, as the build names it. */
function routeModuleFile(files, name, browserDir) {
  const named = files.filter((f) => f.startsWith(name + '-') && f.endsWith('.js'));
  if (named.length !== 1) throw new Error(`${named.length} files ${name}-*.js in ${browserDir} (one wanted): is namedChunks on, and is the module's file name still its own?`);
  return named[0];
}

/** A chunk's name without the hash the build gave it, so that the new file gets a hash of its own. */
const unhashed = (name) => name.replace(/-[\w-]{8}$/, '');

/**
 * Bundles the build's script files again, from the first file, with the home tab's start in one
 * file: over a phone network each of its some forty small files cost a request on one of the
 * browser's few connections. One file also came sooner than two (the home's own code, and apart
 * what other pages share with it). Pages that share code with the home tab import that file too,
 * in place of several small ones. Every other file is chunked as the builder's optimiser does it.
 */
async function mergeStart(browserDir, html) {
  const files = readdirSync(browserDir).filter((f) => f.endsWith('.js'));
  const main = html.match(/<script src="([\w.-]+\.js)"/)?.[1];
  if (!main) throw new Error(`no script in ${join(browserDir, 'index.html')}`);
  const initial = initialFiles(browserDir, html);
  const start = closure(browserDir, START_MODULES.map((name) => routeModuleFile(files, name, browserDir)));
  for (const file of initial) start.delete(file);

  const read = new Set();
  const withMaps = existsSync(join(browserDir, `${main}.map`));
  const bundle = await rolldown({
    input: main,
    preserveEntrySignatures: 'allow-extension',
    logLevel: 'warn',
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return files.includes(file) ? file : { id: source, external: true };
        },
        load(id) {
          read.add(id);
          const map = join(browserDir, `${id}.map`);
          return { code: readFileSync(join(browserDir, id), 'utf8'), map: existsSync(map) ? readFileSync(map, 'utf8') : undefined };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      sourcemap: withMaps,
      entryFileNames: (chunk) => `${unhashed(chunk.name)}-[hash].js`,
      chunkFileNames: (chunk) => `${unhashed(chunk.name)}-[hash].js`,
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: [{ name: START_FILE, test: (id) => start.has(id) }],
      },
    }));
  } finally {
    await bundle.close();
  }
  for (const file of read) {
    unlinkSync(join(browserDir, file));
    if (existsSync(join(browserDir, `${file}.map`))) unlinkSync(join(browserDir, `${file}.map`));
  }
  let newMain;
  for (const item of output) {
    writeFileSync(join(browserDir, item.fileName), item.type === 'chunk' ? item.code : item.source);
    if (item.type === 'chunk' && item.isEntry) newMain = item.fileName;
  }
  return html.replace(`src="${main}"`, `src="${newMain}"`);
}

export async function writeStartChunks(browserDir) {
  const htmlFile = join(browserDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  for (const name of [START_CHUNKS_META, TAB_CHUNKS_META]) html = html.replace(new RegExp(`\\s*<meta name="${name}"[^>]*>`), '');
  const merged = (files) => files.filter((f) => f.startsWith(START_FILE + '-') && f.endsWith('.js'));
  if (!merged(readdirSync(browserDir)).length) html = await mergeStart(browserDir, html);
  const roots = merged(readdirSync(browserDir));
  if (!roots.length) throw new Error(`the home tab's start was not put in one file in ${browserDir}`);
  // What index.html loads already (and what that imports) needs no second mention.
  const initial = initialFiles(browserDir, html);
  const startClosure = closure(browserDir, roots);
  const wanted = [...startClosure].filter((file) => !initial.has(file));
  // The other tabs: the route modules the tab shell loads on demand, less what the start has.
  const tabRoots = roots
    .flatMap((root) => [...readFileSync(join(browserDir, root), 'utf8').matchAll(DYNAMIC_IMPORT)].map((m) => m[1]))
    .filter((file) => !startClosure.has(file));
  if (!tabRoots.length) throw new Error(`no tab page modules found in ${roots.join(', ')}: does the tab shell still load its tabs on demand?`);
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
    const { start, tabs } = await writeStartChunks(dir);
    console.log(`start-chunks: ${start.length} files of the home tab and ${tabs.length} of the other tabs named in ${join(dir, 'index.html')}`);
  } catch (error) {
    console.error(`start-chunks: ${error.message}`);
    process.exit(1);
  }
}
