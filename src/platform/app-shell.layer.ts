import { Injectable } from '@angular/core';
import { isNative } from './native';

/** App exit and pause/resume. A browser tab cannot be exited: it announces the exit instead. */
@Injectable({ providedIn: 'root' })
export class AppShellLayer {
  async exit(): Promise<void> {
    if (isNative()) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
      return;
    }
    window.dispatchEvent(new CustomEvent('app-exit'));
  }

  /** Listen for pause and resume; the handlers run in both the shell and the browser. */
  onPauseResume(onPause: () => void, onResume: () => void): void {
    document.addEventListener('visibilitychange', () => (document.hidden ? onPause() : onResume()));
  }
}
