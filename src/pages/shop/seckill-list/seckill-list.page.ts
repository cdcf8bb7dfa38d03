/*
 * Asks the server for flash-sale offers page by page and turns a tapped offer into a move to its
 * product. The paged list does the paging; the page gives it the request, the way to read rows
 * from a reply and the handling of a refusal.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { MainProductService } from '../../../services/api/main-product.service';
import type { LimitSalesProduct } from '../../../services/models/shop';
import { acceptOrToast, contentList, pagedList } from '../../../app/kit';

/** The flash-sale offers the server reports as valid, in its order; each opens the product in flash-sale form. */
@Component({
  selector: 'app-seckill-list',
  standalone: false,
  templateUrl: './seckill-list.page.html',
  styleUrls: ['./seckill-list.page.scss'],
})
export class SeckillListPage implements OnInit {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly mainProductService = inject(MainProductService);

  readonly list = pagedList({
    // The arguments are positional: the 1 has to stay directly before the page index and size.
    load: (PageIndex, PageSize) => this.mainProductService.QueryLimitSalesProductList('', '', '', '', '', '', '', '', '', '', 1, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'LimitSalesProductList'),
    refused: (reply) => acceptOrToast(reply, this.utilService),
  });

  ngOnInit(): void {
    void this.list.reload();
  }

  /**
   * The offer's own id travels beside the product id: product 7 under offer 3 opens
   * /shop/product/7?LimitSalesProductID=3.
   */
  open(offer: LimitSalesProduct): void {
    void this.router.navigate(['/shop/product', offer.ProductID], { queryParams: { LimitSalesProductID: offer.LimitSalesProductID } });
  }
}
