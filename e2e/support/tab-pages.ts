import type { Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { memberRecord } from '../../dev-server/state';

/**
 * A resident who used the app before: the token and the member record of that last run are in
 * storage when the app starts, so a tab opened straight away already knows the member.
 */
export async function returningMember(page: Page, server: StandInControl, mobile: string): Promise<void> {
  const token = server.tokenFor(mobile);
  const member = server.server.state.members.find((m) => m.MobilePhone === mobile)!;
  await page.addInitScript(
    ([value, record]) => {
      // Once per tab, so a sign-out in the test is not undone by the next reload.
      if (sessionStorage.getItem('member-seeded')) return;
      sessionStorage.setItem('member-seeded', '1');
      localStorage.setItem('TOKEN', value);
      localStorage.setItem('MemberInfo', record);
    },
    [token, JSON.stringify(memberRecord(member))] as const,
  );
}

/** The tab bar: the raised centre button opens the community tab. */
export async function openTab(page: Page, tab: '商城' | '社区' | '首页'): Promise<void> {
  if (tab === '社区') await page.locator('ion-tab-button.tab-centre').click();
  else await page.locator('ion-tab-button', { hasText: tab }).click();
}

/**
 * Opens an address forward from the page on screen, as an in-app link does, so the tab pages
 * live on under it. Used for the settings page, whose entry on the my tab is not in this build:
 * the root component's router (reached through Angular's development tools) takes the step.
 */
export async function visitInApp(page: Page, address: string): Promise<void> {
  await navigateInApp(page, address);
  await expect(page).toHaveURL(new RegExp(address.replace(/[/]/g, '\\/') + '$'));
  await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
}

/** The in-app step of `visitInApp` alone, for a page that may not stay (it goes back at once, say). */
export async function navigateInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    const ng = (window as unknown as { ng: { getComponent(el: Element): { router: { navigateByUrl(url: string): Promise<boolean> } } } }).ng;
    return ng.getComponent(document.querySelector('app-root')!).router.navigateByUrl(to);
  }, address);
}

export async function signOut(page: Page): Promise<void> {
  await visitInApp(page, '/settings');
  await page.locator('app-settings ion-item.sign-out').click();
  await expect(page).toHaveURL(/\/login$/);
  // The page transition has ended once the page left behind is hidden.
  await expect(page.locator('app-settings')).toHaveClass(/ion-page-hidden/);
}

/** Back past the sign-in and settings pages to the tab they were opened from. */
export async function backFromSignOut(page: Page, tab: RegExp): Promise<void> {
  await page.goBack();
  await expect(page.locator('app-login')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('app-settings')).toHaveCount(0);
  await expect(page).toHaveURL(tab);
}

/** The password form of the sign-in page; it lands on the home tab. */
export async function signInWithPassword(page: Page, member: { mobile: string; password: string }): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  const login = page.locator('app-login');
  await login.locator('app-tab .tab-item', { hasText: '密码登录' }).click();
  await login.locator('input[name=LoginName]').fill(member.mobile);
  await login.locator('input[name=LoginPassword]').fill(member.password);
  await login.locator('.agree-box').click();
  await login.locator('.login-submit').click();
  await expect(page).toHaveURL(/\/tabs\/index$/);
}

/** The sequence number of the last request the stand-in has logged; later ones are "since". */
export function lastSeq(server: StandInControl): number {
  return server.log().at(-1)?.seq ?? 0;
}

/** The start-up's and the chat start's own requests, which go on beside a tab's. */
export const NOT_A_TAB_REQUEST = ['GetLoginInfo', 'QueryMemberAndGroupFriendList', 'QueryGroupList'];

/** Operation names of the requests since a sequence number, in the order received, but for those above. */
export function opsSince(server: StandInControl, seq: number): string[] {
  return server
    .log()
    .filter((entry) => entry.seq > seq && entry.op && !NOT_A_TAB_REQUEST.includes(entry.op))
    .map((entry) => entry.op!);
}

type SwiperHost = HTMLElement & { swiper?: { initialized: boolean; slides: HTMLElement[]; realIndex: number; slideTo(i: number, speed: number): void } };

/** The pictures a carousel widget holds, in slide order, once it runs on this very element. */
export function carouselPictures(page: Page, container: string): Promise<string[] | null> {
  return page.locator(container).evaluate((el: SwiperHost) =>
    el.swiper?.initialized && el.swiper.slides.every((slide) => el.contains(slide))
      ? el.swiper.slides.map((slide) => (slide.querySelector('img')?.getAttribute('src') ?? '').replace(/\?.*$/, '').replace(/^.*\//, ''))
      : null,
  );
}

/** Moves a carousel to a slide; returns the slide each carousel named shows afterwards. */
export function carouselIndex(page: Page, container: string): Promise<number | null> {
  return page.locator(container).evaluate((el: SwiperHost) => (el.swiper?.initialized ? el.swiper.realIndex : null));
}

export function slideCarousel(page: Page, container: string, index: number): Promise<void> {
  return page.locator(container).evaluate((el: SwiperHost, i) => el.swiper!.slideTo(i, 0), index);
}

/**
 * A pull-to-refresh made by a finger: down from the top of the page's content, then let go.
 * Gives how long the spinner turned, from the refresher's own refresh event to its closing.
 */
export async function pullToRefresh(page: Page, refresher: string): Promise<number> {
  // A refresher still closing from the last pull takes no new one.
  await expect(page.locator(refresher)).not.toHaveClass(/refresher-active/);
  await page.locator(refresher).evaluate((el) => {
    const times = { pulled: 0, closed: 0 };
    (el as HTMLElement & { spinTimes?: typeof times }).spinTimes = times;
    el.addEventListener('ionRefresh', () => (times.pulled = Date.now()), { once: true });
    const watch = new MutationObserver(() => {
      if (times.pulled && !times.closed && !el.classList.contains('refresher-refreshing')) {
        times.closed = Date.now();
        watch.disconnect();
      }
    });
    watch.observe(el, { attributes: true, attributeFilter: ['class'] });
  });
  const box = (await page.locator(refresher).locator('xpath=..').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 15 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const spun = () =>
    page.locator(refresher).evaluate((el) => {
      const times = (el as HTMLElement & { spinTimes: { pulled: number; closed: number } }).spinTimes;
      return times.closed ? times.closed - times.pulled : null;
    });
  await expect.poll(spun, { timeout: 5000 }).not.toBeNull();
  return (await spun()) as number;
}
