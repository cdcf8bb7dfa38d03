import { Injectable, InjectionToken, inject } from '@angular/core';
import { isNative } from './native';

/** Where the device is; the address text is empty where the position service gives none. */
export interface DevicePosition {
  longitude: number;
  latitude: number;
  address: string;
}

/** No position to be had: the message is the reason, to be shown after "定位失败:". */
export class PositionFailure extends Error {}

/** What the layer asks of the device: the phone's plugin in the shells, the browser's service elsewhere. */
export interface PositionDevice {
  native(): boolean;
  plugin(): Promise<{ getCurrentPosition(): Promise<{ coords: { longitude: number; latitude: number } }> }>;
  browser(): Geolocation | undefined;
}

export const POSITION_DEVICE = new InjectionToken<PositionDevice>('POSITION_DEVICE', {
  providedIn: 'root',
  factory: () => ({
    native: isNative,
    // Loaded only on a phone, on the first position asked for.
    plugin: async () => (await import('@capacitor/geolocation')).Geolocation,
    browser: () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation),
  }),
});

/** The browser's error codes, for a refusal that comes without a message. */
const BROWSER_REASONS: Record<number, string> = { 1: '用户拒绝了定位请求', 2: '无法获取当前位置', 3: '定位超时' };

function reasonOf(error: unknown, fallback: string): string {
  const message = error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error) ? String((error as { message: unknown }).message ?? '') : '';
  return message || fallback;
}

/** The device's current position, asked once each time, with no options. */
@Injectable({ providedIn: 'root' })
export class GeolocationLayer {
  private readonly device = inject(POSITION_DEVICE);

  async getCurrentPosition(): Promise<DevicePosition> {
    return this.device.native() ? this.fromPlugin() : this.fromBrowser();
  }

  private async fromPlugin(): Promise<DevicePosition> {
    try {
      const { coords } = await (await this.device.plugin()).getCurrentPosition();
      return { longitude: coords.longitude, latitude: coords.latitude, address: '' };
    } catch (error) {
      throw new PositionFailure(reasonOf(error, '无法获取当前位置'));
    }
  }

  private fromBrowser(): Promise<DevicePosition> {
    const service = this.device.browser();
    if (!service) return Promise.reject(new PositionFailure('当前环境不支持定位'));
    return new Promise((resolve, reject) =>
      service.getCurrentPosition(
        ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude, address: '' }),
        (error) => reject(new PositionFailure(reasonOf(error, BROWSER_REASONS[error.code] ?? '无法获取当前位置'))),
      ),
    );
  }
}
