import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { filled } from '../../../app/kit';
import { DialerLayer } from '../../../platform/dialer.layer';
import type { Merchant } from '../../../services/models/merchant';
import { PhoneCallService } from '../../../services/phone-call.service';
import { UtilService } from '../../../services/util.service';

export interface MerchantCardsData {
  data?: Merchant[] | null;
}

/** The merchants, each opening its page; the phone icon calls it instead. */
@Component({
  selector: 'app-merchant-cards',
  standalone: false,
  templateUrl: './merchant-cards.component.html',
  styleUrls: ['./merchant-cards.component.scss'],
})
export class MerchantCardsComponent {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly phoneCalls = inject(PhoneCallService);
  private readonly dialer = inject(DialerLayer);

  @Input() merchantCardsData?: MerchantCardsData | null;

  readonly filled = filled;
  /** The WeChat browser dials a tapped `tel:` link, not an alert's call. */
  readonly inWeiXin = this.utilService.isWeiXin();

  open(row: Merchant): void {
    void this.router.navigate(['/merchant/merchant', row.MerchantID]);
  }

  telLink(row: Merchant): string | null {
    return this.inWeiXin ? this.dialer.telLink(row.ContactPhone) : null;
  }

  /** The tap stays on the icon: the merchant's page does not open. */
  onPhoneCall(row: Merchant, event: Event): void {
    event.stopPropagation();
    this.phoneCalls.confirmCall(row.ContactPhone ?? '');
  }
}
