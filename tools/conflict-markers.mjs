// Lines a merge left unresolved, in every file git tracks: a conflict committed by mistake
// otherwise passes the type check wherever it sits in a text file (a README, a fixture's JSON).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const OPEN = /^<{7}(?: |$)/;
const CLOSE = /^>{7}(?: |$)/;
const SPLIT = /^={7}$/;

export function conflictMarkers() {
  // A file in conflict is listed once per stage.
  const files = new Set(execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean));
  const found = [];
  for (const path of files) {
    let text;
    try {
      text = readFileSync(path, 'utf8');
    } catch {
      continue; // listed but gone from the work tree (a deletion not yet committed)
    }
    if (text.includes('\0')) continue; // binary
    const lines = text.split('\n');
    if (!lines.some((line) => OPEN.test(line))) continue;
    lines.forEach((line, index) => {
      if (OPEN.test(line) || CLOSE.test(line) || SPLIT.test(line)) found.push(`${path}:${index + 1}: ${line}`);
    });
  }
  return found;
}
