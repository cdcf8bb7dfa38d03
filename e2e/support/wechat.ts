import type { Browser, Page } from '@playwright/test';
import type { StandInControl } from './fixtures';
import { members } from './fixtures';
import { returningMember } from './sign-in';

const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40';

/** A page in a WeChat browser (a phone's, by its user agent), signed in as the sample resident. */
export async function inWeChat(browser: Browser, server: StandInControl): Promise<Page> {
  const context = await browser.newContext({ baseURL: server.url, userAgent: WECHAT_UA, viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await returningMember(page, server, members.resident.mobile);
  return page;
}
