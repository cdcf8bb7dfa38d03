import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Location } from '@angular/common';
import { BehaviorSubject, Observable } from 'rxjs';
import type { AlertButton, AlertInput } from '@ionic/core';
import { buildSettings } from '../environments/build-settings';
import { OverlayKit } from './util/overlay-kit';
import type { PickerResult } from './util/column-picker.component';
import { StorageService } from './storage.service';
import { MEMBER_INFO_KEY, MemberInfo } from './models/member';
import { GuardKind, answerVerdict, guardAnswers, guardVerdict } from '../app/kit/guard-verdict';
import * as dates from './util/dates';
import * as validators from './util/validators';
import { isSuccessCode } from './http.service';
import { DEFAULT_UPLOADER, UploadReply } from './models/upload';
import { CameraLayer, PictureSource } from '../platform/camera.layer';
import { Picture, UploadLayer, UploadNotStarted } from '../platform/upload.layer';
import { PhotoViewerLayer } from '../platform/photo-viewer.layer';
import { ALIPAY_SUCCESS, AlipayLayer } from '../platform/alipay.layer';
import { WeChatPayLayer, WeiXinPayParams } from '../platform/wechat-pay.layer';

type Overlay = { dismiss(): Promise<boolean>; onDidDismiss(): Promise<unknown> };

export interface AlertOptions {
  header?: string;
  message?: string;
  cssClass?: string;
}

export interface LoadingOptions {
  duration?: number;
  message?: string;
  translucent?: boolean;
  cssClass?: string;
}

export const LOGIN_ALERT_MESSAGE = '您当前未登录，是否立即登录享受更多优质服务？';
export const BIND_HOUSE_ALERT_MESSAGE = '您当前未绑定任何房产或房产信息未审核，请前往“我的-房产”进行查看或修改';
/** What a screen reader calls an alert shown without a title; its message is read after it. */
export const UNTITLED_ALERT_NAME = { 'aria-label': '温馨提示' };

