/*
 * Takes the claim id from the address once, asks for the code's picture address as soon as the
 * page is created, and keeps the answer in a signal that saving reads later.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { replyGate, returnValue } from '../../../app/kit';
import { QrPictureSave, WELFARE_CODE_FILE } from '../shared/qr-picture-save';

/** The QR code of one welfare claim, for the steward to scan; it can be saved to the device. */
@Component({
  selector: 'app-community-welfare-qrcode',
  standalone: false,
  templateUrl: './community-welfare-qrcode.page.html',
  styleUrls: ['./community-welfare-qrcode.page.scss'],
})
export class CommunityWelfareQrcodePage {
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly qrSave = inject(QrPictureSave);
  private readonly gate = replyGate();

  readonly WelfareGetID = String(inject(ActivatedRoute).snapshot.paramMap.get('WelfareGetID') ?? '');
  readonly QRCodePictureUrl = signal('');

  constructor() {
    // Sent from the constructor, so WelfareGetID has to be a field initialiser: those run first.
    // The ?? fallback keeps a missing value from becoming the text 'undefined'.
    this.gate.send(
      'qr-code',
      () => this.communityPublishService.QueryWelfareGetQRCode(this.WelfareGetID),
      (reply) => this.QRCodePictureUrl.set(String(returnValue(reply, 'QRCodePictureUrl') ?? '')),
    );
  }

  saveQRCode(): void {
    // The address is passed as a function, so it is read when the saver asks for it.
    void this.qrSave.offer(() => this.QRCodePictureUrl(), WELFARE_CODE_FILE);
  }
}
