/*
 * Drives the merchant storefront, its variant sheet, its cart and the merchant list in a browser,
 * and checks two sides of each flow: what the page draws and which requests the server logged.
 * Most tests sign a member in, open an address, act through the small helpers below and then
 * compare the log through paramsOf. Requests can be held back or refused on purpose, so that late
 * replies and server errors are played out in a fixed order. The last group skips the browser and
 * calls the server's operations directly, to pin the coupon and cart rules the page tests lean on.
 */
import type { Page, Response } from '@playwright/test';
import {
  test,
  expect,
  members,
  queryOf,
  toast,
  returningMember,
  rendered,
  callOperation,
  rows,
  holdRequests,
  expectAccessible,
  type LoggedRequest,
  storedJson,
  fillMerchantCart,
  merchantPriced,
} from './support';

/** The query of a request as a record (TransCode and FormatType left out). */
const paramsOf = (entry: LoggedRequest) => Object.fromEntries(queryOf(entry).filter(([key]) => key !== 'TransCode' && key !== 'FormatType'));
/**
 * Unlike paramsOf this keeps TransCode and FormatType and the order of sending, so it is the one
 * to use where the position of a field matters. An object compared with toEqual says nothing about
 * key order.
 */
const keysOf = (entry: LoggedRequest) => queryOf(entry).map(([key]) => key);

/**
 * These helpers return lazy locators that are looked up again at each use, so they stay valid
 * while the page redraws. Starting from the storefront element keeps matches from other pages out,
 * since Ionic leaves earlier pages in the DOM after a navigation.
 */
const storefront = (page: Page) => page.locator('app-retail-merchant');
const sheet = (page: Page) => storefront(page).locator('.spec-sheet');
const cartSheet = (page: Page) => storefront(page).locator('.cart-sheet');
const summary = (page: Page) => storefront(page).locator('.cart-summary');
/**
 * hasText matches a part of the name, so pass a name that no other product of the section
 * contains; with two matching rows the click in openSheet would fail on ambiguity. Pass the name
 * shown in the row, as the sheet and the cart may show a longer one.
 */
const productRow = (page: Page, name: string) => storefront(page).locator('.product', { has: page.locator('.product-name', { hasText: name }) });

/** Once a reply has been read by the page and drawn. */
async function afterReply(page: Page, reply: Response): Promise<void> {
  // finished() waits for the body, not just the headers, and rendered() then lets the page draw.
  // Without both, a check that a late reply changed nothing could pass simply because the page had
  // not handled it yet.
  await reply.finished();
  await rendered(page);
}

/** The merchants' own operations, named with their service where the shop has one of the same name. */
const OP = {
  products: 'Merchant/ProductService.QueryProductList',
  more: 'Merchant/ProductService.QueryProductMore',
  cart: 'Merchant/SalesService.QueryShoppingCart',
  add: 'Merchant/SalesService.AddShoppingCart',
  change: 'Merchant/SalesService.ChangeShoppingCartQuantity',
  remove: 'Merchant/SalesService.DeleteShoppingCart',
  clear: 'Merchant/SalesService.ClearShoppingCart',
};

