import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Pull-to-refresh: the spinner ends a fixed time after the pull, whatever the replies. */
export const REFRESH_SPINNER_MS = 1000;

/** Ionic announces a page's leaving on the page's own element; the event does not bubble. */
export const PAGE_LEAVE_EVENT = 'ionViewWillLeave';

/** And its showing again (a tab switched back to, a page come back to), before it appears. */
export const PAGE_ENTER_EVENT = 'ionViewWillEnter';

/**
 * The page around a component: Ionic marks a page with "ion-page" only once its first transition
 * has begun, so a page that an outlet holds counts as one before that.
 */
const PAGE_SELECTOR = '.ion-page, ion-router-outlet > *';

type Handle = ReturnType<typeof setTimeout>;

interface Pending {
  stop(): void;
  /** What a cancelled timer still owes (a refresher must not spin on). */
  onCancel?: () => void;
  /** What it owes even at the end of the page (a flow waiting on it must not hang). */
  onDispose?: () => void;
}

/** What runs by itself while its page is shown. */
export interface ShownRunner {
  stop(): void;
  start(): void;
}

/** The ionRefresh event, or anything whose target has the refresher's `complete`. */
interface RefreshEventLike {
  readonly target?: unknown;
}

/**
 * The delayed moves and repeating timers of one page or component, all cancelled when it is left
 * or destroyed, so that none fires on another page.
 */
export class PageTimers {
  private readonly pending = new Map<Handle, Pending>();
  private readonly watched = new Set<EventTarget>();
  /** The timers that start again when the page is shown again. */
  private readonly resumes = new Set<() => void>();
  /** What runs on its own while the page is shown. */
  private readonly runners = new Set<ShownRunner>();
  private readonly leave = (): void => {
    this.left = true;
    this.cancelAll();
    for (const runner of [...this.runners]) runner.stop();
  };
  private readonly enter = (): void => {
    this.left = false;
    for (const resume of [...this.resumes]) resume();
    for (const runner of [...this.runners]) runner.start();
  };
  private host?: Element;
  private disposed = false;
  /** Left and not shown again: a reply that comes now must not start anything on another page. */
  private left = false;

  /** The page is neither left nor ended: what it starts now runs on it. */
  shown(): boolean {
    return !this.left && !this.disposed;
  }

  /** Runs `fn` once after `ms`; the answer cancels it. `onCancel` runs if it is cancelled first. */
  after(ms: number, fn: () => void, onCancel?: () => void): () => void {
    return this.once(ms, fn, { onCancel });
  }

  /** Runs `fn` every `ms` until cancelled; the answer cancels it. */
  every(ms: number, fn: () => void): () => void {
    this.watchEnclosingPage();
    if (!this.shown()) return () => undefined;
    const handle = this.repeat(ms, fn);
    return () => this.cancel(handle);
  }

  /**
   * Runs `fn` every `ms` while the page is shown (a countdown, a re-read): leaving stops it, and
   * showing the page again runs `fn` at once, to catch up, and starts it anew. The answer, or
   * the end of the page or component, stops it for good.
   */
  whileShown(ms: number, fn: () => void): () => void {
    this.watchEnclosingPage();
    let stopped = false;
    // Asked for while the page is left: it starts when the page is shown again.
    let handle: Handle | undefined = this.shown() ? this.repeat(ms, fn) : undefined;
    const resume = (): void => {
      if (stopped || (handle !== undefined && this.pending.has(handle))) return;
      fn();
      if (!stopped) handle = this.repeat(ms, fn);
    };
    this.resumes.add(resume);
    return () => {
      stopped = true;
      this.resumes.delete(resume);
      if (handle !== undefined) this.cancel(handle);
    };
  }

  /**
   * Something that runs by itself (a carousel's autoplay, which works at every frame) runs only
   * while the page is shown: leaving stops it, showing the page again starts it. The answer, or
   * the end of the page or component, ends the watch; `stop` and `start` may be called when it
   * is already stopped or started.
   */
  runWhileShown(runner: ShownRunner): () => void {
    this.watchEnclosingPage();
    this.runners.add(runner);
    return () => this.runners.delete(runner);
  }

  /**
   * One delayed step at a time (the two steps of a slide): a newer step drops the one still
   * waiting, and leaving the page takes the waiting step at once, so nothing is left half moved.
   */
  latest(): (ms: number, step: () => void) => void {
    let drop: (() => void) | undefined;
    return (ms, step) => {
      drop?.();
      let current = true;
      const take = (): void => {
        if (current) step();
        current = false;
      };
      const cancel = this.after(ms, take, take);
      drop = () => {
        current = false;
        cancel();
      };
    };
  }

