/**
 * Money in whole fen. Fixture prices are exact decimal literals in yuan; they are read digit by
 * digit, never summed in floating point, and replies carry yuan as two-decimal texts.
 */

const YUAN = /^(\d+)(?:\.(\d{1,2}))?$/;

/** Yuan (a fixture literal with at most two decimals, or its text) in fen. */
export function fen(yuan: number | string): number {
  const text = typeof yuan === 'number' ? yuan.toFixed(2) : yuan.trim();
  const match = YUAN.exec(text);
  if (!match) throw new Error('not an amount in yuan: ' + String(yuan));
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Fen as yuan with two decimals ("8.00", "1234.56"). */
export function yuanText(amount: number): string {
  if (!Number.isInteger(amount) || amount < 0) throw new Error('not an amount in fen: ' + amount);
  return `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`;
}
