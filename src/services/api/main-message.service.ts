import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { UtilService } from '../util.service';
import { ListReply, RecordReply, ServerReply, WireValue } from '../models/protocol';
import type { SiteMessage, SiteMessageCategory, SiteMessageSummary } from '../models/main';

/** Station messages; `AppType` tells the server which app's messages to count. */
@Injectable({ providedIn: 'root' })
export class MainMessageService {
  readonly httpService = inject(HttpService);
  readonly utilService = inject(UtilService);
  readonly API_URL = 'Service/Main/MessageService?TransCode=';

  QuerySiteMessage(SiteMessageID: WireValue): Promise<RecordReply<'SiteMessage', SiteMessage>> {
    return this.httpService.httpGetNoAuth<RecordReply<'SiteMessage', SiteMessage>>({ url: this.API_URL + 'QuerySiteMessage', params: { SiteMessageID }, isLogin: true });
  }

  QuerySiteMessageList(CategoryID: WireValue, ReadFlag: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'SiteMessageList', SiteMessage>> {
    return this.httpService.httpGetNoAuth<ListReply<'SiteMessageList', SiteMessage>>({
      url: this.API_URL + 'QuerySiteMessageList',
      params: { CategoryID, ReadFlag, PageIndex, PageSize, AppType: this.utilService.MemberType },
      isLogin: true,
    });
  }

  ReadSiteMessage(SiteMessageID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'ReadSiteMessage', params: { SiteMessageID }, isLogin: true });
  }

  QuerySiteMessageSummary(): Promise<ServerReply<SiteMessageSummary, { CategoryList?: SiteMessageCategory[] }>> {
    return this.httpService.httpGetNoAuth<ServerReply<SiteMessageSummary, { CategoryList?: SiteMessageCategory[] }>>({
      url: this.API_URL + 'QuerySiteMessageSummary',
      params: { AppType: this.utilService.MemberType },
      isLogin: true,
    });
  }
}
