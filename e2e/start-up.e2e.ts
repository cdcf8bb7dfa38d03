/*
 * Starts the app at several addresses and checks what reaches the test server, what ends up in
 * storage and where the browser lands. The first group covers the sign-in query, the WeChat
 * redirect and the delayed chat start; the second presses the back button by dispatching a DOM
 * event. Results are read from the server's request log, so a test polls until an entry is there
 * before it looks inside. Where nothing should happen, the check is held over a span of time,
 * because a single look would pass too early.
 */
import { test, expect, toast, holdsFor, members, seedToken, stored } from './support';

/**
 * The `MicroMessenger` token is what marks the WeChat browser; the rest reads like Chrome on
 * Android.
 */
const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40';

test.describe('start-up', () => {
  test('asks who is signed in without a token and stores the answer', async ({ page, server }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // The address can settle before the request is logged, and destructuring an empty log would
    // leave `first` undefined.
    await expect.poll(() => server.log('GetLoginInfo').length).toBeGreaterThan(0);
    const [first] = server.log('GetLoginInfo');
    expect(first.path).toBe('Service/Member/BasicService');
    // Compared as ordered pairs, so an extra key, a missing key or another order fails.
    expect(first.query).toEqual([
      ['TransCode', 'GetLoginInfo'],
      ['FormatType', 'JSON'],
    ]);
    expect(first.accessToken).toBeNull();
    await expect.poll(() => stored(page, 'MemberInfo')).toContain('"IsLogin":"False"');
  });

  test('a signed-in start sends the token and stores the member record', async ({ page, server, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/tabs/index');
    // Once the record is stored the request has been answered, so the log entry read next exists.
    await expect.poll(() => stored(page, 'MemberInfo')).toContain('"CommunityName":"翠湖花园"');
    expect(server.log('GetLoginInfo')[0].accessToken).toBeTruthy();
  });

  // The redirect is expected for one combination, WeChat and signed out; the other two rows change
  // one condition at a time.
  const redirects = [
    { name: 'a WeChat browser with a signed-out record goes to the authorisation page', wechat: true, signedIn: false, lands: /weixin-authorize/ },
    { name: 'a WeChat browser with a signed-in record stays', wechat: true, signedIn: true, lands: /\/tabs\/index$/ },
    { name: 'an ordinary browser is never redirected', wechat: false, signedIn: false, lands: /\/tabs\/index$/ },
  ];
  for (const row of redirects) {
    test(row.name, async ({ browser, server }) => {
      // The user agent belongs to a context, so each row makes its own and closes it at the end.
      // `undefined` keeps the browser's default agent.
      const context = await browser.newContext({ userAgent: row.wechat ? WECHAT_UA : undefined, baseURL: server.url });
      const page = await context.newPage();
      if (row.signedIn) await seedToken(page, server, members.resident.mobile);
      if (row.wechat && !row.signedIn) {
        // The authorisation page would go on to WeChat at its own request: hold that request back.
        let seen = 0;
        // The first request sees 0 and goes on; a later one sees 1 or more and is neither
        // continued nor aborted. It stays pending and out of the server's log, which keeps the
        // count below at 1.
        await page.route('**/Service/Member/BasicService?TransCode=GetLoginInfo*', (route) => (seen++ === 0 ? route.continue() : undefined));
      }
      await page.goto('/tabs/index');
      await expect.poll(() => server.log('GetLoginInfo').length).toBe(1);
      await expect(page).toHaveURL(row.lands);
      // A redirect that came late would pass the check above, so the address has to stay put for
      // 300 ms.
      await holdsFor(300, () => expect(page.url()).toMatch(row.lands));
      await context.close();
    });
  }

  test('signed in at start: the chat start data is fetched once, about 2 s after the reply', async ({ page, server, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/tabs/index');
    await expect.poll(() => server.log('QueryMemberAndGroupFriendList').length, { timeout: 5000 }).toBe(1);
    const [login] = server.log('GetLoginInfo');
    const [start] = server.log('QueryMemberAndGroupFriendList');
    // The bound leaves 100 ms of slack under the 2 s delay: a gap of 1950 passes, one of 1850
    // fails.
    expect(start.time - login.time).toBeGreaterThanOrEqual(1900);
    expect(start.query).toEqual([['TransCode', 'QueryMemberAndGroupFriendList'], ['PureMode', 'true'], ['FormatType', 'JSON']]);
    await expect.poll(() => server.log('QueryGroupList').map((e) => e.query)).toEqual([
      [['TransCode', 'QueryGroupList'], ['GroupName', ''], ['PageIndex', '1'], ['PageSize', '20'], ['FormatType', 'JSON']],
    ]);
  });

  test('signed out at start: the chat is never started', async ({ page, server }) => {
    await page.goto('/tabs/index');
    // Past two ticks of the start-up's 2000 ms chat check.
    await holdsFor(4500, () => expect(server.log('QueryMemberAndGroupFriendList')).toEqual([]));
  });

  test('a start on the authorisation address sends nothing', async ({ page, server }) => {
    await page.goto('/weixin-authorize');
    // The whole log must stay empty, for longer than the 2000 ms chat check takes to come round.
    await holdsFor(2500, () => expect(server.log()).toEqual([]));
  });
});

test.describe('hardware back button', () => {
  const pressBack = (page: import('@playwright/test').Page) =>
    page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  test('on a tab page: one press shows the hint at the bottom, a second within 2 s exits', async ({ page, server }) => {
    // The home tab's start overlay takes a back press itself while it is up: it shows while the
    // layout is on its way (held here until it shows) and closes once it has come.
    server.hold('QueryTemplatePageData');
    // Init scripts run before the page's own, so the listener is in place before the overlay can
    // close. Added after `goto`, it could miss the event and the poll below would time out.
    await page.addInitScript(() => {
      (window as unknown as { overlaysClosed: number }).overlaysClosed = 0;
      document.addEventListener('ionLoadingDidDismiss', () => ((window as unknown as { overlaysClosed: number }).overlaysClosed += 1));
    });
    await page.goto('/tabs/index');
    await expect(page.locator('app-index')).toBeVisible();
    await expect(page.locator('ion-loading')).toContainText('加载中...');
    server.release('QueryTemplatePageData');
    // A count of zero overlays alone can't tell "closed" from "not opened yet"; the dismiss
    // counter proves that one has been up and gone.
    await expect.poll(() => page.evaluate(() => (window as unknown as { overlaysClosed: number }).overlaysClosed), { timeout: 8000 }).toBeGreaterThan(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.evaluate(() => {
      (window as unknown as { exited: number }).exited = 0;
      window.addEventListener('app-exit', () => ((window as unknown as { exited: number }).exited += 1));
    });
    await pressBack(page);
    await expect(toast(page)).toHaveText('再按一次退出应用');
    expect(await page.locator('ion-toast').evaluate((el) => (el as HTMLElement & { position: string }).position)).toBe('bottom');
    expect(await page.evaluate(() => (window as unknown as { exited: number }).exited)).toBe(0);
    // This press has to follow the first within 2 s, so the steps between them must stay short.
    await pressBack(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { exited: number }).exited)).toBe(1);
  });

  test('on another page without a token: replaced by the sign-in page', async ({ page }) => {
    await page.goto('/shop/product/2001');
    await expect(page.locator('app-product .product-name')).toHaveText('烟台红富士苹果 5斤装 脆甜多汁');
    await pressBack(page);
    await expect(page).toHaveURL(/\/login$/);
  });
});
