import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page, TestInfo, test as playwrightTest } from '@playwright/test';
import type { AxeResults, ElementContext, NodeResult, Result, RunOptions } from 'axe-core';

/*
 * The accessibility check of the browser suite (see README.md beside this file).
 *
 * Every page a test opens is checked with the axe engine when the test ends (each open page of
 * each browser context, the default one and any a test makes itself), and wherever a helper or
 * a spec calls `expectAccessible(page)`. A critical or serious violation fails the test with the
 * rule, the element and what is wrong. Only the page on screen is looked at (pages Ionic keeps
 * hidden under it are left out), and a page state already found clean in this worker is not
 * checked again, so repeating the same screen across tests costs nothing.
 */

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What fails a test; moderate and minor findings are advice, not faults. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** A resident taps with a finger: 44 by 44 CSS px, or that much room around a smaller control. */
const TOUCH_TARGET_PX = 44;
const TOUCH_TARGET_HELP = `Every control must be ${TOUCH_TARGET_PX} by ${TOUCH_TARGET_PX} CSS px, or have that much room around it`;

const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  // Reading every style sheet serves one rule (orientation lock) that a phone app does not risk.
  preload: false,
  rules: {
    // Off by default in axe; on here with the size above.
    'target-size': { enabled: true },
    // The app keeps the viewport a hybrid app sets (no pinch zoom); residents enlarge the text
    // with the phone's text size instead, which the pages follow (see README.md).
    'meta-viewport': { enabled: false },
  },
};

const CONTRAST_ONLY: RunOptions = { resultTypes: ['violations'], preload: false, runOnly: { type: 'rule', values: ['color-contrast'] } };

/** Pages Ionic keeps in the DOM behind the one on screen. */
const CONTEXT: ElementContext = { exclude: [['.ion-page-hidden']] };

/** Fingerprints of page states already found clean, for this worker. */
const cleanStates = new Set<string>();

type AxeWindow = Window & {
  /** When the page last started an animation (Ionic's overlays and transitions animate through `animate`). */
  lastAnimationStart?: number;
  axe?: {
    configure(spec: unknown): void;
    run(context: ElementContext, options: RunOptions): Promise<AxeResults>;
  };
};

async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => Boolean((window as AxeWindow).axe));
  if (present) return;
  await page.evaluate(() => {
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      (window as AxeWindow).lastAnimationStart = performance.now();
      return animate.apply(this, args);
    };
  });
  await page.evaluate(AXE_SOURCE);
  await page.evaluate((size) => {
    (window as AxeWindow).axe!.configure({
      checks: [
        { id: 'target-size', options: { minSize: size } },
        { id: 'target-offset', options: { minOffset: size } },
      ],
    });
  }, TOUCH_TARGET_PX);
}

interface Settled {
  /** The address and the markup of the visible pages, hashed. */
  fingerprint: string;
  /** Whether something was still moving when asked. */
  moved: boolean;
  /** The page's clock once it had stopped moving. */
  at: number;
}

/**
 * Waits for the page to stop moving (page transitions, overlays sliding in, a carousel turning,
 * the tab underline; in the document and in every shadow root, where Ionic and the carousel
 * animate), then fingerprints what is on screen: the address and the markup of the visible
 * pages, with inline styles, the carousel's moving classes and digits left out, so that a
 * countdown ticking or a carousel turning is the same state.
 */
