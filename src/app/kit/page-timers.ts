import { DestroyRef, ElementRef, inject } from '@angular/core';

/** Pull-to-refresh: the spinner ends a fixed time after the pull, whatever the replies. */
export const REFRESH_SPINNER_MS = 1000;

/** Ionic announces a page's leaving on the page's own element; the event does not bubble. */
export const PAGE_LEAVE_EVENT = 'ionViewWillLeave';

type Handle = ReturnType<typeof setTimeout>;

interface Pending {
  stop(): void;
  /** What a cancelled timer still owes (a refresher must not spin on). */
  onCancel?: () => void;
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
  private readonly leave = (): void => this.cancelAll();
  private host?: Element;

  /** Runs `fn` once after `ms`; the answer cancels it. `onCancel` runs if it is cancelled first. */
  after(ms: number, fn: () => void, onCancel?: () => void): () => void {
    this.watchEnclosingPage();
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      fn();
    }, ms);
    this.pending.set(handle, { stop: () => clearTimeout(handle), onCancel });
    return () => this.cancel(handle);
  }

  /** Runs `fn` every `ms` until cancelled; the answer cancels it. */
  every(ms: number, fn: () => void): () => void {
    this.watchEnclosingPage();
    const handle = setInterval(fn, ms);
    this.pending.set(handle, { stop: () => clearInterval(handle) });
    return () => this.cancel(handle);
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
  }

  /** The host of a component inside a page: the page's element is found once it is in the page. */
  watchHost(host: Element): void {
    this.host = host;
    this.watch(host);
  }

  /** Destroyed: every timer stops and nothing more of the page runs. */
  dispose(): void {
    for (const entry of this.pending.values()) entry.stop();
    this.pending.clear();
    for (const element of this.watched) element.removeEventListener(PAGE_LEAVE_EVENT, this.leave);
    this.watched.clear();
  }

  private watchEnclosingPage(): void {
    const page = this.host?.closest?.('.ion-page');
    if (page) this.watch(page);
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
