import { Injectable, inject } from '@angular/core';
import { DialerLayer } from '../platform/dialer.layer';
import { Overlays } from './ui/overlays.service';
import { OverlayKit } from '../platform/overlay-kit';

export const NO_DIALER_MESSAGE = '您的手机暂不支持拨号';

/** The numbers of a phone text: split at every "/", each kept as typed, blanks and all. */
export function phoneNumbers(phone: string | null | undefined): string[] {
  return phone ? String(phone).split('/') : [];
}

/**
 * Calling a number from a page: the phone-call alert first, or for several numbers a sheet of
 * them; the dialer then calls at once, and a phone that cannot call says so.
 */
@Injectable({ providedIn: 'root' })
export class PhoneCallService {
  private readonly overlays = inject(Overlays);
  private readonly dialer = inject(DialerLayer);
  private readonly kit = inject(OverlayKit);

  /** "是否拨打电话：" and the number; "确定" calls it. */
  confirmCall(number: string): void {
    void this.overlays.showPhoneCallAlert(number, () => this.call(number));
  }

  /**
   * One number: the alert. Several joined by "/": a sheet with one button per number, in their
   * order, which calls it straight away. No phone: nothing to call.
   */
  chooseAndCall(phone: string | null | undefined): void {
    const numbers = phoneNumbers(phone);
    if (numbers.length === 1) this.confirmCall(numbers[0]);
    else if (numbers.length > 1) void this.openSheet(numbers);
  }

  call(number: string): void {
    this.dialer.callNow(number).catch(() => void this.overlays.showToast(NO_DIALER_MESSAGE, 'middle', 'tip', 2000));
  }

  private async openSheet(numbers: string[]): Promise<void> {
    const sheet = await (await this.kit.actionSheets()).create({
      cssClass: 'phone-call-sheet',
      htmlAttributes: { 'aria-label': '选择号码' },
      buttons: numbers.map((number) => ({
        text: number,
        // A number left blank ("a/b/") keeps its empty button; a screen reader still names it.
        htmlAttributes: number.trim() ? undefined : { 'aria-label': '未填写号码' },
        handler: () => this.call(number),
      })),
    });
    await sheet.present();
  }
}
