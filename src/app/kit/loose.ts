/**
 * Flags, codes and ids arrive as texts or as numbers, so they are compared loosely. Each name says
 * how an absent value (null or undefined) counts: that is where such tests go wrong.
 */

function isText(value: unknown): value is string | number {
  return typeof value === 'number' || typeof value === 'string';
}

/** 0, "0" and "" (and any text that reads as 0) are zero; absent is NOT zero. */
export function isLooselyZero(value: unknown): boolean {
  return isText(value) && Number(value) === 0;
}

/** Zero as above, or absent. */
export function isZeroOrAbsent(value: unknown): boolean {
  return value === undefined || value === null || isLooselyZero(value);
}

/** 1 or "1"; absent and "" are not one. */
export function isLooselyOne(value: unknown): boolean {
  return isText(value) && value !== '' && Number(value) === 1;
}

/** 1 equals "1"; an absent or empty value equals nothing, not even another absent one. */
export function looselyEquals(a: unknown, b: unknown): boolean {
  if (!filled(a) || !filled(b) || !isText(a) || !isText(b)) return false;
  if (String(a) === String(b)) return true;
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && Number.isFinite(y) && x === y;
}

/** Neither absent nor the empty text (0 and a text of spaces are filled). */
export function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
