import { Component, Input, OnInit, signal } from '@angular/core';
import { CountdownDigits, IDLE_DIGITS, countdownDigits, parseEndTime } from './countdown';
import { pageTimers } from '../../app/kit';

export interface TimerData {
  /** The end time: a server date-time text such as an offer's `EndTime`. */
  expiryTimestamp?: string | number | Date | null;
  /** The boxed style. */
  isRed?: boolean;
}

/**
 * A countdown to an end time, ticking once a second while its page is shown; the end time is
 * read once, at the start.
 */
@Component({
  selector: 'app-timer',
  standalone: false,
  templateUrl: './timer.component.html',
  styleUrls: ['./timer.component.scss'],
})
export class TimerComponent implements OnInit {
  @Input() timerData?: TimerData;

  readonly digits = signal<CountdownDigits>(IDLE_DIGITS);
  /** The end time has passed (given so, or reached while shown): "已结束" in place of the digits. */
  readonly ended = signal(false);
  private readonly timers = pageTimers();
  private stop?: () => void;

  ngOnInit(): void {
    const given = this.timerData?.expiryTimestamp;
    if (given === null || given === undefined) return;
    const end = parseEndTime(given);
    if (Number.isNaN(end)) return;
    if (!(end > Date.now())) return this.ended.set(true);
    this.process(end);
    this.stop = this.timers.whileShown(1000, () => {
      if (this.process(end)) return;
      this.ended.set(true);
      this.stop?.();
    });
  }

  /** Shows the time left; false (and nothing changed) when the end time is no longer ahead. */
  process(end: number): boolean {
    const digits = countdownDigits(end, Date.now());
    if (digits) this.digits.set(digits);
    return digits !== null;
  }
}
