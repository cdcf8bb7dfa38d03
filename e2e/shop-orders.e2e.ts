/*
 * Drives the order list and the order detail in the browser and checks each step twice: in what
 * the page shows and in what the server recorded. Expected rows, counts and texts come from the
 * server's live orders, so a count needed as a starting point is taken before the click that
 * changes it. Requests, trades and order states are read back from the server to prove that an
 * action was sent once, for the right order, or not at all. States in between are made visible by
 * holding a reply back, and the absence of something is watched for 300 ms.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  expectToast,
  returningMember,
  payWith,
  settlePayment,
  holdsFor,
  rendered,
  scrollToBottom,
  nextReply,
  holdRequests,
  CHECKOUT_PAY,
  basketOf,
  openCheckout,
  pickOption,
  priced,
  queries,
  sales,
  sampleOrder,
  screenshot,
  shopOrders,
  orderListQuery,
  orderCount,
  type ShopOrder,
} from './support';

const resident = members.resident.mobile;
const BATCH_FINISH = 'Shop/ShopBatchService.BatchOrderFinish';
const myOrders = (page: Page) => page.locator('app-my-order');
const cards = (page: Page) => myOrders(page).locator('app-order-card');
const card = (page: Page, order: ShopOrder) => cards(page).filter({ hasText: '订单号：' + order.OrderNo });
const tab = (page: Page, label: string) => myOrders(page).locator('app-tab .tab-item', { hasText: label });
const detail = (page: Page) => page.locator('app-order-detail');
const footerButtons = (page: Page) => detail(page).locator('ion-footer button');
/**
 * A selector string and not a locator, because payWith takes one. The text matches as a part, so
 * "退款" also fits "取消退款"; ask for it only where the other button is gone.
 */
const cardButton = (order: ShopOrder, text: string) => `app-my-order app-order-card:has-text("${order.OrderNo}") .order-button:has-text("${text}")`;
const detailButton = (text: string) => `app-order-detail ion-footer button:has-text("${text}")`;

const unpaid = (o: ShopOrder) => o.Status === 1;
/**
 * Independent of the Status: an order with an open refund can be in Status 2 or 5, so the tests
 * combine this with the state they need.
 */
const refundOpen = (o: ShopOrder) => o.RefundID > 0;

/**
 * The number in the route picks the tab: 0 is "全部", 1 "待付款", 2 "待发货" and 3 "待收货". It waits for a
 * first card, so it fails for a tab without orders; a test of an empty list has to go there
 * another way.
 */
async function openMyOrders(page: Page, orderType: number): Promise<void> {
  await page.goto(`/shop/my-order/${orderType}`);
  await expect(cards(page).first()).toBeVisible();
}

