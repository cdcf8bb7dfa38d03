import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { AlertButton, AlertInput } from '@ionic/core';
import type { PickerResult } from '../components/column-picker/column-picker.component';
import { MemberStore } from './member-store.service';
import type { MemberInfo } from './models/member';
import * as dates from './util/dates';
import * as validators from './util/validators';
import type { UploadReply } from './models/upload';
import type { Picture } from '../platform/upload.layer';
import { DeviceFacts } from '../platform/device-facts';
import { PhotoViewerLayer } from '../platform/photo-viewer.layer';
import { AlertOptions, LoadingOptions, Overlays, PickerOptions } from './ui/overlays.service';
import { defaultHeadPicture, defaultPicture, ossImage } from './ui/pictures';
import { PictureUploadService } from './picture-upload.service';

export { UNTITLED_ALERT_NAME, UNTITLED_LOADING_NAME } from './ui/overlays.service';
export type { AlertOptions, LoadingOptions, PickerOptions } from './ui/overlays.service';

/**
 * The names the pages use for what lives in its own place: the overlays (src/services/ui), the
 * build and device facts (src/platform/device-facts), the picture addresses (src/services/ui/pictures),
 * the picture upload, the dates and validators. Each member only hands on.
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly overlays = inject(Overlays);
  private readonly device = inject(DeviceFacts);
  private readonly memberStore = inject(MemberStore);
  private readonly photoViewer = inject(PhotoViewerLayer);
  private readonly pictureUpload = inject(PictureUploadService);

  // Build and device facts
  readonly MemberType = this.device.MemberType;
  readonly HOST = this.device.HOST;
  readonly DOMAIN = this.device.DOMAIN;
  readonly WS_URL = this.device.WS_URL;
  readonly WX_URL = this.device.WX_URL;
  readonly isIOS = this.device.isIOS;
  ActiveTheme = 'default';
  readonly theme = new BehaviorSubject<string>(this.ActiveTheme);

  isWeiXin(): boolean {
    return this.device.isWeiXin();
  }

  getActiveTheme(): Observable<string> {
    this.ActiveTheme = 'lightblue';
    this.theme.next(this.ActiveTheme);
    return this.theme.asObservable();
  }

  // Overlays

  showToast(message: string, position: 'middle' | 'top' | 'bottom' = 'middle', cssClass = '', duration: number | string = '2000'): Promise<void> {
    return this.overlays.showToast(message, position, cssClass, duration);
  }

  showAlert(options: AlertOptions, buttons: (AlertButton | string)[] = [], inputs: AlertInput[] = []): Promise<void> {
    return this.overlays.showAlert(options, buttons, inputs);
  }

  showLoading(options: LoadingOptions = {}): Promise<void> {
    return this.overlays.showLoading(options);
  }

  hideLoading(): void {
    this.overlays.hideLoading();
  }

  openPicker(
    columnCount = 1,
    optionCount = 5,
    columnTexts: string[][] = [],
    callback: (picked: PickerResult) => void = () => undefined,
    options: PickerOptions = {},
  ): Promise<void> {
    return this.overlays.openPicker(columnCount, optionCount, columnTexts, callback, options);
  }

  showPhoneCallAlert(number: string, callback: (result: 'success') => void): Promise<void> {
    return this.overlays.showPhoneCallAlert(number, callback);
  }

  getFunImproving(): Promise<void> {
    return this.showToast('功能完善中,敬请期待~', 'middle', 'tip', 2000);
  }

  // The member record, from the member store
  memberInfo(): MemberInfo | null {
    return this.memberStore.record();
  }

  // The page's scroll and the iOS keyboard

  scrollTo(content: { scrollToTop(duration?: number): Promise<void> } | null | undefined): void {
    void content?.scrollToTop(500);
  }

  onBlur(): void {
    if (this.isIOS) window.scrollTo(0, 0);
  }

  // Pictures: capture, upload and the viewer (the picture upload service does the work)

  /** The album-or-camera sheet; the path, headers and callback go on to the upload. */
  presentActionSheet(path = '', headers?: Record<string, string>, callback?: (reply: UploadReply) => void): Promise<void> {
    return this.pictureUpload.presentActionSheet(path, headers, callback);
  }

  /** One picture uploaded with a progress text; the callback runs only for an accepted upload. */
  uploadImage(picture: Picture, path = '', headers?: Record<string, string>, callback?: (reply: UploadReply) => void): Promise<void> {
    return this.pictureUpload.uploadImage(picture, path, headers, callback);
  }

  showPhoto(address: string): void {
    this.photoViewer.show(address);
  }

  // Picture addresses and fallbacks (templates use the picture directive)

  /** The image host's copy of the given height; no address for an empty one. */
  getOssImage(address: string | null | undefined, height: number | string = 200): string | null {
    return ossImage(address, height);
  }

  getDefaultImage(): string {
    return defaultPicture(this.ActiveTheme);
  }

  getDefaultHeadImage(): string {
    return defaultHeadPicture(this.ActiveTheme);
  }

  // Dates and validators
  getTimeAgo(time: number): string | undefined {
    return dates.getTimeAgo(time);
  }
  getOnlyDate(text: string | null | undefined): string {
    return dates.getOnlyDate(text);
  }
  mobileValidator(text: string): boolean {
    return validators.mobileValidator(text);
  }
}
