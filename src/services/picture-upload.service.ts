import { Injectable, inject } from '@angular/core';
import { OverlayKit } from '../platform/overlay-kit';
import { describeError } from './util/describe-error';
import { Overlays } from './ui/overlays.service';
import { DeviceFacts } from '../platform/device-facts';
import { isSuccessCode } from './http.service';
import { DEFAULT_UPLOADER, PICTURE_LIMIT_BYTES, PICTURE_TOO_LARGE, UploadReply } from './models/upload';
import { CameraLayer, PictureSource } from '../platform/camera.layer';
import { Picture, UploadLayer, UploadNotStarted } from '../platform/upload.layer';

/** How often the upload overlay's progress text is refreshed. */
const PROGRESS_REFRESH_MS = 300;

/**
 * Pictures from the album or the camera, uploaded with a progress text. The util facade's
 * methods of the same names lead here.
 */
@Injectable({ providedIn: 'root' })
export class PictureUploadService {
  private readonly overlays = inject(Overlays);
  private readonly device = inject(DeviceFacts);
  private readonly kit = inject(OverlayKit);
  private readonly camera = inject(CameraLayer);
  private readonly uploader = inject(UploadLayer);

  /** The album-or-camera sheet; the path, headers and callback go on to the upload. */
  async presentActionSheet(path = '', headers?: Record<string, string>, callback?: (reply: UploadReply) => void): Promise<void> {
    const sheet = await (await this.kit.actionSheets()).create({
      cssClass: 'picture-source-sheet',
      buttons: [
        // Not awaited: the browser opens its file chooser only within the tap that asked for it.
        { text: '从相册选择图片', handler: () => void this.getImage(1, path, headers, callback) },
        { text: '拍照', handler: () => void this.getImage(2, path, headers, callback) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async getImage(source: PictureSource, path = '', headers?: Record<string, string>, callback?: (reply: UploadReply) => void): Promise<void> {
    const outcome = await this.camera.takePicture(source);
    switch (outcome.kind) {
      case 'picture':
        return this.uploadImage(outcome.picture, path, headers, callback);
      case 'failed':
        void this.overlays.showToast('获取图片失败', 'middle', 'error', 2000);
        return;
      case 'crop-failed':
        void this.overlays.showToast('Error cropping image' + describeError(outcome.error), 'middle', 'error', 2000);
        return;
      case 'ignored':
        return;
    }
  }

  /**
   * Uploads one picture with a progress text; the callback runs only for an accepted upload.
   * Resolves when the upload has ended, however it ended.
   */
  async uploadImage(picture: Picture, path = '', headers?: Record<string, string>, callback?: (reply: UploadReply) => void): Promise<void> {
    // The uploader would take it whole only to refuse it; a blob knows its size before anything goes.
    if (picture instanceof Blob && picture.size > PICTURE_LIMIT_BYTES) {
      void this.overlays.showToast(PICTURE_TOO_LARGE, 'middle', 'error', 2000);
      return;
    }
    void this.overlays.showLoading({ message: '正在上传...' });
    const url = this.device.DOMAIN + (path || DEFAULT_UPLOADER) + '&FileSource=WebApp';
    let percent = 0;
    const refresh = setInterval(() => {
      const whole = Math.floor(percent);
      const overlay = this.overlays.loading as { message?: string } | undefined;
      if (overlay) overlay.message = '上传中：' + whole + '%';
      if (whole >= 99) clearInterval(refresh);
    }, PROGRESS_REFRESH_MS);

    let body: string;
    try {
      const answer = await this.uploader.upload({
        url,
        picture,
        field: 'imgfile',
        fileName: this.createFileName(),
        type: 'image/jpeg',
        headers,
        onProgress: (loaded, total) => (percent = (loaded / total) * 100),
      });
      body = answer.body;
    } catch (error) {
      if (!(error instanceof UploadNotStarted)) void this.overlays.showToast('图像上传失败', 'middle', 'error', 2000);
      return;
    } finally {
      clearInterval(refresh);
    }

    const reply = parseUploadReply(body);
    this.overlays.hideLoading();
    if (reply && isUploadDone(reply)) {
      callback?.(reply);
      void this.overlays.showToast('图像上传成功', 'middle', 'tip', 2000);
    } else {
      // A refused or unreadable answer is a failed upload, not a silent one.
      void this.overlays.showToast('图像上传失败', 'middle', 'error', 2000);
    }
  }

  /** The upload file name: the current time in milliseconds and ".jpg". */
  createFileName(): string {
    return Date.now() + '.jpg';
  }
}

function parseUploadReply(body: string): UploadReply | null {
  try {
    const reply: unknown = JSON.parse(body);
    return typeof reply === 'object' && reply !== null ? (reply as UploadReply) : null;
  } catch {
    return null;
  }
}

/** Done: `success` true, or a reply envelope with "0000". */
function isUploadDone(reply: UploadReply): boolean {
  return reply.success === true || isSuccessCode(reply.Response?.ReturnInfo?.ReturnCode);
}
