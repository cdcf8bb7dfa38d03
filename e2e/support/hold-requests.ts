import type { Page, Route } from '@playwright/test';

/** Requests of the app held back on their way to the stand-in until the test lets them go. */
export interface HeldRequests {
  /** How many have been held so far. */
  count(): number;
  /** Lets every held request (and every later one) go on to the stand-in. */
  release(): Promise<void>;
}

/**
 * Holds the app's requests whose address matches, so a test can decide the order in which
 * replies arrive (a first request answered after a second) without waiting on the clock.
 */
export async function holdRequests(page: Page, address: RegExp): Promise<HeldRequests> {
  const held: Route[] = [];
  let released = false;
  await page.route(address, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}
