import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PositionOptions } from '@capacitor/geolocation';

export interface PositionFix {
  longitude: number;
  latitude: number;
  /** The address text of the fix; empty where the position service gives none. */
  address: string;
}

export type PositionFailureReason = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

export type PositionOutcome =
  | { kind: 'fix'; fix: PositionFix }
  /** `message` says the failure's reason in the resident's words, for pages that show it after "定位失败:". */
  | { kind: 'failed'; reason: PositionFailureReason; message: string };

interface Coordinates {
  longitude: number;
  latitude: number;
}

/** What the device gives the position layer; faked in unit tests. */
export interface PositionDevice {
  /** "ios", "android", "web" or another shell's name. */
  platform(): string;
  /** The phone's location plugin. */
  nativePosition(options: PositionOptions): Promise<Coordinates>;
  /** The web view's own position service, asked without options. */
  browserPosition(): Promise<Coordinates>;
}

export interface PositionRequestOptions {
  /** How long iOS may take for a fix; the pages ask with 10 s or 5 s. */
  iosTimeout?: number;
}

export const POSITION_DEVICE = new InjectionToken<PositionDevice>('POSITION_DEVICE', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    nativePosition: async (options) => {
      const { Geolocation } = await import('@capacitor/geolocation');
      const { coords } = await Geolocation.getCurrentPosition(options);
      return { longitude: coords.longitude, latitude: coords.latitude };
    },
    browserPosition: () =>
      new Promise<Coordinates>((resolve, reject) => {
        if (typeof navigator === 'undefined' || !navigator.geolocation) {
          reject(new PositionUnsupported());
          return;
        }
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
          reject,
        );
      }),
  }),
});

class PositionUnsupported extends Error {
  constructor() {
    super('此设备不支持定位');
  }
}

/**
 * The phone's settings, as close as the plugin comes to the location SDK's: battery-saving accuracy
 * (about a hundred metres, GPS not preferred) on both; Android waits up to its 30 s network time-out
 * and takes a cached fix no older than its 2 s update interval; iOS waits as long as the page allows.
 */
export function nativeOptions(platform: 'ios' | 'android', request: PositionRequestOptions = {}): PositionOptions {
  if (platform === 'android') return { enableHighAccuracy: false, timeout: 30000, maximumAge: 2000 };
  return { enableHighAccuracy: false, timeout: request.iosTimeout ?? 10000, maximumAge: 0 };
}

/** What a resident reads for each reason; the browser's and the plugins' own texts are English. */
export const POSITION_FAILURE_TEXTS: Record<PositionFailureReason, string> = {
  denied: '未获得定位权限，请在设置中允许使用位置信息',
  unavailable: '未获取到位置',
  timeout: '定位超时',
  unsupported: '此设备不支持定位',
};

/**
 * How long a browser or the WeChat browser may take, the permission prompt included: a prompt
 * left unanswered would otherwise hold the page that waits on the position for ever.
 */
export const BROWSER_POSITION_TIMEOUT_MS = 5000;

/** The failure's kind from a browser position error's code or a plugin's message. */
export function failureOf(error: unknown): { reason: PositionFailureReason; message: string } {
  const reason = reasonOf(error);
  return { reason, message: POSITION_FAILURE_TEXTS[reason] };
}

function reasonOf(error: unknown): PositionFailureReason {
  if (error instanceof PositionUnsupported) return 'unsupported';
  if (error instanceof PositionTimedOut) return 'timeout';
  const record = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  const message = typeof record.message === 'string' && record.message ? record.message : String(error);
  const code = Number(record.code);
  // GeolocationPositionError: 1 permission denied, 2 position unavailable, 3 timeout.
  if (code === 1) return 'denied';
  if (code === 3) return 'timeout';
  if (code === 2) return 'unavailable';
  if (/denied|permission/i.test(message)) return 'denied';
  if (/time(d)? ?out/i.test(message)) return 'timeout';
  return 'unavailable';
}

class PositionTimedOut extends Error {}

/** The browser's answer, or a time-out once `ms` have gone without one. */
function withinTime<T>(answer: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimedOut()), ms);
  });
  return Promise.race([answer, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * The device's position: the location plugin on an iOS or Android phone, the web view's own
 * position service elsewhere (a browser, the WeChat browser). It never rejects: a refusal, a
 * time-out or a missing service comes back as a failure with its reason.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationLayer {
  private readonly device = inject(POSITION_DEVICE);

  async currentPosition(request: PositionRequestOptions = {}): Promise<PositionOutcome> {
    const platform = this.device.platform();
    try {
      const coordinates =
        platform === 'ios' || platform === 'android'
          ? await this.device.nativePosition(nativeOptions(platform, request))
          : await withinTime(this.device.browserPosition(), BROWSER_POSITION_TIMEOUT_MS);
      if (!Number.isFinite(coordinates.longitude) || !Number.isFinite(coordinates.latitude)) {
        return { kind: 'failed', reason: 'unavailable', message: POSITION_FAILURE_TEXTS.unavailable };
      }
      return { kind: 'fix', fix: { longitude: coordinates.longitude, latitude: coordinates.latitude, address: '' } };
    } catch (error) {
      return { kind: 'failed', ...failureOf(error) };
    }
  }
}
