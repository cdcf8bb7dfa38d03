// What the benchmark installs in the page before the app's own scripts. It runs in the browser,
// so it is one self-contained function.

/**
 * Notes, in ms since navigation, when each start target is first shown; keeps the layout shifts
 * that count (those without a recent input); and times a tab switch from the tap to the first
 * frame that shows the new tab's page. "Shown": laid out, not hidden or transparent, and for an
 * <img> also loaded.
 */
export function pageProbe(targets) {
  const bench = { shown: {}, shifts: [], switch: null };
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
      if (entry.hadRecentInput) continue;
      bench.shifts.push({ time: entry.startTime, value: entry.value, sources: (entry.sources ?? []).map((source) => describe(source.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });

  window.__benchArmSwitch = (selector) => {
    const record = { start: null, shown: null };
    bench.switch = record;
    const watch = () => {
      if (anyShown(selector)) record.shown = performance.now();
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
