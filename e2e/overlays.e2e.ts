import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, members, toast, submitPasswordSignIn, visitInApp } from './support';

const PNG = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));

test.describe('loading overlay', () => {
  // Faults and delays armed here are not left for the next test of the worker.
  test.afterEach(({ server }) => server.reset());

  test('the start, sign-in and upload overlays all show, one after the other, in one document', async ({ page, server }) => {
    // Replies held until their overlay is seen: one that came before the overlay's code would close it unseen.
    server.hold('QueryTemplatePageData');
    server.hold('Login');
    // An uploader takes a delay only.
    server.delay('AttachmentImageUploader', 2000);
    const overlay = page.locator('ion-loading .loading-content');

    // The start overlay shows while the home's layout is on its way.
    await page.goto('/tabs/index');
    await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
    await expect(overlay).toHaveText('加载中...');
    server.release('QueryTemplatePageData');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await page.locator('app-index .login-pill').click();
    await submitPasswordSignIn(page, members.resident);
    await expect(overlay).toHaveText('正在登录...');
    server.release('Login');
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await visitInApp(page, '/property/housing-maintenance-type');
    await page.getByRole('button', { name: '给排水' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-housing-maintenance .image-add').click();
    await page.locator('ion-action-sheet button', { hasText: '从相册选择图片' }).click();
    await (await chooser).setFiles({ name: 'family.png', mimeType: 'image/png', buffer: PNG });
    await expect(overlay).toHaveText(/^(正在上传\.\.\.|上传中：\d+%)$/);
    await expect(toast(page)).toHaveText('图像上传成功');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  });
});

test.describe('overlays and assistive technology', () => {
  test('an overlay closed while the one before it is still leaving gives the page back to screen readers', async ({ page, server }) => {
    await page.goto('/dev-harness');
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#repair-pictures .image-add').click();
    // The upload's overlay opens while the picture sheet is still sliding away.
    await page.locator('ion-action-sheet button', { hasText: '从相册选择图片' }).click();
    await (await chooser).setFiles({ name: 'family.png', mimeType: 'image/png', buffer: PNG });
    await expect(toast(page)).toHaveText('图像上传成功');
    await expect(page.locator('ion-loading, ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByRole('button', { name: '添加图片' }).first()).toBeVisible();
    expect(server.uploads()).toHaveLength(1);
  });
});

