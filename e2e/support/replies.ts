import type { Page, Response } from '@playwright/test';
import type { StandInControl } from './fixtures';
import { rendered } from './waits';

export interface PendingReply {
  /** The reply has reached the page. */
  readonly arrived: boolean;
  /** Resolves once the reply has reached the page and the page has drawn what it made of it. */
  handled(): Promise<Response>;
}

/**
 * The next reply the page gets for an operation (a control key, as for faults), of a request
 * with the given query values when `having` names some. Ask for it before the tap or the
 * release that brings it, as with page.waitForResponse.
 */
export function nextReply(page: Page, server: StandInControl, key: string, having: Record<string, string> = {}): PendingReply {
  const { path, op } = server.address(key);
  let arrived = false;
  const response = page
    .waitForResponse((candidate) => {
      const url = new URL(candidate.url());
      if (url.pathname !== path || (op !== null && url.searchParams.get('TransCode') !== op)) return false;
      return Object.entries(having).every(([name, value]) => url.searchParams.get(name) === value);
    })
    .then(async (reply) => {
      arrived = true;
      await reply.finished();
      return reply;
    });
  // Awaited in handled(); a test that never asks must not fail on an unhandled rejection.
  response.catch(() => undefined);
  return {
    get arrived() {
      return arrived;
    },
    async handled() {
      const reply = await response;
      await rendered(page);
      return reply;
    },
  };
}
