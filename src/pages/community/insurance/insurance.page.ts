/*
 * Loads one insurance product by the id in the route and offers a call to its salesperson. The
 * constructor sends the single request, the reply fills the `Insurance` signal, and `onPhoneCall`
 * asks before it dials.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { UtilService } from '../../../services/util.service';
import { DialerLayer } from '../../../platform/dialer.layer';
import type { InsuranceDetail } from '../../../services/models/community';
import { contentRecord, filled, replyGate } from '../../../app/kit';

/** One insurance product: its pictures, its description (sanitised rich text) and the salesperson to call. */
@Component({
  selector: 'app-insurance',
  standalone: false,
  templateUrl: './insurance.page.html',
  styleUrls: ['./insurance.page.scss'],
})
export class InsurancePage {
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly dialer = inject(DialerLayer);
  readonly utilService = inject(UtilService);
  private readonly gate = replyGate();
  readonly filled = filled;

  /**
   * Read from the snapshot once; a route without the parameter gives an empty string.
   */
  readonly InsuranceID = inject(ActivatedRoute).snapshot.paramMap.get('InsuranceID') ?? '';
  readonly Insurance = signal<InsuranceDetail>({});

  /** Asked once; the page is not refreshed while it stays on the stack. */
  constructor() {
    this.gate.send(
      'insurance',
      () => this.communityPublishService.QueryInsurance(this.InsuranceID),
      (reply) => {
        const record = contentRecord(reply, 'Insurance');
        // A reply without a record keeps the empty object, so readers of the signal need no null
        // test.
        if (record) this.Insurance.set(record);
      },
    );
  }

  onPhoneCall(SalePhone: string | undefined): void {
    // An undefined phone becomes an empty string, not the text "undefined".
    const number = String(SalePhone ?? '');
    void this.utilService.showPhoneCallAlert(number, () => {
      // The dialer reports a phone that cannot call by rejecting, which ends in the toast.
      this.dialer.callNow(number).catch(() => void this.utilService.showToast('您的手机暂不支持拨号', 'middle', 'tip', 2000));
    });
  }
}
