import { Injectable } from '@angular/core';
import { isNative } from './native';

/** The status bar exists only in the phone shell; in a browser there is nothing to style. */
@Injectable({ providedIn: 'root' })
export class StatusBarLayer {
  async styleDefault(): Promise<void> {
    if (!isNative()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}
