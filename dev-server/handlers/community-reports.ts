/*
 * Lists and opens two kinds of property report for signed-in members, each narrowed by ofCommunity
 * to the member's community before an id is looked at. Both kinds live in one state slice seeded
 * from the start time. Lists send rows without the report body, and the single-report queries send
 * it.
 */
import { authed, type Handler } from '../context';
import { refuse } from '../protocol';
import type { State } from '../state';
import { reports, residentReports, type ReportRow, type ResidentReportRow } from '../fixtures/community-publish';
import { matches, newestFirst, ofCommunity, pagedReply, rowsReply } from './list-reply';

interface ReportSlice {
  /** The property's reports to the community; each reading counts a hit. */
  community: ReportRow[];
  /** The reports addressed to the owners. */
  resident: ResidentReportRow[];
}

export const reportState = (state: State) =>
  state.slice<ReportSlice>('community-reports', () => ({ community: reports(state.startedAt), resident: residentReports(state.startedAt) }));

/** A list row: the report without its body and community id. */
function communityReportRow({ CommunityReportContent: _content, CommunityID: _community, ...row }: ReportRow) {
  return row;
}

function residentReportRow({ ResidentReportContent: _content, CommunityID: _community, ...row }: ResidentReportRow) {
  return row;
}

/**
 * Unlike the two row functions above, this keeps the body, since it serves the single-report
 * replies.
 */
const withoutCommunityID = <T extends { CommunityID: number }>({ CommunityID: _community, ...row }: T) => row;

export const communityPublishReports: Record<string, Handler> = {
  QueryCommunityReportList: authed((ctx) => {
    // An id that fits no report here leaves an empty list, while the single-report query refuses
    // it.
    const rows = ofCommunity(reportState(ctx.state).community, ctx.member).filter((r) => matches(ctx.params['CommunityReportID'], r.CommunityReportID));
    return pagedReply(ctx, 'CommunityReportList', newestFirst(rows, (r) => r.IssueDateTime).map(communityReportRow));
  }),

  // One reading of a report of the member's community: its hit count goes up by one.
  QueryCommunityReport: authed((ctx) => {
    const report = ofCommunity(reportState(ctx.state).community, ctx.member).find((r) => String(r.CommunityReportID) === ctx.params['CommunityReportID']);
    if (!report) return refuse('报告不存在');
    // Raised before the reply is built, so the reader's own visit is included: a count of 7 goes
    // out as 8. Listing reports leaves the count alone.
    report.HitCount += 1;
    return rowsReply(ctx, { CommunityReport: withoutCommunityID(report) });
  }),

  QueryResidentReportList: authed((ctx) => {
    const rows = ofCommunity(reportState(ctx.state).resident, ctx.member).filter((r) => matches(ctx.params['ResidentReportID'], r.ResidentReportID));
    return pagedReply(ctx, 'ResidentReportList', newestFirst(rows, (r) => r.IssueDateTime).map(residentReportRow));
  }),

  QueryResidentReport: authed((ctx) => {
    // Reading a report to the owners changes nothing in the state, so this query can be repeated
    // without effect.
    const report = ofCommunity(reportState(ctx.state).resident, ctx.member).find((r) => String(r.ResidentReportID) === ctx.params['ResidentReportID']);
    return report ? rowsReply(ctx, { ResidentReport: withoutCommunityID(report) }) : refuse('报告不存在');
  }),
};
