/*
 * Plays the property fee pages from the item list to the payment result, and compares what they
 * show with the requests and trades kept by the server fixture. Tests go from the fee items to the
 * bills of one item, then pay ticked bills there or open a single bill and pay or withdraw it. The
 * thread through them is the payment: bills are first grouped by SaveFeePayment, and the provider
 * is then asked to charge that payment's id. Retries must reuse that id, so many checks count
 * saves and compare ids instead of looking at the screen alone.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, scrollToBottom, payWith, settlePayment, expectAccessible, holdRequests, type PayProvider, stored, storedJson, valuesOf } from './support';

const fees = (page: Page) => page.locator('app-online-fee');
const details = (page: Page) => page.locator('app-online-fee-detail');
const bill = (page: Page) => page.locator('app-online-fee-bill');
const billRows = (page: Page) => details(page).locator('.bill-row');
/**
 * The pay controls are kept as selector strings because payWith takes a selector, not a locator.
 * Each is scoped to its page, so the bill page's button is never mistaken for the one on the
 * details page beneath it.
 */
const PAY = 'app-online-fee-detail .fee-pay';
const BILL_PAY = 'app-online-fee-bill .bill-pay';
const payControl = (page: Page) => page.locator(PAY);

// The fee service's own payment operations (the shop and the merchants have theirs).
const ALIPAY = 'Property/FeeService.CreateAlipayTradeAppPayInfo';
const WECHAT = 'Property/FeeService.WeiXinAppPayData';


/** The fees as the home tab's "在线缴费" opens them. */
async function openFees(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await page.locator('app-index .grid-entry', { hasText: '在线缴费' }).click();
  await expect(page).toHaveURL(/\/property\/online-fee$/);
}

/**
 * Returns only when the bills have been answered for: either a row or the empty view is visible.
 * first() is needed because several rows would break Playwright's rule of one match.
 */
async function openItem(page: Page, name: string): Promise<void> {
  await fees(page).locator('.fee-tile', { hasText: name }).click();
  await expect(page).toHaveURL(/\/property\/online-fee-detail\/\d+\/\d+$/);
  await expect(details(page).locator('.bill-row, app-empty-view').first()).toBeVisible();
}

/** Ticks the bills of the given amounts on the tab shown. */
async function tick(page: Page, ...amounts: string[]): Promise<void> {
  // The currency sign is part of the match, so "80.00" does not pick a row of ￥180.00. Two rows
  // with the same amount would make the click fail, so callers name amounts that occur once on the
  // tab.
  for (const amount of amounts) await billRows(page).filter({ hasText: '￥' + amount }).locator('.bill-tick').click();
}

/**
 * The labels are a closed type, so a mistyped tab name fails when compiling instead of timing out
 * in a run.
 */
async function switchTab(page: Page, label: '未支付' | '已支付' | '全部'): Promise<void> {
  await details(page).locator('app-tab .tab-item', { hasText: label }).click();
}

/** The fee details' pay control, then a provider of the payment sheet. */
const pay = (page: Page, provider: PayProvider, control = PAY) => payWith(page, control, provider);

