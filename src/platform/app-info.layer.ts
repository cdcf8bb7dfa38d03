import { Injectable, inject } from '@angular/core';
import { DeviceFacts } from './device-facts';
import { isNative } from './native';

/** The app's version number, as the sign-in and settings pages show it. */
@Injectable({ providedIn: 'root' })
export class AppInfoLayer {
  private readonly device = inject(DeviceFacts);

  /**
   * Rejects where no app-version interface exists: inside the WeChat browser the app is a
   * web page of the official account and has no version of its own.
   */
  async getVersionNumber(): Promise<string> {
    if (isNative()) {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    }
    const { APP_VERSION } = this.device.settings;
    if (this.device.isWeiXin() || !APP_VERSION) throw new Error('no app version here');
    return APP_VERSION;
  }
}
