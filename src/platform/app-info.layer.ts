import { Injectable, inject } from '@angular/core';
import { buildSettings } from '../environments/build-settings';
import { UtilService } from '../services/util.service';
import { isNative } from './native';

/** The app's version number, as the sign-in and settings pages show it. */
@Injectable({ providedIn: 'root' })
export class AppInfoLayer {
  private readonly utilService = inject(UtilService);

  /**
   * Rejects where no app-version interface exists: inside the WeChat browser the app is a
   * web page of the official account and has no version of its own.
   */
  async getVersionNumber(): Promise<string> {
    if (isNative()) {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    }
    if (this.utilService.isWeiXin() || !buildSettings.APP_VERSION) throw new Error('no app version here');
    return buildSettings.APP_VERSION;
  }
}
