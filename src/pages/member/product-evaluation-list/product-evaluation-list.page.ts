import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MemberReviewService } from '../../../services/api/member-review.service';
import { contentList, pagedList } from '../../../app/kit';

/** All the published reviews of one shop product ("评价列表"), ten a page. */
@Component({
  selector: 'app-product-evaluation-list',
  standalone: false,
  templateUrl: './product-evaluation-list.page.html',
})
export class ProductEvaluationListPage {
  private readonly memberReviewService = inject(MemberReviewService);
  readonly ProductID = String(inject(ActivatedRoute).snapshot.paramMap.get('ProductID') ?? '');

  /** The shop's scene and unit and the published status, as the product pages ask for their one review. */
  readonly list = pagedList({
    load: (PageIndex) => this.memberReviewService.QueryMemberReviewList(1, 1, this.ProductID, 2, PageIndex, 10),
    rows: (reply) => contentList(reply, 'MemberReviewList'),
  });

  /** Page 1 once: a return to the page neither reloads nor resets it. */
  constructor() {
    void this.list.reload();
  }
}
