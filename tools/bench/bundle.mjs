// Bundle figures of a built app, from its index.html and the builder's stats file.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The files index.html loads before the first render (and their static imports), and the largest lazy chunk. */
export function bundleFigures(outDir, statsFile) {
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
  // The files on disk: the home tab's start is bundled after the build, so the stats do not name it.
  for (const file of readdirSync(browserDir)) {
    if (!file.endsWith('.js') || initial.has(file)) continue;
    const bytes = statSync(join(browserDir, file)).size;
    if (!largest || bytes > largest.raw) {
      const inputs = Object.entries(outputs[file]?.inputs ?? {}).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput);
      const mostly = inputs[0]?.[0].replace(/^.*?node_modules\//, '') ?? 'files put together after the build';
      largest = { file, raw: bytes, gzip: size(file).gzip, mostly };
    }
  }
  return { files: initial.size, raw, gzip, largest };
}