function settle(page: Page): Promise<Settled> {
  return page.evaluate(async () => {
    const roots = (): (Document | ShadowRoot)[] => [
      document,
      ...Array.from(document.querySelectorAll('*'))
        .map((element) => element.shadowRoot)
        .filter((root): root is ShadowRoot => root !== null),
    ];
    const deadline = Date.now() + 2000;
    let moved = false;
    for (;;) {
      const moving = roots()
        .flatMap((root) => root.getAnimations())
        .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      if (!moving.length || Date.now() > deadline) break;
      moved = true;
      await Promise.race([Promise.all(moving.map((animation) => animation.finished.catch(() => undefined))), new Promise((done) => setTimeout(done, 200))]);
    }
    const markup = (node: Element): string => {
      if (node.classList.contains('ion-page-hidden')) return '';
      const parts = ['<' + node.localName];
      for (const attribute of Array.from(node.attributes)) {
        if (attribute.name === 'style') continue;
        const value = attribute.name === 'class' ? attribute.value.replace(/\bswiper-slide-\S+/g, '') : attribute.value;
        parts.push(attribute.name + '=' + value);
      }
      const children = Array.from(node.childNodes).map((child) =>
        child.nodeType === Node.TEXT_NODE ? (child.textContent ?? '') : child.nodeType === Node.ELEMENT_NODE ? markup(child as Element) : '',
      );
      // A looping carousel moves its slides round in the DOM: the same slides are the same state.
      if (node.localName === 'swiper-container') children.sort();
      return parts.concat(children, '>').join(' ');
    };
    const text = (location.pathname + location.search + markup(document.body)).replace(/\d+/g, '0');
    // FNV-1a, 32 bits twice over the two halves: enough to tell page states apart.
    const hash = (from: number, to: number) => {
      let h = 0x811c9dc5;
      for (let i = from; i < to; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
      return (h >>> 0).toString(16);
    };
    return { fingerprint: hash(0, text.length >> 1) + hash(text.length >> 1, text.length) + ':' + text.length, moved, at: performance.now() };
  });
}

function describeNode(node: NodeResult): string {
  const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' ');
  const bare = node.html.replace(/ _ng(content|host)-[\w-]+=""/g, '');
  const html = bare.length > 160 ? bare.slice(0, 157) + '...' : bare;
  const summary = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ').trim();
  return `    ${target}\n      ${html}\n      ${summary}`;
}

function describe(address: string, violations: Result[]): string {
  const lines = violations.map(
    (violation) =>
      `  ${violation.id} (${violation.impact}): ${violation.id === 'target-size' ? TOUCH_TARGET_HELP : violation.help}\n` +
      violation.nodes.map(describeNode).join('\n'),
  );
  return `Accessibility check failed on ${address}:\n${lines.join('\n')}`;
}

/** The critical and serious violations on the page on screen, each with the elements at fault. */
export async function accessibilityViolations(page: Page): Promise<Result[]> {
  await injectAxe(page);
  // Typed on this side: axe's own result types are too deep for evaluate's serialisation types.
  const results = (await page.evaluate(
    ({ context, options }): Promise<unknown> => (window as AxeWindow).axe!.run(context as ElementContext, options as RunOptions),
    { context: CONTEXT as unknown, options: RUN_OPTIONS as unknown },
  )) as AxeResults;
  const violations = results.violations.concat(await contrastUnderToasts(page, results.violations));
  return violations
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => FAILING_IMPACTS.has(node.impact ?? violation.impact ?? '')) }))
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * A toast's host spans the whole screen, so axe cannot tell the colours of the text under it and
 * leaves them unjudged. With a toast on screen the colour contrast is judged again, the toasts
 * hidden for that moment; what the first run found already is not told twice.
 */
async function contrastUnderToasts(page: Page, found: Result[]): Promise<Result[]> {
  const again = (await page.evaluate(
    async ({ context, options }): Promise<unknown> => {
      const toasts = Array.from(document.querySelectorAll<HTMLElement>('ion-toast'));
      if (toasts.length === 0) return null;
      const shown = toasts.map((toast) => toast.style.visibility);
      toasts.forEach((toast) => (toast.style.visibility = 'hidden'));
      try {
        return await (window as AxeWindow).axe!.run(context as ElementContext, options as RunOptions);
      } finally {
        toasts.forEach((toast, i) => (toast.style.visibility = shown[i]!));
      }
    },
    { context: CONTEXT as unknown, options: CONTRAST_ONLY as unknown },
  )) as AxeResults | null;
  if (!again) return [];
  const seen = new Set(found.flatMap((violation) => violation.nodes.map((node) => violation.id + ' ' + JSON.stringify(node.target))));
  return again.violations
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !seen.has(violation.id + ' ' + JSON.stringify(node.target))) }))
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * Fails with the rule and the element when the page on screen has a critical or serious
 * violation. Call it wherever a page has its data and a test moves on; the end of every test
 * calls it anyway. A state seen clean before is not checked again.
 */
