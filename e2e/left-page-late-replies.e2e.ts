/*
 * Holds back an answer, a server reply or the camera prompt, moves away while it is outstanding,
 * then lets it come and watches the screen for a while. A typical test holds the reply before the
 * tap, waits for a sign that the request is under way, leaves, confirms the page now shown and
 * only then releases. Effects the screen would not show are read from the server's trades, the
 * camera's live tracks or local storage.
 */
import type { Page } from '@playwright/test';
import { test, expect, holdCameraPrompt, holdsFor, lastSeq, logQuiet, members, navigateInApp, openTab, payWith, pullToRefresh, requestsSince, returningMember, settlePayment, signInWithPassword, signOut, toast, visitInApp, waitForRequests } from './support';

// A reply that comes after its page was left, or after its member signed out, moves nothing:
// no delayed move, no alert, no page opened over the one the resident is on.

const resident = members.resident.mobile;
const SUGGESTION = 'app-suggestion-release';
const WELFARE_LIST = 'app-community-welfare-list';

/** Nothing replaces or covers the page on screen for longer than a release form's delayed move. */
async function staysOn(page: Page, address: RegExp, shown: string): Promise<void> {
  // A single look right after the reply would pass before a timer had fired, so the conditions are
  // checked over the whole span. The address alone is not enough either: an alert can cover a page
  // without changing it.
  await holdsFor(2600, async () => {
    expect(page.url()).toMatch(address);
    await expect(page.locator(shown)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
}

test.describe('a release form left before its save is answered', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, resident));

  test('toasts what became of the message, and its delayed move does not close the page then shown', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await visitInApp(page, '/community/suggestion-release');
    await page.locator(`${SUGGESTION} ion-textarea textarea`).fill('南门闸机晚上常常刷不开。');
    // Held before the tap, so that the reply cannot slip through while the form is still on
    // screen.
    server.hold('SaveLeaveWorld');
    await page.locator(`${SUGGESTION} .release-submit ion-button`).click();
    // Going back before the save has reached the server would test an unsent form and not a late
    // reply.
    await waitForRequests(server, 'SaveLeaveWorld', { count: 1 });
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/community$/);
    // The count of zero asks for the form to be removed from the document, not merely hidden
    // behind the next page.
    await expect(page.locator(SUGGESTION)).toHaveCount(0);
    // Moving on within the running app matters: a full page load would discard the code that waits
    // for the held save, and the check below would pass for the wrong reason.
    await visitInApp(page, '/community/community-welfare-list');

    server.release('SaveLeaveWorld');
    await expect(toast(page)).toHaveText('感谢您的留言，物业会尽快处理');
    await staysOn(page, /\/community\/community-welfare-list$/, WELFARE_LIST);
  });
});

