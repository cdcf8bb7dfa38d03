/** The countdown's display: `days` stays "0" (no day box) until the first tick. */
export interface CountdownDigits {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export const IDLE_DIGITS: CountdownDigits = { days: '0', hours: '00', minutes: '00', seconds: '00' };

const two = (n: number) => String(n).padStart(2, '0');

/** The digits for an end time still ahead of now; null when it is not ahead. */
export function countdownDigits(end: number, now: number): CountdownDigits | null {
  const d = end - now;
  if (!(d > 0)) return null;
  return {
    days: two(Math.floor(d / 86400000)),
    hours: two(Math.floor((d % 86400000) / 3600000)),
    minutes: two(Math.floor((d % 3600000) / 60000)),
    seconds: two(Math.floor((d % 60000) / 1000)),
  };
}

const SERVER_DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * An end time in milliseconds: the server's local date-time text ("2024-06-18 23:59:59"), read the
 * same way on every engine, or anything else the platform's date parsing accepts. NaN when unreadable.
 */
export function parseEndTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !value.trim()) return NaN;
  const text = value.trim();
  const parts = SERVER_DATE_TIME.exec(text);
  if (parts) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = parts;
    return new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0')).getTime();
  }
  return Date.parse(text);
}