test.describe('my orders', () => {
  test('an order made in the checkout shows under "待付款", is paid from the list as itself and moves to "待发货"', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [200601]));
    await priced(page, '47.90');
    await payWith(page, CHECKOUT_PAY, '支付宝支付');
    // Giving up the payment is what leaves an order that is submitted but unpaid.
    await settlePayment(page, '取消支付');
    await expect(toast(page)).toHaveText('支付失败6001');
    const [made] = shopOrders(server);

    await openMyOrders(page, 1);
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toContainText('订单号：' + made.OrderNo);
    await expect(card(page, made).locator('.order-status')).toHaveText('待付款');
    await expect(card(page, made).locator('.order-sums')).toHaveText('共1件商品 总计：￥47.90');
    await expect(card(page, made).locator('.order-button')).toHaveText(['查看详情', '取消订单', '付款']);
    // The very first list request already carries the tab of the route, so the page doesn't load
    // another tab before it.
    expect(server.log(sales('QueryOrderList'))[0].query).toEqual(orderListQuery({ Status: '1' }));
    await screenshot(page, 'shop-my-orders');

    // Another channel than in the checkout, so that the two trades can be told apart below.
    await payWith(page, cardButton(made, '付款'), '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(new RegExp(`/shop/product-pay-success/${made.OrderNo}$`));
    await expect(toast(page)).toHaveCount(0);
    // The order the checkout made was paid: nothing new was submitted.
    expect(server.log(sales('SubmitOrder'))).toHaveLength(1);
    expect(shopOrders(server).map((o) => [o.OrderNo, o.Status])).toEqual([[made.OrderNo, 2]]);
    // Both attempts name the same order number: the payment from the list is a second trade for
    // the old order, not for a copy of it.
    expect(server.trades().map((t) => [t.channel, t.payId, t.status])).toEqual([
      ['alipay', made.OrderNo, 'cancelled'],
      ['wechat', made.OrderNo, 'paid'],
    ]);
    expect(queries(server, sales('WeiXinAppPayData'))).toEqual([{ TransCode: 'WeiXinAppPayData', OrderNo: made.OrderNo, FormatType: 'JSON' }]);

    await openMyOrders(page, 2);
    await expect(cards(page).first()).toContainText(made.OrderNo);
    await expect(card(page, made).locator('.order-status')).toHaveText('待发货');
    await expect(card(page, made).locator('.order-button')).toHaveText(['查看详情', '退款']);
  });

  test('cancelling is inert while it runs and leaves "待付款"; the last one cancelled leaves the empty view', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openMyOrders(page, 1);
    // Taken from the server before anything is cancelled; the later counts are worked out from it.
    const unpaidCount = orderCount(server, resident, unpaid);
    await expect(cards(page)).toHaveCount(unpaidCount);
    const first = sampleOrder(server, unpaid);

    // Has to come before the click: with the reply held back, the time in which the buttons are
    // disabled lasts long enough to be checked.
    server.hold(sales('CancelOrder'));
    await page.locator(cardButton(first, '取消订单')).click();
    await expect.poll(() => server.log(sales('CancelOrder')).length).toBe(1);
    await expect(page.locator(cardButton(first, '取消订单'))).toBeDisabled();
    await expect(page.locator(cardButton(first, '付款'))).toBeDisabled();
    // Force skips Playwright's wait for an enabled button, which would otherwise block here. That
    // the log below holds exactly one cancel shows the click did nothing.
    await page.locator(cardButton(first, '取消订单')).click({ force: true });
    // Set up before the release, or the reload could be answered before anyone waits for it.
    const reloaded = nextReply(page, server, sales('QueryOrderList'));
    server.release(sales('CancelOrder'));
    await expectToast(page, '订单已取消', { style: 'tip', position: 'middle' });
    await reloaded.handled();
    expect(queries(server, sales('CancelOrder'))).toEqual([{ TransCode: 'CancelOrder', OrderID: String(first.OrderID), FormatType: 'JSON' }]);
    expect(queries(server, sales('QueryOrderList')).at(-1)).toMatchObject({ Status: '1', PageIndex: '1' });
    await expect(cards(page)).toHaveCount(unpaidCount - 1);
    await expect(card(page, first)).toHaveCount(0);
    expect(first.Status).toBe(3);

    // With three unpaid orders, the cancel above leaves two, and the loop runs with left at 2 and
    // 1, expecting one card and then none. Waiting for the count each time keeps the next click
    // off a row that is about to go.
    for (let left = unpaidCount - 1; left > 0; left--) {
      await cards(page).first().locator('.order-button', { hasText: '取消订单' }).click();
      await expect(cards(page)).toHaveCount(left - 1);
    }
    await expect(myOrders(page).locator('app-empty-view')).toBeVisible();
    // Nor are they under "全部".
    await tab(page, '全部').click();
    // Ten is a full first page, so other orders remain and the check for "待付款" doesn't pass on an
    // empty list.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).locator('.order-status', { hasText: '待付款' })).toHaveCount(0);
  });

  test('a refused cancel keeps the row and its buttons and reloads nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openMyOrders(page, 1);
    const first = sampleOrder(server, unpaid);
    // Refuses one cancel only; the second click further down meets the normal server and goes
    // through.
    server.fault(sales('CancelOrder'), 'refuse', { message: '订单状态已变化，请刷新后重试', times: 1 });
    await page.locator(cardButton(first, '取消订单')).click();
    await expectToast(page, '订单状态已变化，请刷新后重试', { style: 'error' });
    await expect(page.locator(cardButton(first, '取消订单'))).toBeEnabled();
    // One request is the first load. A reload could come a moment late, so the number is watched
    // for a while and not read once.
    await holdsFor(300, () => expect(server.log(sales('QueryOrderList'))).toHaveLength(1));
    // Counted after the refusal, so the order whose cancel failed is still in it.
    const unpaidCount = orderCount(server, resident, unpaid);
    await expect(cards(page)).toHaveCount(unpaidCount);

    await page.locator(cardButton(first, '取消订单')).click();
    await expect(cards(page)).toHaveCount(unpaidCount - 1);
  });

  test('"确认收货" only for delivered orders; it moves the order to "已完成"', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openMyOrders(page, 3);
    // Delivered and picked-up orders share Status 6; only the pick-up code tells them apart.
    const delivered = sampleOrder(server, (o) => o.Status === 6 && o.SelfPickVerifyCode === null);
    const pickedUp = sampleOrder(server, (o) => o.Status === 6 && o.SelfPickVerifyCode !== null);
    const onTheirWay = orderCount(server, resident, (o) => o.Status === 6);
    await expect(cards(page)).toHaveCount(onTheirWay);
    // The list gives a picked-up order no way to confirm, while its detail does, as a later test
    // shows.
    await expect(card(page, pickedUp).locator('.order-button')).toHaveText(['查看详情']);
    await expect(card(page, delivered).locator('.order-button')).toHaveText(['查看详情', '确认收货']);

    await page.locator(cardButton(delivered, '确认收货')).click();
    await expectToast(page, '已确认收货', { style: 'tip' });
    await expect(cards(page)).toHaveCount(onTheirWay - 1);
    // The query is compared as pairs in their order, so an extra, missing or moved parameter fails
    // as well as a wrong value.
    expect(server.log(BATCH_FINISH).map((entry) => [entry.path, entry.query])).toEqual([
      [
        'Service/Shop/ShopBatchService',
        [
          ['TransCode', 'BatchOrderFinish'],
          ['OrderID', String(delivered.OrderID)],
          ['FormatType', 'JSON'],
        ],
      ],
    ]);

    await tab(page, '已完成').click();
    await expect(cards(page).first()).toContainText(delivered.OrderNo);
    await expect(cards(page).first().locator('.order-status')).toHaveText('已完成');
    await expect(cards(page).first().locator('.order-button')).toHaveText(['查看详情']);
    expect(queries(server, sales('QueryOrderList')).at(-1)).toMatchObject({ Status: '8', PageIndex: '1' });
  });

  test('"取消退款" withdraws the open refund and the row offers "退款" again', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openMyOrders(page, 2);
    // The open refund doesn't take the order out of "待发货": its Status is still 2 and only the
    // button differs.
    const refunding = sampleOrder(server, (o) => o.Status === 2 && refundOpen(o));
    await expect(card(page, refunding).locator('.order-button')).toHaveText(['查看详情', '取消退款']);
    // Copied before the click, so the check of the request doesn't depend on what the withdrawal
    // does to the live record.
    const { RefundID } = refunding;
    await page.locator(cardButton(refunding, '取消退款')).click();
    await expectToast(page, '已取消退款申请', { style: 'tip' });
    await expect(card(page, refunding).locator('.order-button')).toHaveText(['查看详情', '退款']);
    expect(queries(server, sales('CancelRefund'))).toEqual([{ TransCode: 'CancelRefund', RefundID: String(RefundID), FormatType: 'JSON' }]);

    await page.locator(cardButton(refunding, '退款')).click();
    await expect(page).toHaveURL(new RegExp(`/shop/refund-apply/${refunding.OrderNo}$`));
  });

  test('a quick switch of tabs while the first tab is slow shows only the second tab\'s orders', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Matches the status list 1,2,5,6,8 of "全部" with its commas encoded as %2C. The request of the
    // tab chosen later doesn't fit the pattern and passes at once.
    const firstTab = await holdRequests(page, /TransCode=QueryOrderList&.*Status=1%2C2%2C5%2C6%2C8&/);
    await page.goto('/shop/my-order/0');
    // The switch must not come before the slow request is really under way, or there would be no
    // late reply to test.
    await expect.poll(() => firstTab.count()).toBe(1);
    // Before the first reply the list is blank: no rows and no empty view.
    await expect(myOrders(page).locator('ion-title')).toHaveText('我的订单');
    // An empty view at this point would tell the member there are no orders while the answer is
    // still pending.
    await expect(myOrders(page).locator('app-empty-view')).toHaveCount(0);

    await tab(page, '待收货').click();
    const onTheirWay = orderCount(server, resident, (o) => o.Status === 6);
    await expect(cards(page)).toHaveCount(onTheirWay);
    // Listens before the release, since the response could otherwise pass before the wait begins.
    const late = page.waitForResponse((response) => response.url().includes('Status=1%2C2%2C5%2C6%2C8'));
    await firstTab.release();
    await late;
    await rendered(page);
    // The late reply has arrived and the page has rendered, so rows of the first tab would show by
    // now; the labels are compared too, as the count alone could match by chance.
    await holdsFor(300, async () => {
      expect(await cards(page).count()).toBe(onTheirWay);
      expect(await cards(page).locator('.order-status').allTextContents()).toEqual(Array(onTheirWay).fill('待收货'));
    });
  });

  test('pages of ten; a return from the detail shows page 1 of the route\'s tab; one page ends at the first scroll', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openMyOrders(page, 0);
    await expect(cards(page)).toHaveCount(10);
    await scrollToBottom(page, 'app-my-order');
    await expect(cards(page)).toHaveCount(20);
    await scrollToBottom(page, 'app-my-order');
    await expect(cards(page)).toHaveCount(30);
    // Each scroll asks for the next page once: thirty cards from pages 1, 2 and 3, none skipped or
    // repeated.
    expect(queries(server, sales('QueryOrderList')).map((q) => q['PageIndex'])).toEqual(['1', '2', '3']);

    await tab(page, '已完成').click();
    await expect(cards(page)).toHaveCount(10);
    await cards(page).nth(4).getByRole('button', { name: '查看详情' }).click();
    await expect(page).toHaveURL(/\/shop\/order-detail\/SO\d+$/);
    await expect(detail(page).getByTestId('order-status')).toContainText('已完成');
    // Choosing a tab doesn't change the address, which still ends in 0. The return therefore opens
    // "全部" and not the "已完成" the member came from.
    await page.goBack();
    await expect(page).toHaveURL(/\/shop\/my-order\/0$/);
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    // Polled, because the request of the return may not be in the log yet when the tab is already
    // marked.
    await expect.poll(() => queries(server, sales('QueryOrderList')).at(-1)).toMatchObject({ Status: '1,2,5,6,8', PageIndex: '1' });
    await expect(cards(page)).toHaveCount(10);
    const numbers = await cards(page).locator('.order-no').allTextContents();
    // Ten different numbers; the count of cards alone wouldn't notice an order shown twice.
    expect(new Set(numbers).size).toBe(10);

    // Fewer than ten orders wait to be shipped: one page, and the end tip at the first scroll.
    const toShip = orderCount(server, resident, (o) => o.Status === 2 || o.Status === 5);
    // Guards the sample data: with ten or more such orders the first page would be full and the
    // checks below would mean something else.
    expect(toShip).toBeLessThan(10);
    await tab(page, '待发货').click();
    await expect(cards(page)).toHaveCount(toShip);
    // The short first page is enough to know the end, so the scroll must show the tip without
    // asking for a page 2.
    const asked = server.log(sales('QueryOrderList')).length;
    await scrollToBottom(page, 'app-my-order');
    await expect(myOrders(page).locator('app-end-tip')).toBeVisible();
    await holdsFor(300, () => expect(server.log(sales('QueryOrderList'))).toHaveLength(asked));
  });

  test('a visitor is asked to sign in and nothing is asked of the server', async ({ page, server }) => {
    await page.goto('/shop/my-order/0');
    await expect(page.locator('ion-alert')).toContainText('您当前未登录，是否立即登录享受更多优质服务？');
    // No member was set up in this test; the list must wait for a sign-in and not send a request
    // that would be refused.
    await holdsFor(300, () => expect(server.log(sales('QueryOrderList'))).toHaveLength(0));
    await page.locator('ion-alert').getByRole('button', { name: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('the order detail', () => {
  test('an open refund reads "申请退款中" with "取消退款" only; withdrawn, the order shows again 2000 ms later', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Status 5 with an open refund; once that is withdrawn the same order reads "待发货", as those in
    // Status 2 do.
    const order = sampleOrder(server, (o) => o.Status === 5 && refundOpen(o));
    await page.goto(`/shop/order-detail/${order.OrderNo}`);
    const status = detail(page).getByTestId('order-status');
    // The expected text is the whole text of the element, whose parts follow each other without a
    // space.
    await expect(status).toHaveText(`订单状态：申请退款中订单编号：${order.OrderNo}`);
    await expect(footerButtons(page)).toHaveText(['取消退款']);
    await expect(detail(page).getByTestId('order-receiver')).toHaveText('收货人：林晓雨13800000001收货地址：浙江省 杭州市 西湖区 翠湖花园3幢2单元1602');
    const goods = detail(page).getByTestId('order-goods');
    await expect(goods.locator('app-order-item')).toHaveCount(1);
    await expect(goods.locator('.detail-sums')).toHaveText('共2件商品运费：￥8.00优惠券：-￥0.00');
    await expect(goods.locator('.detail-paid')).toHaveText('实付：￥80.00');
    await expect(detail(page).getByTestId('order-remark')).toHaveCount(0);
    await expect(detail(page).getByTestId('order-info')).toHaveText(`订单信息创建时间：${order.CreateTime}`);
    expect(queries(server, sales('QueryOrderAndItems'))).toEqual([{ TransCode: 'QueryOrderAndItems', OrderID: '', OrderNo: order.OrderNo, FormatType: 'JSON' }]);
    await screenshot(page, 'shop-order-detail');

    await page.locator(detailButton('取消退款')).click();
    await expectToast(page, '已取消退款申请', { style: 'tip' });
    // Between the withdrawal and the reload the old button is still there but can't be pressed, so
    // the refund isn't withdrawn twice.
    await expect(page.locator(detailButton('取消退款'))).toBeDisabled();
    await expect(footerButtons(page)).toHaveText(['退款']);
    await expect(status).toContainText('订单状态：待发货');
    const [withdrawn] = server.log(sales('CancelRefund'));
    // The first query belongs to the opening of the page, the second is the reload after the
    // withdrawal.
    const [, again] = server.log(sales('QueryOrderAndItems'));
    // Measured between two entries of the server's log. The limit is 1900 and not 2000 because the
    // time the requests take can shorten the distance a little.
    expect(again.time - withdrawn.time).toBeGreaterThanOrEqual(1900);

    await page.locator(detailButton('退款')).click();
    await expect(page).toHaveURL(new RegExp(`/shop/refund-apply/${order.OrderNo}$`));
  });

  test('after a refund request the detail shows "申请退款中" at once, and the refund list labels the order by its refund', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // The order must have no open refund, or the detail would offer "取消退款" in place of the button
    // used here.
    const order = sampleOrder(server, (o) => o.Status === 2 && !refundOpen(o));
    await page.goto(`/shop/order-detail/${order.OrderNo}`);
    const status = detail(page).getByTestId('order-status');
    await expect(status).toContainText('订单状态：待发货');
    await page.locator(detailButton('退款')).click();
    const refund = page.locator('app-refund-apply');
    await refund.getByRole('button', { name: /退款原因/ }).click();
    await pickOption(page, '不想买了');
    await refund.getByRole('button', { name: '确认提交' }).click();
    await expect(page).toHaveURL(new RegExp(`/shop/order-detail/${order.OrderNo}$`));
    // The detail was already open with "待发货" before the request, so this text proves that it was
    // loaded again on the return.
    await expect(status).toContainText('订单状态：申请退款中');
    await expect(footerButtons(page)).toHaveText(['取消退款']);

    await page.goto('/shop/refund-list');
    const row = page.locator('app-refund-list app-order-card').filter({ hasText: '订单号：' + order.OrderNo });
    // The label follows the refund: without one, an order in this state reads "待发货".
    await expect(row.locator('.order-status')).toHaveText('申请退款中');
  });

  test('a picked-up order offers cancel and confirm: the server refuses the cancel, the confirm completes it', async ({ page, server }) => {
    await returningMember(page, server, resident);
    const order = sampleOrder(server, (o) => o.Status === 6 && o.SelfPickVerifyCode !== null);
    await page.goto(`/shop/order-detail/${order.OrderNo}`);
    await expect(footerButtons(page)).toHaveText(['取消订单', '确认收货']);
    // An order collected by the member has no delivery address to show.
    await expect(detail(page).getByTestId('order-receiver')).toHaveCount(0);

    await page.locator(detailButton('取消订单')).click();
    await expectToast(page, '订单已发货，不能取消', { style: 'error' });
    await expect(detail(page).getByTestId('order-status')).toContainText('订单状态：待收货');
    // Waits until the error of the refused cancel is gone, or the check after the confirm would
    // see that toast.
    await expect(toast(page)).toHaveCount(0);

    await page.locator(detailButton('确认收货')).click();
    await expect(detail(page).getByTestId('order-status')).toContainText('订单状态：已完成');
    await expect(detail(page).locator('ion-footer')).toHaveCount(0);
    // Here the new status is the only feedback, unlike in the list, where "已确认收货" pops up.
    await holdsFor(300, () => expect(toast(page)).toHaveCount(0));
    // One query for the opening and one after the confirm; the refused cancel asked for nothing.
    expect(server.log(sales('QueryOrderAndItems'))).toHaveLength(2);
  });

  test('an unpaid order paid from its detail pays that order; the success page leads back to it', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // A remark is needed because the test also checks the block that shows it.
    const order = sampleOrder(server, (o) => unpaid(o) && o.Remark !== '');
    await page.goto(`/shop/order-detail/${order.OrderNo}`);
    await expect(footerButtons(page)).toHaveText(['取消订单', '付款']);
    await expect(detail(page).getByTestId('order-remark')).toHaveText('买家留言请用纸箱包装');

    await payWith(page, detailButton('付款'), '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(new RegExp(`/shop/product-pay-success/${order.OrderNo}$`));
    await expect(toast(page)).toHaveCount(0);
    expect(server.trades().map((t) => [t.channel, t.payId, t.status])).toEqual([['alipay', order.OrderNo, 'paid']]);
    // Paying from the detail must use the existing order and not submit another.
    expect(server.log(sales('SubmitOrder'))).toHaveLength(0);

    await page.locator('app-product-pay-success').getByRole('button', { name: '查看订单' }).click();
    await expect(page).toHaveURL(new RegExp(`/shop/order-detail/${order.OrderNo}$`));
    // The return has to show the state after the payment, and with it "退款" in place of the cancel
    // and pay buttons.
    await expect(detail(page).getByTestId('order-status')).toContainText('订单状态：待发货');
    await expect(footerButtons(page)).toHaveText(['退款']);
  });

  test("another member's order is not found: the frame stays empty, with no footer", async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    const order = sampleOrder(server, unpaid);
    await page.goto(`/shop/order-detail/${order.OrderNo}`);
    await expectToast(page, '订单不存在', { style: 'error' });
    // Only the two labels with nothing behind them: no number or state of the other member's order
    // gets onto the page.
    await expect(detail(page).getByTestId('order-status')).toHaveText('订单状态：订单编号：');
    await expect(detail(page).locator('ion-footer')).toHaveCount(0);
  });
});
