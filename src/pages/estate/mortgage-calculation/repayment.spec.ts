/*
 * Checks both repayment methods against known figures, rounded through `yuan`, and the amounts
 * that give no result.
 */
import { repayment, yuan } from './repayment';

describe('the mortgage repayment', () => {
  // The equal principal row by hand: 120,000 over 12 months is 10,000 a month, plus 0.5 % of the
  // balance, 600, gives 10,600; the interest is 0.005 × 10,000 × 78 = 3,900.
  it.each<[string, Parameters<typeof repayment>, string, string]>([
    // 1,000,000 yuan over 30 years at 4.9 %: the banks' table gives 5307.27 a month.
    ['equal instalments, a known loan', ['0', 1_000_000, 30, 4.9], '5307.27', '910616.19'],
    ['equal instalments, 100,000 over 3 years at 3 %', ['0', 100_000, 3, 3], '2908.12', '4692.35'],
    ['no interest: the amount shared out', ['0', 36_000, 3, 0], '1000.00', '0.00'],
    ['equal principal: the first month and the whole interest', ['1', 120_000, 1, 6], '10600.00', '3900.00'],
  ])('%s', (_case, args, monthly, interest) => {
    const result = repayment(...args)!;
    expect(yuan(result.monthly)).toBe(monthly);
    expect(yuan(result.interest)).toBe(interest);
  });

  // NaN fails every comparison, which is why `repayment` tests `!(amount > 0)` and not `amount <=
  // 0`.
  it.each([[0], [-5], [Number.NaN]])('an amount of %s gives nothing', (amount) => {
    expect(repayment('0', amount, 3, 3)).toBeNull();
  });
});
