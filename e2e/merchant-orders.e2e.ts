/*
 * Drives the merchant order list, the order detail and the refund request in a browser, then calls
 * the same order operations directly on the server behind them. Most page tests sign a member in,
 * act through the small locator helpers, and check two things: what the page shows and which
 * queries the server logged. Orders are named by OrderID and turned into the OrderNo that routes
 * and cards carry. Actions change the server's orders, so later counts in a test rest on earlier
 * steps, while each test expects the sample orders in their starting state.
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
  holdRequests,
  navigateInApp,
  pagesAsked,
  scrollToEnd,
  alertWith,
  callOperation,
  rows,
  expectAccessible,
  orderListQuery,
  pickOption,
  queries,
  screenshot,
  merchantOrders,
  merchantSales,
  sampleMerchantOrder,
} from './support';
import type { StandInControl } from './support';

const resident = members.resident.mobile;
/**
 * Confirming receipt goes to the batch service, so its log key is written out in full, whereas the
 * other order actions get theirs from merchantSales.
 */
const FINISH = 'Shop/ShopBatchService.BatchOrderFinish';
const detail = (page: Page) => page.locator('app-merchant-order-detail');
const list = (page: Page) => page.locator('app-my-merchant-order');
const cards = (page: Page) => list(page).locator('app-order-card');
/**
 * Matches by contained text, and the locator is resolved again at each use, so it follows the card
 * through reloads and finds nothing once the order has left the tab.
 */
const card = (page: Page, orderNo: string) => list(page).locator('app-order-card', { hasText: orderNo });
/**
 * Matches the whole row of buttons. A list given to toHaveText checks their number and order too,
 * while single-element checks such as toBeDisabled need exactly one match, hence the .first()
 * where an order has two buttons.
 */
const footer = (page: Page) => detail(page).locator('.detail-footer button');
/**
 * Looked up in the server's own orders at the time of the call. An OrderID that is not there
 * throws here, on the non-null assertion, before any page check runs.
 */
const orderNo = (server: StandInControl, OrderID: number) => merchantOrders(server).find((o) => o.OrderID === OrderID)!.OrderNo;

/**
 * Loads the page by URL and waits until the status block carries this order's number. Without that
 * wait, a following check could run before the order has arrived.
 */
async function openDetail(page: Page, server: StandInControl, OrderID: number): Promise<void> {
  await page.goto(`/merchant/merchant-order-detail/${orderNo(server, OrderID)}`);
  await expect(detail(page).getByTestId('order-status')).toContainText(orderNo(server, OrderID));
}

/**
 * OrderType is the tab code in the route, not an order status: "3" leads to a query for status 6.
 * Only the page itself is awaited, so callers must wait for the cards they need.
 */
async function openList(page: Page, OrderType: number | string): Promise<void> {
  await page.goto(`/merchant/my-merchant-order/${OrderType}`);
  await expect(list(page)).toBeVisible();
}

