import { Injector, Signal, afterNextRender, inject, signal } from '@angular/core';
import { BusyKeys, outcome } from './busy';
import { PageTimers, pageTimers } from './page-timers';

/** How long the rows that moved up after a delete take no tap: the span of a double tap. */
export const MOVED_ROWS_SETTLE_MS = 500;

/**
 * The delete buttons of a list that asks for no confirmation, all as one: from a delete tap until
 * the list's reload after it has been drawn, and a double tap's span after, every delete tap is
 * ignored. A per-row busy state is not enough: once the rows move up, the second tap of a double
 * tap lands on the next row's "删除" and deletes that one too. A refused or lost delete frees the
 * buttons at once; leaving the page frees them too.
 */
export class ListDeletes {
  private readonly state = signal(false);
  /** The delete buttons are inert. */
  readonly active: Signal<boolean> = this.state.asReadonly();

  constructor(
    private readonly timers: PageTimers,
    private readonly injector: Injector,
  ) {}

  /**
   * `remove`'s reply, then `reload` with it (the list's page 1 again, say); undefined when the tap
   * was ignored or the delete refused or lost.
   */
  async run<T>(remove: () => Promise<T>, reload: (reply: T) => Promise<unknown> | void): Promise<T | undefined> {
    if (this.state()) return undefined;
    this.state.set(true);
    const free = (): void => this.state.set(false);
    let reply: T | undefined;
    try {
      reply = await outcome(remove);
      if (reply !== undefined) await reload(reply);
    } catch (error) {
      free();
      throw error;
    }
    if (reply === undefined) {
      free();
      return undefined;
    }
    afterNextRender(() => void this.timers.after(MOVED_ROWS_SETTLE_MS, free, free), { injector: this.injector });
    return reply;
  }
}

/** The delete buttons of the page or component being created (field initialiser). */
export function listDeletes(): ListDeletes {
  return new ListDeletes(pageTimers(), inject(Injector));
}

/**
 * The same for a list where two rows may be deleted one after the other (the addresses): each
 * row's "删除" is inert from its tap until the reload after its delete is done, while the other
 * rows' stay usable, so two quick deletes remove exactly those two whatever order they answer in;
 * once a reload has been drawn, every "删除" takes no tap for a double tap's span, so the row that
 * moved up under the finger is not deleted too.
 */
export class RowDeletes<K = string> {
  private readonly rows = new BusyKeys<K>();
  private readonly settling = signal(0);

  constructor(
    private readonly timers: PageTimers,
    private readonly injector: Injector,
  ) {}

  isInert(key: K): boolean {
    return this.settling() > 0 || this.rows.isBusy(key);
  }

  /** `remove`'s reply once `reload` with it is done; undefined when the tap was ignored or the delete refused or lost. */
  async run<T>(key: K, remove: () => Promise<T>, reload: (reply: T) => Promise<unknown> | void): Promise<T | undefined> {
    if (this.isInert(key)) return undefined;
    const reply = await this.rows.run(key, async () => {
      const removed = await remove();
      await reload(removed);
      return removed;
    });
    if (reply === undefined) return undefined;
    this.settling.update((count) => count + 1);
    const free = (): void => this.settling.update((count) => count - 1);
    afterNextRender(() => void this.timers.after(MOVED_ROWS_SETTLE_MS, free, free), { injector: this.injector });
    return reply;
  }
}

/** Row-wise delete buttons of the page being created (field initialiser). */
export function rowDeletes<K = string>(): RowDeletes<K> {
  return new RowDeletes<K>(pageTimers(), inject(Injector));
}
