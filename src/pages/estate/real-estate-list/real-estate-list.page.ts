import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { contentList, pagedList } from '../../../app/kit';
import { EstateRenthouseService } from '../../../services/api/estate-renthouse.service';
import { EstateSecondhouseService } from '../../../services/api/estate-secondhouse.service';
import { type Bounds, type FilterFlag, NO_BOUNDS, boundsAfter, digitsOnly, panelAfter, realArea, realCategory, realPrice } from './listing-filters';

export const LISTING_PAGE_SIZE = 10;

/** Rentals and sales of all members, ten at a time, both narrowed by the same area and price. */
@Component({
  selector: 'app-real-estate-list',
  standalone: false,
  templateUrl: './real-estate-list.page.html',
  styleUrls: ['./real-estate-list.page.scss'],
})
export class RealEstateListPage {
  private readonly rentApi = inject(EstateRenthouseService);
  private readonly sellApi = inject(EstateSecondhouseService);
  private readonly content = viewChild(IonContent);

  readonly realCategory = realCategory;
  readonly realArea = realArea;
  readonly realPrice = realPrice;
  readonly realCategoryIndex = signal(0);
  readonly realAreaIndex = signal(0);
  readonly realPriceIndex = signal(0);
  readonly filterFlag = signal<FilterFlag>(0);
  readonly isFilterShow = signal(false);
  /** The bounds in force. */
  readonly bounds = signal<Bounds>(NO_BOUNDS);
  /** What the custom fields hold; a preset fills them, "全部" empties them. */
  readonly DownSize = signal('');
  readonly UpSize = signal('');
  readonly DownPrice = signal('');
  readonly UpPrice = signal('');

  readonly rentList = pagedList({
    pageSize: LISTING_PAGE_SIZE,
    load: (PageIndex, PageSize) => {
      const b = this.bounds();
      return this.rentApi.QueryRentHouseList('', '', '', '', false, b.DownPrice, b.UpPrice, b.DownSize, b.UpSize, PageSize, PageIndex);
    },
    rows: (reply) => contentList(reply, 'RentHouseList'),
  });

  readonly sellList = pagedList({
    pageSize: LISTING_PAGE_SIZE,
    load: (PageIndex, PageSize) => {
      const b = this.bounds();
      return this.sellApi.QuerySellHouseList('', '', '', '', false, b.DownPrice, b.UpPrice, b.DownSize, b.UpSize, PageSize, PageIndex);
    },
    rows: (reply) => contentList(reply, 'SellHouseList'),
  });

  constructor() {
    // Both at once, so either kind is ready when the resident switches.
    void this.rentList.reload();
    void this.sellList.reload();
  }

  getFilter(flag?: FilterFlag): void {
    const next = panelAfter(this.isFilterShow(), this.filterFlag(), flag);
    this.isFilterShow.set(next.shown);
    if (next.flag !== undefined) this.filterFlag.set(next.flag);
  }

  isOpen(flag: FilterFlag): boolean {
    return this.isFilterShow() && this.filterFlag() === flag;
  }

  /** Shows the other kind as it stands: nothing is asked for or reset. */
  selectCategory(index: number): void {
    this.realCategoryIndex.set(index);
  }

  selectArea(index: number): void {
    this.choose(2, index, { down: this.DownSize(), up: this.UpSize() });
    this.DownSize.set(this.bounds().DownSize);
    this.UpSize.set(this.bounds().UpSize);
    this.realAreaIndex.set(index);
  }

  selectPrice(index: number): void {
    this.choose(3, index, { down: this.DownPrice(), up: this.UpPrice() });
    this.DownPrice.set(this.bounds().DownPrice);
    this.UpPrice.set(this.bounds().UpPrice);
    this.realPriceIndex.set(index);
  }

  /** Digits only, removed at once from the field too. */
  typeBound(field: 'DownSize' | 'UpSize' | 'DownPrice' | 'UpPrice', event: Event): void {
    const input = event.target as HTMLInputElement;
    const digits = digitsOnly(input.value);
    if (input.value !== digits) input.value = digits;
    this[field].set(digits);
  }

  /**
   * Both kinds start again at page 1 with the new bounds, shown from the top; a page still on
   * its way for the former bounds is dropped.
   */
  private choose(panel: 2 | 3, index: number, typed: { down: string; up: string }): void {
    this.bounds.set(boundsAfter(this.bounds(), panel, index, typed));
    void this.content()?.scrollToTop(0);
    void this.rentList.restart();
    void this.sellList.restart();
  }
}
