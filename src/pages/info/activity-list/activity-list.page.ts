import { Component, inject } from '@angular/core';
import { MainInfoService } from '../../../services/api/main-info.service';
import { contentList, pagedList } from '../../../app/kit';

/** The community's activities, ten to a page; loaded once, kept as they are on return. */
@Component({
  selector: 'app-activity-list',
  standalone: false,
  templateUrl: './activity-list.page.html',
})
export class ActivityListPage {
  private readonly mainInfoService = inject(MainInfoService);

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.mainInfoService.QueryActivityList('', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ActivityList'),
  });

  constructor() {
    void this.list.reload();
  }
}
