/*
 * Drives the coupon dialog and the order item rows on the /dev-harness page, apart from the pages
 * that normally hold them. The coupon tests follow a take through success, refusal and a repeated
 * tap, comparing the control on screen with the requests in the server's log. The row tests read
 * the values a row emits from a text the harness page prints beside it.
 */
import { test, expect, members, toast } from './support';

test.describe('coupon dialog', () => {
  // Sign-in comes before the navigation, so the harness page loads with the member already there.
  test.beforeEach(async ({ page, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/dev-harness');
  });

  test('opens, takes an offer, keeps it taken after closing and opening again', async ({ page, server }) => {
    await page.locator('.open-coupons').click();
    const sheet = page.locator('app-coupon-dialog .coupon-sheet');
    await expect(sheet.locator('.coupon-title')).toHaveText('店铺优惠券');
    // The check retries until the sheet rests on the bottom edge, so the rows are not used while
    // it is still moving.
    await expect(sheet).toHaveCSS('bottom', '0px');
    const rows = sheet.locator('.coupon-row');
    await expect(rows.first()).toContainText('5元优惠券');
    await expect(rows.first()).toContainText('使用条件：满50元使用');
    await expect(rows.first()).toContainText('有效期：2024-06-01-2024-06-30');
    // The second offer was taken before the test began, so both states are seen side by side.
    await expect(rows.nth(1).locator('.coupon-done')).toHaveText('已领取');

    await rows.first().locator('.coupon-take').click();
    await expect(toast(page)).toHaveText('恭喜，抢到了~');
    await expect(rows.first().locator('.coupon-done')).toHaveText('已领取');
    expect(server.log('AcquireMemberCoupon').map((e) => e.query)).toEqual([[['TransCode', 'AcquireMemberCoupon'], ['ActivityRuleID', '601'], ['FormatType', 'JSON']]]);

    // The backdrop does not close it; "关闭" does, in two steps.
    await page.locator('app-coupon-dialog .coupon-backdrop').click({ force: true });
    await expect(sheet).toBeVisible();
    await sheet.locator('.coupon-close').click();
    // A count of 0 means the sheet has left the DOM, not merely been hidden. The reopened dialog
    // must therefore get the taken state from somewhere other than the old elements.
    await expect(sheet).toHaveCount(0);
    await page.locator('.open-coupons').click();
    await expect(rows.first().locator('.coupon-done')).toHaveText('已领取');
  });

  test('a refused take leaves the offer open and its control usable', async ({ page, server }) => {
    // Only the first take is refused, so the second tap on the same control can succeed.
    server.fault('AcquireMemberCoupon', 'refuse', { message: '优惠券已被抢光了', times: 1 });
    await page.locator('.open-coupons').click();
    const take = page.locator('app-coupon-dialog .coupon-row').first().locator('.coupon-take');
    await take.click();
    await expect(toast(page)).toHaveText('优惠券已被抢光了');
    await expect(take).toBeEnabled();
    await take.click();
    await expect(toast(page)).toHaveText('恭喜，抢到了~');
    expect(server.log('AcquireMemberCoupon')).toHaveLength(2);
  });

  test('a second tap while the first take is in flight sends nothing', async ({ page, server }) => {
    // The 600 ms delay holds the take open long enough to see the disabled control and tap it
    // again.
    server.delay('AcquireMemberCoupon', 600);
    await page.locator('.open-coupons').click();
    const take = page.locator('app-coupon-dialog .coupon-row').first().locator('.coupon-take');
    await take.click();
    await expect(take).toBeDisabled();
    // Without force, Playwright would wait for the control to become enabled and so miss the
    // moment being tested.
    await take.click({ force: true });
    await expect(toast(page)).toHaveText('恭喜，抢到了~');
    expect(server.log('AcquireMemberCoupon')).toHaveLength(1);
  });
});

test.describe('order item rows', () => {
  test('the stepper counts up to the stock limit, a typed entry is brought within it, and each change reaches the page', async ({ page }) => {
    await page.goto('/dev-harness');
    const row = page.locator('#cart-line');
    const field = row.locator('.stepper-field');
    await expect(row.locator('.order-item-spec')).toHaveText('颜色规格：默认');
    // The row starts at 2, so three taps reach the limit of 5: 3, 4, 5. The fourth only brings the
    // toast.
    await row.locator('.stepper-plus').click();
    await row.locator('.stepper-plus').click();
    await row.locator('.stepper-plus').click();
    await expect(field).toHaveValue('5');
    await row.locator('.stepper-plus').click();
    await expect(toast(page)).toHaveText('不能再加了哦~');
    await field.fill('999');
    await field.press('Enter');
    await expect(field).toHaveValue('5');
    // The fraction is cut off, not rounded: 2.7 becomes 2. Leaving the field commits the entry
    // just as Enter does.
    await field.fill('2.7');
    await field.blur();
    await expect(field).toHaveValue('2');
    await row.locator('.stepper-minus').click();
    await expect(row.locator('.stepper-minus')).toHaveClass(/stepper-off/);
    // The whole history of emitted quantities: 3, 4, 5 from the taps, 5 again from the typed 999,
    // 2 from 2.7 and 1 from the minus. The refused plus emitted nothing.
    await expect(row.locator('.row-outputs')).toHaveText(/^数量：3,4,5,5,2,1 勾选：$/);

    await row.locator('ion-checkbox').click();
    await expect(row.locator('.row-outputs')).toHaveText(/勾选：true$/);
    await row.locator('ion-checkbox').click();
    await expect(row.locator('.row-outputs')).toHaveText(/勾选：true,false$/);
  });

  test('the merchant row shows its price and opens its review page', async ({ page }) => {
    await page.goto('/dev-harness');
    const row = page.locator('#merchant-line');
    await expect(row.locator('.order-item-price')).toHaveText('￥6.00');
    await expect(row.locator('.order-item-quantity')).toHaveText('x3');
    // The button is picked by its label, as a row may offer several.
    await row.locator('.order-item-button', { hasText: '评价' }).click();
    await expect(page).toHaveURL(/\/merchant\/my-merchant-evaluate-order\/MO20240618002\/88$/);
  });
});
