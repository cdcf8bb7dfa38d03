/*
 * Checks the settings page: its rows and where they lead, the auto-accept switch that merchant
 * staff see and a resident does not, and sign-out. Tests that need a member store one first and
 * wait for the start-up's login question, so that it cannot mix with the requests they look at.
 * Results are read from the page, from browser storage and from the server's log, where each entry
 * carries the access token sent.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, returningMember, waitForRequests, type StandInControl, stored } from './support';

/**
 * Matches any item containing the text, so a label has to be unique among the rows.
 */
const row = (page: Page, text: string) => page.locator('app-settings ion-item', { hasText: text });

test.describe('settings page', () => {
  /** Signed in before, so that the settings page finds the member record stored. */
  async function openSettingsAs(page: Page, server: StandInControl, mobile: string) {
    await returningMember(page, server, mobile);
    await page.goto('/settings');
    // The start-up's question, before anything the test counts.
    await waitForRequests(server, 'GetLoginInfo');
    await expect(page.locator('app-settings ion-title')).toHaveText('设置');
  }

  test('the version, and the rows that lead to the agreements and the feedback form', async ({ page }) => {
    await page.goto('/settings');
    await expect(row(page, '关于Velmora').locator('ion-note')).toHaveText('当前版本：1.0.0');
    const targets: [string, RegExp, string, string][] = [
      ['关于Velmora', /\/info\/agreement\/1$/, 'app-agreement', '服务协议'],
      ['服务协议', /\/info\/agreement\/1$/, 'app-agreement', '服务协议'],
      ['隐私政策', /\/info\/agreement\/2$/, 'app-agreement', '隐私政策'],
      ['意见反馈', /\/community\/suggestion-release$/, 'app-suggestion-release', '意见反馈'],
    ];
    // Two rows share the first agreement, so the address and the title are checked for each row.
    // Going back must finish before the next row is clicked.
    for (const [label, address, shown, title] of targets) {
      await row(page, label).click();
      await expect(page).toHaveURL(address);
      await expect(page.locator(`${shown} ion-title`)).toHaveText(title);
      await page.goBack();
      await expect(page).toHaveURL(/\/settings$/);
    }
  });

  test('merchant staff: the auto-accept switch starts off, and once on stays on after a reload', async ({ page, server }) => {
    await openSettingsAs(page, server, members.merchantStaff.mobile);
    const toggle = page.locator('app-settings ion-toggle');
    await expect(toggle).toHaveText('商家自动接单');
    await expect(toggle).toHaveJSProperty('checked', false);
    await toggle.click();
    // Waiting for the stored value matters: a reload straight after the click could come before
    // the write. Storage holds strings, hence 'true' and not a boolean.
    await expect.poll(() => stored(page, 'IsAutoReceiving')).toBe('true');
    await page.reload();
    await expect(toggle).toHaveJSProperty('checked', true);
    await toggle.click();
    await expect.poll(() => stored(page, 'IsAutoReceiving')).toBe('false');
  });

  test('a resident sees no switch', async ({ page, server }) => {
    await openSettingsAs(page, server, members.resident.mobile);
    await expect(row(page, '退出登录')).toBeVisible();
    await expect(page.locator('app-settings ion-toggle')).toHaveCount(0);
  });

  test('sign-out: on to the sign-in page, token and member gone, the next request without a token', async ({ page, server }) => {
    await openSettingsAs(page, server, members.merchantStaff.mobile);
    await expect(row(page, '立即登录')).toHaveCount(0);
    await row(page, '退出登录').click();

    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'TOKEN')).toBeNull();
    // Compared as raw text, so the order of the keys counts too.
    expect(await stored(page, 'MemberInfo')).toBe('{"IsWeiXinLogin":"False","IsLogin":"False"}');
    // Everything logged up to here belongs to the signed-in session. Slicing from this count
    // leaves the code request alone, and the one-element array also proves that nothing else was
    // sent.
    const before = server.log().length;
    await page.locator('app-login input[name=MobilePhone]').fill(members.resident.mobile);
    await page.locator('app-login .send-code').click();
    await waitForRequests(server, 'SendMobilePhoneVerifyCode');
    expect(server.log().slice(before).map((e) => e.accessToken)).toEqual([null]);

    // The settings page is still beneath: it now shows the member signed out.
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(row(page, '立即登录')).toBeVisible();
    await expect(row(page, '退出登录')).toHaveCount(0);
    await expect(page.locator('app-settings ion-toggle')).toHaveCount(0);

    await page.reload();
    // The log already holds login questions from before the sign-out. Requiring a higher number
    // than the code request's makes sure that the entry read next is the one sent after the
    // reload.
    await expect.poll(() => server.log('GetLoginInfo').at(-1)?.seq ?? 0).toBeGreaterThan(server.log('SendMobilePhoneVerifyCode')[0].seq);
    expect(server.log('GetLoginInfo').at(-1)!.accessToken).toBeNull();
  });
});
