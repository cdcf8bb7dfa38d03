const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local day "YYYY-MM-DD": the first day the date picker offers. */
export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The last day the date picker offers: the end of the year after this one. */
export function lastDayText(now = new Date()): string {
  return `${now.getFullYear() + 1}-12-31`;
}

/** The picker's ISO local date-time cut to its day; "" for no value. */
export function pickedDate(value: string): string {
  return value.split('T')[0] ?? '';
}

/**
 * The picker's time of day as the wire form "HH:mm:ss": the fraction and the offset behind it
 * cut off, seconds of zero where the picker gives none; "" for no value.
 */
export function pickedTime(value: string): string {
  const [, hours, minutes, seconds = '00'] = /(?:^|T)(\d{2}):(\d{2})(?::(\d{2}))?/.exec(value) ?? [];
  return hours ? `${hours}:${minutes}:${seconds}` : '';
}

/** The time as the field shows it, "HH:mm". */
export function shownTime(value: string): string {
  return pickedTime(value).slice(0, 5);
}