test.describe('the merchant order detail', () => {
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, resident);
  });

  test('status text and footer by status and refund', async ({ page, server }) => {
    // An open refund replaces the status text: 5004 and 5005 both belong to "待发货", but 5005 reads
    // "申请退款中" and offers only the withdrawal. The buttons are listed in the order they appear.
    const table: [OrderID: number, status: string, buttons: string[]][] = [
      [5001, '待付款', ['取消订单', '付款']],
      [5004, '待发货', ['退款']],
      [5005, '申请退款中', ['取消退款']],
      [5007, '商家备货中', ['退款']],
      [5008, '申请退款中', ['取消退款']],
      [5009, '待收货', ['取消订单', '确认收货']],
      // A code to pick up with changes nothing here.
      [5010, '待收货', ['取消订单', '确认收货']],
      [5013, '已完成', []],
      [5024, '已退款', []],
      [5026, '已取消', []],
    ];
    for (const [OrderID, status, buttons] of table) {
      await openDetail(page, server, OrderID);
      await expect(detail(page).getByTestId('order-status')).toContainText(`订单状态：${status}`);
      // An empty list demands that there are no buttons. Checking the status text first matters
      // here, because a page still loading has no buttons either.
      await expect(footer(page)).toHaveText(buttons);
      // "取消订单" is the one plain button.
      await expect(detail(page).locator('.detail-button:not(.primary)')).toHaveText(buttons.filter((text) => text === '取消订单'));
    }
  });

  test('what an order shows: receiver, lines with their prices, amounts, remark and time', async ({ page, server }) => {
    // The expected number and creation time are read from the server's order, so the checks don't
    // depend on fixed values for them.
    const withCoupon = sampleMerchantOrder(server, (o) => o.OrderID === 5006);
    await openDetail(page, server, 5006);
    await expect(detail(page).locator('ion-title')).toHaveText('订单详情');
    await expect(detail(page).getByTestId('order-receiver')).toContainText('收货人：林晓雨');
    await expect(detail(page).getByTestId('order-receiver')).toContainText('13800000001');
    await expect(detail(page).getByTestId('order-receiver')).toContainText('收货地址：浙江省 杭州市 西湖区 翠湖花园3幢2单元1602');
    const line = detail(page).locator('app-merchant-order-item');
    await expect(line).toContainText('智利车厘子 500g');
    await expect(line).toContainText('颜色规格：JJ级');
    await expect(line).toContainText('￥59.80');
    await expect(line).toContainText('x1');
    await expect(line.getByRole('button')).toHaveCount(0);
    const goods = detail(page).getByTestId('order-goods');
    await expect(goods).toContainText('共1件商品');
    await expect(goods).toContainText('运费：￥0.00');
    await expect(goods).toContainText('优惠券：-￥8.00');
    // The amount paid is goods plus delivery minus coupon: 59.80 + 0.00 - 8.00 = 51.80.
    await expect(goods).toContainText('实付：￥51.80');
    await expect(detail(page).getByTestId('order-info')).toContainText(`创建时间：${withCoupon.CreateTime}`);
    // Without a remark the whole block is absent, not shown empty; order 5007 below covers the
    // other case.
    await expect(detail(page).getByTestId('order-remark')).toHaveCount(0);
    // The route carries only the order number, so OrderID is sent empty. Comparing the whole list
    // also proves that one visit asks once.
    expect(queries(server, merchantSales('QueryOrderAndItems'))).toEqual([
      { TransCode: 'QueryOrderAndItems', OrderID: '', OrderNo: withCoupon.OrderNo, FormatType: 'JSON' },
    ]);
    await screenshot(page, 'merchant-order-detail');

    await openDetail(page, server, 5007);
    await expect(detail(page).getByTestId('order-remark')).toContainText('生日蜡烛请放6根');
    // The coupon row stays when nothing was deducted and then reads zero, unlike the remark, which
    // disappears.
    await expect(detail(page).getByTestId('order-goods')).toContainText('优惠券：-￥0.00');
  });

  test('cancel and confirm move the order and show it again without a toast; a double tap sends once', async ({ page, server }) => {
    await openDetail(page, server, 5001);
    await footer(page).filter({ hasText: '取消订单' }).click();
    await expect(detail(page).getByTestId('order-status')).toContainText('订单状态：已取消');
    await expect(footer(page)).toHaveCount(0);
    // This has to come after the new status is visible. Checked right after the click, it would
    // pass before the cancellation had been answered.
    await expect(toast(page)).toHaveCount(0);
    expect(queries(server, merchantSales('CancelOrder'))).toEqual([{ TransCode: 'CancelOrder', OrderID: '5001', FormatType: 'JSON' }]);
    // One query for opening the order and one after the cancellation: the page loads the order
    // again to show its new state.
    expect(queries(server, merchantSales('QueryOrderAndItems'))).toHaveLength(2);

    await openDetail(page, server, 5009);
    // Both clicks land on the same button in quick succession; the single logged request below
    // shows that the second one was swallowed.
    await footer(page).filter({ hasText: '确认收货' }).dblclick();
    await expect(detail(page).getByTestId('order-status')).toContainText('订单状态：已完成');
    await expect(footer(page)).toHaveCount(0);
    expect(queries(server, FINISH)).toEqual([{ TransCode: 'BatchOrderFinish', OrderID: '5009', FormatType: 'JSON' }]);
    // The page text could change without the server's order doing so, hence the look at the order
    // itself. Status 8 is the one the "已完成" tab asks for.
    expect(merchantOrders(server).find((o) => o.OrderID === 5009)).toMatchObject({ Status: 8 });
  });

  test('withdrawing a refund shows the server\'s message, then the order again; a refused cancel leaves it as it was', async ({ page, server }) => {
    await openDetail(page, server, 5005);
    await footer(page).filter({ hasText: '取消退款' }).click();
    await expectToast(page, '已取消退款申请', { style: 'tip' });
    // The button stays disabled after the message appears, until the order has been loaded again.
    // This must be checked before the new status, because by then the button has been replaced by
    // "退款".
    await expect(footer(page)).toBeDisabled();
    await expect(detail(page).getByTestId('order-status')).toContainText('订单状态：待发货');
    await expect(footer(page)).toHaveText(['退款']);
    // The withdrawal names the refund, not the order: 6501 is the RefundID that belongs to order
    // 5005.
    expect(queries(server, merchantSales('CancelRefund'))).toEqual([{ TransCode: 'CancelRefund', RefundID: '6501', FormatType: 'JSON' }]);

    await openDetail(page, server, 5009);
    await footer(page).filter({ hasText: '取消订单' }).click();
    await expectToast(page, '订单配送中，不能取消', { style: 'error' });
    // A refusal must unlock the footer again, or the member could not confirm receipt afterwards.
    // The detail offers "取消订单" for this order and leaves the decision to the server; the list card
    // of 5009 has no such button.
    await expect(footer(page).first()).toBeEnabled();
    await expect(detail(page).getByTestId('order-status')).toContainText('订单状态：待收货');
  });

  test('paying an unpaid order replaces the detail by the success page, whose "查看订单" shows it paid', async ({ page, server }) => {
    const number = orderNo(server, 5002);
    await openDetail(page, server, 5002);
    await payWith(page, 'app-merchant-order-detail .detail-button.primary', '支付宝支付');
    await settlePayment(page, '支付成功');
    // The from=merchant parameter is part of the expected address; "查看订单" on that page then leads
    // back to the merchant detail.
    await expect(page).toHaveURL(new RegExp(`/shop/product-pay-success/${number}\\?from=merchant$`));
    // The detail pays that order: nothing is submitted, and no "success" toast as a checkout shows.
    expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(0);
    expect(queries(server, merchantSales('CreateAlipayTradeAppPayInfo'))).toEqual([
      { TransCode: 'CreateAlipayTradeAppPayInfo', OrderNo: number, PaymentTradeType: '', FormatType: 'JSON' },
    ]);
    await expect(toast(page)).toHaveCount(0);
    await page.locator('app-product-pay-success').getByRole('button', { name: '查看订单' }).click();
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-order-detail/${number}$`));
    await expect(detail(page).getByTestId('order-status')).toContainText('订单状态：待发货');
  });
});

test.describe('the merchant refund request', () => {
  test('checks the reason, keeps what was entered when refused, sends once and goes back', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openDetail(page, server, 5004);
    // The text filter matches substrings, so "取消退款" would match as well. It is unambiguous here
    // because 5004 has "退款" as its only button.
    await footer(page).filter({ hasText: '退款' }).click();
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-refund-apply/${orderNo(server, 5004)}$`));
    const refund = page.locator('app-merchant-refund-apply');
    await expect(refund.locator('ion-title')).toHaveText('退款申请');
    await expect(refund.getByTestId('refund-goods').locator('app-merchant-order-item')).toHaveCount(2);
    await expect(refund.getByTestId('refund-goods')).toContainText('退款金额：￥37.60');
    // The pattern covers both captions, so the same locator keeps finding the button when it
    // changes from "确认提交" to "提交中".
    const submit = refund.getByRole('button', { name: /确认提交|提交中/ });
    const detailField = refund.getByRole('textbox');

    // Submitting with nothing chosen comes first, since the check for a reason runs ahead of the
    // one for the words that "其他原因" requires.
    await submit.click();
    await expectToast(page, '请选择退款原因', { style: 'error' });
    await refund.getByRole('button', { name: /退款原因/ }).click();
    await expect(page.locator('ion-modal.column-picker-modal ion-picker-column-option')).toHaveText(['买错商品了', '重新下单', '不想买了', '其他原因']);
    await pickOption(page, '其他原因');
    await submit.click();
    await expectToast(page, '请输入您的退款原因', { style: 'error' });
    await detailField.fill('地址选错了');
    await refund.getByRole('button', { name: /退款原因/ }).click();
    await pickOption(page, '重新下单');
    // Only "其他原因" has a text field. Leaving that reason removes the field, and coming back shows
    // it empty, so words typed earlier cannot travel with a later choice.
    await expect(detailField).toHaveCount(0);
    await refund.getByRole('button', { name: /退款原因/ }).click();
    await pickOption(page, '其他原因');
    await expect(detailField).toHaveValue('');
    await refund.getByRole('button', { name: /退款原因/ }).click();
    await pickOption(page, '不想买了');
    // Both rejected submissions above were stopped on the page; neither reached the server.
    expect(server.log(merchantSales('SubmitRefund'))).toHaveLength(0);
    await expectAccessible(page);
    await screenshot(page, 'merchant-refund-apply');

    // The fault applies to one call only, so the first submission is refused and the next one goes
    // through without any further setup.
    server.fault(merchantSales('SubmitRefund'), 'refuse', { message: '系统繁忙，请稍后再试', times: 1 });
    await submit.click();
    await expectToast(page, '系统繁忙，请稍后再试', { style: 'error' });
    await expect(submit).toHaveText('确认提交');
    // After the refusal the chosen reason is still there and can be sent again as it is.
    await expect(refund.getByTestId('refund-reason')).toHaveText('不想买了');

    await submit.dblclick();
    await expectToast(page, '退款申请已提交，请等待商家处理', { style: 'tip' });
    // The button keeps its busy caption after success until the page goes back, which leaves no
    // moment for another submission. It has to be checked before the address changes.
    await expect(submit).toHaveText('提交中');
    await expect(page).toHaveURL(/\/merchant\/merchant-order-detail\//);
    // Two entries in total: the refused attempt and one from the double tap. A third would mean
    // that both taps were sent. "不想买了" travels as code 03, with OtherReason empty.
    expect(queries(server, merchantSales('SubmitRefund'))).toEqual([
      { TransCode: 'SubmitRefund', OrderID: '5004', RefundReason: '03', OtherReason: '', FormatType: 'JSON' },
      { TransCode: 'SubmitRefund', OrderID: '5004', RefundReason: '03', OtherReason: '', FormatType: 'JSON' },
    ]);
    // A RefundID above zero is what ties the order to its new refund; the list card below then
    // offers "取消退款" in place of "退款".
    expect(merchantOrders(server).find((o) => o.OrderID === 5004)!.RefundID).toBeGreaterThan(0);

    // My merchant orders, entered again, show the refund open.
    expect(await navigateInApp(page, '/merchant/my-merchant-order/2')).toBe(true);
    await expect(card(page, orderNo(server, 5004)).locator('.order-button')).toHaveText(['查看详情', '取消退款']);
  });

  test('an "other" reason goes with its words', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto(`/merchant/merchant-refund-apply/${orderNo(server, 5007)}`);
    const refund = page.locator('app-merchant-refund-apply');
    await expect(refund.getByTestId('refund-goods')).toContainText('退款金额：￥131.00');
    await refund.getByRole('button', { name: /退款原因/ }).click();
    await pickOption(page, '其他原因');
    // The ampersand is deliberate input: unless it is encoded in the query, it would end the value
    // early and the server would log only the words before it.
    await refund.getByRole('textbox').fill('蛋糕要改到下周 & 换口味');
    await refund.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('退款申请已提交，请等待商家处理');
    expect(queries(server, merchantSales('SubmitRefund'))).toEqual([
      { TransCode: 'SubmitRefund', OrderID: '5007', RefundReason: '99', OtherReason: '蛋糕要改到下周 & 换口味', FormatType: 'JSON' },
    ]);
  });
});

