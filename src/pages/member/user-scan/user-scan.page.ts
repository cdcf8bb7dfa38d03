import { Component } from '@angular/core';
import { QrScanPage, scanInto } from '../../../components/qr-scan/qr-scan';
import { USER_SCAN_RESULT } from '../../../app/kit';

/** The member's scanner: the first text read goes, as read, to the result page, which takes this page's place. */
@Component({
  selector: 'app-user-scan',
  standalone: false,
  templateUrl: './user-scan.page.html',
  styleUrls: ['./user-scan.page.scss'],
})
export class UserScanPage extends QrScanPage {
  readonly scan = scanInto(USER_SCAN_RESULT, '/member/user-scan-result');
}
