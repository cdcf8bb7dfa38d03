// Fails when app code imports upwards: each file belongs to one layer, and may import only from
// its own layer or the layers below it. Tests and test helpers are outside the layers.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** Lowest first. A file takes the first layer one of whose patterns matches its path under src/. */
export const LAYERS = [
  ['models and build settings', [/^services\/models\//, /^environments\//]],
  [
    'pure helpers',
    [
      /^app\/kit\/(replies|loose|money|busy|reply-gate|guard-verdict|page-timers)\.ts$/,
      /^services\/util\/(dates|validators|uri-text|money|retry|describe-error)\.ts$/,
    ],
  ],
  ['session and protocol', [/^services\/(storage|member-store|event|http)\.service\.ts$/]],
  ['platform', [/^platform\//]],
  ['api', [/^services\/api\//]],
  [
    'UI services',
    // The column picker is the picker overlay's own content, opened by the overlays.
    [/^services\/ui\//, /^services\/util\//, /^services\/chat\//, /^services\/(?!util\.service\.ts$)[^/]+\.ts$/, /^components\/column-picker\//],
  ],
  ['util facade', [/^services\/util\.service\.ts$/]],
  ['page kit', [/^app\/kit\//]],
  ['components and shared page bases', [/^components\//]],
  ['pages', [/^pages\//, /^app\//, /^main\.ts$/]],
];

const EXCLUDED = [/^test-setup\.ts$/, /\.spec\.ts$/, /(^|[/-])testing(\.ts|\/)/, /\.d\.ts$/];

export function layerOf(path) {
  const index = LAYERS.findIndex(([, patterns]) => patterns.some((pattern) => pattern.test(path)));
  return index === -1 ? null : index;
}

function walk(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, found);
    else if (path.endsWith('.ts')) found.push(path);
  }
  return found;
}

/** Every relative import and dynamic import of a file, type-only ones too (a type names its layer). */
function importsOf(source) {
  const pattern = /(?:import|export)\s[^'";]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|^import\s+['"](\.[^'"]+)['"]/gm;
  return [...source.matchAll(pattern)].map((match) => match[1] ?? match[2] ?? match[3]);
}

function resolveImport(from, specifier, root) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base + '.ts', join(base, 'index.ts'), base]) {
    try {
      if (statSync(candidate).isFile()) return relative(root, candidate).split('\\').join('/');
    } catch {
      // not this one
    }
  }
  return null;
}

export function upwardImports(root) {
  const offenders = [];
  for (const file of walk(root)) {
    const path = relative(root, file).split('\\').join('/');
    if (EXCLUDED.some((pattern) => pattern.test(path))) continue;
    const layer = layerOf(path);
    if (layer === null) {
      offenders.push(`${path}: in no layer`);
      continue;
    }
    for (const specifier of importsOf(readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, specifier, root);
      if (!target || EXCLUDED.some((pattern) => pattern.test(target))) continue;
      const targetLayer = layerOf(target);
      if (targetLayer !== null && targetLayer > layer) {
        offenders.push(`${path} (${LAYERS[layer][0]}) imports ${target} (${LAYERS[targetLayer][0]})`);
      }
    }
  }
  return offenders;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const offenders = upwardImports('src');
  if (offenders.length) {
    console.error('Upward imports (a layer imports only from itself and the layers below it):');
    for (const line of offenders) console.error('  ' + line);
    process.exit(1);
  }
  console.log('layers: every import points downwards');
}
