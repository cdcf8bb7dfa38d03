/*
 * Drives the two busy guards with promises the tests settle by hand, so the state can be read
 * while a call is still in flight. Single-control cases cover the three handled outcomes, a double
 * tap and an unexpected error. The keyed cases run several rows side by side and check which of
 * them each settled call frees.
 */
import { Busy, BusyKeys } from './busy';
import { deferred, lost, refusal, settle } from '../../testing/kit-testing';

describe('Busy', () => {
  it.each<[string, () => Promise<string>, string | undefined]>([
    ['success', () => Promise.resolve('saved'), 'saved'],
    ['refusal', () => Promise.reject(refusal()), undefined],
    ['transport failure', () => Promise.reject(lost()), undefined],
  ])('%s: the control is inert while in flight and usable again after', async (_name, call, result) => {
    const busy = new Busy();
    // Holds the call open until the test has read the in-flight state; only then does the case's
    // own outcome follow.
    const answer = deferred<void>();
    const running = busy.run(async () => {
      await answer.promise;
      return call();
    });
    // `run` sets the signal before its first await, so the control is inert as soon as the call
    // returns its promise.
    expect(busy.active()).toBe(true);
    answer.resolve();
    await expect(running).resolves.toBe(result);
    expect(busy.active()).toBe(false);
  });

  it('a double tap sends one request', async () => {
    const busy = new Busy();
    const answer = deferred<string>();
    const call = vi.fn(() => answer.promise);
    const first = busy.run(call);
    const second = busy.run(call);
    // The ignored tap resolves at once, while the first call is still unanswered.
    await expect(second).resolves.toBeUndefined();
    answer.resolve('once');
    await expect(first).resolves.toBe('once');
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a fault of the page is rethrown, and still clears the state', async () => {
    const busy = new Busy();
    await expect(busy.run(() => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
    expect(busy.active()).toBe(false);
  });
});

describe('BusyKeys', () => {
  it('each row is busy on its own, and a refusal frees its row', async () => {
    const rows = new BusyKeys<number>();
    const like1 = deferred<string>();
    const like2 = deferred<string>();
    const call = vi.fn((answer: Promise<string>) => answer);
    void rows.run(1, () => call(like1.promise));
    void rows.run(2, () => call(like2.promise));
    // Row 1 is still in flight, so this third run never reaches `call`, which ends at two calls,
    // not three.
    void rows.run(1, () => call(like1.promise));
    expect([rows.isBusy(1), rows.isBusy(2), rows.isBusy(3), rows.anyActive()]).toEqual([true, true, false, true]);
    like1.reject(refusal());
    await settle();
    expect([rows.isBusy(1), rows.isBusy(2)]).toEqual([false, true]);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('after a clear, a late answer does not free a newer call of the same row', async () => {
    const rows = new BusyKeys<string>();
    const old = deferred<string>();
    const newer = deferred<string>();
    void rows.run('a', () => old.promise);
    rows.clear();
    void rows.run('a', () => newer.promise);
    // The old call's ticket is no longer the one stored for 'a', so its `finally` leaves the row
    // busy.
    old.resolve('late');
    await settle();
    expect(rows.isBusy('a')).toBe(true);
    newer.resolve('now');
    await settle();
    expect(rows.isBusy('a')).toBe(false);
  });
});
