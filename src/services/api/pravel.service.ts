import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ServerReply, WireValue } from '../models/protocol';

/** Area tree and dictionaries. */
@Injectable({ providedIn: 'root' })
export class PravelService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/PravelService?TransCode=';

  QueryAreaTree(SelectedAreaCodeSet: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryAreaTree', params: { SelectedAreaCodeSet }, isLogin: true });
  }

  QueryDictItemList(DictCode: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryDictItemList',
      params: { DictCode, CacheFlag: false },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryAreaList(AreaLevel: WireValue, ParentCode: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryAreaList', params: { AreaLevel, ParentCode }, isLogin: true });
  }
}
