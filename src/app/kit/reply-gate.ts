import { DestroyRef, inject, signal } from '@angular/core';
import type { ServerReply } from '../../services/models/protocol';

/**
 * Which replies a page may still apply. Each request has its slot: a newer request for the slot
 * supersedes the older one, and a member change or the page's end supersedes them all, so a
 * late reply never shows the previous member's data or overwrites a newer one.
 */
export class ReplyGate {
  private readonly tickets = new Map<string, number>();
  private generation = 0;
  private readonly inFlight = signal<ReadonlySet<string>>(new Set());

  /**
   * The in-flight mark of a slot: true from a send until its newest request is answered (before
   * `apply` or `failed` runs). A reply dropped by a member change or the page's end leaves it set,
   * as nothing of that request is applied.
   */
  pending(slot: string): boolean {
    return this.inFlight().has(slot);
  }

  /**
   * Sends one request of a slot; `apply` runs only while the request is still the newest, and so
   * does `failed` (a refusal, already toasted by the protocol client, or a transport failure).
   */
  send<R = ServerReply>(slot: string, request: () => Promise<R>, apply: (reply: R) => void, failed?: (error: unknown) => void): void {
    const current = this.ticket(slot);
    this.setInFlight(slot, true);
    request().then(
      (reply) => {
        if (!current()) return;
        this.setInFlight(slot, false);
        apply(reply);
      },
      (error: unknown) => {
        if (!current()) return;
        this.setInFlight(slot, false);
        failed?.(error);
      },
    );
  }

  private setInFlight(slot: string, on: boolean): void {
    if (this.inFlight().has(slot) === on) return;
    const next = new Set(this.inFlight());
    if (on) next.add(slot);
    else next.delete(slot);
    this.inFlight.set(next);
  }

  /** The member changed or the page went: every reply still on its way is dropped. */
  invalidate(): void {
    this.generation++;
  }

  /** True while nothing has superseded the state a caller captured with `mark`. */
  mark(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  /** Supersedes the slot's earlier requests; the answer tells whether this one is still the newest. */
  ticket(slot: string): () => boolean {
    const ticket = (this.tickets.get(slot) ?? 0) + 1;
    this.tickets.set(slot, ticket);
    const generation = this.generation;
    return () => generation === this.generation && this.tickets.get(slot) === ticket;
  }
}

/** A page's gate (field initialiser), invalidated when the page or component is destroyed. */
export function replyGate(): ReplyGate {
  const gate = new ReplyGate();
  inject(DestroyRef).onDestroy(() => gate.invalidate());
  return gate;
}
