import { Injectable } from '@angular/core';

interface WxCallbacks<T> {
  success?: (result: T) => void;
  fail?: (error: unknown) => void;
  cancel?: () => void;
}

interface WxPictures {
  chooseImage(
    options: { count: number; sizeType: string[]; sourceType: string[] } & WxCallbacks<{ localIds: string[] }>,
  ): void;
  getLocalImgData(options: { localId: string } & WxCallbacks<{ localData: string }>): void;
}

/**
 * WeChat's picture choice inside the WeChat browser, over the in-browser interface that the app's
 * WeChat set-up loads and configures (it must list "chooseImage" and "getLocalImgData").
 */
@Injectable({ providedIn: 'root' })
export class WeChatPicturesLayer {
  private wx(): WxPictures | undefined {
    return (window as unknown as { wx?: WxPictures }).wx;
  }

  /** One picture, full size or compressed, from the album or the camera; its local id. */
  chooseOne(): Promise<string> {
    return new Promise((resolve, reject) => {
      const wx = this.wx();
      if (!wx) return reject(new Error('WeChat interface not loaded'));
      wx.chooseImage({
        count: 1,
        sizeType: ['original', 'compressed'],
        sourceType: ['album', 'camera'],
        success: ({ localIds }) => (localIds?.[0] ? resolve(localIds[0]) : reject(new Error('no picture chosen'))),
        fail: reject,
        cancel: () => reject(new Error('cancelled')),
      });
    });
  }

  /** The picture's data as WeChat gives it (base64, with or without a data-address head). */
  localData(localId: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const wx = this.wx();
      if (!wx) return reject(new Error('WeChat interface not loaded'));
      wx.getLocalImgData({ localId, success: ({ localData }) => resolve(localData), fail: reject });
    });
  }
}
