import type { Page } from '@playwright/test';
import { test, expect, members, toast, type StandInControl, returningMember, rendered, holdRequests, stored, storedJson, holdScript } from './support';

const product = (page: Page) => page.locator('app-product');
/**
 * The sheet is looked up from the whole page, under its own element, not inside `app-product`.
 */
const sheet = (page: Page) => page.locator('app-variant-sheet .spec-sheet');
/**
 * An exact name keeps a chip from also matching another whose label merely contains the same text.
 */
const chip = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
/**
 * Turns each logged parameter list into an object, so comparisons ignore parameter order. Were a
 * key repeated, its last value would win.
 */
const query = (server: StandInControl, op: string) => server.log(op).map((entry) => Object.fromEntries(entry.query));

async function openProduct(page: Page, id: number, search = ''): Promise<void> {
  // `search` is appended as it is and must bring its own question mark, as in
  // `?LimitSalesProductID=5001`. The wait needs a product with a name, so the test of a missing
  // product navigates by itself.
  await page.goto(`/shop/product/${id}${search}`);
  await expect(product(page).locator('.product-name')).not.toBeEmpty();
}

/** Opens the sheet from the variant row, once the first choice has settled. */
async function openSheet(page: Page): Promise<void> {
  // 未选择 stands there until a variant is chosen. Tapping the row in that state brings a refusal
  // toast, as the missing-product test shows.
  await expect(product(page).getByTestId('spec-text')).not.toHaveText('未选择');
  await product(page).locator('.spec-row').click();
  await sheetInPlace(page);
}

