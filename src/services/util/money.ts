/**
 * Sums of shown amounts, computed in whole fen so that 0.1 + 0.2 is 0.30 and not
 * 0.30000000000000004. Rounding each amount to the fen first gives the same total as rounding
 * a running sum at every step, since the sum so far is already whole fen.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A yuan amount (decimal text or number) in whole fen, half a fen rounded up; null when it is no number. */
export function toFen(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  let text = String(value).trim();
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  // A number in exponent form ("1e-7") is written out first.
  if (/e/i.test(text)) text = Number(text).toFixed(6);
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, decimals = ''] = match;
  const digits = (decimals + '000').slice(0, 3);
  let fen = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (digits[2] >= '5') fen += 1;
  return sign === '-' && fen !== 0 ? -fen : fen;
}

/** Whole fen as yuan with exactly two decimals: 20050 gives "200.50". */
export function fenText(fen: number): string {
  const magnitude = Math.abs(fen);
  return (fen < 0 ? '-' : '') + Math.floor(magnitude / 100) + '.' + String(magnitude % 100).padStart(2, '0');
}
