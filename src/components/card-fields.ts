/** Field tests the list cards share; server fields arrive as texts or numbers. */

/** Neither absent nor the empty text (0 counts as filled). */
export function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Zero compared loosely: 0, "0", "" and absent all count as zero. */
export function looselyZero(value: unknown): boolean {
  return value === undefined || value === null || Number(value) === 0;
}

/** Loose equality with a code: 1 and "1" match. */
export function sameCode(value: unknown, code: string | number): boolean {
  return value !== undefined && value !== null && value !== '' && String(value) === String(code);
}

/** A flag set loosely: true, 1, "1" or "true"/"True". */
export function flagSet(value: unknown): boolean {
  return value === true || sameCode(value, 1) || value === 'true' || value === 'True';
}
