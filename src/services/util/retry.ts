import { ServerRefusal, SessionEnded } from '../models/protocol';

/** The waits before each new try after a failure: each longer than the last. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000];

/** The answer was no longer wanted when the next try was due (the member changed, the page went). */
export class NoLongerWanted extends Error {
  constructor() {
    super('no longer wanted');
    this.name = 'NoLongerWanted';
  }
}

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/**
 * Sends a request again after a transport failure, waiting longer each time, while `wanted`
 * says its answer is still wanted. A refusal is the server's answer and is not asked again, nor
 * is a request whose member has signed out.
 * Resolves with the first answer; rejects with the last failure, or with NoLongerWanted.
 * A page waits through its own timers (`timers.pause`), a service with `wait` left as it is.
 */
export async function withRetries<T>(
  request: () => Promise<T>,
  wanted: () => boolean,
  delays: readonly number[] = RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await request();
    } catch (error) {
      if (error instanceof ServerRefusal || error instanceof SessionEnded || attempt >= delays.length) throw error;
    }
    await wait(delays[attempt]);
    if (!wanted()) throw new NoLongerWanted();
  }
}
