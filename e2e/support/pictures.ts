import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const PNG = readFileSync(resolve(__dirname, '..', '..', 'src', 'assets', 'images', 'logo.png'));

/** Taps a picture strip's add tile, takes the album and picks a picture through the file input. */
export async function addStripPicture(page: Page, strip: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${strip} .image-add`).click();
  await page.locator('ion-action-sheet button', { hasText: '从相册选择图片' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
