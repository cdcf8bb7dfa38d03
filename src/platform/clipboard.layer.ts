import { Injectable, InjectionToken, inject } from '@angular/core';
import { isNative } from './native';

/** What the device gives the clipboard layer; faked in unit tests. */
export interface ClipboardDevice {
  /** Inside the iOS or Android shell. */
  native(): boolean;
  /** The phone's clipboard plugin. */
  nativeWrite(text: string): Promise<void>;
  /** The web view's own clipboard; absent outside a secure page. */
  browserWrite(text: string): Promise<void>;
}

export const CLIPBOARD_DEVICE = new InjectionToken<ClipboardDevice>('CLIPBOARD_DEVICE', {
  providedIn: 'root',
  factory: () => ({
    native: isNative,
    nativeWrite: async (text) => {
      // The plugin loads with the first copy: no start-up pays for it.
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    },
    browserWrite: (text) => {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return Promise.reject(new Error('clipboard unavailable'));
      return navigator.clipboard.writeText(text);
    },
  }),
});

/**
 * The device clipboard: the clipboard plugin on a phone, the web view's clipboard in a browser
 * and in the WeChat browser. `copy` settles once the text is on the clipboard, and rejects when
 * it could not be put there, so a page says "copied" only when it is true.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardLayer {
  private readonly device = inject(CLIPBOARD_DEVICE);

  async copy(text: string): Promise<void> {
    if (this.device.native()) await this.device.nativeWrite(text);
    else await this.device.browserWrite(text);
  }
}
