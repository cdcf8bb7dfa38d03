import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { WeixinService } from '../../services/api/weixin.service';
import { succeeded } from '../../app/kit';
import type { WeiXinShareInfo } from '../../services/models/weixin';
import { WeChatLayer } from '../../platform/wechat.layer';

// The picture strip's choice and local picture data fail unless the page's one configuration names them too.
export const SHARE_APIS = ['updateAppMessageShareData', 'updateTimelineShareData', 'chooseImage', 'getLocalImgData'];
const SHARE_TEXT = 'Velmora';

/**
 * Sharing inside the WeChat browser. Once configured after a signed-in arrival, the share
 * data follow the page shown after every navigation for the rest of the app's run.
 */
@Injectable({ providedIn: 'root' })
export class WeiXinShareService {
  private readonly weixinService = inject(WeixinService);
  private readonly wechat = inject(WeChatLayer);
  private readonly router = inject(Router);
  private following?: Subscription;
  origin = '';

  /** A refused or failed request leaves sharing as WeChat has it, without a message. */
  async GetWeiXinShareInfo(): Promise<void> {
    const address = window.location.href.split('#')[0];
    const reply = await this.weixinService.GetWeiXinShareInfo(address).catch(() => null);
    const share = succeeded(reply) ? reply?.Response.ReturnInfo.ReturnValues : undefined;
    if (!share) return;
    await this.weixinConfig(share);
  }

  async weixinConfig(share: WeiXinShareInfo): Promise<void> {
    const configured = await this.wechat.config({
      debug: false,
      appId: share.appId,
      timestamp: share.timestamp,
      nonceStr: share.noncestr,
      signature: share.signature,
      jsApiList: SHARE_APIS,
    });
    if (!configured) return;
    void this.wxReady();
    this.following ??= this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => void this.wxReady());
  }

  async wxReady(): Promise<void> {
    // The address is taken once the interface is ready: by then the app may be on another page.
    if (!(await this.wechat.ready())) return;
    this.origin = window.location.origin;
    const link = this.origin + window.location.pathname;
    await this.wechat.setShareData({
      title: SHARE_TEXT,
      desc: SHARE_TEXT,
      link,
      imgUrl: this.origin + '/assets/images/login-LOGO.png',
      success: () => undefined,
    });
  }
}
