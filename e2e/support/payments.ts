import { expect, type Page } from '@playwright/test';

export type PayProvider = '支付宝支付' | '微信支付' | '线下支付';
export type PayOutcome = '支付成功' | '支付失败' | '取消支付';

/** Taps a pay control and, in the payment sheet it opens, a provider. */
export async function payWith(page: Page, control: string, provider: PayProvider): Promise<void> {
  // The sheet of a payment before goes away first.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.locator(control).click();
  await page.locator('ion-action-sheet.pay-sheet button', { hasText: provider }).click();
}

/**
 * How the payment app ends the payment: the development build's payment layer shows this
 * sheet and has the stand-in settle the trade (POST /__pay__/settle) as chosen.
 */
export async function settlePayment(page: Page, outcome: PayOutcome): Promise<void> {
  await page.locator('ion-action-sheet.dev-pay-sheet button', { hasText: outcome }).click();
}
