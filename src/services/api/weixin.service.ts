import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ValuesReply, WireValue } from '../models/protocol';
import type { WeiXinShareInfo } from '../models/weixin';

/** WeChat JS-SDK signing for the in-browser share set-up. */
@Injectable({ providedIn: 'root' })
export class WeixinService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/WeiXinService?TransCode=';

  GetWeiXinShareInfo(url: WireValue): Promise<ValuesReply<WeiXinShareInfo>> {
    return this.httpService.httpGetNoAuth<ValuesReply<WeiXinShareInfo>>({ url: this.API_URL + 'GetWeiXinShareInfo', params: { url }, isLogin: true, isNoMesage: true });
  }
}
