import { Component, inject, signal } from '@angular/core';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { COMMUNITY_VISITOR_OBJECT, HandOffs, isLooselyOne, replyGate, returnValue, type CommunityVisitorObject } from '../../../app/kit';
import { QrPictureSave, VISITOR_PASS_FILE } from '../shared/qr-picture-save';

/** One visitor pass, handed over by the page that opened it: its QR code while it is valid. */
@Component({
  selector: 'app-visitors-qrcode',
  standalone: false,
  templateUrl: './visitors-qrcode.page.html',
  styleUrls: ['./visitors-qrcode.page.scss'],
})
export class VisitorsQrcodePage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly handOffs = inject(HandOffs);
  private readonly qrSave = inject(QrPictureSave);
  private readonly gate = replyGate();

  /** Read once; opened without it (a reload, a deep link) the page goes back with a toast. */
  readonly pass: CommunityVisitorObject | null = this.handOffs.readOrLeave(COMMUNITY_VISITOR_OBJECT);
  readonly valid = isLooselyOne(this.pass?.Status);
  readonly QRCodePictureUrl = signal('');

  constructor() {
    if (!this.pass || !this.valid) return;
    const id = this.pass.CommunityVisitorID;
    this.gate.send(
      'qr-code',
      () => this.communityAccountService.QueryCommunityVisitorQRCode(id),
      (reply) => this.QRCodePictureUrl.set(String(returnValue(reply, 'QRCodePictureUrl') ?? '')),
    );
  }

  /** Each opening needs a fresh hand-off. */
  ionViewWillLeave(): void {
    this.handOffs.remove(COMMUNITY_VISITOR_OBJECT);
  }

  saveQRCode(): void {
    void this.qrSave.offer(() => this.QRCodePictureUrl(), VISITOR_PASS_FILE);
  }
}
