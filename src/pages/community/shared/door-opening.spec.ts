/*
 * Checks the order of overlay, request, alert and navigation when a door is opened, and what is
 * left out when the opening fails or the page has gone. Plain fakes are passed to the constructor,
 * so no Angular test bed is needed. The overlay and alert fakes write to one shared log, which
 * lets a test compare the whole sequence at once.
 */
import { NavController } from '@ionic/angular/nav-controller';
import type { CommunityBasicService } from '../../../services/api/community-basic.service';
import type { UtilService } from '../../../services/util.service';
import { deferred, envelope, lost, refusal, settle } from '../../../testing/kit-testing';
import { DoorOpening } from './door-opening';
import { PageTimers } from '../../../app/kit/page-timers';

describe('DoorOpening', () => {
  // The answer function decides how the request ends: at once, by rejection, or later through a
  // deferred promise.
  function opening(answer: () => Promise<unknown>) {
    const calls: string[] = [];
    const Unlocking = vi.fn(answer);
    const util = {
      showLoading: vi.fn(async (options: { message?: string }) => void calls.push('loading ' + options.message)),
      hideLoading: vi.fn(() => void calls.push('hide')),
      showAlert: vi.fn(async (options: { header?: string }, buttons: { text: string; handler: () => void }[]) => {
        calls.push('alert ' + options.header + ' ' + buttons.map((b) => b.text).join());
        // Presses the first button as soon as the alert is asked for, so going back is tested
        // without a user's tap.
        buttons[0].handler();
      }),
    };
    const nav = { back: vi.fn() };
    const page = new PageTimers();
    const door = new DoorOpening({ Unlocking } as unknown as CommunityBasicService, util as unknown as UtilService, nav as unknown as NavController, page);
    return { door, calls, Unlocking, nav, page };
  }

  it('overlay, the one request, then the alert asked for before the overlay goes; "确定" goes back', async () => {
    const { door, calls, Unlocking, nav } = opening(async () => envelope('0000'));
    door.open(4001);
    await settle();
    expect(Unlocking).toHaveBeenCalledExactlyOnceWith(4001);
    // Comparing the full log fixes the order as well as the calls: if the overlay went first,
    // 'hide' would come before the alert.
    expect(calls).toEqual(['loading 操作中...', 'alert 开锁成功 确定', 'hide']);
    expect(nav.back).toHaveBeenCalledOnce();
  });

  it('a door opened after its page was left (or ended) takes the overlay away and alerts nothing', async () => {
    const answer = deferred<unknown>();
    const { door, calls, nav, page } = opening(() => answer.promise);
    door.open(4001);
    // The page ends while the request is still pending; the answer after it is a success, so the
    // missing alert is due to the page and not to a failure.
    page.dispose();
    answer.resolve(envelope('0000'));
    await settle();
    expect(calls).toEqual(['loading 操作中...', 'hide']);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => Promise.reject(refusal('门锁离线'))],
    ['lost', () => Promise.reject(lost())],
  ])('a %s opening takes the overlay away, shows no alert and stays', async (_case, answer) => {
    const { door, calls, nav } = opening(answer);
    door.open('4002');
    await settle();
    expect(calls).toEqual(['loading 操作中...', 'hide']);
    expect(nav.back).not.toHaveBeenCalled();
    // A failed opening must free the busy state too, or no later tap could try again.
    expect(door.busy.active()).toBe(false);
  });

  it('a double tap opens once', async () => {
    const answer = deferred<unknown>();
    const { door, Unlocking } = opening(() => answer.promise);
    door.open(4001);
    // This tap comes while the first request is still pending and must be swallowed.
    door.open(4001);
    expect(door.busy.active()).toBe(true);
    answer.resolve(envelope('0000'));
    await settle();
    expect(Unlocking).toHaveBeenCalledOnce();
    door.open(4001);
    // Checked without waiting: open sends the request in the same turn, as it does not await the
    // overlay. It also shows that the door can be opened again once the first run has ended.
    expect(Unlocking).toHaveBeenCalledTimes(2);
  });
});