  /**
   * A pause inside a flow (the wait before a request is tried again): resolves after `ms`, or at
   * once when the page is left or ended, so the flow goes on to its end instead of waiting on a
   * page no longer shown; what it does next is for its own checks to decide.
   */
  pause(ms: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return new Promise((done) => void this.once(ms, done, { onCancel: done, onDispose: done }));
  }

  /** Closes a pull-to-refresh `after` ms after the pull; leaving the page first closes it at once. */
  refreshDone(event: RefreshEventLike, after = REFRESH_SPINNER_MS): void {
    const refresher = event.target as { complete?: () => unknown } | null | undefined;
    const close = (): void => void refresher?.complete?.();
    this.after(after, close, close);
  }

  /** Leaving: every timer stops, and what a stopped one still owes runs now. */
  cancelAll(): void {
    for (const handle of [...this.pending.keys()]) this.cancel(handle);
  }

  /** Cancels on the element's leave event (the page's host element). */
  watch(element: EventTarget): void {
    if (this.watched.has(element)) return;
    this.watched.add(element);
    element.addEventListener(PAGE_LEAVE_EVENT, this.leave);
    // Before the page's own entry hooks (bubbling listeners of the same element), which may
    // start timers of the page shown again.
    element.addEventListener(PAGE_ENTER_EVENT, this.enter, { capture: true });
  }

  /** The host of a component inside a page: the page's element is found once it is in the page. */
  watchHost(host: Element): void {
    this.host = host;
    this.watch(host);
  }

  /** Destroyed: every timer stops and nothing more of the page runs; a flow's pause ends at once. */
  dispose(): void {
    this.disposed = true;
    const ended = [...this.pending.values()];
    this.pending.clear();
    for (const entry of ended) {
      entry.stop();
      entry.onDispose?.();
    }
    this.resumes.clear();
    this.runners.clear();
    for (const element of this.watched) {
      element.removeEventListener(PAGE_LEAVE_EVENT, this.leave);
      element.removeEventListener(PAGE_ENTER_EVENT, this.enter, { capture: true });
    }
    this.watched.clear();
  }

  private watchEnclosingPage(): void {
    const page = this.host?.closest?.(PAGE_SELECTOR);
    if (page) this.watch(page);
  }

  private once(ms: number, fn: () => void, owed: Omit<Pending, 'stop'>): () => void {
    this.watchEnclosingPage();
    // Asked for by a reply that came after the page was left or ended: it is cancelled as it
    // would have been had it been waiting then.
    if (this.disposed) {
      owed.onDispose?.();
      return () => undefined;
    }
    if (this.left) {
      owed.onCancel?.();
      return () => undefined;
    }
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      fn();
    }, ms);
    this.pending.set(handle, { stop: () => clearTimeout(handle), ...owed });
    return () => this.cancel(handle);
  }

  private repeat(ms: number, fn: () => void): Handle {
    const handle = setInterval(fn, ms);
    this.pending.set(handle, { stop: () => clearInterval(handle) });
    return handle;
  }

  private cancel(handle: Handle): void {
    const entry = this.pending.get(handle);
    if (!entry) return;
    this.pending.delete(handle);
    entry.stop();
    entry.onCancel?.();
  }
}

/** A page's or component's timers (field initialiser): `readonly timers = pageTimers();` */
export function pageTimers(): PageTimers {
  const timers = new PageTimers();
  const host = inject(ElementRef, { optional: true })?.nativeElement as unknown;
  if (host instanceof Element) timers.watchHost(host);
  inject(DestroyRef).onDestroy(() => timers.dispose());
  return timers;
}

/**
 * Whether the page is still shown (neither left nor ended), for a flow whose last step opens or
 * closes a page: a reply that comes after the resident left must not move them from where they
 * are now. Ionic announces the leaving only once the next page's transition begins, so a
 * navigation under way, or one that has already moved the address on, counts as leaving too.
 * Field initialiser: `private readonly onScreen = pageStillShown();`
 */
export function pageStillShown(): () => boolean {
  const timers = pageTimers();
  const router = inject(Router, { optional: true });
  // Created while its own navigation activates, when the address is already the page's.
  let here = router?.url;
  timers.runWhileShown({ start: () => (here = router?.url), stop: () => undefined });
  return () => timers.shown() && (!router || (router.currentNavigation() === null && router.url === here));
}
