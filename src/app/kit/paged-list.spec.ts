/*
 * Drives a paged list through first loads, scrolls, reloads, clears and restarts, and checks its
 * rows, flags and spinners after each step. Most tests hold each request open as a deferred
 * promise, so replies can be answered late, out of order or with a failure. The usual order is to
 * start a load, answer it, then await settle() before reading the signals. The last two tests use
 * the factory inside an injection context instead, where drawing and type inference come into
 * play.
 */
import { TestBed } from '@angular/core/testing';
import type { ListReply } from '../../services/models/protocol';
import { PagedList, pagedList } from './paged-list';
import { ReplyGate } from './reply-gate';
import { PageTimers } from './page-timers';
import { contentList } from './replies';
import { deferred, envelope, lost, refusal, settle } from '../../testing/kit-testing';

interface Row {
  id: number;
}
type Reply = ListReply<'RowList', Row>;

/**
 * Builds a successful reply: page([1, 2], 3) carries rows 1 and 2 and a PageCount of 3, which
 * loadMore compares with the page last applied.
 */
const page = (ids: number[], pageCount: number): Reply => envelope('0000', { RowList: ids.map((id) => ({ id })) }, { PageCount: pageCount }) as Reply;

/** A list whose every request waits until the test answers it. */
function harness() {
  // Kept in the order of sending, so requests[1] is the second load whichever reply is answered
  // first.
  const requests: { page: number; answer: ReturnType<typeof deferred<Reply>> }[] = [];
  // Gate and timers are passed in, so the constructor injects nothing. Without an injector rows
  // never count as undrawn, and a scroll may follow a reply at once.
  const list = new PagedList<Row, Reply>({
    load: (pageIndex) => {
      const answer = deferred<Reply>();
      requests.push({ page: pageIndex, answer });
      return answer.promise;
    },
    rows: (reply) => contentList(reply, 'RowList'),
    gate: new ReplyGate(),
    timers: new PageTimers(),
  });
  // Looked up at each call. The list calls load before its first await, so the new request is
  // already here when reload() or loadMore() returns.
  const last = () => requests[requests.length - 1];
  const scroll = () => ({ target: { complete: vi.fn() } });
  const ids = () => list.rows().map((row) => row.id);
  return { list, requests, last, scroll, ids };
}

