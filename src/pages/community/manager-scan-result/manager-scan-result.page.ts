/*
 * Looks up a scanned text on the server and lets the steward confirm it. The text arrives as a
 * hand-off from the scanner page, its prefix picks the title, and the constructor queries it once
 * into `QRCodeDate`. `onSubmit` then asks first and sends the same text again as the confirmation,
 * guarded by `asking` while the question is open and by `confirming` while the request runs.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { houseLine, type QRCodeDate } from '../../../services/models/community';
import { Busy, HandOffs, MANAGER_SCAN_RESULT, contentRecord, filled, isLooselyOne, pageTimers, replyGate, returnMessage } from '../../../app/kit';
import { SCAN_TITLES, scanTypeOf } from './scan-type';

/** What a scanned pass or claim stands for, as the server sees it now, and its confirmation. */
@Component({
  selector: 'app-manager-scan-result',
  standalone: false,
  templateUrl: './manager-scan-result.page.html',
  styleUrls: ['./manager-scan-result.page.scss'],
})
export class ManagerScanResultPage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly handOffs = inject(HandOffs);
  private readonly router = inject(Router);
  readonly utilService = inject(UtilService);
  private readonly timers = pageTimers();
  private readonly gate = replyGate();
  readonly confirming = new Busy();
  readonly filled = filled;

  /** Opened without a scanned text (a reload, an address typed) the page goes back with a toast. */
  readonly managerScanId = this.handOffs.readOrLeave(MANAGER_SCAN_RESULT);
  /**
   * Without a text the empty string is typed as -1, whose title is empty, so both fields have a
   * value while the page leaves.
   */
  readonly scanType = scanTypeOf(this.managerScanId ?? '');
  readonly title = SCAN_TITLES[this.scanType];
  readonly QRCodeDate = signal<QRCodeDate>({});
  readonly received = signal(false);
  readonly isConfirm = signal(false);
  private asking = false;

  constructor() {
    const text = this.managerScanId;
    // The field initialisers have already started the way back; without a text nothing is queried
    // and no loading box opens.
    if (text === null) return;
    void this.utilService.showLoading({ message: '正在查询...', duration: 5000 });
    this.gate.send(
      'scan',
      () => this.communityAccountService.StewardScanQRCode(text),
      (reply) => {
        // The loading box stays 800 ms past the reply; the page's timers hold the delay.
        this.timers.after(800, () => this.utilService.hideLoading());
        const record = contentRecord(reply, 'QRCodeDate');
        // `received` stays false for a reply without a record, which tells it apart from an empty
        // `QRCodeDate`.
        if (!record) return;
        this.QRCodeDate.set(record);
        this.received.set(true);
      },
    );
  }

  valid(): boolean {
    return isLooselyOne(this.QRCodeDate().Status);
  }

  houseLine(): string {
    return houseLine(this.QRCodeDate());
  }

  openWelfare(): void {
    void this.router.navigate(['/community/community-welfare', String(this.QRCodeDate().WelfareID ?? '')]);
  }

  /** One question at a time, one confirmation per "确定": a double tap asks and sends once. */
  onSubmit(): void {
    const text = this.managerScanId;
    if (text === null || this.asking || this.confirming.active()) return;
    // Set before the alert opens, so a second tap during its opening is turned away.
    this.asking = true;
    void this.utilService.showAlert({ header: '确认?' }, [
      { text: '再看看', role: 'cancel', handler: () => void (this.asking = false) },
      {
        text: '确定',
        handler: () => {
          // The question is over; from here `confirming` turns further taps away until the request
          // ends.
          this.asking = false;
          void this.confirming.run(() => this.communityAccountService.StewardConfirmQRCode(text)).then((reply) => {
            // With no reply there is no toast and `isConfirm` stays false, so the steward can try
            // again.
            if (!reply) return;
            void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 1800);
            this.isConfirm.set(true);
          });
        },
      },
    ]);
  }
}
