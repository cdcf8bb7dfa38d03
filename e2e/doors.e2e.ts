/*
 * Checks the two ways of opening a door, a request for one door and a security code drawn as a
 * picture, for a resident, for a member without a house and for a visitor not signed in. Tests act
 * on the page and then compare the server's log with the exact requests expected, often counting
 * them to show that nothing was asked twice. Replies are held or refused on the server to make the
 * moments in between visible. The position permission is set per group with test.use, since the
 * code is asked for at the member's position.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, members, toast, visitInApp, lastSeq, opsSince, returningMember, queriesOf, scrollToEndTip, readQrPicture } from './support';

/**
 * Put in front of the selectors below, so that cards or tabs of another page still in the document
 * don't match.
 */
const DOORS = 'app-user-unlocking-list';
const doorCards = (page: Page) => page.locator(`${DOORS} .door-card`);
/**
 * hasText matches part of the text; this works because none of the labels used here is contained
 * in another.
 */
const tab = (page: Page, label: string) => page.locator(`${DOORS} app-tab .tab-item`, { hasText: label });
const codePicture = (page: Page) => page.locator(`${DOORS} .code-picture`);

/** From the home tab's grid, as a resident goes. */
async function openDoorsFromHome(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await visitInApp(page, '/community/user-unlocking-list');
  // Ten is one full page of the list. Waiting for it means that the first list request has been
  // answered before a test goes on.
  await expect(doorCards(page)).toHaveCount(10);
}

/** Counts the page's running one-second timers (the clock), by watching setInterval. */
async function watchClockTimers(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this has to be called before
  // goto. The function is carried over to the browser and can't use variables from outside it.
  await page.addInitScript(() => {
    // Holds handles, not a number, so clearing the same timer twice or clearing an unknown one
    // can't push the count off.
    const running = new Set<unknown>();
    // The original is kept before window.setInterval is replaced; without it the replacement would
    // call itself without end.
    const every = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    // The set lives inside this script, so the count is handed out through a function on window,
    // which the test calls later.
    (window as unknown as { secondTimers: () => number }).secondTimers = () => running.size;
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const handle = every(handler, ms, ...rest);
      // Only intervals of exactly 1000 ms are counted; others run as usual but stay out of the
      // set.
      if (ms === 1000) running.add(handle);
      return handle;
    }) as typeof window.setInterval;
    window.clearInterval = ((handle?: number) => {
      running.delete(handle);
      stop(handle);
    }) as typeof window.clearInterval;
  });
}
/**
 * Asks the document now loaded. It throws if watchClockTimers wasn't called before that load, as
 * the function is then not on window.
 */
const secondTimers = (page: Page) => page.evaluate(() => (window as unknown as { secondTimers: () => number }).secondTimers());