test.describe('my merchant orders', () => {
  test('"3" opens "待收货" and asks for status 6; a code to pick up with leaves out "确认收货"', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openList(page, '3');
    await expect(list(page).getByRole('tab', { selected: true })).toHaveText('待收货');
    await expect(cards(page)).toHaveCount(4);
    // Compares the complete first query, in which only Status is given here; the other fields come
    // from orderListQuery.
    expect(server.log(merchantSales('QueryOrderList'))[0].query).toEqual(orderListQuery({ Status: '6' }));
    // Unlike the detail, the list does distinguish orders collected with a code: 5010 and 5012
    // have no "确认收货", although the detail of 5010 offers it.
    const buttonsOf = (OrderID: number) => card(page, orderNo(server, OrderID)).locator('.order-button');
    await expect(buttonsOf(5009)).toHaveText(['查看详情', '确认收货']);
    await expect(buttonsOf(5010)).toHaveText(['查看详情']);
    await expect(buttonsOf(5011)).toHaveText(['查看详情', '确认收货']);
    await expect(buttonsOf(5012)).toHaveText(['查看详情']);
    // Four cards are less than a full page of ten, yet the end tip is not shown merely because the
    // list is short.
    await expect(list(page).locator('.end-tip')).toHaveCount(0);
  });

  test('"全部" pages through 23 orders to the end tip; each card shows its order and the buttons of its status', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openList(page, 0);
    await expect(cards(page)).toHaveCount(10);
    // "全部" is not an empty status filter but an explicit list of statuses, which decides what the
    // tab can contain.
    expect(queries(server, merchantSales('QueryOrderList'))[0]).toMatchObject({ Status: '1,2,5,6,8' });
    const first = card(page, orderNo(server, 5001));
    await expect(first).toContainText('待付款');
    await expect(first).toContainText(`创建时间：${sampleMerchantOrder(server, (o) => o.OrderID === 5001).CreateTime}`);
    await expect(first.locator('app-merchant-order-item')).toHaveCount(2);
    // Pieces are counted, not lines: the two item rows of this order add up to three pieces.
    await expect(first).toContainText('共3件商品 总计：￥38.60');
    const table: [OrderID: number, buttons: string[]][] = [
      [5001, ['查看详情', '取消订单', '付款']],
      [5004, ['查看详情', '退款']],
      [5005, ['查看详情', '取消退款']],
      [5007, ['查看详情', '退款']],
      [5008, ['查看详情', '取消退款']],
      [5009, ['查看详情', '确认收货']],
      [5010, ['查看详情']],
    ];
    for (const [OrderID, buttons] of table) await expect(card(page, orderNo(server, OrderID)).locator('.order-button')).toHaveText(buttons);
    await expectAccessible(page);
    await screenshot(page, 'my-merchant-orders');

    // Pages hold ten orders, so the 23 cards arrive as 10, 20 and 23.
    await scrollToEnd(page, 'app-my-merchant-order ion-content');
    await expect(cards(page)).toHaveCount(20);
    await expect(card(page, orderNo(server, 5013)).locator('.order-button')).toHaveText(['查看详情']);
    await scrollToEnd(page, 'app-my-merchant-order ion-content');
    await expect(cards(page)).toHaveCount(23);
    await expect(list(page).locator('.end-tip')).toHaveCount(0);
    // The third page brought only three orders. One more scroll then shows the tip without asking
    // for a fourth page, as the logged pages 1, 2 and 3 confirm.
    await scrollToEnd(page, 'app-my-merchant-order ion-content');
    await expect(list(page).locator('.end-tip')).toHaveText('我也是有底线的哦~');
    expect(pagesAsked(server, merchantSales('QueryOrderList'))).toEqual(['1', '2', '3']);
    // Refunded and cancelled orders are in none of the tabs.
    for (const OrderID of [5024, 5025, 5026, 5027]) await expect(card(page, orderNo(server, OrderID))).toHaveCount(0);
  });

  test('cancel, confirm and withdraw toast the server\'s message and load page 1 again; an action on its way keeps its card inert', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openList(page, 1);
    await expect(cards(page)).toHaveCount(3);
    // Holding the operation keeps the cancellation pending, so the card's locked state can be
    // observed for as long as needed. It must be set before the click.
    server.hold(merchantSales('CancelOrder'));
    const cancel = card(page, orderNo(server, 5002)).getByRole('button', { name: '取消订单' });
    await cancel.click();
    await expect(cancel).toBeDisabled();
    await expect(card(page, orderNo(server, 5002)).getByRole('button', { name: '付款' })).toBeDisabled();
    // An ordinary click would wait for the button to become enabled. Forcing it sends the click to
    // the disabled button, and the single CancelOrder entry below shows that it had no effect.
    await cancel.click({ force: true });
    server.release(merchantSales('CancelOrder'));
    await expectToast(page, '订单已取消', { style: 'tip' });
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, orderNo(server, 5002))).toHaveCount(0);
    expect(queries(server, merchantSales('CancelOrder'))).toEqual([{ TransCode: 'CancelOrder', OrderID: '5002', FormatType: 'JSON' }]);
    // One request for entering the tab and one after the cancellation, both for page 1.
    expect(pagesAsked(server, merchantSales('QueryOrderList'))).toEqual(['1', '1']);

    await list(page).locator('app-tab .tab-item', { hasText: '待收货' }).click();
    await expect(cards(page)).toHaveCount(4);
    await card(page, orderNo(server, 5011)).getByRole('button', { name: '确认收货' }).click();
    await expectToast(page, '已确认收货', { style: 'tip' });
    await expect(cards(page)).toHaveCount(3);
    expect(queries(server, FINISH)).toEqual([{ TransCode: 'BatchOrderFinish', OrderID: '5011', FormatType: 'JSON' }]);

    await list(page).locator('app-tab .tab-item', { hasText: '待发货' }).click();
    await expect(cards(page)).toHaveCount(5);
    await card(page, orderNo(server, 5008)).getByRole('button', { name: '取消退款' }).click();
    await expectToast(page, '已取消退款申请', { style: 'tip' });
    // Withdrawing the refund leaves the order in the "待发货" tab, so the change shows in the card's
    // buttons and not in the number of cards.
    await expect(card(page, orderNo(server, 5008)).locator('.order-button')).toHaveText(['查看详情', '退款']);
    expect(queries(server, merchantSales('CancelRefund'))).toEqual([{ TransCode: 'CancelRefund', RefundID: '6502', FormatType: 'JSON' }]);
  });

  test('"付款" pays the card\'s order; "退款" opens the refund request; "查看详情" and back show page 1 of the route\'s tab', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openList(page, 1);
    await card(page, orderNo(server, 5003)).getByRole('button', { name: '查看详情' }).click();
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-order-detail/${orderNo(server, 5003)}$`));
    await detail(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/merchant\/my-merchant-order\/1$/);
    await list(page).locator('app-tab .tab-item', { hasText: '已完成' }).click();
    await expect(cards(page)).toHaveCount(10);
    await card(page, orderNo(server, 5013)).getByRole('button', { name: '查看详情' }).click();
    await detail(page).locator('ion-back-button').click();
    // The list was opened on route code 1, so going back shows the three unpaid orders again,
    // although "已完成" with its ten cards was the tab left.
    await expect(cards(page)).toHaveCount(3);
    // In order: entering, coming back from the first detail, switching to "已完成", and coming back
    // from the second detail, which asks for the route's status 1 and not 8.
    expect(queries(server, merchantSales('QueryOrderList')).map((q) => q['Status'])).toEqual(['1', '1', '8', '1']);

    await list(page).locator('app-tab .tab-item', { hasText: '待发货' }).click();
    await card(page, orderNo(server, 5004)).getByRole('button', { name: '退款' }).click();
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-refund-apply/${orderNo(server, 5004)}$`));
    await page.locator('app-merchant-refund-apply ion-back-button').click();

    await list(page).locator('app-tab .tab-item', { hasText: '待付款' }).click();
    await expect(cards(page)).toHaveCount(3);
    // The selector names the card by its order number, because every unpaid card has a primary
    // button.
    await payWith(page, `app-my-merchant-order app-order-card:has-text("${orderNo(server, 5001)}") .order-button.primary`, '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(new RegExp(`/shop/product-pay-success/${orderNo(server, 5001)}\\?from=merchant$`));
    expect(merchantOrders(server).find((o) => o.OrderID === 5001)).toMatchObject({ Status: 2 });
  });

  test('a late reply of the tab left is dropped', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // The encoded commas (%2C) limit the hold to the query of "全部". A pattern ending in Status=1
    // would also catch the "待付款" request, and that tab could never fill.
    const all = await holdRequests(page, /TransCode=QueryOrderList.*Status=1%2C2%2C5%2C6%2C8/);
    await page.goto('/merchant/my-merchant-order/0');
    // The first request must be on its way before the tab is switched; otherwise there would be no
    // late reply to drop.
    await expect.poll(() => all.count()).toBe(1);
    await list(page).locator('app-tab .tab-item', { hasText: '待付款' }).click();
    await expect(cards(page)).toHaveCount(3);
    await all.release();
    // Waits until both queries are in the server's log, so the released one has really been
    // handled before the cards are watched.
    await expect.poll(() => server.log(merchantSales('QueryOrderList')).length).toBe(2);
    // A single look could come before the late reply is processed. Watching for 400 ms catches a
    // list that jumps from three cards to the orders of "全部".
    await holdsFor(400, async () => expect(await cards(page).count()).toBe(3));
  });

  test('entry and tab switch use the same member test: a record holding a community loads both; a visitor gets the sign-in alert', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Local storage belongs to the site's origin, so a page of the app must be open before the
    // member record can be edited.
    await page.goto('/tabs/index');
    await page.evaluate(() => {
      const member = JSON.parse(localStorage.getItem('MemberInfo') ?? '{}');
      // Only IsLogin is overwritten and the rest of the record is kept. Entering and switching
      // tabs must both still load, so neither may depend on that flag alone.
      localStorage.setItem('MemberInfo', JSON.stringify({ ...member, IsLogin: 'False' }));
    });
    expect(await navigateInApp(page, '/merchant/my-merchant-order/0')).toBe(true);
    await expect(cards(page)).toHaveCount(10);
    await list(page).locator('app-tab .tab-item', { hasText: '已完成' }).click();
    await expect(cards(page)).toHaveCount(10);
    expect(queries(server, merchantSales('QueryOrderList')).map((q) => q['Status'])).toEqual(['1,2,5,6,8', '8']);
  });

  test('a visitor who is not signed in gets the sign-in alert and nothing is asked', async ({ page, server }) => {
    await page.goto('/merchant/my-merchant-order/0');
    await expect(alertWith(page, '您当前未登录')).toBeVisible();
    // No request at one instant proves little, so the log is watched for 300 ms after the alert.
    await holdsFor(300, () => expect(server.log(merchantSales('QueryOrderList'))).toHaveLength(0));
    // A visitor must not be told that there are no orders, since none were asked for.
    await expect(list(page).locator('app-empty-view')).toHaveCount(0);
  });
});

