import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, type Locator } from '@playwright/test';
import { PICTURE_DIR } from '../../dev-server/fixtures/pictures';

const PNG = readFileSync(resolve(__dirname, '..', '..', 'src', 'assets', 'images', 'logo.png'));

/** Adds a picture to a picture strip as a resident does: its add tile, the album, a file. */
export async function addPicture(strip: Locator, name = 'photo.png'): Promise<void> {
  await choosePicture(strip.locator('.image-add'), name);
}

/** A picture chosen as a resident does through a control that opens the picture sheet: the control, the album, a file. */
export async function choosePicture(control: Locator, name = 'photo.png'): Promise<void> {
  const page = control.page();
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await page.locator('ion-action-sheet button', { hasText: '从相册选择图片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** A picture address a stand-in reply gave names one of its drawn sample pictures, and that file exists. */
export function isSamplePicture(address: string): boolean {
  const name = /\/fixture-pictures\/([\w-]+\.png)$/.exec(address)?.[1];
  return !!name && existsSync(join(PICTURE_DIR, name));
}
