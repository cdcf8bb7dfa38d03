/*
 * Checks the countdown's two pure functions on tables of inputs, then the timer component inside
 * rendered hosts. The component tests run on fake timers and a fixed clock, so advancing time
 * moves both the ticks and the time they read. One host creates and removes the timer, the other
 * plays a page that is left and entered again, and the count of pending timers shows whether
 * ticking has stopped.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimerComponentModule } from './timer.module';
import type { TimerData } from './timer.component';
import { countdownDigits, parseEndTime } from './countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdown digits', () => {
  // Units are rounded down, so 9.5 s reads 09 and half a second reads all zeros without being
  // null. Padding sets a minimum of two digits, so 123 days keeps three.
  it.each([
    ['2 d 3 h 7 min 9.5 s', 2 * DAY + 3 * HOUR + 7 * MINUTE + 9.5 * SECOND, ['02', '03', '07', '09']],
    ['30 min 0.5 s', 30 * MINUTE + 0.5 * SECOND, ['00', '00', '30', '00']],
    ['123 days', 123 * DAY, ['123', '00', '00', '00']],
    ['12 days 23:59:59', 12 * DAY + 23 * HOUR + 59 * MINUTE + 59 * SECOND, ['12', '23', '59', '59']],
    ['half a second', 500, ['00', '00', '00', '00']],
  ])('%s ahead', (_name, ahead, [days, hours, minutes, seconds]) => {
    expect(countdownDigits(1_000_000 + ahead, 1_000_000)).toEqual({ days, hours, minutes, seconds });
  });

  it.each([0, -1])('%d ms ahead is not ahead', (ahead) => {
    expect(countdownDigits(1_000_000 + ahead, 1_000_000)).toBeNull();
  });

  // Texts without a zone are local time, even a bare date, which Date.parse would take as UTC. The
  // text ending in Z misses the server pattern and goes to Date.parse. Month 5 is June.
  it.each([
    ['2024-06-18 23:59:59', new Date(2024, 5, 18, 23, 59, 59).getTime()],
    ['2024/6/8 08:05', new Date(2024, 5, 8, 8, 5).getTime()],
    ['2024-06-18', new Date(2024, 5, 18).getTime()],
    ['2024-06-18T10:00:00Z', Date.UTC(2024, 5, 18, 10)],
    ['', NaN],
    ['明天', NaN],
    [null, NaN],
  ])('end time %j', (text, ms) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(parseEndTime(text)).toBe(ms);
  });
});

@Component({ standalone: false, template: `@if (shown()) { <app-timer [timerData]="record"></app-timer> }` })
class HostPage {
  readonly shown = signal(true);
  record: TimerData = {};
}

/** The same countdown on a page that the tabs can hide and show again. */
@Component({ standalone: false, host: { class: 'ion-page' }, template: `<app-timer [timerData]="record"></app-timer>` })
class TabPage {
  record: TimerData = {};
}

@NgModule({ declarations: [HostPage, TabPage], imports: [TimerComponentModule] })
class HostModule {}

describe('TimerComponent', () => {
  // Built from local parts like the server texts, so 11:59:59 is one second past in every time
  // zone.
  const NOW = new Date(2024, 5, 18, 12, 0, 0).getTime();

  // The fake clock has to be in place before a component is created and reads the time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({ imports: [HostModule] });
  });
  afterEach(() => vi.useRealTimers());

  function start(record: TimerData) {
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.record = record;
    fixture.detectChanges();
    // Renders first so that the latest tick is in the text, then collapses the template's white
    // space.
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.app-timer')?.textContent?.replace(/\s+/g, ' ').trim();
    };
    return { fixture, text, row: () => (fixture.nativeElement as HTMLElement).querySelector('.app-timer') };
  }

  it('shows the time left at once and ticks every second, boxed when red', async () => {
    // The odd half second keeps the readings off a digit change: 9.5 s reads 09, and 8.5 s a
    // second later reads 08.
    const { text, row } = start({ expiryTimestamp: new Date(NOW + 2 * DAY + 3 * HOUR + 7 * MINUTE + 9.5 * SECOND), isRed: true });
    expect(text()).toBe('还有 02 天 03:07:09 结束');
    expect(row()!.className).toBe('app-timer app-timer-red');
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(text()).toBe('还有 02 天 03:07:08 结束');
  });

  // Rows without a third entry fall back to the idle text, which has no day number.
  it.each([
    ['no end time yet', {}],
    ['an empty end time', { expiryTimestamp: '' }],
    ['an unreadable end time', { expiryTimestamp: '下周' }, '还有 天 00:00:00 结束'],
    // A finished group or sale reads as finished, not as a countdown of nothing.
    ['an end time already past', { expiryTimestamp: '2024-06-18 11:59:59' }, '已结束'],
  ])('%s: never ticking', async (_name, record: TimerData, shown = '还有 天 00:00:00 结束') => {
    const { text, row } = start(record);
    expect(text()).toBe(shown);
    expect(row()!.className).toBe('app-timer');
    // Changes the same record in place to a time a day ahead; the display must stay as it was and
    // no timer may start.
    record.expiryTimestamp = '2024-06-19 12:00:00';
    await vi.advanceTimersByTimeAsync(3 * SECOND);
    expect(text()).toBe(shown);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at its end, then reads "已结束", and when it is removed', async () => {
    const { text, fixture } = start({ expiryTimestamp: new Date(NOW + 2.5 * SECOND) });
    expect(text()).toBe('还有 00 天 00:00:02 结束');
    await vi.advanceTimersByTimeAsync(3 * SECOND);
    expect(text()).toBe('已结束');
    expect(vi.getTimerCount()).toBe(0);

    // The new record is read by a fresh timer, because hiding and showing destroys the old
    // component and creates another.
    fixture.componentInstance.record = { expiryTimestamp: new Date(NOW + DAY) };
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    // Exactly one pending timer: the new countdown runs and the finished one left nothing behind.
    expect(vi.getTimerCount()).toBe(1);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking while its page is hidden and shows the time left at once when the page is back', async () => {
    const fixture = TestBed.createComponent(TabPage);
    fixture.componentInstance.record = { expiryTimestamp: new Date(NOW + HOUR) };
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    const text = () => (fixture.detectChanges(), page.querySelector('.app-timer')!.textContent!.replace(/\s+/g, ' ').trim());
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(text()).toBe('还有 00 天 00:59:59 结束');

    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(text()).toBe('还有 00 天 00:59:59 结束');
    expect(vi.getTimerCount()).toBe(0);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // No time is advanced after the page returns, so the text comes from the enter event itself.
    // It is worked out from the clock, not from counted ticks: 59:59 less the 10 hidden minutes is
    // 49:59.
    expect(text()).toBe('还有 00 天 00:49:59 结束');
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(text()).toBe('还有 00 天 00:49:58 结束');
  });
});