@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly kit = inject(OverlayKit);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly storage = inject(StorageService);
  private readonly camera = inject(CameraLayer);
  private readonly uploader = inject(UploadLayer);
  private readonly photoViewer = inject(PhotoViewerLayer);
  private readonly alipay = inject(AlipayLayer);
  private readonly wechatPay = inject(WeChatPayLayer);

  // Build settings
  readonly MemberType = 1;
  readonly HOST = buildSettings.HOST;
  readonly DOMAIN = buildSettings.DOMAIN;
  readonly WS_URL = buildSettings.WS_URL;
  readonly WX_URL = buildSettings.WX_URL;
  ActiveTheme = 'default';
  readonly theme = new BehaviorSubject<string>(this.ActiveTheme);
  readonly isIOS = /iphone|ipad|ipod/i.test(navigator.userAgent);
  readonly isAndroid = /android/i.test(navigator.userAgent);

  // The overlay on screen, one of each kind
  toast?: Overlay;
  alert?: Overlay;
  loading?: Overlay;
  picker?: Overlay;
  private toastQueue: Promise<unknown> = Promise.resolve();
  private alertQueue: Promise<unknown> = Promise.resolve();
  private loadingQueue: Promise<unknown> = Promise.resolve();
  /**
   * Settles once the held loading overlay has gone. Taken when the overlay is created: its
   * onDidDismiss() asked later waits for a dismiss still to come, which never comes once it has closed.
   */
  private loadingGone?: Promise<unknown>;
  /** Bumped by hideLoading, so an overlay still being created when it is called is closed at once. */
  private loadingTicket = 0;

  showToast(message: string, position: 'middle' | 'top' | 'bottom' = 'middle', cssClass = '', duration: number | string = '2000'): Promise<void> {
    const next = this.toastQueue.then(async () => {
      await this.toast?.dismiss().catch(() => false);
      const toast = await (await this.kit.toasts()).create({ message, position, cssClass, duration: Number(duration) });
      this.toast = toast;
      await toast.present();
    });
    this.toastQueue = next.catch(() => undefined);
    return next;
  }

  showAlert(options: AlertOptions, buttons: (AlertButton | string)[] = [], inputs: AlertInput[] = []): Promise<void> {
    options.header ??= '温馨提示';
    options.message ??= '';
    options.cssClass ??= '';
    return this.presentAlert(options, buttons, inputs);
  }

  private presentAlert(options: AlertOptions, buttons: (AlertButton | string)[], inputs: AlertInput[] = []): Promise<void> {
    const next = this.alertQueue.then(async () => {
      await this.alert?.dismiss().catch(() => false);
      const alert = await (await this.kit.alerts()).create({
        ...options,
        htmlAttributes: options.header ? undefined : UNTITLED_ALERT_NAME,
        buttons,
        inputs,
        mode: 'ios',
        backdropDismiss: false,
      });
      this.alert = alert;
      await alert.present();
    });
    this.alertQueue = next.catch(() => undefined);
    return next;
  }

  showLoading(options: LoadingOptions = {}): Promise<void> {
    options.duration ??= 5000;
    options.message ??= '';
    options.translucent ??= true;
    options.cssClass ??= 'custom-loading';
    const ticket = this.loadingTicket;
    const next = this.loadingQueue.then(async () => {
      if (this.loadingGone) await this.loadingGone;
      if (ticket !== this.loadingTicket) return;
      const loading = await (await this.kit.loadings()).create({ ...options });
      this.loading = loading;
      this.loadingGone = loading.onDidDismiss();
      await loading.present();
      if (ticket !== this.loadingTicket) await loading.dismiss();
    });
    this.loadingQueue = next.catch(() => undefined);
    return next;
  }

  hideLoading(): void {
    this.loadingTicket++;
    void this.loading?.dismiss().catch(() => false);
  }

  /** Columns named "col-<index>"; an option count of -1 offers every text of the column. */
  async openPicker(
    columnCount = 1,
    optionCount = 5,
    columnTexts: string[][] = [],
    callback: (picked: PickerResult) => void = () => undefined,
  ): Promise<void> {
    await this.picker?.dismiss().catch(() => false);
    const columns = Array.from({ length: columnCount }, (_, ci) => {
      const texts = columnTexts[ci] ?? [];
      const count = optionCount === -1 ? texts.length : Math.min(optionCount, texts.length);
      return texts.slice(0, count).map((text, value) => ({ text, value }));
    });
    const [{ ColumnPickerComponent }, modals] = await Promise.all([import('./util/column-picker.component'), this.kit.modals()]);
    const modal = await modals.create({
      component: ColumnPickerComponent,
      componentProps: { columns },
      cssClass: 'column-picker-modal',
    });
    this.picker = modal;
    await modal.present();
    const { data, role } = await modal.onDidDismiss<PickerResult>();
    if (role === 'confirm' && data) callback(data);
  }

  showLoginAlert(): Promise<void> {
    return this.presentAlert({ message: LOGIN_ALERT_MESSAGE, cssClass: 'guard-alert' }, [
      { text: '返回', handler: () => this.location.back() },
      { text: '立即登录', handler: () => void this.router.navigateByUrl('/login', { replaceUrl: true }) },
    ]);
  }

  showBindHouseAlert(): Promise<void> {
    return this.presentAlert({ message: BIND_HOUSE_ALERT_MESSAGE, cssClass: 'guard-alert' }, [
      { text: '返回', handler: () => this.location.back() },
      { text: '前往绑定', handler: () => void this.router.navigateByUrl('/community/user-house-list') },
    ]);
  }

  showPhoneCallAlert(number: string, callback: (result: 'success') => void): Promise<void> {
    return this.presentAlert({ message: '是否拨打电话：' + number, cssClass: 'phone-call-alert' }, [
      { text: '取消', role: 'cancel' },
      { text: '确定', handler: () => callback('success') },
    ]);
  }

  memberInfo(): MemberInfo | null {
    return this.storage.getObject<MemberInfo>(MEMBER_INFO_KEY);
  }

  /** The bound-house guard with its alert: true when the page may load. */
  checkBoundHouse(member: MemberInfo | null = this.memberInfo()): boolean {
    return this.answerGuard('bound-house', member);
  }

  /** The sign-in half of the guard. */
  checkSignedIn(member: MemberInfo | null = this.memberInfo()): boolean {
    return this.answerGuard('signed-in', member);
  }

  private answerGuard(kind: GuardKind, member: MemberInfo | null): boolean {
    return answerVerdict(kind, guardVerdict(kind, member), guardAnswers(this, this.router));
  }

  isWeiXin(): boolean {
    return navigator.userAgent.toLowerCase().includes('micromessenger');
  }

  getActiveTheme(): Observable<string> {
    this.ActiveTheme = 'lightblue';
    this.theme.next(this.ActiveTheme);
    return this.theme.asObservable();
  }

  scrollTo(content: { scrollToTop(duration?: number): Promise<void> } | null | undefined): void {
    void content?.scrollToTop(500);
  }

  onBlur(): void {
    if (this.isIOS) window.scrollTo(0, 0);
  }

  getFunImproving(): Promise<void> {
    return this.showToast('功能完善中,敬请期待~', 'middle', 'tip', 2000);
  }

  // Pictures: capture, upload and the viewer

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
        void this.showToast('获取图片失败', 'middle', 'error', 2000);
        return;
      case 'crop-failed':
        void this.showToast('Error cropping image' + describeError(outcome.error), 'middle', 'error', 2000);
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
    void this.showLoading({ message: '正在上传...' });
    const url = this.DOMAIN + (path || DEFAULT_UPLOADER) + '&FileSource=WebApp';
    let percent = 0;
    const refresh = setInterval(() => {
      const whole = Math.floor(percent);
      const overlay = this.loading as { message?: string } | undefined;
      if (overlay) overlay.message = '上传中：' + whole + '%';
      if (whole >= 99) clearInterval(refresh);
    }, 300);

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
      if (!(error instanceof UploadNotStarted)) void this.showToast('图像上传失败', 'middle', 'error', 2000);
      return;
    } finally {
      clearInterval(refresh);
    }

    const reply = parseUploadReply(body);
    this.hideLoading();
    if (reply && isUploadDone(reply)) {
      callback?.(reply);
      void this.showToast('图像上传成功', 'middle', 'tip', 2000);
    } else {
      // A refused or unreadable answer is a failed upload, not a silent one.
      void this.showToast('图像上传失败', 'middle', 'error', 2000);
    }
  }

  /** The upload file name: the current time in milliseconds and ".jpg". */
  createFileName(): string {
    return Date.now() + '.jpg';
  }

  showPhoto(address: string): void {
    this.photoViewer.show(address);
  }

  // Pictures: resize and fallbacks

  /** The image host's copy of the given height; no address for an empty one. */
  getOssImage(address: string | null | undefined, height: number | string = 200): string | null {
    if (!address) return null;
    return address + '?x-oss-process=image/resize,h_' + height;
  }

  getDefaultImage(): string {
    return 'assets/images/noImage-' + this.ActiveTheme + '.png';
  }

  getDefaultHeadImage(): string {
    return 'assets/images/noImage-' + this.ActiveTheme + '-headimg.png';
  }

  /** Load-error handler: show the fallback once, then unhook so a failing fallback cannot loop. */
  getNoPicture(event: Event): void {
    this.fallBack(event, this.getDefaultImage());
  }

  getNoHeadPicture(event: Event): void {
    this.fallBack(event, this.getDefaultHeadImage());
  }

  private fallBack(event: Event, picture: string): void {
    const element = event.target as HTMLImageElement | null;
    if (!element || element.dataset['fallback'] === 'done') return;
    element.dataset['fallback'] = 'done';
    element.onerror = null;
    element.src = picture;
  }

  // Payments: the callback runs only on success; every failure ends in a toast here.

  async getAliPay(orderText: string, callback?: (result: 'success') => void): Promise<void> {
    const result = await this.alipay.pay(this.unescapeHTML(orderText));
    if (String(result.resultStatus) === ALIPAY_SUCCESS) callback?.('success');
    else void this.showToast('支付失败' + result.resultStatus, 'middle', 'tip', 2000);
  }

  async getWeiXinAppPayData(params: WeiXinPayParams, callback?: (result: unknown) => void): Promise<void> {
    let result: unknown;
    try {
      result = await this.wechatPay.pay(params);
    } catch (error) {
      void this.showToast('支付失败:' + describeError(error), 'middle', 'error', 2000);
      return;
    }
    callback?.(result);
  }

  /** HTML character references back to their characters, in one pass ("&amp;lt;" gives "&lt;"). */
  unescapeHTML(text: string): string {
    return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (reference, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;
      }
      return NAMED_REFERENCES[name.toLowerCase()] ?? reference;
    });
  }

  // Dates, validators and value tests
  getTimeAgo(time: number): string | undefined {
    return dates.getTimeAgo(time);
  }
  formatDate(date: Date): string {
    return dates.formatDate(date);
  }
  getOnlyDate(text: string | null | undefined): string {
    return dates.getOnlyDate(text);
  }
  mobileValidator(text: string): boolean {
    return validators.mobileValidator(text);
  }
  identityNoValidator(text: string): boolean {
    return validators.identityNoValidator(text);
  }
  getIdentityNoGender(id: string): 1 | 2 | undefined {
    return validators.getIdentityNoGender(id);
  }
  getIdentityNoBirthday(id: string): string | undefined {
    return validators.getIdentityNoBirthday(id);
  }
  positiveIntValidator(text: string): boolean {
    return validators.positiveIntValidator(text);
  }
  isObject(value: unknown): boolean {
    return validators.isObject(value);
  }
  isEmpty(value: unknown): boolean {
    return validators.isEmpty(value);
  }
  isJSON(value: unknown): boolean | undefined {
    return validators.isJSON(value);
  }
}

const NAMED_REFERENCES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
