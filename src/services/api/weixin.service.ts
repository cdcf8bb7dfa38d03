import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ServerReply, WireValue } from '../models/protocol';

/** WeChat JS-SDK signing for the in-browser share set-up. */
@Injectable({ providedIn: 'root' })
export class WeixinService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/WeiXinService?TransCode=';

  GetWeiXinShareInfo(url: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'GetWeiXinShareInfo', params: { url }, isLogin: true, isNoMesage: true });
  }
}
