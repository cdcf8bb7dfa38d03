import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ServerReply, WireValue } from '../models/protocol';

/** Stored chat logs; delivered on refusal so a refused log opens as an empty panel. */
@Injectable({ providedIn: 'root' })
export class ImMessageService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/IM/MessageService?TransCode=';

  QueryMessageList(
    FriendID: WireValue,
    Content: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryMessageList',
      params: { FriendID, Content, FromDate, ToDate, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryGroupMessageList(
    GroupID: WireValue,
    Content: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryGroupMessageList',
      params: { GroupID, Content, FromDate, ToDate, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }
}
