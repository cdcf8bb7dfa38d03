import { Injectable, inject } from '@angular/core';
import { UtilService } from '../../../services/util.service';
import { OverlayKit } from '../../../platform/overlay-kit';
import { FileDownloadLayer } from '../../../platform/file-download.layer';

/** Every visitor pass saves to this one file, and every welfare code to the other. */
export const VISITOR_PASS_FILE = 'image.jpg';
export const WELFARE_CODE_FILE = 'welfareimage.jpg';

export const SAVED_MESSAGE = '保存成功';
export const SAVE_FAILED_MESSAGE = '保存失败';

/**
 * An address percent-encoded as one whole address (the reserved characters stay, square brackets
 * do not), leaving the escapes it already holds as they are: an address the server sent encoded
 * is not encoded twice. A lone "%" is encoded like any other character.
 */
export function encodeAddressOnce(address: string): string {
  return address.replace(/%[0-9A-Fa-f]{2}|[^%]+|%/g, (part) => (/^%[0-9A-Fa-f]{2}$/.test(part) ? part : encodeURI(part)));
}

/** The QR picture save of the pass and welfare code pages: a sheet, then the download to a fixed file. */
@Injectable({ providedIn: 'root' })
export class QrPictureSave {
  private readonly util = inject(UtilService);
  private readonly overlays = inject(OverlayKit);
  private readonly downloads = inject(FileDownloadLayer);
  /** A sheet is on screen: a second tap on the button opens no second one. */
  private sheetOpen = false;

  /** The sheet "保存二维码到本地" / "取消"; the address is read when the resident chooses to save. */
  async offer(address: () => string, fileName: string): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const sheet = await (await this.overlays.actionSheets()).create({
        cssClass: 'qr-save-sheet',
        // No title on screen; a screen reader still names the sheet.
        htmlAttributes: { 'aria-label': '保存二维码' },
        buttons: [
          { text: '保存二维码到本地', handler: () => void this.save(address(), fileName) },
          { text: '取消', role: 'cancel' },
        ],
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.sheetOpen = false;
    }
  }

  /** A save that fails says so, rather than leaving the overlay to run out. */
  async save(address: string, fileName: string): Promise<boolean> {
    void this.util.showLoading({ message: '正在保存...' });
    try {
      if (!address) throw new Error('no picture yet');
      await this.downloads.download(encodeAddressOnce(address), fileName);
    } catch {
      this.util.hideLoading();
      void this.util.showToast(SAVE_FAILED_MESSAGE, 'middle', 'error', 2000);
      return false;
    }
    this.util.hideLoading();
    void this.util.showToast(SAVED_MESSAGE, 'middle', 'tip', 2000);
    return true;
  }
}
