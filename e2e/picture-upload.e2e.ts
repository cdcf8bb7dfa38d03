/*
 * Sends pictures through the harness page's two upload strips and checks the request the server
 * received, the tiles shown and the line of picture ids. `addPicture` is the common path: add
 * tile, action sheet, file input. The strips differ in uploader, picture limit and whether they
 * send the token. The later tests cover failed uploads, the full-screen viewer, a cancelled choice
 * and the size limit.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, members, toast, lastSeq, sentSince, type StandInControl } from './support';

/**
 * Found from this folder, so the working directory does not matter. It is a real picture because
 * the browser has to decode it.
 */
const PNG = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));

/** Taps the strip's add tile, takes the album and picks a picture through the file input. */
async function addPicture(page: Page, strip: string): Promise<void> {
  // The wait starts before the taps and is awaited after them: awaited here it would block the
  // taps that open the chooser, and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${strip} .image-add`).click();
  await page.locator('ion-action-sheet button', { hasText: '从相册选择图片' }).click();
  await (await chooser).setFiles({ name: 'family.png', mimeType: 'image/png', buffer: PNG });
  // A sheet still sliding away could cover the strip for the caller's next tap.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('picture-upload strip', () => {
  test('a picture from the album is uploaded as "imgfile", shown in the strip and removed locally', async ({ page, server, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/dev-harness');
    await addPicture(page, '#repair-pictures');

    // `server.uploads()` is read once without retry, so the success toast has to be awaited first.
    await expect(toast(page)).toHaveText('图像上传成功');
    const [upload] = server.uploads();
    expect(upload.uploader).toBe('AttachmentImageUploader');
    expect(upload.query).toEqual([['BelongsTypeID', '1'], ['FormatType', 'JSON'], ['FileSource', 'WebApp']]);
    expect(upload.field).toBe('imgfile');
    // The picked name "family.png" is not kept: thirteen digits and ".jpg" take its place.
    expect(upload.fileName).toMatch(/^\d{13}\.jpg$/);
    expect(upload.contentType).toBe('image/jpeg');
    // The browser's PNG goes out as the JPEG the camera would give.
    expect(upload.bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // This strip does not ask for the token, so none goes out although one is stored.
    expect(upload.accessToken).toBeNull();

    const tile = page.locator('#repair-pictures .image-tile-picture');
    await expect(tile).toHaveCount(1);
    // The tile shows the server's copy, not the local file: for an id of 12 the address would end
    // in "/UploadFiles/Images/12.jpg".
    await expect(tile).toHaveAttribute('src', new RegExp(`/UploadFiles/Images/${upload.imageid}\\.jpg$`));
    // `naturalWidth` is 0 until the picture has loaded and stays 0 if it cannot, so a value above
    // 0 proves that the address serves a picture.
    await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('#repair-pictures .picture-ids')).toHaveText(`图片：${upload.imageid}`);

    // Taken before the removal, so that only what is sent afterwards counts.
    const before = lastSeq(server);
    await page.locator('#repair-pictures .image-tile-close').click();
    await expect(tile).toHaveCount(0);
    await expect(page.locator('#repair-pictures .picture-ids')).toHaveText('图片：');
    // Nothing goes out for it; the chat's start, a while after the start-up's, may come meanwhile.
    expect(sentSince(server, before)).toEqual([]);
  });

  test('the add tile goes at the count limit and comes back after a removal; a token strip sends the token', async ({ page, server, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/dev-harness');
    // One picture allowed and one preset: no add tile until it is removed.
    await expect(page.locator('#portrait-pictures .image-tile-picture')).toHaveCount(1);
    await expect(page.locator('#portrait-pictures .image-add')).toHaveCount(0);
    await page.locator('#portrait-pictures .image-tile-close').click();
    await expect(page.locator('#portrait-pictures .picture-ids')).toHaveText('图片：');

    await addPicture(page, '#portrait-pictures');
    await expect(page.locator('#portrait-pictures .image-tile-picture')).toHaveCount(1);
    await expect(page.locator('#portrait-pictures .image-add')).toHaveCount(0);
    const [upload] = server.uploads();
    expect(upload.uploader).toBe('ImageUploader');
    expect(upload.query).toEqual([['ImageCategoryID', '100'], ['FileSource', 'WebApp']]);
    // The member in the server's record shows that the token went out with the upload.
    expect(upload.memberID).toBe(1001);

    // Two allowed: the tile stays beside one picture and goes at the second.
    await addPicture(page, '#repair-pictures');
    // Waits for the first upload to show in the strip before the add tile is checked and tapped
    // again.
    await expect(page.locator('#repair-pictures .image-tile-picture')).toHaveCount(1);
    await expect(page.locator('#repair-pictures .image-add')).toBeVisible();
    await addPicture(page, '#repair-pictures');
    await expect(page.locator('#repair-pictures .image-tile-picture')).toHaveCount(2);
    await expect(page.locator('#repair-pictures .image-add')).toHaveCount(0);
    // The first upload belongs to the portrait strip and is skipped. Two further ids, say 7 and 8,
    // give "图片：7,8", in the order of uploading.
    const ids = server.uploads().slice(1).map((p) => p.imageid).join(',');
    await expect(page.locator('#repair-pictures .picture-ids')).toHaveText(`图片：${ids}`);
  });

  // Each row becomes a test of its own. `arm` sets up the failure on the server or in the
  // browser's network, and has to run before a picture is picked.
  const failures: { what: string; arm: (page: Page, server: StandInControl) => Promise<void> }[] = [
    { what: 'a refused upload', arm: async (_page, server) => server.fault('AttachmentImageUploader', 'refuse', { message: '图片格式不支持' }) },
    { what: 'an answer that is not JSON', arm: async (_page, server) => server.fault('AttachmentImageUploader', 'nonjson') },
    { what: 'an error status', arm: async (_page, server) => server.fault('AttachmentImageUploader', 'status') },
    {
      what: 'a broken-off transfer',
      arm: async (page) => {
        // Aborted inside the browser, so the app gets a network error and no answer at all.
        await page.route('**/AttachmentImageUploader*', (route) => route.abort('connectionreset'));
      },
    },
  ];
  for (const { what, arm } of failures) {
    test(`${what} ends the overlay with "图像上传失败" and adds nothing`, async ({ page, server }) => {
      await arm(page, server);
      await page.goto('/dev-harness');
      await addPicture(page, '#repair-pictures');
      await expect(page.locator('ion-toast.error .toast-message')).toHaveText('图像上传失败');
      // Where the server did answer, the overlay has to be gone within 1.5 seconds of the error
      // toast.
      if (what !== 'a broken-off transfer') await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 1500 });
      await expect(page.locator('#repair-pictures .image-tile-picture')).toHaveCount(0);
      await expect(page.locator('#repair-pictures .picture-ids')).toHaveText('图片：');
      // Refused and faulty answers leave this list empty too, so it stands for accepted pictures,
      // not for attempts.
      expect(server.uploads()).toHaveLength(0);
    });
  }

  test('tapping a picture opens it full screen; a tap closes it', async ({ page }) => {
    await page.goto('/dev-harness');
    await page.locator('#portrait-pictures .image-tile-picture').click();
    const viewer = page.locator('.photo-viewer');
    // The preset picture is one of the app's own assets, so this test needs neither an upload nor
    // a sign-in.
    await expect(viewer.locator('img')).toHaveAttribute('src', 'assets/images/lightblue-headimg.png');
    await viewer.click();
    await expect(viewer).toHaveCount(0);
  });

  test('a cancelled album choice says "获取图片失败" and uploads nothing', async ({ page, server }) => {
    await page.goto('/dev-harness');
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#repair-pictures .image-add').click();
    await page.locator('ion-action-sheet button', { hasText: '拍照' }).click();
    const input = (await chooser).element();
    // In the browser the camera entry opens a file input as well; `capture` set to "environment"
    // asks for the rear camera.
    expect(await input.getAttribute('capture')).toBe('environment');
    // Playwright's file chooser can only set files, so the input's `cancel` event is dispatched by
    // hand.
    await input.dispatchEvent('cancel');
    await expect(toast(page)).toHaveText('获取图片失败');
    // The request log is asked here, because not even an attempt may have gone out.
    expect(server.log('AttachmentImageUploader')).toHaveLength(0);
  });
});