/** Scrolls the storefront's content. */
function scrollTo(page: Page, top: number): Promise<void> {
  // scrollToPoint belongs to the ion-content element, hence the cast. The callback runs inside the
  // browser and can't see the outer variables, so top is handed over as its argument y; evaluate
  // waits for the returned promise.
  return storefront(page)
    .locator('ion-content')
    .evaluate((content, y) => (content as unknown as { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, y), top);
}

/**
 * The query is appended as it stands, so it must bring its own "?". This waits for the storefront
 * element alone, not for its data: tests that read the log afterwards first wait for a drawn text
 * or poll.
 */
async function openStorefront(page: Page, id: string | number, query = ''): Promise<void> {
  await page.goto(`/merchant/retail-merchant/${id}${query}`);
  await expect(storefront(page)).toBeVisible();
}

/** "+" of a product row, then waits for its sheet to be in place. */
async function openSheet(page: Page, name: string): Promise<void> {
  // The button's accessible name carries the product's name, so this also checks that the button
  // can be told apart by a screen reader.
  await productRow(page, name).getByRole('button', { name: '选规格 ' + name }).click();
  await expect(sheet(page)).toBeVisible();
  // The identity matrix means the sheet has finished sliding in. Screenshots and accessibility
  // checks that follow then see it at rest and not halfway.
  await expect(sheet(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}

/**
 * Needs a cart with something in it: on an empty one the summary shows a toast and opens no sheet,
 * and the wait here would time out.
 */
async function openCart(page: Page): Promise<void> {
  await summary(page).click();
  await expect(cartSheet(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}

/**
 * For additions expected to succeed, with the sheet already open. It waits for the sheet to be
 * gone, so the next tap can't land on it; tests of a refused addition press the button themselves,
 * because the sheet then stays.
 */
async function addToCart(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(toast(page)).toHaveText('添加成功');
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('retail storefront', () => {
  // The member is signed in before any address is opened, so the storefront's first cart request
  // is already made as that member.
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  // Follows one purchase from the first screen to the checkout's stored hand-off. The quantities
  // and prices build on each other, so the steps can't be reordered: 2 x 11.90 = 23.80 first, then
  // + 138.00 = 161.80.
  test('browse, add two products with variants, see badge and total, and check out the whole cart', async ({ page, server }, info) => {
    await openStorefront(page, 3001);
    const front = storefront(page);
    await expect(front.locator('ion-title')).toHaveText('麦香烘焙坊');
    // A list given to toHaveText checks the number and order of the elements as well as their
    // texts, so one extra chip would fail here too.
    await expect(front.locator('.coupon-chip')).toHaveText(['￥5.00领', '￥12.00领']);
    await expect(front.locator('.promotion-tag')).toHaveText(['满39减5', '满79减12', '新客立减3元']);
    await expect(front.locator('.menu')).toHaveText(['招牌面包', '蛋糕甜点', '饼干曲奇', '新品上架']);
    await expect(front.locator('.menu.active')).toHaveText('招牌面包');
    await expect(front.locator('.product-name')).toHaveText(['北海道吐司', '法式可颂', '全麦欧包', '传统法式长棍面包', '肉松小贝']);
    await expect(productRow(page, '法式可颂').locator('.product-sales')).toHaveText('已售640 好评度99%');
    await expect(summary(page)).toContainText('购物车空空如也～');
    await page.screenshot({ path: info.outputPath('storefront.png') });

    await openSheet(page, '法式可颂');
    await expect(sheet(page).locator('.spec-chip')).toHaveText(['原味', '巧克力', '杏仁']);
    // Opening the sheet picks the first variant by itself, and the price shown is that variant's.
    // Choosing another one changes both the price and the name, which gains the variant's text.
    await expect(sheet(page).locator('.spec-chip.chosen')).toHaveText('原味');
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥9.90');
    await sheet(page).getByRole('button', { name: '巧克力' }).click();
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥11.90');
    await expect(sheet(page).locator('.spec-name')).toHaveText('法式黄油可颂 巧克力');
    await sheet(page).getByRole('button', { name: '增加数量' }).click();
    await expect(sheet(page).getByTestId('spec-num')).toHaveText('2');
    await expectAccessible(page);
    await page.screenshot({ path: info.outputPath('variant-sheet.png') });
    await addToCart(page);
    // The badge counts lines, not pieces: two croissants of one variant show as 1.
    await expect(front.locator('.cart-badge')).toHaveText('1');
    await expect(summary(page)).toContainText('购物车共有1个商品');
    // 2 x 11.90, the promotion price of the chosen variant and not the 9.90 of the one first
    // selected.
    await expect(summary(page)).toContainText('合计:￥23.80');

    await front.getByRole('button', { name: '蛋糕甜点' }).click();
    await openSheet(page, '草莓奶油蛋糕');
    await expect(sheet(page).locator('.spec-title')).toHaveText(['尺寸', '口味']);
    await expect(sheet(page).locator('.spec-chip.chosen')).toHaveText(['6寸', '原味']);
    await sheet(page).getByRole('button', { name: '巧克力' }).click();
    // With two groups a tap in one leaves the other alone: the size stays at its first value while
    // the flavour changes, and the price belongs to the pair.
    await expect(sheet(page).locator('.spec-chip.chosen')).toHaveText(['6寸', '巧克力']);
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥138.00');
    await addToCart(page);
    await expect(front.locator('.cart-badge')).toHaveText('2');
    // 23.80 for the croissants + 138.00 for one cake.
    await expect(summary(page)).toContainText('合计:￥161.80');

    // Read without polling: addToCart has already seen the success toast and the closed sheet for
    // both products, so both requests are in the log.
    const adds = server.log(OP.add);
    // The order of the fields is part of what is checked here, which the comparison of records
    // further down can't do. The first request stands for both.
    expect(adds.map(keysOf)[0]).toEqual([
      'TransCode',
      'MerchantID',
      'ShoppingType',
      'ProductID',
      'ProductSpecID',
      'Quantity',
      'LimitSalesProductID',
      'PromotionShareActivityRuleID',
      'PromotionShareActivityID',
      'FormatType',
    ]);
    // Values read back from a query are strings, hence '2' and not 2. The sale and sharing fields
    // are sent empty when they don't apply; they are not left out.
    expect(adds.map(paramsOf)).toEqual([
      { MerchantID: '3001', ShoppingType: '1', ProductID: '310102', ProductSpecID: '3101022', Quantity: '2', LimitSalesProductID: '', PromotionShareActivityRuleID: '', PromotionShareActivityID: '' },
      { MerchantID: '3001', ShoppingType: '1', ProductID: '310201', ProductSpecID: '3102012', Quantity: '1', LimitSalesProductID: '', PromotionShareActivityRuleID: '', PromotionShareActivityID: '' },
    ]);

    await openCart(page);
    // The cart shows the product's long name, so these differ from the short names used to open
    // the sheets.
    await expect(cartSheet(page).locator('.cart-line-name')).toHaveText(['法式黄油可颂', '草莓奶油生日蛋糕']);
    await expect(cartSheet(page).locator('.cart-line-spec')).toHaveText(['规格：巧克力', '规格：6寸 巧克力']);
    await expectAccessible(page);
    await page.screenshot({ path: info.outputPath('cart-sheet.png') });

    // Pressed while the cart sheet is still open, so the checkout button has to stay reachable
    // with the sheet up.
    await front.getByRole('button', { name: '去结算' }).click();
    await expect(page).toHaveURL(/\/merchant\/confirm-merchant-order$/);
    // The cart reaches the checkout through browser storage and not through the address, so this
    // stored object is the contract between the two pages.
    const handOff = await storedJson(page, 'SelectedMerchantCartObjects');
    // Builds one expected cart line; the arguments are what differs between the two products, the
    // rest is common to both. Prices are strings with two decimals, ids and quantities are
    // numbers.
    const line = (ProductSpecID: number, ProductID: number, ProductName: string, ProductSpecText: string, picture: string, SalesPrice: string, PromotionPrice: string, Quantity: number, StockUpperLimit: number) => ({
      ProductSpecID,
      ProductID,
      MerchantID: 3001,
      ProductName,
      ProductSpecText,
      ProductPictureUrl: `${server.url}/fixture-pictures/${picture}.png`,
      SalesPrice,
      PromotionPrice,
      Quantity,
      StockLowerLimit: 0,
      StockUpperLimit,
      RentFlag: 0,
      OverseasFlag: 0,
      LimitSalesProductID: '',
    });
    // The types matter as much as the values: the shop's MerchantID is the string '3001', while
    // the one inside each line is a number. toEqual does not convert between them, so a change of
    // type on either side fails here.
    expect(handOff).toEqual({
      buyType: '',
      InShopList: [
        {
          MerchantName: '',
          MerchantID: '3001',
          RentFlag: 0,
          ShoppingCartList: [
            line(3101022, 310102, '法式黄油可颂', '巧克力', 'mproduct-croissant', '14.00', '11.90', 2, 15),
            line(3102012, 310201, '草莓奶油生日蛋糕', '6寸 巧克力', 'mproduct-cake', '158.00', '138.00', 1, 3),
          ],
        },
      ],
    });
  });
});

// These tests look at which requests opening a storefront sets off, in what order their replies
// may come, and what is drawn when parts of the data are missing.
test.describe('retail storefront, its loads', () => {
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  test('a merchant id "0" asks for no merchant, promotion or coupons, and the rest with an empty id', async ({ page, server }) => {
    await openStorefront(page, 0);
    // Waiting for two requests that do go out gives the page time to make its loads. Checking for
    // absent requests straight after opening would prove nothing.
    await expect.poll(() => server.log('QueryMemberReviewList').length).toBe(1);
    await expect.poll(() => server.log(OP.cart).length).toBe(1);
    // A missing request is an empty log, so this passes only if none of the three was sent at all,
    // not even with an empty id.
    for (const op of ['QueryMerchant', 'QueryPromotionInfo', 'QueryMemberCouponActivityRuleInfo']) expect(server.log(op)).toEqual([]);
    expect(server.log('QueryMerchantMenuList').map(paramsOf)).toEqual([{ MerchantID: '' }]);
    expect(paramsOf(server.log('QueryMemberReviewList')[0])).toEqual({ BusinessScene: '2', BusinessUnitID: '', ProductID: '', StatusSet: '2', PageIndex: '1', PageSize: '1' });
    expect(paramsOf(server.log(OP.cart)[0])).toEqual({ MerchantID: '', ShoppingType: '1' });
    // With no merchant loaded the title falls back to a general one, and no menu is drawn.
    await expect(storefront(page).locator('ion-title')).toHaveText('商家信息');
    await expect(storefront(page).locator('.menu')).toHaveCount(0);
  });

  test('the merchant queries name the merchant in business scene 2', async ({ page, server }) => {
    await openStorefront(page, 3002);
    await expect(storefront(page).locator('ion-title')).toHaveText('翠湖鲜果铺');
    expect(server.log('QueryMerchant').map(paramsOf)).toEqual([{ MerchantID: '3002' }]);
    expect(server.log('QueryPromotionInfo').map(paramsOf)).toEqual([{ BusinessScene: '2', BusinessUnitID: '3002', ProductID: '' }]);
    expect(server.log('QueryMemberCouponActivityRuleInfo').map(paramsOf)).toEqual([{ BusinessScene: '2', BusinessUnitID: '3002', ProductID: '' }]);
    // Polled, unlike the lines above: this request carries a menu id that the address does not
    // give, so it can't go out before the menu list has been answered.
    await expect.poll(() => server.log(OP.products).map(paramsOf)).toEqual([{ MerchantMenuID: '3201' }]);
  });

  // Guards against an old reply overwriting a newer choice. The order is forced: the first
  // section's request is held, the second section is chosen and drawn, and then the first reply is
  // let through.
  test('a slow products reply of the first section, arriving after the second was chosen, shows nothing of the first', async ({ page }) => {
    // Set up before the page opens, because the first section is requested on opening. The closing
    // "&" in the pattern keeps it from matching a longer id that begins with 3101.
    const first = await holdRequests(page, /TransCode=QueryProductList&MerchantMenuID=3101&/);
    await openStorefront(page, 3001);
    await expect.poll(() => first.count()).toBe(1);
    await storefront(page).getByRole('button', { name: '蛋糕甜点' }).click();
    await expect(storefront(page).locator('.menu.active')).toHaveText('蛋糕甜点');
    const cakes = ['草莓奶油蛋糕', '提拉米苏', '芒果千层', '葡式蛋挞', '抹茶慕斯'];
    await expect(storefront(page).locator('.product-name')).toHaveText(cakes);
    // The wait has to be registered before the release; registered afterwards it could miss the
    // reply and hang until the timeout.
    const late = page.waitForResponse(/TransCode=QueryProductList&MerchantMenuID=3101&/);
    await first.release();
    // The list already showed the cakes, so the check below has meaning only once the late reply
    // has been read and drawn.
    await afterReply(page, await late);
    await expect(storefront(page).locator('.product-name')).toHaveText(cakes);
  });

  test('a section without products leaves the column empty; a product without a short name shows its name', async ({ page }) => {
    await openStorefront(page, 3001);
    // Waits for the first section's products to be there. Without it the count of 0 below would
    // also hold for a column that has not loaded yet. This row is also the one whose full name
    // stands in for a short one.
    await expect(productRow(page, '传统法式长棍面包')).toBeVisible();
    await storefront(page).getByRole('button', { name: '新品上架' }).click();
    await expect(storefront(page).locator('.product')).toHaveCount(0);
  });

  // The bare case for the drawing code: each optional part must be absent, not empty, which is why
  // the logo and chips are checked by a count of 0.
  test('a shop without pictures or offers: a plain band, no logo, no chips, its one photo', async ({ page }) => {
    await openStorefront(page, 3006);
    const front = storefront(page);
    await expect(front.locator('.merchant-name')).toHaveText('甜心茶饮');
    await expect(front.locator('.cover-blank')).toBeVisible();
    await expect(front.locator('img.logo')).toHaveCount(0);
    await expect(front.locator('.coupon-chip, .promotion-tag')).toHaveCount(0);
    await front.locator('app-tab').getByText('评价').click();
    await expect(front.locator('.no-review')).toHaveText('暂无评价');
    await front.locator('app-tab').getByText('商家').click();
    await expect(front.locator('.photo img')).toHaveCount(1);
    await expect(front.locator('.photo img')).toHaveAttribute('src', /merchant-tea-shelf\.png$/);
  });

  test('the tabs: reviews, the merchant with its photos in the viewer, and the back button turning dark on the products only', async ({ page }, info) => {
    await openStorefront(page, 3001);
    const front = storefront(page);
    const header = page.locator('.storefront-header');
    await expect(front.locator('.product')).toHaveCount(5);
    // The header is solid at 300 and clear again at 80, so the switch lies between the two and
    // works in both directions.
    await scrollTo(page, 300);
    await expect(header).toHaveClass(/solid/);
    await scrollTo(page, 80);
    await expect(header).not.toHaveClass(/solid/);

    await front.locator('app-tab').getByText('评价').click();
    // Three reviews published: the newest alone shows.
    const reviews = front.locator('app-evaluation-cards .review');
    // One card although three are published, in line with the page size of 1 that the review
    // request asks for.
    await expect(reviews).toHaveCount(1);
    await expect(reviews.locator('.name')).toHaveText('晓雨');
    await expect(reviews).toContainText('可颂层次分明');
    await expect(reviews.locator('.photo')).toHaveCount(2);
    await front.locator('app-tab').getByText('商家').click();
    // Named with an underscore because info is already the test's own info object, which the
    // screenshots need.
    const info_ = front.locator('.merchant-info');
    await expect(info_).toBeInViewport();
    await expect(info_.locator('p')).toHaveText([
      '商家名称：麦香烘焙坊',
      '商家地址：杭州市西湖区翠湖路88号翠湖花园商业街3号铺',
      '联系人：林小麦',
      '联系电话：0571-87651234',
      '服务信息：现烤面包 生日蛋糕预订 下午茶甜点',
      '商家照片：',
    ]);
    // The same scroll target that turned the header solid on the products tab must leave it clear
    // here.
    await scrollTo(page, 300);
    await expect(header).not.toHaveClass(/solid/);
    // The pane slides in from the side, so its left edge is polled until it rests at 12 pixels.
    // Rounding absorbs fractions of a pixel.
    await expect.poll(() => info_.evaluate((pane) => Math.round(pane.getBoundingClientRect().left))).toBe(12);
    await page.screenshot({ path: info.outputPath('merchant-tab.png') });

    // Opening from the second photo must start the viewer there, hence "2 / 3" and not "1 / 3". A
    // tap on the picture closes it again.
    await front.getByRole('button', { name: '查看商家照片 2' }).click();
    const viewer = page.getByRole('dialog', { name: '商家照片' });
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.gallery-viewer-count')).toHaveText('2 / 3');
    await expectAccessible(page);
    await viewer.locator('img').click();
    await expect(viewer).toHaveCount(0);
  });

  test('"领" opens the shop\'s coupons and one is taken', async ({ page, server }) => {
    await openStorefront(page, 3001);
    await storefront(page).locator('.coupon-chip').first().click();
    const dialog = page.locator('.coupon-sheet');
    await expect(dialog).toContainText('店铺优惠券');
    await expect(dialog.locator('.coupon-value')).toHaveText(['5元优惠券', '12元优惠券']);
    await expectAccessible(page);
    await dialog.getByText('立即领取').first().click();
    await expect(toast(page)).toHaveText('恭喜，抢到了~');
    // The id sent is the rule behind the first coupon of the list, the one of 5 yuan; a mix-up of
    // rows would show as another id.
    expect(server.log('AcquireMemberCoupon').map(paramsOf)).toEqual([{ ActivityRuleID: '611' }]);
  });

  test('"联系商家" asks before calling the merchant', async ({ page }) => {
    await openStorefront(page, 3001);
    // The phone number belongs to the merchant's data, so the test waits for the title, drawn from
    // the same data, before pressing the button.
    await expect(storefront(page).locator('ion-title')).toHaveText('麦香烘焙坊');
    await storefront(page).getByRole('button', { name: '联系商家' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('是否拨打电话：0571-87651234');
    // The dialog is cancelled, so the test ends before any call is started.
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
  });
});

// Covers the rules between chosen variant, stock and quantity: when a variant may be chosen, how
// far "+" goes, and what happens to the sheet when the server says no.
test.describe('variant sheet', () => {
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  // The sheet normally picks the first variant on opening. Here that one has no stock, so the
  // toast appears without a tap and the choice stays empty until one that is in stock is tapped.
  test('a first variant sold out: nothing chosen and "暂时不能购买该商品哦"; the half loaf can be added', async ({ page, server }) => {
    await openStorefront(page, 3001);
    await openSheet(page, '全麦欧包');
    await expect(toast(page)).toHaveText('该商品规格库存不足哦');
    await expect(sheet(page).locator('.spec-chip.chosen')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page)).toHaveText('暂时不能购买该商品哦');
    // The page refuses by itself: with nothing chosen no request leaves the browser.
    expect(server.log(OP.add)).toEqual([]);
    await sheet(page).getByRole('button', { name: '半只' }).click();
    await expect(sheet(page).locator('.spec-chip.chosen')).toHaveText('半只');
    await addToCart(page);
  });

  test('a quantity above a smaller stock comes down to it, and that quantity is added', async ({ page, server }) => {
    await openStorefront(page, 3002);
    await openSheet(page, '红富士苹果');
    // The quantity starts at 1, so four taps give 5.
    for (let i = 0; i < 4; i++) await sheet(page).getByRole('button', { name: '增加数量' }).click();
    await expect(sheet(page).getByTestId('spec-num')).toHaveText('5');
    // Only 6 JJJ-grade boxes of cherries are left; the apples' 5 kg bags: 25.
    await sheet(page).getByRole('button', { name: '5斤' }).click();
    await expect(sheet(page).getByTestId('spec-num')).toHaveText('5');
    await addToCart(page);
    await storefront(page).getByRole('button', { name: '进口水果' }).click();
    await openSheet(page, '智利车厘子');
    await expect(sheet(page).locator('.spec-chip.chosen')).toHaveText('JJ级');
    // Nine taps from 1 give 10, which the JJ grade still allows. Switching to the JJJ grade with
    // its stock of 6 then cuts the 10 down to 6, whereas the apples' 5 fitted both variants and
    // stayed.
    for (let i = 0; i < 9; i++) await sheet(page).getByRole('button', { name: '增加数量' }).click();
    await expect(sheet(page).getByTestId('spec-num')).toHaveText('10');
    await sheet(page).getByRole('button', { name: 'JJJ级' }).click();
    await expect(sheet(page).getByTestId('spec-num')).toHaveText('6');
    // At the bound "+" is marked by a class and not by the disabled attribute, so look for "ban"
    // when checking limits.
    await expect(sheet(page).getByRole('button', { name: '增加数量' })).toHaveClass(/ban/);
    await addToCart(page);
    // What is sent is the quantity after the cut, 6, and not the 10 that was tapped in.
    expect(server.log(OP.add).map((entry) => paramsOf(entry).Quantity)).toEqual(['5', '6']);
  });

  test('a refused addition keeps the sheet open with the server\'s message', async ({ page, server }) => {
    // The fault applies once, so the first addition is refused and the second, from the same open
    // sheet, goes through. That shows the sheet is still usable after an error.
    server.fault(OP.add, 'refuse', { message: '库存不足，最多可购买2件', times: 1 });
    await openStorefront(page, 3001);
    await openSheet(page, '北海道吐司');
    await expect(sheet(page).locator('.spec-chip.chosen')).toHaveText('默认');
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page)).toHaveText('库存不足，最多可购买2件');
    await expect(sheet(page)).toBeVisible();
    await expect(summary(page)).toContainText('购物车空空如也～');
    await addToCart(page);
    await expect(summary(page)).toContainText('购物车共有1个商品');
  });

  test('a double tap on "加入购物车" adds once', async ({ page, server }) => {
    await openStorefront(page, 3001);
    await openSheet(page, '肉松小贝');
    // Holding the reply keeps the sheet open between the two taps. With a quick answer the sheet
    // might close first and the second tap would test nothing.
    const adding = await holdRequests(page, /TransCode=AddShoppingCart&/);
    await sheet(page).getByRole('button', { name: '加入购物车' }).dblclick();
    await expect.poll(() => adding.count()).toBe(1);
    // The button is locked while the request is under way, and this is what stops the second tap
    // from adding again.
    await expect(sheet(page).getByRole('button', { name: '加入购物车' })).toBeDisabled();
    await adding.release();
    await expect(toast(page)).toHaveText('添加成功');
    expect(server.log(OP.add)).toHaveLength(1);
    await expect(storefront(page).locator('.cart-badge')).toHaveText('1');
  });

  test('a rental product is added to the cart the storefront lists, and shows there', async ({ page, server }) => {
    await openStorefront(page, 3003);
    await storefront(page).getByRole('button', { name: '器械租赁' }).click();
    await openSheet(page, '轮椅租赁');
    await addToCart(page);
    // The storefront asks for its cart with ShoppingType 1, so a rental has to be added under the
    // same type. Under another one the addition could succeed and yet not show in this cart.
    expect(paramsOf(server.log(OP.add)[0])).toMatchObject({ MerchantID: '3003', ShoppingType: '1', ProductSpecID: '3304011' });
    await expect(summary(page)).toContainText('购物车共有1个商品');
    await openCart(page);
    await expect(cartSheet(page).locator('.cart-line-name')).toHaveText(['家用折叠轮椅租赁']);
  });

  test('under a flash sale the sale\'s rows are the chips, priced by the sale and bounded by the allowance', async ({ page, server }) => {
    await openStorefront(page, 3001, '?LimitSalesProductID=7001');
    await openSheet(page, '法式可颂');
    // Outside the sale this product has three variants and starts at 9.90. With the sale's id in
    // the address just the two on sale are offered, at the sale's price.
    await expect(sheet(page).locator('.spec-chip')).toHaveText(['原味', '巧克力']);
    await expect(sheet(page).locator('.spec-chip.chosen')).toHaveText('原味');
    await expect(sheet(page).locator('.spec-price')).toHaveText('￥6.90');
    const more = sheet(page).getByRole('button', { name: '增加数量' });
    // Three taps from 1 would give 4, but the allowance is 3: the second tap reaches it and the
    // third changes nothing.
    for (let i = 0; i < 3; i++) await more.click();
    await expect(more).toHaveClass(/ban/);
    await expect(sheet(page).getByTestId('spec-num')).toHaveText('3');
    await addToCart(page);
    expect(paramsOf(server.log(OP.add)[0])).toMatchObject({ ProductSpecID: '3101021', Quantity: '3', LimitSalesProductID: '7001' });
    // The sale's id travels with the product query as well as with the addition; without it here,
    // the ordinary variants and prices would be expected back.
    expect(server.log(OP.more).map(paramsOf)).toEqual([{ ProductID: '310102', ProductNo: '', IsQuerySpec: '1', IsQueryPicture: '1', LimitSalesProductID: '7001' }]);
    // 3 x 6.90, so the cart keeps the sale's price and does not fall back to the 9.90.
    await expect(summary(page)).toContainText('合计:￥20.70');
  });
});

test.describe('merchant cart', () => {
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  // Finds a cart line by part of its text. Both helpers need the cart sheet open, as the lines are
  // looked up inside it.
  const row = (page: Page, name: string) => cartSheet(page).locator('.cart-line', { hasText: name });
  const field = (page: Page, name: string) => row(page, name).getByRole('textbox');

  // One long run over a single cart, so each step starts from what the one before left behind, and
  // the log of changes grows along the way. Steps added in between change the expected lists
  // further down.
  test('the breakfast cart: bounds of its rows, a refused change put back, typed quantities, removal and the hand-off', async ({ page, server }) => {
    // The buns sold down to 4 since the cart was filled.
    fillMerchantCart(server, members.resident.mobile, 3004, [[3403012, 1], [3401011, 6]]);
    // Opened after the cart has been filled, so that the first cart query already returns the 6
    // buns that are more than the stock of 4.
    await openStorefront(page, 3004);
    await expect(summary(page)).toContainText('购物车共有2个商品');
    await openCart(page);
    await expect(field(page, '现磨原味豆浆')).toHaveValue('1');
    await expect(field(page, '鲜肉大包')).toHaveValue('6');

    // Soy milk: at its least quantity "-" does nothing.
    await row(page, '现磨原味豆浆').getByRole('button', { name: /^减少/ }).click();
    // Buns: more than are left; "+" brings the row down to the stock.
    await row(page, '鲜肉大包').getByRole('button', { name: /^增加/ }).click();
    await expect(toast(page)).toHaveText('不能再加了哦~');
    await expect(field(page, '鲜肉大包')).toHaveValue('4');
    // Exactly one change is logged. It gives the buns' new quantity, and the missing second entry
    // proves that "-" on the soy milk sent nothing.
    await expect.poll(() => server.log(OP.change).map(paramsOf)).toEqual([{ ShoppingType: '1', ProductSpecID: '3401011', Quantity: '4' }]);

    // The next change is refused once. The field has to return to 1, so the page may not keep a
    // quantity the server did not accept.
    server.fault(OP.change, 'refuse', { message: '库存不足，最多可购买1件', times: 1 });
    await row(page, '现磨原味豆浆').getByRole('button', { name: /^增加/ }).click();
    await expect(toast(page)).toHaveText('库存不足，最多可购买1件');
    await expect(field(page, '现磨原味豆浆')).toHaveValue('1');

    // Text that is no number puts the last good quantity back, 4 here. Enter and leaving the field
    // are both tried, as either could commit the input.
    await field(page, '鲜肉大包').fill('abc');
    await field(page, '鲜肉大包').press('Enter');
    await field(page, '鲜肉大包').blur();
    await expect(field(page, '鲜肉大包')).toHaveValue('4');
    // A typed 0 does not remove the line: it is raised to 1. Removal goes through "-" instead.
    await field(page, '鲜肉大包').fill('0');
    await field(page, '鲜肉大包').blur();
    await expect(field(page, '鲜肉大包')).toHaveValue('1');
    // 4 is the buns' cut to the stock, 2 the refused soy milk and 1 the typed 0 after raising. A
    // refused request is logged too, while "abc" left no entry.
    await expect.poll(() => server.log(OP.change).map((entry) => paramsOf(entry).Quantity)).toEqual(['4', '2', '1']);
    // One soy milk at 4.00 + one bun at 2.50.
    await expect(summary(page)).toContainText('合计:￥6.50');

    // At 1 this tap removes the buns, while the same tap on the soy milk at 1 did nothing: the
    // lower bound belongs to the line and is not common to the cart.
    await row(page, '鲜肉大包').getByRole('button', { name: /^减少/ }).click();
    await expect(row(page, '鲜肉大包')).toHaveCount(0);
    // Removing a line is an operation of its own and not a change to quantity 0. It takes a set of
    // variant ids, here with a single one in it.
    expect(server.log(OP.remove).map(paramsOf)).toEqual([{ ShoppingType: '1', ProductSpecIDSet: '3401011' }]);
    await expect(summary(page)).toContainText('购物车共有1个商品');
    await expect(summary(page)).toContainText('合计:￥4.00');

    await storefront(page).getByRole('button', { name: '去结算' }).click();
    await expect(page).toHaveURL(/\/merchant\/confirm-merchant-order$/);
    const handOff = await storedJson(page, 'SelectedMerchantCartObjects');
    // Just the line that is left is handed over, so neither the removed buns nor the refused
    // quantity of 2 may turn up here.
    expect(handOff.InShopList[0].ShoppingCartList.map((l: { ProductSpecID: number; Quantity: number }) => [l.ProductSpecID, l.Quantity])).toEqual([[3403012, 1]]);
  });

  test('a line above the stock steps down to the stock with "-", and the checkout then prices it', async ({ page, server }) => {
    fillMerchantCart(server, members.resident.mobile, 3004, [[3403012, 1], [3401011, 6]]);
    await openStorefront(page, 3004);
    await openCart(page);
    // "-" from 6 goes straight to 4, not to 5, because 5 would still be above the stock. The next
    // tap is an ordinary step from 4 to 3.
    await row(page, '鲜肉大包').getByRole('button', { name: /^减少/ }).click();
    await expect(field(page, '鲜肉大包')).toHaveValue('4');
    await expect.poll(() => server.log(OP.change).map(paramsOf)).toEqual([{ ShoppingType: '1', ProductSpecID: '3401011', Quantity: '4' }]);
    // 4.00 for the soy milk + 4 x 2.50 for the buns.
    await expect(summary(page)).toContainText('合计:￥14.00');
    await row(page, '鲜肉大包').getByRole('button', { name: /^减少/ }).click();
    await expect(field(page, '鲜肉大包')).toHaveValue('3');
    await storefront(page).getByRole('button', { name: '去结算' }).click();
    await merchantPriced(page);
  });

  // No cart is filled here, so this checks the data the server starts with: 3 buns stay below the
  // 4 in stock, and the checkout can price them without any correction.
  test('the sample cart, as a new resident finds it, is within stock and is priced at the checkout', async ({ page }) => {
    await openStorefront(page, 3004);
    await openCart(page);
    await expect(field(page, '鲜肉大包')).toHaveValue('3');
    await storefront(page).getByRole('button', { name: '去结算' }).click();
    await merchantPriced(page);
  });

  test('typing above the bound sends the bound; clearing empties the cart', async ({ page, server }) => {
    await openStorefront(page, 3004);
    await openCart(page);
    await field(page, '现磨原味豆浆').fill('999');
    // Leaving the field commits the typed number. 999 is above the line's bound of 200, so both
    // the field and the request get 200.
    await field(page, '现磨原味豆浆').blur();
    await expect(field(page, '现磨原味豆浆')).toHaveValue('200');
    await expect.poll(() => server.log(OP.change).map((entry) => paramsOf(entry).Quantity)).toEqual(['200']);
    await cartSheet(page).getByRole('button', { name: '清空购物车' }).click();
    await expect(toast(page)).toHaveText('已清空购物车');
    // Emptying the cart closes its sheet as well, in keeping with the rule that an empty cart has
    // none.
    await expect(cartSheet(page)).toHaveCount(0);
    await expect(summary(page)).toContainText('购物车空空如也～');
    // A single request for merchant and shopping type clears the cart, not one removal per line.
    expect(server.log(OP.clear).map(paramsOf)).toEqual([{ MerchantID: '3004', ShoppingType: '1' }]);
  });

  // The counterpart to openCart: the tap on the summary answers with a toast, and the checkout
  // button leaves the address as it was.
  test('an empty cart opens no sheet and goes to no checkout', async ({ page }) => {
    await openStorefront(page, 3002);
    await summary(page).click();
    await expect(toast(page)).toHaveText('购物车空空如也～');
    await expect(cartSheet(page)).toHaveCount(0);
    await storefront(page).getByRole('button', { name: '去结算' }).click();
    await expect(page).toHaveURL(/\/merchant\/retail-merchant\/3002$/);
  });

  test('coming back from the checkout reloads the cart and nothing else', async ({ page, server }) => {
    await openStorefront(page, 3004);
    await expect(summary(page)).toContainText('购物车共有2个商品');
    await storefront(page).getByRole('button', { name: '去结算' }).click();
    await expect(page).toHaveURL(/confirm-merchant-order$/);
    await page.locator('app-confirm-merchant-order ion-back-button').click();
    await expect(page).toHaveURL(/retail-merchant\/3004$/);
    // One query from opening and one from coming back. Waiting for the second also marks the point
    // at which the page has reacted to the return, so the counts of 1 below are read after it.
    await expect.poll(() => server.log(OP.cart).length).toBe(2);
    for (const op of ['QueryMerchant', 'QueryMerchantMenuList', 'QueryMemberReviewList']) expect(server.log(op)).toHaveLength(1);
  });
});

test.describe('storefront for a visitor', () => {
  // No member is signed in here, so the page's cart request is refused by the server. The refusal
  // must look like an empty cart and may not keep the rest of the storefront from loading.
  test('a visitor who is not signed in: the storefront shows, its cart is asked for and refused', async ({ page, server }) => {
    await page.goto('/merchant/retail-merchant/3002');
    await expect(storefront(page).locator('ion-title')).toHaveText('翠湖鲜果铺');
    await expect.poll(() => server.log(OP.cart).length).toBe(1);
    await expect(summary(page)).toContainText('购物车空空如也～');
    await openSheet(page, '红富士苹果');
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    // An addition without a sign-in fails with the server's message, and the sheet stays open as
    // it does for other refusals.
    await expect(toast(page)).toContainText('未登录');
    await expect(sheet(page)).toBeVisible();
  });
});

test.describe('retail merchant list', () => {
  const list = (page: Page) => page.locator('app-retail-merchant-list');
  const cards = (page: Page) => list(page).locator('app-retail-merchant-cards .merchant');
  const searchField = (page: Page) => list(page).getByRole('searchbox', { name: '请输入商品名称' });
  // The full list query, including the fields sent empty. The extra fields are spread last, so
  // they replace the defaults, as the search does with MerchantName. A community id is expected
  // for the one resident who has a house; the coordinates are strings, empty when no position is
  // known.
  const listQuery = (mobile: string | null, longitude: string, latitude: string, fields: Record<string, string> = {}) => ({
    MerchantID: '',
    MerchantCategoryID: '3',
    MerchantName: '',
    MerchantType: '',
    MerchantIndustry: '',
    CommunityID: mobile === members.resident.mobile ? '101' : '',
    Province: '',
    City: '',
    District: '',
    MemberLongitude: longitude,
    MemberLatitude: latitude,
    ...fields,
  });

  test.describe('with the position granted', () => {
    // Position and permission are set for this group alone. Tests outside it run without the
    // permission, which is what the refusal test relies on.
    test.use({ geolocation: { longitude: 120.1296, latitude: 30.2749 }, permissions: ['geolocation'] });

    test.beforeEach(async ({ page, server }) => {
      await returningMember(page, server, members.resident.mobile);
    });

    test('lists the category near the resident, nearest first, and a card opens its storefront', async ({ page, server }, info) => {
      await page.goto('/merchant/retail-merchant-list/3');
      await expect(cards(page).locator('.name')).toHaveText(['甜心茶饮', '麦香烘焙坊']);
      expect(server.log('QueryMerchantList').map(paramsOf)).toEqual([listQuery(members.resident.mobile, '120.1296', '30.2749')]);
      const bakery = cards(page).nth(1);
      // The bakery is 0.1 km away and still comes second, as the tea shop is nearer; the order is
      // the point of the check above and the distance is shown in the card.
      await expect(bakery.locator('.spread span')).toHaveText(['评分4.9 月售1326', '20分钟 0.1km']);
      await expect(bakery.locator('.amounts span')).toHaveText(['起送 ￥20.00', '配送 ￥3.00', '人均 ￥28.00']);
      await expect(bakery.locator('.tag')).toHaveText(['满39减5', '满79减12', '新客立减3元']);
      const tea = cards(page).first();
      await expect(tea.locator('.picture')).toHaveCount(0);
      await expect(tea.locator('.description')).toHaveText('暂无介绍');
      await expect(tea.locator('.tag')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath('retail-merchant-list.png') });

      await bakery.click();
      await expect(page).toHaveURL(/\/merchant\/retail-merchant\/3001$/);
      await expect(storefront(page).locator('ion-title')).toHaveText('麦香烘焙坊');
      await storefront(page).getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/\/merchant\/retail-merchant-list\/3$/);
      await expect(cards(page)).toHaveCount(2);
      // Going back shows the list that was already loaded: the count stays at 1, so returning from
      // a storefront does not search again.
      expect(server.log('QueryMerchantList')).toHaveLength(1);
    });

    test('typing sends nothing; each "搜索" finds the position again; no match shows the empty view', async ({ page, server }) => {
      await page.goto('/merchant/retail-merchant-list/3');
      await expect(cards(page)).toHaveCount(2);
      await searchField(page).fill('烘焙');
      await list(page).locator('.voice').click();
      // Still the one request from opening the page: neither typing nor the tap on the voice icon
      // has searched.
      expect(server.log('QueryMerchantList')).toHaveLength(1);
      await list(page).getByRole('button', { name: '搜索' }).click();
      await expect(cards(page).locator('.name')).toHaveText(['麦香烘焙坊']);
      // Entry 1 is the second request, the search itself. It differs from the first load in
      // MerchantName alone and carries the coordinates again.
      expect(paramsOf(server.log('QueryMerchantList')[1])).toEqual(listQuery(members.resident.mobile, '120.1296', '30.2749', { MerchantName: '烘焙' }));

      await searchField(page).fill('火锅');
      await list(page).getByRole('button', { name: '搜索' }).click();
      await expect(list(page).locator('app-empty-view')).toContainText('额哦 空空如也~');
      await expect(cards(page)).toHaveCount(0);
    });

    test('a slower search answering after a newer one is dropped', async ({ page, server }) => {
      await page.goto('/merchant/retail-merchant-list/3');
      await expect(cards(page)).toHaveCount(2);
      // The address holds the name percent-encoded, so the pattern has to be encoded as well. It
      // matches the first search but not the second, which may pass while the first is held.
      const slow = new RegExp('QueryMerchantList.*MerchantName=' + encodeURIComponent('甜心'));
      const held = await holdRequests(page, slow);
      await searchField(page).fill('甜心');
      await list(page).getByRole('button', { name: '搜索' }).click();
      await expect.poll(() => held.count()).toBe(1);
      await searchField(page).fill('麦香');
      await list(page).getByRole('button', { name: '搜索' }).click();
      await expect(cards(page).locator('.name')).toHaveText(['麦香烘焙坊']);
      // Registered before the release, for the same reason as with the products: the reply must
      // not slip by unseen.
      const late = page.waitForResponse(slow);
      await held.release();
      await afterReply(page, await late);
      await expect(cards(page).locator('.name')).toHaveText(['麦香烘焙坊']);
      // The first load and the two searches. The older search is sent and answered; it is its
      // result that the page drops.
      expect(server.log('QueryMerchantList')).toHaveLength(3);
    });
  });

  test('the position refused still lists the merchants, without a position and without a message', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/merchant/retail-merchant-list/3');
    await expect(cards(page)).toHaveCount(2);
    expect(server.log('QueryMerchantList').map(paramsOf)).toEqual([listQuery(members.resident.mobile, '', '')]);
    // A refused position is no error for the resident: the query goes out with empty coordinates
    // and no toast appears.
    await expect(toast(page)).toHaveCount(0);
  });

  test('a position prompt left unanswered times out: the merchants are listed without a position', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // As a browser does while its permission prompt waits for the resident: no answer at all.
    await page.addInitScript(() => {
      // Calls neither callback, so the page hears neither a position nor an error and has to give
      // up waiting by itself. The script is registered before the page is opened, so it is in
      // place when the page asks.
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    await page.goto('/merchant/retail-merchant-list/3');
    // The longer limit leaves room for the page's own wait for a position, which has to run out
    // before the list is requested.
    await expect(cards(page)).toHaveCount(2, { timeout: 9000 });
    expect(server.log('QueryMerchantList').map(paramsOf)).toEqual([listQuery(members.resident.mobile, '', '')]);
  });

  test('a resident without a house lists without a community', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/merchant/retail-merchant-list/4');
    await expect(cards(page).locator('.name')).toHaveText(['翠湖鲜果铺']);
    // Compares just the two fields that matter here; toMatchObject ignores the others, such as the
    // coordinates.
    expect(paramsOf(server.log('QueryMerchantList')[0])).toMatchObject({ MerchantCategoryID: '4', CommunityID: '' });
  });
});

test.describe('merchant route table', () => {
  test('the bare address shows the empty outlet page; pages reached only by address open', async ({ page }) => {
    await page.goto('/merchant');
    // Attached and not visible: an outlet page without content may have no size, and Playwright
    // counts such an element as hidden.
    await expect(page.locator('app-merchant')).toBeAttached();
    await expect(page.locator('app-merchant')).toBeEmpty();
    for (const [address, shown] of [
      ['/merchant/merchant-after-sale', 'app-merchant-after-sale'],
      ['/merchant/merchant-refund-list', 'app-merchant-refund-list'],
    ]) {
      await page.goto(address);
      await expect(page.locator(shown)).toBeAttached();
    }
  });

  test('an address that matches no merchant route leaves the page shown', async ({ page }) => {
    await page.goto('/merchant/retail-merchant-list/3');
    await expect(page.locator('app-retail-merchant-list')).toBeVisible();
    for (const address of ['/merchant/service', '/merchant/retail-merchant', '/merchant/no-such-page']) {
      // Navigates inside the running app through its router. page.goto would load the whole app
      // afresh, and there would be no earlier page left to stay on.
      const moved = await page.evaluate((to) => {
        // ng.getComponent is Angular's debugging access, present in development builds alone. It
        // also needs the root component to hold its router in a member called router.
        const ng = (window as unknown as { ng: { getComponent(el: Element): { router: { navigateByUrl(url: string): Promise<boolean> } } } }).ng;
        // Angular rejects the promise when no route matches. The rejection is turned into false,
        // so that the result can be compared like that of a blocked navigation.
        return ng.getComponent(document.querySelector('app-root')!).router.navigateByUrl(to).catch(() => false);
      }, address);
      expect(moved).toBe(false);
      // The address must be unchanged after each attempt, because the next one starts from the
      // same page.
      await expect(page).toHaveURL(/\/merchant\/retail-merchant-list\/3$/);
    }
  });
});

// No page is involved here: the operations are called over HTTP with a member's token, so a
// failure points to the server's rules and not to the storefront's drawing.
test.describe('stand-in merchants', () => {
  const COUPONS = 'Service/Member/CouponService';
  const SALES = 'Service/Merchant/SalesService';

  test('a merchant coupon taken is held as a coupon of that merchant alone, once', async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    const offers = (merchant: number) => callOperation(request, COUPONS, 'QueryMemberCouponActivityRuleInfo', { BusinessScene: 2, BusinessUnitID: merchant, ProductID: '' }, token);
    // Merchant 3004 starts with its offer already taken, which gives the "True" case without any
    // preparation. The two offers of 3001 are still open, and one of them is taken below.
    expect(rows(await offers(3004), 'MemberCouponActivityRuleList').map((o) => [o['ActivityRuleID'], o['IsAcquire']])).toEqual([[614, 'True']]);
    expect(rows(await offers(3001), 'MemberCouponActivityRuleList').map((o) => o['IsAcquire'])).toEqual(['False', 'False']);
    // The shop's scene lists no merchant offer.
    expect(rows(await callOperation(request, COUPONS, 'QueryMemberCouponActivityRuleInfo', { BusinessScene: 1, BusinessUnitID: 3001, ProductID: '' }, token), 'MemberCouponActivityRuleList')).toEqual([]);

    // Called twice with the same rule: the first call succeeds, the second is turned down with a
    // message, and the query afterwards shows a single coupon.
    const take = () => callOperation(request, COUPONS, 'AcquireMemberCoupon', { ActivityRuleID: 611 }, token);
    expect((await take()).Response.ReturnInfo.ReturnCode).toBe('0000');
    expect((await take()).Response.ReturnInfo.ReturnMessage).toBe('您已经领取过该优惠券了');
    const held = rows(await callOperation(request, COUPONS, 'QueryMemberCouponList', { MemberCouponNo: '', ParValue: '', ToOrderID: '', InShopID: 3001, ProductID: '', ValidFlag: 1, StatusSet: '', MemberCouponType: '', PageIndex: 1, PageSize: 10 }, token), 'MemberCouponList');
    // The coupon held bears the merchant's id and is worth 5 from an amount of 39, and its text
    // names that merchant as the one place to use it.
    expect(held.map((c) => [c['ParValue'], c['RequiredAmount'], c['InShopID'], c['FitScope']])).toEqual([[5, 39, 3001, '限麦香烘焙坊使用，满39元可用']]);
  });

  test('carts are per member and merchant, refuse what is not in stock, and total in fen', async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    const other = server.tokenFor(members.noHouse.mobile);
    // The last argument chooses whose cart is filled; left out, it is the resident's.
    const add = (spec: number, product: number, quantity: number, who = token) =>
      callOperation(request, SALES, 'AddShoppingCart', { MerchantID: 3002, ShoppingType: 1, ProductID: product, ProductSpecID: spec, Quantity: quantity, LimitSalesProductID: '', PromotionShareActivityRuleID: '', PromotionShareActivityID: '' }, who);
    // Two additions of the same variant, 3 and then 2, are merged: the cart below has one line
    // with 5, not two lines.
    expect((await add(3201011, 320101, 3)).Response.ReturnInfo.ReturnCode).toBe('0000');
    expect((await add(3201011, 320101, 2)).Response.ReturnInfo.ReturnCode).toBe('0000');
    // 7 against a stock of 6 is refused as a whole and not cut down to 6, unlike in the variant
    // sheet. A quantity of 0 is refused too, and neither attempt leaves a line in the cart.
    expect((await add(3202012, 320201, 7)).Response.ReturnInfo.ReturnMessage).toBe('库存不足，最多可购买6件');
    expect((await add(3201011, 320101, 0)).Response.ReturnInfo.ReturnMessage).toBe('购买数量有误');
    const cart = async (who: string) => rows(await callOperation(request, SALES, 'QueryShoppingCart', { MerchantID: 3002, ShoppingType: 1 }, who), 'MerchantList');
    const [group] = await cart(token);
    expect((group['ShoppingCartList'] as unknown as Record<string, unknown>[]).map((l) => [l['ProductSpecID'], l['Quantity'], l['PromotionPrice']])).toEqual([[3201011, 5, '6.90']]);
    // The other member gets no merchant group at all, not a group with an empty list.
    expect(await cart(other)).toEqual([]);
    // 5 x 6.90 + nothing else: 34.50, summed in fen.
    const total = await callOperation(request, SALES, 'CalculateShoppingCartTotalAmount', { MerchantID: 3002, ShoppingType: 1, ProductSpecIDSet: '3201011' }, token);
    // 5 x 690 = 3450 fen, returned as a string with two decimals. Whole fen avoid the rounding
    // errors that adding fractions of a yuan can bring.
    expect(total.Response.ReturnInfo.ReturnValues['TotalAmount']).toBe('34.50');
    // Called without a token. Any code but the one for success will do, as the point is just that
    // a cart is not given out without a member.
    const anonymous = await callOperation(request, SALES, 'QueryShoppingCart', { MerchantID: 3002, ShoppingType: 1 });
    expect(anonymous.Response.ReturnInfo.ReturnCode).not.toBe('0000');
  });
});
