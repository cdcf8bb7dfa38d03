/*
 * Drives the sign-in page in a browser and checks both what the page shows and what the test
 * server logged. A typical test builds its locators with one helper, opens the page, fills the SMS
 * or the password form and submits it; the log then tells which requests went out, in which order
 * and with which token. Assertions on the page retry until they hold, while reads of the log look
 * once, so a visible result is awaited before the log is read. Faults, delays and the browser
 * clock are set up before the action they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { test, expect, toast, expectToast, holdsFor, members, seedToken, waitForRequests, stored } from './support';

/**
 * Playwright looks locators up only when they are used, so a test can build this object before the
 * page is open and keep it while the tabs switch between the two forms.
 */
const form = (page: Page) => ({
  mobile: page.locator('app-login input[name=MobilePhone]'),
  code: page.locator('app-login input[name=VerifyCode]'),
  name: page.locator('app-login input[name=LoginName]'),
  password: page.locator('app-login input[name=LoginPassword]'),
  sendCode: page.locator('app-login .send-code'),
  agree: page.locator('app-login .agree-box'),
  submit: page.locator('app-login .login-submit'),
  tab: (label: string) => page.locator('app-login app-tab .tab-item', { hasText: label }),
});

/**
 * The submit label doubles as a readiness check: "注册 / 登录" belongs to the SMS form, which the page
 * opens with, while the password form says "登录". Waiting for it means that later fills act on a
 * rendered form.
 */
async function openLogin(page: Page) {
  await page.goto('/login');
  await expect(form(page).submit).toHaveText('注册 / 登录');
}


/** A failed check or a refusal: an error toast, in the middle unless said otherwise. */
const toastShows = (page: Page, text: string, position: 'top' | 'middle' = 'middle') => expectToast(page, text, { style: 'error', position });

