// npm start: install what is missing, build the development configuration, start the stand-in server.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
function step(command, args) {
  const outcome = spawnSync(command, args, { stdio: 'inherit', env });
  if (outcome.status !== 0) process.exit(outcome.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) step('npm', ['ci']);
step('npx', ['ng', 'build', '--configuration', 'development']);
const server = spawn('npx', ['tsx', 'dev-server/main.ts', ...process.argv.slice(2)], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
