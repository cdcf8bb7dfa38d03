/*
 * Hands an order to the Alipay or WeChat Pay layer and turns the outcome into a callback or a
 * toast. Alipay's answer is judged by its status, WeChat Pay's by whether the promise rejects.
 * Both methods also resolve after a failure toast, so a caller learns of success from the
 * callback, not from the await.
 */
import { Injectable, inject } from '@angular/core';
import { describeError } from './util/describe-error';
import { Overlays } from './ui/overlays.service';
import { ALIPAY_SUCCESS, AlipayLayer } from '../platform/alipay.layer';
import { WeChatPayLayer } from '../platform/wechat-pay.layer';
import type { WeiXinPayParams } from './models/pay';

/**
 * The two app payments. The callback runs only on success; every failure ends in a toast here.
 */
@Injectable({ providedIn: 'root' })
export class PaymentsService {
  private readonly overlays = inject(Overlays);
  private readonly alipay = inject(AlipayLayer);
  private readonly wechatPay = inject(WeChatPayLayer);

  async getAliPay(orderText: string, callback?: (result: 'success') => void): Promise<void> {
    const result = await this.alipay.pay(unescapeHTML(orderText));
    if (String(result.resultStatus) === ALIPAY_SUCCESS) callback?.('success');
    else void this.overlays.showToast('支付失败' + result.resultStatus, 'middle', 'tip', 2000);
  }

  async getWeiXinAppPayData(params: WeiXinPayParams, callback?: (result: unknown) => void): Promise<void> {
    let result: unknown;
    try {
      result = await this.wechatPay.pay(params);
    } catch (error) {
      void this.overlays.showToast('支付失败:' + describeError(error), 'middle', 'error', 2000);
      return;
    }
    // Kept outside the try, so an error thrown by the callback is not shown as a failed payment.
    callback?.(result);
  }
}

const NAMED_REFERENCES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** HTML character references back to their characters, in one pass ("&amp;lt;" gives "&lt;"). */
export function unescapeHTML(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (reference, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such a number, like zero, stays as written.
      // "&#x4E2D;" parses "4E2D" as 20013 and gives "中".
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;
    }
    return NAMED_REFERENCES[name.toLowerCase()] ?? reference;
  });
}
