import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The fields a report card reads of a `CommunityReport` row. */
export interface PropertyReportCardRow {
  CommunityReportID: string | number;
  isReaded?: unknown;
  Image1Url?: string;
  CommunityReportTitle?: string;
  IssueDateTime?: string;
  CommunityName?: string;
  [field: string]: unknown;
}

export interface PropertyCardsData {
  data?: PropertyReportCardRow[] | null;
}

/** The community's property reports, one row each, with a read mark over the picture. */
@Component({
  selector: 'app-property-report-cards',
  standalone: false,
  templateUrl: './property-report-cards.component.html',
  styleUrls: ['./property-report-cards.component.scss'],
})
export class PropertyReportCardsComponent {
  private readonly router = inject(Router);

  @Input() PropertyCardsData?: PropertyCardsData | null;

  /** Server date-times carry the date in their first ten characters. */
  dateOf(report: PropertyReportCardRow): string {
    return (report.IssueDateTime ?? '').slice(0, 10);
  }

  open(report: PropertyReportCardRow): void {
    void this.router.navigate(['/community/property-report', report.CommunityReportID]);
  }
}
