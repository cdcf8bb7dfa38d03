// npm start: install what is missing, build the development configuration, start the stand-in server.
import { spawnSync, spawn } from 'node:child_process';
import { bin, env, installLockedPackages } from './set-up.mjs';

installLockedPackages();
const build = spawnSync(bin('ng'), ['build', '--configuration', 'development'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(bin('tsx'), ['dev-server/main.ts', '--dev', ...process.argv.slice(2)], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
