const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;
const MONTH = 2_592_000_000; // 30 days

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date as yyyy-MM-dd. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date part of a server date-time text: its first ten characters. */
export function getOnlyDate(text: string | null | undefined): string {
  return text == null ? '' : String(text).substring(0, 10);
}

/**
 * Relative-time text for a past instant. Each band runs up to the next one, so no age
 * between two bands falls through to the date form; past three 30-day months it is the date.
 */
export function getTimeAgo(time: number, now: number = Date.now()): string | undefined {
  const age = now - time;
  if (age < 0) return undefined;
  const whole = (span: number) => Math.floor(age / span);
  if (age > 3 * MONTH) return formatDate(new Date(time));
  if (age >= MONTH) return ' ' + whole(MONTH) + '个月前';
  if (age >= WEEK) return ' ' + whole(WEEK) + '周前';
  if (age >= DAY) return ' ' + whole(DAY) + '天前';
  if (age >= HOUR) return ' ' + whole(HOUR) + '小时前';
  if (age >= MINUTE) return ' ' + whole(MINUTE) + '分钟前';
  return '刚刚';
}

/** Milliseconds of a server date-time text ("2026-12-01 08:30:00" or ISO). */
export function parseServerTime(text: string): number {
  return new Date(String(text).replace(/-/g, '/').replace('T', ' ')).getTime();
}
