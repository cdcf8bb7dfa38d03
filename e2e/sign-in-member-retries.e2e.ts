import type { Page } from '@playwright/test';
import { test, expect, members, toast, type StandInControl, signInByCode, signInWithPassword, stored } from './support';

const login = (page: Page) => page.locator('app-login');

/** The sign-in page, opened fresh, after the start-up has asked who is signed in. */
async function openLogin(page: Page, server: StandInControl): Promise<void> {
  await page.goto('/login');
  await expect(login(page).locator('.login-submit')).toHaveText('注册 / 登录');
  await expect.poll(() => server.log('GetLoginInfo').length).toBe(1);
}

test.describe('sign-in whose member record does not come at first', () => {
  // Faults and delays armed here are not left for the next test of the worker.
  test.afterEach(({ server }) => server.reset());

  test('one lost member request is asked again and the sign-in completes', async ({ page, server }) => {
    await openLogin(page, server);
    server.fault('GetLoginInfo', 'status', { times: 1 });
    await signInByCode(page, server, members.resident.mobile);
    await expect(page).toHaveURL(/\/tabs\/index$/);
    expect(server.log('GetLoginInfo')).toHaveLength(3);
    expect(JSON.parse((await stored(page, 'MemberInfo'))!)).toMatchObject({ MemberID: 1001, IsLogin: 'True' });
    expect(server.memberOfToken(await stored(page, 'TOKEN'))?.MemberID).toBe(1001);
  });

  test('when it never comes, the token goes, the resident is told and can sign in again without the used code', async ({ page, server }) => {
    await openLogin(page, server);
    server.fault('GetLoginInfo', 'nonjson', { times: 3 });
    await signInByCode(page, server, members.resident.mobile);
    await expect(toast(page)).toHaveText('登录失败，请重试');
    await expect(page).toHaveURL(/\/login$/);
    expect(server.log('CSPLogin')).toHaveLength(1);
    expect(server.log('GetLoginInfo')).toHaveLength(4);
    expect(await stored(page, 'TOKEN')).toBeNull();
    expect(JSON.parse((await stored(page, 'MemberInfo'))!)).toEqual({ IsWeiXinLogin: 'False', IsLogin: 'False' });

    // The used code is not sent again.
    await expect(login(page).locator('input[name=VerifyCode]')).toHaveValue('');
    await login(page).locator('.login-submit').click();
    await expect(toast(page)).toHaveText('请输入验证码！');
    expect(server.log('CSPLogin')).toHaveLength(1);

    // Another way in works at once; the stale chat start of the failed sign-in never fires.
    // (The agreement is still ticked from the first try; the password sign-in ticks it itself.)
    await login(page).locator('.agree-box').click();
    await signInWithPassword(page, members.resident);
    expect(JSON.parse((await stored(page, 'MemberInfo'))!)).toMatchObject({ MemberID: 1001, IsLogin: 'True' });
    await expect.poll(() => server.log('QueryMemberAndGroupFriendList').length, { timeout: 5000 }).toBe(1);
    expect(server.log('QueryMemberAndGroupFriendList')[0].accessToken).toBe(await stored(page, 'TOKEN'));
  });
});
