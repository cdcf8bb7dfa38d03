/**
 * Amounts as the pages read and show them. The server's figures are shown as they come unless a
 * page says otherwise; where a page writes an amount with two decimals, the rounding works on the
 * decimal text, so 2.675 gives 2.68 as a reader expects, not the 2.67 of binary floating point.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The amount with exactly two decimals, rounded half up ("5" gives "5.00"); "" when it is no number. */
export function twoDecimals(value: unknown): string {
  return fixedDecimals(value, 2);
}

/** With one decimal, rounded half up as `twoDecimals` rounds (a score of 4.96 reads "5.0", 3 reads "3.0"). */
export function oneDecimal(value: unknown): string {
  return fixedDecimals(value, 1);
}

function fixedDecimals(value: unknown, places: number): string {
  if (value === null || value === undefined || typeof value === 'boolean') return '';
  const text = String(value).trim();
  if (text === '') return '';
  let match = DECIMAL.exec(text);
  if (!match || !(match[2] || match[3])) {
    // Another form of a number ("1e2"): its decimal text, with the digit that decides the rounding.
    const n = Number(text);
    if (!Number.isFinite(n) || Math.abs(n) >= 1e15) return '';
    match = DECIMAL.exec(n.toFixed(places + 1))!;
  }
  const [, sign, whole, decimals = ''] = match;
  const unit = 10n ** BigInt(places);
  let scaled = BigInt(whole || '0') * unit + BigInt((decimals.slice(0, places) || '0').padEnd(places, '0'));
  if ((decimals[places] ?? '0') >= '5') scaled += 1n;
  const negative = sign === '-' && scaled !== 0n;
  return `${negative ? '-' : ''}${scaled / unit}.${(scaled % unit).toString().padStart(places, '0')}`;
}

/**
 * A yuan amount in whole fen, rounded half up as `twoDecimals` rounds; null when it is no number.
 * Sums of shown amounts are made in fen, so that 0.1 + 0.2 is 0.30 and not 0.30000000000000004.
 */
export function toFen(value: unknown): number | null {
  const text = twoDecimals(value);
  return text === '' ? null : Number(text.replace('.', ''));
}

/** Whole fen as yuan with exactly two decimals: 20050 gives "200.50". */
export function fenText(fen: number): string {
  const magnitude = Math.abs(fen);
  return (fen < 0 ? '-' : '') + Math.floor(magnitude / 100) + '.' + String(magnitude % 100).padStart(2, '0');
}

/** A whole number as the server's counts arrive (12, "12", "12.0"); anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** A decimal as the server's totals arrive ("12.50" reads 12.5); anything else counts as 0. */
export function decimalValue(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * A line's amount, its price times its whole quantity, worked on cents ("12.80" × 3 gives
 * "38.40", where floating point would give 38.400000000000006); "" when the price is no number
 * or the quantity no whole number.
 */
export function timesQuantity(price: unknown, quantity: unknown): string {
  const unit = twoDecimals(price);
  const pieces = typeof quantity === 'number' || typeof quantity === 'string' ? String(quantity).trim() : '';
  if (unit === '' || !/^\d+$/.test(pieces)) return '';
  const cents = BigInt(unit.replace('.', '')) * BigInt(pieces);
  const size = cents < 0n ? -cents : cents;
  return `${cents < 0n ? '-' : ''}${size / 100n}.${(size % 100n).toString().padStart(2, '0')}`;
}

/**
 * The one way a price or an amount is shown to a resident: "￥" and exactly two decimals, rounded as
 * `twoDecimals` rounds, with no separator between thousands ("12.5" reads "￥12.50", -3 reads
 * "-￥3.00"); "" when it is no number, so a figure still on its way shows nothing rather than "￥".
 */
export function priceText(value: unknown): string {
  const parts = priceParts(value);
  return parts ? parts.sign + parts.integer + '.' + parts.fraction : '';
}

/** The shown price in the pieces a card styles apart: "-￥" or "￥", the integer part and the two decimals. */
export interface PriceParts {
  sign: string;
  integer: string;
  fraction: string;
}

/** `priceText` split for a card that styles its sign and its decimals apart; null when it is no number. */
export function priceParts(value: unknown): PriceParts | null {
  const text = twoDecimals(value);
  if (text === '') return null;
  const negative = text.startsWith('-');
  const [integer, fraction] = (negative ? text.slice(1) : text).split('.');
  return { sign: negative ? '-￥' : '￥', integer, fraction };
}
