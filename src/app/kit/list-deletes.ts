import { Injector, Signal, afterNextRender, inject, signal } from '@angular/core';
import { outcome } from './busy';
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
