/*
 * Follows a member's security code from its making to its reading by someone else. The code page
 * needs a house and a position before it asks the server for a code; the tests take away one of
 * them at a time and check that no request goes out. The scanner half feeds QR pictures through
 * the file input, so scanFromHome covers the way from the home tab to the result page for any
 * text. What was shown, scanned and sent is compared through the server's request log.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { test, expect, members, returningMember, openAt, readQrPicture, queriesOf, toast, holdsFor, waitForRequests, navigateInApp, memberPage } from './support';

const CODE_PAGE = 'app-my-qrcode';
/**
 * Returns a locator, not an element, so it is looked up afresh on every use and follows the
 * picture from the placeholder to the code.
 */
const codePicture = (page: Page) => page.locator(`${CODE_PAGE} .code-picture`);

/** The member scanner opened from the home tab's grid, shown a picture of the code (the test browser has no camera). */
async function scanFromHome(page: Page, text: string): Promise<void> {
  await openAt(page, '/tabs/index', 'app-index');
  await page.locator('app-index .grid-entry', { hasText: '扫一扫' }).click();
  const scanner = page.locator('app-user-scan');
  await expect(scanner.locator('ion-title')).toHaveText('扫一扫');
  await expect(scanner.locator('.scan-picture')).toHaveText(/从相册选择二维码/);
  await expect(scanner.locator('.scan-frame')).toBeVisible();
  await expect(scanner.getByRole('button', { name: '轻触点亮' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/member-scanner.png' });
  // The picture is made in memory with 8 pixels to a module and an empty border of 4 modules,
  // which QR readers rely on to find the code.
  await scanner.locator('input[type=file]').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { margin: 4, scale: 8 }) });
  // Reaching the result page proves that the picture was decoded; the callers can look at the card
  // or the log straight away.
  await expect(page).toHaveURL(/\/member\/user-scan-result$/);
}

