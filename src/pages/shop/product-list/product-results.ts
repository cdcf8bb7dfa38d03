import { Component, Input, inject, signal } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/core';
import { UtilService } from '../../../services/util.service';
import { ShopProductService } from '../../../services/api/shop-product.service';
import { acceptOrToast, contentList, pagedList } from '../../../app/kit';
import type { ProductSort } from './product-sort';

export { FIRST_SORT, nextSort, type ProductSort, type SortKey } from './product-sort';

export interface ProductQuery {
  /** As typed: blanks around it go with it. */
  ProductName: string;
  /** "" for every category. */
  ProductCategoryID: string;
  sort: ProductSort;
}

/** The to-top button shows from this scroll offset on. */
export const TO_TOP_PX = 80;

/**
 * The shop's product search (made in a field initialiser): a query whose pages follow one
 * another until a new query starts again from page 1, dropping the replies of the old one.
 */
export class ProductResults {
  private readonly util = inject(UtilService);
  private readonly shopProductService = inject(ShopProductService);
  private query: ProductQuery;
  readonly isScrollTop = signal(false);

  readonly list = pagedList({
    load: (pageIndex, pageSize) => {
      const { ProductName, ProductCategoryID, sort } = this.query;
      return this.shopProductService.QueryProductList(ProductName, ProductCategoryID, '', '', sort.Sort, sort.SortType, 0, pageIndex, pageSize);
    },
    rows: (reply) => contentList(reply, 'ProductList'),
    refused: (reply) => acceptOrToast(reply, this.util),
  });

  constructor(first: ProductQuery) {
    this.query = first;
  }

  search(query: ProductQuery): void {
    this.query = query;
    void this.list.reload();
  }

  ionScrolling(event: Event): void {
    this.isScrollTop.set((event as ScrollCustomEvent).detail.scrollTop >= TO_TOP_PX);
  }

  scrollTop(content: { scrollToTop(duration?: number): Promise<void> }): void {
    this.util.scrollTo(content);
  }
}

/** The results under a product query: the cards, the infinite scroll, the end tip and the empty view. */
@Component({
  selector: 'app-product-results',
  standalone: false,
  template: `
    <app-product-cards [productCardsData]="{ data: results.list.rows(), mode: mode }"></app-product-cards>
    @if (results.list.empty()) {
      <app-empty-view />
    }
    <ion-infinite-scroll threshold="150px" [disabled]="results.list.complete()" (ionInfinite)="results.list.loadMore($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载更多..." />
    </ion-infinite-scroll>
    @if (results.list.complete()) {
      <app-end-tip />
    }
  `,
  styles: [':host { display: block; } .end-tip { display: block; margin: 14px 0 4px; }'],
})
export class ProductResultsComponent {
  @Input({ required: true }) results!: ProductResults;
  /** 1: the cards' second look; absent: the plain list look. */
  @Input() mode?: number;
}
