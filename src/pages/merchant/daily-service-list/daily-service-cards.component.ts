import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DialerLayer } from '../../../platform/dialer.layer';
import type { DailyService } from '../../../services/models/merchant';
import { PhoneCallService, phoneNumbers } from '../../../services/phone-call.service';
import { UtilService } from '../../../services/util.service';

export interface DailyServiceCardsData {
  data?: DailyService[] | null;
}

/** The directory's entries, each opening its detail; the phone icon calls instead. */
@Component({
  selector: 'app-daily-service-cards',
  standalone: false,
  templateUrl: './daily-service-cards.component.html',
  styleUrls: ['./daily-service-cards.component.scss'],
})
export class DailyServiceCardsComponent {
  private readonly router = inject(Router);
  private readonly phoneCalls = inject(PhoneCallService);
  private readonly dialer = inject(DialerLayer);

  @Input() dailyServiceCardsData?: DailyServiceCardsData | null;

  /** The WeChat browser dials a tapped `tel:` link rather than an alert's call. */
  readonly inWeiXin = inject(UtilService).isWeiXin();

  open(row: DailyService): void {
    void this.router.navigate(['/merchant/daily-service', row.DailyServiceID]);
  }

  /**
   * Inside WeChat a single number is a `tel:` link. Several numbers are never one link there
   * (a "/" in a `tel:` address dials nothing): they open the sheet as elsewhere.
   */
  telLink(row: DailyService): string | null {
    const numbers = phoneNumbers(row.Phone);
    return this.inWeiXin && numbers.length === 1 ? this.dialer.telLink(numbers[0]) : null;
  }

  /** The tap stays on the icon: the detail does not open. */
  onPhoneCall(row: DailyService, event: Event): void {
    event.stopPropagation();
    this.phoneCalls.chooseAndCall(row.Phone);
  }
}
