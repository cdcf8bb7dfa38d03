import { Injector, Signal, afterNextRender, computed, inject, signal } from '@angular/core';
import type { AnyReply, ServerReply } from '../../services/models/protocol';
import { ReplyGate, replyGate } from './reply-gate';
import { PageTimers, pageTimers } from './page-timers';
import { returnValue, succeeded } from './replies';

export const DEFAULT_PAGE_SIZE = 10;

export interface PagedListOptions<Row, R extends AnyReply> {
  /** Sends the query for one page (`PageIndex` from 1). */
  load: (pageIndex: number, pageSize: number) => Promise<R>;
  /** The rows of a reply, usually `contentList(reply, 'MaintainList')`. */
  rows: (reply: R) => Row[];
  pageSize?: number;
  /** Runs for every reply the list applies (a page that announces `RowCount`, say). */
  applied?: (reply: R, pageIndex: number) => void;
  /**
   * For a call delivered whatever its code: runs for a current reply other than "0000", which the
   * list does not apply (`(reply) => acceptOrToast(reply, this.utilService)` shows its message).
   */
  refused?: (reply: R) => void;
  /** The page's own gate and timers; by default the list makes its own, bound to the same page. */
  gate?: ReplyGate;
  timers?: PageTimers;
  /** The page's injector, so that a scroll waits for the rows just placed to be drawn (see `loadMore`). */
  injector?: Injector;
}

/** The event of an infinite scroll or a refresher: its target has `complete()`. */
export interface Completable {
  readonly target?: unknown;
}

let lists = 0;

/**
 * A paged list: page 1 replaces the rows, later pages append, an empty later page changes
 * nothing, and the end tip shows only once the scroll has fired on the last page. A refused or
 * failed page keeps the rows and stops the scroll's spinner; a reply that a newer load has
 * superseded is dropped.
 */
export class PagedList<Row, R extends AnyReply = ServerReply> {
  private readonly rowState = signal<Row[]>([]);
  private readonly loadedState = signal(false);
  private readonly completeState = signal(false);
  private readonly loadingState = signal(false);

  readonly rows: Signal<Row[]> = this.rowState.asReadonly();
  /** The first reply has come: before it, neither rows nor the empty view show. */
  readonly loaded: Signal<boolean> = this.loadedState.asReadonly();
  readonly empty: Signal<boolean> = computed(() => this.loadedState() && this.rowState().length === 0);
  /** The scroll fired on the last page: the scroll hides and the end tip shows. */
  readonly complete: Signal<boolean> = this.completeState.asReadonly();
  readonly loading: Signal<boolean> = this.loadingState.asReadonly();

  private readonly gate: ReplyGate;
  private readonly timers: PageTimers;
  private readonly slot = 'paged-list-' + ++lists;
  private readonly pageSize: number;
  private index = 1;
  private count = 0;
  /** The newest request: only it may end the loading state. */
  private latest?: object;
  /** The scroll whose page is on its way; a reload or a clear stops its spinner. */
  private waitingScroll?: Completable;
  /** Rows placed and not drawn yet. */
  private undrawn = false;

  constructor(private readonly options: PagedListOptions<Row, R>) {
    this.gate = options.gate ?? replyGate();
    this.timers = options.timers ?? pageTimers();
    this.pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
  }

  /** The page last applied. */
  get pageIndex(): number {
    return this.index;
  }

  /** `PageCount` of the last applied reply. */
  get pageCount(): number {
    return this.count;
  }

  /** Page 1 again, replacing the rows when it comes (on entry, after a delete, after a filter change). */
  reload(): Promise<void> {
    this.stopWaitingScroll();
    this.completeState.set(false);
    return this.fetch(1, (rows) => this.rowState.set(rows));
  }

