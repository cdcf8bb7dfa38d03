import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { QrScannerLayer, type CameraAccess } from '../../platform/qr-scanner.layer';
import { HandOffs, replyGate, type HandOff } from '../../app/kit';

/** The scanners' addresses: a back press there turns the scanning look off. */
const SCANNER_ADDRESSES = ['user-scan', '/manager-scan'];

/**
 * A scanner page's camera, torch and scanning look, driven by the page's own entry and leave
 * (field initialiser: `readonly scan = qrScan((text) => ...)`). `read` gets the first text of a
 * scan, from the camera or from a picture where there is no camera; one read per showing.
 */
export class QrScan {
  private readonly scanner = inject(QrScannerLayer);
  private readonly gate = replyGate();

  /** The scanning look: the content turns transparent over the camera, with the frame and the moving line. */
  readonly isShow = signal(false);
  readonly light = signal(false);
  /** A tap found no torch to switch (no camera, or one without a torch): the button says so. */
  readonly noTorch = signal(false);
  readonly access = signal<CameraAccess | null>(null);
  readonly unreadable = signal(false);
  /**
   * The content is transparent over the camera only while it runs: without one, what shows
   * behind is the dark of a phone's empty preview, not the page behind the web view.
   */
  readonly previewing = computed(() => this.isShow() && this.access() === 'granted');

  constructor(private readonly read: (text: string) => void) {
    const router = inject(Router);
    // Above the app's own back rule (priority 1), which then runs as on every page.
    const press = inject(Platform).backButton.subscribeWithPriority(2, (processNextHandler) => {
      if (SCANNER_ADDRESSES.some((mark) => router.url.includes(mark))) this.isShow.set(false);
      processNextHandler();
    });
    inject(DestroyRef).onDestroy(() => press.unsubscribe());
  }

  /** Each time the page is about to be shown: the camera asked for, and one scan started when granted. */
  prepare(): void {
    const shown = this.gate.mark();
    this.scanner.requestPermission().then(
      (access) => {
        if (!shown()) return;
        this.access.set(access);
        if (access === 'granted') void this.scanner.start((text) => shown() && this.deliver(text));
        else if (access === 'denied') console.log('没有摄像头权限，请前往设置中开启');
      },
      (error: unknown) => console.log(error),
    );
  }

  enter(): void {
    this.isShow.set(true);
  }

  /** About to be left (or the hardware back button): the camera is given back and the look goes off. */
  leave(): void {
    this.gate.invalidate();
    void this.scanner.release();
    this.isShow.set(false);
    this.light.set(false);
  }

  toggleLight(): void {
    const on = !this.light();
    void this.scanner.setTorch(on).then((done) => {
      this.noTorch.set(!done);
      if (done) this.light.set(on);
    });
  }

  /** No camera: the code is read from a picture of it. */
  async pickPicture(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const shown = this.gate.mark();
    const text = await this.scanner.decodePicture(file).catch(() => null);
    if (!shown()) return;
    this.unreadable.set(!text);
    if (text) this.deliver(text);
  }

  private deliver(text: string): void {
    // The first text read ends the scan; a second frame or picture must not open a second result.
    this.gate.invalidate();
    this.read(text);
  }
}

export function qrScan(read: (text: string) => void): QrScan {
  return new QrScan(read);
}

/** A scan whose text is stored under its hand-off record, its result page then in the scanner's place. */
export function scanInto(record: HandOff<string>, resultPage: string): QrScan {
  const handOffs = inject(HandOffs);
  const router = inject(Router);
  return qrScan((text) => {
    handOffs.write(record, text);
    void router.navigateByUrl(resultPage, { replaceUrl: true });
  });
}

/**
 * A scanner page: prepared each time it is about to be shown (a successful scan always ends it,
 * so that back from the result leads to the page that opened the scanner), the look on once
 * entered, and the camera given back when it is left.
 */
export abstract class QrScanPage {
  abstract readonly scan: QrScan;

  ionViewWillEnter(): void {
    this.scan.prepare();
  }

  ionViewDidEnter(): void {
    this.scan.enter();
  }

  ionViewWillLeave(): void {
    this.scan.leave();
  }
}
