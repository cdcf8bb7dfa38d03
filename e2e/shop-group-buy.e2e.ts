/*
 * Drives the group-buy page in a browser and checks both what it shows and the requests the test
 * server logged. Most tests sign a member in, open the page through openGroupBuy, act in the
 * variant sheet and then compare prices, addresses and logged queries. A purchase runs from the
 * sheet to a started or joined group, then to the shopping cart and the checkout, so the tests
 * follow the rule and group numbers along that path. Faults and held replies are set on the server
 * before the tap they should affect. The last test carries one group through two members and back.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  returningMember,
  type StandInControl,
  payWith,
  settlePayment,
  signInWithPassword,
  signOut,
  toast,
  expectToast,
  lastSeq,
  requestsSince,
  waitForRequests,
  expectAccessible,
  CHECKOUT_PAY,
  giveAddress,
  priced,
  products,
  queries,
  sales,
  screenshot,
  shopOrders,
  storedJson,
} from './support';

const resident = members.resident.mobile;
const groupBuy = (page: Page) => page.locator('app-group-buy');
/**
 * The tests read a count of zero as "closed", so the sheet has to leave the page on closing;
 * merely hiding it would fail them.
 */
const sheet = (page: Page) => page.locator('app-variant-sheet .spec-sheet');

/** The orange's group buy: rule 6001, groups of two, ￥39.90 against ￥49.90 alone. */
const ORANGE = 2002;

/**
 * Returns only once the stock line holds a number. The stock is asked for after the rule is known,
 * so by then the page has got past its first loads and its controls can be used.
 */
async function openGroupBuy(page: Page, id = ORANGE): Promise<void> {
  await page.goto(`/shop/group-buy/${id}`);
  await expect(groupBuy(page).locator('.stock')).toHaveText(/库存:\d+/);
}

/**
 * Waits for the sheet's slide to end at offset zero. Tests call it after opening the sheet and
 * before using its buttons, so that no tap lands while the sheet is still moving.
 */
async function sheetInPlace(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveAttribute('style', /translateY\(0px\)/);
}

const confirm = (page: Page) => sheet(page).getByRole('button', { name: '确 定' });

/** "确 定" in the sheet just opened, then the checkout's one orange paid by Alipay; the order's number. */
async function confirmAndPay(page: Page, server: StandInControl): Promise<string> {
  await sheetInPlace(page);
  await confirm(page).click();
  // One orange at the group price of 39.90 plus 8.00 freight makes 47.90. Callers must therefore
  // leave the quantity at one and buy within a group; buying alone would come to 57.90.
  await priced(page, '47.90');
  await payWith(page, CHECKOUT_PAY, '支付宝支付');
  await settlePayment(page, '支付成功');
  // The success page has to be reached before the order is read: the number comes from the last
  // entry of the server's orders, which is the new one only once the purchase has gone through.
  await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
  return shopOrders(server).at(-1)!.OrderNo;
}

