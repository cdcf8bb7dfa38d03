import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Location } from '@angular/common';
import { BehaviorSubject, Observable } from 'rxjs';
import type { AlertButton, AlertInput } from '@ionic/core';
import { buildSettings } from '../environments/build-settings';
import { OverlayKit } from './util/overlay-kit';
import type { PickerResult } from '../components/column-picker/column-picker.component';
import { MemberStore } from './member-store.service';
import { MemberInfo } from './models/member';
import { GuardKind, answerVerdict, guardAnswers, guardVerdict } from '../app/kit/guard-verdict';
import * as dates from './util/dates';
import * as validators from './util/validators';
import type { UploadReply } from './models/upload';
import type { PictureSource } from '../platform/camera.layer';
import type { Picture } from '../platform/upload.layer';
import type { WeiXinPayParams } from '../platform/wechat-pay.layer';
import { PhotoViewerLayer } from '../platform/photo-viewer.layer';
import { PictureUploadService } from './picture-upload.service';
import { PaymentsService, unescapeHTML } from './payments.service';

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
/** What a screen reader calls a loading overlay shown without text (the checkout's). */
export const UNTITLED_LOADING_NAME = { 'aria-label': '加载中' };

/** The column picker's button texts, and columns that follow the choices to their left. */
export interface PickerOptions {
  cancelText?: string;
  confirmText?: string;
  /** Given the chosen position in every column, the texts of every column. */
  cascade?: (chosen: number[]) => string[][];
  /** What a screen reader calls the picker (default "请选择"). */
  label?: string;
  /** The position each column starts at (default the first); the texts given must be those of this choice. */
  selected?: number[];
}

@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly kit = inject(OverlayKit);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly memberStore = inject(MemberStore);
  private readonly photoViewer = inject(PhotoViewerLayer);
  private readonly injector = inject(Injector);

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
      const loadings = await this.kit.loadings();
      // Hidden while its code was still coming: nothing to show, not even for a moment.
      if (ticket !== this.loadingTicket) return;
      const loading = await loadings.create({ ...options, htmlAttributes: options.message ? undefined : UNTITLED_LOADING_NAME });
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

  /**
   * Columns named "col-<index>"; an option count of -1 offers every text of the column. With
   * `options.cascade` the columns follow the choices to their left (the texts given are those of
   * the first choices) and every text is offered.
   */
  async openPicker(
    columnCount = 1,
    optionCount = 5,
    columnTexts: string[][] = [],
    callback: (picked: PickerResult) => void = () => undefined,
    options: PickerOptions = {},
  ): Promise<void> {
    await this.picker?.dismiss().catch(() => false);
    const toColumns = (texts: string[][], count: number) =>
      Array.from({ length: columnCount }, (_, ci) => {
        const column = texts[ci] ?? [];
        return column.slice(0, count === -1 ? column.length : Math.min(count, column.length)).map((text, value) => ({ text, value }));
      });
    const { cascade } = options;
    const columns = toColumns(columnTexts, cascade ? -1 : optionCount);
    const [{ ColumnPickerComponent }, modals] = await Promise.all([import('../components/column-picker/column-picker.component'), this.kit.modals()]);
    const modal = await modals.create({
      component: ColumnPickerComponent,
      componentProps: {
        columns,
        cancelText: options.cancelText ?? '取消',
        confirmText: options.confirmText ?? '确定',
        cascade: cascade ? (chosen: number[]) => toColumns(cascade(chosen), -1) : undefined,
        chosen: [...(options.selected ?? [])],
      },
      cssClass: 'column-picker-modal',
      htmlAttributes: { 'aria-label': options.label ?? '请选择' },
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
    return this.memberStore.record();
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

  // Pictures: capture, upload and the viewer (the picture upload service does the work)

  /** The album-or-camera sheet; the path, headers and callback go on to the upload. */
  presentActionSheet(path = '', headers?: Record<string, string>, callback?: (reply: UploadReply) => void): Promise<void> {
    return this.pictures().presentActionSheet(path, headers, callback);
  }

  getImage(source: PictureSource, path = '', headers?: Record<string, string>, callback?: (reply: UploadReply) => void): Promise<void> {
    return this.pictures().getImage(source, path, headers, callback);
  }

  /** One picture uploaded with a progress text; the callback runs only for an accepted upload. */
  uploadImage(picture: Picture, path = '', headers?: Record<string, string>, callback?: (reply: UploadReply) => void): Promise<void> {
    return this.pictures().uploadImage(picture, path, headers, callback);
  }

  /** The upload file name: the current time in milliseconds and ".jpg". */
  createFileName(): string {
    return this.pictures().createFileName();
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

  // Payments (the payments service does the work): the callback runs only on success.

  getAliPay(orderText: string, callback?: (result: 'success') => void): Promise<void> {
    return this.payments().getAliPay(orderText, callback);
  }

  getWeiXinAppPayData(params: WeiXinPayParams, callback?: (result: unknown) => void): Promise<void> {
    return this.payments().getWeiXinAppPayData(params, callback);
  }

  /** HTML character references back to their characters, in one pass ("&amp;lt;" gives "&lt;"). */
  unescapeHTML(text: string): string {
    return unescapeHTML(text);
  }

  // Both inject this service, so they are looked up at the first call rather than injected here.
  private pictures(): PictureUploadService {
    return this.injector.get(PictureUploadService);
  }

  private payments(): PaymentsService {
    return this.injector.get(PaymentsService);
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
