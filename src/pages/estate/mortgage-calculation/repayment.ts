/** What "开始计算" shows: the first month's repayment and the interest over the whole term, in yuan. */
export interface Repayment {
  monthly: number;
  interest: number;
}

/** "0": equal instalments (the same repayment every month); "1": equal principal (falling repayments). */
export type RepaymentMethod = '0' | '1';

/**
 * The repayment of a loan of `amount` yuan over `years` at `ratePercent` a year, by the method;
 * null for an amount, term or rate that is no positive number.
 */
export function repayment(method: RepaymentMethod, amount: number, years: number, ratePercent: number): Repayment | null {
  if (!(amount > 0) || !(years > 0) || !(ratePercent >= 0) || !Number.isFinite(amount)) return null;
  const months = Math.round(years * 12);
  const r = ratePercent / 100 / 12;
  if (method === '1') {
    const principal = amount / months;
    // Interest falls with the balance: r × (amount + … + principal) = r × principal × months × (months + 1) / 2.
    return { monthly: principal + amount * r, interest: r * principal * ((months * (months + 1)) / 2) };
  }
  const monthly = r === 0 ? amount / months : (amount * r * (1 + r) ** months) / ((1 + r) ** months - 1);
  return { monthly, interest: monthly * months - amount };
}

/** Yuan with two decimals, rounded half up. */
export function yuan(value: number): string {
  return (Math.round(value * 100 + Number.EPSILON) / 100).toFixed(2);
}
