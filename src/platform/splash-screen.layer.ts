/*
 * Hides the native splash screen; in a browser `hide` returns before loading the plugin.
 */
import { Injectable } from '@angular/core';
import { isNative } from './native';

@Injectable({ providedIn: 'root' })
export class SplashScreenLayer {
  async hide(): Promise<void> {
    if (!isNative()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