describe('PagedList', () => {
  it('shows nothing before the first reply, then page 1 replaces and later pages append', async () => {
    const { list, last, scroll, ids, requests } = harness();
    void list.reload();
    // No rows yet, but empty is false too: it also needs loaded, which the first applied reply
    // sets.
    expect([list.loaded(), list.empty(), list.loading()]).toEqual([false, false, true]);
    last().answer.resolve(page([1, 2], 3));
    await settle();
    expect([ids(), list.loaded(), list.loading()]).toEqual([[1, 2], true, false]);

    const more = scroll();
    void list.loadMore(more);
    // Page 1 of 3 was applied, so the scroll asks for 1 + 1.
    expect(last().page).toBe(2);
    last().answer.resolve(page([3], 3));
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
    expect(more.target.complete).toHaveBeenCalledTimes(1);

    void list.reload();
    last().answer.resolve(page([9], 1));
    await settle();
    expect(ids()).toEqual([9]);
    expect(requests.map((r) => r.page)).toEqual([1, 2, 1]);
  });

  it('an empty later page changes nothing; the end tip shows only once the scroll fires on the last page', async () => {
    const { list, last, scroll, ids, requests } = harness();
    void list.reload();
    last().answer.resolve(page([1], 2));
    await settle();
    void list.loadMore(scroll());
    last().answer.resolve(page([], 2));
    await settle();
    // The empty page still moves the index on to 2. The end is not marked yet, since that happens
    // in loadMore and not when a reply is applied.
    expect([ids(), list.complete()]).toEqual([[1], false]);

    const atEnd = scroll();
    void list.loadMore(atEnd);
    // Index 2 has reached the PageCount of 2, so the scroll is closed and the end marked without a
    // third request.
    expect([requests.length, list.complete(), atEnd.target.complete.mock.calls.length]).toEqual([2, true, 1]);

    // Coming back: a reload clears the end until the scroll reaches it again.
    void list.reload();
    expect(list.complete()).toBe(false);
  });

  it('an empty page 1 shows the empty view; a refused page 1 shows neither rows nor the view', async () => {
    const empty = harness();
    void empty.list.reload();
    empty.last().answer.resolve(page([], 0));
    await settle();
    expect(empty.list.empty()).toBe(true);

    const refused = harness();
    void refused.list.reload();
    refused.last().answer.reject(refusal());
    await settle();
    // The rejection skips the step that sets loaded, so empty stays false, while the finally block
    // still ends the loading state.
    expect([refused.list.loaded(), refused.list.empty(), refused.list.loading()]).toEqual([false, false, false]);
  });

  it.each([
    ['refused', () => refusal()],
    ['lost', () => lost()],
  ])('a %s later page stops the spinner, keeps the rows and is asked for again on the next scroll', async (_name, failure) => {
    const { list, last, scroll, ids } = harness();
    void list.reload();
    last().answer.resolve(page([1, 2], 2));
    await settle();
    const first = scroll();
    void list.loadMore(first);
    last().answer.reject(failure());
    await settle();
    // The index moves only when a reply is applied, so it is still 1 here and the next scroll asks
    // for page 2 again.
    expect([ids(), first.target.complete.mock.calls.length, list.loading(), list.complete()]).toEqual([[1, 2], 1, false, false]);

    void list.loadMore(scroll());
    expect(last().page).toBe(2);
  });

  it('a delivered refusal keeps the rows and goes to `refused`, unless a newer load superseded it', async () => {
    const refused = vi.fn();
    const requests: ReturnType<typeof deferred<Reply>>[] = [];
    const list = new PagedList<Row, Reply>({
      load: () => (requests.push(deferred<Reply>()), requests[requests.length - 1].promise),
      rows: (reply) => contentList(reply, 'RowList'),
      refused,
      gate: new ReplyGate(),
      timers: new PageTimers(),
    });
    void list.reload();
    requests[0].resolve(page([1, 2], 1));
    await settle();
    // Resolves instead of rejecting, and carries a row of its own, so the check below would show 9
    // if the list placed rows without looking at the code.
    const declined = envelope('1001', { RowList: [{ id: 9 }] }, {}, '请先登录') as Reply;
    void list.reload();
    requests[1].resolve(declined);
    await settle();
    expect([list.rows().map((row) => row.id), list.loading()]).toEqual([[1, 2], false]);
    expect(refused).toHaveBeenCalledExactlyOnceWith(declined);

    void list.reload();
    void list.reload();
    // Answers the older of the two reloads: its ticket is no longer current, so the list returns
    // before it reaches `refused`.
    requests[2].resolve(declined);
    await settle();
    expect(refused).toHaveBeenCalledOnce();
  });

  it('a reply superseded by a newer reload is dropped, and its scroll stops', async () => {
    const { list, requests, scroll, ids } = harness();
    void list.reload();
    requests[0].answer.resolve(page([1], 2));
    await settle();
    const more = scroll();
    void list.loadMore(more);
    void list.reload();
    // Checked before any reply settles: the reload closes the spinner itself, and the page 2
    // request closes the same scroll again when it finishes.
    expect(more.target.complete).toHaveBeenCalledTimes(1);
    // The newer reply goes first, so a page 2 that was wrongly accepted afterwards would show as
    // [7, 2] with index 2.
    requests[2].answer.resolve(page([7], 1));
    requests[1].answer.resolve(page([2], 2));
    await settle();
    expect([ids(), list.pageIndex, list.loading()]).toEqual([[7], 1, false]);
  });

  it('a scroll while page 1 is on its way sends nothing, and a clear drops the rows and the late reply', async () => {
    const { list, requests, scroll, ids } = harness();
    void list.reload();
    const early = scroll();
    void list.loadMore(early);
    // The scroll is closed at once although nothing is loaded for it; otherwise its spinner would
    // wait for a page nobody asked for.
    expect([requests.length, early.target.complete.mock.calls.length]).toEqual([1, 1]);
    requests[0].answer.resolve(page([1], 1));
    await settle();

    void list.reload();
    // Takes a new ticket, which outdates the reload just sent, and ends the loading state itself
    // because that request no longer may.
    list.clear();
    requests[1].answer.resolve(page([5], 1));
    await settle();
    expect([ids(), list.loaded(), list.loading()]).toEqual([[], false, false]);
  });

  it('a restart empties the list at once, shows the empty view until page 1 comes and drops the former reply', async () => {
    const { list, requests, ids } = harness();
    void list.reload();
    requests[0].answer.resolve(page([1, 2], 2));
    await settle();
    void list.reload();
    void list.restart();
    // Read before any reply: restart sets loaded right after clearing, which is what makes empty
    // true here, unlike after a plain clear.
    expect([ids(), list.loaded(), list.empty(), list.complete()]).toEqual([[], true, true, false]);
    requests[1].answer.resolve(page([7], 1));
    await settle();
    expect(ids()).toEqual([]);
    requests[2].answer.resolve(page([3], 1));
    await settle();
    expect(ids()).toEqual([3]);

    // A refused first page keeps the empty view; a restart without loading sends nothing.
    void list.restart();
    // Only an applied reply or a clear changes loaded, so the value restart set survives the
    // refusal.
    requests[3].answer.reject(refusal());
    await settle();
    expect([ids(), list.empty()]).toEqual([[], true]);
    void list.restart(false);
    expect([requests.length, list.empty(), list.loading()]).toEqual([4, true, false]);
  });

  it('pull-to-refresh reloads page 1 and closes the refresher 1000 ms after the pull', async () => {
    // Must come before the refresh, so that the closing timer is set on the fake clock.
    vi.useFakeTimers();
    const { list, requests } = harness();
    const refresher = { target: { complete: vi.fn() } };
    void list.refresh(refresher);
    // The request goes out with the pull and is left unanswered, which shows that the closing does
    // not depend on the reply.
    expect(requests.map((r) => r.page)).toEqual([1]);
    await vi.advanceTimersByTimeAsync(999);
    expect(refresher.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('replaceRow and patchRow change the matching rows only', async () => {
    const { list, last } = harness();
    void list.reload();
    last().answer.resolve(page([1, 2], 1));
    await settle();
    // The two changes don't meet: 2 becomes 20 by merging, then 1 becomes 10 by replacement, and
    // neither new id matches the other test.
    list.patchRow((row) => row.id === 2, { id: 20 });
    list.replaceRow((row) => row.id === 1, { id: 10 });
    expect(list.rows()).toEqual([{ id: 10 }, { id: 20 }]);
  });

  it('a scroll before the rows just placed are drawn loads nothing: it measured the page without them', async () => {
    const asked: number[] = [];
    // The factory injects the Injector, and with it the list marks placed rows as undrawn until
    // the next render.
    const list = TestBed.runInInjectionContext(() =>
      pagedList({
        load: (pageIndex) => (asked.push(pageIndex), Promise.resolve(page([pageIndex], 3))),
        rows: (reply) => contentList(reply, 'RowList'),
      }),
    );
    await list.reload();
    const early = { target: { complete: vi.fn() } };
    await list.loadMore(early);
    // Page 2 of 3 exists, but the undrawn mark makes loadMore close the scroll and return before
    // it counts pages.
    expect([asked, early.target.complete.mock.calls.length]).toEqual([[1], 1]);
    // Runs a render, whose after-render callback lifts the mark, so the next scroll may load page
    // 2.
    TestBed.tick();
    await list.loadMore({ target: { complete: vi.fn() } });
    expect(asked).toEqual([1, 2]);
  });

  it('made in a field initialiser, it infers its rows from the reply the operation declares', async () => {
    const list = TestBed.runInInjectionContext(() =>
      pagedList({ load: (pageIndex) => Promise.resolve(page([pageIndex], 1)), rows: (reply) => contentList(reply, 'RowList') }),
    );
    await list.reload();
    // The annotation is part of the test: with no type arguments given above, type checking fails
    // here if the rows are not inferred as Row.
    const rows: Row[] = list.rows();
    expect(rows).toEqual([{ id: 1 }]);
    // A check for the compiler alone: the directive is itself an error if the wrong name is
    // accepted. The list is built but never asked to load.
    TestBed.runInInjectionContext(() =>
      // @ts-expect-error the operation names its rows RowList
      pagedList({ load: () => Promise.resolve(page([], 1)), rows: (reply) => contentList(reply, 'TopicList') }),
    );
  });
});
