import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNative } from './native';
import { followLink } from './link';

/** Digits with an optional leading "+", and the "*" and "#" of service codes. */
const DIALABLE = /^\+?[0-9*#]{2,20}$/;

/** The phone shell's call plugin; a shell without it rejects the call. */
interface CallNumberPlugin {
  callNumber(options: { number: string; bypassAppChooser: boolean }): Promise<void>;
}
const CallNumber = registerPlugin<CallNumberPlugin>('CallNumber');

/** The number without its blanks, brackets and dashes, or null when it is no phone number. */
function dialable(number: string | null | undefined): string | null {
  const digits = String(number ?? '').replace(/[\s()-]/g, '');
  return DIALABLE.test(digits) ? digits : null;
}

/**
 * The phone dialer. In the iOS and Android shells the web view hands a `tel:` link to the
 * phone app at once; in a browser the same link opens whatever the system offers for calls.
 */
@Injectable({ providedIn: 'root' })
export class DialerLayer {
  /**
   * Calls the number at once. Rejects when the text is no phone number, so a value from the
   * server can never turn the link into anything but a call.
   */
  async dial(number: string): Promise<void> {
    const digits = dialable(number);
    if (!digits) throw new Error('not a dialable number');
    followLink('tel:' + digits);
  }

  /**
   * The `tel:` address of a number, for a link the resident taps (the WeChat browser follows a
   * tapped link, not one clicked from code); null when the text is no phone number.
   */
  telLink(number: string | null | undefined): string | null {
    const digits = dialable(number);
    return digits ? 'tel:' + digits : null;
  }

  /** Places the call at once, on a phone also bypassing the app chooser (the one-tap police call). */
  async callNow(number: string): Promise<void> {
    if (!isNative()) return this.dial(number);
    const digits = dialable(number);
    if (!digits) throw new Error('not a dialable number');
    await CallNumber.callNumber({ number: digits, bypassAppChooser: true });
  }
}
