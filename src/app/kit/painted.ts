import { ElementRef, Signal, Type, afterNextRender, inject, signal } from '@angular/core';

/** The class the UI kit keeps on a page until its entering transition has shown it. */
const PAGE_BEING_ENTERED = 'ion-page-invisible';

/** Calls `then` once the element's page is no longer hidden for its entering transition. */
function onceEntered(element: Element, then: () => void): void {
  const hidden = () => element.isConnected && element.closest('.' + PAGE_BEING_ENTERED);
  if (!hidden()) {
    then();
    return;
  }
  const watch = new MutationObserver(() => {
    if (hidden()) return;
    watch.disconnect();
    then();
  });
  watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
}

/**
 * Resolves in the task after the frame that first shows the element's page: a reply that came
 * while the page was being made is then drawn in the next frame instead of holding up that one.
 */
export function whenShown(element: Element): Promise<void> {
  // A task queued while a frame is being made runs once that frame is done.
  return new Promise<void>((resolve) => onceEntered(element, () => void setTimeout(resolve)));
}

/**
 * Resolves once the first frames that show the element's page are on screen: work that none of
 * them needs goes after them, and holds up none of them.
 */
export function whenPainted(element: Element): Promise<void> {
  return new Promise<void>((resolve) =>
    onceEntered(element, () => void requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  );
}

/** Without an idle callback (older web views), how long after being asked work waits instead. */
const NO_IDLE_CALLBACK_WAIT_MS = 1000;

/**
 * Resolves once the browser has nothing else to do, or after `timeout` ms at the latest: for work
 * that nothing on screen waits for, so that it takes no time from what is.
 */
export function whenIdle(timeout = 3000): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, Math.min(timeout, NO_IDLE_CALLBACK_WAIT_MS));
  });
}

/**
 * `when` for the page of the component being created (field initialiser), looked at once the
 * component is drawn: by then the page is in the DOM, and hidden while it is being entered.
 */
function forOwnPage(when: (element: Element) => Promise<void>): Promise<void> {
  const host = inject(ElementRef, { optional: true })?.nativeElement as unknown;
  return new Promise<void>((resolve) =>
    afterNextRender(() => void when(host instanceof Element ? host : document.body).then(resolve)),
  );
}

/**
 * A part that the page of the component (field initialiser) needs only once it is on screen, such
 * as its pull-to-refresh: `load` (a dynamic import) is called only after the page has been painted,
 * so the part's code holds up neither the page's files nor its first frame. Undefined until the
 * code has come, and when it never does (the page simply goes without the part).
 */
export function paintedPart<T>(load: () => Promise<Type<T>>): Signal<Type<T> | undefined> {
  const part = signal<Type<T> | undefined>(undefined);
  void pagePainted()
    .then(load)
    .then(
      (type) => part.set(type),
      () => undefined,
    );
  return part;
}

/**
 * Resolves in the task after the frame that first shows the page of the component (field
 * initialiser): its replies that came while the page was being made wait on it.
 */
export function pageShown(): Promise<void> {
  return forOwnPage(whenShown);
}

/**
 * Resolves once the first frames that show the page of the component (field initialiser) are on
 * screen: for work that none of them needs.
 */
export function pagePainted(): Promise<void> {
  return forOwnPage(whenPainted);
}
