/*
 * Follows a QR code from a picture to the result page and its confirm button. `scan` turns a text
 * into a PNG, gives it to the scanner's file input and returns once the result address is reached;
 * the tests then work on the card and the button. Codes are built from the test server's current
 * records, so the chosen id decides whether a pass is open or lapsed. Confirming changes the
 * record, which is why a second scan of the same code gives another result.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { test, expect, members, toast, returningMember, navigateInApp, lastSeq, requestsSince, queriesOf, holdsFor, alertWith, doubleTap, expectAccessible, type StandInControl } from './support';

const RESULT = 'app-manager-scan-result';
/**
 * Actions and text checks on this locator need a single match, so a second button in the row would
 * fail them.
 */
const actionButton = (page: Page) => page.locator(`${RESULT} .result-actions button`);

/**
 * The code is the mark `FK` followed by the record's own number, not its id. An id the server does
 * not hold makes this throw.
 */
const passCode = (server: StandInControl, id: number) => 'FK' + server.visitors().find((v) => v.CommunityVisitorID === id)!.CommunityVisitorNo;
const claimCode = (server: StandInControl, id: number) => 'FL' + server.welfareClaims().find((c) => c.WelfareGetID === id)!.WelfareGetNo;

/**
 * The scanner over the home tab, shown a picture of the code (the test browser has no camera),
 * and the result page in its place.
 */
async function scan(page: Page, text: string): Promise<void> {
  // The home tab is loaded first and the scanner opened inside the app, so there is a page to go
  // back to after the result.
  await page.goto('/tabs/index');
  await expect(page.locator('app-index')).toBeVisible();
  expect(await navigateInApp(page, '/community/manager-scan')).toBe(true);
  const picture = page.locator('app-manager-scan input[type=file]');
  await expect(page.locator('app-manager-scan .scan-picture')).toHaveText(/从相册选择二维码/);
  await page.screenshot({ path: 'test-results/screens/steward-scanner.png' });
  // The picture is made in memory, so no file is left behind. `margin` is the blank border in
  // modules that a QR reader needs, and `scale` gives 8 pixels per module.
  await picture.setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { margin: 4, scale: 8 }) });
  await expect(page).toHaveURL(/\/community\/manager-scan-result$/);
}

