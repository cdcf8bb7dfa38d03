/*
 * Drives the cart page in a real browser against a test server whose state and request log the
 * tests can read. Tests for a member sign in first, then open the cart and wait for its two shop
 * groups before touching anything. From there each one acts through the page and checks two sides:
 * what the cart shows, and which requests reached the server with which parameters. Server faults
 * are armed just before the action they should hit, and a held request stages answers that arrive
 * out of order. The last test skips the sign-in to cover a guest.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, holdRequests, queries, sales, screenshot, stored, storedJson } from './support';

/**
 * Every lookup starts from the cart element because Ionic keeps pages that were navigated away
 * from in the DOM, where their buttons and rows could match as well.
 */
const cart = (page: Page) => page.locator('app-cart');
const line = (page: Page, name: string) => cart(page).locator('app-order-item', { hasText: name });
/**
 * A click toggles, so calling this a second time for the same goods unticks them.
 */
const tick = (page: Page, name: string) => line(page, name).locator('ion-checkbox').click();
const total = (page: Page) => cart(page).locator('.total');

/** The sample resident's cart: milk and tissues of 翠湖优选, mangoes of 鲜丰果园. */
async function openCart(page: Page): Promise<void> {
  // Usable only for a signed-in member with the sample cart: a guest or an emptied cart would
  // never reach two groups and the wait would time out. The loading overlay must be gone too,
  // since it lies over the page and would catch the first click.
  await page.goto('/shop/cart');
  await expect(cart(page).getByTestId('cart-group')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('the cart', () => {
  test('lines by shop; ticks and select-all follow each other, the total is the server\'s; settling hands over the ticked lines', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCart(page);
    await expect(line(page, '全脂纯牛奶')).toContainText('￥39.90');
    await expect(total(page)).toHaveText('合计：￥0.00');
    await expect(cart(page).getByRole('button', { name: '结算(0)' })).toBeVisible();
    // With nothing ticked the zero total is shown without asking the server for a sum.
    expect(server.log(sales('CalculateShoppingCartTotalAmount'))).toHaveLength(0);
    expect(queries(server, sales('QueryShoppingCart'))).toEqual([{ TransCode: 'QueryShoppingCart', ShoppingType: '1', FormatType: 'JSON' }]);

    // A late total for an older selection does not overwrite the newer one.
    const first = await holdRequests(page, /ProductSpecIDSet=200601&/);
    // The hold pattern ends in "&", so it matches only a request for the milk alone. The later set
    // "200601,201301" has a comma there and passes through, which is how the second total
    // overtakes the first.
    await tick(page, '全脂纯牛奶');
    await expect.poll(() => first.count()).toBe(1);
    await tick(page, '金煌芒果');
    // 39.90 for the milk plus 32.80 for the mangoes.
    await expect(total(page)).toHaveText('合计：￥72.70');
    await first.release();
    // The released request has to reach the server before the total is compared again, otherwise
    // the unchanged figure would say nothing about the late answer.
    await expect.poll(() => server.log(sales('CalculateShoppingCartTotalAmount')).length).toBe(2);
    await expect(total(page)).toHaveText('合计：￥72.70');
    await expect(cart(page).getByRole('button', { name: '结算(2)' })).toBeVisible();

    const selectAll = cart(page).getByRole('checkbox', { name: '全选' });
    await selectAll.click();
    await expect(selectAll).toHaveAttribute('aria-checked', 'true');
    // The two packs of tissues add 91.20 to the 72.70 already ticked.
    await expect(total(page)).toHaveText('合计：￥163.90');
    await expect(cart(page).getByRole('button', { name: '结算(3)' })).toBeVisible();
    // One request per change of the ticks: the rows' echo of select-all asks nothing more (the held one came last).
    expect(queries(server, sales('CalculateShoppingCartTotalAmount')).map((q) => q['ProductSpecIDSet'])).toEqual(['200601,201301', '200601', '200601,201001,201301']);
    await screenshot(page, 'shop-cart');

    // Unticking one row must clear select-all while the other two rows stay ticked: 163.90 - 91.20
    // = 72.70.
    await tick(page, '原木抽纸');
    await expect(selectAll).toHaveAttribute('aria-checked', 'false');
    await expect(total(page)).toHaveText('合计：￥72.70');
    await cart(page).getByRole('button', { name: '结算(2)' }).click();
    await expect(page).toHaveURL(/\/shop\/confirm-order$/);
    // The checkout reads its goods from this storage entry. Unticked lines are left out, so the
    // tissues are missing from the first shop's group although the shop itself stays.
    const basket = await storedJson(page, 'SelectedCartObjects');
    expect(basket.buyType).toBe('');
    expect(basket.InShopList.map((g: { InShopName: string; RentFlag: number; ShoppingCartList: { ProductSpecID: number; selectIndicator: boolean }[] }) => [
      g.InShopName,
      g.RentFlag,
      g.ShoppingCartList.map((l) => [l.ProductSpecID, l.selectIndicator]),
    ])).toEqual([
      ['翠湖优选', 0, [[200601, true]]],
      ['鲜丰果园', 0, [[201301, true]]],
    ]);

    // Back from the checkout the cart is the server's again, with nothing ticked.
    await page.locator('app-confirm-order ion-back-button').click();
    await expect(cart(page).getByRole('button', { name: '结算(0)' })).toBeVisible();
    await expect(total(page)).toHaveText('合计：￥0.00');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('each group is headed by its shop\'s name', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCart(page);
    const groups = cart(page).getByTestId('cart-group');
    await expect(groups.getByRole('heading')).toHaveText(['翠湖优选', '鲜丰果园']);
    // A one-element list also fixes the count: the mangoes must be the only line in that group.
    await expect(groups.filter({ has: page.getByRole('heading', { name: '鲜丰果园' }) }).locator('app-order-item')).toHaveText([/海南金煌芒果/]);
  });

  test('settling with nothing ticked only says so', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCart(page);
    // The button stays clickable at zero, so the page itself must refuse: a message, no navigation
    // and no stored basket.
    await cart(page).getByRole('button', { name: '结算(0)' }).click();
    await expect(toast(page)).toHaveText('您还没选择商品哦~');
    await expect(page).toHaveURL(/\/shop\/cart$/);
    expect(await stored(page, 'SelectedCartObjects')).toBeNull();
  });

  test('a quantity change is sent as goods and totals again; a refused one shows the server\'s quantity and total', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCart(page);
    await tick(page, '原木抽纸');
    await expect(total(page)).toHaveText('合计：￥91.20');
    await line(page, '原木抽纸').getByRole('button', { name: '增加' }).click();
    // Three packs at 45.60 each; the cart starts with two, which made 91.20.
    await expect(total(page)).toHaveText('合计：￥136.80');
    // The quantity sent is the new absolute number, 3, not the step of 1.
    expect(queries(server, sales('ChangeShoppingCartQuantity'))).toEqual([
      { TransCode: 'ChangeShoppingCartQuantity', ShoppingType: '1', ProductSpecID: '201001', Quantity: '3', FormatType: 'JSON' },
    ]);

    // One refusal only. The page must fall back to the 3 the server still holds instead of keeping
    // the 4 just asked for, and the total must not move to 182.40.
    server.fault(sales('ChangeShoppingCartQuantity'), 'refuse', { message: '库存不足', times: 1 });
    await line(page, '原木抽纸').getByRole('button', { name: '增加' }).click();
    await expect(toast(page)).toHaveText('库存不足');
    await expect(line(page, '原木抽纸').getByRole('textbox', { name: '数量' })).toHaveValue('3');
    await expect(total(page)).toHaveText('合计：￥136.80');
  });

  test('manage mode: nothing ticked deletes nothing; ticked lines go and the cart comes back unticked; clearing empties it', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCart(page);
    await cart(page).getByRole('button', { name: '管理' }).click();
    await expect(cart(page).getByRole('button', { name: '完成' })).toBeVisible();
    // The same guard as for settling: without ticks only the message appears and no delete request
    // goes out.
    await cart(page).getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('您还没选择商品哦~');
    expect(server.log(sales('DeleteShoppingCart'))).toHaveLength(0);

    await tick(page, '全脂纯牛奶');
    await cart(page).getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('成功');
    await expect(cart(page).locator('app-order-item')).toHaveCount(2);
    await expect(line(page, '全脂纯牛奶')).toHaveCount(0);
    // Comparing the whole list also proves that the earlier empty attempt sent nothing.
    expect(queries(server, sales('DeleteShoppingCart'))).toEqual([{ TransCode: 'DeleteShoppingCart', ShoppingType: '1', ProductSpecIDSet: '200601', FormatType: 'JSON' }]);
    // The reloaded cart must not inherit select-all from the rows that were there before the
    // deletion.
    await expect(cart(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    await cart(page).getByRole('button', { name: '完成' }).click();
    await expect(cart(page).getByRole('button', { name: '结算(0)' })).toBeVisible();

    await cart(page).getByRole('button', { name: '管理' }).click();
    await cart(page).getByRole('button', { name: '清空购物车' }).click();
    await expect(toast(page)).toHaveText('已清空购物车');
    await expect(cart(page).locator('app-empty-view')).toContainText('额哦 空空如也~');
    // With no lines left there is nothing to tick or settle, so the footer goes as well.
    await expect(cart(page).locator('ion-footer')).toHaveCount(0);
    expect(queries(server, sales('ClearShoppingCart'))).toEqual([{ TransCode: 'ClearShoppingCart', ShoppingType: '1', FormatType: 'JSON' }]);
    await screenshot(page, 'shop-cart-empty');
  });

  test('a guest gets the sign-in alert and nothing is asked of the server', async ({ page, server }) => {
    // Navigates directly because openCart would wait for groups that a guest never gets.
    await page.goto('/shop/cart');
    await expect(page.locator('ion-alert.guard-alert')).toContainText('您当前未登录');
    expect(server.log(sales('QueryShoppingCart'))).toHaveLength(0);
    await expect(cart(page).locator('app-order-item')).toHaveCount(0);
    // An empty view would tell the guest that the cart has no goods, although it was never loaded.
    await expect(cart(page).locator('app-empty-view')).toHaveCount(0);
  });
});
