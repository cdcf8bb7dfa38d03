/*
 * Drives the insurance product page in a browser against a test server, signing in a resident and
 * then opening a product by its id. The function handed back by the dial recorder is read after
 * the taps to learn which numbers were dialled. One test loads the same address twice, so that a
 * single refused reply is followed by an ordinary one.
 */
import { test, expect, members, toast, returningMember, recordDialling, alertWith, expectAccessible } from './support';

const PAGE = 'app-insurance';

test.describe('insurance product', () => {
  test('its pictures by id, its salesperson called at once after "确定"; "取消" calls nobody', async ({ page, server }) => {
    const dialled = await recordDialling(page);
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/community/insurance/9004');
    await expect(page.locator(`${PAGE} .insurance-title`)).toHaveText('老年防癌险');
    // Only its second picture: that one alone, no empty frames.
    await expect(page.locator(`${PAGE} .insurance-picture`)).toHaveCount(1);
    await expect(page.locator(`${PAGE} .insurance-picture`)).toHaveAttribute('src', /insurance-health/);

    await page.locator(`${PAGE} .insurance-phone`).click();
    await expect(alertWith(page, '是否拨打电话：0571-87651234')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The alert is awaited gone before this read; an empty list seen earlier could just mean the
    // page had not acted yet.
    expect(await dialled()).toEqual([]);
    await page.locator(`${PAGE} .insurance-phone`).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // Polled because the dial may follow the tap with a delay. The hyphen of the alert's number is
    // dropped on the way: 0571-87651234 is dialled as 057187651234.
    await expect.poll(dialled).toEqual(['tel:057187651234']);
  });

  test('a hostile description runs nothing; its text stays', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/community/insurance/9003');
    const content = page.locator(`${PAGE} .insurance-content`);
    await expect(content).toContainText('猝死保障10万元');
    await expect(content.locator('script, iframe')).toHaveCount(0);
    await expect(content.locator('[onerror]')).toHaveCount(0);
    const link = content.getByText('查看保险条款');
    await expect(link).not.toHaveAttribute('href', /^javascript:/);
    // The tap gives the link its chance to run something, so the window keys are read only after
    // it; a failure lists the keys found by name.
    await link.click();
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return ['__insuranceScript', '__insuranceOnError', '__insuranceLink', '__insuranceFrame'].filter((key) => key in w);
    });
    expect(ran).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/insurance.png' });
  });

  test('a refused product leaves the labels empty; a phone without a dialer says so', async ({ page, server }) => {
    await recordDialling(page, { unable: true });
    await returningMember(page, server, members.resident.mobile);
    // The refusal is spent on the first load, so the second load of the same address gets the
    // product and a number to call.
    server.fault('QueryInsurance', 'refuse', { message: '产品已下架', times: 1 });
    await page.goto('/community/insurance/9001');
    await expect(toast(page)).toHaveText('产品已下架');
    await expect(page.locator(`${PAGE} .insurance-title`)).toHaveText('');
    await expect(page.locator(`${PAGE} .insurance-sale`).first()).toHaveText('销售员：');
    // The call button stays named without a number to show.
    await expectAccessible(page);

    await page.goto('/community/insurance/9001');
    await page.locator(`${PAGE} .insurance-phone`).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('您的手机暂不支持拨号');
  });
});