test.describe('a reply that comes after the sign-out', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, resident));

  test('a repair saved just before does not replace the sign-in page, nor toast on it', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await page.locator('app-index').getByRole('button', { name: '在线报修' }).click();
    await page.getByRole('button', { name: '给排水' }).click();
    const form = page.locator('app-housing-maintenance');
    await expect(form).toBeVisible();
    await form.locator('ion-select').nth(0).click();
    await page.locator('ion-action-sheet button', { hasText: '水管漏水' }).click();
    // Waiting for the sheet to leave keeps the next tap off its backdrop, and keeps the next
    // button lookup from seeing two sheets at once.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await form.locator('ion-select').nth(1).click();
    await page.locator('ion-action-sheet button', { hasText: '个人' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await form.locator('ion-input input').fill('厨房水槽下方漏水');
    await form.locator('ion-textarea textarea').fill('软管接口在滴水。');
    // The exact match keeps out a longer label that merely contains the same words.
    await form.getByRole('group', { name: /严重等级/ }).getByRole('button', { name: '较严重', exact: true }).click();
    await form.getByRole('group', { name: /紧急程度/ }).getByRole('button', { name: '紧急', exact: true }).click();
    server.hold('SubmitMaintain');
    await form.locator('.repair-submit ion-button').click();
    await waitForRequests(server, 'SubmitMaintain', { count: 1 });
    await page.goBack();
    await expect(form).toHaveCount(0);
    // One step back from the form may land on the home tab or on a page in between, so the second
    // step is taken only when the address is not yet the home's.
    if (!/\/tabs\/index$/.test(page.url())) await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // The address can change before the page transition is over; the hidden class going away shows
    // that the tabs are back on screen and can be used for the sign-out.
    await expect(page.locator('app-tabs')).not.toHaveClass(/ion-page-hidden/);
    await signOut(page);

    server.release('SubmitMaintain');
    // Stricter than staysOn, which looks for alerts alone: the suggestion form may still toast
    // after it was left, but once the member has signed out neither an alert nor a toast may
    // appear.
    await holdsFor(2600, async () => {
      expect(page.url()).toMatch(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  });
});

test.describe('a page left before its reply', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, resident));

  test('a door that opens after its page was left takes the overlay away and alerts nothing', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await visitInApp(page, '/community/user-unlocking-list');
    server.hold('Unlocking');
    await page.locator('app-user-unlocking-list .door-card').first().getByRole('button', { name: '开门' }).click();
    // The overlay serves here as the sign that the opening is under way, where the other tests
    // wait for the request itself.
    await expect(page.locator('ion-loading')).toContainText('操作中...');
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    server.release('Unlocking');
    // Awaited before the home is watched, because an overlay left behind would block the page even
    // though the address and the page beneath look right.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await staysOn(page, /\/tabs\/index$/, 'app-index');
  });

  test('a welfare claim accepted after its page was left opens no code page', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await visitInApp(page, '/community/community-welfare-list');
    await page.locator(`${WELFARE_LIST} app-welfare-cards .welfare`, { hasText: '空调免费清洗' }).click();
    await expect(page).toHaveURL(/\/community\/community-welfare\/7005$/);
    server.hold('SaveWelfareGet');
    await page.locator('app-community-welfare').getByRole('button', { name: '立即领取' }).click();
    await waitForRequests(server, 'SaveWelfareGet', { count: 1 });
    await page.goBack();
    await expect(page).toHaveURL(/\/community\/community-welfare-list$/);
    server.release('SaveWelfareGet');
    await staysOn(page, /\/community\/community-welfare-list$/, WELFARE_LIST);
  });

  test('a repair deleted after its detail was left does not close the list then shown', async ({ page, server }) => {
    await page.goto('/tabs/my');
    await page.locator('app-my').getByText('我的报修').click();
    const list = page.locator('app-housing-maintenance-list');
    // The card is chosen by its status and not by its place in the list; the banner on the detail
    // then confirms the same status before anything is deleted.
    await list.locator('app-maintenance-cards article', { hasText: '已评价' }).first().getByRole('link', { name: '详情' }).click();
    const detail = page.locator('app-housing-maintence-detail');
    await expect(detail.locator('.detail-banner')).toHaveText('已评价');
    server.hold('DeleteMaintain');
    await detail.getByRole('button', { name: '删除' }).click();
    // The tap on the delete button only asks; it is this confirmation that sends the request, so
    // the hold above is in place for both.
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await waitForRequests(server, 'DeleteMaintain', { count: 1 });
    await page.goBack();
    await expect(page).toHaveURL(/\/property\/housing-maintenance-list$/);
    server.release('DeleteMaintain');
    await expect(toast(page)).toHaveText('删除成功');
    // The my tab lies beneath the list in the history, so a stray step back would show up as a
    // changed address.
    await staysOn(page, /\/property\/housing-maintenance-list$/, 'app-housing-maintenance-list');
  });
});

