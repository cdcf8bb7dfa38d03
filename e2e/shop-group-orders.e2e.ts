/*
 * Checks the list of group-buy offers, a member's own group orders and the test server's rules for
 * groups. The page tests pair the visible rows with the logged queries, which shows when a page
 * asks again, which status and page number it sends, and when it must ask nothing. Scrolling goes
 * through scrollToEnd, since further pages load only at the end of the content. The final test
 * opens no page: it calls the server's operations directly with two members' tokens, in an order
 * where each refusal comes before the step that would change its cause.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  returningMember,
  toast,
  holdsFor,
  lastSeq,
  requestsSince,
  waitForRequests,
  callOperation,
  rows as replyRows,
  type StandInReply,
  holdRequests,
  queries,
  sales,
  screenshot,
} from './support';

const resident = members.resident.mobile;
const rules = (page: Page) => page.locator('app-group-buy-list').getByTestId('group-rule');
const myGroups = (page: Page) => page.locator('app-my-group-order');
/**
 * The shared helper that reads rows from a server reply is imported as replyRows because this name
 * is taken by the rows on the page.
 */
const rows = (page: Page) => myGroups(page).getByTestId('group-order');

/** Scrolls the page's content to its end, where the infinite scroll fires. */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  // Runs ion-content's own scroll method in the browser, as the scrolling element sits inside that
  // component. A duration of 0 jumps without animation, and the returned promise is awaited.
  await page.locator(`${host} ion-content`).evaluate((content) => (content as HTMLElement & { scrollToBottom(ms?: number): Promise<void> }).scrollToBottom(0));
}

test.describe('the group-buy list', () => {
  test('one card per rule with both prices and the group size; a card, or its "拼团", opens the group-buy page', async ({ page, server }) => {
    await page.goto('/shop/group-buy-list');
    await expect(rules(page)).toHaveCount(5);
    await expect(rules(page).first()).toContainText('赣南脐橙 10斤礼盒装');
    await expect(rules(page).first()).toContainText('￥39.90');
    // The struck-through price on the card is 55.00, which is not the 49.90 charged for buying the
    // orange alone.
    await expect(rules(page).first().locator('s')).toHaveText('￥55.00');
    await expect(rules(page).first()).toContainText('2人成团');
    await screenshot(page, 'group-buy-list');
    expect(queries(server, sales('QueryPromotionShareActivityRuleList'))).toEqual([
      { TransCode: 'QueryPromotionShareActivityRuleList', ActivityType: '1', ValidFlag: '1', ProductNo: '', ProductName: '', PageIndex: '1', PageSize: '10', FormatType: 'JSON' },
    ]);

    // One page: the first scroll to the end asks nothing and shows the end tip.
    await scrollToEnd(page, 'app-group-buy-list');
    await expect(page.locator('app-group-buy-list .end-tip')).toHaveText('我也是有底线的哦~');
    // The group-buy page sends the same operation with its product's number. The filter keeps
    // those requests out, so opening a card does not change this count.
    const listed = () => queries(server, sales('QueryPromotionShareActivityRuleList')).filter((q) => q['ProductNo'] === '');
    expect(listed()).toHaveLength(1);

    // The button sits inside a card that opens the same page when tapped. The test tries both
    // ways, on different cards, to tell the two addresses apart.
    await rules(page).nth(1).locator('.offer-button').click();
    await expect(page).toHaveURL(/\/shop\/group-buy\/2007$/);
    await expect(page.locator('app-group-buy .product-name')).toHaveText('散养土鸡蛋 30枚装');
    await page.goBack();
    await rules(page).nth(2).click();
    await expect(page).toHaveURL(/\/shop\/group-buy\/2010$/);
    // Coming back keeps the list: nothing is asked again.
    await page.goBack();
    await expect(rules(page)).toHaveCount(5);
    expect(listed()).toHaveLength(1);
  });

  test('a refused first page shows the server\'s message and neither rows nor the empty view', async ({ page, server }) => {
    // Set before the page opens, because the list is asked for on entry.
    server.fault(sales('QueryPromotionShareActivityRuleList'), 'refuse', { message: '活动维护中', times: 1 });
    await page.goto('/shop/group-buy-list');
    // The message has to come first: the two zero counts below would also hold on a page that is
    // still waiting for its reply.
    await expect(toast(page)).toHaveText('活动维护中');
    await expect(rules(page)).toHaveCount(0);
    await expect(page.locator('app-group-buy-list app-empty-view')).toHaveCount(0);
  });
});

