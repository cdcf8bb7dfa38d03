import jsQR from 'jsqr';
import type { Locator, Page } from '@playwright/test';

/**
 * The text of the QR code a picture on the page shows, read from the pixels the browser drew
 * as a phone's camera would read them; null when no code reads.
 */
export async function readQrPicture(picture: Locator): Promise<string | null> {
  const { width, height, rgba } = await picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  });
  return jsQR(new Uint8ClampedArray(Buffer.from(rgba, 'base64')), width, height)?.data ?? null;
}

/** The text of the QR code in picture bytes (a saved file, say), shown for a moment on the page to be read. */
export async function readQrBytes(page: Page, bytes: Buffer): Promise<string | null> {
  await page.evaluate((base64) => {
    const img = document.createElement('img');
    img.id = 'qr-bytes-under-test';
    img.src = 'data:image/png;base64,' + base64;
    document.body.appendChild(img);
  }, bytes.toString('base64'));
  const picture = page.locator('#qr-bytes-under-test');
  try {
    return await readQrPicture(picture);
  } finally {
    await picture.evaluate((img) => img.remove());
  }
}
