import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PAGE_LEAVE_EVENT, PageTimers, pageTimers } from './page-timers';

@Component({ selector: 'app-timed', template: '' })
class TimedComponent {
  readonly timers = pageTimers();
}

@Component({ selector: 'app-timed-page', imports: [TimedComponent], template: '<app-timed />', host: { class: 'ion-page' } })
class TimedPageComponent {
  readonly timers = pageTimers();
}

const leave = (element: Element) => element.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT, { bubbles: false }));

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function armed(timers: PageTimers) {
    const fired = { after: 0, every: 0 };
    timers.after(2000, () => fired.after++);
    timers.every(1000, () => fired.every++);
    return fired;
  }

  it('runs a delayed move once and a repeating timer until cancelled', () => {
    const timers = new PageTimers();
    const fired = armed(timers);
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
    const inner = fixture.debugElement.children[0].injector.get(TimedComponent);
    const page = armed(fixture.componentInstance.timers);
    const component = armed(inner.timers);
    vi.advanceTimersByTime(1000);
    end(fixture);
    vi.advanceTimersByTime(5000);
    expect([page, component]).toEqual([
      { after: 0, every: 1 },
      { after: 0, every: 1 },
    ]);
  });

  it('a pull ends 1000 ms after it; leaving ends it at once, a destroyed page not at all', () => {
    const timers = new PageTimers();
    const shown = { complete: vi.fn() };
    timers.refreshDone({ target: shown } as unknown as Event);
    vi.advanceTimersByTime(999);
    expect(shown.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown.complete).toHaveBeenCalledTimes(1);

    const left = { complete: vi.fn() };
    timers.refreshDone({ target: left } as unknown as Event);
    timers.cancelAll();
    expect(left.complete).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(left.complete).toHaveBeenCalledTimes(1);

    const destroyed = { complete: vi.fn() };
    timers.refreshDone({ target: destroyed } as unknown as Event);
    timers.dispose();
    vi.advanceTimersByTime(2000);
    expect(destroyed.complete).not.toHaveBeenCalled();
  });
});