export async function expectAccessible(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await checkOnce(page);
    } catch (error) {
      // A test that ends with a tap that loads another document: check the one that comes.
      if (attempt > 1 || !String(error).includes('Execution context was destroyed')) throw error;
      await page.waitForLoadState();
    }
  }
}

/** How long a page that keeps moving under the check is checked again. */
const RECHECK_MS = 12_000;

async function checkOnce(page: Page): Promise<void> {
  await injectAxe(page);
  let settled = await settle(page);
  let state = settled.fingerprint;
  if (cleanStates.has(state)) return;
  // A page that changed or moved under the check (a late reply, a toast coming or going) is checked
  // again: what axe saw mid-fade is not what a resident reads. A busy machine stretches the fades,
  // and toasts shown one after another fade out one after another, so a page still moving is
  // checked again for a while; one whose text keeps changing (a countdown) only a few times.
  const deadline = Date.now() + RECHECK_MS;
  for (let attempt = 0; ; attempt++) {
    const violations = await accessibilityViolations(page);
    // An animation begun and ended while axe ran (a toast's 300 ms fade on a busy machine) leaves
    // nothing moving afterwards, yet axe read its colours mid-fade.
    const since = settled.at;
    const animatedDuring =
      violations.length > 0 && (await page.evaluate((from) => ((window as AxeWindow).lastAnimationStart ?? 0) >= from, since));
    const after = await settle(page);
    settled = after;
    if (((after.moved || animatedDuring) && Date.now() < deadline) || (after.fingerprint !== state && attempt < 4)) {
      state = after.fingerprint;
      continue;
    }
    if (violations.length) throw new Error(describe(new URL(page.url()).pathname, violations));
    cleanStates.add(state);
    return;
  }
}

/** Checks each open page of a context that is about to close, unless the test has failed already. */
async function checkBeforeClose(context: BrowserContext, testInfo: TestInfo): Promise<void> {
  if (testInfo.status !== 'passed') return;
  // The check runs in the test's teardown, which shares the test's time: give it its own, so a
  // long test on a busy machine is not failed by the check's rereads of a page still moving.
  const pages = context.pages().filter((page) => !page.isClosed() && page.url() !== 'about:blank');
  if (pages.length) testInfo.setTimeout(testInfo.timeout + pages.length * (RECHECK_MS + 8_000));
  for (const page of context.pages()) {
    if (page.isClosed() || page.url() === 'about:blank') continue;
    await expectAccessible(page);
  }
}

/**
 * Every context made during a test (the page fixture's and any a test makes with
 * `browser.newContext`) has its open pages checked as it closes, before they are gone.
 */
async function checkContextsOfTest(browser: Browser, testInfo: TestInfo, use: () => Promise<void>): Promise<void> {
  const newContext = browser.newContext;
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext.apply(browser, args);
    const close = context.close;
    context.close = async (...closeArgs: Parameters<BrowserContext['close']>) => {
      let failure: unknown;
      try {
        await checkBeforeClose(context, testInfo);
      } catch (error) {
        failure = error;
      }
      await close.apply(context, closeArgs);
      if (failure) throw failure;
    };
    return context;
  };
  try {
    await use();
  } finally {
    browser.newContext = newContext;
  }
}

/** The shared test with the check hooked in; fixtures.ts builds the suite's `test` on it. */
export function withAccessibilityCheck(base: typeof playwrightTest) {
  return base.extend<{ accessibilityCheck: void }>({
    accessibilityCheck: [async ({ browser }, use, testInfo) => checkContextsOfTest(browser, testInfo, use), { auto: true }],
  });
}
