/*
 * Pins three helpers for loading a page: the gate that decides which replies still count, the
 * timers that end the pull-to-refresh spinner, and the loose tests for 0 and 1.
 */
import { ReplyGate, RefresherTimers, looselyOne, looselyZero } from './tab-loads';

/** A request whose reply the test releases by hand. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the gate has handled the
 * replies by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('ReplyGate', () => {
  it('applies only the newest request of a slot, whatever order the replies come in', async () => {
    const gate = new ReplyGate();
    const applied: string[] = [];
    const first = pending<string>();
    const second = pending<string>();
    const other = pending<string>();
    gate.send('topics', () => first.promise, (r) => applied.push(r));
    gate.send('topics', () => second.promise, (r) => applied.push(r));
    gate.send('reports', () => other.promise, (r) => applied.push(r));
    // The newer reply comes first and the older one after it, which must not overwrite it;
    // `reports` is a slot of its own and is unaffected.
    second.resolve('second');
    first.resolve('first (late)');
    other.resolve('reports');
    await settle();
    expect(applied).toEqual(['second', 'reports']);
  });

  it('drops every reply still on its way after a member change, and swallows refusals', async () => {
    const gate = new ReplyGate();
    const applied: string[] = [];
    const before = pending<string>();
    const refused = pending<string>();
    gate.send('topics', () => before.promise, (r) => applied.push(r));
    gate.send('count', () => refused.promise, (r) => applied.push(r));
    // Taken before `invalidate`, so this mark must read false afterwards, while the request sent
    // later in the same slot still applies.
    const stillCurrent = gate.mark();
    gate.invalidate();
    const after = pending<string>();
    gate.send('topics', () => after.promise, (r) => applied.push(r));
    before.resolve('previous member');
    refused.reject(new Error('refused'));
    after.resolve('new member');
    await settle();
    expect(applied).toEqual(['new member']);
    expect(stillCurrent()).toBe(false);
  });
});

describe('RefresherTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers have to come back, or a later `settle` would wait on a faked clock.
  afterEach(() => vi.useRealTimers());

  it('ends the spinner 1000 ms after the pull, and never once the page has gone', () => {
    const timers = new RefresherTimers();
    const shown = { complete: vi.fn() };
    const left = { complete: vi.fn() };
    timers.closeLater({ target: shown } as unknown as Event);
    // 999 ms and then 1 more fix the moment at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(shown.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown.complete).toHaveBeenCalledTimes(1);

    timers.closeLater({ target: left } as unknown as Event);
    timers.cancelAll();
    vi.advanceTimersByTime(5000);
    expect(left.complete).not.toHaveBeenCalled();
  });
});

describe('loose codes', () => {
  // The empty string counts as zero, as with `==`, but undefined and null are neither, so a
  // missing field is not read as a 0.
  it.each<[unknown, boolean, boolean]>([
    [0, true, false],
    ['0', true, false],
    ['', true, false],
    [1, false, true],
    ['1', false, true],
    [undefined, false, false],
    [null, false, false],
    ['12', false, false],
  ])('%j: zero %s, one %s', (value, zero, one) => {
    expect(looselyZero(value)).toBe(zero);
    expect(looselyOne(value)).toBe(one);
  });
});
