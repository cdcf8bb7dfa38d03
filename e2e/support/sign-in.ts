import { expect, type Page } from '@playwright/test';
import { memberRecord } from '../../dev-server/state';
import type { SampleMember, StandInControl } from './fixtures';
import { visitInApp } from './navigation';
import { expectAccessible } from './accessibility';

/**
 * A resident who used the app before: the token and the member record of that last run are in
 * storage when the app starts, so a page opened straight away already knows the member.
 * (seedToken, in fixtures.ts, stores the token only: the start-up then asks who it is.)
 */
export async function returningMember(page: Page, server: StandInControl, mobile: string): Promise<void> {
  const token = server.tokenFor(mobile);
  await page.addInitScript(
    ([value, record]) => {
      // Once per tab, so a sign-out in the test is not undone by the next reload.
      if (sessionStorage.getItem('member-seeded')) return;
      sessionStorage.setItem('member-seeded', '1');
      localStorage.setItem('TOKEN', value);
      localStorage.setItem('MemberInfo', record);
    },
    [token, JSON.stringify(memberRecord(server.member(mobile)))] as const,
  );
}

/** The password form of the sign-in page, which is on screen; it lands on the home tab. */
export async function signInWithPassword(page: Page, member: SampleMember): Promise<void> {
  await submitPasswordSignIn(page, member);
  await expect(page).toHaveURL(/\/tabs\/index$/);
}

/** The password form of the sign-in page, filled in and sent; the reply is not waited for. */
export async function submitPasswordSignIn(page: Page, member: SampleMember): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  const login = page.locator('app-login');
  await login.locator('app-tab .tab-item', { hasText: '密码登录' }).click();
  await login.locator('input[name=LoginName]').fill(member.mobile);
  await login.locator('input[name=LoginPassword]').fill(member.password);
  await login.locator('.agree-box').click();
  await login.locator('.login-submit').click();
}

/** The code form of the sign-in page, which is on screen: asks for a code and signs in with it. */
export async function signInByCode(page: Page, server: StandInControl, mobile: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  const login = page.locator('app-login');
  await login.locator('input[name=MobilePhone]').fill(mobile);
  await login.locator('.send-code').click();
  await expect(login.locator('.send-code')).toHaveText('已发送(60s)');
  await login.locator('input[name=VerifyCode]').fill(server.smsCode(mobile)!);
  await login.locator('.agree-box').click();
  await login.locator('.login-submit').click();
}

/** From a tab page: the my tab, its settings button, "退出登录"; ends on the sign-in page. */
export async function signOut(page: Page): Promise<void> {
  await visitInApp(page, '/settings');
  await page.locator('app-settings ion-item.sign-out').click();
  await expect(page).toHaveURL(/\/login$/);
  // The page transition has ended once the page left behind is hidden.
  await expect(page.locator('app-settings')).toHaveClass(/ion-page-hidden/);
  await expectAccessible(page);
}

/** Back past the sign-in and settings pages (and the my tab, the way there) to the tab signed out from. */
export async function backFromSignOut(page: Page, tab: RegExp): Promise<void> {
  await page.goBack();
  await expect(page.locator('app-login')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('app-settings')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\//);
  if (!tab.test(page.url())) await page.goBack();
  await expect(page).toHaveURL(tab);
}

/** The member record the app has stored. */
/** What the app stored under a key, as text; null when nothing is. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** What the app stored under a key, read back as JSON; null when nothing is. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a record the test reads by the keys it knows
export function storedJson(page: Page, key: string): Promise<any> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}

export function storedMember(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('MemberInfo') ?? '{}') as Record<string, unknown>);
}
