/*
 * Shows the owner reports page by page and opens the one tapped. `pagedList` drives the loading:
 * `load` asks the server for a page, `rows` takes the reports out of the reply, and the
 * constructor starts the first load.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import type { ResidentReport } from '../../../services/models/community';
import { contentList, filled, pagedList } from '../../../app/kit';

/** The reports to the owners; loaded once, so coming back from a report keeps the page reached. */
@Component({
  selector: 'app-owner-report-list',
  standalone: false,
  templateUrl: './owner-report-list.page.html',
  styleUrls: ['./owner-report-list.page.scss'],
})
export class OwnerReportListPage {
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly router = inject(Router);
  readonly filled = filled;

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityPublishService.QueryResidentReportList('', '', '', PageIndex, PageSize, 0),
    rows: (reply) => contentList(reply, 'ResidentReportList'),
  });

  constructor() {
    void this.list.reload();
  }

  open(report: ResidentReport): void {
    // The id goes in as its own command, so the router encodes it as one path segment.
    void this.router.navigate(['/community/owner-report', report.ResidentReportID]);
  }
}
