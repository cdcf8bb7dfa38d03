/*
 * Pays from the harness page and checks each outcome from two sides: what the resident sees
 * (toast, page, sheet) and what the server logged and keeps as trades. `payWith` takes a pay
 * control and a channel and starts the payment; `settlePayment` then picks its outcome, so it has
 * to come second. Server records are read once without retry, which is why a visible result is
 * awaited before them.
 */
import { test, expect, members, payWith, settlePayment, toast } from './support';

// The three services that take payments answer the same two operations; each test names its own.
const FEE_ALIPAY = 'Property/FeeService.CreateAlipayTradeAppPayInfo';
const FEE_WECHAT = 'Property/FeeService.WeiXinAppPayData';
/**
 * Shop and fee operations have the same names after the dot, so the service in front is what tells
 * their log entries and faults apart.
 */
const SHOP_ALIPAY = 'Shop/SalesService.CreateAlipayTradeAppPayInfo';
const SHOP_WECHAT = 'Shop/SalesService.WeiXinAppPayData';

test.describe('payment sheet', () => {
  test.beforeEach(async ({ page, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/dev-harness');
  });

  test('the fee sheet offers the two apps, offline pay and cancel; offline pay only toasts', async ({ page, server }) => {
    await page.locator('.pay-fee').click();
    // An array checks number and order too: a fifth button or a swapped pair fails.
    await expect(page.locator('ion-action-sheet.pay-sheet button')).toHaveText(['支付宝支付', '微信支付', '线下支付', '取消']);
    await page.locator('ion-action-sheet.pay-sheet button', { hasText: '线下支付' }).click();
    await expect(toast(page)).toHaveText('请和工作人员确认，是否支付成功');
    expect(server.log(FEE_ALIPAY)).toHaveLength(0);
    expect(server.log(FEE_WECHAT)).toHaveLength(0);
    await expect(page).toHaveURL(/\/dev-harness$/);
  });

  test('a fee paid through Alipay lands on the fee success page in place of the paying page', async ({ page, server }) => {
    await payWith(page, '.pay-fee', '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/property\/pay-bill-success$/);
    const [call] = server.log(FEE_ALIPAY);
    expect(call.path).toBe('Service/Property/FeeService');
    // The query is compared as a list of pairs, so the order of the parameters and the absence of
    // extra ones are checked along with the values.
    expect(call.query).toEqual([['TransCode', 'CreateAlipayTradeAppPayInfo'], ['FeePaymentID', '5001'], ['FormatType', 'JSON']]);
    // Comparing the whole list also proves that one payment made exactly one trade.
    expect(server.trades().map((t) => [t.channel, t.service, t.payId, t.status])).toEqual([['alipay', 'fee', '5001', 'paid']]);
    // Replaced, so back leads past the paying page.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/dev-harness$/);
  });

  test('a shop order paid through WeChat Pay lands on its success page', async ({ page, server }) => {
    await payWith(page, '.pay-shop', '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\/SO20240618001$/);
    expect(server.log(SHOP_WECHAT)[0].query).toEqual([['TransCode', 'WeiXinAppPayData'], ['OrderNo', 'SO20240618001'], ['FormatType', 'JSON']]);
    expect(server.trades().map((t) => [t.channel, t.payId, t.status])).toEqual([['wechat', 'SO20240618001', 'paid']]);
  });

  test('a failed WeChat payment shows "支付失败:" with the error and nothing else', async ({ page, server }) => {
    await payWith(page, '.pay-merchant', '微信支付');
    await settlePayment(page, '支付失败');
    // This failure comes as an `error` toast with the reason after a colon; the Alipay failure in
    // the next test is a `tip` toast with the status joined straight on.
    await expect(page.locator('ion-toast.error .toast-message')).toHaveText('支付失败:一般错误');
    await expect(page).toHaveURL(/\/dev-harness$/);
    expect(server.trades().map((t) => [t.service, t.status])).toEqual([['merchant', 'failed']]);
    // The pay control is usable again.
    await expect(page.locator('.pay-merchant')).toBeEnabled();
  });

  test('a failed or cancelled Alipay payment shows "支付失败" with the result status and stays', async ({ page, server }) => {
    await payWith(page, '.pay-shop', '支付宝支付');
    await settlePayment(page, '支付失败');
    await expect(page.locator('ion-toast.tip .toast-message')).toHaveText('支付失败4000');
    // The second attempt uses the same control on the same page, so it also shows that a failure
    // leaves the control usable.
    await payWith(page, '.pay-shop', '支付宝支付');
    await settlePayment(page, '取消支付');
    await expect(toast(page)).toHaveText('支付失败6001');
    await expect(page).toHaveURL(/\/dev-harness$/);
    // Trades add up in order, one for each attempt: the retry makes a new one and leaves the
    // failed one as it was.
    expect(server.trades().map((t) => t.status)).toEqual(['failed', 'cancelled']);
  });

  test('a merchant order paid through Alipay lands on the shop success page with its number', async ({ page }) => {
    await payWith(page, '.pay-merchant', '支付宝支付');
    await settlePayment(page, '支付成功');
    // Merchant orders share the shop's success route; only the number at the end differs.
    await expect(page).toHaveURL(/\/shop\/product-pay-success\/MO20240618002$/);
  });

  test('a refused payment order shows the server message and opens no payment', async ({ page, server }) => {
    server.fault(SHOP_ALIPAY, 'refuse', { message: '该订单已超时关闭' });
    await payWith(page, '.pay-shop', '支付宝支付');
    await expect(toast(page)).toHaveText('该订单已超时关闭');
    // A count of 0 passes at once if the sheet has not opened yet, so this check follows the
    // refusal's toast.
    await expect(page.locator('ion-action-sheet.dev-pay-sheet')).toHaveCount(0);
    await expect(page.locator('.pay-shop')).toBeEnabled();
    expect(server.trades()).toHaveLength(0);

    // Armed for the shop's orders only: the merchant's order, same operation, opens its payment.
    await payWith(page, '.pay-merchant', '支付宝支付');
    await expect(page.locator('ion-action-sheet.dev-pay-sheet')).toBeVisible();
    // The trade exists as soon as the payment opens and stays "pending" because no outcome is
    // picked. It is the only one, so the refused shop order left none.
    expect(server.trades().map((t) => [t.service, t.status])).toEqual([['merchant', 'pending']]);
  });
});
