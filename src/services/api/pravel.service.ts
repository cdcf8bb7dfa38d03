import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, RecordReply, ServerReply, WireValue } from '../models/protocol';
import type { DictItem } from '../models/pravel';
import type { Area } from '../models/community';

/** Area tree and dictionaries. */
@Injectable({ providedIn: 'root' })
export class PravelService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/PravelService?TransCode=';

  QueryAreaTree(SelectedAreaCodeSet: WireValue): Promise<RecordReply<'RootArea', Area>> {
    return this.httpService.httpGetNoAuth<RecordReply<'RootArea', Area>>({ url: this.API_URL + 'QueryAreaTree', params: { SelectedAreaCodeSet }, isLogin: true });
  }

  /** Delivered whatever its code: a refused dictionary simply has no rows. */
  QueryDictItemList(DictCode: WireValue): Promise<ListReply<'DictItemList', DictItem, Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ListReply<'DictItemList', DictItem, Record<string, unknown>>>({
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
