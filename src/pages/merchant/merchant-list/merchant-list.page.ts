import { Component, inject, signal } from '@angular/core';
import { contentList, replyGate } from '../../../app/kit';
import { MerchantMerchantService } from '../../../services/api/merchant-merchant.service';
import type { Merchant } from '../../../services/models/merchant';

/** Every merchant the server lists, in one reply, asked once. */
@Component({
  selector: 'app-merchant-list',
  standalone: false,
  templateUrl: './merchant-list.page.html',
  styleUrls: ['./merchant-list.page.scss'],
})
export class MerchantListPage {
  private readonly merchantMerchantService = inject(MerchantMerchantService);
  private readonly gate = replyGate();

  /** Absent until a reply with rows: a reply without any leaves the page blank. */
  readonly MerchantList = signal<Merchant[] | null>(null);

  constructor() {
    this.gate.send(
      'list',
      () => this.merchantMerchantService.QueryMerchantList('', '', '', '', '', '', '', '', '', '', ''),
      (reply) => {
        const merchants = contentList(reply, 'MerchantList');
        if (merchants.length) this.MerchantList.set(merchants);
      },
    );
  }
}
