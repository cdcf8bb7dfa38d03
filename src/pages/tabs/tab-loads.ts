import type { RefresherCustomEvent } from '@ionic/core';
import type { ServerReply } from '../../services/models/protocol';
import type { Carousel } from '../../services/models/main';
import { isSuccessCode } from '../../services/http.service';

/**
 * Which replies a tab page may still apply. Each list has its own slot: a newer request for the
 * slot supersedes the older one, and a member change or the page's end supersedes them all, so
 * a late reply never shows the previous member's data or overwrites a newer one.
 */
export class ReplyGate {
  private readonly tickets = new Map<string, number>();
  private generation = 0;

  /** Sends one request of a slot; `apply` runs only while the request is still the newest. */
  send<R = ServerReply>(slot: string, request: () => Promise<R>, apply: (reply: R) => void): void {
    const ticket = (this.tickets.get(slot) ?? 0) + 1;
    this.tickets.set(slot, ticket);
    const generation = this.generation;
    request().then(
      (reply) => {
        if (generation === this.generation && this.tickets.get(slot) === ticket) apply(reply);
      },
      // Refusals were toasted by the protocol client; transport failures are not reported here.
      () => undefined,
    );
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
}

/** Pull-to-refresh: the spinner ends a fixed time after the pull, whatever the replies. */
export const REFRESH_SPINNER_MS = 1000;

/** The refresher timers of a page, all cancelled when the page goes. */
export class RefresherTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  closeLater(event: RefresherCustomEvent | Event, after = REFRESH_SPINNER_MS): void {
    const refresher = (event as RefresherCustomEvent).target;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void refresher?.complete?.();
    }, after);
    this.timers.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** The success code of a reply that was delivered whatever its code (a body may be no envelope). */
export function succeeded(reply: ServerReply | null | undefined): boolean {
  return isSuccessCode(reply?.Response?.ReturnInfo?.ReturnCode);
}

/** A list of the reply's `ReturnContent`; anything but a list counts as no rows. */
export function contentList<T>(reply: ServerReply | null | undefined, name: string): T[] {
  const list = reply?.Response?.ReturnContent?.[name];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** A single value of the reply's `ReturnValues`. */
export function returnValue(reply: ServerReply | null | undefined, name: string): unknown {
  return reply?.Response?.ReturnInfo?.ReturnValues?.[name];
}

/** Loosely equal to 0: the number 0 or a text that reads as 0 ("0", ""); absent is not 0. */
export function looselyZero(value: unknown): boolean {
  return value !== undefined && value !== null && (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;
}

/** Loosely equal to 1: the number 1 or the text "1". */
export function looselyOne(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 1;
}

/** A slide of a tab page's picture carousel. */
export interface TabSlide {
  img: string;
  url?: string;
  title?: string;
}

/** Template carousel rows as slides: the picture resized to height 200, the in-app link as given. */
export function toSlides(rows: Carousel[] | null | undefined, util: { getOssImage(address: string | null | undefined, height?: number): string | null }): TabSlide[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => ({ img: util.getOssImage(row.ImageUrl, 200) ?? '', url: row.ImageLink, title: row.ImageRemark }));
}
