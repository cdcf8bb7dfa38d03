/*
 * Drives the mortgage form in a browser: the start values, the toast for a missing amount, entries
 * that survive a change of tab, and the repayment under two formulas. The single test is one
 * sequence on one page, so each step starts from what the earlier ones left in the form.
 */
import type { Page } from '@playwright/test';
import { test, expect, openAt, expectToast } from './support';

const form = (page: Page) => page.locator('app-mortgage-calculation');

/** Chooses an entry of a select through its action sheet and confirms it. */
async function choose(page: Page, label: string, choice: string): Promise<void> {
  await form(page).locator('ion-select', { hasText: label }).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: choice }).click();
  // The sheet has to be gone before the caller goes on, or it could still cover the form and take
  // the next click.
  await expect(sheet).toHaveCount(0);
}

test.describe('the mortgage form', () => {
  test('opens on "公积金贷款" with the start values; the tabs keep every entry; "开始计算" shows the repayment', async ({ page }) => {
    await openAt(page, '/estate/mortgage-calculation', 'app-mortgage-calculation');
    await expect(form(page).locator('ion-title')).toHaveText('房贷计算');
    await expect(form(page).locator('app-tab')).toContainText('公积金贷款');
    const selects = form(page).locator('ion-select');
    await expect(selects).toHaveCount(3);
    await expect(selects.nth(0)).toContainText('按贷款总额');
    await expect(selects.nth(1)).toContainText('3');
    await expect(selects.nth(2)).toContainText('3');
    const amount = form(page).getByLabel('贷款总额：');
    await expect(amount).toHaveValue('');

    await form(page).getByRole('button', { name: '开始计算' }).click();
    await expectToast(page, '请输入贷款总额');

    await amount.fill('100000');
    await choose(page, '贷款利率', '6');
    await form(page).locator('app-tab').getByText('商业贷款').click();
    await form(page).locator('app-tab').getByText('组合贷款').click();
    await expect(amount).toHaveValue('100000');
    await expect(selects.nth(2)).toContainText('6');

    await choose(page, '贷款利率', '3');
    await form(page).getByRole('button', { name: '开始计算' }).click();
    const result = form(page).locator('.loan-result');
    await expect(result).toContainText('每月还款：￥2908.12');
    // 36 months at 0.25 % a month on 100000 give about 2908.121 each. 36 times the rounded 2908.12
    // would leave 4692.32, so the interest is taken from the unrounded instalment.
    await expect(result).toContainText('利息总额：￥4692.35');

    await choose(page, '计算公式', '按等额本金');
    await form(page).getByRole('button', { name: '开始计算' }).click();
    // Equal principal: 100000 / 36 = 2777.78, plus 250 interest on the full sum in the first
    // month.
    await expect(result).toContainText('首月还款：￥3027.78');
    await expect(form(page).locator('.loan-note').first()).toHaveText('贷款利率仅供计算使用，实际交易利率有银行评估');
  });
});
