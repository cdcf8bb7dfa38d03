import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { contentList, filled, priceParts, replyGate } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import type { Service } from '../../../services/models/merchant';
import { UtilService } from '../../../services/util.service';

/** The texts shown one to a line, each only when the server sent it (null hides it, "" keeps its label). */
const INFO_LINES: [label: string, field: 'LastUpdateTime' | 'PriceType' | 'PriceInfo' | 'ServiceInfo'][] = [
  ['更新时间：', 'LastUpdateTime'],
  ['计价方式：', 'PriceType'],
  ['计价信息：', 'PriceInfo'],
  ['服务信息：', 'ServiceInfo'],
];

const present = (value: unknown) => value !== null && value !== undefined;

/** One service: its picture, its merchant, how it is priced, its description and "预约". */
@Component({
  selector: 'app-service',
  standalone: false,
  templateUrl: './service.page.html',
  styleUrls: ['./service.page.scss'],
})
export class ServicePage {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly merchantServiceService = inject(MerchantServiceService);
  private readonly gate = replyGate();

  readonly ServiceID = inject(ActivatedRoute).snapshot.paramMap.get('ServiceID') ?? '';
  readonly Service = signal<Service | null>(null);
  readonly title = computed(() => {
    const service = this.Service();
    return service ? (service.ServiceName ?? '') : '服务信息';
  });
  readonly lines = computed(() => {
    const service = this.Service();
    return service ? INFO_LINES.filter(([, field]) => present(service[field])).map(([label, field]) => ({ label, value: service[field] })) : [];
  });
  readonly price = computed(() => priceParts(this.Service()?.Price));
  readonly filled = filled;

  constructor() {
    this.gate.send(
      'service',
      () => this.merchantServiceService.QueryServiceList('', this.ServiceID, '', '', '', '', ''),
      (reply) => {
        const service = contentList(reply, 'ServiceList')[0];
        if (service) this.Service.set(service);
      },
    );
  }

  logo(): string {
    const service = this.Service();
    return filled(service?.LogoImageID) && service?.LogoImageUrl ? service.LogoImageUrl : this.utilService.getDefaultHeadImage();
  }

  /** The merchant's id comes with the record; before it, the row leads nowhere. */
  openMerchant(): void {
    const merchant = this.Service()?.MerchantID;
    if (filled(merchant)) void this.router.navigate(['/merchant/merchant', merchant]);
  }

  /** Before the record has come the route's id is the service's, never an undefined one. */
  book(): void {
    const service = this.Service()?.ServiceID;
    void this.router.navigate(['/merchant/service-appointment', filled(service) ? service : this.ServiceID]);
  }
}
