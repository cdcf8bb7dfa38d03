/*
 * Covers three kinds of published content, each read through a list and a single-record query,
 * with welfare also having claims. A claim starts from a `WelfareID`, while its QR code is fetched
 * by `WelfareGetID`, so the two IDs must be kept apart. Every method uses the default options of
 * the inherited `call`; none sets `isNoMesage`. Replies differ mainly in the key that holds the
 * payload, which each return type spells out.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, RecordReply, PlainReply, ValuesReply, WireValue } from '../models/protocol';
import type {
  CommunityReport,
  CommunityReportDetail,
  Insurance,
  InsuranceDetail,
  QRCodePictureValues,
  ResidentReport,
  Welfare,
  WelfareGet,
  WelfareGetValues,
} from '../models/community';

/** Welfare offers and claims, community and resident reports, insurance products. */
@Injectable({ providedIn: 'root' })
export class CommunityPublishService extends ApiClass {
  readonly API_URL = 'Service/Community/PublishService?TransCode=';

  /**
   * `WelfareName` precedes `WelfareID`, the reverse of the report lists, where the ID leads; an ID
   * passed first would be sent as the name.
   */
  QueryWelfareList(WelfareName: WireValue, WelfareID: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'WelfareList', Welfare>> {
    return this.call('QueryWelfareList', { WelfareName, WelfareID, PageIndex, PageSize });
  }

  /** The claim form has no remark field; the server still expects the key. */
  SaveWelfareGet(WelfareID: WireValue): Promise<ValuesReply<WelfareGetValues>> {
    return this.call('SaveWelfareGet', { WelfareID, Remark: '' });
  }

  /**
   * Expects the ID of a claim, not of the offer; passing a `WelfareID` compiles, since both are
   * `WireValue`.
   */
  QueryWelfareGetQRCode(WelfareGetID: WireValue): Promise<ValuesReply<QRCodePictureValues>> {
    return this.call('QueryWelfareGetQRCode', { WelfareGetID });
  }

  QueryWelfareGetList(PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'WelfareGetList', WelfareGet>> {
    return this.call('QueryWelfareGetList', { PageIndex, PageSize });
  }

  /**
   * Rows are `CommunityReport`, while the single query returns `CommunityReportDetail`, so code
   * that needs the detail type has to call `QueryCommunityReport` with the row's ID.
   */
  QueryCommunityReportList(
    CommunityReportID: WireValue,
    CommunityReportTitle: WireValue,
    CommunityReportSummary: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'CommunityReportList', CommunityReport>> {
    return this.call('QueryCommunityReportList', { CommunityReportID, CommunityReportTitle, CommunityReportSummary, PageIndex, PageSize });
  }

  QueryCommunityReport(CommunityReportID: WireValue): Promise<RecordReply<'CommunityReport', CommunityReportDetail>> {
    return this.call('QueryCommunityReport', { CommunityReportID });
  }

  /**
   * `ReadFlag` stands after the paging pair, so `PageIndex` and `PageSize` are not the last two
   * arguments as in the other lists here.
   */
  QueryResidentReportList(
    ResidentReportID: WireValue,
    ResidentReportTitle: WireValue,
    ResidentReportSummary: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
    ReadFlag: WireValue,
  ): Promise<ListReply<'ResidentReportList', ResidentReport>> {
    return this.call('QueryResidentReportList', { ResidentReportID, ResidentReportTitle, ResidentReportSummary, PageIndex, PageSize, ReadFlag });
  }

  QueryResidentReport(ResidentReportID: WireValue): Promise<RecordReply<'ResidentReport', ResidentReport>> {
    return this.call('QueryResidentReport', { ResidentReportID });
  }

  /** Rows come back as `ArticleList`, not under an insurance name. */
  QueryInsuranceList(SearchWords: WireValue, SearchTag: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'ArticleList', Insurance>> {
    return this.call('QueryInsuranceList', { SearchWords, SearchTag, PageIndex, PageSize });
  }

  QueryInsurance(InsuranceID: WireValue): Promise<RecordReply<'Insurance', InsuranceDetail>> {
    return this.call('QueryInsurance', { InsuranceID });
  }

  QueryWelfare(WelfareID: WireValue): Promise<PlainReply> {
    return this.call('QueryWelfare', { WelfareID });
  }
}
