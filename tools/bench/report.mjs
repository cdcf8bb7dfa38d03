// The benchmark's table: each figure's minimum, median and maximum for Velmora and for the empty
// app, the ratio of the medians and the target. Medians are what is compared; the spread shows
// how far a single run can be trusted on a shared machine.

export const median = (values) => {
  // Sorts a copy, since sort works in place and the caller's array must keep its order. The
  // comparator is needed because the default order compares as text, which puts 1200 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  // With five values mid is 2, the third one. With four it is also 2, and the second and third are
  // averaged: 10, 20, 40, 90 gives 30.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Minimum, median and maximum of the runs that gave the figure; `of` tells when some did not. */
export function spread(values, expected = values.length) {
  // Failed runs come in as null and are dropped here, so they lower the count but do not pull the
  // figures towards zero.
  const present = values.filter((value) => value !== null && value !== undefined && Number.isFinite(value));
  if (!present.length) return null;
  // Pass `expected` when a failed run leaves no entry at all, as the array's own length would then
  // hide the gap. Four values of five expected give " (4 of 5 runs)".
  const of = present.length < expected ? ` (${present.length} of ${expected} runs)` : '';
  return { min: Math.min(...present), median: median(present), max: Math.max(...present), of };
}

const ms = (value) => `${Math.round(value)}`;
const shift = (value) => value.toFixed(3);
/**
 * Decimal units, not 1024-based: 2500000 bytes print as 2.50.
 */
const MB = (bytes) => (bytes / 1e6).toFixed(2);
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const threeOf = (s, unit, format) => (s ? `${format(s.min)} / ${format(s.median)} / ${format(s.max)}${unit}${s.of}` : 'not measured');

/** A figure whose target is a ratio of the medians (or, with `absolute`, its own median). */
function figureRow(what, velmora, empty, { unit, format, limit, absolute = false }) {
  // Null when either side is missing or the empty app's median is 0, as a layout shift can be;
  // dividing by it would give Infinity or NaN.
  const ratio = velmora && empty && empty.median ? velmora.median / empty.median : null;
  const judged = absolute ? velmora?.median ?? null : ratio;
  // The unrounded figure is judged, so a ratio of 1.504 against a limit of 1.5 prints as 1.50 and
  // still reads MISS. A figure that could not be judged is a MISS too, never a PASS.
  const target = limit === undefined ? '' : `${absolute ? '<=' : '<= x'} ${limit}  ${judged !== null && judged <= limit ? 'PASS' : 'MISS'}`;
  // Undefined and null differ here: undefined means the row has no counterpart in the empty app
  // and leaves the cell blank, null means its runs gave nothing and prints "not measured".
  return [what, threeOf(velmora, unit, format), empty === undefined ? '' : threeOf(empty, unit, format), ratio === null ? '' : ratio.toFixed(2), target];
}

/**
 * Collects all rows first and prints afterwards, because the column widths depend on every cell.
 * Each row needs five cells in the order of `head`.
 */
export function printReport(figures, settings) {
  const { runs, cpuSlowdown, viewport, switches, marks, samples, targets, loads, cpus } = settings;
  const { guest, resident, empty, velmoraBundle, emptyBundle, heap, emptyHeap } = figures;
  const time = { unit: ' ms', format: ms };
  const rows = [];
  const add = (row) => rows.push(row);

  add(figureRow('first tab shown, signed out', guest.firstTab, empty.firstTab, { ...time, limit: targets.firstTab }));
  add(figureRow('first tab shown, resident with a house', resident.firstTab, empty.firstTab, { ...time, limit: targets.firstTab }));
  for (const [who, app] of [['signed out', guest], ['resident with a house', resident]]) {
    add(figureRow(`  first carousel slide, ${who}`, app.slide, undefined, time));
    add(figureRow(`  first product card, ${who}`, app.productCard, undefined, time));
    // Measured against the empty app's first tab, the same base as the rows above, not against a
    // content figure of its own.
    add(figureRow(`home content, ${who}`, app.content, empty.firstTab, { ...time, limit: targets.content }));
  }
  // With `absolute`, Velmora's own median decides the target; the empty app's figure and the ratio
  // are shown for comparison only.
  const shifts = { unit: '', format: shift, limit: targets.cls, absolute: true };
  add(figureRow('layout shift, start and first switches, signed out', guest.cls, empty.cls, shifts));
  add(figureRow('layout shift, start and first switches, resident', resident.cls, empty.cls, shifts));
  add(figureRow(`  of it at start, signed out`, guest.startCls, empty.startCls, { unit: '', format: shift }));
  add(figureRow(`  of it at start, resident`, resident.startCls, empty.startCls, { unit: '', format: shift }));
  add(figureRow(`tab switch, median of ${switches}, resident`, resident.switchTime, empty.switchTime, { ...time, limit: targets.tabSwitch }));
  add(figureRow(`tab switch, median of ${switches}, signed out`, guest.switchTime, empty.switchTime, { ...time, limit: targets.tabSwitch }));
  add(figureRow(`  first visit of a tab, resident`, resident.firstVisit, empty.firstVisit, time));

  const [few, many] = marks;
  // If the rounds stopped early, a mark may hold fewer readings than `samples`, which the cell
  // then tells, or none, which gives null.
  const heapOf = (h, mark) => spread(h.sizes?.[mark] ?? [], samples);
  const megabytes = { unit: ' MB', format: MB };
  add(figureRow(`JS objects after ${few} rounds of the tabs, resident`, heapOf(heap, few), heapOf(emptyHeap, few), megabytes));
  add(figureRow(`JS objects after ${many} rounds`, heapOf(heap, many), heapOf(emptyHeap, many), megabytes));
  // Later median over earlier: 12 MB growing to 12.6 MB gives 1.05. Null unless both marks have a
  // reading.
  const growth = (h) => {
    const [a, b] = [heapOf(h, few), heapOf(h, many)];
    return a && b ? b.median / a.median : null;
  };
  const heapGrowth = growth(heap);
  const emptyGrowth = growth(emptyHeap);
  // Built by hand because the figure is already a ratio within each app; the target judges
  // Velmora's growth alone.
  add([
    `  growth from ${few} to ${many} rounds (medians)`,
    heapGrowth === null ? 'not measured' : heapGrowth.toFixed(3),
    emptyGrowth === null ? 'not measured' : emptyGrowth.toFixed(3),
    '',
    `<= ${targets.heap}  ${heapGrowth !== null && heapGrowth <= targets.heap ? 'PASS' : 'MISS'}`,
  ]);

  const bundleRatio = (a, b) => (a / b).toFixed(2);
  add([`initial bundle, raw (${velmoraBundle.files} / ${emptyBundle.files} files)`, kB(velmoraBundle.raw), kB(emptyBundle.raw), bundleRatio(velmoraBundle.raw, emptyBundle.raw), '']);
  add(['initial bundle, gzip', kB(velmoraBundle.gzip), kB(emptyBundle.gzip), bundleRatio(velmoraBundle.gzip, emptyBundle.gzip), '']);
  const lazy = (b) => (b.largest ? `${kB(b.largest.raw)} (${kB(b.largest.gzip)} gz)` : '-');
  add(['largest lazy chunk', lazy(velmoraBundle), lazy(emptyBundle), '', '']);

  const head = ['', 'Velmora min / median / max', 'empty tabs app', 'ratio', 'target (median)'];
  // A row with fewer cells than `head` would be measured, as the text "undefined", rather than
  // fail.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('   ').trimEnd();
  console.log(
    `\n${runs} runs of each after a warm-up, both apps in turn in one headless Chromium, CPU ${cpuSlowdown}x slower, ` +
      `${viewport.width}x${viewport.height}; start times from navigation, a switch from the tap to the new tab's page shown:\n`,
  );
  console.log(line(head));
  for (const r of rows) console.log(line(r));
  const load = spread(loads);
  if (load) console.log(`\nLoad average (1 min) at the runs: ${load.min.toFixed(1)} / ${load.median.toFixed(1)} / ${load.max.toFixed(1)} on ${cpus} CPUs.`);
  if (velmoraBundle.largest) console.log(`Velmora's largest lazy chunk: ${velmoraBundle.largest.file}, mostly ${velmoraBundle.largest.mostly}`);
  if (emptyBundle.largest) console.log(`Empty app's largest lazy chunk: ${emptyBundle.largest.file}, mostly ${emptyBundle.largest.mostly}`);
  // The counters are taken only when a mark's round is completed, so a mark not reached shows as
  // "-".
  const counters = (h) => marks.map((mark) => (h.dom?.[mark] ? `${h.dom[mark].nodes} nodes, ${h.dom[mark].jsEventListeners} listeners` : '-')).join(' -> ');
  console.log(`DOM after ${few} and ${many} rounds: Velmora ${counters(heap)}; empty app ${counters(emptyHeap)}.`);
  console.log('JS objects: the heap without the code the engine compiles as the rounds go on, which grows in any app.');
  if (heap.error) console.log(`Velmora's tab rounds stopped: ${heap.error}`);
  if (emptyHeap.error) console.log(`The empty app's tab rounds stopped: ${emptyHeap.error}`);
}

/** The largest layout shifts of a set of runs by what moved, for finding their cause. */
export function printShiftSources(label, results) {
  const bySource = new Map();
  for (const result of results) {
    for (const entry of result.shifts ?? []) {
      const key = entry.sources.join(', ') || '?';
      // Divided by all runs, those without this shift included: 0.05 seen in one run of five
      // counts as 0.010. A rare large shift therefore ranks below a smaller one that comes every
      // time.
      bySource.set(key, (bySource.get(key) ?? 0) + entry.value / results.length);
    }
  }
  const largest = [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 5);
  if (largest.length) console.log(`  ${label}, largest shifts (mean a run): ${largest.map(([key, value]) => `${key} ${value.toFixed(3)}`).join('; ')}`);
}