test.describe('stand-in merchant orders', () => {
  const SALES = 'Service/Merchant/SalesService';
  const BATCH = 'Service/Shop/ShopBatchService';
  // Results are told apart by these codes: 0000 for success and 1001 for a call without a token.
  // Refusals by a business rule are compared by their message instead.
  const codeOf = (reply: { Response: { ReturnInfo: { ReturnCode: string } } }) => reply.Response.ReturnInfo.ReturnCode;
  const messageOf = (reply: { Response: { ReturnInfo: { ReturnMessage: string } } }) => reply.Response.ReturnInfo.ReturnMessage;

  test('a member sees only their own orders; "9" lists the refunds; receipts need a delivered order and a token', async ({ request, server }) => {
    const token = server.tokenFor(resident);
    const other = server.tokenFor(members.noHouse.mobile);
    // A page size of 50 brings each filter's whole result in one reply, so the lists of IDs below
    // are complete. Inside this test the name hides the page locator of the same name.
    const list = (status: string, who: string) =>
      callOperation(request, SALES, 'QueryOrderList', { ShoppingType: 1, MemberID: '', OrderNo: '', FromDate: '', ToDate: '', Status: status, QueryItems: 'true', ReviewFlag: '', AfterSaleServiceFlag: '', PageIndex: 1, PageSize: 50 }, who);
    // An empty status does not filter, so this member's single order, 5027, appears even though
    // the tabs of the list page would leave it out.
    expect(rows(await list('', other), 'OrderList').map((o) => o['OrderID'])).toEqual([5027]);
    // Status 9 gathers orders by refund and not by progress: 5005 and 5008 have a refund still
    // open, while 5024 is already refunded.
    expect(rows(await list('9', token), 'OrderList').map((o) => o['OrderID'])).toEqual([5005, 5008, 5024, 5025]);
    const foreign = await callOperation(request, SALES, 'QueryOrderAndItems', { OrderID: '', OrderNo: orderNo(server, 5001) }, other);
    // Another member's order is answered as not existing, and finishing it is refused with the
    // same words below.
    expect(messageOf(foreign)).toBe('订单不存在');
    expect(messageOf(await callOperation(request, BATCH, 'BatchOrderFinish', { OrderID: 5004 }, token))).toBe('订单尚未发货');
    expect(messageOf(await callOperation(request, BATCH, 'BatchOrderFinish', { OrderID: 5009 }, other))).toBe('订单不存在');
    expect(codeOf(await callOperation(request, BATCH, 'BatchOrderFinish', { OrderID: 5009 }))).toBe('1001');
    // The successful call comes last because it completes order 5009; before it, the same order
    // has to be refused for the wrong member and for the missing token.
    expect(codeOf(await callOperation(request, BATCH, 'BatchOrderFinish', { OrderID: 5009 }, token))).toBe('0000');
  });

  test('a submission must be what was last priced, within reach; amounts in fen; a cancelled order gives its coupon back', async ({ request, server }) => {
    const token = server.tokenFor(resident);
    const carts = server.merchantCarts();
    // The rows are pushed straight into the server's cart list, so no page has to fill the cart
    // before an order can be priced.
    carts.push({ memberID: 1001, MerchantID: 3004, ShoppingType: '1', ProductSpecID: 3401031, Quantity: 3, LimitSalesProductID: 0 });
    carts.push({ memberID: 1001, MerchantID: 3004, ShoppingType: '1', ProductSpecID: 3402021, Quantity: 3, LimitSalesProductID: 0 });
    const keys = (MemberAddressID: number, MemberCouponIDSet: string | number) => ({
      ShoppingType: 1,
      TotalExchangePointValue: 0,
      ProductSpecIDSet: '3401031,3402021',
      MemberAddressID,
      MemberCouponIDSet,
      CashCardIDSet: '',
    });
    const price = (address: number, coupon: string | number) => callOperation(request, SALES, 'CalculateOrder', { ...keys(address, coupon), IsQueryDetail: 'true' }, token);
    const submit = (address: number, coupon: string | number) =>
      callOperation(request, SALES, 'SubmitOrder', { ShoppingType: 1, ProductSpecIDSet: '3401031,3402021', PaymentType: 1, DeliverType: 1, MemberAddressID: address, TotalExchangePointValue: 0, MemberCouponIDSet: coupon, CashCardIDSet: '', Remark: '' }, token);

    // The cart is filled but nothing has been priced yet, so there is no confirmed amount to hold
    // the submission against.
    expect(messageOf(await submit(3101, ''))).toBe('请先确认订单金额');
    // 3 x 9.00 + 3 x 6.00 + 1.00 delivery - 3.00 coupon.
    const priced = await price(3101, 8150);
    expect(priced.Response.ReturnInfo.ReturnValues).toMatchObject({ TotalPayAmount: '43.00', CouponPayAmount: '3.00', DeliverAmount: '1.00', MaxExchangePointValue: 420 });
    // The last pricing included coupon 8150 and this submission leaves it out, so it is refused
    // even though the goods and the address agree.
    expect(messageOf(await submit(3101, ''))).toBe('所选优惠与确认的金额不一致，请重新确认订单');
    // Priced again for the distant address first, so that the submission agrees with its pricing
    // and gets as far as the distance check.
    await price(3104, 8150);
    expect(messageOf(await submit(3104, 8150))).toBe('收货地址距商家10.6km，超出配送范围（3km）');
    // Only the latest pricing counts, and that was for address 3104; address 3101 must be priced
    // once more before it can be submitted.
    await price(3101, 8150);
    const made = await submit(3101, 8150);
    expect(codeOf(made)).toBe('0000');
    // A function and not a value, so the coupon is looked up anew after the submission and again
    // after the cancellation.
    const coupon = () => server.heldCoupons().find((c) => c.MemberCouponID === 8150)!;
    expect(coupon().Status).toBe(2);
    const OrderID = made.Response.ReturnInfo.ReturnValues['OrderID'] as number;
    expect(codeOf(await callOperation(request, SALES, 'CancelOrder', { OrderID }, token))).toBe('0000');
    // Cancelling undoes both marks of use: the status goes from 2 back to 1 and the link to the
    // order is emptied.
    expect(coupon()).toMatchObject({ Status: 1, ToOrderID: '' });
    const pay = await callOperation(request, SALES, 'WeiXinAppPayData', { OrderNo: made.Response.ReturnInfo.ReturnValues['OrderNo'] as string }, token);
    // Once cancelled, the order can no longer be paid, even by the member who placed it; the
    // payment call answers as if it did not exist.
    expect(messageOf(pay)).toBe('订单不存在');
  });

  test('the delivery check measures from the merchant and refuses beyond its reach or without a position', async ({ request, server }) => {
    const token = server.tokenFor(resident);
    // The address ID is 0 in these calls, so the destination comes from the coordinates alone.
    const check = (MerchantID: number, ToLongitude: string | number, ToLatitude: string | number) =>
      callOperation(request, SALES, 'CalculateOrderDeliveryDuration', { MerchantID, MemberAddressID: 0, ToLongitude, ToLatitude }, token);
    expect((await check(3001, 120.1305, 30.2741)).Response.ReturnInfo.ReturnValues).toEqual({ DeliveryKilometers: 0.1, DeliveryMinites: 20 });
    // The same destination as above, 0.1 km from merchant 3001, is 3.7 km from merchant 3005 and
    // so beyond the 3 km reach: the distance depends on the merchant asked for.
    expect(messageOf(await check(3005, 120.1305, 30.2741))).toBe('收货地址距商家3.7km，超出配送范围（3km）');
    // Empty coordinates get a message of their own and are not measured as if they were position
    // zero.
    expect(messageOf(await check(3001, '', ''))).toBe('收货地址缺少定位，请重新编辑地址');
    expect(messageOf(await check(9999, 120.1305, 30.2741))).toBe('商家不存在');
  });
});
