import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { QrScannerLayer, type CameraAccess } from '../../../platform/qr-scanner.layer';
import { HandOffs, MANAGER_SCAN_RESULT, replyGate } from '../../../app/kit';

/** The steward's scanner: the camera behind a scan frame, the torch, and a picture where there is no camera. */
@Component({
  selector: 'app-manager-scan',
  standalone: false,
  templateUrl: './manager-scan.page.html',
  styleUrls: ['./manager-scan.page.scss'],
})
export class ManagerScanPage {
  private readonly scanner = inject(QrScannerLayer);
  private readonly handOffs = inject(HandOffs);
  private readonly router = inject(Router);
  private readonly gate = replyGate();

  readonly isShow = signal(false);
  readonly light = signal(false);
  readonly access = signal<CameraAccess | null>(null);
  readonly unreadable = signal(false);

  ionViewWillEnter(): void {
    const shown = this.gate.mark();
    this.scanner.requestPermission().then(
      (access) => {
        if (!shown()) return;
        this.access.set(access);
        if (access === 'granted') void this.scanner.start((text) => shown() && this.read(text));
        else if (access === 'denied') console.log('没有摄像头权限，请前往设置中开启');
      },
      (error: unknown) => console.log(error),
    );
  }

  ionViewDidEnter(): void {
    this.isShow.set(true);
  }

  ionViewWillLeave(): void {
    this.gate.invalidate();
    void this.scanner.release();
    this.isShow.set(false);
    this.light.set(false);
  }

  toggleLight(): void {
    const on = !this.light();
    void this.scanner.setTorch(on).then((done) => done && this.light.set(on));
  }

  /** No camera: the code is read from a picture of it. */
  async pickPicture(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const text = await this.scanner.decodePicture(file).catch(() => null);
    this.unreadable.set(!text);
    if (text) this.read(text);
  }

  private read(text: string): void {
    this.handOffs.write(MANAGER_SCAN_RESULT, text);
    void this.router.navigateByUrl('/community/manager-scan-result', { replaceUrl: true });
  }
}