test.describe('picture size', () => {
  const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
  // Builds exactly `bytes` bytes, the four of the JPEG start included: `jpegOf(10)` is those four
  // and six filler bytes. Anything under four makes `Buffer.alloc` throw.
  const jpegOf = (bytes: number) => Buffer.concat([JPEG_START, Buffer.alloc(bytes - JPEG_START.length, 7)]);

  test('a picture over 10 MB is refused on the phone, naming the limit, and nothing is uploaded; one of 10 MB goes', async ({ page, server, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/dev-harness');
    const choose = async (buffer: Buffer) => {
      const chooser = page.waitForEvent('filechooser');
      await page.locator('#repair-pictures .image-add').click();
      await page.locator('ion-action-sheet button', { hasText: '从相册选择图片' }).click();
      await (await chooser).setFiles({ name: 'scan.jpg', mimeType: 'image/jpeg', buffer });
    };
    // One byte over the limit, 10,485,761. The picture of exactly 10,485,760 bytes further down
    // must go through, so the limit itself is allowed.
    await choose(jpegOf(10 * 1024 * 1024 + 1));
    await expect(toast(page)).toHaveText('图片不能超过10MB');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read after the refusal's toast; an empty list before it would prove nothing.
    expect(server.uploads()).toEqual([]);
    await expect(page.locator('#repair-pictures .image-tile-picture')).toHaveCount(0);

    await choose(jpegOf(10 * 1024 * 1024));
    await expect(toast(page)).toHaveText('图像上传成功');
    expect(server.uploads()).toHaveLength(1);
  });
});
