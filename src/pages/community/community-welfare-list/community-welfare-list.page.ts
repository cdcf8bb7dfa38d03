import { Component, inject } from '@angular/core';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { contentList, pagedList } from '../../../app/kit';

/** The community's welfare offers, ten to a page; a card opens the offer. */
@Component({
  selector: 'app-community-welfare-list',
  standalone: false,
  templateUrl: './community-welfare-list.page.html',
  styleUrls: ['./community-welfare-list.page.scss'],
})
export class CommunityWelfareListPage {
  private readonly communityPublishService = inject(CommunityPublishService);

  /** No name filter: every offer. */
  readonly WelfareName = '';
  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityPublishService.QueryWelfareList(this.WelfareName, '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'WelfareList'),
  });

  /** Every showing starts again at page 1, so the copies left are fresh after a claim. */
  ionViewWillEnter(): void {
    void this.list.reload();
  }
}
