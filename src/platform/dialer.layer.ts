import { Injectable } from '@angular/core';

/** Digits with an optional leading "+", and the "*" and "#" of service codes. */
const DIALABLE = /^\+?[0-9*#]{2,20}$/;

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
    const digits = String(number ?? '').replace(/[\s()-]/g, '');
    if (!DIALABLE.test(digits)) throw new Error('not a dialable number');
    const link = document.createElement('a');
    link.href = 'tel:' + digits;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }
}
