import type { FeeDetail } from '../../services/models/property';
import { fenText, isLooselyZero, looselyEquals, toFen } from '../../app/kit';

/** The tabs of the fee details and the StatusSet each sends. */
export const FEE_TABS = ['未支付', '已支付', '全部'];
export const FEE_STATUS_SETS = ['1', '3', ''];
export const ALL_BILLS_TAB = 2;

/**
 * A bill the resident may pay by ticking: held by no payment and unpaid. A bill in a payment
 * (status 2) is paid through that payment from its bill page, and a paid one not at all.
 */
export function isTickable(bill: FeeDetail): boolean {
  return isLooselyZero(bill.FeePaymentID) && looselyEquals(bill.Status, 1);
}

/** The tick box shows for a tickable bill, except on "全部" (where "全选" still ticks them). */
export function showsTickBox(bill: FeeDetail, tab: number): boolean {
  return tab !== ALL_BILLS_TAB && isTickable(bill);
}

/** The bar's count and total: the number 0 while nothing is ticked, else yuan with two decimals. */
export interface FeeTotal {
  count: number;
  amount: 0 | string;
}

/** Summed in fen, each amount rounded to the fen, half up; an amount that is no number adds nothing. */
export function feeTotal(ticked: readonly FeeDetail[]): FeeTotal {
  if (ticked.length === 0) return { count: 0, amount: 0 };
  const fen = ticked.reduce((sum, bill) => sum + (toFen(bill.FeeAmount) ?? 0), 0);
  return { count: ticked.length, amount: fenText(fen) };
}

/** The bills among `rows` that the payment holds (a pending payment may hold several months). */
export function billsOfPayment(rows: readonly FeeDetail[], FeePaymentID: unknown): FeeDetail[] {
  return isLooselyZero(FeePaymentID) ? [] : rows.filter((row) => looselyEquals(row.FeePaymentID, FeePaymentID));
}

/** "2026年3月" as the rows and the bill show it. */
export function billMonth(bill: FeeDetail): string {
  return text(bill.PeriodYear) + '年' + text(bill.PeriodMonth);
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
