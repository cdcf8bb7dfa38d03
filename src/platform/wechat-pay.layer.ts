import { Injectable, inject } from '@angular/core';
import { OverlayKit } from './overlay-kit';
import { DeviceFacts } from './device-facts';
import { MemberStore } from '../services/member-store.service';
import type { WeiXinPayParams } from '../services/models/pay';

export type { WeiXinPayParams } from '../services/models/pay';

interface WechatBridge {
  sendPaymentRequest(params: WeiXinPayParams, success: (result: unknown) => void, failure: (error: unknown) => void): void;
}

interface StandInAnswer {
  errCode: number;
  errStr?: string;
}

/**
 * Looked up at each payment, so an object put on the window after start-up is still found.
 */
function bridge(): WechatBridge | undefined {
  return (window as { Wechat?: WechatBridge }).Wechat;
}

/** WeChat Pay in the app: resolves with the SDK's result, rejects with its error. */
@Injectable({ providedIn: 'root' })
export class WeChatPayLayer {
  private readonly kit = inject(OverlayKit);
  private readonly device = inject(DeviceFacts);
  private readonly session = inject(MemberStore);

  async pay(params: WeiXinPayParams): Promise<unknown> {
    if (this.device.settings.devPayments) return this.payWithStandIn(params);
    const sdk = bridge();
    // This rejection is a plain string, not an Error, so a caller cannot count on a `message`.
    if (!sdk) throw '支付组件不可用';
    return new Promise<unknown>((resolve, reject) => {
      try {
        sdk.sendPaymentRequest(params, resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  }

  private async payWithStandIn(params: WeiXinPayParams): Promise<unknown> {
    // Loaded only by the development build, so the other builds never carry it.
    const { askDevPayOutcome, settleWithStandIn } = await import('./dev-payment');
    const outcome = await askDevPayOutcome(this.kit, '微信支付');
    const answer = await settleWithStandIn<StandInAnswer>({ channel: 'wechat', prepayid: params.prepayid ?? '', outcome }, this.session.token(), this.device.DOMAIN);
    if (!answer) throw '网络连接出错';
    // Code 0 alone counts as paid; any other rejects with the answer's own text, or the general
    // one when it has none.
    if (answer.errCode !== 0) throw answer.errStr ?? '支付失败';
    return answer;
  }
}
