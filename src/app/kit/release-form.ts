import { Signal, computed, inject, signal } from '@angular/core';
import type { AnyReply } from '../../services/models/protocol';
import { UtilService } from '../../services/util.service';
import { Busy } from './busy';
import { PageTimers, pageTimers } from './page-timers';
import { acceptOrToast, Toaster } from './accept';
import { returnMessage, succeeded } from './replies';

/** A local check: failing when true (or when the function answers true), with its toast. */
export type FormCheck = readonly [failing: boolean | (() => boolean), message: string];

export interface ReleaseFormSubmit<R extends AnyReply> {
  /** In the page's order; only the first failing one is toasted, and then nothing is sent. */
  checks?: readonly FormCheck[];
  /** How a failing check's toast looks (default "error"; some forms say it as a "tip"). */
  checkStyle?: 'error' | 'tip';
  save: () => Promise<R>;
  /**
   * The page shows every reply's message itself (with its own overlay and timing), so a refusal
   * is not toasted here; it still leaves the entries and makes the button usable again.
   */
  quiet?: boolean;
  done?: {
    /** Toast the server's message (default true). */
    toast?: boolean;
    /** Delay before `then`, in ms (default 2000). */
    after?: number;
    then?: (reply: R) => void;
  };
}

export const RELEASE_DELAY_MS = 2000;

/**
 * The release form: ordered checks with one error toast, a save that makes the button inert
 * ("提交中"), the server's message on success and the delayed move after it. A refusal or a
 * failure leaves the entries and makes the button usable again; so does leaving the page
 * before the delayed move.
 */
export class ReleaseForm {
  private readonly saving = new Busy();
  /** Saved and waiting for the delayed move: a second tap must not save twice. */
  private readonly moving = signal(false);
  readonly busy: Signal<boolean> = computed(() => this.saving.active() || this.moving());

  constructor(
    private readonly util: Toaster,
    private readonly timers: PageTimers,
  ) {}

  /** True when the save was accepted. */
  async submit<R extends AnyReply>(request: ReleaseFormSubmit<R>): Promise<boolean> {
    if (this.busy()) return false;
    const failed = (request.checks ?? []).find(([failing]) => (typeof failing === 'function' ? failing() : failing));
    if (failed) {
      void this.util.showToast(failed[1], 'middle', request.checkStyle ?? 'error', 2000);
      return false;
    }
    const reply = await this.saving.run(request.save);
    // Refused, lost, or (for a call delivered whatever its code) not "0000": the form stays as it is.
    if (reply === undefined || !(request.quiet ? succeeded(reply) : acceptOrToast(reply, this.util))) return false;
    const done = request.done ?? {};
    const message = returnMessage(reply);
    if ((done.toast ?? true) && message) void this.util.showToast(message, 'middle', 'tip', 2000);
    const then = done.then;
    if (then) {
      this.moving.set(true);
      this.timers.after(
        done.after ?? RELEASE_DELAY_MS,
        () => {
          this.moving.set(false);
          then(reply);
        },
        () => this.moving.set(false),
      );
    }
    return true;
  }
}

/** The page's release form (field initialiser): `readonly form = releaseForm();` */
export function releaseForm(timers: PageTimers = pageTimers()): ReleaseForm {
  return new ReleaseForm(inject(UtilService), timers);
}
