/*
 * Runs PaymentsService against mock Alipay and WeChat Pay layers, with overlays recorded rather
 * than drawn. Each payment test scripts the answer of one layer, calls the service, then reads the
 * callback and the recorded toasts, which together show how the payment ended. The reference
 * decoder has a table of its own, because the Alipay text passes through it before it reaches the
 * layer.
 */
import { TestBed } from '@angular/core/testing';
import { PaymentsService, unescapeHTML } from './payments.service';
import { OverlayKit } from '../platform/overlay-kit';
import { recordingOverlays } from '../testing/overlay-testing';
import { AlipayLayer, AlipayResult } from '../platform/alipay.layer';
import { WeChatPayLayer } from '../platform/wechat-pay.layer';

describe('PaymentsService', () => {
  let payments: PaymentsService;
  let overlays: ReturnType<typeof recordingOverlays>;
  let alipay: ReturnType<typeof vi.fn<(text: string) => Promise<AlipayResult>>>;
  let wechat: ReturnType<typeof vi.fn<(params: object) => Promise<unknown>>>;

  // The mocks are made anew for each test, so call counts start at zero. They must be provided
  // before the inject below, since the service takes its layers in field initialisers.
  beforeEach(() => {
    overlays = recordingOverlays();
    alipay = vi.fn();
    wechat = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayKit, useValue: overlays.kit },
        { provide: AlipayLayer, useValue: { pay: alipay } },
        { provide: WeChatPayLayer, useValue: { pay: wechat } },
      ],
    });
    payments = TestBed.inject(PaymentsService);
  });

  const lastToast = () => overlays.lastToast();
  // The service starts its toasts without awaiting them. A zero timeout fires after the promise
  // callbacks already queued, so a toast is recorded by the time it is read.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  describe('unescapeHTML', () => {
    it.each([
      ['biz_content={&quot;out_trade_no&quot;:&quot;AP1&quot;}&amp;sign=a+b/c==', 'biz_content={"out_trade_no":"AP1"}&sign=a+b/c=='],
      ['&lt;a&gt; &#39;x&#39; &apos;y&apos; &#x4E2D;&#25991; &nbsp;', "<a> 'x' 'y' 中文 \u00a0"],
      // One pass: an escaped reference stays a reference.
      ['&amp;quot;', '&quot;'],
      // Unknown or broken references and plain text pass unchanged.
      ['&copy2; &unknown; & amp; 100% a=1&b=2', '&copy2; &unknown; & amp; 100% a=1&b=2'],
      ['&#0; &#x110000;', '&#0; &#x110000;'],
    ])('%j', (text, expected) => {
      expect(unescapeHTML(text)).toBe(expected);
    });
  });

  describe('payments', () => {
    it('Alipay gets the order text with its references turned back; success calls back with "success"', async () => {
      alipay.mockResolvedValue({ resultStatus: '9000' });
      const callback = vi.fn();
      await payments.getAliPay('a=1&amp;b={&quot;c&quot;:2}', callback);
      expect(alipay).toHaveBeenCalledWith('a=1&b={"c":2}');
      expect(callback).toHaveBeenCalledExactlyOnceWith('success');
      expect(overlays.toasts).toHaveLength(0);
    });

    // A failed Alipay payment still resolves; only the status tells it from a paid one, so the
    // mock resolves here too.
    it.each(['4000', '6001', '6002'])('Alipay status %s: "支付失败" and the status, no callback', async (status) => {
      alipay.mockResolvedValue({ resultStatus: status });
      const callback = vi.fn();
      await payments.getAliPay('x', callback);
      await settle();
      expect(callback).not.toHaveBeenCalled();
      expect(lastToast()).toMatchObject({ message: '支付失败' + status, position: 'middle', cssClass: 'tip', duration: 2000 });
    });

    it('WeChat Pay gets the record unchanged; success calls back with the result, failure toasts the error', async () => {
      const params = { appid: 'wx1', partnerid: 'p', prepayid: 'WX1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', sign: 's' };
      wechat.mockResolvedValueOnce({ errCode: 0 });
      const callback = vi.fn();
      await payments.getWeiXinAppPayData(params, callback);
      expect(wechat).toHaveBeenCalledWith(params);
      expect(callback).toHaveBeenCalledExactlyOnceWith({ errCode: 0 });

      // WeChat Pay reports failure by rejecting, here with a plain string. The callback is the one
      // from the paid call above, so a count still at one proves the failure did not run it.
      wechat.mockRejectedValueOnce('用户点击取消并返回');
      await payments.getWeiXinAppPayData(params, callback);
      await settle();
      expect(callback).toHaveBeenCalledOnce();
      expect(lastToast()).toMatchObject({ message: '支付失败:用户点击取消并返回', cssClass: 'error', position: 'middle', duration: 2000 });
    });
  });
});
