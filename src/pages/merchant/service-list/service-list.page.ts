/*
 * Shows a paged list of services, narrowed by the category id in the route. The constructor
 * settles that id once, and both the page loads and the title request read it. Entering the view
 * then starts the list.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { contentList, isLooselyZero, pagedList, replyGate } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';

/** The services of one category, or of all categories for 0, ten to a page. */
@Component({
  selector: 'app-service-list',
  standalone: false,
  templateUrl: './service-list.page.html',
  styleUrls: ['./service-list.page.scss'],
})
export class ServiceListPage {
  private readonly merchantServiceService = inject(MerchantServiceService);
  private readonly gate = replyGate();

  /** "" for 0 or none: every service. */
  readonly ServiceCategoryID: string;
  readonly title = signal('服务列表');

  /**
   * The loader reads ServiceCategoryID when it is called: this field is initialised before the
   * constructor body sets the id, so no load may run earlier.
   */
  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.merchantServiceService.QueryServiceList('', '', this.ServiceCategoryID, '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ServiceList'),
  });

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('ServiceCategoryID') ?? '';
    // "0" becomes "", which also skips the title request below; "12" passes unchanged.
    this.ServiceCategoryID = isLooselyZero(id) ? '' : id;
    if (this.ServiceCategoryID) this.loadTitle();
  }

  /** Page 1 afresh on every entry, a return from a service too. */
  ionViewWillEnter(): void {
    void this.list.reload();
  }

  private loadTitle(): void {
    this.gate.send(
      'title',
      () => this.merchantServiceService.QueryServiceCategoryList(this.ServiceCategoryID, '', '', ''),
      (reply) => {
        const category = contentList(reply, 'ServiceCategoryList')[0];
        // Without a row the default title stays; a category "B" without a parent name gives "-B".
        if (category) this.title.set(`${category.ParentName ?? ''}-${category.ServiceCategoryName ?? ''}`);
      },
    );
  }
}