test.describe('the group-buy page', () => {
  test('loads the product, then its rule, then the rule\'s groups, the member\'s places and the variant with its group price', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Taken after the sign-in, so that the order of requests checked below starts with those of
    // the page itself.
    const since = lastSeq(server);
    await openGroupBuy(page);
    const screen = groupBuy(page);
    await expect(screen.getByTestId('place')).toHaveCount(3);

    // Newest first as the server sends them: complete, not yet submitted, forming.
    const places = screen.getByTestId('place');
    await expect(places.nth(0)).toContainText('已完成拼团');
    await expect(places.nth(0).locator('.group-label')).toHaveText('拼团成功');
    await expect(places.nth(1)).toContainText('您还未提交订单哦');
    await expect(places.nth(1).getByRole('button', { name: '去提交' })).toBeVisible();
    await expect(places.nth(2).locator('.group-state')).toHaveText('还差1人拼成');
    await expect(places.nth(2).locator('.group-label')).toHaveText('拼单中');

    // The heading counts people, not the rows on display: four groups show at first and the fifth
    // appears after "更多".
    await expect(screen.getByTestId('groups-heading')).toHaveText('5人正在拼单，直接参与');
    await expect(screen.getByTestId('open-group')).toHaveCount(4);
    await expect(screen.getByTestId('open-group').first()).toContainText('还差1人拼成');
    await expect(screen.getByTestId('group-price')).toHaveText('￥39.90');
    await expect(screen.getByTestId('spec-text')).toHaveText('默认');
    await expect(screen.locator('.stock')).toHaveText('库存:200');
    await screenshot(page, 'group-buy');
    await screen.getByRole('region', { name: '正在拼单' }).getByRole('button', { name: '更多' }).click();
    await expect(screen.getByTestId('open-group')).toHaveCount(5);

    const ops = requestsSince(server, since).map((entry) => entry.op);
    const at = (op: string) => ops.indexOf(op);
    // The address holds only the product's ID, while the rule query sends its number and name, so
    // the product must be loaded first. The rule's reply then supplies the ID 6001 that the group
    // lists and the group price are asked with. Each comparison uses the first position of an
    // operation in the log.
    for (const first of ['QueryProductMore', 'QueryMemberReviewList', 'QueryMemberCouponActivityRuleList']) expect(at(first)).toBeLessThan(at('QueryPromotionShareActivityRuleList'));
    for (const later of ['QueryPromotionShareActivityList', 'QueryPromotionShareActivityDetailList', 'QueryProductStockQuantity', 'CalculateProductPrice'])
      expect(at(later)).toBeGreaterThan(at('QueryPromotionShareActivityRuleList'));
    // Comparing the whole list also proves that the query was sent once; a second, identical
    // request would fail here. The same holds for the three queries checked after it.
    expect(queries(server, sales('QueryPromotionShareActivityRuleList'))).toEqual([
      { TransCode: 'QueryPromotionShareActivityRuleList', ActivityType: '1', ValidFlag: '1', ProductNo: 'SP2002', ProductName: '赣南脐橙 10斤礼盒装', PageIndex: '1', PageSize: '10', FormatType: 'JSON' },
    ]);
    expect(queries(server, sales('QueryPromotionShareActivityList'))).toEqual([
      { TransCode: 'QueryPromotionShareActivityList', PromotionShareActivityRuleID: '6001', ActivityType: '1', FromDate: '', ToDate: '', StatusSet: '2', PageIndex: '1', PageSize: '10', FormatType: 'JSON' },
    ]);
    expect(queries(server, sales('QueryPromotionShareActivityDetailList'))).toEqual([
      {
        TransCode: 'QueryPromotionShareActivityDetailList',
        PromotionShareActivityRuleID: '6001',
        PromotionShareActivityID: '',
        ActivityType: '1',
        FromDate: '',
        ToDate: '',
        StatusSet: '',
        PageIndex: '1',
        PageSize: '10',
        FormatType: 'JSON',
      },
    ]);
    expect(queries(server, products('QueryProductStockQuantity'))).toEqual([{ TransCode: 'QueryProductStockQuantity', ProductID: '2002', ProductSpecID: '200201', WarehouseID: '', FormatType: 'JSON' }]);
    // The group price under the rule, and the price of buying alone beside it: asked together, so
    // the server may log either first.
    const prices = queries(server, products('CalculateProductPrice')).map((q) => [q['ProductSpecID'], q['LimitSalesProductID'], q['PromotionShareActivityRuleID']]);
    // arrayContaining accepts any order but also extra entries, so the length is checked
    // separately to rule out a third price request.
    expect(prices).toHaveLength(2);
    expect(prices).toEqual(expect.arrayContaining([
      ['200201', '', '6001'],
      ['200201', '', ''],
    ]));
    await expectAccessible(page);
  });


  test('a group that has ended reads "已结束", a forming one its time left', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openGroupBuy(page);
    const places = groupBuy(page).getByTestId('place');
    await expect(places).toHaveCount(3);
    await expect(places.nth(0).locator('app-timer')).toHaveText('已结束');
    // The hour may read 05 or 06 because the countdown keeps running while the page loads; the
    // minutes and seconds are matched by shape only.
    await expect(places.nth(2).locator('app-timer')).toHaveText(/^\s*还有\s+00\s+天\s+0[56]:\d\d:\d\d\s+结束\s*$/);
  });
  test('a member without a house has no places and may buy; a rule over several variants offers only its own', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await openGroupBuy(page, 2007);
    const screen = groupBuy(page);
    // Twelve is the total, while the list holds one page of at most ten, so the heading and the
    // number of rows differ even after "更多".
    await expect(screen.getByTestId('groups-heading')).toHaveText('12人正在拼单，直接参与');
    await expect(screen.getByTestId('open-group')).toHaveCount(4);
    await screen.getByRole('region', { name: '正在拼单' }).getByRole('button', { name: '更多' }).click();
    // Ten held of the twelve.
    await expect(screen.getByTestId('open-group')).toHaveCount(10);
    // A count of zero is also true of a page that has not asked yet. Waiting for the request first
    // makes the two checks below say something about the member's places.
    await waitForRequests(server, sales('QueryPromotionShareActivityDetailList'));
    await expect(screen.getByTestId('place')).toHaveCount(0);
    await expect(screen.getByRole('region', { name: '我参加的拼团' })).toHaveCount(0);

    await screen.locator('.spec-row').click();
    await sheetInPlace(page);
    // An array makes toHaveText demand exactly these chips in this order, so a second variant
    // offered outside the rule would fail the test.
    await expect(sheet(page).locator('.spec-chip')).toHaveText(['30枚装']);
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥26.80');
    await confirm(page).click();
    await expect(sheet(page)).toHaveCount(0);
    // The same sheet must switch from the group price to the price of buying alone, 26.80 to
    // 35.80, depending on the button that opened it.
    await screen.getByRole('button', { name: '单独购买' }).click();
    await sheetInPlace(page);
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥35.80');
  });

  test('the group price stays after a variant tap and reaches the checkout\'s basket and pricing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openGroupBuy(page);
    const screen = groupBuy(page);
    await screen.locator('.spec-row').click();
    await sheetInPlace(page);
    await sheet(page).getByRole('button', { name: '默认', exact: true }).click();
    // Loading the page sends two price requests and the tap sends the third. Without this wait the
    // last logged query could still be one of the first two.
    await waitForRequests(server, products('CalculateProductPrice'), { count: 3 });
    // The tap asked under the rule too: the price shown is still the group price.
    expect(queries(server, products('CalculateProductPrice')).at(-1)).toMatchObject({ ProductSpecID: '200201', PromotionShareActivityRuleID: '6001' });
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥39.90');
    await confirm(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(screen.getByTestId('group-price')).toHaveText('￥39.90');

    await screen.getByRole('button', { name: '发起拼团' }).click();
    await sheetInPlace(page);
    await sheet(page).getByRole('button', { name: '增加数量' }).click();
    await confirm(page).click();
    await expect(page).toHaveURL(/\/shop\/confirm-order$/);
    // Two at the group price, and freight: what the server priced the line at.
    await priced(page, '87.80');
    const started = queries(server, sales('SubmitPromotionShareActivity'));
    expect(started).toEqual([{ TransCode: 'SubmitPromotionShareActivity', PromotionShareActivityRuleID: '6001', FormatType: 'JSON' }]);
    // A started group is added at the end of the server's list, so this must be read after the
    // purchase and before anything else starts a group. Its ID ties the cart line to the group.
    const group = server.groupBuys().groups.at(-1)!;
    expect(queries(server, sales('AddShoppingCart'))).toEqual([
      {
        TransCode: 'AddShoppingCart',
        ShoppingType: '1',
        ProductID: '2002',
        ProductSpecID: '200201',
        Quantity: '2',
        LimitSalesProductID: '',
        PromotionShareActivityRuleID: '6001',
        PromotionShareActivityID: String(group.PromotionShareActivityID),
        FormatType: 'JSON',
      },
    ]);
    // The quantity of two is sent twice, once when the line is added and once more as a change of
    // quantity.
    expect(queries(server, sales('ChangeShoppingCartQuantity'))).toEqual([{ TransCode: 'ChangeShoppingCartQuantity', ShoppingType: '1', ProductSpecID: '200201', Quantity: '2', FormatType: 'JSON' }]);
    const basket = await storedJson(page, 'SelectedCartObjects');
    expect(basket.buyType).toBeUndefined();
    expect(basket.InShopList).toHaveLength(1);
    // The stored basket keeps the price as the number 39.9 for one piece, not as the sum of 79.80;
    // the checkout adds the freight to reach 87.80.
    expect(basket.InShopList[0]).toEqual({ InShopID: 1, InShopName: '赣南果业', RentFlag: 0, ShoppingCartList: [expect.objectContaining({ SalesPrice: 39.9, Quantity: 2 })] });
    expect(basket.InShopList[0].ShoppingCartList[0].ProductPictureUrl).toMatch(/\/fixture-pictures\/product-orange\.png\/s$/);
    await expect(page.locator('app-confirm-order app-order-item')).toContainText('￥39.90');
  });

  test('buying alone ties the line to no rule and no group, even after a group was started, and at its own price', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openGroupBuy(page);
    const screen = groupBuy(page);
    // Starting the group succeeds and only the cart step after it is refused. With times set to 1,
    // the later purchase in this test goes through.
    server.fault(sales('AddShoppingCart'), 'refuse', { message: '购物车已满', times: 1 });
    await screen.getByRole('button', { name: '发起拼团' }).click();
    await sheetInPlace(page);
    await confirm(page).click();
    await expect(toast(page)).toHaveText('购物车已满');
    // The group stays started; the sheet stays open for another go.
    expect(server.log(sales('SubmitPromotionShareActivity'))).toHaveLength(1);
    await expect(confirm(page)).toBeEnabled();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await screen.getByRole('button', { name: '单独购买' }).click();
    await sheetInPlace(page);
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥49.90');
    await confirm(page).click();
    await expect(page).toHaveURL(/\/shop\/confirm-order$/);
    await priced(page, '57.90');
    // The refused attempt is in the log as well, so the last entry is the one for buying alone.
    // The group started before must leave no trace in it.
    expect(queries(server, sales('AddShoppingCart')).at(-1)).toMatchObject({ PromotionShareActivityRuleID: '', PromotionShareActivityID: '' });
    expect((await storedJson(page, 'SelectedCartObjects')).InShopList[0].ShoppingCartList[0].SalesPrice).toBe(49.9);
  });

  test('two quick taps in "发起拼团" start one group', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openGroupBuy(page);
    const groups = () => server.groupBuys().groups.length;
    // The server already holds groups before the tap, so the test compares against this count and
    // not against one.
    const before = groups();
    await groupBuy(page).getByRole('button', { name: '发起拼团' }).click();
    await sheetInPlace(page);
    // Holding the reply keeps the first tap unfinished, which gives the second tap a moment to do
    // harm. The reply is released only after the button has been seen disabled.
    server.hold(sales('SubmitPromotionShareActivity'));
    await confirm(page).click();
    await waitForRequests(server, sales('SubmitPromotionShareActivity'));
    // A normal click would wait for the button to become enabled, which cannot happen while the
    // reply is held; force sends the tap regardless.
    await confirm(page).click({ force: true });
    await expect(confirm(page)).toBeDisabled();
    server.release(sales('SubmitPromotionShareActivity'));
    await expect(page).toHaveURL(/\/shop\/confirm-order$/);
    expect(server.log(sales('SubmitPromotionShareActivity'))).toHaveLength(1);
    expect(server.log(sales('AddShoppingCart'))).toHaveLength(1);
    expect(groups()).toBe(before + 1);
  });

  test('"去提交" buys inside the place\'s group at once; a group that cannot be joined leaves the sheet open and buys nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openGroupBuy(page);
    const screen = groupBuy(page);
    server.fault(sales('SubmitPromotionShareGroupBuy'), 'refuse', { message: '该拼团已满员', times: 1 });
    await screen.getByTestId('open-group').first().getByRole('button', { name: '去拼单' }).click();
    await sheetInPlace(page);
    await confirm(page).click();
    await expectToast(page, '该拼团已满员', { style: 'error' });
    expect(queries(server, sales('SubmitPromotionShareGroupBuy'))).toEqual([
      { TransCode: 'SubmitPromotionShareGroupBuy', PromotionShareActivityRuleID: '6001', PromotionShareActivityID: expect.stringMatching(/^\d+$/), FormatType: 'JSON' },
    ]);
    // Joining comes before the cart, so a refused join must stop the purchase before any line is
    // added.
    expect(server.log(sales('AddShoppingCart'))).toEqual([]);
    await expect(confirm(page)).toBeEnabled();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // Index 1 has to name the same participation as the second place on the page, because the
    // group ID sent to the cart is compared with this one.
    const waiting = server.groupBuys().participations.filter((p) => p.MemberID === 1001)[1];
    await screen.getByTestId('place').nth(1).getByRole('button', { name: '去提交' }).click();
    await expect(page).toHaveURL(/\/shop\/confirm-order$/);
    await priced(page, '47.90');
    // No sheet opens on this path, so the quantity is one. It is also the only cart request of the
    // test, as the refused join sent none.
    expect(queries(server, sales('AddShoppingCart'))).toEqual([
      expect.objectContaining({ PromotionShareActivityRuleID: '6001', PromotionShareActivityID: String(waiting.PromotionShareActivityID), Quantity: '1' }),
    ]);
  });

  test('a visitor is taken to the sign-in page by every purchase control; the variant row still opens', async ({ page, server }) => {
    await openGroupBuy(page);
    const screen = groupBuy(page);
    // Confirming a sheet opened from the variant row only keeps the choice and closes it. It buys
    // nothing, so a visitor may do it without signing in.
    await screen.locator('.spec-row').click();
    await sheetInPlace(page);
    await confirm(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await screen.getByRole('button', { name: '单独购买' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await screen.getByRole('button', { name: '发起拼团' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(server.log(sales('SubmitPromotionShareActivity'))).toEqual([]);
    expect(server.log(sales('QueryPromotionShareActivityDetailList'))).toEqual([]);
  });

  test('a group started by one resident and joined by another completes in both members\' lists', async ({ page, server }) => {
    // Triples the time limit, since the test pays twice and changes member twice.
    test.slow();
    await returningMember(page, server, resident);
    await openGroupBuy(page);
    await groupBuy(page).getByRole('button', { name: '发起拼团' }).click();
    const first = await confirmAndPay(page, server);

    await page.goto('/shop/my-group-order/1');
    // A locator is looked up anew at each use, so this one stays valid through the page loads and
    // sign-ins below.
    const list = page.locator('app-my-group-order');
    await expect(list.getByTestId('group-order').filter({ hasText: first })).toContainText('拼单中');

    // Another resident finds the group under her name and joins it.
    await page.goto('/tabs/my');
    await signOut(page);
    await signInWithPassword(page, members.noHouse);
    giveAddress(server, members.noHouse.mobile);
    await openGroupBuy(page);
    // Other groups for the orange are open too. Filtering by the starter's name picks the one just
    // created, which needs one more member because the rule asks for two.
    const hers = groupBuy(page).getByTestId('open-group').filter({ hasText: '林晓雨' });
    await expect(hers).toContainText('还差1人拼成');
    await hers.getByRole('button', { name: '去拼单' }).click();
    const second = await confirmAndPay(page, server);

    await page.goto('/shop/my-group-order/3');
    await expect(list.getByTestId('group-order').filter({ hasText: second })).toContainText('拼团成功');
    await expect(list.locator('app-tab .tab-item-cur')).toHaveText('拼团成功');

    await page.goto('/tabs/my');
    await signOut(page);
    // The first member did nothing more after paying, so her order can only have moved to the
    // completed tab through the other member's purchase.
    await signInWithPassword(page, members.resident);
    await page.goto('/shop/my-group-order/3');
    await expect(list.getByTestId('group-order').filter({ hasText: first })).toContainText('拼团成功');
    await screenshot(page, 'my-group-order');
  });
});
