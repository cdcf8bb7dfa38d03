import { Component, inject } from '@angular/core';
import { MainInfoService } from '../../../services/api/main-info.service';
import { ListMember, contentList, pageAccess, pagedList } from '../../../app/kit';

/** The member's own sign-ups, ten to a page; page 1 again on every entry the guard lets through. */
@Component({
  selector: 'app-my-activity-list',
  standalone: false,
  templateUrl: './my-activity-list.page.html',
})
export class MyActivityListPage {
  private readonly mainInfoService = inject(MainInfoService);
  readonly access = pageAccess();
  private readonly member = new ListMember();

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.mainInfoService.QueryActivityRequestList('', '', '', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ActivityRequestList'),
  });

  /** Another member's rows go at once; page 1 replaces the rows, so a return never repeats them. */
  ionViewWillEnter(): void {
    this.member.reloadOnEntry(this.list, this.access);
  }
}
