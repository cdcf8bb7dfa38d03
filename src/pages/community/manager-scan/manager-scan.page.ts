import { Component } from '@angular/core';
import { QrScanPage, scanInto } from '../../../components/qr-scan/qr-scan';
import { MANAGER_SCAN_RESULT } from '../../../app/kit';

/** The steward's scanner: the camera behind a scan frame, the torch, and a picture where there is no camera. */
@Component({
  selector: 'app-manager-scan',
  standalone: false,
  templateUrl: './manager-scan.page.html',
  styleUrls: ['./manager-scan.page.scss'],
})
export class ManagerScanPage extends QrScanPage {
  readonly scan = scanInto(MANAGER_SCAN_RESULT, '/community/manager-scan-result');
}
