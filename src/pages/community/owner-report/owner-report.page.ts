/*
 * Fetches one owner report by the id in the route and shows it through the shared report body. The
 * reply fills `ResidentReport`, and `body` maps its field names to the ones that component
 * expects, so the template passes a single object.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import type { ResidentReport } from '../../../services/models/community';
import { contentRecord, replyGate } from '../../../app/kit';
import type { ReportBody } from '../shared/report-body.component';

/** One report to the owners, asked once; the labels stand empty until it comes. */
@Component({
  selector: 'app-owner-report',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/community/owner-report-list"></ion-back-button></ion-buttons>
        <ion-title>业主报告</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><app-report-body [report]="body()" /></ion-content>
  `,
})
export class OwnerReportPage {
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly gate = replyGate();

  /**
   * A route without the parameter gives an empty string, and the request is sent with that.
   */
  readonly ResidentReportID = inject(ActivatedRoute).snapshot.paramMap.get('ResidentReportID') ?? '';
  readonly ResidentReport = signal<Partial<ResidentReport>>({});
  /** The owners' page always names the community, empty or not. */
  readonly body = computed<ReportBody>(() => {
    // Recomputed when the reply sets the signal. Before that the report is an empty object:
    // `community` is already an empty string and the other texts are undefined. The whole report
    // is passed as `pictures`.
    const report = this.ResidentReport();
    return {
      title: report.ResidentReportTitle,
      IssueDateTime: report.IssueDateTime,
      community: report.CommunityName ?? '',
      summary: report.ResidentReportSummary,
      pictures: report,
      content: report.ResidentReportContent,
    };
  });

  constructor() {
    this.gate.send(
      'report',
      () => this.communityPublishService.QueryResidentReport(this.ResidentReportID),
      (reply) => {
        const record = contentRecord(reply, 'ResidentReport');
        // Without a record in the reply the empty object stays.
        if (record) this.ResidentReport.set(record);
      },
    );
  }
}
