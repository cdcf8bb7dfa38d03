/*
 * Drives page-bound timers with a fake clock and hand-sent enter and leave events, and checks what
 * still runs once a page is left, shown again or destroyed. Small components stand in for a page,
 * for a component inside it and for an outlet around it, since an inner component's timers must
 * follow the page that holds it. Some tests build `PageTimers` directly and tie it to a plain
 * element with `watch`, or to none. The recurring distinction is that leaving can be undone by
 * entering again, while destroying or disposing is final.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { PAGE_ENTER_EVENT, PAGE_LEAVE_EVENT, PageTimers, pageStillShown, pageTimers } from './page-timers';

/**
 * Has no page class of its own, so its timers depend on finding the element of the page around it.
 */
@Component({ selector: 'app-timed', template: '' })
class TimedComponent {
  readonly timers = pageTimers();
}

/**
 * The `ion-page` class on the host makes this component's own element the page, the one the events
 * are sent to.
 */
@Component({ selector: 'app-timed-page', imports: [TimedComponent], template: '<app-timed />', host: { class: 'ion-page' } })
class TimedPageComponent {
  readonly timers = pageTimers();
}

/** A page that its outlet holds but has not yet marked "ion-page" (its first transition is still to come). */
@Component({ selector: 'app-outlet-page', imports: [TimedComponent], template: '<div><app-timed /></div>' })
class OutletPageComponent {}

/**
 * The schema lets the template use `ion-router-outlet` as a bare tag, without Ionic's outlet and
 * its transitions; only the nesting of the elements matters here.
 */
@Component({
  selector: 'app-shell',
  imports: [OutletPageComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<ion-router-outlet><app-outlet-page /></ion-router-outlet>',
})
class OutletComponent {}

/**
 * Sent to the page element and not bubbling, so a component inside the page learns of it only
 * through a listener placed further up.
 */
const leave = (element: Element) => element.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT, { bubbles: false }));
const enter = (element: Element) => element.dispatchEvent(new CustomEvent(PAGE_ENTER_EVENT, { bubbles: false }));