  /** The infinite scroll's handler (`(ionInfinite)="list.loadMore($event)"`). */
  loadMore(event: Completable): Promise<void> {
    // Nothing to follow yet, or a load on its way whose reply must not be superseded by this one.
    // Nor rows placed and not drawn yet: the scroll measured the page without them (a page 1 that
    // came under a list cleared by a return would otherwise bring page 2 unasked).
    if (!this.loadedState() || this.loadingState() || this.undrawn) {
      close(event);
      return Promise.resolve();
    }
    if (this.count <= this.index) {
      close(event);
      this.completeState.set(true);
      return Promise.resolve();
    }
    this.waitingScroll = event;
    return this.fetch(this.index + 1, (rows) => {
      if (rows.length) this.rowState.update((shown) => [...shown, ...rows]);
    });
  }

  /** Pull-to-refresh: page 1 again; the refresher closes 1000 ms after the pull. */
  refresh(event: Completable): Promise<void> {
    this.timers.refreshDone(event);
    return this.reload();
  }

  /** The member changed: the rows and every reply still on its way go. */
  clear(): void {
    this.gate.ticket(this.slot);
    this.latest = undefined;
    this.stopWaitingScroll();
    this.rowState.set([]);
    this.loadedState.set(false);
    this.completeState.set(false);
    this.loadingState.set(false);
    this.index = 1;
    this.count = 0;
  }

  /**
   * Another query (a new tab, the list after an action): the rows go at once and the empty view
   * shows until page 1 comes (or stays, when it is refused); replies still on their way for the
   * former query are dropped. Without `load` the list stays cleared, showing the empty view.
   */
  restart(load = true): Promise<void> {
    this.clear();
    this.loadedState.set(true);
    return load ? this.reload() : Promise.resolve();
  }

  replaceRow(match: (row: Row) => boolean, row: Row): void {
    this.rowState.update((rows) => rows.map((shown) => (match(shown) ? row : shown)));
  }

  patchRow(match: (row: Row) => boolean, patch: Partial<Row> | ((row: Row) => Row)): void {
    this.rowState.update((rows) =>
      rows.map((shown) => (!match(shown) ? shown : typeof patch === 'function' ? patch(shown) : { ...shown, ...patch })),
    );
  }

  private async fetch(page: number, place: (rows: Row[]) => void): Promise<void> {
    const current = this.gate.ticket(this.slot);
    const request = {};
    this.latest = request;
    const scroll = page > 1 ? this.waitingScroll : undefined;
    this.loadingState.set(true);
    try {
      const reply = await this.options.load(page, this.pageSize);
      // A call delivered whatever its code counts as refused unless it says "0000".
      if (!current()) return;
      if (!succeeded(reply)) return this.options.refused?.(reply);
      place(this.options.rows(reply) ?? []);
      this.untilDrawn();
      this.index = page;
      this.count = pageCountOf(reply);
      this.loadedState.set(true);
      this.options.applied?.(reply, page);
    } catch {
      // Refused (the protocol client has toasted it) or lost: the rows stay as they were.
    } finally {
      if (this.latest === request) {
        this.latest = undefined;
        this.loadingState.set(false);
      }
      if (scroll) {
        close(scroll);
        if (this.waitingScroll === scroll) this.waitingScroll = undefined;
      }
    }
  }

  private untilDrawn(): void {
    const injector = this.options.injector;
    if (!injector) return;
    this.undrawn = true;
    afterNextRender(() => (this.undrawn = false), { injector });
  }

  private stopWaitingScroll(): void {
    if (this.waitingScroll) close(this.waitingScroll);
    this.waitingScroll = undefined;
  }
}

/** A paged list of the page or component being created (field initialiser). */
export function pagedList<Row, R extends AnyReply = ServerReply>(options: PagedListOptions<Row, R>): PagedList<Row, R> {
  return new PagedList<Row, R>({ injector: inject(Injector), ...options });
}

function pageCountOf(reply: AnyReply): number {
  const count = Number(returnValue(reply as ServerReply, 'PageCount'));
  return Number.isFinite(count) ? count : 0;
}

function close(event: Completable): void {
  void (event.target as { complete?: () => unknown } | null | undefined)?.complete?.();
}
