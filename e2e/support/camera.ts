import type { Page } from '@playwright/test';

/** A camera whose permission prompt stays up until the test answers it. */
export interface CameraPrompt {
  /** The prompt was shown (the app asked for the camera). */
  asked(): Promise<boolean>;
  /** The resident grants it: the stream asked for arrives. */
  grant(): Promise<void>;
  /** The camera tracks handed out that are still running. */
  liveTracks(): Promise<number>;
}

type Prompted = Window & { __cameraAsked: boolean; __grantCamera?: () => void; __cameraTracks: MediaStreamTrack[] };

/**
 * Gives the page a camera (the test browser has none) whose permission prompt waits for `grant()`;
 * the stream is a drawn canvas's, so its tracks can be seen running or stopped. Before the start.
 */
export async function holdCameraPrompt(page: Page): Promise<CameraPrompt> {
  await page.addInitScript(() => {
    const prompted = window as unknown as Prompted;
    prompted.__cameraAsked = false;
    prompted.__cameraTracks = [];
    const devices = navigator.mediaDevices;
    devices.enumerateDevices = async () => [{ kind: 'videoinput', deviceId: 'back', groupId: 'camera', label: '后置摄像头', toJSON: () => ({}) } as MediaDeviceInfo];
    devices.getUserMedia = () =>
      new Promise<MediaStream>((granted) => {
        prompted.__cameraAsked = true;
        prompted.__grantCamera = () => {
          const canvas = document.createElement('canvas');
          canvas.width = 64;
          canvas.height = 64;
          canvas.getContext('2d')!.fillRect(0, 0, 64, 64);
          const stream = canvas.captureStream(5);
          prompted.__cameraTracks.push(...stream.getTracks());
          granted(stream);
        };
      });
  });
  return {
    asked: () => page.evaluate(() => (window as unknown as Prompted).__cameraAsked),
    grant: () => page.evaluate(() => (window as unknown as Prompted).__grantCamera?.()),
    liveTracks: () => page.evaluate(() => (window as unknown as Prompted).__cameraTracks.filter((track) => track.readyState === 'live').length),
  };
}
