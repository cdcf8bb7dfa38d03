/*
 * Checks when work tied to a page's appearance is let through: after the entering class is gone,
 * after the first frames, or when the browser is idle. The page tests use real frames and timers
 * and poll for the result, while the idle tests stub the browser callback or the clock.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pagePainted, pageShown, paintedPart, whenIdle, whenPainted, whenShown } from './painted';

/**
 * Long enough for two frames and a task at 60 frames a second, about 33 ms, so a wait that ended
 * too early would show.
 */
const settle = () => new Promise((done) => setTimeout(done, 40));

describe('painted', () => {
  it.each([
    ['whenPainted', whenPainted],
    ['whenShown', whenShown],
  ])('%s waits while the page is being entered, and resolves once it is shown', async (_name, when) => {
    const page = Object.assign(document.createElement('div'), { className: 'ion-page ion-page-invisible' });
    const inside = document.createElement('span');
    page.append(inside);
    // The page has to be attached: a detached element counts as not hidden, and the observer
    // watches only what is under the body.
    document.body.append(page);
    let done = false;
    void when(inside).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    // The class change wakes the observer, which finds no hidden ancestor, disconnects and lets
    // the wait go on.
    page.classList.remove('ion-page-invisible');
    // Frames and a task later, however busy the machine.
    await vi.waitFor(() => expect(done).toBe(true));

    // A second call on the page now visible takes the direct path, with no observer.
    let shownAlready = false;
    void when(inside).then(() => (shownAlready = true));
    await vi.waitFor(() => expect(shownAlready).toBe(true));
    page.remove();
  });

  it("loads a part only after the component's page is painted; a part whose code never comes stays away", async () => {
    @Component({ selector: 'app-part', template: '' })
    class Part {}
    const loads: string[] = [];
    @Component({ selector: 'app-painted-probe', template: '' })
    class Probe {
      /**
       * The comma expression records the call before it returns the promise, so `loads` shows when
       * each load began.
       */
      readonly part = paintedPart(() => (loads.push('part'), Promise.resolve(Part)));
      readonly lost = paintedPart<Part>(() => (loads.push('lost'), Promise.reject(new Error('offline'))));
    }
    const fixture = TestBed.createComponent(Probe);
    // The field initialisers have run, but the loads still wait for a render, two frames and a
    // task.
    expect(loads).toEqual([]);
    expect(fixture.componentInstance.part()).toBeUndefined();
    await fixture.whenStable();
    await vi.waitFor(() => expect(loads).toEqual(['part', 'lost']));
    await vi.waitFor(() => expect(fixture.componentInstance.part()).toBe(Part));
    // The rejection is swallowed, so the signal keeps its initial undefined.
    expect(fixture.componentInstance.lost()).toBeUndefined();
  });

  it.each([
    ['pageShown', pageShown],
    ['pagePainted', pagePainted],
  ])("resolves %s once the component's page is shown", async (_name, when) => {
    @Component({ selector: 'app-shown-probe', template: '' })
    class Probe {
      /**
       * Called in a field initialiser because it injects the host element.
       */
      readonly shown = when();
    }
    const fixture = TestBed.createComponent(Probe);
    let shown = false;
    void fixture.componentInstance.shown.then(() => (shown = true));
    await fixture.whenStable();
    await vi.waitFor(() => expect(shown).toBe(true));
  });
});

describe('whenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the idle callback, at most the timeout it gives it', async () => {
    const asked: { timeout?: number }[] = [];
    // Set as soon as whenIdle is called, since a promise runs its executor at once.
    let idle!: () => void;
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options: { timeout?: number }) => {
      asked.push(options);
      idle = callback;
      return 1;
    });
    let done = false;
    void whenIdle(500).then(() => (done = true));
    // One microtask turn, enough for a promise that had already resolved to set `done`.
    await Promise.resolve();
    expect([done, asked]).toEqual([false, [{ timeout: 500 }]]);
    idle();
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('without an idle callback, waits a second (or the timeout, if shorter)', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const done: number[] = [];
    // The number pushed is the timeout asked for, not the wait: min(3000, 1000) gives 1000 ms, and
    // min(200, 1000) gives 200.
    void whenIdle().then(() => done.push(3000));
    void whenIdle(200).then(() => done.push(200));
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toEqual([200]);
    // 199 + 1 + 800 brings the clock to 1000 ms, when the capped wait ends.
    await vi.advanceTimersByTimeAsync(800);
    expect(done).toEqual([200, 3000]);
  });
});
