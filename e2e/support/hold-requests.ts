import type { APIResponse, Page, Route } from '@playwright/test';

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

/**
 * Lets the app's first `first` requests whose address matches reach the stand-in at once, and
 * holds their replies back from the app until `.release()`: a reply that says what the server
 * had before a later request changed it, arriving after that request's own reply.
 */
export async function holdReplies(page: Page, address: RegExp, { first = Infinity }: { first?: number } = {}): Promise<HeldRequests> {
  let count = 0;
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(address, async (route) => {
    if (count >= first) return route.continue();
    count++;
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  return {
    count: () => count,
    release: async () => release(),
  };
}

/**
 * Holds the script file that defines the component of a selector (a page's chunk, whatever the
 * build named it), so a test can see what the app does before that page exists.
 */
export function holdPageCode(page: Page, selector: string): Promise<HeldRequests> {
  return holdScript(page, new RegExp(`selectors:\\s*\\[\\["${selector}"\\]\\]`));
}

/** Holds the script files whose text matches (whatever the build named them) until the test lets them go. */
export async function holdScript(page: Page, text: RegExp): Promise<HeldRequests> {
  let count = 0;
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\.js$/, async (route) => {
    let response: APIResponse;
    let body: string;
    try {
      response = await route.fetch();
      body = await response.text();
    } catch {
      // Dropped while it was fetched here (its page or the test is going away): nothing to hold.
      return route.continue().catch(() => undefined);
    }
    if (text.test(body)) {
      count++;
      await released;
    }
    await route.fulfill({ response, body });
  });
  return {
    count: () => count,
    release: async () => release(),
  };
}
