import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test, expect } from './support';

// `npm test` on a fresh machine, in a copy of the repository's set-up files: npm, apt-get and npx
// are stand-ins on a PATH that holds nothing else, and write down how they were called.
const REPO = resolve(__dirname, '..');
const NOBODY = 65534;
const asRoot = process.getuid?.() === 0;

function fakeCommand(dir: string, name: string, body: string): void {
  const file = join(dir, name);
  writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> "$SANDBOX/calls.log"\n${body}\n`);
  chmodSync(file, 0o755);
}

interface Machine {
  packages?: boolean;
  chromium?: boolean;
}

/** A fresh clone's set-up files on a machine without the packages or a Chromium (unless given). */
function freshClone(machine: Machine = {}): { dir: string; bin: string; calls: () => string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-set-up-'));
  mkdirSync(join(dir, 'tools'));
  // The set-up's own scripts; the benchmark's helpers (tools/bench/) are not part of it.
  for (const file of readdirSync(join(REPO, 'tools'), { withFileTypes: true })) {
    if (file.isFile()) copyFileSync(join(REPO, 'tools', file.name), join(dir, 'tools', file.name));
  }
  mkdirSync(join(dir, 'e2e', 'support'), { recursive: true });
  copyFileSync(join(REPO, 'e2e', 'support', 'chromium.ts'), join(dir, 'e2e', 'support', 'chromium.ts'));
  for (const file of ['package.json', 'package-lock.json']) copyFileSync(join(REPO, file), join(dir, file));
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  // The install brings the packages; tsx is the one the set-up itself runs.
  const install = `/bin/mkdir -p node_modules/.bin && /bin/touch node_modules/.package-lock.json && /bin/ln -sfn "${REPO}/node_modules/tsx" node_modules/tsx`;
  fakeCommand(bin, 'npm', `[ "$1" = ci ] && ${install}\nexit 0`);
  fakeCommand(bin, 'npx', 'exit 1');
  fakeCommand(bin, 'apt-get', `case "$*" in *chromium*) printf '#!/bin/sh\\n' > "$SANDBOX/bin/chromium"; /bin/chmod 755 "$SANDBOX/bin/chromium";; esac\nexit 0`);
  if (machine.packages) spawnSync('/bin/sh', ['-c', install], { cwd: dir });
  if (machine.chromium) fakeCommand(bin, 'chromium', 'exit 0');
  const calls = () => (existsSync(join(dir, 'calls.log')) ? readFileSync(join(dir, 'calls.log'), 'utf8').trim().split('\n').filter(Boolean) : []);
  return { dir, bin, calls };
}

function npmTest(clone: { dir: string; bin: string }, uid?: number) {
  if (uid !== undefined) spawnSync('/bin/chown', ['-R', `${uid}:${uid}`, clone.dir]);
  const env: Record<string, string> = { PATH: clone.bin, SANDBOX: clone.dir, HOME: clone.dir };
  return spawnSync(process.execPath, ['tools/test-all.mjs'], { cwd: clone.dir, env, encoding: 'utf8', uid, gid: uid, timeout: 60_000 });
}

test.describe('npm test on a fresh machine', () => {
  const clones: string[] = [];
  test.afterEach(() => {
    for (const dir of clones.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  test('as root on Debian: installs the locked packages and Debian\'s chromium first, and fetches nothing by npx', async () => {
    test.skip(!asRoot || !existsSync('/etc/debian_version'), 'needs root on Debian');
    const clone = freshClone();
    clones.push(clone.dir);
    const outcome = npmTest(clone);
    const calls = clone.calls();
    expect(calls.slice(0, 3)).toEqual(['npm ci --no-audit --no-fund', 'apt-get update -qq', 'apt-get install -y -qq chromium fonts-noto-cjk']);
    expect(calls.filter((call) => call.startsWith('npx'))).toEqual([]);
    // The checks and runners went on (and failed here, where the packages are stand-ins).
    expect(outcome.stdout).toContain('=== ionic imports');
  });

  test('without the rights to install: stops before any test with the one command that installs Chromium', async () => {
    const clone = freshClone();
    clones.push(clone.dir);
    const outcome = npmTest(clone, asRoot ? NOBODY : undefined);
    expect(clone.calls()).toEqual(['npm ci --no-audit --no-fund']);
    expect(outcome.status).toBe(1);
    expect(outcome.stderr).toContain('sudo apt-get install -y chromium');
    expect(outcome.stdout).not.toContain('=== ionic imports');
  });

  test('with the packages and a Chromium there, installs nothing', async () => {
    const clone = freshClone({ packages: true, chromium: true });
    clones.push(clone.dir);
    const outcome = npmTest(clone);
    expect(clone.calls().filter((call) => !call.startsWith('chromium'))).toEqual([]);
    expect(outcome.stdout).toContain('=== ionic imports');
  });
});
