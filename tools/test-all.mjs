// npm test: every check and every test, each runner ending with a plain "N passed, N failed" line.
// On a fresh machine it first installs the locked packages and finds (or installs) a Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { bin, ensureChromium, env as setUpEnv, installLockedPackages } from './set-up.mjs';

// The packages come first because the Chromium lookup runs through the installed tsx.
installLockedPackages();
ensureChromium();

/**
 * Without colour codes the e2e summary starts its line plainly, as the match further down needs.
 */
const env = { ...setUpEnv, NO_COLOR: '1', FORCE_COLOR: '0' };
const results = [];

/**
 * True only for exit status 0; a command that could not start or was killed has status null and so
 * counts as failed.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const outcome = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${label}: exit ${outcome.status} in ${seconds} s`);
  return outcome.status === 0;
}

/**
 * Order matters: start-chunks rewrites the production build's output, so it follows that build. A
 * failed check does not stop the later ones.
 */
const checks = [
  ['ionic imports and layers', 'node', ['tools/check-ionic-imports.mjs']],
  ['type check (stand-in server and browser tests)', bin('tsc'), ['-p', 'e2e/tsconfig.json']],
  ['production build (bundle budget)', bin('ng'), ['build', '--configuration', 'production']],
  ["the tabs' files named in the production build", 'node', ['tools/start-chunks.mjs']],
  ['development build (served to the browser tests)', bin('ng'), ['build', '--configuration', 'development']],
];
let checksPassed = 0;
let checksFailed = 0;
for (const [label, command, args] of checks) {
  if (run(label, command, args)) checksPassed++;
  else checksFailed++;
}
console.log(`checks: ${checksPassed} passed, ${checksFailed} failed`);
results.push([checksPassed, checksFailed]);

// A report left from an earlier run would otherwise be counted if this run ends before writing its
// own.
rmSync('.vitest.json', { force: true });
run('unit tests', bin('ng'), ['test', '--no-watch', '--reporters=json', '--reporters=default', '--output-file=.vitest.json']);
if (existsSync('.vitest.json')) {
  const report = JSON.parse(readFileSync('.vitest.json', 'utf8'));
  // A file that fails to load counts as a failure even when it holds no test.
  const brokenFiles = report.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length;
  // Two failed tests and one file that did not load give 3.
  const failed = report.numFailedTests + brokenFiles;
  console.log(`unit: ${report.numPassedTests} passed, ${failed} failed, ${report.numPendingTests + report.numTodoTests} skipped`);
  results.push([report.numPassedTests, failed]);
} else {
  console.log('unit: 0 passed, 1 failed');
  results.push([0, 1]);
}

/**
 * Stands when Playwright prints no summary line, so a run that breaks early counts as one failure.
 */
let e2eSummary = [0, 1];
/**
 * Output is piped so that it can be searched, and therefore appears only once the run has ended.
 */
const e2e = spawnSync(bin('playwright'), ['test'], { env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
process.stdout.write(e2e.stdout ?? '');
const line = (e2e.stdout ?? '').match(/^e2e: (\d+) passed, (\d+) failed/m);
// A non-zero exit with no failed test adds one failure: "40 passed, 0 failed" with status 1
// becomes [40, 1].
if (line) e2eSummary = [Number(line[1]), Number(line[2]) + (e2e.status !== 0 && Number(line[2]) === 0 ? 1 : 0)];
results.push(e2eSummary);

const passed = results.reduce((sum, [p]) => sum + p, 0);
const failed = results.reduce((sum, [, f]) => sum + f, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
