import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { ShopMemberService } from '../../../services/api/shop-member.service';
import type { FavoriteProduct } from '../../../services/models/shop';
import { BusyKeys, contentList, pageAccess, pagedList } from '../../../app/kit';

/** The member's favourite products, the whole list in one reply, asked again on every entry. */
@Component({
  selector: 'app-product-collect',
  standalone: false,
  templateUrl: './product-collect.page.html',
  styleUrls: ['./product-collect.page.scss'],
})
export class ProductCollectPage {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly shopMemberService = inject(ShopMemberService);
  readonly access = pageAccess();

  readonly list = pagedList({
    load: () => this.shopMemberService.QueryFavoriteProductList(),
    rows: (reply) => contentList(reply, 'FavoriteProductList'),
  });
  readonly removing = new BusyKeys<string>();

  ionViewWillEnter(): void {
    if (!this.access.allowed()) return;
    void this.list.reload();
  }

  open(row: FavoriteProduct): void {
    void this.router.navigate(['/shop/product', row.ProductID]);
  }

  /** The heart alone: the row is not opened. The list is asked again, so it shows what the server holds. */
  deleteItem(event: Event, row: FavoriteProduct): void {
    event.stopPropagation();
    const id = String(row.ProductID);
    void this.removing.run(id, () => this.shopMemberService.DeleteFavoriteProduct(id)).then((reply) => {
      if (!reply) return;
      void this.utilService.showToast('取消成功', 'middle', 'tip', 2000);
      void this.list.reload();
    });
  }
}