test.describe('payments whose page or member was left', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, resident));

  /** The water bill of 120.50 ticked and "微信支付" tapped, its pay data held back. */
  async function payWaterBill(page: Page, server: Parameters<typeof waitForRequests>[0]): Promise<void> {
    await page.goto('/tabs/index');
    await page.locator('app-index .grid-entry', { hasText: '在线缴费' }).click();
    await page.locator('app-online-fee .fee-tile', { hasText: '水费' }).click();
    // The row is found by its amount, so the tick lands on the 120.50 bill wherever it stands in
    // the list.
    await page.locator('app-online-fee-detail .bill-row').filter({ hasText: '￥120.50' }).locator('.bill-tick').click();
    server.hold('Property/FeeService.WeiXinAppPayData');
    await payWith(page, 'app-online-fee-detail .fee-pay', '微信支付');
    // Returns with the request arrived and its reply still held; the caller chooses whether the
    // page is left before or after the release.
    await waitForRequests(server, 'Property/FeeService.WeiXinAppPayData', { count: 1 });
  }

  /** Back from the bills and the fee items to the home tab. */
  async function backHome(page: Page): Promise<void> {
    // The two steps undo the way in, from the bills to the fee items to the home. Each address is
    // awaited before the next step, so that two moves never overlap.
    await page.goBack();
    await expect(page).toHaveURL(/\/property\/online-fee$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await expect(page.locator('app-tabs')).not.toHaveClass(/ion-page-hidden/);
  }

  const ends = [
    { name: 'a sign-out', end: (page: Page) => signOut(page), on: /\/login$/, shown: 'app-login' },
    {
      name: 'the next member signing in',
      // The next member ends up on the same address the payment started from, so address and page
      // cannot tell the two members apart; the absent pay sheet and the trades carry the check.
      end: async (page: Page) => {
        await signOut(page);
        await signInWithPassword(page, members.noHouse);
      },
      on: /\/tabs\/index$/,
      shown: 'app-index',
    },
  ];
  for (const row of ends) {
    test(`pay data that comes after ${row.name} opens no payment app`, async ({ page, server }) => {
      await payWaterBill(page, server);
      await backHome(page);
      await row.end(page);
      server.release('Property/FeeService.WeiXinAppPayData');
      await holdsFor(1500, async () => {
        expect(page.url()).toMatch(row.on);
        await expect(page.locator(row.shown)).toBeVisible();
        await expect(page.locator('ion-action-sheet.dev-pay-sheet')).toHaveCount(0);
      });
      // An unpaid trade is allowed, since the pay data was asked for before the sign-out; one
      // marked paid would mean that the late reply went on to a payment.
      expect(server.trades().filter((trade) => trade.status === 'paid')).toEqual([]);
    });
  }

  test('a payment that succeeds after its page was left replaces nothing', async ({ page, server }) => {
    await payWaterBill(page, server);
    // The reverse of the order above: the pay data comes while the bills are still open, so the
    // pay sheet appears, and the page is left with the sheet up.
    server.release('Property/FeeService.WeiXinAppPayData');
    await expect(page.locator('ion-action-sheet.dev-pay-sheet')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/property\/online-fee$/);
    await settlePayment(page, '支付成功');
    // Waiting for the paid trade first makes the watch below start after the payment has gone
    // through, when a result page would be due.
    await expect.poll(() => server.trades().map((trade) => trade.status)).toEqual(['paid']);
    await staysOn(page, /\/property\/online-fee$/, 'app-online-fee');
  });
});

test.describe("the steward's scanner left while the camera prompt is up", () => {
  test('a camera granted after the page was left is turned off at once', async ({ page, server }) => {
    const camera = await holdCameraPrompt(page);
    await returningMember(page, server, members.steward.mobile);
    await page.goto('/tabs/index');
    await expect(page.locator('app-index')).toBeVisible();
    // The outcome is checked so that a move that did not happen fails here, and not later as a
    // camera that was never asked for.
    expect(await navigateInApp(page, '/community/manager-scan')).toBe(true);
    // Leaving before the camera has been asked for would leave no prompt outstanding, and the
    // grant below would test nothing.
    await expect.poll(() => camera.asked()).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await expect(page.locator('app-manager-scan')).toHaveCount(0);
    await camera.grant();
    await expect.poll(() => camera.liveTracks()).toBe(0);
    // Zero can also be read just before a track starts, so the count has to stay at zero for half
    // a second.
    await holdsFor(500, async () => expect(await camera.liveTracks()).toBe(0));
  });
});

