import type { Loose } from './member';

/** A property report: a row of `CommunityReportList`. */
export interface CommunityReport {
  CommunityReportID: Loose;
  CommunityReportTitle?: string;
  CommunityReportSummary?: string;
  CommunityName?: string;
  IssueDateTime?: string;
  HitCount?: Loose;
  ImageID1?: Loose;
  Image1Url?: string;
  isReaded?: unknown;
  [field: string]: unknown;
}

/** An insurance product: a row of `ArticleList` of `QueryInsuranceList`. */
export interface Insurance {
  InsuranceID: Loose;
  InsuranceTitle?: string;
  InsuranceSummary?: string;
  InsuranceTags?: string;
  PriceInfo?: string;
  ImageID1?: Loose;
  Image1Url?: string;
  [field: string]: unknown;
}
