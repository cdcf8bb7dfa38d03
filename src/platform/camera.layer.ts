import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { ImageCropperLayer } from './image-cropper.layer';
import type { Picture } from './upload.layer';

/** 1 the photo library, 2 the camera. */
export type PictureSource = 1 | 2;

export interface CameraOptions {
  quality: number;
  /** The picture comes back as a local file address. */
  destinationType: 'file';
  sourceType: 'camera' | 'library';
  allowEdit: boolean;
  encodingType: 'jpeg';
  mediaType: 'picture';
  cameraDirection: 'back';
  saveToPhotoAlbum: boolean;
}

/** What the device gives the camera layer; faked in unit tests. */
export interface CameraDevice {
  /** "ios", "android", "web" or another shell's name. */
  platform(): string;
  /** Manufacturer and model joined without a separator; empty where unknown. */
  manufacturerAndModel(): Promise<string>;
  /** Takes one picture; rejects when it fails or the user cancels. */
  capture(options: CameraOptions): Promise<Picture>;
}

export type CameraOutcome =
  | { kind: 'picture'; picture: Picture }
  | { kind: 'failed'; error: unknown }
  | { kind: 'crop-failed'; error: unknown }
  | { kind: 'ignored' };

/** The one device whose camera app breaks when editing is asked for. */
const NO_EDIT_DEVICE = 'meizu16s Pro';

interface DeviceInfoPlugin {
  getInfo(): Promise<{ manufacturer?: string; model?: string }>;
}

/** The native Device plugin, reached only inside the phone shell. */
const Device = registerPlugin<DeviceInfoPlugin>('Device');

export const CAMERA_DEVICE = new InjectionToken<CameraDevice>('CAMERA_DEVICE', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    manufacturerAndModel: async () => {
      if (!Capacitor.isNativePlatform()) return '';
      try {
        const info = await Device.getInfo();
        return (info.manufacturer ?? '') + (info.model ?? '');
      } catch {
        return '';
      }
    },
    capture: (options) => (Capacitor.isNativePlatform() ? captureNative(options) : pickFile(options)),
  }),
});

async function captureNative(options: CameraOptions): Promise<Picture> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
  const photo = await Camera.getPhoto({
    quality: options.quality,
    resultType: CameraResultType.Uri,
    source: options.sourceType === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    allowEditing: options.allowEdit,
    direction: CameraDirection.Rear,
    saveToGallery: options.saveToPhotoAlbum,
    correctOrientation: true,
  });
  if (!photo.path && !photo.webPath) throw new Error('no picture');
  return photo.path ?? photo.webPath!;
}

/**
 * The browser's album and camera: a file input. The input stays in the document while it is open,
 * so that a test driver can find it as well as the file chooser.
 */
function pickFile(options: CameraOptions): Promise<Picture> {
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.className = 'camera-file-input';
    input.style.display = 'none';
    if (options.sourceType === 'camera') input.setAttribute('capture', 'environment');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new Error('no picture chosen'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  }).then((file) => asJpeg(file, options.quality));
}

/** The camera hands over JPEG; a browser file of another kind is re-encoded, and one that is no picture fails. */
async function asJpeg(file: File, quality: number): Promise<Blob> {
  if (file.type === 'image/jpeg') return file;
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('not a picture'))), 'image/jpeg', quality / 100),
  );
}

/**
 * Camera and photo library. A plain browser takes the Android path (no cropper); on iOS every
 * picture passes through the cropper; other shells take no picture further.
 */
@Injectable({ providedIn: 'root' })
export class CameraLayer {
  private readonly device = inject(CAMERA_DEVICE);
  private readonly cropper = inject(ImageCropperLayer);

  async takePicture(source: PictureSource): Promise<CameraOutcome> {
    const options: CameraOptions = {
      quality: 100,
      destinationType: 'file',
      sourceType: source === 1 ? 'library' : 'camera',
      allowEdit: (await this.device.manufacturerAndModel()) !== NO_EDIT_DEVICE,
      encodingType: 'jpeg',
      mediaType: 'picture',
      cameraDirection: 'back',
      saveToPhotoAlbum: false,
    };
    let picture: Picture;
    try {
      picture = await this.device.capture(options);
    } catch (error) {
      return { kind: 'failed', error };
    }
    const platform = this.device.platform();
    if (platform === 'ios') {
      try {
        return { kind: 'picture', picture: await this.cropper.crop(picture, { quality: 100, targetWidth: -1, targetHeight: -1 }) };
      } catch (error) {
        return { kind: 'crop-failed', error };
      }
    }
    if (platform === 'android' || platform === 'web') return { kind: 'picture', picture };
    return { kind: 'ignored' };
  }
}