test.describe("with the home tab's refresh replies held (a network that hangs)", () => {
  // The seven operations awaited from one pull on the home tab. They are held and released
  // together, and the length of this list is the number of requests expected in the end.
  const REFRESH = ['QuerySiteMessageSummary', 'QuerySiteMessageList', 'QueryInsuranceList', 'QueryActivityList', 'QueryWelfareList', 'QueryInformationList', 'QueryCommunityVisitorList'];

  test('settings and the sign-out stay reachable from the my tab', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/tabs/index');
    await expect(page.locator('app-index')).toBeVisible();
    // Both tabs are opened once while replies still flow, so the later switch to the my tab does
    // not depend on its first load.
    await openTab(page, '我的');
    await expect(page.locator('app-my')).toBeVisible();
    await openTab(page, '首页');
    // Lets the traffic of the first loads settle before the log position is taken; otherwise a
    // late request of theirs would be counted as part of the refresh.
    await logQuiet(server);
    const seq = lastSeq(server);
    for (const op of REFRESH) server.hold(op);
    await pullToRefresh(page, page.locator('app-index ion-refresher'));
    // Six are enough while the replies are held, since one request may have to wait for another's
    // reply. After the release the count must be exactly seven, so a request sent twice would fail
    // the later check.
    await expect.poll(() => requestsSince(server, seq).filter((entry) => REFRESH.includes(entry.op ?? '')).length).toBeGreaterThanOrEqual(6);

    await openTab(page, '我的');
    await page.locator('app-my app-header ion-button.settings').click();
    await expect(page.locator('app-settings')).toBeVisible();
    await page.locator('app-settings ion-item.sign-out').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();

    // The home's replies, for the member who signed out, then come: nothing of them shows here.
    for (const op of REFRESH) server.release(op);
    await expect.poll(() => requestsSince(server, seq).filter((entry) => REFRESH.includes(entry.op ?? '')).length).toBe(REFRESH.length);
    await holdsFor(1500, async () => {
      expect(page.url()).toMatch(/\/login$/);
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  });
});

test.describe('buying now from a product page left mid-way', () => {
  test('the line is set in the cart, and the checkout does not open over the page then shown', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/tabs/mall');
    await page.locator('app-mall .recommend .card').first().click();
    await expect(page).toHaveURL(/\/shop\/product\/2004$/);
    const product = page.locator('app-product');
    // The text moves away from "未选择" without a tap, which shows that a variant is set before the
    // purchase starts.
    await expect(product.getByTestId('spec-text')).not.toHaveText('未选择');
    await product.getByRole('button', { name: '立即购买' }).click();
    // Held after the sheet was opened and before its confirmation, which is the tap that sends the
    // cart change.
    server.hold('Shop/SalesService.ChangeShoppingCartQuantity');
    await page.locator('app-variant-sheet .spec-sheet').getByRole('button', { name: '确 定' }).click();
    await waitForRequests(server, 'Shop/SalesService.ChangeShoppingCartQuantity', { count: 1 });
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/mall$/);
    server.release('Shop/SalesService.ChangeShoppingCartQuantity');
    await staysOn(page, /\/tabs\/mall$/, 'app-mall');
    // A selection meant for the checkout would stay in storage without any sign on the screen, so
    // it is looked for there.
    expect(await page.evaluate(() => localStorage.getItem('SelectedCartObjects'))).toBeNull();
  });
});

test.describe('a group buy left mid-way', () => {
  test('"去提交" answered after the page was left opens no checkout', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/tabs/mall');
    await page.locator('app-mall .group-buy .card').first().click();
    await expect(page).toHaveURL(/\/shop\/group-buy\/2002$/);
    const submit = page.locator('app-group-buy').getByTestId('place').nth(1).getByRole('button', { name: '去提交' });
    await expect(submit).toBeVisible();
    // Joining a group sends the same cart change as buying now, so the same operation is held here
    // to catch the step before the checkout.
    server.hold('Shop/SalesService.ChangeShoppingCartQuantity');
    await submit.click();
    await waitForRequests(server, 'Shop/SalesService.ChangeShoppingCartQuantity', { count: 1 });
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/mall$/);
    server.release('Shop/SalesService.ChangeShoppingCartQuantity');
    await staysOn(page, /\/tabs\/mall$/, 'app-mall');
  });
});
