import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { CountdownDigits, IDLE_DIGITS, countdownDigits, parseEndTime } from './countdown';

export interface TimerData {
  /** The end time: a server date-time text such as an offer's `EndTime`. */
  expiryTimestamp?: string | number | Date | null;
  /** The boxed style. */
  isRed?: boolean;
}

/** A countdown to an end time, ticking once a second; the end time is read once, at the start. */
@Component({
  selector: 'app-timer',
  standalone: false,
  templateUrl: './timer.component.html',
  styleUrls: ['./timer.component.scss'],
})
export class TimerComponent implements OnInit, OnDestroy {
  @Input() timerData?: TimerData;

  readonly digits = signal<CountdownDigits>(IDLE_DIGITS);
  interval?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    const given = this.timerData?.expiryTimestamp;
    if (given === null || given === undefined) return;
    const end = parseEndTime(given);
    if (!(end > Date.now())) return;
    this.process(end);
    this.interval = setInterval(() => {
      if (!this.process(end)) this.stop();
    }, 1000);
  }

  /** Shows the time left; false (and nothing changed) when the end time is no longer ahead. */
  process(end: number): boolean {
    const digits = countdownDigits(end, Date.now());
    if (digits) this.digits.set(digits);
    return digits !== null;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private stop(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }
}
