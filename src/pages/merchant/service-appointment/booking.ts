import { filled, type FormCheck } from '../../../app/kit';
import type { ServiceRequestRecord } from '../../../services/models/merchant';

/** What the resident enters on the booking form, under the record's names. */
export interface BookingEntries {
  ContactName: string;
  ContactPhone: string;
  RequestNumber: string;
  RequestDate: string;
  RequestTime1: string;
  ServiceLocation: string;
  Requirement: string;
}

export const NO_ENTRIES: BookingEntries = {
  ContactName: '',
  ContactPhone: '',
  RequestNumber: '',
  RequestDate: '',
  RequestTime1: '',
  ServiceLocation: '',
  Requirement: '',
};

/** The six entries the button's look waits for (the remark is optional). */
export const REQUIRED_ENTRIES = ['ContactName', 'ContactPhone', 'RequestNumber', 'RequestDate', 'RequestTime1', 'ServiceLocation'] as const;

/** The checks in their order; a text of blanks passes, the party size is only required. */
export function bookingChecks(entries: BookingEntries, isMobile: (text: string) => boolean): FormCheck[] {
  return [
    [!filled(entries.ContactName), '请输入姓名！'],
    [!filled(entries.ContactPhone), '请输入电话！'],
    [!isMobile(entries.ContactPhone), '手机号码格式错误！'],
    [!filled(entries.RequestNumber), '请输入人数！'],
    [!filled(entries.RequestDate), '请选择日期！'],
    [!filled(entries.RequestTime1), '请选择时间！'],
    [!filled(entries.ServiceLocation), '请输入服务地点！'],
  ];
}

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
  const time = localParts(requestTime1)?.time ?? (requestTime1.split('T')[1] ?? '').split('.')[0];
  return `${date} ${time}`;
}

/** The record as the server takes it, in its order. */
export function bookingRecord(entries: BookingEntries, ServiceID: string): ServiceRequestRecord {
  return {
    ContactName: entries.ContactName,
    ContactPhone: entries.ContactPhone,
    RequestNumber: entries.RequestNumber,
    RequestDate: entries.RequestDate,
    RequestTime1: entries.RequestTime1,
    ServiceLocation: entries.ServiceLocation,
    Requirement: entries.Requirement,
    ServiceRequestID: '',
    ServiceID,
    RequestTime: requestTime(entries.RequestDate, entries.RequestTime1),
  };
}

// ---------------------------------------------------------------- the pickers' columns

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

/** The time picker's columns: hours and minutes (no one books a visit to the second). */
export const TIME_COLUMNS: string[][] = [span(0, 23).map((h) => `${pad(h)}时`), span(0, 59).map((m) => `${pad(m)}分`)];

/** "09:05:00" at the chosen positions: the server's time keeps its seconds, at 00. */
export function timeAt(chosen: number[]): string {
  return [0, 1].map((i) => pad(chosen[i] ?? 0)).join(':') + ':00';
}

/** The positions of "09:05" (or "09:05:00") among the columns. */
export function timePositions(time: string): number[] {
  return time.split(':').slice(0, 2).map(Number);
}

/** "09:05" of a chosen time, as the form shows it. */
export function shownTimeOf(time: string): string {
  return time.split(':').slice(0, 2).join(':');
}
