import { Injectable } from '@angular/core';
import { isNative } from './native';

/** What asking for the camera gives: access, a refusal, or a device without a camera (pick a picture instead). */
export type CameraAccess = 'granted' | 'denied' | 'no-camera';

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * The QR code scanner. On a phone the barcode plugin draws the camera under the web view (the
 * page turns transparent over it); in a browser the camera stream plays in a video behind the
 * page and its frames are decoded with jsQR. Without a camera a picture file is decoded instead.
 * Each scan delivers the first text it reads, then stops.
 */
@Injectable({ providedIn: 'root' })
export class QrScannerLayer {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private frame = 0;
  private stopNative: (() => Promise<void>) | null = null;
  private torchOn = false;
  /** Counts the releases: a camera granted after one belongs to a scan that has ended. */
  private asked = 0;

  async requestPermission(): Promise<CameraAccess> {
    if (isNative()) {
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      const { camera } = await BarcodeScanner.requestPermissions();
      return camera === 'granted' || camera === 'limited' ? 'granted' : 'denied';
    }
    const devices = navigator.mediaDevices;
    if (!devices?.getUserMedia) return 'no-camera';
    const cameras = (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
    if (!cameras.length) return 'no-camera';
    if (this.stream) return 'granted';
    const asked = this.asked;
    try {
      const stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      // Granted after the scan was released (the page left while the prompt was up), or a second
      // stream for one asked already: the camera goes off at once instead of staying on unseen.
      if (asked !== this.asked || this.stream) stopTracks(stream);
      else this.stream = stream;
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) return 'denied';
      if (error instanceof DOMException && error.name === 'NotFoundError') return 'no-camera';
      throw error;
    }
  }

  /** Starts the camera and the preview; `read` gets the first text decoded, after which the scan stops. */
  async start(read: (text: string) => void): Promise<void> {
    if (isNative()) return this.startNative(read);
    if (!this.stream) throw new Error('camera not granted');
    const video = (this.video ??= this.previewElement());
    video.srcObject = this.stream;
    video.hidden = false;
    await video.play();
    const { default: jsQR } = await import('jsqr');
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const scanFrame = () => {
      if (!this.video || !context) return;
      if (video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const code = jsQR(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
        if (code?.data) {
          this.hidePreview();
          read(code.data);
          return;
        }
      }
      this.frame = requestAnimationFrame(scanFrame);
    };
    this.frame = requestAnimationFrame(scanFrame);
  }

  /** The text of the QR code in a picture, or null when it holds none. */
  async decodePicture(file: Blob): Promise<string | null> {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const { default: jsQR } = await import('jsqr');
    return jsQR(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height)?.data ?? null;
  }

  /** Switches the torch; false when the camera has none. */
  async setTorch(on: boolean): Promise<boolean> {
    if (isNative()) {
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      if (!(await BarcodeScanner.isTorchAvailable()).available) return false;
      await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
      this.torchOn = on;
      return true;
    }
    const track = this.stream?.getVideoTracks()[0];
    if (!track || !(track.getCapabilities?.() as TorchCapabilities | undefined)?.torch) return false;
    await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraint] });
    this.torchOn = on;
    return true;
  }

  hidePreview(): void {
    cancelAnimationFrame(this.frame);
    if (this.video) this.video.hidden = true;
    if (isNative()) document.body.classList.remove('barcode-scanner-active');
  }

  /** Stops the scan and gives the camera back (the torch goes off with it). */
  async release(): Promise<void> {
    this.asked++;
    this.hidePreview();
    if (this.stopNative) {
      const stop = this.stopNative;
      this.stopNative = null;
      await stop();
    }
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
    this.video?.remove();
    this.video = null;
    this.torchOn = false;
  }

  get torch(): boolean {
    return this.torchOn;
  }

  private async startNative(read: (text: string) => void): Promise<void> {
    const { BarcodeFormat, BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    await BarcodeScanner.removeAllListeners();
    let delivered = false;
    await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const text = event.barcodes[0]?.rawValue;
      if (delivered || !text) return;
      delivered = true;
      this.hidePreview();
      void this.release();
      read(text);
    });
    document.body.classList.add('barcode-scanner-active');
    this.stopNative = async () => {
      await BarcodeScanner.removeAllListeners();
      await BarcodeScanner.stopScan();
    };
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  /** The camera picture behind the page, which is transparent over it while scanning. */
  private previewElement(): HTMLVideoElement {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', objectFit: 'cover', zIndex: '-1', background: '#000' });
    document.body.prepend(video);
    return video;
  }
}

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}
