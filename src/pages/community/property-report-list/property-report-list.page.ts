/*
 * Shows property reports as cards, with one paged list feeding both the cards and the foot below
 * them. The page asks for rows each time Ionic is about to show it, not in a constructor, and
 * first checks whether access is allowed at that moment.
 */
import { Component, inject } from '@angular/core';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { contentList, pageAccess, pagedList } from '../../../app/kit';

/** The community's property reports; every showing (the route's guard first) starts again at page 1. */
@Component({
  selector: 'app-property-report-list',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/tabs/community"></ion-back-button></ion-buttons>
        <ion-title>物业报告</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="report-list">
      <app-property-report-cards [PropertyCardsData]="{ data: list.rows() }" />
      <app-list-foot [list]="list" />
    </ion-content>
  `,
  styles: '.report-list { --background: #f4f5f7; }',
})
export class PropertyReportListPage {
  private readonly communityPublishService = inject(CommunityPublishService);
  readonly access = pageAccess();

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityPublishService.QueryCommunityReportList('', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'CommunityReportList'),
  });

  ionViewWillEnter(): void {
    // Ionic keeps a page alive under others in its stack, so rows of an earlier showing could
    // still be here when access is gone.
    if (!this.access.allowed()) return this.list.clear();
    void this.list.reload();
  }
}
