// What the benchmark installs in the page before the app's own scripts. It runs in the browser,
// so it is one self-contained function.

/**
 * Notes, in ms since navigation, when each start target is first shown; keeps the layout shifts
 * that count (those without a recent input); and times a tab switch from the tap to the first
 * frame that shows the new tab's page. "Shown": laid out, not hidden or transparent, and for an
 * <img> also loaded. A switch may wait on several selectors: it is shown when all of them are.
 */
export function pageProbe(targets) {
  // `shifts` leaves out those within 0.5 s of an input, as the browser's score does; `allShifts` keeps
  // them, for pages whose replies land that soon after the tap that opened them.
  const bench = { shown: {}, shifts: [], allShifts: [], switch: null };
  window.__bench = bench;

  const shown = (el) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    return !(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0);
  };
  const anyShown = (selector) => [...document.querySelectorAll(selector)].some(shown);

  const names = Object.keys(targets);
  const tick = () => {
    for (const name of names) if (!(name in bench.shown) && anyShown(targets[name])) bench.shown[name] = performance.now();
    if (Object.keys(bench.shown).length < names.length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const describe = (node) => {
    if (!(node instanceof Element)) return node ? node.nodeName.toLowerCase() : '?';
    const host = node.getRootNode() instanceof ShadowRoot ? node.getRootNode().host.localName + '>' : '';
    const classes = [...node.classList].filter((name) => !/^(ng-|ion-page|hydrated|md|ios)/.test(name)).slice(0, 2);
    return host + node.localName + classes.map((name) => '.' + name).join('');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const shift = { time: entry.startTime, value: entry.value, sources: (entry.sources ?? []).map((source) => describe(source.node)) };
      bench.allShifts.push(shift);
      if (!entry.hadRecentInput) bench.shifts.push(shift);
    }
  }).observe({ type: 'layout-shift', buffered: true });

  window.__benchArmSwitch = (selectors) => {
    const record = { start: null, shown: null };
    bench.switch = record;
    const all = [].concat(selectors);
    const watch = () => {
      if (all.every(anyShown)) record.shown = performance.now();
      else requestAnimationFrame(watch);
    };
    addEventListener(
      'pointerdown',
      (event) => {
        record.start = event.timeStamp;
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  };
}