test.describe("the steward's scanner", () => {
  test('a visitor pass: its record by the FK mark, confirmed once per double tap, then the scanner is not on the way back', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    const code = passCode(server, 2101);
    await scan(page, code);
    await expect(page.locator(`${RESULT} ion-title`)).toHaveText('访客信息');
    const card = page.getByTestId('visitor-card');
    await expect(card.locator('h2').first()).toHaveText('访客姓名：林建华');
    await expect(card).toContainText('来访人数：2');
    await expect(card).toContainText('业主姓名：林晓雨');
    await expect(card).toContainText('社区：翠湖花园');
    // One request, with the code sent whole, mark included.
    expect(queriesOf(server.log('StewardScanQRCode')).map((q) => q.QRCode)).toEqual([code]);
    await page.screenshot({ path: 'test-results/screens/steward-scan-result.png' });

    // "再看看" leaves it as it was.
    await actionButton(page).click();
    await expect(alertWith(page, '确认?')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: '再看看' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(actionButton(page)).toHaveText('确认');

    // Taken after the cancelled alert, so the count below covers the double tap alone.
    const seq = lastSeq(server);
    await actionButton(page).dblclick();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('访客核验成功，请放行');
    await expect(actionButton(page)).toHaveText('已确认');
    await expect(actionButton(page)).toBeDisabled();
    // Held for 500 ms, since a second confirmation could still be on its way when the toast shows.
    await holdsFor(500, async () => expect(requestsSince(server, seq, 'StewardConfirmQRCode')).toHaveLength(1));

    // The result page replaced the scanner in the history, so one step back reaches the home tab.
    await page.locator(`${RESULT} ion-back-button`).click();
    await expect(page).toHaveURL(/\/tabs\/index$/);

    // The same code scanned again shows what the server says now: used.
    await scan(page, code);
    await expect(actionButton(page)).toHaveText('二维码已失效');
    await expect(actionButton(page)).toBeDisabled();
  });

  test('a double tap on "确认" does not confirm through the "确认?" alert as it fades in: only "确定" once it is open does', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    await scan(page, passCode(server, 2101));
    await expect(actionButton(page)).toHaveText('确认');
    // A thumb on the button's right side, where the alert's "确定" comes.
    const box = (await actionButton(page).boundingBox())!;
    // The box is null for a button that is not visible, hence the wait above. The point is at 70 %
    // of the width and half the height: on a button of 300 by 50 that is x 210, y 25.
    await doubleTap(page, actionButton(page), 'ion-alert .alert-button-group', { x: box.width * 0.7, y: box.height / 2 });
    // Both halves matter: the alert must still be open, and no confirmation may have gone out
    // through it.
    await holdsFor(500, async () => {
      await expect(alertWith(page, '确认?')).toBeVisible();
      expect(server.log('StewardConfirmQRCode')).toHaveLength(0);
    });
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('访客核验成功，请放行');
    // The deliberate tap does go through, so the guard against the double tap does not block the
    // alert for good.
    expect(server.log('StewardConfirmQRCode')).toHaveLength(1);
  });

  test('the torch button says when the device has no torch', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    await page.goto('/tabs/index');
    await expect(page.locator('app-index')).toBeVisible();
    expect(await navigateInApp(page, '/community/manager-scan')).toBe(true);
    const torch = page.locator('app-manager-scan .scan-light');
    await expect(torch).toHaveText('轻触点亮');
    await torch.click();
    await expect(torch).toHaveText('本设备没有闪光灯');
    // Without a torch the tap changes the label, but the button must not report itself as switched
    // on.
    await expect(torch).toHaveAttribute('aria-pressed', 'false');
    // The scanning look is see-through, meant to stand over the camera: it is left for the check of the end.
    await page.goBack();
    await expect(page.locator('app-manager-scan')).toHaveCount(0);
  });

  test('a welfare claim by the FL mark opens its offer; a lapsed pass says "二维码已失效"', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    await scan(page, claimCode(server, 7501));
    await expect(page.locator(`${RESULT} ion-title`)).toHaveText('社区福利');
    await expect(actionButton(page)).toHaveText('确认');
    await page.getByTestId('welfare-card').click();
    // The address carries the offer's id, 7008, not the claim's 7501.
    await expect(page).toHaveURL(/\/community\/community-welfare\/7008$/);

    // `scan` loads the home tab afresh, so it can be called from whatever page the test has
    // reached.
    await scan(page, passCode(server, 2104));
    await expect(actionButton(page)).toHaveText('二维码已失效');
  });

  test('a resident who is not a steward gets the server\'s refusal and nothing to confirm', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await scan(page, passCode(server, 2101));
    await expect(toast(page)).toHaveText('您不是管家，无权核验二维码');
    // The title comes out right although the server refused, so it does not depend on a successful
    // reply. The card keeps its labels, and the button is left out, not disabled.
    await expect(page.locator(`${RESULT} ion-title`)).toHaveText('访客信息');
    await expect(page.getByTestId('visitor-card')).toContainText('访客姓名：');
    await expect(actionButton(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a hostile code goes out whole in QRCode and changes no other key; an unknown code shows no card', async ({ page, server }) => {
    await returningMember(page, server, members.steward.mobile);
    // Put into the address unescaped, this would end `QRCode` at `XY1`, add a second `TransCode`
    // and lose everything from `#` on.
    const hostile = 'XY1&TransCode=StewardConfirmQRCode&QRCode=FK1#x';
    await scan(page, hostile);
    await expect(toast(page)).toHaveText('无法识别的二维码');
    const [sent] = server.log('StewardScanQRCode');
    // With `FormatType` set aside exactly two pairs must remain, so a key smuggled in by the code
    // would show as a third.
    expect(sent.query.filter(([key]) => key !== 'FormatType')).toEqual([['TransCode', 'StewardScanQRCode'], ['QRCode', hostile]]);
    expect(server.log('StewardConfirmQRCode')).toHaveLength(0);
    // `XY` is neither of the two marks, so the page has no title to give.
    await expect(page.locator(`${RESULT} ion-title`)).toHaveText('');
    await expect(page.locator(`${RESULT} .result-card`)).toHaveCount(0);
  });
});
