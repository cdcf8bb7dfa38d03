/** A price as the cards show it: the integer part with "," between thousands, and one decimal digit. */
export interface PriceParts {
  integer: string;
  fraction: string;
}

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;

/**
 * Formats a price once: exactly one fraction digit, rounded half up, "," between groups of
 * three integer digits. The rounding works on the decimal text (a number's shortest form), so
 * 0.15 gives 0.2 as a reader expects, not the 0.1 that binary floating point would give.
 * Null for a value that is not a number (absent, empty, or not numeric).
 */
export function priceParts(value: unknown): PriceParts | null {
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  let text = String(value).trim();
  if (text === '') return null;
  if (!DECIMAL.test(text)) {
    const n = Number(text);
    if (!Number.isFinite(n)) return null;
    text = n.toFixed(2);
  }
  const [, sign, whole, decimals = ''] = DECIMAL.exec(text)!;
  let tenths = BigInt(whole) * 10n + BigInt(decimals[0] ?? '0');
  if ((decimals[1] ?? '0') >= '5') tenths += 1n;
  const integer = (tenths / 10n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = (tenths % 10n).toString();
  const negative = sign === '-' && tenths !== 0n;
  return { integer: (negative ? '-' : '') + integer, fraction };
}

/** The whole formatted text, e.g. "1,234.6"; "" for a value that is not a number. */
export function formatPrice(value: unknown): string {
  const parts = priceParts(value);
  return parts ? parts.integer + '.' + parts.fraction : '';
}