test.describe('online fees: entry checks', () => {
  test('a visitor gets the sign-in alert and nothing is asked', async ({ page, server }) => {
    await page.goto('/property/online-fee');
    await expect(page.locator('ion-alert')).toContainText('您当前未登录，是否立即登录享受更多优质服务？');
    await page.locator('ion-alert').getByRole('button', { name: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Read after the login page is reached, so the whole way through the alert is covered.
    expect(server.log('QueryFeeItemList')).toHaveLength(0);
  });

  test('a resident without a house gets the bind-house alert and nothing is asked', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/property/online-fee');
    await expect(page.locator('ion-alert')).toContainText('您当前未绑定任何房产或房产信息未审核');
    await page.locator('ion-alert').getByRole('button', { name: '前往绑定' }).click();
    await expect(page).toHaveURL(/\/community\/user-house-list$/);
    expect(server.log('QueryFeeItemList')).toHaveLength(0);
  });
});

test.describe('online fees', () => {
  // Signs the resident in before each test of this group. The entry checks stand in a group of
  // their own because they need a visitor and a member without a house.
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('the default house\'s items; another bound house lasts until the page is next left', async ({ page, server }) => {
    // An item whose icon was never uploaded shows the default picture.
    server.feeItems().find((item) => item.FeeItemID === 808)!.ImageUrl = '';
    await openFees(page);
    await expect(fees(page).locator('.fee-house')).toHaveText('翠湖花园-3幢-2单元-1602');
    await expect(fees(page).locator('.fee-name')).toHaveText(['物业费', '水费', '电费', '燃气费', '停车费', '垃圾处理费', '电梯运行费', '公共能耗费']);
    expect(valuesOf(server, 'QueryFeeItemList')).toMatchObject({ FeeItemID: '', CommunityID: '101', PageIndex: '1', PageSize: '50' });
    const pictures = fees(page).locator('.fee-tile img');
    // An uploaded icon is requested with a resize instruction on its address, while the default
    // picture is a local asset without one. The item whose icon was cleared is the last tile.
    await expect(pictures.first()).toHaveAttribute('src', /fee-property\.png\?x-oss-process=image\/resize,h_100$/);
    await expect(pictures.last()).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    await page.screenshot({ path: 'test-results/screens/online-fee.png' });
    await expectAccessible(page);

    await fees(page).locator('.fee-house').click();
    const picker = page.locator('app-search-resident-house');
    await picker.locator('.search-item', { hasText: '西溪雅苑-4幢-1单元-0601' }).click();
    // Tapping a house only marks it; the choice takes effect with this button.
    await picker.locator('.picker-done').click();
    await expect(fees(page).locator('.fee-house')).toHaveText('西溪雅苑-4幢-1单元-0601');
    await expect(fees(page).locator('.fee-name')).toHaveText(['物业费', '水费', '停车费']);
    // Index -1 takes the newest query: changing the house has to ask again, for the community of
    // that house.
    expect(valuesOf(server, 'QueryFeeItemList', -1)).toMatchObject({ CommunityID: '102' });
    // The chosen house is read from storage now, because opening an item clears the entry, as
    // checked below. Its HouseID is needed for the expected address.
    const parents = await storedJson(page, 'ResidentHouseObject');
    await openItem(page, '物业费');
    await expect(page).toHaveURL(new RegExp(`/property/online-fee-detail/821/${parents.HouseID}$`));
    await expect(details(page).locator('.fee-house')).toHaveText('西溪雅苑-4幢-1单元-0601');
    expect(await stored(page, 'ResidentHouseObject')).toBeNull();

    // Back from the bills: the default house again.
    await details(page).locator('ion-back-button').click();
    await expect(fees(page).locator('.fee-house')).toHaveText('翠湖花园-3幢-2单元-1602');
    // Returning sends a fresh query for community 101, so the other house's items are not simply
    // left on show.
    expect(valuesOf(server, 'QueryFeeItemList', -1)).toMatchObject({ CommunityID: '101' });
  });

  test('two bills paid together show under "已支付"; their total is summed to the fen', async ({ page, server }) => {
    await openFees(page);
    await openItem(page, '水费');
    await expect(details(page).locator('.fee-title')).toHaveText('水费');
    await expect(details(page).locator('.fee-house')).toHaveText('翠湖花园-3幢-2单元-1602');
    await expect(billRows(page).locator('.bill-amount')).toHaveText(['￥64.30', '￥80.00', '￥120.50']);
    await expect(details(page).locator('.fee-total')).toHaveText('合计：￥0.00');
    // With nothing ticked, the button answers with a message and must not open the payment sheet.
    await payControl(page).click();
    await expect(toast(page)).toHaveText('您还没有选择要缴的费用哦~');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // 120.50 and 80.00 make 200.50, and the number in the pay button counts bills, not money.
    await tick(page, '120.50', '80.00');
    await expect(details(page).locator('.fee-total')).toHaveText('合计：￥200.50');
    await expect(payControl(page)).toHaveText('去付款(2)');
    await page.screenshot({ path: 'test-results/screens/online-fee-detail.png' });
    await expectAccessible(page);
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/property\/pay-bill-success$/);
    const [save] = server.log('SaveFeePayment');
    // The ids of the ticked bills travel in one comma-separated field.
    const ticked = valuesOf(server, 'SaveFeePayment')['FeeDetailIDSet'].split(',');
    expect(ticked).toHaveLength(2);
    // The save names the bills by id and carries no amount. The trade is checked for the 200.50
    // separately.
    expect(save.query.map(([key]) => key)).toEqual(['TransCode', 'FeeDetailIDSet', 'FormatType']);
    expect(server.trades().map((t) => [t.service, t.amount, t.status])).toEqual([['fee', '200.50', 'paid']]);

    // In place of the paying page: back leads to the fee items.
    await page.locator('app-pay-bill-success ion-back-button').click();
    await expect(page).toHaveURL(/\/property\/online-fee$/);
    await openItem(page, '水费');
    // The two paid bills have left this tab, so of the three only ￥64.30 remains.
    await expect(billRows(page).locator('.bill-amount')).toHaveText(['￥64.30']);
    await switchTab(page, '已支付');
    await expect(billRows(page).first().locator('.bill-amount')).toHaveText('￥80.00');
    await expect(billRows(page).nth(1).locator('.bill-amount')).toHaveText('￥120.50');
    await expect(billRows(page).locator('.bill-tick')).toHaveCount(0);
  });

  test('a failed payment and then a retry make one payment; a double tap on a provider sends one chain', async ({ page, server }) => {
    await openFees(page);
    await openItem(page, '电费');
    await tick(page, '186.45', '203.10');
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付失败');
    await expect(toast(page)).toHaveText('支付失败4000');
    // A failed payment keeps the ticks. The sum also tests rounding: 186.45 and 203.10 have no
    // exact binary form, yet the total must read 389.55.
    await expect(details(page).locator('.fee-total')).toHaveText('合计：￥389.55');

    // The server logs the request but keeps its answer back, which freezes the chain halfway. That
    // leaves time to see the disabled button and to let a second chain show itself.
    server.hold(WECHAT);
    await payControl(page).click();
    await page.locator('ion-action-sheet.pay-sheet button', { hasText: '微信支付' }).dblclick();
    await expect(payControl(page)).toBeDisabled();
    await expect.poll(() => server.log(WECHAT).length).toBe(1);
    server.release(WECHAT);
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/property\/pay-bill-success$/);
    // One save covers both attempts: the payment made for the failed Alipay try is used again for
    // WeChat.
    expect(server.log('SaveFeePayment')).toHaveLength(1);
    expect(server.log(WECHAT)).toHaveLength(1);
    // The id from the Alipay request is the reference. WeChat must carry the same one, and the two
    // trades must differ only in channel and outcome, the first failed and the second paid.
    const paymentID = valuesOf(server, ALIPAY)['FeePaymentID'];
    expect(valuesOf(server, WECHAT)['FeePaymentID']).toBe(paymentID);
    expect(server.trades().map((t) => [t.channel, t.payId, t.status])).toEqual([
      ['alipay', paymentID, 'failed'],
      ['wechat', paymentID, 'paid'],
    ]);
  });

  test('a refused payment request leaves the sheet usable and pays the same payment next time', async ({ page, server }) => {
    await openFees(page);
    await openItem(page, '水费');
    await tick(page, '64.30');
    // times: 1 limits the refusal to the first request, so the later Alipay attempt in this test
    // goes through.
    server.fault(ALIPAY, 'refuse', { message: '支付通道维护中，请稍后再试', times: 1 });
    await pay(page, '支付宝支付');
    await expect(toast(page)).toHaveText('支付通道维护中，请稍后再试');
    await expect(payControl(page)).toBeEnabled();
    // Paying offline only shows a message. The checks below still find one save and two Alipay
    // requests, so this step adds to neither.
    await pay(page, '线下支付');
    await expect(toast(page)).toHaveText('请和工作人员确认，是否支付成功');
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/property\/pay-bill-success$/);
    expect(server.log('SaveFeePayment')).toHaveLength(1);
    // Expecting the same id twice checks two things at once: there were exactly two Alipay
    // requests, and both were for the same payment.
    expect(server.log(ALIPAY).map((entry) => Object.fromEntries(entry.query)['FeePaymentID'])).toEqual([
      valuesOf(server, ALIPAY)['FeePaymentID'],
      valuesOf(server, ALIPAY)['FeePaymentID'],
    ]);
  });

  test('a pending bill is paid or withdrawn from its bill page; withdrawn, it returns to "未支付"', async ({ page, server }) => {
    await openFees(page);
    await openItem(page, '物业费');
    // The three months in payment 5001 are neither unpaid nor paid.
    await expect(details(page).locator('app-empty-view')).toBeVisible();
    await switchTab(page, '全部');
    // Twenty rows are the first page only; the item has more bills than that. Pending bills take
    // no tick here either.
    await expect(billRows(page)).toHaveCount(20);
    await expect(billRows(page).locator('.bill-tick')).toHaveCount(0);
    await billRows(page).first().locator('.bill-open').click();
    await expect(bill(page).locator('.bill-headline')).toHaveText('待支付');
    await expect(bill(page).locator('.bill-stamp')).toHaveCount(0);
    await expect(bill(page).locator('.bill-bar button')).toHaveText(['支付', '取消申请']);
    await expect(bill(page).locator('.bill-lines dd').nth(1)).toHaveText('翠湖花园 3幢 2单元 1602');
    await page.screenshot({ path: 'test-results/screens/online-fee-bill-pending.png' });
    await expectAccessible(page);

    // Withdrawing acts on the payment and not on the single bill: the request names 5001, and all
    // the months it held become free again.
    await bill(page).locator('.bill-cancel').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('成功');
    await expect(page.locator('ion-toast')).toHaveJSProperty('position', 'bottom');
    expect(valuesOf(server, 'DeleteFeePayment')).toMatchObject({ FeePaymentID: '5001' });
    // The bill page changes in place after the message. The headline, the stamp and the missing
    // cancel button must all follow the new state.
    await expect(bill(page).locator('.bill-headline')).toHaveText('未缴费');
    await expect(bill(page).locator('.bill-stamp.nopay')).toBeVisible();
    await expect(bill(page).locator('.bill-bar button')).toHaveText(['支付']);
    await page.screenshot({ path: 'test-results/screens/online-fee-bill-unpaid.png' });
    await expectAccessible(page);

    await bill(page).locator('ion-back-button').click();
    await switchTab(page, '未支付');
    // Three rows, each with a tick: the months of the withdrawn payment can now be paid afresh.
    await expect(billRows(page)).toHaveCount(3);
    await expect(billRows(page).locator('.bill-tick')).toHaveCount(3);
  });

  test('a pending bill shows the payment "支付" pays: its three months and their sum, which is the sum charged; "支付" waits for them', async ({ page, server }) => {
    await openFees(page);
    await openItem(page, '物业费');
    await switchTab(page, '全部');
    // The pattern narrows the hold to bill queries with StatusSet=2. The query behind "全部" sends
    // an empty StatusSet and is not caught, and the hold is set after the tab's switch and before
    // the bill opens.
    const paymentBills = await holdRequests(page, /TransCode=QueryFeeDetailList&.*StatusSet=2/);
    await billRows(page).first().locator('.bill-open').click();
    await expect(bill(page).locator('.bill-headline')).toHaveText('待支付');
    await expect.poll(() => paymentBills.count()).toBe(1);
    // While the payment's bills are unknown, the button stays disabled and no list is shown, so
    // nobody can confirm a sum not yet on screen.
    await expect(bill(page).locator('.bill-pay')).toBeDisabled();
    await expect(bill(page).getByTestId('payment-bills')).toHaveCount(0);
    await paymentBills.release();

    // The bill alone is 428.80; its payment 5001 holds it and the two months before it.
    await expect(bill(page).locator('.bill-lines dd').nth(3)).toHaveText('￥428.80');
    // Three months at 428.80 each come to 1286.40. The bill's own line keeps the single amount, so
    // the two figures on this page differ on purpose.
    const payment = bill(page).getByTestId('payment-bills');
    await expect(payment.locator('.payment-title')).toHaveText('本次支付3笔账单');
    await expect(payment.locator('li')).toHaveCount(3);
    await expect(payment.locator('li').first()).toContainText('物业费');
    await expect(payment.locator('li').first()).toContainText('￥428.80');
    await expect(payment.locator('.payment-total')).toHaveText('支付金额：￥1286.40');
    await expect(bill(page).locator('.bill-pay')).toBeEnabled();
    await expectAccessible(page);

    await pay(page, '微信支付', BILL_PAY);
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/property\/pay-bill-success$/);
    // The trade must be for payment 5001 and for the total shown, not for the 428.80 of the bill
    // that was opened.
    expect(server.trades().map((trade) => [trade.payId, trade.amount])).toEqual([['5001', '1286.40']]);
  });

  test('"支付" on a pending bill pays its payment, toasting the Alipay result first; on an unpaid one it makes one payment', async ({ page, server }) => {
    await openFees(page);
    await openItem(page, '物业费');
    await switchTab(page, '全部');
    await billRows(page).first().locator('.bill-open').click();
    await pay(page, '支付宝支付', BILL_PAY);
    await settlePayment(page, '支付成功');
    // Checked before the address, because the message belongs to the moment before the result page
    // is reached.
    await expect(toast(page)).toHaveText('success');
    await expect(page).toHaveURL(/\/property\/pay-bill-success$/);
    // A pending bill already has its payment, so no new one may be saved; the provider is asked
    // for 5001 directly.
    expect(server.log('SaveFeePayment')).toHaveLength(0);
    expect(valuesOf(server, ALIPAY)).toMatchObject({ FeePaymentID: '5001' });

    // Back to the bills: the three months are paid now.
    await page.locator('app-pay-bill-success ion-back-button').click();
    // The result page took the place of the bill page here, so back leads to the bills. When
    // paying from the details page it replaces that page, and back leads to the fee items.
    await expect(page).toHaveURL(/\/property\/online-fee-detail\//);
    await expect(billRows(page).first()).toContainText('￥428.80');
    await billRows(page).first().locator('.bill-open').click();
    await expect(bill(page).locator('.bill-headline')).toHaveText('已缴费');
    await expect(bill(page).locator('.bill-stamp.payed')).toBeVisible();
    // A paid bill offers nothing more to do, so the whole button bar is gone.
    await expect(bill(page).locator('.bill-bar')).toHaveCount(0);
    await expect(bill(page).locator('.bill-lines dd').nth(4)).toHaveText('￥428.80');
    await page.screenshot({ path: 'test-results/screens/online-fee-bill-paid.png' });

    await bill(page).locator('ion-back-button').click();
    await details(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/property\/online-fee$/);
    await openItem(page, '停车费');
    await billRows(page).first().locator('.bill-open').click();
    await pay(page, '微信支付', BILL_PAY);
    await settlePayment(page, '支付失败');
    await pay(page, '微信支付', BILL_PAY);
    await settlePayment(page, '取消支付');
    // Both attempts, one failed and one cancelled, share a single save. The pattern allows digits
    // only, so a comma, which would mean a second bill, fails it.
    expect(server.log('SaveFeePayment').map((entry) => Object.fromEntries(entry.query)['FeeDetailIDSet'])).toEqual([expect.stringMatching(/^\d+$/)]);
    expect(server.log(WECHAT)).toHaveLength(2);
  });

  test('ticks: none on "全部" yet "全选" ticks the unpaid bills; a tab switch clears them; bills paid at the office take none', async ({ page }) => {
    await openFees(page);
    await openItem(page, '停车费');
    await expect(billRows(page)).toHaveCount(1);
    // The tab holds one unpaid bill of 300.00, so selecting all gives exactly that total.
    await details(page).locator('.fee-select-all').click();
    await expect(details(page).locator('.fee-total')).toHaveText('合计：￥300.00');
    await expect(details(page).locator('.fee-select-all')).toHaveAttribute('aria-checked', 'true');

    await switchTab(page, '已支付');
    // Ticks do not outlive a tab switch: the total and the select-all mark both go back to their
    // starting state.
    await expect(details(page).locator('.fee-total')).toHaveText('合计：￥0.00');
    await expect(details(page).locator('.fee-select-all')).toHaveAttribute('aria-checked', 'false');
    await expect(billRows(page)).toHaveCount(5);
    // Three of them were paid at the property office: paid, though no payment of the app holds them.
    await expect(billRows(page).locator('.bill-tick')).toHaveCount(0);

    await switchTab(page, '全部');
    // Five paid bills and the one unpaid make six.
    await expect(billRows(page)).toHaveCount(6);
    await expect(billRows(page).locator('.bill-tick')).toHaveCount(0);
    // No row shows a tick on this tab, yet selecting all takes in the one unpaid bill and leaves
    // the five paid ones out: count 1, total 300.00. A second press clears it again.
    await details(page).locator('.fee-select-all').click();
    await expect(payControl(page)).toHaveText('去付款(1)');
    await expect(details(page).locator('.fee-total')).toHaveText('合计：￥300.00');
    await details(page).locator('.fee-select-all').click();
    await expect(payControl(page)).toHaveText('去付款(0)');
  });

  test('later pages append; coming back from a bill shows the first page again, each bill once', async ({ page, server }) => {
    await openFees(page);
    await openItem(page, '物业费');
    await switchTab(page, '全部');
    await expect(billRows(page)).toHaveCount(20);
    await scrollToBottom(page, 'app-online-fee-detail');
    await expect(billRows(page)).toHaveCount(40);
    await scrollToBottom(page, 'app-online-fee-detail');
    // The bills arrive as 20, 20 and 8, each page added below the rows already there.
    await expect(billRows(page)).toHaveCount(48);
    await scrollToBottom(page, 'app-online-fee-detail');
    await expect(details(page).locator('app-end-tip')).toBeVisible();
    // slice(-3) drops the queries of the tab shown earlier. As the last one is for page 3,
    // reaching the end tip asked for no fourth page.
    expect(server.log('QueryFeeDetailList').map((entry) => Object.fromEntries(entry.query)['PageIndex']).slice(-3)).toEqual(['1', '2', '3']);
    expect(valuesOf(server, 'QueryFeeDetailList', -1)).toMatchObject({ FeeDetailID: '', StatusSet: '', PageSize: '20' });

    // Index 30 lies on the second page, so the return is tested from a bill that the first page
    // alone would not show.
    await billRows(page).nth(30).locator('.bill-open').click();
    await bill(page).locator('ion-back-button').click();
    await expect(billRows(page)).toHaveCount(20);
    const months = await billRows(page).locator('.bill-month').allTextContents();
    // Each row carries a different month, so 20 distinct texts in 20 rows mean that no bill was
    // added twice. The row count comes first because allTextContents reads at once without
    // waiting.
    expect(new Set(months).size).toBe(20);
  });
});
