/*
 * Shows a single directory entry, fetched once while the page is being constructed. The route's id
 * goes out with an empty name, and the first row of the reply replaces the placeholder entry that
 * the call button also reads.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { contentList, filled, replyGate } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import type { DailyService } from '../../../services/models/merchant';
import { PhoneCallService } from '../../../services/phone-call.service';

/** One entry of the directory: whom to call, its picture and its description. */
@Component({
  selector: 'app-daily-service',
  standalone: false,
  templateUrl: './daily-service.page.html',
  styleUrls: ['./daily-service.page.scss'],
})
export class DailyServicePage {
  private readonly merchantServiceService = inject(MerchantServiceService);
  private readonly phoneCalls = inject(PhoneCallService);
  private readonly gate = replyGate();

  /**
   * Read once from the snapshot, and before the constructor body runs, because the request there
   * needs it.
   */
  readonly DailyServiceID = inject(ActivatedRoute).snapshot.paramMap.get('DailyServiceID') ?? '';
  /**
   * The placeholder gives readers an object, without a Phone, until a reply arrives.
   */
  readonly DailyService = signal<DailyService>({ DailyServiceID: '' });
  readonly filled = filled;

  constructor() {
    this.gate.send(
      'entry',
      () => this.merchantServiceService.QueryDailyServiceList(this.DailyServiceID, ''),
      (reply) => {
        const entry = contentList(reply, 'DailyServiceList')[0];
        // An empty list yields undefined here, so the placeholder stays.
        if (entry) this.DailyService.set(entry);
      },
    );
  }

  /** The alert, or the sheet of several numbers, everywhere (the WeChat browser too). */
  onPhoneCall(): void {
    this.phoneCalls.chooseAndCall(this.DailyService().Phone);
  }
}
