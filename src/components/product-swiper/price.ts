// Rounds halves away from zero, the format's default.
const ONE_DECIMAL = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });

/**
 * A price formatted once with exactly one decimal and "," between thousands, split for display:
 * 1234.56 gives ["1,234.", "6"], 12.96 gives ["13.", "0"]. A value that is not a number is shown as it came.
 */
export function splitPrice(price: number | string | null | undefined): [string, string] {
  const value = typeof price === 'number' ? price : Number(String(price ?? '').trim() || NaN);
  if (!Number.isFinite(value)) return [String(price ?? ''), ''];
  const text = ONE_DECIMAL.format(value);
  const point = text.lastIndexOf('.');
  return [text.slice(0, point + 1), text.slice(point + 1)];
}
