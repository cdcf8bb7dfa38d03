import { TestBed } from '@angular/core/testing';
import { MOVED_ROWS_SETTLE_MS, listDeletes } from './list-deletes';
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

    const first = deletes.run(remove, reload);
    // Another row's "删除" while the first is on its way, then after its reply, before the reload is drawn.
    await expect(deletes.run(remove, reload)).resolves.toBeUndefined();
    answer.resolve('删除成功');
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledWith('删除成功');
    await expect(deletes.run(remove, reload)).resolves.toBeUndefined();
    reloaded.resolve();
    await expect(first).resolves.toBe('删除成功');
    expect(deletes.active()).toBe(true);

    TestBed.tick();
    await vi.advanceTimersByTimeAsync(MOVED_ROWS_SETTLE_MS - 1);
    expect(deletes.active()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(deletes.active()).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
  });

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
    const run = deletes.run(() => Promise.resolve('ok'), () => Promise.reject(new TypeError('bug')));
    await expect(run).rejects.toThrow('bug');
    expect(deletes.active()).toBe(false);
  });
});
