import { Component, inject, signal } from '@angular/core';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import type { SecurityCodeRecord } from '../../../services/models/community';
import { HandOffs, USER_SCAN_RESULT, contentRecord, pageTimers, replyGate } from '../../../app/kit';

/** The scanned code as the server knows it, looked up once when the page is made. */
@Component({
  selector: 'app-user-scan-result',
  standalone: false,
  templateUrl: './user-scan-result.page.html',
  styleUrls: ['./user-scan-result.page.scss'],
})
export class UserScanResultPage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly utilService = inject(UtilService);
  private readonly timers = pageTimers();
  private readonly gate = replyGate();

  readonly QRCodeDate = signal<SecurityCodeRecord>({});

  constructor() {
    // Without a scanned text (a reload, an address typed) the page goes back with a toast.
    const text = inject(HandOffs).readOrLeave(USER_SCAN_RESULT);
    if (text === null) return;
    void this.utilService.showLoading({ message: '正在查询...', duration: 5000 });
    this.gate.send(
      'lookup',
      () => this.communityAccountService.CommonScanQRCode(text),
      (reply) => {
        this.timers.after(800, () => this.utilService.hideLoading());
        // A reply without a record keeps the empty card.
        const record = contentRecord(reply, 'QRCodeDate');
        if (record) this.QRCodeDate.set(record);
      },
    );
  }

  /** Community directly followed by the building, then the unit and the number after blanks. */
  house(record: SecurityCodeRecord): string {
    const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    return `${part(record.CommunityName)}${part(record.BuildingName)} ${part(record.BuildingUnitNo)} ${part(record.HouseNo)}`;
  }
}