/** The sheet has slid up: its transition has started from the place it ends in. */
async function sheetInPlace(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveAttribute('style', /translateY\(0px\)/);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/shop-product-${name}.png` });
}

test.describe('the product page', () => {
  test('shows the product with its pictures, price, stock, reviews and details', async ({ page, server }) => {
    // Signing in comes before the first navigation, so the page loads as the member's. The
    // favourite mark and the cart badge below depend on it.
    await returningMember(page, server, members.resident.mobile);
    await openProduct(page, 2021);
    const screen = product(page);
    await expect(screen.locator('.product-name')).toHaveText('新疆长绒棉四件套 60支');
    // The first variant's price, as its card and the sheet show it (not the list price 359).
    await expect(screen.locator('.price')).toHaveText('￥299.00');
    await expect(screen.locator('.stock')).toHaveText('库存:49');
    await expect(screen.getByTestId('spec-text')).toHaveText('雾霾蓝 1.5m床');
    await expect(screen.locator('.favourite')).toHaveText('已收藏');
    // The heading counts all three reviews while the page shows one card.
    await expect(screen.locator('.reviews h2')).toHaveText('评价（3）');
    await expect(screen.locator('app-evaluation-cards .review')).toHaveCount(1);
    await expect(screen.locator('.description')).toContainText('新疆长绒棉60支贡缎');
    await expect(screen.locator('.product-pictures swiper-slide')).toHaveCount(2);
    // The resident's cart holds two lines of the mall's own shop and one of another shop.
    await expect(screen.getByTestId('cart-badge')).toHaveText('2');
    // A single request brings the variants and pictures along with the product. The flash-sale id
    // is empty because the address names no sale.
    expect(query(server, 'Shop/ProductService.QueryProductMore')).toEqual([
      { TransCode: 'QueryProductMore', ProductID: '2021', ProductNo: '', IsQuerySpec: '1', IsQueryPicture: '1', LimitSalesProductID: '', FormatType: 'JSON' },
    ]);
    await screenshot(page, 'top');
    // Scrolls through the content element's own method, since `ion-content` scrolls inside itself
    // and not with the window. The head changes its class once the page has moved.
    await screen.locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 360));
    await expect(page.locator('.product-head')).toHaveClass(/page-head/);
    await screenshot(page, 'scrolled');
  });

  test('a product the server does not have: its message, nothing chosen, and buying refused', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/shop/product/9999');
    await expect(toast(page)).toHaveText('商品不存在或已下架');
    await expect(product(page).getByTestId('spec-text')).toHaveText('未选择');
    await expect(product(page).locator('.details .none')).toHaveText('暂无详情');
    // With nothing chosen the row answers with a toast. The buy button below does open the sheet,
    // and there the confirm button has to refuse.
    await product(page).locator('.spec-row').click();
    await expect(toast(page)).toHaveText('暂时不能购买该商品哦');
    await product(page).getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '确 定' }).click();
    await expect(toast(page)).toHaveText('暂时不能购买该商品哦');
    // Neither attempt may reach the server: no line is added to the cart and no stock is asked for
    // a variant that does not exist.
    expect(server.log('Shop/SalesService.AddShoppingCart')).toEqual([]);
    expect(server.log('Shop/ProductService.QueryProductStockQuantity')).toEqual([]);
  });

  test('a slow reply for a variant left behind does not choose it', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // 202102 is 雾霾蓝 in 1.8m床. The page opens on the 1.5m床 variant, so the first choice is not held
    // up and the sheet can open.
    const slow = await holdRequests(page, /QueryProductStockQuantity.*ProductSpecID=202102/);
    await openProduct(page, 2021);
    await openSheet(page);
    await chip(page, '1.8m床').click();
    // The stock request must be out before the next tap, so that the two choices really overlap.
    await expect.poll(() => slow.count()).toBe(1);
    // The size just tapped is still waiting for its reply, yet this tap must combine with it: the
    // result is 燕麦白 1.8m床, not 燕麦白 1.5m床.
    await chip(page, '燕麦白').click();
    await expect(product(page).getByTestId('spec-text')).toHaveText('燕麦白 1.8m床');
    // The wait is set up before the release; set up afterwards, it could miss the event and hang
    // until the timeout.
    const answered = page.waitForEvent('requestfinished', (request) => request.url().includes('ProductSpecID=202102'));
    await slow.release();
    await answered;
    // The page reads the reply a moment after it has arrived.
    await rendered(page);
    // One request for the held variant shows that it was really sent and answered, so the checks
    // below do not pass for lack of a late reply.
    expect(query(server, 'Shop/ProductService.QueryProductStockQuantity').filter((q) => q['ProductSpecID'] === '202102')).toHaveLength(1);
    await expect(product(page).getByTestId('spec-text')).toHaveText('燕麦白 1.8m床');
    await expect(chip(page, '燕麦白')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '1.8m床')).toHaveAttribute('aria-pressed', 'true');
    // ￥329.00 belongs to the 燕麦白 variant. Had the late reply won, the sheet would show ￥339.00,
    // the price of 雾霾蓝 1.8m床.
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥329.00');
    await expect(sheet(page).locator('.spec-stock')).toHaveText('库存6件');
    await screenshot(page, 'sheet');
  });

  test('the card, the page and the sheet show one price, the price paid; a variant chosen is the page\'s price', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Drops everything but digits and points, so a currency sign does no harm: ￥69.90 becomes
    // 69.9. Missing text counts as 0.
    const amount = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
    // Each entry holds the id and name segments of the list's address, a part of the product's
    // name, and the price expected in all three places.
    for (const [category, name, price] of [
      ['2/粮油米面', '五常稻花香大米', 69.9],
      ['3/茶饮冲调', '西湖龙井', 368],
      ['11/厨房用品', '麦饭石不粘炒锅', 129],
    ] as const) {
      await page.goto(`/shop/product-list/${category}`);
      const card = page.locator('app-product-list app-product-cards .card', { hasText: name });
      // The card splits the price over two elements. For 69.9 the parts 69 and 90 become 69 +
      // 0.90; adding fractions may leave a rounding error, hence the comparison to two decimals.
      const cardPrice = amount(await card.locator('.price .integer').textContent()) + amount('0.' + (await card.locator('.price .fraction').textContent()));
      expect(cardPrice, name).toBeCloseTo(price, 2);
      await card.click();
      await expect(product(page).getByTestId('spec-text')).not.toHaveText('未选择');
      await expect(product(page).locator('.price')).toHaveText('￥' + price.toFixed(2));
      await openSheet(page);
      await expect(sheet(page).locator('.spec-price')).toHaveText('￥' + price.toFixed(2));
    }

    // Another variant chosen: the page's price follows, and is what goes in the cart.
    await openProduct(page, 2005);
    await openSheet(page);
    await chip(page, '500g 礼盒').click();
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥736.00');
    await expect(product(page).locator('.price')).toHaveText('￥736.00');
  });

  test('a variant without stock says so and keeps the choice shown', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openProduct(page, 2021);
    await openSheet(page);
    await chip(page, '樱花粉').click();
    // 樱花粉 1.5m床 is off sale: no such combination, nothing changes.
    await expect(chip(page, '雾霾蓝')).toHaveAttribute('aria-pressed', 'true');
    // Moves to the size in which 樱花粉 does exist but has no stock, so that the next tap meets the
    // other kind of refusal.
    await chip(page, '1.8m床').click();
    // The size must have settled first, because the next colour is combined with the size chosen.
    await expect(product(page).getByTestId('spec-text')).toHaveText('雾霾蓝 1.8m床');
    // Unlike the first tap on this colour, which silently changed nothing, this one finds a real
    // variant and must say why it cannot be taken.
    await chip(page, '樱花粉').click();
    await expect(toast(page)).toHaveText('该商品规格库存不足哦');
    await expect(chip(page, '雾霾蓝')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '樱花粉')).toHaveAttribute('aria-pressed', 'false');
    // The price of the variant kept, not of the one refused.
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥339.00');
  });

  test('adding to the cart sends the choice and raises the badge', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openProduct(page, 2001);
    await expect(product(page).getByTestId('cart-badge')).toHaveText('2');
    await product(page).getByRole('button', { name: '加入购物车' }).click();
    await sheetInPlace(page);
    // Holding the request keeps the button in its waiting state long enough to look at it and tap
    // again.
    const adding = await holdRequests(page, /TransCode=AddShoppingCart/);
    const confirm = sheet(page).getByRole('button', { name: '确 定' });
    await confirm.click();
    await expect(confirm).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, so the second tap is really tried.
    // The log below must still hold one request.
    await confirm.click({ force: true });
    await adding.release();
    await expect(toast(page)).toHaveText('添加成功');
    await expect(product(page).getByTestId('cart-badge')).toHaveText('3');
    await expect(sheet(page)).toHaveCount(0);
    expect(query(server, 'Shop/SalesService.AddShoppingCart')).toEqual([
      {
        TransCode: 'AddShoppingCart',
        ShoppingType: '1',
        ProductID: '2001',
        ProductSpecID: '200101',
        Quantity: '1',
        LimitSalesProductID: '',
        PromotionShareActivityRuleID: '',
        PromotionShareActivityID: '',
        FormatType: 'JSON',
      },
    ]);
  });

  test('buying now a product already in the cart opens the checkout with the quantity chosen', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openProduct(page, 2006);
    await product(page).getByRole('button', { name: '立即购买' }).click();
    await sheetInPlace(page);
    // The quantity starts at 1, so two taps make 3.
    await sheet(page).getByRole('button', { name: '增加数量' }).click();
    await sheet(page).getByRole('button', { name: '增加数量' }).click();
    await expect(sheet(page).getByTestId('spec-num')).toHaveText('3');
    await sheet(page).getByRole('button', { name: '确 定' }).click();
    await expect(page).toHaveURL(/\/shop\/confirm-order$/);

    // Entries carry the bare operation name in `op`, while lookups through `log` may put the
    // service in front. The unfiltered log keeps the order between different operations.
    const ops = server.log().filter((e) => e.op === 'AddShoppingCart' || e.op === 'ChangeShoppingCartQuantity').map((e) => e.op);
    // Adding comes first; the second call then sets the line to the quantity chosen, so what was
    // already in the cart does not raise the 3 bought now.
    expect(ops).toEqual(['AddShoppingCart', 'ChangeShoppingCartQuantity']);
    expect(query(server, 'Shop/SalesService.ChangeShoppingCartQuantity')[0]).toMatchObject({ ShoppingType: '1', ProductSpecID: '200601', Quantity: '3' });
    // The checkout's basket holds the bought line alone, not the rest of the cart. The types
    // matter to this comparison: ProductID is a string, ProductSpecID a number.
    const basket = await storedJson(page, 'SelectedCartObjects');
    expect(basket).toEqual({
      InShopList: [
        {
          InShopID: 1,
          InShopName: '翠湖优选',
          ProductBrandName: '牧场时光',
          RentFlag: 0,
          ShoppingCartList: [
            {
              ProductID: '2006',
              ProductName: '全脂纯牛奶 250ml×12盒',
              ProductSpecID: 200601,
              ProductSpecText: '默认',
              Quantity: 3,
              SalesPrice: 39.9,
              PromotionPrice: 39.9,
              ProductPictureUrl: expect.stringMatching(/fixture-pictures\/product-milk\.png$/),
              OverseasFlag: 0,
              StockUpperLimit: 300,
              StockLowerLimit: 1,
            },
          ],
        },
      ],
    });
  });

  test('a refused quantity change keeps the resident on the product page', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    server.fault('Shop/SalesService.ChangeShoppingCartQuantity', 'refuse', { message: '库存不足' });
    await openProduct(page, 2006);
    await product(page).getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '确 定' }).click();
    await expect(toast(page)).toHaveText('库存不足');
    await expect(page).toHaveURL(/\/shop\/product\/2006$/);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: '确 定' })).toBeEnabled();
    // The basket may be stored only after the quantity has been accepted. Had it been written
    // earlier, a refused purchase would leave goods behind for the checkout.
    expect(await stored(page, 'SelectedCartObjects')).toBeNull();
  });

  test('a guest is sent straight to sign in by "领券" and by the sheet, but may open the sheet', async ({ page, server }) => {
    await openProduct(page, 2001);
    await product(page).getByRole('button', { name: '领券' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Here the guest goes to the sign-in page without being asked, unlike the guarded cart address
    // at the end, which shows an alert first.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/shop\/product\/2001$/);
    // The sheet opens without signing in; the confirm button is where a guest is turned away,
    // before any cart request is sent.
    await product(page).getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '确 定' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(server.log('Shop/SalesService.AddShoppingCart')).toEqual([]);
    expect(server.log('Shop/SalesService.QueryShoppingCart')).toEqual([]);
  });

  test('the coupons open in their sheet for a resident, once the offers have come', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Set before the page opens, because the product page asks for the coupon offers while loading
    // and not when the button is tapped.
    const offers = await holdRequests(page, /TransCode=QueryMemberCouponActivityRuleList/);
    await openProduct(page, 2001);
    const take = product(page).getByRole('button', { name: '领券' });
    await expect(take).toBeDisabled();
    await offers.release();
    // Playwright's click waits for the button to become enabled, so no separate wait for the
    // released reply is needed.
    await take.click();
    const coupons = page.locator('app-coupon-dialog .coupon-row');
    // Twenty rows match the PageSize of 20 in the query below.
    await expect(coupons).toHaveCount(20);
    await expect(coupons.nth(1)).toContainText('已领取');
    expect(query(server, 'QueryMemberCouponActivityRuleList')[0]).toMatchObject({
      ActivityRuleName: '',
      ActivityRuleType: 'Activity',
      MemberCouponName: '',
      MemberCouponType: '2',
      ValidFlag: '1',
      StatusSet: '',
      PageIndex: '1',
      PageSize: '20',
      MerchantID: '',
    });
  });

  test('the favourite flips on the server\'s word only, one request per tap', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openProduct(page, 2001);
    const favourite = product(page).locator('.favourite');
    await expect(favourite).toHaveText('收藏');
    server.fault('AddFavoriteProduct', 'refuse', { message: '收藏失败', times: 1 });
    await favourite.click();
    await expect(toast(page)).toHaveText('收藏失败');
    // The label must not run ahead of the reply: after a refusal it still offers to add the
    // product.
    await expect(favourite).toHaveText('收藏');
    // Set after the refused attempt, so it catches the second request alone.
    const adding = await holdRequests(page, /TransCode=AddFavoriteProduct/);
    await favourite.click();
    await expect(favourite).toBeDisabled();
    await favourite.click({ force: true });
    await adding.release();
    await expect(favourite).toHaveText('已收藏');
    // Two requests for three taps: the refused one and the accepted one. The forced tap on the
    // disabled button sent nothing.
    expect(server.log('AddFavoriteProduct')).toHaveLength(2);
  });

  test('a flash-sale opening shows the sale and caps the quantity per member', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // The sale id in the address is what turns the ordinary product page into the flash-sale form.
    await openProduct(page, 2012, '?LimitSalesProductID=5001');
    const screen = product(page);
    await expect(screen.locator('.flash-sale')).toContainText('距离结束剩余');
    await expect(screen.locator('.price')).toHaveText('￥999.00');
    await expect(screen.locator('.former-price')).toHaveText('￥1399.00');
    await expect(screen.getByTestId('spec-text')).toHaveText('默认');
    await screenshot(page, 'flash-sale');
    await openSheet(page);
    await expect(sheet(page).locator('.spec-stock')).toHaveText('库存50件');
    // Three taps from 1 would give 4. The quantity stops at 2 although 50 are in stock, so the
    // limit comes from the sale and not from the stock.
    for (let i = 0; i < 3; i++) await sheet(page).getByRole('button', { name: '增加数量' }).click();
    await expect(sheet(page).getByTestId('spec-num')).toHaveText('2');
    // Opened from the variant row, the sheet has its own cart button. Opened by one of the page's
    // buttons, it is closed with 确 定 instead.
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page)).toHaveText('添加成功');
    expect(query(server, 'Shop/SalesService.AddShoppingCart')[0]).toMatchObject({ ProductSpecID: '201201', Quantity: '2', LimitSalesProductID: '5001' });
    // The price is asked once, with the sale's id, so that the amount is worked out for the sale.
    expect(query(server, 'Shop/ProductService.CalculateProductPrice')).toEqual([
      { TransCode: 'CalculateProductPrice', ProductID: '2012', ProductSpecID: '201201', LimitSalesProductID: '5001', PromotionShareActivityRuleID: '', FormatType: 'JSON' },
    ]);
  });

  test('a rental product is added as rental goods', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openProduct(page, 2025);
    await product(page).getByRole('button', { name: '加入购物车' }).click();
    await sheet(page).getByRole('button', { name: '确 定' }).click();
    await expect(toast(page)).toHaveText('添加成功');
    // ShoppingType is 3 for rental goods, where the ordinary products above send 1.
    expect(query(server, 'Shop/SalesService.AddShoppingCart')[0]).toMatchObject({ ShoppingType: '3', ProductID: '2025' });
    // Rental lines are not counted on the badge.
    await expect(product(page).getByTestId('cart-badge')).toHaveText('2');
  });

  test('the shop\'s customer service is asked for; before the chat has connected a toast says so', async ({ page, server }) => {
    // The chat's script is held before any page loads, so the chat cannot have connected by the
    // time the button is tapped.
    await holdScript(page, /kit-chat-host/);
    await returningMember(page, server, members.resident.mobile);
    await openProduct(page, 2013);
    await product(page).getByRole('button', { name: '客服' }).click();
    await expect(toast(page)).toHaveText('聊天服务正在连接，请稍后再试');
    // The query names the shop that sells this product, shop 2, and is sent even though the chat
    // is not ready.
    expect(query(server, 'QueryShopCustomerService')[0]).toMatchObject({ InShopID: '2' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refused customer-service query shows why and does not leave the overlay up', async ({ page, server }) => {
    server.fault('QueryShopCustomerService', 'refuse', { message: '该店铺暂无在线客服' });
    await openProduct(page, 2001);
    await product(page).getByRole('button', { name: '客服' }).click();
    await expect(toast(page)).toHaveText('该店铺暂无在线客服');
    // Well before the overlay's own 5000 ms limit.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2000 });
  });
});

test.describe('the shop\'s addresses', () => {
  test('"/shop" alone shows the empty outlet page; a page of the shop shows at its address, an address of none the waiting page', async ({ page }) => {
    await page.goto('/shop');
    // Checked as attached and not as visible, since an empty page may have no size on screen.
    await expect(page.locator('app-shop-md')).toBeAttached();
    await page.goto('/shop/product-list/1/生鲜水果');
    await expect(page.locator('app-product-list ion-title')).toHaveText('生鲜水果');
    // An address under the shop that matches no page must still show something, not a blank
    // outlet.
    await page.goto('/shop/nowhere');
    await expect(page.locator('app-empty-feature')).toBeVisible();
  });

  test('a guarded page still to come asks a guest to sign in', async ({ page }) => {
    // No member is signed in here, so the guard has to answer in place of the cart page.
    await page.goto('/shop/cart');
    await expect(page.locator('ion-alert')).toContainText('您当前未登录，是否立即登录享受更多优质服务？');
  });
});
