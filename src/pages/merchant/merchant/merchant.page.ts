import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { contentList, contentRecord, filled, isLooselyZero, pagedList, replyGate } from '../../../app/kit';
import type { SwiperData } from '../../../components/swiper/swiper.component';
import { MerchantMerchantService } from '../../../services/api/merchant-merchant.service';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import type { Merchant } from '../../../services/models/merchant';
import { UtilService } from '../../../services/util.service';

/** The header turns solid once the content has scrolled further than this. */
const SCROLL_TOP_LIMIT = 100;

/** The slides of a merchant: its main picture (or the no-image one), then those of its three photos it has. */
export function merchantSlides(merchant: Merchant, noImage: string): string[] {
  const photos = ([1, 2, 3] as const).filter((n) => filled(merchant[`Image${n}ID`])).map((n) => String(merchant[`Image${n}Url`] ?? ''));
  return [filled(merchant.MainImageID) ? (merchant.MainImageUrl ?? '') : noImage, ...photos];
}

/** A merchant of local services: its pictures, its details and its services, ten to a page. */
@Component({
  selector: 'app-merchant',
  standalone: false,
  templateUrl: './merchant.page.html',
  styleUrls: ['./merchant.page.scss'],
})
export class MerchantPage {
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly merchantMerchantService = inject(MerchantMerchantService);
  private readonly merchantServiceService = inject(MerchantServiceService);
  private readonly gate = replyGate();

  /** "" for 0 or none: no merchant is asked for, and the services go without one. */
  readonly MerchantID: string;
  readonly Merchant = signal<Merchant>({ MerchantID: '' });
  readonly merchantPageNav = signal('商家信息');
  readonly swiperData = signal<SwiperData>({ data: [], mode: 1 });
  readonly isScrollTop = signal(true);

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.merchantServiceService.QueryServiceList(this.MerchantID, '', '', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ServiceList'),
  });

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('MerchantID') ?? '';
    this.MerchantID = isLooselyZero(id) ? '' : id;
    if (this.MerchantID) this.loadMerchant();
  }

  /** The services from page 1 on every entry; the merchant and its slides stay as they came. */
  ionViewWillEnter(): void {
    void this.list.reload();
  }

  onScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    this.isScrollTop.set(top <= SCROLL_TOP_LIMIT);
  }

  openList(): void {
    void this.router.navigateByUrl('/merchant/merchant-list');
  }

  private loadMerchant(): void {
    this.gate.send(
      'merchant',
      () => this.merchantMerchantService.QueryMerchant(this.MerchantID),
      (reply) => {
        const merchant = contentRecord(reply, 'Merchant');
        if (!merchant) return;
        this.Merchant.set(merchant);
        this.merchantPageNav.set(merchant.MerchantName ?? '');
        this.swiperData.set({ data: merchantSlides(merchant, this.utilService.getDefaultImage()).map((img) => ({ img })), mode: 1 });
      },
    );
  }
}
