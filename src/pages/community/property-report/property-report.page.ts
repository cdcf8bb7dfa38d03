/*
 * Fetches one report by the ID in the route and hands it to the shared report body. The reply
 * lands in a signal, and a computed value maps that signal to the body's input, so the view
 * updates itself when the record arrives.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import type { CommunityReportDetail } from '../../../services/models/community';
import { contentRecord, filled, replyGate } from '../../../app/kit';
import type { ReportBody } from '../shared/report-body.component';

/** One property report with its hit count, asked once; the labels stand empty until it comes. */
@Component({
  selector: 'app-property-report',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/community/property-report-list"></ion-back-button></ion-buttons>
        <ion-title>物业报告</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><app-report-body [report]="body()" /></ion-content>
  `,
})
export class PropertyReportPage {
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly gate = replyGate();

  /**
   * Read once from the snapshot: a later parameter change on the same instance is not followed. A
   * missing parameter becomes ''.
   */
  readonly CommunityReportID = inject(ActivatedRoute).snapshot.paramMap.get('CommunityReportID') ?? '';
  readonly CommunityReport = signal<Partial<CommunityReportDetail>>({});
  /** The community line only for a report that names one. */
  readonly body = computed<ReportBody>(() => {
    // Before the reply the record is {}, so the title is undefined and hits is ''. The ?? keeps a
    // real count of 0, which || would turn into ''.
    const report = this.CommunityReport();
    return {
      title: report.CommunityReportTitle,
      IssueDateTime: report.IssueDateTime,
      hits: report.HitCount ?? '',
      community: filled(report.CommunityName) ? report.CommunityName : undefined,
      summary: report.CommunityReportSummary,
      pictures: report,
      content: report.CommunityReportContent,
    };
  });

  constructor() {
    this.gate.send(
      'report',
      () => this.communityPublishService.QueryCommunityReport(this.CommunityReportID),
      (reply) => {
        const record = contentRecord(reply, 'CommunityReport');
        // A reply without the record leaves the empty one in place, so the computed body still has
        // an object to read.
        if (record) this.CommunityReport.set(record);
      },
    );
  }
}
