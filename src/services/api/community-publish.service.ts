import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, RecordReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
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
export class CommunityPublishService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Community/PublishService?TransCode=';

  QueryWelfareList(WelfareName: WireValue, WelfareID: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'WelfareList', Welfare>> {
    return this.httpService.httpGetNoAuth<ListReply<'WelfareList', Welfare>>({
      url: this.API_URL + 'QueryWelfareList',
      params: { WelfareName, WelfareID, PageIndex, PageSize },
      isLogin: true,
    });
  }

  /** The claim form has no remark field; the server still expects the key. */
  SaveWelfareGet(WelfareID: WireValue): Promise<ValuesReply<WelfareGetValues>> {
    return this.httpService.httpGetNoAuth<ValuesReply<WelfareGetValues>>({ url: this.API_URL + 'SaveWelfareGet', params: { WelfareID, Remark: '' }, isLogin: true });
  }

  QueryWelfareGetQRCode(WelfareGetID: WireValue): Promise<ValuesReply<QRCodePictureValues>> {
    return this.httpService.httpGetNoAuth<ValuesReply<QRCodePictureValues>>({ url: this.API_URL + 'QueryWelfareGetQRCode', params: { WelfareGetID }, isLogin: true });
  }

  QueryWelfareGetList(PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'WelfareGetList', WelfareGet>> {
    return this.httpService.httpGetNoAuth<ListReply<'WelfareGetList', WelfareGet>>({ url: this.API_URL + 'QueryWelfareGetList', params: { PageIndex, PageSize }, isLogin: true });
  }

  QueryCommunityReportList(
    CommunityReportID: WireValue,
    CommunityReportTitle: WireValue,
    CommunityReportSummary: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'CommunityReportList', CommunityReport>> {
    return this.httpService.httpGetNoAuth<ListReply<'CommunityReportList', CommunityReport>>({
      url: this.API_URL + 'QueryCommunityReportList',
      params: { CommunityReportID, CommunityReportTitle, CommunityReportSummary, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryCommunityReport(CommunityReportID: WireValue): Promise<RecordReply<'CommunityReport', CommunityReportDetail>> {
    return this.httpService.httpGetNoAuth<RecordReply<'CommunityReport', CommunityReportDetail>>({ url: this.API_URL + 'QueryCommunityReport', params: { CommunityReportID }, isLogin: true });
  }

  QueryResidentReportList(
    ResidentReportID: WireValue,
    ResidentReportTitle: WireValue,
    ResidentReportSummary: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
    ReadFlag: WireValue,
  ): Promise<ListReply<'ResidentReportList', ResidentReport>> {
    return this.httpService.httpGetNoAuth<ListReply<'ResidentReportList', ResidentReport>>({
      url: this.API_URL + 'QueryResidentReportList',
      params: { ResidentReportID, ResidentReportTitle, ResidentReportSummary, PageIndex, PageSize, ReadFlag },
      isLogin: true,
    });
  }

  QueryResidentReport(ResidentReportID: WireValue): Promise<RecordReply<'ResidentReport', ResidentReport>> {
    return this.httpService.httpGetNoAuth<RecordReply<'ResidentReport', ResidentReport>>({ url: this.API_URL + 'QueryResidentReport', params: { ResidentReportID }, isLogin: true });
  }

  /** Rows come back as `ArticleList`, not under an insurance name. */
  QueryInsuranceList(SearchWords: WireValue, SearchTag: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'ArticleList', Insurance>> {
    return this.httpService.httpGetNoAuth<ListReply<'ArticleList', Insurance>>({
      url: this.API_URL + 'QueryInsuranceList',
      params: { SearchWords, SearchTag, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryInsurance(InsuranceID: WireValue): Promise<RecordReply<'Insurance', InsuranceDetail>> {
    return this.httpService.httpGetNoAuth<RecordReply<'Insurance', InsuranceDetail>>({ url: this.API_URL + 'QueryInsurance', params: { InsuranceID }, isLogin: true });
  }

  QueryWelfare(WelfareID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryWelfare', params: { WelfareID }, isLogin: true });
  }
}
