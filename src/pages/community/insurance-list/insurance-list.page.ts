import { Component, inject } from '@angular/core';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { contentList, filled, pagedList } from '../../../app/kit';

/** The insurance products published to residents; a row opens its product page. */
@Component({
  selector: 'app-insurance-list',
  standalone: false,
  templateUrl: './insurance-list.page.html',
  styleUrls: ['./insurance-list.page.scss'],
})
export class InsuranceListPage {
  private readonly communityPublishService = inject(CommunityPublishService);
  readonly filled = filled;

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityPublishService.QueryInsuranceList('', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ArticleList'),
  });

  /** Loaded once: coming back from a product shows the same rows. */
  constructor() {
    void this.list.reload();
  }
}
