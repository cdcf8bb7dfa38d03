import { inject } from '@angular/core';
import { UtilService } from '../../services/util.service';
import type { PickerResult } from '../../components/column-picker/column-picker.component';

// The date and time wheels of the booking forms (a service, a viewing): today to 31 December of
// next year, hours, minutes and seconds, and the "YYYY-MM-DD HH:mm:ss" the server takes.

const pad = (n: number) => String(n).padStart(2, '0');
const dateOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeOf = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** An ISO 8601 date, or date and time, with an optional fraction of a second and time zone. */
const ISO = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The local date and time of day a picker's value stands for. A value without a zone is the
 * resident's own wall clock as it is; one with a zone is an instant, read on the device's clock,
 * so a picker that answers in UTC still gives the day and hour the resident chose.
 */
function localParts(value: string): { date: string; time?: string } | null {
  const match = ISO.exec(value.trim());
  if (!match) return null;
  const [, date, hours, minutes, seconds = '00', zone] = match;
  if (hours === undefined) return { date };
  if (!zone) return { date, time: `${hours}:${minutes}:${seconds}` };
  const instant = new Date(value.trim());
  return { date: dateOf(instant), time: timeOf(instant) };
}

/** "2025-03-04 09:05:00": the chosen date, one blank and the chosen time of day to the second. */
export function requestTime(requestDate: string, requestTime1: string): string {
  const date = localParts(requestDate)?.date ?? requestDate.split('T')[0];
  // A picker that yields a bare time of day gives it whole.
  const timeOfDay = requestTime1.includes('T') ? (requestTime1.split('T')[1] ?? '') : requestTime1;
  const time = localParts(requestTime1)?.time ?? timeOfDay.split('.')[0];
  return `${date} ${time}`;
}

/** The days the date picker offers: from today to 31 December of next year. */
export interface DateRange {
  today: Date;
  nextYear: number;
}

export function dateRange(now = new Date()): DateRange {
  return { today: new Date(now.getFullYear(), now.getMonth(), now.getDate()), nextYear: now.getFullYear() + 1 };
}

/** "2025-03-04": the device's local date. */
export const localDate = dateOf;

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The years, months and days offered for the chosen positions; a month or day before today is not. */
function dateChoices({ today, nextYear }: DateRange, chosen: number[]): [number[], number[], number[]] {
  const years = span(today.getFullYear(), nextYear);
  const year = years[chosen[0] ?? 0] ?? years[0];
  const thisYear = year === today.getFullYear();
  const months = span(thisYear ? today.getMonth() + 1 : 1, 12);
  const month = months[chosen[1] ?? 0] ?? months[0];
  const lastDay = new Date(year, month, 0).getDate();
  const days = span(thisYear && month === today.getMonth() + 1 ? today.getDate() : 1, lastDay);
  return [years, months, days];
}

/** The date picker's column texts for the chosen positions. */
export function dateColumns(range: DateRange, chosen: number[]): string[][] {
  const [years, months, days] = dateChoices(range, chosen);
  return [years.map((y) => `${y}年`), months.map((m) => `${pad(m)}月`), days.map((d) => `${pad(d)}日`)];
}

/** The date at the chosen positions, "2025-03-04". */
export function dateAt(range: DateRange, chosen: number[]): string {
  const [years, months, days] = dateChoices(range, chosen);
  const at = (list: number[], i: number) => list[chosen[i] ?? 0] ?? list[0];
  return `${at(years, 0)}-${pad(at(months, 1))}-${pad(at(days, 2))}`;
}

/** The positions of a date among the columns ([0, 0, 0], today, when it is not offered). */
export function datePositions(range: DateRange, date: string): number[] {
  const [y, m, d] = date.split('-').map(Number);
  const positions: number[] = [];
  for (const [index, wanted] of [y, m, d].entries()) {
    const column = dateChoices(range, positions)[index];
    const at = column.indexOf(wanted);
    if (at < 0) return [0, 0, 0];
    positions.push(at);
  }
  return positions;
}

const HOURS = span(0, 23).map((h) => `${pad(h)}时`);
const MINUTES = span(0, 59).map((m) => `${pad(m)}分`);
const SECONDS = span(0, 59).map((s) => `${pad(s)}秒`);

/** The time picker's columns: hours, minutes and seconds. */
export const TIME_COLUMNS: string[][] = [HOURS, MINUTES, SECONDS];
/** Hours and minutes only (no one books a service to the second). */
export const HOUR_MINUTE_COLUMNS: string[][] = [HOURS, MINUTES];

/** "09:05:00" at the chosen positions; without a seconds wheel the seconds are 00. */
export function timeAt(chosen: number[]): string {
  return [0, 1, 2].map((i) => pad(chosen[i] ?? 0)).join(':');
}

/** The positions of "09:05:00" among the columns (the first `count` of them). */
export function timePositions(time: string, count = 3): number[] {
  return time.split(':').slice(0, count).map(Number);
}

/** "09:05" of a chosen time, as a form without a seconds wheel shows it. */
export function shownTimeOf(time: string): string {
  return time.split(':').slice(0, 2).join(':');
}

/** The chosen position of each column of a picker's result. */
function positions(picked: PickerResult): number[] {
  return [0, 1, 2].map((i) => picked['col-' + i]?.value ?? 0);
}

/**
 * The two wheels of a form, fixed to the day the page was made. The date answers "2025-03-04";
 * the time an ISO date-time of today at the chosen time, as a time picker gives it.
 */
export function dateTimeWheels({ seconds = true } = {}) {
  const util = inject(UtilService);
  const timeColumns = seconds ? TIME_COLUMNS : HOUR_MINUTE_COLUMNS;
  const range = dateRange();
  const today = localDate(range.today);
  const buttons = { cancelText: '取消', confirmText: '完成' };
  return {
    range,
    today,
    nextYear: range.nextYear,
    /** Opens on the date chosen (or today). */
    pickDate(chosen: string, choose: (date: string) => void): Promise<void> {
      const selected = chosen ? datePositions(range, chosen) : [0, 0, 0];
      return util
        .openPicker(3, -1, dateColumns(range, selected), (picked) => choose(dateAt(range, positions(picked))), {
          ...buttons,
          cascade: (at) => dateColumns(range, at),
          label: '选择日期',
          selected,
        })
        .then(() => util.onBlur());
    },
    /** Opens on the time chosen ("09:05:00"), or midnight. */
    pickTime(shown: string, choose: (dateTime: string) => void): Promise<void> {
      const count = timeColumns.length;
      return util
        .openPicker(count, -1, timeColumns, (picked) => choose(`${today}T${timeAt(positions(picked).slice(0, count))}`), {
          ...buttons,
          label: '选择时间',
          selected: shown ? timePositions(shown, count) : [],
        })
        .then(() => util.onBlur());
    },
  };
}

export type DateTimeWheels = ReturnType<typeof dateTimeWheels>;