describe('PageTimers', () => {
  // The fake clock must be in place before a test arms its timers, or they would run in real time
  // and `advanceTimersByTime` would not move them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Arms one timer of each kind and returns the live counters, so the same object can be compared
  // again after the clock has moved on.
  function armed(timers: PageTimers) {
    const fired = { after: 0, every: 0 };
    timers.after(2000, () => fired.after++);
    timers.every(1000, () => fired.every++);
    return fired;
  }

  it('runs a delayed move once and a repeating timer until cancelled', () => {
    const timers = new PageTimers();
    const fired = armed(timers);
    // The delayed move is due at 2000 and the repeating one at 1000, 2000 and 3000, hence 1 and 3.
    vi.advanceTimersByTime(3000);
    expect(fired).toEqual({ after: 1, every: 3 });
    timers.cancelAll();
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual({ after: 1, every: 3 });
  });

  it.each<[string, (fixture: ReturnType<typeof TestBed.createComponent<TimedPageComponent>>) => void]>([
    ['left (ionViewWillLeave on the page element)', (fixture) => leave(fixture.nativeElement)],
    ['destroyed', (fixture) => fixture.destroy()],
  ])('the page and the components inside it stop every timer when %s', (_name, end) => {
    const fixture = TestBed.createComponent(TimedPageComponent);
    fixture.detectChanges();
    // The inner component's instance is needed because its timers are an object apart from the
    // page's, and both must stop.
    const inner = fixture.debugElement.children[0].injector.get(TimedComponent);
    const page = armed(fixture.componentInstance.timers);
    const component = armed(inner.timers);
    // Stops between the first repeat and the delayed move, so the one repeat proves that the
    // timers were running before the page ended.
    vi.advanceTimersByTime(1000);
    end(fixture);
    vi.advanceTimersByTime(5000);
    expect([page, component]).toEqual([
      { after: 0, every: 1 },
      { after: 0, every: 1 },
    ]);
  });

  it.each<[string, (fixture: ReturnType<typeof TestBed.createComponent<TimedPageComponent>>) => void]>([
    ['left', (fixture) => leave(fixture.nativeElement)],
    ['destroyed', (fixture) => fixture.destroy()],
  ])('a page %s schedules nothing: a late reply starts no delayed move and no repeating timer on another page', (_name, end) => {
    const fixture = TestBed.createComponent(TimedPageComponent);
    fixture.detectChanges();
    const inner = fixture.debugElement.children[0].injector.get(TimedComponent);
    inner.timers.after(10, () => undefined); // the component has found its page
    end(fixture);
    const cancelled = vi.fn();
    const owed = vi.fn();
    const page = { after: vi.fn(), every: vi.fn(), shown: vi.fn() };
    // The third argument is what a cancelled move owes its caller. On a left page it is called
    // although the move was never scheduled; on a destroyed page it is not.
    fixture.componentInstance.timers.after(2000, page.after, cancelled);
    fixture.componentInstance.timers.every(1000, page.every);
    fixture.componentInstance.timers.whileShown(1000, page.shown);
    inner.timers.after(2000, owed);
    vi.advanceTimersByTime(5000);
    expect([page.after, page.every, page.shown, owed].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
    // What a cancelled move owes is paid at once (a left form's button is usable again).
    expect(cancelled).toHaveBeenCalledTimes(_name === 'left' ? 1 : 0);
    // The inner component reports its page's state, not its own.
    expect([fixture.componentInstance.timers.shown(), inner.timers.shown()]).toEqual([false, false]);
  });

  it('a page shown again schedules as before, also from its own entry hook; a timer asked for while it was left starts then', () => {
    const fixture = TestBed.createComponent(TimedPageComponent);
    fixture.detectChanges();
    const page: Element = fixture.nativeElement;
    const timers = fixture.componentInstance.timers;
    leave(page);
    const shown = vi.fn();
    // Asked for while the page is left, so it must stay silent until the entry below.
    timers.whileShown(1000, shown);
    const fromHook = vi.fn();
    // The page's hook listens as Ionic's outlet does: bubbling, on the page element, registered first.
    page.addEventListener(PAGE_ENTER_EVENT, () => timers.after(500, fromHook));
    enter(page);
    // Entering runs the callback at once, before the clock moves; the next run comes a full 1000
    // ms later.
    expect(shown).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    // The hook's move came at 500 ms, and the repeating callback ran on entry and again at 1000
    // ms.
    expect([fromHook.mock.calls.length, shown.mock.calls.length, timers.shown()]).toEqual([1, 2, true]);
  });

  it('a pull ends 1000 ms after it; leaving ends it at once, a destroyed page not at all', () => {
    const timers = new PageTimers();
    const shown = { complete: vi.fn() };
    // A plain object with a `complete` method plays the refresher that an Ionic refresh event
    // carries as its target.
    timers.refreshDone({ target: shown } as unknown as Event);
    vi.advanceTimersByTime(999);
    expect(shown.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown.complete).toHaveBeenCalledTimes(1);

    const left = { complete: vi.fn() };
    timers.refreshDone({ target: left } as unknown as Event);
    timers.cancelAll();
    // Completed by the cancelling itself; the check after 2000 ms more shows that the original
    // timer does not complete it a second time.
    expect(left.complete).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(left.complete).toHaveBeenCalledTimes(1);

    const destroyed = { complete: vi.fn() };
    timers.refreshDone({ target: destroyed } as unknown as Event);
    // Unlike `cancelAll`, disposing drops the waiting end without running it.
    timers.dispose();
    vi.advanceTimersByTime(2000);
    expect(destroyed.complete).not.toHaveBeenCalled();
  });

  it('a component finds the page its outlet holds even before the page is marked as one', () => {
    const fixture = TestBed.createComponent(OutletComponent);
    fixture.detectChanges();
    // The event must go to the element directly inside the outlet: the inner component sits one
    // `div` deeper, and no element here has the `ion-page` class.
    const page: Element = fixture.nativeElement.querySelector('app-outlet-page');
    const inner = fixture.debugElement.query((node) => node.name === 'app-timed').injector.get(TimedComponent);
    const fired = armed(inner.timers);
    leave(page);
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual({ after: 0, every: 0 });
  });

  describe('whileShown', () => {
    it('stops when the page is left, catches up at once and ticks again when it is shown again', () => {
      const fixture = TestBed.createComponent(TimedPageComponent);
      fixture.detectChanges();
      const page: Element = fixture.nativeElement;
      const inner = fixture.debugElement.children[0].injector.get(TimedComponent);
      const ticks = { page: 0, component: 0 };
      fixture.componentInstance.timers.whileShown(1000, () => ticks.page++);
      inner.timers.whileShown(500, () => ticks.component++);
      // The first showing of the page changes nothing: the timers already run.
      enter(page);
      vi.advanceTimersByTime(1000);
      // A catch-up on this first entry would show as one tick more in each counter.
      expect(ticks).toEqual({ page: 1, component: 2 });
      leave(page);
      vi.advanceTimersByTime(5000);
      expect(ticks).toEqual({ page: 1, component: 2 });
      enter(page);
      // One catch-up tick each, however many were missed: in the 5000 ms away the page's timer
      // would have ticked 5 times and the component's 10.
      expect(ticks).toEqual({ page: 2, component: 3 });
      vi.advanceTimersByTime(1000);
      expect(ticks).toEqual({ page: 3, component: 5 });
      fixture.destroy();
      // An entry after the destruction must not revive the timers, although the element can still
      // receive events.
      enter(page);
      vi.advanceTimersByTime(5000);
      expect(ticks).toEqual({ page: 3, component: 5 });
    });

    it('a timer stopped by its answer, also from its own tick, stays stopped when the page is shown again', () => {
      const host = document.createElement('div');
      const timers = new PageTimers();
      timers.watch(host);
      let left = 3;
      // `stop` can be used inside the callback because a shown page's first tick comes only after
      // 1000 ms, when the constant has been assigned.
      const stop = timers.whileShown(1000, () => {
        if (--left === 0) stop();
      });
      vi.advanceTimersByTime(1000);
      leave(host);
      enter(host);
      // From 3, the tick at 1000 ms takes one and the catch-up on entry another. The next tick
      // reaches 0 and stops the timer from within.
      expect(left).toBe(1);
      vi.advanceTimersByTime(5000);
      expect(left).toBe(0);
      leave(host);
      enter(host);
      vi.advanceTimersByTime(5000);
      // A catch-up on this last entry would have made it -1.
      expect(left).toBe(0);
    });
  });

  it('runWhileShown: stopped when the page is left, started when it is shown again, never after its answer or the end', () => {
    const fixture = TestBed.createComponent(TimedPageComponent);
    fixture.detectChanges();
    const page: Element = fixture.nativeElement;
    const inner = fixture.debugElement.children[0].injector.get(TimedComponent);
    // Records the calls in order, so that a start too many shows as well as one missing.
    const runner = () => {
      const calls: string[] = [];
      return { calls, stop: () => calls.push('stop'), start: () => calls.push('start') };
    };
    const component = runner();
    const ofPage = runner();
    const end = inner.timers.runWhileShown(component);
    fixture.componentInstance.timers.runWhileShown(ofPage);
    leave(page);
    enter(page);
    // Ended while the page is shown: the component's runner gets no further call, not even a
    // `stop` for the leave that follows.
    end();
    leave(page);
    fixture.destroy();
    enter(page);
    // Registering on a shown page calls nothing: there is no leading `start`, so whoever registers
    // a runner starts it.
    expect(component.calls).toEqual(['stop', 'start']);
    // The last `stop` is from the second leave. Destroying the page adds no second one, and the
    // entry after it adds no `start`.
    expect(ofPage.calls).toEqual(['stop', 'start', 'stop']);
  });

  it('pause: ends after its time, at once when the page is left or ended, and never holds a flow past its page', async () => {
    const host = document.createElement('div');
    const timers = new PageTimers();
    timers.watch(host);
    const ended: string[] = [];
    void timers.pause(500).then(() => ended.push('timed'));
    // The async form also lets promise callbacks run, without which the `then` would not have been
    // reached when the list is checked.
    await vi.advanceTimersByTimeAsync(499);
    expect(ended).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual(['timed']);

    void timers.pause(500).then(() => ended.push('left'));
    leave(host);
    // Moves the clock by nothing: the pause has already been resolved by the leave, and only its
    // `then` has to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['timed', 'left']);

    void timers.pause(500).then(() => ended.push('destroyed'));
    timers.dispose();
    // A pause asked for after the end resolves too, so a flow awaiting it goes on instead of
    // hanging.
    void timers.pause(500).then(() => ended.push('after the end'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['timed', 'left', 'destroyed', 'after the end']);
    // None of its own left to fire. Not the clock's count: in a full run another file's test bed
    // may set a timeout of its own meanwhile.
    expect((timers as unknown as { pending: Map<unknown, unknown> }).pending.size).toBe(0);
  });

  it('latest: a newer step drops the waiting one; leaving takes the waiting step at once, the end of the page not at all', () => {
    const host = document.createElement('div');
    const timers = new PageTimers();
    timers.watch(host);
    // One waiting place shared by the calls made through `step`, which is how a later call can
    // push out an earlier one.
    const step = timers.latest();
    const taken: string[] = [];
    step(300, () => taken.push('open'));
    vi.advanceTimersByTime(200);
    step(300, () => taken.push('close'));
    // The second step was asked for at 200 ms and is due at 500; this reaches 499, well past the
    // 300 at which "open" would have run.
    vi.advanceTimersByTime(299);
    expect(taken).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(taken).toEqual(['close']);

    step(300, () => taken.push('open again'));
    leave(host);
    // Taken during the leave event, not dropped, so the state the step leads to is reached; the
    // 1000 ms after it show that it is not taken twice.
    expect(taken).toEqual(['close', 'open again']);
    vi.advanceTimersByTime(1000);
    expect(taken).toEqual(['close', 'open again']);
    // A step asked for while the page is left is taken at once.
    step(300, () => taken.push('while left'));
    expect(taken).toEqual(['close', 'open again', 'while left']);

    enter(host);
    step(300, () => taken.push('never'));
    // The page was entered again, so this step is really waiting, and disposing discards it.
    timers.dispose();
    vi.advanceTimersByTime(1000);
    expect(taken).toEqual(['close', 'open again', 'while left']);
  });

  describe('pageStillShown', () => {
    @Component({ selector: 'app-claim-page', template: '', host: { class: 'ion-page' } })
    class ClaimPageComponent {
      readonly onScreen = pageStillShown();
    }

    it('a navigation under way, or one that moved the address on before the leave event, counts as left; entering again at its address counts as shown', () => {
      // Stands in for the router with just an address and the navigation signal, both set by hand,
      // so the moments between a navigation's start and the leave event can be held still.
      const router = { url: '/welfare/7', currentNavigation: signal<object | null>(null) };
      TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
      const fixture = TestBed.createComponent(ClaimPageComponent);
      const host = fixture.nativeElement as Element;
      const onScreen = fixture.componentInstance.onScreen;
      expect(onScreen()).toBe(true);

      // Any object will do as the navigation under way; the page has received no leave event at
      // this point.
      router.currentNavigation.set({});
      expect(onScreen()).toBe(false);
      router.url = '/welfare-list';
      router.currentNavigation.set(null);
      // The navigation is over and still no leave event has come, so only the changed address
      // tells that the page is gone.
      expect(onScreen()).toBe(false);

      leave(host);
      // The address now carries a query that it lacked when the page was created, and the page
      // must still count as shown after entering.
      router.url = '/welfare/7?from=list';
      enter(host);
      expect(onScreen()).toBe(true);
      fixture.destroy();
      // The address still matches and no navigation is under way, so the destruction alone makes
      // this false.
      expect(onScreen()).toBe(false);
    });
  });
});
