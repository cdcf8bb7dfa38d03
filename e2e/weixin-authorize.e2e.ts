/*
 * Drives the WeChat sign-in from the first page load to the working share menu, in a browser that
 * presents itself as WeChat. wechatPage gives each test its own context, a recorded wx object and
 * two running lists, one of requests to the WeChat address and one of main-frame addresses. The
 * tests set the server's behaviour first, then load a page, and compare those lists with the
 * server's request log. Because a request's seq gives its place in that log, a test can tell what
 * was sent before and after the sign-in. Each test closes its context at the end.
 */
import { createHash } from 'node:crypto';
import { test, expect, toast, holdsFor, nextReply, waitForRequests, type StandInControl, WEIXIN_ACCOUNT, stored, storedJson } from './support';
import type { Browser, Page } from '@playwright/test';

const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40';

type WxCall = [string, Record<string, unknown>?];

/** A page in the WeChat browser, with WeChat's in-browser interface stubbed and its calls recorded. */
async function wechatPage(browser: Browser, server: StandInControl, heldState?: string) {
  // The user agent has to be set on a context of its own, since the one in the shared
  // configuration carries no MicroMessenger mark.
  const context = await browser.newContext({ baseURL: server.url, userAgent: WECHAT_UA, viewport: { width: 375, height: 740 } });
  // Runs in every new document before the app's own scripts, so wx is there when the app first
  // looks for it. It also means that wxCalls starts empty after each full load, the return from
  // WeChat included.
  await context.addInitScript((held) => {
    // Seeds the held state once per tab session. Session storage outlives the trip to WeChat, so
    // without the mark the old state would be written back on return, over the fresh one the app
    // had stored before leaving.
    if (held && !sessionStorage.getItem('held-seeded')) {
      sessionStorage.setItem('held-seeded', '1');
      sessionStorage.setItem('WeiXinAuthorizeState', held);
    }
    const calls: unknown[] = [];
    const waiting: (() => void)[] = [];
    let configured = false;
    // A function cannot be handed out of the page by evaluate, so the success callback is recorded
    // as its type, "function".
    const record = (name: string) => (data: Record<string, unknown>) => calls.push([name, { ...data, success: typeof data['success'] }]);
    (window as unknown as { wxCalls: unknown[] }).wxCalls = calls;
    (window as unknown as { wx: unknown }).wx = {
      config(options: unknown) {
        calls.push(['config', options]);
        configured = true;
        // splice(0) empties the queue as it takes the callbacks, so a second config call does not
        // run them again.
        setTimeout(() => waiting.splice(0).forEach((callback) => callback()), 20);
      },
      ready(callback: () => void) {
        // A callback given before config waits in the queue; one given later still runs
        // asynchronously, never inside the ready call itself.
        if (configured) setTimeout(callback, 0);
        else waiting.push(callback);
      },
      updateAppMessageShareData: record('updateAppMessageShareData'),
      updateTimelineShareData: record('updateTimelineShareData'),
    };
  }, heldState ?? '');
  const page = await context.newPage();
  const departures: string[] = [];
  const addresses: string[] = [];
  // A page passed through by redirect is gone before a test can look at it, so departures are
  // caught as requests are made.
  page.on('request', (request) => {
    if (request.url().includes('/__wx__/')) departures.push(request.url());
  });
  page.on('framenavigated', (frame) => {
    // Child frames are left out. Router moves without a reload are gathered too, so the list holds
    // the whole path of addresses in order.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return { context, page, departures, addresses };
}

const wxCalls = (page: Page) => page.evaluate(() => (window as unknown as { wxCalls: WxCall[] }).wxCalls);
/**
 * Keeps the two share calls and drops config, reducing each to its name and link, such as
 * updateTimelineShareData with the address ending in /tabs/my.
 */
const shareLinks = async (page: Page) =>
  (await wxCalls(page)).filter(([name]) => name.startsWith('update')).map(([name, data]) => [name, data?.['link']]);

test.describe('WeChat authorisation', () => {
  test('round trip: away to WeChat with a fresh state, back with the code, signed in, sharing set up', async ({ browser, server }) => {
    const { context, page, departures, addresses } = await wechatPage(browser, server);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/index$/);

    // The departure, exactly as built: the fragment does not travel, but it is inherited through WeChat's redirect.
    expect(departures).toHaveLength(1);
    // Anchored at both ends, so an extra, missing or reordered parameter fails the match. The dots
    // of the server address are escaped to match only dots, and the one group captures the 32 hex
    // digits of the state.
    const departure = new RegExp(
      '^' +
        server.url.replace(/[.]/g, '\\.') +
        '/__wx__/connect/oauth2/authorize\\?appid=wx5f3c8a1d9b2e4706&redirect_uri=' +
        server.url.replace(/[.]/g, '\\.') +
        '/weixin-authorize&response_type=code&scope=snsapi_userinfo&state=([0-9a-f]{32})$',
    );
    const state = departures[0].match(departure)?.[1];
    expect(state).toBeTruthy();
    // The app has already moved on to /tabs/index here, so the address with the code can only be
    // found among the recorded ones.
    const back = addresses.find((address) => address.includes('/weixin-authorize?code='))!;
    expect(back).toMatch(new RegExp(`/weixin-authorize\\?code=[0-9a-f]+&state=${state}#wechat_redirect$`));
    const code = new URL(back).searchParams.get('code');

    // Compared as ordered name and value pairs, which also proves that no other parameter was sent
    // and that the sign-in was asked for once.
    expect(server.log('WeiXinPublicAppLogin').map((e) => e.query)).toEqual([
      [['TransCode', 'WeiXinPublicAppLogin'], ['code', code], ['MemberType', '1'], ['FormatType', 'JSON']],
    ]);
    const [share] = server.log('GetWeiXinShareInfo');
    // The address goes without its fragment, because WeChat's signature covers the address only up
    // to the "#".
    expect(share.query).toEqual([['TransCode', 'GetWeiXinShareInfo'], ['url', back.split('#')[0]], ['FormatType', 'JSON']]);
    // The state serves one round trip: once its code is accepted, nothing is left in storage for a
    // later arrival to match.
    expect(await page.evaluate(() => sessionStorage.getItem('WeiXinAuthorizeState'))).toBeNull();
    const member = await storedJson(page, 'MemberInfo');
    expect(member).toMatchObject({ MemberID: 1005, IsLogin: 'True', IsWeiXinLogin: 'True' });
    // The start-up may ask for the member before the sign-in, so only requests with a higher seq
    // count. The first of them must already carry the token now in storage.
    const [memberRequest] = server.log('GetLoginInfo').filter((e) => e.seq > server.log('WeiXinPublicAppLogin')[0].seq);
    expect(memberRequest.accessToken).toBe(await stored(page, 'TOKEN'));

    // The interface configured with the server's signature for that address.
    await expect.poll(async () => (await wxCalls(page)).filter(([name]) => name === 'config').length).toBe(1);
    const config = (await wxCalls(page)).find(([name]) => name === 'config')![1]!;
    expect(config).toMatchObject({
      debug: false,
      appId: WEIXIN_ACCOUNT.appId,
      jsApiList: ['updateAppMessageShareData', 'updateTimelineShareData', 'chooseImage', 'getLocalImgData'],
    });
    // The signature is computed again from its four parts in this fixed order; another order or
    // another address would give a different digest.
    const signed = `jsapi_ticket=${WEIXIN_ACCOUNT.jsapiTicket}&noncestr=${config['nonceStr']}&timestamp=${config['timestamp']}&url=${back.split('#')[0]}`;
    expect(config['signature']).toBe(createHash('sha1').update(signed).digest('hex'));

    // The share data follow the page shown.
    await expect.poll(() => shareLinks(page).then((links) => links.slice(-2))).toEqual([
      ['updateAppMessageShareData', server.url + '/tabs/index'],
      ['updateTimelineShareData', server.url + '/tabs/index'],
    ]);
    const [, data] = (await wxCalls(page)).filter(([name]) => name === 'updateTimelineShareData').at(-1)!;
    expect(data).toEqual({ title: 'Velmora', desc: 'Velmora', link: server.url + '/tabs/index', imgUrl: server.url + '/assets/images/login-LOGO.png', success: 'function' });
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page).toHaveURL(/\/tabs\/my$/);
    await expect.poll(() => shareLinks(page).then((links) => links.at(-1))).toEqual(['updateTimelineShareData', server.url + '/tabs/my']);

    // The page's chat start check, at a 2000 ms tick after the record was stored.
    await waitForRequests(server, 'QueryMemberAndGroupFriendList', { timeout: 5000 });
    expect(server.log('QueryMemberAndGroupFriendList')).toHaveLength(1);
    await context.close();
  });

  test('a WeChat user the server does not sign in goes to the sign-in page, without sharing; a second arrival skips WeChat', async ({ browser, server }) => {
    // Has to be set before the page loads, since the sign-in is sent without any further action by
    // the test.
    server.weixinUser(null);
    const { context, page, departures } = await wechatPage(browser, server);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .login-submit')).toBeVisible();
    expect(server.log('WeiXinPublicAppLogin')).toHaveLength(1);
    // Something that must not happen cannot be waited for, so the absence is checked repeatedly
    // for 500 ms after the sign-in form is visible.
    await holdsFor(500, async () => {
      expect(server.log('GetWeiXinShareInfo')).toEqual([]);
      expect((await wxCalls(page)).filter(([name]) => name === 'config')).toEqual([]);
    });

    // Known to WeChat now (IsWeiXinLogin "True"), so the next arrival goes on by IsLogin at once.
    await page.goto('/weixin-authorize');
    await expect(page).toHaveURL(/\/login$/);
    // The count still includes the first visit's departure, so 1 means that the second arrival
    // added none.
    expect(departures).toHaveLength(1);
    await context.close();
  });

  // Each state has the 32 characters of a real one ("f00d" eight times, "a1" sixteen times), so a
  // refusal rests on the mismatch and not on the length.
  const forged = [
    { name: 'no state held', held: undefined, state: 'f00d'.repeat(8) },
    { name: 'another state held', held: 'a1'.repeat(16), state: 'b2'.repeat(16) },
    { name: 'no state in the address', held: 'c3'.repeat(16), state: null },
  ];
  for (const row of forged) {
    test(`an arrival whose state does not match (${row.name}) never sends its code`, async ({ browser, server }) => {
      const code = server.weixinCode();
      const { context, page, departures } = await wechatPage(browser, server, row.held);
      await page.goto('/weixin-authorize?code=' + code + (row.state ? '&state=' + row.state : ''));
      // It behaves as an arrival without a code: asks the server, then leaves for WeChat afresh.
      await expect(page).toHaveURL(/\/tabs\/index$/);
      expect(departures).toHaveLength(1);
      const fresh = new URL(departures[0]).searchParams.get('state');
      expect(fresh).toMatch(/^[0-9a-f]{32}$/);
      // Neither the state from the address nor the held one may be used again for the new
      // departure.
      expect([row.state, row.held]).not.toContain(fresh);
      // One sign-in is sent, with the code brought back by the new round trip; the code of the
      // forged address appears in no request.
      const sent = server.log('WeiXinPublicAppLogin').map((e) => Object.fromEntries(e.query)['code']);
      expect(sent).toHaveLength(1);
      expect(sent).not.toContain(code);
      expect(server.log()[0].op).toBe('GetLoginInfo');
      await context.close();
    });
  }

  test('a refused authorisation shows the server message and stays on the title', async ({ browser, server }) => {
    server.fault('WeiXinPublicAppLogin', 'refuse', { message: '微信授权失败，请稍后再试' });
    const { context, page } = await wechatPage(browser, server);
    await page.goto('/');
    await expect(toast(page)).toHaveText('微信授权失败，请稍后再试');
    await expect(page.locator('app-weixin-authorize ion-title')).toHaveText('正在登录中...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Marks the refused request, so that the check below can show that nothing at all was sent
    // after it.
    const refusedAt = server.log('WeiXinPublicAppLogin')[0].seq;
    await holdsFor(500, () => {
      expect(page.url()).toMatch(/\/weixin-authorize\?code=/);
      expect(server.log().filter((e) => e.seq > refusedAt)).toEqual([]);
    });
    await context.close();
  });

  test('a refused share configuration leaves sharing alone; the sign-in goes on', async ({ browser, server }) => {
    server.fault('GetWeiXinShareInfo', 'refuse');
    const { context, page } = await wechatPage(browser, server);
    // Set up before the page loads, so that the reply cannot pass unnoticed.
    const refusal = nextReply(page, server, 'GetWeiXinShareInfo');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // Without this wait the empty call list could merely mean that the refusal had not reached the
    // page yet.
    await refusal.handled();
    expect(server.log('GetWeiXinShareInfo')).toHaveLength(1);
    expect(await wxCalls(page)).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
    await context.close();
  });
});
