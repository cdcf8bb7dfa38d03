import { Signal, computed, signal } from '@angular/core';
import { ServerRefusal, SessionEnded, TransportError } from '../../services/models/protocol';

/**
 * The call's result, or undefined for a refusal (the protocol client has toasted it), a lost
 * call or a reply of a session since ended (it changes nothing); any other error is the page's own fault and goes on to the caller.
 */
export async function outcome<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof ServerRefusal || error instanceof TransportError || error instanceof SessionEnded) return undefined;
    throw error;
  }
}

/**
 * One control whose call is in flight: a second tap sends nothing, and success, refusal or
 * failure all make it usable again.
 */
export class Busy {
  private readonly state = signal(false);
  readonly active: Signal<boolean> = this.state.asReadonly();

  /** The call's result; undefined when it was ignored (one in flight) or refused or lost. */
  async run<T>(call: () => Promise<T>): Promise<T | undefined> {
    if (this.state()) return undefined;
    this.state.set(true);
    try {
      return await outcome(call);
    } finally {
      this.state.set(false);
    }
  }
}

/** The same per row (a like, a take, a delete): each key is busy on its own. */
export class BusyKeys<K = string | number> {
  private readonly keys = signal<ReadonlySet<K>>(new Set());
  private readonly tickets = new Map<K, object>();
  /** True while any row's call is in flight. */
  readonly anyActive: Signal<boolean> = computed(() => this.keys().size > 0);

  isBusy(key: K): boolean {
    return this.keys().has(key);
  }

  async run<T>(key: K, call: () => Promise<T>): Promise<T | undefined> {
    if (this.isBusy(key)) return undefined;
    const ticket = {};
    this.tickets.set(key, ticket);
    this.keys.update((keys) => new Set(keys).add(key));
    try {
      return await outcome(call);
    } finally {
      // After a clear the key may be busy with a newer call, which this one must not release.
      if (this.tickets.get(key) === ticket) this.release(key);
    }
  }

  /** A member change: calls still in flight no longer hold their rows. */
  clear(): void {
    this.tickets.clear();
    this.keys.set(new Set());
  }

  private release(key: K): void {
    this.tickets.delete(key);
    this.keys.update((keys) => {
      const rest = new Set(keys);
      rest.delete(key);
      return rest;
    });
  }
}