test.describe('sign-in page', () => {
  test('by SMS code: lands on the home tab in place of the sign-in page, token on the next request, chat started later', async ({ page, server }) => {
    const f = form(page);
    await openLogin(page);
    await f.mobile.fill(members.resident.mobile);
    await f.sendCode.click();
    await expect(f.sendCode).toHaveText('已发送(60s)');
    // A refused request starts no countdown, so the label above shows that the reply has come and
    // the request is in the log. Parameters are compared as ordered pairs: a changed order fails
    // just as a changed value does.
    expect(server.log('SendMobilePhoneVerifyCode').map((e) => e.query)).toEqual([
      [['TransCode', 'SendMobilePhoneVerifyCode'], ['MobilePhone', members.resident.mobile], ['Flag', '1'], ['FormatType', 'JSON']],
    ]);
    // The code comes from the server's record for this number, so it can be read only after the
    // send request above.
    const code = server.smsCode(members.resident.mobile)!;
    await f.code.fill(code);
    await f.agree.click();
    await f.submit.click();

    await expect(page).toHaveURL(/\/tabs\/index$/);
    const [signIn] = server.log('CSPLogin');
    expect(signIn.query).toEqual([
      ['TransCode', 'CSPLogin'],
      ['VerifyCode', code],
      ['MobilePhone', members.resident.mobile],
      ['MemberType', '1'],
      ['FormatType', 'JSON'],
    ]);
    // Sequence numbers leave out any GetLoginInfo sent before the sign-in. Exactly one may follow,
    // and it has to carry the token that is now in storage, not an older one or none.
    const after = server.log('GetLoginInfo').filter((e) => e.seq > signIn.seq);
    expect(after).toHaveLength(1);
    const token = await stored(page, 'TOKEN');
    expect(token).toBeTruthy();
    expect(after[0].accessToken).toBe(token);
    expect(JSON.parse((await stored(page, 'MemberInfo'))!)).toMatchObject({ IsLogin: 'True', MemberID: 1001, CommunityName: '翠湖花园' });

    // The page's own chat start check, about 2 s after the sign-in reply, and once only.
    const [chat] = await waitForRequests(server, 'QueryMemberAndGroupFriendList', { timeout: 5000 });
    // The bound sits 100 ms under the nominal 2 s to leave room for timer jitter. The watch below
    // lasts 2500 ms, longer than that delay, so a second check scheduled by the first would still
    // fall inside it.
    expect(chat.time - signIn.time).toBeGreaterThanOrEqual(1900);
    expect(chat.accessToken).toBe(token);
    await holdsFor(2500, () => expect(server.log('QueryMemberAndGroupFriendList')).toHaveLength(1));
  });

  test('by password, from the settings page: going back returns past the sign-in page, which announced the new member', async ({ page, server }) => {
    const f = form(page);
    await page.goto('/settings');
    await page.locator('app-settings ion-item', { hasText: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await f.tab('密码登录').click();
    await expect(f.submit).toHaveText('登录');
    await f.name.fill(members.merchantStaff.mobile);
    await f.password.fill(members.merchantStaff.password);
    await f.agree.click();
    await f.submit.click();

    await expect(page).toHaveURL(/\/tabs\/index$/);
    expect(server.log('Login').map((e) => e.query)).toEqual([
      [['TransCode', 'Login'], ['LoginName', members.merchantStaff.mobile], ['LoginPassword', members.merchantStaff.password], ['MemberType', '1'], ['FormatType', 'JSON']],
    ]);
    const [signIn] = server.log('Login');
    const [memberRequest] = server.log('GetLoginInfo').filter((e) => e.seq > signIn.seq);
    expect(memberRequest.accessToken).toBe(await stored(page, 'TOKEN'));

    // If the history were settings, sign-in, home, one step back would land on /login. Landing on
    // /settings shows that the home tab took over the sign-in page's entry instead of adding its
    // own.
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    // The settings page heard memberInfoChanged: it now offers sign-out and the merchant switch.
    await expect(page.locator('app-settings ion-item', { hasText: '退出登录' })).toBeVisible();
    await expect(page.locator('app-settings ion-toggle')).toHaveText('商家自动接单');
  });

  // The rows pin the order of the checks: first field, second field, agreement, with the first
  // failure choosing the toast. Code 2468 with the box ticked but no number still asks for the
  // number. A single space counts as a filled login name, so that row gets as far as the missing
  // password. `first` and `second` are number and code on the SMS form, name and password on the
  // other.
  const checks: { form: 'SMS' | 'password'; entries: { first?: string; second?: string; tick?: boolean }; toast: string }[] = [
    { form: 'SMS', entries: {}, toast: '请输入手机号！' },
    { form: 'SMS', entries: { second: '2468', tick: true }, toast: '请输入手机号！' },
    { form: 'SMS', entries: { first: '13800000001' }, toast: '请输入验证码！' },
    { form: 'SMS', entries: { first: '13800000001', tick: true }, toast: '请输入验证码！' },
    { form: 'SMS', entries: { first: '13800000001', second: '2468' }, toast: '请同意用户协议以及隐私协议！' },
    { form: 'password', entries: {}, toast: '请输入用户名或手机号码！' },
    { form: 'password', entries: { second: 'velmora123', tick: true }, toast: '请输入用户名或手机号码！' },
    { form: 'password', entries: { first: 'linxiaoyu' }, toast: '请输入登录密码！' },
    { form: 'password', entries: { first: ' ', tick: true }, toast: '请输入登录密码！' },
    { form: 'password', entries: { first: 'linxiaoyu', second: 'velmora123' }, toast: '请同意用户协议以及隐私协议！' },
  ];
  // Each row becomes a test of its own. The label includes the entries because several rows share
  // a toast, and Playwright refuses two tests with the same title in one file.
  for (const row of checks) {
    const label = `${row.form}: ${JSON.stringify(row.entries)} → ${row.toast}`;
    test(`local check, ${label}`, async ({ page, server }) => {
      const f = form(page);
      await openLogin(page);
      if (row.form === 'password') await f.tab('密码登录').click();
      const [first, second] = row.form === 'SMS' ? [f.mobile, f.code] : [f.name, f.password];
      // An absent entry leaves its field untouched, which is not the same as filling it with an
      // empty string.
      if (row.entries.first !== undefined) await first.fill(row.entries.first);
      if (row.entries.second !== undefined) await second.fill(row.entries.second);
      if (row.entries.tick) await f.agree.click();
      await f.submit.click();
      await toastShows(page, row.toast);
      // The toast shows that the submit was handled, so an empty log after it means the page
      // itself stopped the attempt.
      expect(server.log('CSPLogin')).toEqual([]);
      expect(server.log('Login')).toEqual([]);
    });
  }

  test('an ill-formed number gets the format toast at the top and no code; the SMS sign-in still sends it', async ({ page, server }) => {
    const f = form(page);
    await openLogin(page);
    // Ten digits, one short of the numbers in the table above. The send control checks the format
    // but the submit does not, which is why the same value reaches CSPLogin at the end of the
    // test.
    await f.mobile.fill('1380000000');
    await f.sendCode.click();
    await toastShows(page, '手机号码格式错误！', 'top');
    expect(server.log('SendMobilePhoneVerifyCode')).toEqual([]);
    await expect(f.sendCode).toHaveText('获取验证码');

    // Six digits go in and the field keeps the first four. No code was issued for this number, so
    // the server refuses the sign-in.
    await f.code.fill('123456');
    await expect(f.code).toHaveValue('1234');
    await f.agree.click();
    await f.submit.click();
    await toastShows(page, '验证码错误或已失效');
    expect(server.log('CSPLogin')[0].query).toContainEqual(['MobilePhone', '1380000000']);
  });

  test('the countdown: inert while it runs, "重新发送" after 61 s, then a new code and a new countdown', async ({ page, server }) => {
    // Installed before the page loads, so that the countdown's timers are created on the
    // controlled clock.
    await page.clock.install();
    const f = form(page);
    await openLogin(page);
    await f.mobile.fill(members.resident.mobile);
    await f.sendCode.click();
    await expect(f.sendCode).toHaveText('已发送(60s)');
    await page.clock.runFor(1000);
    await expect(f.sendCode).toHaveText('已发送(59s)');
    // A tap at 59 s has to be ignored. Moving the clock on by half a second lets anything the tap
    // may have scheduled run before the log is counted.
    await f.sendCode.click();
    await page.clock.runFor(500);
    expect(server.log('SendMobilePhoneVerifyCode')).toHaveLength(1);

    // Switching forms keeps the entries and the running countdown.
    await f.tab('密码登录').click();
    await f.name.fill('linxiaoyu');
    await f.tab('手机号登录').click();
    await expect(f.mobile).toHaveValue(members.resident.mobile);
    await f.tab('密码登录').click();
    await expect(f.name).toHaveValue('linxiaoyu');
    await f.tab('手机号登录').click();

    // An ill-formed number still gets its toast during the countdown.
    await f.mobile.fill('12345');
    await f.sendCode.click();
    await expect(toast(page)).toHaveText('手机号码格式错误！');
    await f.mobile.fill(members.resident.mobile);

    // The clock has run on its own through the steps above, by as much as a slow machine took:
    // held from here, it moves only by the test's steps.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 3000));
    await page.clock.runFor(500);
    // The seconds left depend on how long the steps took, so they are read from the label. A label
    // that doesn't match gives NaN, which fails the next check. With 52 on show, 52 one-second
    // ticks reach 0 and one more brings "重新发送", hence 61 s for a countdown that starts at 60.
    const left = Number(/^已发送\((\d+)s\)$/.exec((await f.sendCode.innerText()).trim())?.[1]);
    expect(left).toBeGreaterThan(0);
    await page.clock.runFor(left * 1000);
    await expect(f.sendCode).toHaveText('已发送(0s)');
    await page.clock.runFor(1000);
    await expect(f.sendCode).toHaveText('重新发送');
    // The stand-in's own limit of one code a minute follows the page's clock.
    server.passTime(61_000);
    await f.sendCode.click();
    // A held clock draws the reply only as it moves: a twentieth of a second a look.
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return (await f.sendCode.innerText()).trim();
      })
      .toBe('已发送(60s)');
    expect(server.log('SendMobilePhoneVerifyCode')).toHaveLength(2);
    await page.clock.resume();
  });

  test('a refused code request starts no countdown and leaves the control usable; a double tap sends one request', async ({ page, server }) => {
    const f = form(page);
    // The fault is used up by one request, so the next one in this test is answered normally.
    server.fault('SendMobilePhoneVerifyCode', 'refuse', { message: '发送过于频繁，请稍后再试', times: 1 });
    await openLogin(page);
    await f.mobile.fill(members.resident.mobile);
    await f.sendCode.click();
    await expect(toast(page)).toHaveText('发送过于频繁，请稍后再试');
    // Longer than one tick of the countdown, so one started by mistake would have changed the
    // label by then.
    await holdsFor(1200, async () => expect((await f.sendCode.innerText()).trim()).toBe('获取验证码'));

    // The delay keeps the first call in flight while the second click lands; otherwise the reply
    // could come between the two. The log ends at two entries: the refused request and a single
    // one from the double tap.
    server.delay('SendMobilePhoneVerifyCode', 400);
    await f.sendCode.dblclick();
    await expect(f.sendCode).toHaveText('已发送(60s)');
    expect(server.log('SendMobilePhoneVerifyCode')).toHaveLength(2);
  });

  test('a refused sign-in shows the server message, stores nothing and keeps the form usable', async ({ page, server }) => {
    const f = form(page);
    await openLogin(page);
    await f.tab('密码登录').click();
    await f.name.fill('linxiaoyu');
    await f.password.fill('wrong-password');
    await f.agree.click();
    await f.submit.click();
    await toastShows(page, '用户名或密码错误');
    // A loading overlay left behind would cover the form and block the retry below.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(f.name).toHaveValue('linxiaoyu');
    await expect(f.password).toHaveValue('wrong-password');
    expect(await stored(page, 'TOKEN')).toBeNull();
    // `toContain` rejects null even when negated, so this also requires that some MemberInfo is
    // stored.
    expect(await stored(page, 'MemberInfo')).not.toContain('linxiaoyu');
    expect(server.log('GetLoginInfo').filter((e) => e.seq > server.log('Login')[0].seq)).toEqual([]);

    // Usable again, and a double tap while the call is in flight sends it once.
    server.delay('Login', 400);
    // Only the password is replaced: the name and the ticked box have survived the refusal. The
    // two Login entries at the end are the refused attempt and one from the double tap.
    await f.password.fill(members.resident.password);
    await f.submit.dblclick();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    expect(server.log('Login')).toHaveLength(2);
  });

  test('the eye icon shows and hides the password and swaps itself', async ({ page }) => {
    const f = form(page);
    await openLogin(page);
    await f.tab('密码登录').click();
    await f.password.fill('velmora123');
    await expect(f.password).toHaveAttribute('type', 'password');
    // Each click finds its icon by name, so the second can succeed only if the first has swapped
    // the closed eye for the open one.
    await page.locator('app-login app-icon[name=icon-eye-close]').click();
    await expect(f.password).toHaveAttribute('type', 'text');
    await page.locator('app-login app-icon[name=icon-eye-open]').click();
    await expect(f.password).toHaveAttribute('type', 'password');
    await expect(f.password).toHaveValue('velmora123');
  });

  test('the version line: "V" and the version in a browser, nothing inside the WeChat browser', async ({ page, browser, server }) => {
    await openLogin(page);
    await expect(page.locator('app-login .version')).toHaveText('V1.0.0');

    // "MicroMessenger" in the user agent is the usual mark of WeChat's built-in browser. A user
    // agent is fixed when its context is created, hence a second context, which the test closes
    // itself.
    const context = await browser.newContext({ baseURL: server.url, userAgent: 'Mozilla/5.0 (Linux; Android 12) Mobile MicroMessenger/8.0.40' });
    const wechat = await context.newPage();
    // Signed in already, so that the start-up does not take the page through WeChat's authorisation.
    await seedToken(wechat, server, members.resident.mobile);
    await wechat.goto('/login');
    // Waiting for the submit button first means that an empty version line can't come from looking
    // before the form was drawn.
    await expect(wechat.locator('app-login .login-submit')).toBeVisible();
    await holdsFor(300, async () => expect((await wechat.locator('app-login .version').innerText()).trim()).toBe(''));
    await context.close();
  });
});
