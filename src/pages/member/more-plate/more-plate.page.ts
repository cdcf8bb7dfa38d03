import { Component, inject, signal } from '@angular/core';
import { ShopProductService } from '../../../services/api/shop-product.service';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import { UtilService } from '../../../services/util.service';
import type { ProductCategory } from '../../../services/models/shop';
import type { ServiceCategory } from '../../../services/models/merchant';
import { contentList, filled, replyGate } from '../../../app/kit';
import { COMMUNITY_ENTRIES, DEFAULT_CATEGORY_ICON, MenuEntry, OWNER_ENTRIES } from './more-plate.entries';

/**
 * The more menu ("更多"): every function one tap away. The fixed entries, then the server's
 * product and top service categories, each loaded once. The route's guard raises its alert
 * over the loaded menu on each entry; the opened pages guard themselves.
 */
@Component({
  selector: 'app-more-plate',
  standalone: false,
  templateUrl: './more-plate.page.html',
  styleUrls: ['./more-plate.page.scss'],
})
export class MorePlatePage {
  private readonly shopProductService = inject(ShopProductService);
  private readonly merchantServiceService = inject(MerchantServiceService);
  readonly utilService = inject(UtilService);
  private readonly gate = replyGate();
  private readonly residentBuild = this.utilService.MemberType === 1;

  readonly community = this.shown(COMMUNITY_ENTRIES);
  readonly owner = this.shown(OWNER_ENTRIES);
  readonly ProductCategoryList = signal<ProductCategory[]>([]);
  readonly ServiceCategoryList = signal<ServiceCategory[]>([]);

  constructor() {
    this.gate.send(
      'products',
      () => this.shopProductService.QueryProductCategoryList(''),
      (reply) => {
        const rows = contentList(reply, 'ProductCategoryList');
        if (rows.length) this.ProductCategoryList.set(rows);
      },
    );
    this.gate.send(
      'services',
      () => this.merchantServiceService.QueryServiceCategoryList('', 1, '', ''),
      (reply) => {
        const rows = contentList(reply, 'ServiceCategoryList');
        if (rows.length) this.ServiceCategoryList.set(rows);
      },
    );
  }

  entryIcon(entry: MenuEntry): string | null {
    return entry.residentIcon && !this.residentBuild ? null : entry.icon;
  }

  /** The server's icon address unchanged; none gives the default icon. */
  productIcon(row: ProductCategory): string {
    return filled(row.ImageUrl) ? String(row.ImageUrl) : DEFAULT_CATEGORY_ICON;
  }

  serviceIcon(row: ServiceCategory): string {
    return filled(row.ImageID) ? String(row.ImageUrl ?? '') : DEFAULT_CATEGORY_ICON;
  }

  private shown(entries: MenuEntry[]): MenuEntry[] {
    return entries.filter((entry) => !entry.residentOnly || this.residentBuild);
  }
}
