import { Injectable, inject } from '@angular/core';
import { OverlayKit } from './overlay-kit';
import { DeviceFacts } from './device-facts';
import { MemberStore } from '../services/member-store.service';

/** The Alipay SDK's result; `resultStatus` "9000" is a completed payment. */
export interface AlipayResult {
  resultStatus: string;
  memo?: string;
  result?: string;
}

export const ALIPAY_SUCCESS = '9000';

interface AlipayBridge {
  payment(orderText: string, success: (result: AlipayResult) => void, failure: (result: AlipayResult) => void): void;
}

function bridge(): AlipayBridge | undefined {
  return (window as { cordova?: { plugins?: { alipay?: AlipayBridge } } }).cordova?.plugins?.alipay;
}

/** Alipay app payment. Never rejects: every ending comes back as a result status. */
@Injectable({ providedIn: 'root' })
export class AlipayLayer {
  private readonly kit = inject(OverlayKit);
  private readonly device = inject(DeviceFacts);
  private readonly session = inject(MemberStore);

  async pay(orderText: string): Promise<AlipayResult> {
    if (this.device.settings.devPayments) return this.payWithStandIn(orderText);
    const sdk = bridge();
    // 4000: the payment could not be made (no payment app here).
    if (!sdk) return { resultStatus: '4000', memo: '支付组件不可用' };
    return new Promise<AlipayResult>((resolve) => {
      try {
        sdk.payment(orderText, resolve, resolve);
      } catch (error) {
        resolve({ resultStatus: '4000', memo: String(error) });
      }
    });
  }

  private async payWithStandIn(orderText: string): Promise<AlipayResult> {
    // Loaded only by the development build, so the other builds never carry it.
    const { askDevPayOutcome, settleWithStandIn } = await import('./dev-payment');
    const outcome = await askDevPayOutcome(this.kit, '支付宝支付');
    const answer = await settleWithStandIn<AlipayResult>({ channel: 'alipay', orderText, outcome }, this.session.token(), this.device.DOMAIN);
    // 6002: the network broke off, as the SDK reports it.
    return answer ?? { resultStatus: '6002', memo: '网络连接出错' };
  }
}
