/*
 * Drives `submit` through its outcomes: a failing check, an accepted save, a refused or lost one,
 * and a page left before the move. Each test gets its own form over a recording toaster and its
 * own `PageTimers`, and reads the result from the returned promise, `busy()` and the toasts shown.
 * Replies that must arrive at a chosen moment come from `deferred`, and the clock is faked so that
 * the delayed move happens only when a test advances it.
 */
import type { ServerReply } from '../../services/models/protocol';
import { ReleaseForm } from './release-form';
import { PAGE_LEAVE_EVENT, PageTimers } from './page-timers';
import { deferred, envelope, lost, refusal, toasts } from '../../testing/kit-testing';

describe('ReleaseForm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Hands out the very `PageTimers` the form uses, so a test can end the page's timers from
  // outside.
  function form() {
    const util = toasts();
    const timers = new PageTimers();
    return { util, timers, form: new ReleaseForm(util, timers) };
  }

  it.each<[string, [boolean, boolean, boolean], string | null]>([
    ['the first failing check in the given order', [false, true, true], '请输入车牌！'],
    ['a later one when the earlier pass', [false, false, true], '请输入汽车型号！'],
    ['none: the save is sent', [false, false, false], null],
  ])('toasts %s, and sends nothing while one fails', async (_name, [picture, plate, model], message) => {
    const { util, form: release } = form();
    const save = vi.fn(() => Promise.resolve(envelope('0000', {}, {}, '保存成功')));
    // The last check is passed as a function so that its calls can be counted. With the flags
    // [false, true, true] the search stops at the plate and this is called 0 times; with [false,
    // false, true] it is called once and fails.
    const later = vi.fn(() => model);
    await release.submit({
      checks: [
        [picture, '请上传图片！'],
        [plate, '请输入车牌！'],
        [later, '请输入汽车型号！'],
      ],
      save,
    });
    // A null message stands for the accepted save, where the first toast is the server's own text
    // in the tip style.
    expect(util.shown[0]).toMatchObject(message ? { message, cssClass: 'error' } : { message: '保存成功', cssClass: 'tip' });
    expect(save).toHaveBeenCalledTimes(message ? 0 : 1);
    // A check after the failing one is not even asked.
    expect(later).toHaveBeenCalledTimes(plate ? 0 : 1);
  });

  it('a form that says its checks as a tip toasts them so', async () => {
    const { util, form: release } = form();
    await release.submit({ checks: [[true, '请输入数量']], checkStyle: 'tip', save: () => Promise.resolve(envelope()) });
    expect(util.shown).toEqual([{ message: '请输入数量', position: 'middle', cssClass: 'tip', duration: 2000 }]);
  });

  it('a save answered after the page was left toasts what became of the record, moves nowhere and frees the button', async () => {
    const { util, timers, form: release } = form();
    const answer = deferred<ServerReply>();
    const then = vi.fn();
    const saved = release.submit({ save: () => answer.promise, done: { then } });
    const page = document.createElement('div');
    timers.watch(page);
    // The page is left while the save is still unanswered, so the move is only requested from the
    // timers afterwards.
    page.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT));
    answer.resolve(envelope('0000', {}, {}, '提交成功'));
    // The promise tells whether the server accepted the save, not whether the page moved on.
    await expect(saved).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    // `submit` marks the form as moving before it asks for the timer. With `then` never called,
    // only the timer's cancel callback can have cleared that mark; without it the button would
    // stay inert.
    expect([then.mock.calls.length, release.busy(), util.shown.map((toast) => toast.message)]).toEqual([0, false, ['提交成功']]);
  });

  it('is busy while saving and until the delayed move; a double tap saves once', async () => {
    const { form: release } = form();
    const answer = deferred<ServerReply>();
    const save = vi.fn(() => answer.promise);
    const then = vi.fn();
    const first = release.submit({ save, done: { then, after: 300 } });
    expect(release.busy()).toBe(true);
    // Answered false at the busy check, before `save` is reached, which is why the final count of
    // saves is 1.
    await expect(release.submit({ save, done: { then } })).resolves.toBe(false);
    answer.resolve(envelope('0000', {}, {}, '提交成功'));
    await expect(first).resolves.toBe(true);
    // The save itself is over here; the pending move alone keeps the form busy.
    expect(release.busy()).toBe(true);
    // 299 ms and then 1 ms more pin the move to exactly the requested 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(then).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([then.mock.calls.length, release.busy(), save.mock.calls.length]).toEqual([1, false, 1]);
  });

  // The two rejected saves expect no toast from the form, while a reply that arrives with code
  // 1001 is toasted by it.
  it.each<[string, () => Promise<ServerReply>, string[]]>([
    ['refused', () => Promise.reject(refusal()), []],
    ['lost', () => Promise.reject(lost()), []],
    ['refused though delivered (isNoMesage)', () => Promise.resolve(envelope('1001', {}, {}, '车牌已存在')), ['车牌已存在']],
  ])('a %s save makes the button usable again and moves nowhere', async (_name, save, messages) => {
    const { util, form: release } = form();
    const then = vi.fn();
    await expect(release.submit({ save, done: { then } })).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect([release.busy(), then.mock.calls.length]).toEqual([false, 0]);
    expect(util.shown.map((t) => t.message)).toEqual(messages);
  });

  it('leaving the page before the delayed move cancels it; without a toast the message is not shown', async () => {
    const { util, timers, form: release } = form();
    const then = vi.fn();
    await release.submit({ save: () => Promise.resolve(envelope('0000', {}, {}, '成功')), done: { toast: false, then } });
    // `submit` has already resolved and the move is waiting, so this cancels a timer that is
    // really pending.
    timers.cancelAll();
    await vi.advanceTimersByTimeAsync(5000);
    expect([then.mock.calls.length, release.busy(), util.shown.length]).toEqual([0, false, 0]);
  });

  it('quiet: a refusal delivered as a reply is not toasted by the form, yet frees it and keeps the page', async () => {
    const { util, form: release } = form();
    const then = vi.fn();
    const save = vi.fn(() => Promise.resolve(envelope('9999', {}, {}, '邀请码无效')));
    await expect(release.submit({ quiet: true, save, done: { toast: false, then } })).resolves.toBe(false);
    expect(util.shown).toEqual([]);
    expect(release.busy()).toBe(false);
    // Replaces the answer for the next call only: the same form is submitted again, which also
    // proves the refusal left it usable.
    save.mockResolvedValueOnce(envelope('0000', {}, {}, '保存成功'));
    await expect(release.submit({ quiet: true, save, done: { toast: false, then } })).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect([util.shown, then.mock.calls.length]).toEqual([[], 1]);
  });
});
