/*
 * Checks the share flow of WeChatLayer in three settings: outside WeChat, inside it without the
 * interface, and with a hand-made interface on `window.wx`. The flag `inWeChat` is read through
 * the faked device facts at call time, so a test can flip it after the layer has been created.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFacts } from './device-facts';
import { WeChatLayer, type Wx } from './wechat.layer';

describe('WeChatLayer', () => {
  let inWeChat = false;
  let layer: WeChatLayer;

  beforeEach(() => {
    inWeChat = false;
    delete window.wx;
    // The layer appends its script to the shared document head, which outlives a test; a leftover
    // tag would upset both the "no script" check and the count of one.
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    TestBed.configureTestingModule({ providers: [{ provide: DeviceFacts, useValue: { isWeiXin: () => inWeChat } }] });
    layer = TestBed.inject(WeChatLayer);
  });
  afterEach(() => delete window.wx);

  const options = { debug: false, appId: 'wx1', timestamp: '1', nonceStr: 'n', signature: 's', jsApiList: ['updateTimelineShareData'] };
  const share = { title: 'Velmora', desc: 'Velmora', link: 'https://wx.velmora.cn/tabs/index', imgUrl: 'https://wx.velmora.cn/assets/images/login-LOGO.png' };

  it('outside WeChat does nothing and loads no script', async () => {
    expect(await layer.config(options)).toBe(false);
    await layer.setShareData(share);
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('inside WeChat without the interface loads it from WeChat over https, once', async () => {
    inWeChat = true;
    void layer.wx();
    void layer.wx();
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].src).toBe('https://res.wx.qq.com/open/js/jweixin-1.6.0.js');
  });

  it('sets the share data only after the ready callback, and at once once it has fired', async () => {
    // Keeps the callback that `config` hands to `ready`, so the test decides when the interface
    // becomes ready. Until `fire()` runs, `setShareData` stays pending; afterwards the stored
    // promise is resolved and later calls need no second firing.
    let fire = () => undefined as void;
    const wx: Wx = {
      config: vi.fn(),
      ready: vi.fn((callback: () => void) => void (fire = callback)),
      updateAppMessageShareData: vi.fn(),
      updateTimelineShareData: vi.fn(),
    };
    window.wx = wx;
    expect(await layer.config(options)).toBe(true);
    expect(wx.config).toHaveBeenCalledWith(options);
    const first = layer.setShareData(share);
    await Promise.resolve();
    expect(wx.updateTimelineShareData).not.toHaveBeenCalled();
    fire();
    await first;
    expect(wx.updateAppMessageShareData).toHaveBeenCalledWith(share);
    expect(wx.updateTimelineShareData).toHaveBeenCalledWith(share);
    await layer.setShareData({ ...share, link: 'https://wx.velmora.cn/tabs/my' });
    expect(wx.updateTimelineShareData).toHaveBeenLastCalledWith({ ...share, link: 'https://wx.velmora.cn/tabs/my' });
  });
});
