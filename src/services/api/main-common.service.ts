import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { RecordReply, ServerReply, WireValue } from '../models/protocol';
import type { TemplatePageData } from '../models/main';

/** Page layouts of the tabs and the global search. */
@Injectable({ providedIn: 'root' })
export class MainCommonService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Main/CommonService?TransCode=';

  QueryTemplatePageData(TemplatePageCode: WireValue): Promise<RecordReply<'TemplatePageData', TemplatePageData>> {
    return this.httpService.httpGetNoAuth<RecordReply<'TemplatePageData', TemplatePageData>>({
      url: this.API_URL + 'QueryTemplatePageData',
      params: { TemplatePageCode },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryInfoList(Name: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryInfoList', params: { Name }, isLogin: true, isNoMesage: true });
  }

  GetDefaultHouseID(): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'GetDefaultHouseID', isLogin: true, isNoMesage: true });
  }
}
