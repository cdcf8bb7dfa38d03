import { Injectable, InjectionToken, inject } from '@angular/core';
import { isNative, nativePlatform } from './native';
import { followLink } from './link';

/** What the layer asks of the device: the phone's file plugin in the shells, the page's own download elsewhere. */
export interface DownloadDevice {
  native(): boolean;
  platform(): string;
  /** Downloads an address to a file of a directory of the app's own ("EXTERNAL" on Android, "DOCUMENTS" on iOS). */
  downloadFile(options: { url: string; path: string; directory: 'EXTERNAL' | 'DOCUMENTS' }): Promise<unknown>;
  fetch(address: string): Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;
}

export const DOWNLOAD_DEVICE = new InjectionToken<DownloadDevice>('DOWNLOAD_DEVICE', {
  providedIn: 'root',
  factory: () => ({
    native: isNative,
    platform: nativePlatform,
    // Loaded only on a phone, on the first download.
    downloadFile: async ({ url, path, directory }) => {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      return Filesystem.downloadFile({ url, path, directory: directory === 'DOCUMENTS' ? Directory.Documents : Directory.External });
    },
    fetch: (address) => fetch(address, { credentials: 'omit' }),
  }),
});

const BLOB_KEPT_MS = 40_000;

/**
 * Saves what an address serves to a file of the given name: in the app's external storage
 * directory on Android or its documents directory on iOS; in a browser, as the browser's own
 * download of that name. Resolves once saved; rejects when it was not.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloadLayer {
  private readonly device = inject(DOWNLOAD_DEVICE);

  async download(address: string, fileName: string): Promise<void> {
    if (this.device.native()) {
      const directory = this.device.platform() === 'ios' ? 'DOCUMENTS' : 'EXTERNAL';
      await this.device.downloadFile({ url: address, path: fileName, directory });
      return;
    }
    const response = await this.device.fetch(address);
    if (!response.ok) throw new Error(`download failed: ${response.status}`);
    const file = URL.createObjectURL(await response.blob());
    try {
      followLink(file, fileName);
    } finally {
      // Long enough for the browser to have read the file, which it does after the click.
      setTimeout(() => URL.revokeObjectURL(file), BLOB_KEPT_MS);
    }
  }
}
