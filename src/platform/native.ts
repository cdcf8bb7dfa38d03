import { Capacitor } from '@capacitor/core';

/** True inside the iOS or Android shell; the browser build takes the web paths. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function nativePlatform(): string {
  return Capacitor.getPlatform();
}