test.describe('my group buys', () => {
  test('opens on the tab of its address with that tab\'s status; a row shows the quantity bought and the actions of its state', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/my-group-order/2');
    await expect(myGroups(page).locator('app-tab .tab-item-cur')).toHaveText('拼单失败');
    await expect(rows(page)).toHaveCount(3);
    // The number in the address is the tab's position, not the status sent: tab 2 asks for status
    // 4.
    expect(queries(server, sales('QueryPromotionShareActivityDetailList'))).toEqual([
      {
        TransCode: 'QueryPromotionShareActivityDetailList',
        PromotionShareActivityRuleID: '',
        PromotionShareActivityID: '',
        ActivityType: '1',
        FromDate: '',
        ToDate: '',
        StatusSet: '4',
        PageIndex: '1',
        PageSize: '10',
        FormatType: 'JSON',
      },
    ]);
    // A failed group offers only its order's detail.
    await expect(rows(page).first().getByRole('button')).toHaveText(['查看详情']);
    const eggs = rows(page).filter({ hasText: '散养土鸡蛋' });
    await expect(eggs.locator('.order-item-quantity')).toHaveText('x2');
    // Two at the group price of 26.80 make 53.60, and 8.00 freight brings the total to 61.60. The
    // sum covers the whole order, not a single piece.
    await expect(eggs.locator('.place-sum')).toHaveText('共2件商品 总计：￥61.60');

    await myGroups(page).locator('app-tab .tab-item', { hasText: '拼单中' }).click();
    await expect(rows(page)).toHaveCount(2);
    // The order of the buttons counts as well. A group still forming offers a refund beside the
    // detail, where a failed one has the detail alone.
    await expect(rows(page).first().getByRole('button')).toHaveText(['查看详情', '退款']);
    await rows(page).first().getByRole('button', { name: '退款' }).click();
    await expect(page).toHaveURL(/\/shop\/refund-apply\/SO\d+$/);
    await page.goBack();
    await rows(page).first().getByRole('button', { name: '查看详情' }).click();
    await expect(page).toHaveURL(/\/shop\/order-detail\/SO\d+$/);
  });

  test('"全部" pages through every place to its end', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/my-group-order/0');
    await expect(rows(page)).toHaveCount(10);
    await screenshot(page, 'my-group-order-all');
    // The 21 places come as pages of 10, 10 and 1. Waiting for the new count before the next
    // scroll keeps one scroll from falling into a load that is still running.
    for (const count of [20, 21]) {
      await scrollToEnd(page, 'app-my-group-order');
      await expect(rows(page)).toHaveCount(count);
    }
    await scrollToEnd(page, 'app-my-group-order');
    await expect(myGroups(page).locator('.end-tip')).toBeVisible();
    // Four scrolls were made but only three pages asked for: the last scroll finds the list
    // complete and shows the end tip instead.
    expect(queries(server, sales('QueryPromotionShareActivityDetailList')).map((q) => q['PageIndex'])).toEqual(['1', '2', '3']);
  });

  test('a late reply of the tab left behind is dropped', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/my-group-order/0');
    await expect(rows(page)).toHaveCount(10);
    // The pattern includes the status, so only the forming tab's request is held while the other
    // tabs load as usual. It must be in place before that tab is tapped.
    const forming = await holdRequests(page, /QueryPromotionShareActivityDetailList.*StatusSet=2/);
    await myGroups(page).locator('app-tab .tab-item', { hasText: '拼单中' }).click();
    // The request has to be on its way before the tab is left; otherwise there would be no late
    // reply to drop.
    await expect.poll(() => forming.count()).toBe(1);
    await myGroups(page).locator('app-tab .tab-item', { hasText: '已完成' }).click();
    await expect(rows(page)).toHaveCount(10);
    await forming.release();
    // The third request to arrive is the one just released, after those of the first tab and of
    // the tab now open.
    await waitForRequests(server, sales('QueryPromotionShareActivityDetailList'), { count: 3 });
    // A late reply would replace the ten rows with the two forming ones. One check could pass
    // before that reply is drawn, so the condition must hold for a while.
    await holdsFor(300, async () => {
      await expect(rows(page)).toHaveCount(10);
      await expect(rows(page).filter({ hasText: '拼单中' })).toHaveCount(0);
    });
  });

  test('a member signed in without a house loads on entry and on every tab switch alike', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/shop/my-group-order/0');
    await expect(myGroups(page).locator('app-empty-view')).toBeVisible();
    // Taken after the first load has shown the empty view, so that only the request of the tab
    // switch is counted below.
    const seq = lastSeq(server);
    await myGroups(page).locator('app-tab .tab-item', { hasText: '拼团成功' }).click();
    await expect.poll(() => requestsSince(server, seq, sales('QueryPromotionShareActivityDetailList')).map((e) => Object.fromEntries(e.query)['StatusSet'])).toEqual(['3']);
    await expect(myGroups(page).locator('app-empty-view')).toBeVisible();
  });

  test('a visitor is asked to sign in and nothing is asked of the server', async ({ page, server }) => {
    await page.goto('/shop/my-group-order/1');
    await expect(page.locator('ion-alert')).toContainText('您当前未登录，是否立即登录享受更多优质服务？');
    // The alert lies over the page, so the click is forced past the check that the tab can receive
    // it. The switch must not send a request either.
    await myGroups(page).locator('app-tab .tab-item', { hasText: '拼单失败' }).click({ force: true });
    expect(server.log(sales('QueryPromotionShareActivityDetailList'))).toEqual([]);
    await page.locator('ion-alert').getByRole('button', { name: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('the stand-in\'s group buys', () => {
  const SALES = 'Service/Shop/SalesService';
  const info = (reply: StandInReply) => reply.Response.ReturnInfo;

  test('the group price goes only to a line of the rule\'s variant inside the member\'s own group; places need the member', async ({ request, server }) => {
    // Inside this test the name stands for the member's token and hides the mobile number of the
    // same name above.
    const resident = server.tokenFor(members.resident.mobile);
    const steward = server.tokenFor(members.steward.mobile);
    // Adds one orange under rule 6001. The calls below differ in the member and the group, which
    // are what decides between refusal and acceptance.
    const line = (token: string, ProductSpecID: number, PromotionShareActivityID: string | number) =>
      callOperation(request, SALES, 'AddShoppingCart', { ShoppingType: 1, ProductID: 2002, ProductSpecID, Quantity: 1, LimitSalesProductID: '', PromotionShareActivityRuleID: 6001, PromotionShareActivityID }, token);

    const started = await callOperation(request, SALES, 'SubmitPromotionShareActivity', { PromotionShareActivityRuleID: 6001 }, resident);
    const group = info(started).ReturnValues['PromotionShareActivityID'] as number;
    // This must run before the steward joins further down, since membership in the group is what
    // the server checks. A missing group is refused with the same message.
    expect(info(await line(steward, 200201, group))).toMatchObject({ ReturnCode: '9999', ReturnMessage: '请先发起或参加拼团' });
    expect(info(await line(resident, 200201, ''))).toMatchObject({ ReturnCode: '9999', ReturnMessage: '请先发起或参加拼团' });
    expect(info(await line(resident, 200201, group))).toMatchObject({ ReturnCode: '0000' });

    // Joining one's own group, or one of another rule, is refused; another member joins.
    expect(info(await callOperation(request, SALES, 'SubmitPromotionShareGroupBuy', { PromotionShareActivityRuleID: 6001, PromotionShareActivityID: group }, resident))).toMatchObject({
      ReturnCode: '9999',
      ReturnMessage: '您已参加过该拼团',
    });
    // The steward is not in the group yet, so this refusal comes from the rule not matching the
    // group and not from having joined before.
    expect(info(await callOperation(request, SALES, 'SubmitPromotionShareGroupBuy', { PromotionShareActivityRuleID: 6002, PromotionShareActivityID: group }, steward))).toMatchObject({ ReturnCode: '9999' });
    expect(info(await callOperation(request, SALES, 'SubmitPromotionShareGroupBuy', { PromotionShareActivityRuleID: 6001, PromotionShareActivityID: group }, steward))).toMatchObject({ ReturnCode: '0000' });

    // A member's places only with a valid token, and only their own.
    const places = (token?: string) =>
      callOperation(request, SALES, 'QueryPromotionShareActivityDetailList', { PromotionShareActivityRuleID: '', PromotionShareActivityID: group, ActivityType: 1, StatusSet: '', PageIndex: 1, PageSize: 10 }, token);
    // A missing token gives code 1001, distinct from the 9999 of a request refused for its
    // content.
    expect(info(await places())).toMatchObject({ ReturnCode: '1001' });
    const stewards = replyRows(await places(steward), 'PromotionShareActivityDetailList');
    // The group now has two members, so a single row shows that the list is limited to the
    // caller's own place.
    expect(stewards).toHaveLength(1);
    // Joining alone creates no order: the order number is empty and the status is 1, not the 2
    // that the forming tab asks for. The name is that of the group's starter.
    expect(stewards[0]).toMatchObject({ PromotionShareActivityID: group, Status: 1, RealName: '林晓雨', OrderNo: '' });
  });
});