test.describe('my security code', () => {
  test.describe('with the position granted', () => {
    // Applies to this describe only. The tests outside it run without the grant, which is what the
    // denied case below builds on.
    test.use({ geolocation: { longitude: 120.1551, latitude: 30.2741 }, permissions: ['geolocation'] });

    test('a new code on entry under the name, the house and a running clock; another member scanning it sees its card, and back returns to the opener', async ({ page, server, browser }) => {
      await returningMember(page, server, members.resident.mobile);
      await openAt(page, '/member/my-qrcode', CODE_PAGE);
      const code = page.locator(CODE_PAGE);
      await expect(code.locator('ion-title')).toHaveText('我的二维码');
      await expect(code.locator('.code-member')).toContainText('林晓雨');
      await expect(code.locator('.code-member')).toContainText('翠湖花园 3幢2单元 1602');
      // The address is polled because the code arrives only after the position has been found and
      // the server has replied.
      await expect.poll(() => codePicture(page).getAttribute('src')).toMatch(/\/QRCode\/[0-9a-f]{32}\.png$/);
      // The full list is compared, so entering the page must ask for exactly one code. The
      // position set above comes back as text, 120.1551 and 30.2741, with an empty address.
      expect(queriesOf(server.log('SaveSecurityCode'))).toEqual([
        { TransCode: 'SaveSecurityCode', HouseID: '30102', Longitude: '120.1551', Latitude: '30.2741', Address: '', FormatType: 'JSON' },
      ]);
      const clock = code.getByTestId('code-clock');
      // Month, day and hour are not padded while minutes and seconds are: 9 h 7 min reads 9:07.
      // The pattern is anchored and includes the space at either end.
      await expect(clock).toHaveText(/^ \d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{2}:\d{2} $/);
      await page.screenshot({ path: 'test-results/screens/member-security-code.png' });
      const text = await readQrPicture(codePicture(page));
      expect(text).not.toBeNull();

      // The neighbour gets a page in a browser context of its own, so two members are signed in
      // side by side against the same server.
      const neighbour = await memberPage(browser, server, members.notOwner.mobile);
      await scanFromHome(neighbour, text!);
      const result = neighbour.locator('app-user-scan-result');
      await expect(result.locator('ion-title')).toHaveText('用户信息');
      const card = result.getByTestId('security-code-card');
      await expect(card.locator('h2')).toHaveText('林晓雨');
      // An array makes toHaveText require exactly these six paragraphs in this order, so an extra
      // or missing line fails as well.
      await expect(card.locator('p')).toHaveText([
        /^创建时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
        /^安全码编号：[0-9A-F]{16}$/,
        /^安全码开始时间：/,
        /^安全码结束时间：/,
        /^地址：.+/,
        '房产：翠湖花园3幢 2单元 1602',
      ]);
      // The text read from the first member's screen must be the very text that the neighbour's
      // scanner sends, and it must be sent once.
      expect(queriesOf(server.log('CommonScanQRCode')).map((q) => q.QRCode)).toEqual([text]);
      await expect(neighbour.locator('ion-loading')).toHaveCount(0);

      // The scanner took no place in the history: back leads to the home tab that opened it.
      await result.locator('ion-back-button').click();
      await expect(neighbour).toHaveURL(/\/tabs\/index$/);
      await expect(neighbour.locator('app-user-scan')).toHaveCount(0);
      // The neighbour's context is separate from that of the page fixture, so the test closes it
      // itself.
      await neighbour.context().close();
    });
  });

  test('a denied position toasts "定位失败:" with its reason and sends no code request', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/member/my-qrcode', CODE_PAGE);
    await expect(toast(page)).toHaveText(/^定位失败:.+/);
    await expect(page.locator('ion-toast')).toHaveClass(/error/);
    // The toast alone does not rule out a request sent shortly after it, so the log has to stay
    // empty for half a second.
    await holdsFor(500, () => expect(server.log('SaveSecurityCode')).toHaveLength(0));
    await expect(codePicture(page)).toHaveAttribute('src', /noImage/);
  });

  test('a member without a house gets the bind-house alert and no position is asked', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/member/my-qrcode');
    await expect(page.locator('ion-alert')).toContainText('您当前未绑定任何房产或房产信息未审核');
    await holdsFor(500, () => expect(server.log('SaveSecurityCode')).toHaveLength(0));
  });
});

test.describe('the member scanner', () => {
  test('a scanned text goes out whole, "&" and "=" within QRCode; the refusal is toasted and the card stays empty', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Unescaped, this text would split into QRCode=a and a second TransCode=x. The filter on the
    // raw key and value pairs would then find two TransCode entries, which an object of the query
    // could hide by keeping one.
    await scanFromHome(page, 'a&TransCode=x');
    await waitForRequests(server, 'CommonScanQRCode');
    const [sent] = server.log('CommonScanQRCode');
    expect(sent.query.filter(([key]) => key === 'TransCode')).toEqual([['TransCode', 'CommonScanQRCode']]);
    expect(queriesOf([sent])).toEqual([{ TransCode: 'CommonScanQRCode', QRCode: 'a&TransCode=x', FormatType: 'JSON' }]);
    await expect(toast(page)).toHaveText('无法识别的二维码');
    const card = page.getByTestId('security-code-card');
    // The label with nothing after it shows that no creation time was filled in from the refused
    // reply.
    await expect(card.locator('p').first()).toHaveText('创建时间：');
    // "房产：" shows while the record's community is not the empty text, as before any reply.
    await expect(card.locator('p')).toHaveCount(6);
  });

  test('the result page opened without a scan goes back with a toast and asks nothing', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/tabs/index', 'app-index');
    // Moves inside the running app, so the home tab stays in the history as the page to go back
    // to.
    expect(await navigateInApp(page, '/member/user-scan-result')).toBe(true);
    await expect(toast(page)).toHaveText('页面信息已失效，请重新进入');
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await holdsFor(300, () => expect(server.log('CommonScanQRCode')).toHaveLength(0));
  });
});
