/** The quantity fields of a cart, basket or order line; the limits may be absent. */
export interface QuantityLine {
  Quantity?: number | string | null;
  StockUpperLimit?: number | string | null;
  StockLowerLimit?: number | string | null;
}

export interface Step {
  /** The line's quantity after the step. */
  quantity: number | string | null | undefined;
  /** Report the quantity to the page. */
  emit: boolean;
  /** Tell the member the upper limit is reached. */
  toast: boolean;
}

function limit(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * "+". At or above the upper limit the quantity is brought to it with a toast; a line whose
 * quantity was above the limit (stock fell since it was stored) reports the lowered quantity, so the
 * page and the server follow it.
 */
export function stepUp(line: QuantityLine): Step {
  const quantity = Number(line.Quantity ?? 0);
  const upper = limit(line.StockUpperLimit);
  if (upper !== null && quantity >= upper) return { quantity: upper, emit: quantity !== upper, toast: true };
  return { quantity: quantity + 1, emit: true, toast: false };
}

/**
 * The stock a line stands above (stock fell since it was stored), or null: "-" on such a line
 * brings it down to the stock at once, since every quantity between would be refused.
 */
export function stockBelow(line: QuantityLine): number | null {
  const upper = limit(line.StockUpperLimit);
  return upper !== null && upper >= 1 && Number(line.Quantity ?? 0) > upper ? upper : null;
}

/** "-": a line above the stock steps down to it; otherwise stops silently at 1 and at the lower limit. */
export function stepDown(line: QuantityLine): Step {
  const quantity = Number(line.Quantity ?? 0);
  const stock = stockBelow(line);
  if (stock !== null) return { quantity: stock, emit: true, toast: false };
  const lower = limit(line.StockLowerLimit);
  if (quantity <= 1 || (lower !== null && quantity <= lower)) return { quantity: line.Quantity, emit: false, toast: false };
  return { quantity: quantity - 1, emit: true, toast: false };
}

/** A committed entry: its whole part, within 1 and the upper limit; the lower limit is not applied. */
export function commitEntry(text: string, line: QuantityLine): Step {
  let quantity = parseInt(text.trim(), 10);
  const upper = limit(line.StockUpperLimit);
  if (upper !== null && quantity > upper) quantity = upper;
  if (!(quantity >= 1)) quantity = 1;
  return { quantity, emit: true, toast: false };
}

/** While typing, the line follows the field as a number; an empty field leaves it without value. */
export function typedQuantity(text: string): number | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

export function isAtMinimum(line: QuantityLine): boolean {
  return Number(line.Quantity ?? 0) <= 1;
}
