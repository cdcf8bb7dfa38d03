import type { FeeDetail } from '../../services/models/property';
import { ALL_BILLS_TAB, billMonth, feeTotal, isTickable, showsTickBox } from './fee-records';

const bill = (FeeAmount: unknown, extra: Partial<FeeDetail> = {}): FeeDetail => ({ FeeDetailID: 1, FeePaymentID: 0, Status: 1, FeeAmount: FeeAmount as string, ...extra });

describe('the fee bar total', () => {
  it.each<[string, unknown[], number, 0 | string]>([
    ['nothing ticked: the number 0, no decimals', [], 0, 0],
    ['120.5 and 80', ['120.5', 80], 2, '200.50'],
    ['one bill of 99.9', [99.9], 1, '99.90'],
    ['0.1 and 0.2, exact in fen', [0.1, '0.2'], 2, '0.30'],
    ['half a fen rounds up, as a running sum rounded at each step would', ['0.005', '0.005'], 2, '0.02'],
    ['an amount that is no number adds nothing', ['abc', '10'], 2, '10.00'],
  ])('%s', (_case, amounts, count, amount) => {
    expect(feeTotal(amounts.map((value) => bill(value)))).toEqual({ count, amount });
  });
});

describe('which bills take a tick', () => {
  // FeePaymentID, Status; then tickable, and the box on "未支付", "已支付", "全部".
  it.each<[unknown, unknown, boolean, boolean, boolean, boolean]>([
    [0, 1, true, true, true, false],
    ['0', '1', true, true, true, false],
    [5001, 2, false, false, false, false],
    // A bill in a payment is paid through that payment even when its id did not come with it.
    [0, 2, false, false, false, false],
    [4001, 3, false, false, false, false],
    // Paid at the office: paid, though no payment of the app holds it.
    [0, 3, false, false, false, false],
    [undefined, 1, false, false, false, false],
    [0, undefined, false, false, false, false],
  ])('FeePaymentID %j, Status %j', (FeePaymentID, Status, tickable, unpaidTab, paidTab, allTab) => {
    const row = bill('10', { FeePaymentID: FeePaymentID as number, Status: Status as number });
    expect(isTickable(row)).toBe(tickable);
    expect([0, 1, ALL_BILLS_TAB].map((tab) => showsTickBox(row, tab))).toEqual([unpaidTab, paidTab, allTab]);
  });

  it('reads the month as year, "年" and the month the server sends', () => {
    expect(billMonth({ FeeDetailID: 1, PeriodYear: 2026, PeriodMonth: '3月' })).toBe('2026年3月');
    expect(billMonth({ FeeDetailID: 1 })).toBe('年');
  });
});
