import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { contentList, replyGate } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import type { ServiceCategory } from '../../../services/models/merchant';
import { UtilService } from '../../../services/util.service';

/** The catalogue's top categories are the children of this one. */
export const ROOT_SERVICE_CATEGORY = 1;
/** Icons come from the image host 100 high. */
const ICON_HEIGHT = 100;
export const DEFAULT_CATEGORY_ICON = 'assets/images/icons/defalut-icon.png';

/** A top category and its children, which fill in when their own reply comes. */
export interface CategoryEntry {
  parentObj: ServiceCategory;
  childList: ServiceCategory[];
}

/** Every category on one page: each top category's heading, then the grid of its children. */
@Component({
  selector: 'app-service-category-list-all',
  standalone: false,
  templateUrl: './service-category-list-all.page.html',
  styleUrls: ['./service-category-list-all.page.scss'],
})
export class ServiceCategoryListAllPage {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly merchantServiceService = inject(MerchantServiceService);
  private readonly gate = replyGate();

  readonly entries = signal<CategoryEntry[]>([]);
  readonly defaultIcon = DEFAULT_CATEGORY_ICON;

  constructor() {
    this.gate.send(
      'top',
      () => this.merchantServiceService.QueryServiceCategoryList('', ROOT_SERVICE_CATEGORY, '', ''),
      (reply) => {
        const tops = contentList(reply, 'ServiceCategoryList');
        // Every heading is in place before any grid's reply, so replies in any order keep the headings' order.
        this.entries.set(tops.map((parentObj) => ({ parentObj, childList: [] })));
        tops.forEach((top, index) => this.loadChildren(top, index));
      },
    );
  }

  open(category: ServiceCategory): void {
    void this.router.navigate(['/merchant/service-category-list', category.ServiceCategoryID], {
      queryParams: { ServiceCategoryName: category.ServiceCategoryName ?? '' },
    });
  }

  private loadChildren(top: ServiceCategory, index: number): void {
    this.gate.send(
      'children-' + index,
      () => this.merchantServiceService.QueryServiceCategoryList('', top.ServiceCategoryID, '', ''),
      (reply) => {
        const childList = contentList(reply, 'ServiceCategoryList').map((child) => ({
          ...child,
          ImageUrl: this.utilService.getOssImage(child.ImageUrl, ICON_HEIGHT) ?? '',
        }));
        this.entries.update((entries) => entries.map((entry, i) => (i === index ? { ...entry, childList } : entry)));
      },
    );
  }
}