test.describe('door opening: remote', () => {
  // The arrow function returns the promise, so Playwright waits for the sign-in before the test
  // begins.
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('a tap on "开门" opens that door with the one request, "开锁成功", and "确定" goes back', async ({ page, server }) => {
    await openDoorsFromHome(page);
    const first = doorCards(page).first();
    await expect(first).toContainText('社区：翠湖花园');
    await expect(first).toContainText('门锁描述：东门人行闸机');
    await expect(first).toContainText('备注：24小时开放');
    // A remark of the empty text leaves its line out.
    await expect(doorCards(page).nth(3)).toContainText('门锁描述：北门（菜场方向）');
    await expect(doorCards(page).nth(3)).not.toContainText('备注：');
    await page.screenshot({ path: 'test-results/screens/doors-remote.png' });

    // Held until the overlay is seen: a reply that came before the overlay's code would close it unseen.
    server.hold('Unlocking');
    // Taken after the list has loaded, so only requests caused by the taps come after this mark.
    const before = lastSeq(server);
    // Two taps while the first request is held on the server; the single "Unlocking" found below
    // shows that the second one sent nothing.
    await first.getByRole('button', { name: '开门' }).dblclick();
    await expect(page.locator('ion-loading')).toContainText('操作中...');
    server.release('Unlocking');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('开锁成功');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // No ads, no detours: the one opening request and nothing else.
    expect(opsSince(server, before)).toEqual(['Unlocking']);
    // The whole query is compared, so any extra parameter fails. The door's number goes out as the
    // text "4001" and is recorded by the server as the number 4001.
    expect(queriesOf(server.log('Unlocking'))).toEqual([{ TransCode: 'Unlocking', CommunityEntranceID: '4001', FormatType: 'JSON' }]);
    await page.screenshot({ path: 'test-results/screens/doors-opened.png' });
    await expectAccessible(page);

    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // The server's own record of the opening. The query above names no member, so the 1001 here
    // doesn't come from it.
    expect(server.doorUnlocks()).toMatchObject([{ MemberID: 1001, CommunityEntranceID: 4001 }]);
  });

  test('a refused opening shows the server\'s message only, takes the overlay away and stays', async ({ page, server }) => {
    await openDoorsFromHome(page);
    // Refuses one request only; the second tap further down gets the normal reply.
    server.fault('Unlocking', 'refuse', { message: '门锁离线，请稍后再试', times: 1 });
    await doorCards(page).nth(1).getByRole('button', { name: '开门' }).click();
    await expect(toast(page)).toHaveText('门锁离线，请稍后再试');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/community\/user-unlocking-list$/);
    // The button is usable again at once.
    await doorCards(page).nth(1).getByRole('button', { name: '开门' }).click();
    await expect(page.locator('ion-alert')).toContainText('开锁成功');
    // The refused request and the successful one: after a failure the button must send again and
    // not stay locked.
    expect(server.log('Unlocking')).toHaveLength(2);
  });

  test('the doors page by ten: a scroll to the end loads the rest, then the end tip', async ({ page, server }) => {
    await openDoorsFromHome(page);
    // With 13 doors still to load, an end tip now would be wrong.
    await expect(page.locator(`${DOORS} app-end-tip`)).toHaveCount(0);
    await scrollToEndTip(page, DOORS);
    await expect(doorCards(page)).toHaveCount(23);
    await expect(doorCards(page).last()).toContainText('非机动车库西入口');
    // 23 doors by ten: pages 1 and 2 bring ten each and page 3 the last three. Three is fewer than
    // a full page, so no fourth request may follow.
    expect(queriesOf(server.log('QueryCommunityEntranceList')).map((q) => [q['EntranceDescribe'], q['PageIndex'], q['PageSize']])).toEqual([
      ['', '1', '10'],
      ['', '2', '10'],
      ['', '3', '10'],
    ]);
  });

  test('"访客开门" opens the visitors on top; back shows the doors loaded before, nothing asked again', async ({ page, server }) => {
    await openDoorsFromHome(page);
    await tab(page, '访客开门').click();
    await expect(page).toHaveURL(/\/community\/visitors-list$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/community\/user-unlocking-list$/);
    await expect(doorCards(page)).toHaveCount(10);
    // "访客开门" led to another page, so it must not be left marked as the current tab after going
    // back.
    await expect(tab(page, '远程开门')).toHaveClass(/tab-item-cur/);
    // Ten cards with still one request: the list drawn before was kept, not loaded again.
    expect(server.log('QueryCommunityEntranceList')).toHaveLength(1);
  });

  test('the one-door page sends its address\'s door unchanged; another community\'s door is refused', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await page.goto('/community/user-unlocking/4012');
    await page.getByRole('button', { name: '点击开门' }).click();
    await expect(page.locator('ion-alert')).toContainText('开锁成功');
    await page.screenshot({ path: 'test-results/screens/door-one.png' });
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/index$/);

    await page.goto('/community/user-unlocking/5001');
    await page.getByRole('button', { name: '点击开门' }).click();
    await expect(toast(page)).toHaveText('门锁不存在或您无权开启');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Both numbers went out just as they stood in the address. The page doesn't hold back 5001
    // itself; it is the server that refuses it.
    expect(queriesOf(server.log('Unlocking')).map((q) => q['CommunityEntranceID'])).toEqual(['4012', '5001']);
  });
});

test.describe('door opening: a member without a house', () => {
  // The position is granted here, so a missing permission can't be the reason that no code is
  // asked for.
  test.use({ geolocation: { longitude: 120.15, latitude: 30.27 }, permissions: ['geolocation'] });

  test('a member without a house has no doors: a line says a house must be bound first; the code tab asks to bind a house', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/community/user-unlocking-list');
    await expect(page.locator(`${DOORS} app-empty-view`)).toBeVisible();
    await expect(page.locator(DOORS).getByRole('note')).toHaveText('您还没有绑定房产，绑定并通过审核后才能开门');
    // An end tip belongs under a list that has doors; with none, the empty view and the note stand
    // alone.
    await expect(page.locator(`${DOORS} app-end-tip`)).toHaveCount(0);
    await tab(page, '二维码开门').click();
    await expect(page.locator('ion-alert')).toContainText('您当前未绑定任何房产或房产信息未审核');
    expect(server.log('SaveSecurityCode')).toHaveLength(0);
  });
});

