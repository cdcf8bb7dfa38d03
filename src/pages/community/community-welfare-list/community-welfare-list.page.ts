import { Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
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

  private readonly content = viewChild(IonContent);

  /**
   * Every showing starts again at page 1 (the copies left are fresh after a claim), shown from
   * the top: left at the bottom, the shorter list would fire the scroll without the resident.
   */
  ionViewWillEnter(): void {
    void this.content()?.scrollToTop(0);
    void this.list.reload();
  }
}
