import { Injectable, Provider, inject } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/core';
import { OverlayKit } from '../../platform/overlay-kit';
import { REFUSAL_NOTICE } from '../http.service';
import type { PickerResult } from '../../components/column-picker/column-picker.component';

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

/** The toast, alert, loading and picker overlays: one of each kind on screen, each kind in its own queue. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly kit = inject(OverlayKit);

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

  /** An alert titled "温馨提示" unless the options give a title. */
  showAlert(options: AlertOptions, buttons: (AlertButton | string)[] = [], inputs: AlertInput[] = []): Promise<void> {
    options.header ??= '温馨提示';
    options.message ??= '';
    options.cssClass ??= '';
    return this.presentAlert(options, buttons, inputs);
  }

  /** An alert exactly as given: without a header it has none (the guards' alerts). */
  presentAlert(options: AlertOptions, buttons: (AlertButton | string)[], inputs: AlertInput[] = []): Promise<void> {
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
    const [{ ColumnPickerComponent }, modals] = await Promise.all([import('../../components/column-picker/column-picker.component'), this.kit.modals()]);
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

  showPhoneCallAlert(number: string, callback: (result: 'success') => void): Promise<void> {
    return this.presentAlert({ message: '是否拨打电话：' + number, cssClass: 'phone-call-alert' }, [
      { text: '取消', role: 'cancel' },
      { text: '确定', handler: () => callback('success') },
    ]);
  }
}

/** The protocol client's refusals, shown as the overlays' error toast (middle, 2000 ms). */
export function provideRefusalToast(): Provider {
  return {
    provide: REFUSAL_NOTICE,
    useFactory: () => {
      const overlays = inject(Overlays);
      return (message: string) => void overlays.showToast(message, 'middle', 'error', 2000);
    },
  };
}