test.describe('door opening: a visitor not signed in', () => {
  test('the server refuses the doors; the code tab asks to sign in and asks for no position', async ({ page, server }) => {
    // No member is signed in before this load, which is what makes this the visitor's case.
    await page.goto('/tabs/index');
    await visitInApp(page, '/community/user-unlocking-list');
    await expect(toast(page)).toHaveText('您当前未登录或登录已过期，请重新登录');
    await tab(page, '二维码开门').click();
    await expect(page.locator('ion-alert')).toContainText('您当前未登录，是否立即登录享受更多优质服务？');
    expect(server.log('SaveSecurityCode')).toHaveLength(0);
    await page.locator('ion-alert').getByRole('button', { name: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('door opening: the security code', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test.describe('with the position granted', () => {
    // The same two figures must turn up in the query below, as "120.1551" and "30.2741".
    test.use({ geolocation: { longitude: 120.1551, latitude: 30.2741 }, permissions: ['geolocation'] });

    test('each tap draws a code for the default house at the position, under a running clock', async ({ page, server }) => {
      await openDoorsFromHome(page);
      await tab(page, '二维码开门').click();
      const card = page.locator(`${DOORS} .code-member`);
      await expect(card).toContainText('林晓雨');
      await expect(card).toContainText('翠湖花园 3幢2单元 1602');
      // Polled because the picture's address changes when the reply comes. A placeholder can't
      // pass, as 32 hexadecimal digits are required.
      await expect.poll(() => codePicture(page).getAttribute('src')).toMatch(/\/QRCode\/[0-9a-f]{32}\.png$/);
      expect(queriesOf(server.log('SaveSecurityCode'))).toEqual([
        { TransCode: 'SaveSecurityCode', HouseID: '30102', Longitude: '120.1551', Latitude: '30.2741', Address: '', FormatType: 'JSON' },
      ]);
      // The picture is read back as a QR code. If it can't be read, null goes through JSON.parse
      // as null and the check after it fails.
      const code = JSON.parse((await readQrPicture(codePicture(page))) ?? 'null');
      expect(code).toMatchObject({ Type: 'SecurityCode', HouseID: 30102 });

      const clock = page.getByTestId('code-clock');
      // Playwright compares a regular expression with the raw text, so the blank at each end
      // counts. Month, day and hour may have one digit, minutes and seconds need two: " 2030-1-2
      // 9:05:07 " fits.
      await expect(clock).toHaveText(/^ \d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{2}:\d{2} $/);
      const shown = await clock.textContent();
      // Waits until the text differs from the one just read, which proves that the clock moves.
      await expect(clock).not.toHaveText(shown!);
      await page.screenshot({ path: 'test-results/screens/doors-code.png' });
      await expectAccessible(page);

      // Tapping the tab shown is how the member gets a fresh code.
      const first = await codePicture(page).getAttribute('src');
      await tab(page, '二维码开门').click();
      await expect.poll(() => server.log('SaveSecurityCode').length).toBe(2);
      // The second request reaches the server before its reply changes the picture, so the new
      // address is awaited before the picture is read.
      await expect.poll(() => codePicture(page).getAttribute('src')).not.toBe(first);
      // A new address could still show the old code, so the content is compared as well.
      expect(JSON.parse((await readQrPicture(codePicture(page))) ?? 'null').Code).not.toBe(code.Code);
    });
  });

  // Stands outside the group that grants the position, so the browser has no permission to give
  // one.
  test('a refused position says why, in Chinese, and asks for no code', async ({ page, server }) => {
    await openDoorsFromHome(page);
    await tab(page, '二维码开门').click();
    await expect(toast(page)).toHaveText('定位失败:未获得定位权限，请在设置中允许使用位置信息');
    await expect(page.locator('ion-toast')).toHaveClass(/error/);
    expect(server.log('SaveSecurityCode')).toHaveLength(0);
    await expect(codePicture(page)).toHaveAttribute('src', /noImage/);
  });

  test('the clock runs only while the page is shown', async ({ page }) => {
    // Has to come before goto, or the page would start its clock with the original setInterval,
    // uncounted.
    await watchClockTimers(page);
    await page.goto('/community/user-unlocking-list');
    await expect(doorCards(page)).toHaveCount(10);
    // Exactly one: two would mean that the clock was started twice.
    await expect.poll(() => secondTimers(page)).toBe(1);
    await tab(page, '访客开门').click();
    await expect(page).toHaveURL(/\/community\/visitors-list$/);
    await expect.poll(() => secondTimers(page)).toBe(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/community\/user-unlocking-list$/);
    // Back to one, not two: the timer stopped on leaving is replaced by a single new one.
    await expect.poll(() => secondTimers(page)).toBe(1);
  });
});
