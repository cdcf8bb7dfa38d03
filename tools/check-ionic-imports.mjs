// Fails when app code imports values from the '@ionic/angular' barrel: esbuild then puts
// every Ionic component used anywhere into the first bundle. Type-only imports are fine.
// Then runs the layer check beside it (tools/check-layers.mjs): no layer imports from one above it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { upwardImports } from './check-layers.mjs';
import { conflictMarkers } from './conflict-markers.mjs';

const offenders = [];
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (path.endsWith('.ts')) check(path);
  }
}
function check(path) {
  const source = readFileSync(path, 'utf8');
  const pattern = /import\s+(type\s+)?([^;]*?)\s+from\s+['"]@ionic\/angular['"]/g;
  for (const match of source.matchAll(pattern)) {
    if (match[1]) continue;
    const names = match[2].replace(/[{}]/g, '').split(',').map((n) => n.trim()).filter(Boolean);
    if (names.some((n) => !n.startsWith('type '))) offenders.push(`${path}: ${match[0].replace(/\s+/g, ' ')}`);
  }
}
walk('src');
const markers = conflictMarkers();
if (markers.length) {
  console.error('Unresolved merge conflicts in tracked files:');
  for (const line of markers) console.error('  ' + line);
}
if (offenders.length) {
  console.error('Value imports from the @ionic/angular barrel (use the per-component subpaths):');
  for (const line of offenders) console.error('  ' + line);
}
const upward = upwardImports('src');
if (upward.length) {
  console.error('Upward imports (a layer imports only from itself and the layers below it; see tools/check-layers.mjs):');
  for (const line of upward) console.error('  ' + line);
}
if (markers.length || offenders.length || upward.length) process.exit(1);
console.log('ionic imports: per-component subpaths only; no merge conflict left; every import points downwards');
