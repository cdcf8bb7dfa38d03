import { Component, input } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import type { QrScan } from './qr-scan';

/**
 * What a scanner page draws over the camera: the frame and the moving line while the scanning
 * look is on, the picture choice where there is no camera, and the torch.
 */
@Component({
  selector: 'app-qr-scan-view',
  imports: [AppIconComponent],
  templateUrl: './qr-scan-view.component.html',
  styleUrl: './qr-scan-view.component.scss',
})
export class QrScanViewComponent {
  readonly scan = input.required<QrScan>();
}
