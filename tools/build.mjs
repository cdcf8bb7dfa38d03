// npm run build: the production build (its small chunks merged, tools/set-up.mjs), then the start's
// files named in its index.html (tools/start-chunks.mjs). Arguments go to `ng build`.
import { spawnSync } from 'node:child_process';
import { bin, env } from './set-up.mjs';

for (const [command, args] of [
  [bin('ng'), ['build', ...process.argv.slice(2)]],
  [process.execPath, ['tools/start-chunks.mjs']],
]) {
  const outcome = spawnSync(command, args, { stdio: 'inherit', env });
  if (outcome.status !== 0) process.exit(outcome.status ?? 1);
}
