import { Component, inject, signal } from '@angular/core';
import { contentList, pageAccess, replyGate } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import type { DailyService } from '../../../services/models/merchant';

/** The community's everyday numbers, searched as the resident types. */
@Component({
  selector: 'app-daily-service-list',
  standalone: false,
  templateUrl: './daily-service-list.page.html',
  styleUrls: ['./daily-service-list.page.scss'],
})
export class DailyServiceListPage {
  private readonly merchantServiceService = inject(MerchantServiceService);
  readonly access = pageAccess();
  private readonly gate = replyGate();

  /** Kept while the page lives, so a return from a detail lists with it again. */
  readonly DailyServiceName = signal('');
  readonly DailyServiceList = signal<DailyService[]>([]);

  /** The guard on each entry; a search is not guarded. */
  ionViewWillEnter(): void {
    if (this.access.allowed()) this.getList();
  }

  searchList(event: Event): void {
    this.DailyServiceName.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
    this.getList();
  }

  /** Only the newest text's reply fills the list: a slower earlier one is dropped. */
  getList(): void {
    const name = this.DailyServiceName();
    this.gate.send(
      'list',
      () => this.merchantServiceService.QueryDailyServiceList('', name),
      (reply) => this.DailyServiceList.set(contentList(reply, 'DailyServiceList')),
    );
  }
}
