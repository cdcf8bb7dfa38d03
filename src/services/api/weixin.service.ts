/*
 * Requests WeChat share data for one page address through the inherited `call`.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ValuesReply, WireValue } from '../models/protocol';
import type { WeiXinShareInfo } from '../models/weixin';

/** WeChat JS-SDK signing for the in-browser share set-up. */
@Injectable({ providedIn: 'root' })
export class WeixinService extends ApiClass {
  readonly API_URL = 'Service/WeiXinService?TransCode=';

  /**
   * The key is lowercase `url`. WeChat's JS-SDK signature covers the page address, so pass the
   * address of the page that uses it.
   */
  GetWeiXinShareInfo(url: WireValue): Promise<ValuesReply<WeiXinShareInfo>> {
    return this.call('GetWeiXinShareInfo', { url }, { isNoMesage: true });
  }
}
