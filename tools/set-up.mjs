// What `npm start` and `npm test` set up for themselves on a fresh machine: the locked packages
// and, for the browser tests, the system's Chromium (a browser is never downloaded).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The production build merges its small chunks (the builder's chunk optimiser, which only an
 * optimised build runs): over a phone network every file of the start costs a request on one of
 * the browser's few connections, and the unmerged start named about eighty.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

export const env = { ...process.env, NG_CLI_ANALYTICS: 'false', ...BUILD_ENV };

/** Runs a step of the set-up; a failed one ends the whole command with its status. */
function step(command, args, extraEnv = {}) {
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (outcome.status !== 0) {
    if (outcome.error) console.error(`${command}: ${outcome.error.message}`);
    process.exit(outcome.status ?? 1);
  }
}

/** A command of the installed packages, run from node_modules so that nothing is fetched in its place. */
export function bin(name) {
  return join('node_modules', '.bin', name);
}

export function installLockedPackages() {
  if (!existsSync('node_modules/.package-lock.json')) step('npm', ['ci', '--no-audit', '--no-fund']);
}

/** The browser tests' own lookup (CHROMIUM_PATH, or chromium on the PATH), asked through the installed tsx. */
function chromiumFound() {
  const lookup = "process.stdout.write(require('./e2e/support/chromium').chromiumPath())";
  const outcome = spawnSync(process.execPath, ['--import', 'tsx', '-e', lookup], { env, encoding: 'utf8' });
  return outcome.status === 0 && outcome.stdout !== '';
}

const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

/** Debian's chromium (and a CJK font for the screenshots) when running as root on Debian; otherwise the command that installs it. */
export function ensureChromium() {
  if (chromiumFound()) return;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log('No Chromium found for the browser tests: installing Debian\'s chromium');
    const quiet = { DEBIAN_FRONTEND: 'noninteractive' };
    step('apt-get', ['update', '-qq'], quiet);
    step('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], quiet);
    if (chromiumFound()) return;
  }
  console.error(`No Chromium found for the browser tests. Install it with:\n\n  ${INSTALL_COMMAND}\n\nor set CHROMIUM_PATH to a Chromium.`);
  process.exit(1);
}
