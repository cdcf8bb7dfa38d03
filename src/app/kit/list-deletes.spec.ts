/*
 * Tests the two guards against repeated delete taps: listDeletes blocks the whole list during a
 * delete, rowDeletes blocks just the row concerned until its reply. Both then ignore taps on every
 * row for MOVED_ROWS_SETTLE_MS after a reload, when another row may have moved under the finger.
 * Deferred promises hold a reply or reload open so that the states in between can be examined, and
 * fake timers step through the span.
 */
import { TestBed } from '@angular/core/testing';
import { MOVED_ROWS_SETTLE_MS, listDeletes, rowDeletes } from './list-deletes';
import { deferred, lost, refusal } from '../../testing/kit-testing';

describe('ListDeletes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = () => TestBed.runInInjectionContext(() => listDeletes());

  it('every delete tap is ignored from the first until the reload is drawn and a double tap\'s span has passed', async () => {
    const deletes = make();
    const answer = deferred<string>();
    const reloaded = deferred<void>();
    const remove = vi.fn(() => answer.promise);
    const reload = vi.fn(() => reloaded.promise);

    // Not awaited, because it settles only after both deferred promises have been resolved.
    const first = deletes.run(remove, reload);
    // Another row's "删除" while the first is on its way, then after its reply, before the reload is drawn.
    await expect(deletes.run(remove, reload)).resolves.toBeUndefined();
    answer.resolve('删除成功');
    // Advancing by 0 ms lets the pending promise callbacks run, so reload has been called while
    // its own promise is still open.
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledWith('删除成功');
    await expect(deletes.run(remove, reload)).resolves.toBeUndefined();
    reloaded.resolve();
    await expect(first).resolves.toBe('删除成功');
    // The run has already resolved with the reply, but the buttons stay blocked: a settled promise
    // does not mean that taps are accepted again.
    expect(deletes.active()).toBe(true);

    // Lets Angular render before the clock moves. One millisecond short of the span is still
    // blocked, and the last one frees the list.
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(MOVED_ROWS_SETTLE_MS - 1);
    expect(deletes.active()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(deletes.active()).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Both kinds of failed request resolve to undefined, the same result as an ignored tap, so a
  // caller cannot tell them apart by the value.
  it.each([
    ['refused', () => Promise.reject(refusal())],
    ['lost', () => Promise.reject(lost())],
  ])('a %s delete frees the buttons at once and reloads nothing', async (_case, remove) => {
    const deletes = make();
    const reload = vi.fn();
    await expect(deletes.run(remove, reload)).resolves.toBeUndefined();
    expect(deletes.active()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a fault of the page is rethrown and frees the buttons', async () => {
    const deletes = make();
    // The delete succeeds and the reload throws. Unlike a refusal, such an error must reach the
    // caller, and the block must still be lifted.
    const run = deletes.run(() => Promise.resolve('ok'), () => Promise.reject(new TypeError('bug')));
    await expect(run).rejects.toThrow('bug');
    expect(deletes.active()).toBe(false);
  });
});

describe('RowDeletes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = () => TestBed.runInInjectionContext(() => rowDeletes<string>());

  it('another row deletes while the first is on its way; each row is inert until its reload, then every row for a double tap\'s span', async () => {
    const deletes = make();
    const first = deferred<string>();
    const reload = vi.fn(() => Promise.resolve());
    const removeA = vi.fn(() => first.promise);
    const removeB = vi.fn(() => Promise.resolve('B gone'));

    // A stays pending while B runs from start to finish, which shows that rows do not wait for
    // each other.
    const a = deletes.run('A', removeA, reload);
    await expect(deletes.run('A', removeA, reload)).resolves.toBeUndefined();
    expect(deletes.isInert('A')).toBe(true);
    expect(deletes.isInert('B')).toBe(false);
    await expect(deletes.run('B', removeB, reload)).resolves.toBe('B gone');
    // B's list is drawn: nothing takes a tap for the span, A stays inert until its own reply.
    expect(deletes.isInert('C')).toBe(true);
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(MOVED_ROWS_SETTLE_MS);
    expect(deletes.isInert('C')).toBe(false);
    // The span B started has ended, but A's own request is still open, so the two blocks are
    // independent.
    expect(deletes.isInert('A')).toBe(true);

    first.resolve('A gone');
    await expect(a).resolves.toBe('A gone');
    // Reloads follow the order of the replies, not of the taps: A was tapped first and reloads
    // last.
    expect(reload.mock.calls).toEqual([['B gone'], ['A gone']]);
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(MOVED_ROWS_SETTLE_MS);
    expect(deletes.isInert('A')).toBe(false);
    // The second tap on A never sent a request.
    expect(removeA).toHaveBeenCalledTimes(1);
  });

  it('a refused delete frees its row at once and reloads nothing', async () => {
    const deletes = make();
    const reload = vi.fn();
    // No time is advanced here, so the row is freed without the span, which only follows a reload.
    await expect(deletes.run('A', () => Promise.reject(refusal()), reload)).resolves.toBeUndefined();
    expect(deletes.isInert('A')).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
