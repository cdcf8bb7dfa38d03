/*
 * Opens property and community addresses directly, as a visitor unless a test signs a member in
 * first. The outcome is read from the page elements, the alert and the final address. Playwright
 * gives each test a fresh page, so none relies on another.
 */
import { test, expect, members, returningMember } from './support';

// The property and community route modules: their empty shells, the payment result, and the
// guards their tables declare, which run on a page still waiting for its own build too.

test.describe('property and community routes', () => {
  test('the bare feature addresses show empty shells, not another page', async ({ page }) => {
    await page.goto('/property');
    await expect(page.locator('app-property')).toBeAttached();
    // Angular inserts a routed component as a sibling after its router-outlet, so no sibling means
    // that nothing was routed into the shell. The header check adds that no other page is drawn.
    await expect(page.locator('app-property router-outlet ~ *')).toHaveCount(0);
    await expect(page.locator('ion-header')).toHaveCount(0);

    await page.goto('/community');
    await expect(page.locator('app-community')).toBeAttached();
    await expect(page.locator('app-community router-outlet ~ *')).toHaveCount(0);
    await expect(page.locator('ion-header')).toHaveCount(0);
  });

  test('the payment result: title, picture and text; opened alone, back leads to the fees', async ({ page }) => {
    await page.goto('/property/pay-bill-success');
    const result = page.locator('app-pay-bill-success');
    await expect(result.locator('ion-title')).toHaveText('支付成功');
    await expect(result.locator('.pay-success p')).toHaveText('支付成功');
    // naturalWidth stays 0 until a picture has loaded, and also when it cannot be loaded, so a
    // value above 0 proves that the image file really arrived.
    await expect.poll(() => result.locator('.pay-success img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/screens/pay-bill-success.png' });
    await result.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/property\/online-fee$/);
  });

  test('the fee-pay placeholder has its title and no way back', async ({ page }) => {
    await page.goto('/property/online-fee-pay');
    const placeholder = page.locator('app-online-fee-pay');
    await expect(placeholder.locator('ion-title')).toHaveText('online-fee-pay');
    await expect(placeholder.locator('ion-back-button')).toHaveCount(0);
  });

  test('a waiting community page still runs the guard of its entry', async ({ page, server }) => {
    // This member is signed in and therefore passes the sign-in check, which leaves the missing
    // house as the reason for the alert.
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/community/user-car-list');
    await expect(page.locator('ion-alert')).toContainText('您当前未绑定任何房产或房产信息未审核');
    await page.locator('ion-alert').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The member's houses need a sign-in only: a member without a house may open them.
    await page.goto('/community/user-house-list');
    await expect(page.locator('app-user-house-list app-empty-view')).toBeVisible();
    // Checked after the empty view is visible, when the guard has already let the page through.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a visitor opening the member\'s houses is asked to sign in', async ({ page }) => {
    await page.goto('/community/user-house-list');
    await expect(page.locator('ion-alert')).toContainText('您当前未登录，是否立即登录享受更多优质服务？');
    await page.locator('ion-alert').getByRole('button', { name: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
