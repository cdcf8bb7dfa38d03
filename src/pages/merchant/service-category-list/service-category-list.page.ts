import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { contentList, pagedList } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';

/** The sub-categories of one category, all in one reply. */
@Component({
  selector: 'app-service-category-list',
  standalone: false,
  templateUrl: './service-category-list.page.html',
  styleUrls: ['./service-category-list.page.scss'],
})
export class ServiceCategoryListPage {
  private readonly merchantServiceService = inject(MerchantServiceService);
  private readonly route = inject(ActivatedRoute).snapshot;

  readonly ServiceCategoryID = this.route.paramMap.get('ServiceCategoryID') ?? '';
  readonly title = this.route.queryParamMap.get('ServiceCategoryName') || '服务分类';

  /** No paging keys: the one reply is the whole list, so the scroll completes it without asking again. */
  readonly list = pagedList({
    load: () => this.merchantServiceService.QueryServiceCategoryList('', this.ServiceCategoryID, '', ''),
    rows: (reply) => contentList(reply, 'ServiceCategoryList'),
  });

  /** Every entry asks again, a return from the services too. */
  ionViewWillEnter(): void {
    void this.list.reload();
  }
}
