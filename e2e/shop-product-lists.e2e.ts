import type { Page } from '@playwright/test';
import { test, expect, toast, holdsFor, waitForRequests, holdRequests, products, queries, screenshot } from './support';

/**
 * Scoped to the page's own element, so cards of another page still in the document are not
 * counted.
 */
const cards = (page: Page, host: string) => page.locator(`${host} app-product-cards .card`);
/**
 * Reads the names once, without waiting for the list to change. Callers therefore wrap it in
 * `expect.poll` or `holdsFor`.
 */
const names = async (page: Page, host: string) => (await cards(page, host).locator('.name').allTextContents()).map((name) => name.trim());
/**
 * Gives the logged list queries as objects keyed by parameter, oldest first, so `at(-1)` is the
 * latest request.
 */
const listQueries = (server: Parameters<typeof queries>[0]) => queries(server, products('QueryProductList'));

/** A finger's scroll down to the end, from the top: the infinite scroll sees the content move. */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate(async (content) => {
    const scrolling = content as HTMLElement & { scrollToTop(ms?: number): Promise<void>; scrollToBottom(ms?: number): Promise<void> };
    // Going to the top first makes the second call a real movement even when the list already
    // stands at its end; without it no scroll event might follow. Zero durations leave out the
    // animation.
    await scrolling.scrollToTop(0);
    await scrolling.scrollToBottom(0);
  });
}

const LIST = 'app-product-list';
const SEARCH = 'app-search-product';

test.describe('the category product list', () => {
  test('"-1" lists every category under "全部商品"; the sort keys turn as the table says and start again from page 1', async ({ page, server }) => {
    // The address carries category id and name, both "-1" here. The page must turn the id into an
    // empty ProductCategoryID and the name into the general title.
    await page.goto('/shop/product-list/-1/-1');
    await expect(page.locator(`${LIST} ion-title`)).toHaveText('全部商品');
    await expect(cards(page, LIST)).toHaveCount(10);
    // Compared as a list of pairs, so a missing, extra or reordered parameter fails. The cards
    // awaited above show that this first request has already been answered.
    expect(server.log(products('QueryProductList'))[0].query).toEqual([
      ['TransCode', 'QueryProductList'],
      ['ProductName', ''],
      ['ProductCategoryID', ''],
      ['ProductBrandID', ''],
      ['AreaCode', ''],
      ['Sort', 'WeightValue'],
      ['SortType', ''],
      ['RentFlag', '0'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['FormatType', 'JSON'],
    ]);
    await scrollToEnd(page, LIST);
    await expect(cards(page, LIST)).toHaveCount(20);
    await screenshot(page, 'product-list');

    const bar = page.locator(`${LIST} .sort-bar`);
    // A second tap on the same key turns ASC to DESC. Moving to another key starts at ASC, and so
    // does coming back: the last tap on 价格 gives ASC although that key was left at DESC.
    const taps: [string, string, string][] = [
      ['价格', 'SalesPrice', 'ASC'],
      ['价格', 'SalesPrice', 'DESC'],
      ['销量', 'SalesQuantity', 'ASC'],
      ['价格', 'SalesPrice', 'ASC'],
    ];
    for (const [label, Sort, SortType] of taps) {
      await bar.getByRole('button', { name: label }).click();
      // The request follows the click, hence the poll. Every tap asks for a pair different from
      // the one before it, so the previous request cannot satisfy the check.
      await expect.poll(() => listQueries(server).at(-1)).toMatchObject({ Sort, SortType, pageIndex: '1' });
      // On the first turn 20 cards were showing, so falling to 10 proves that the sorted page
      // replaces the list instead of being appended to it.
      await expect(cards(page, LIST)).toHaveCount(10);
      await expect(bar.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
    }
    // The cheapest first, by the price the cards show.
    await expect(cards(page, LIST).first().locator('.name')).toHaveText(/丹东99草莓/);
    await scrollToEnd(page, LIST);
    await expect(cards(page, LIST)).toHaveCount(20);
    // The next page must carry the sort along; otherwise page 2 of another order would be added
    // under the sorted cards.
    expect(listQueries(server).at(-1)).toMatchObject({ Sort: 'SalesPrice', SortType: 'ASC', pageIndex: '2' });
  });

  test('a late reply of the sort left behind is dropped', async ({ page, server }) => {
    await page.goto('/shop/product-list/-1/-1');
    await expect(cards(page, LIST)).toHaveCount(10);
    // Matches the ascending sort alone, so the first load and the descending sort pass freely. A
    // held request does not reach the server until it is released.
    const rising = await holdRequests(page, /QueryProductList.*SortType=ASC/);
    const bar = page.locator(`${LIST} .sort-bar`);
    await bar.getByRole('button', { name: '价格' }).click();
    // The ascending request must be under way before the second tap, or there would be no older
    // reply to arrive late.
    await expect.poll(() => rising.count()).toBe(1);
    await bar.getByRole('button', { name: '价格' }).click();
    // Two requests: the first load and the descending sort. The held one becomes the third, after
    // its release.
    await waitForRequests(server, products('QueryProductList'), { count: 2 });
    await expect(cards(page, LIST).first().locator('.name')).toHaveText(/智能扫地机器人/);
    await rising.release();
    await waitForRequests(server, products('QueryProductList'), { count: 3 });
    // The check is kept up for a while because a single look could pass before the late reply has
    // been read.
    await holdsFor(300, () => expect(cards(page, LIST).first().locator('.name')).toHaveText(/智能扫地机器人/));
  });

  test('a category of one page: the first scroll to the end asks nothing; a sort brings the scroll back', async ({ page, server }) => {
    await page.goto('/shop/product-list/1/' + encodeURIComponent('生鲜水果'));
    await expect(page.locator(`${LIST} ion-title`)).toHaveText('生鲜水果');
    // Six cards are fewer than the page size of 10, which tells the page that there is nothing
    // more to ask for.
    await expect(cards(page, LIST)).toHaveCount(6);
    await scrollToEnd(page, LIST);
    await expect(page.locator(`${LIST} .end-tip`)).toBeVisible();
    expect(server.log(products('QueryProductList'))).toHaveLength(1);

    // Held at the server this time, not on the way to it: the request is logged and counted at
    // once while its reply waits. That leaves time to look at the page between the tap and the new
    // rows.
    server.hold(products('QueryProductList'));
    await page.locator(`${LIST} .sort-bar`).getByRole('button', { name: '价格' }).click();
    await waitForRequests(server, products('QueryProductList'), { count: 2 });
    // The list shown stays until the new first page comes; the end is no longer reached.
    await expect(page.locator(`${LIST} .end-tip`)).toHaveCount(0);
    await expect(cards(page, LIST)).toHaveCount(6);
    server.release(products('QueryProductList'));
    await expect.poll(async () => (await names(page, LIST))[0]).toBe('丹东99草莓 尝鲜装 250g');
    // Exactly two requests for the whole test. The sort keeps category 1 and asks for page 1.
    expect(listQueries(server).map((q) => [q['ProductCategoryID'], q['Sort'], q['SortType'], q['pageIndex']])).toEqual([
      ['1', 'WeightValue', '', '1'],
      ['1', 'SalesPrice', 'ASC', '1'],
    ]);
  });

  test('a refused reply shows the server\'s message and neither cards nor the empty view; an empty category shows the empty view', async ({ page, server }) => {
    // The fault is used up by one request, so the next address opened gets an ordinary reply.
    server.fault(products('QueryProductList'), 'refuse', { message: '商品服务维护中', times: 1 });
    await page.goto('/shop/product-list/1/' + encodeURIComponent('生鲜水果'));
    await expect(toast(page)).toHaveText('商品服务维护中');
    await expect(cards(page, LIST)).toHaveCount(0);
    // Absence is checked after the toast, when the refusal has arrived. Before that, a list still
    // loading would also have no empty view.
    await expect(page.locator(`${LIST} app-empty-view`)).toHaveCount(0);

    await page.goto('/shop/product-list/999/' + encodeURIComponent('空的分类'));
    await expect(page.locator(`${LIST} app-empty-view`)).toBeVisible();
    await page.locator(`${LIST} .sort-bar`).getByRole('button', { name: '销量' }).click();
    // The count takes in the refused request, the first page of category 999 and this sort, so
    // sorting an empty list still asks the server.
    await waitForRequests(server, products('QueryProductList'), { count: 3 });
    await expect(page.locator(`${LIST} app-empty-view`)).toBeVisible();
  });
});

test.describe('the product search', () => {
  test('lists every product before anything is typed; only "搜索" searches, with the text as typed', async ({ page, server }) => {
    await page.goto('/shop/search-product');
    await expect(cards(page, SEARCH)).toHaveCount(10);
    await expect(page.locator(`${SEARCH} app-product-cards .product-cards`)).toHaveClass(/mode-one/);
    const field = page.locator(SEARCH).getByRole('textbox', { name: '商品名称' });
    // The leading space is deliberate. It must be sent untrimmed, and it makes the search find
    // nothing, whereas the same word without it finds one product further down.
    await field.fill(' 苹果');
    await field.press('Enter');
    // The one request is the first load; neither typing nor Enter may add another.
    await holdsFor(300, () => expect(server.log(products('QueryProductList'))).toHaveLength(1));

    await page.locator(SEARCH).getByRole('button', { name: '搜索' }).click();
    await expect(page.locator(`${SEARCH} app-empty-view`)).toBeVisible();
    expect(listQueries(server).at(-1)).toMatchObject({ ProductName: ' 苹果', ProductCategoryID: '', Sort: 'WeightValue', SortType: '', pageIndex: '1', pageSize: '10' });

    await field.fill('苹果');
    await page.locator(SEARCH).getByRole('button', { name: '搜索' }).click();
    await expect.poll(async () => names(page, SEARCH)).toEqual(['烟台红富士苹果 5斤装 脆甜多汁']);
    await field.fill('');
    await page.locator(SEARCH).getByRole('button', { name: '搜索' }).click();
    await expect(cards(page, SEARCH)).toHaveCount(10);
    await screenshot(page, 'search-product');
  });

  test('a new search starts its paging again and shows no rows of the search before it', async ({ page, server }) => {
    await page.goto('/shop/search-product');
    await expect(cards(page, SEARCH)).toHaveCount(10);
    // Typed but not searched: the pages that follow keep to the search shown.
    await page.locator(SEARCH).getByRole('textbox', { name: '商品名称' }).fill('米');
    // There are 34 products, so the pages bring 10, 10, 10 and 4. The short fourth page ends the
    // paging, and the extra scroll after the loop asks for no fifth.
    for (const count of [20, 30, 34]) {
      await scrollToEnd(page, SEARCH);
      await expect(cards(page, SEARCH)).toHaveCount(count);
    }
    await scrollToEnd(page, SEARCH);
    await expect(page.locator(`${SEARCH} .end-tip`)).toBeVisible();
    // The part before each colon is the name searched for. It stays empty on all four pages
    // although 米 already stands in the field.
    expect(listQueries(server).map((q) => q['ProductName'] + ':' + q['pageIndex'])).toEqual([':1', ':2', ':3', ':4']);

    const field = page.locator(SEARCH).getByRole('textbox', { name: '商品名称' });
    // The pattern is matched against the address, where 果 appears percent-encoded as UTF-8.
    const fruit = await holdRequests(page, /QueryProductList.*ProductName=%E6%9E%9C/);
    await field.fill('果');
    await page.locator(SEARCH).getByRole('button', { name: '搜索' }).click();
    // Waits until the first search has been sent, so that refilling the field cannot change what
    // it asks for.
    await expect.poll(() => fruit.count()).toBe(1);
    await field.fill('米');
    await page.locator(SEARCH).getByRole('button', { name: '搜索' }).click();
    await expect.poll(async () => names(page, SEARCH)).toEqual(['五常稻花香大米 5kg 新米']);
    await fruit.release();
    // Six requests: four pages of the first list, the search for 米, and the released search for 果.
    await waitForRequests(server, products('QueryProductList'), { count: 6 });
    await holdsFor(300, async () => expect(await names(page, SEARCH)).toEqual(['五常稻花香大米 5kg 新米']));
    // The held search reached the server last, and still changed nothing.
    expect(listQueries(server).slice(-2).map((q) => [q['ProductName'], q['pageIndex']])).toEqual([
      ['米', '1'],
      ['果', '1'],
    ]);
  });
});

test.describe('the flash-sale list', () => {
  test('every valid offer with both prices; an offer, or its "抢", opens the product in flash-sale form', async ({ page, server }) => {
    await page.goto('/shop/seckill-list');
    const offers = page.locator('app-seckill-list').getByTestId('flash-offer');
    // Five offers do not fill a page of 10, so the scroll to the end further down must not cause a
    // second request.
    await expect(offers).toHaveCount(5);
    await expect(offers.first()).toContainText('家用空气净化器 除甲醛 PM2.5');
    await expect(offers.first()).toContainText('家用电器');
    await expect(offers.first()).toContainText('秒杀价：￥999.00');
    await expect(offers.first().locator('s')).toHaveText('￥1399.00');
    await screenshot(page, 'seckill-list');
    // Unused filters are sent as empty strings, and their order counts as well. The paging keys
    // begin with a capital here, unlike `pageIndex` and `pageSize` of the product list. The return
    // type on the callback keeps each pair a tuple.
    expect(server.log('QueryLimitSalesProductList')[0].query).toEqual([
      ['TransCode', 'QueryLimitSalesProductList'],
      ...['ProductNo', 'ProductName', 'ProductCategoryID', 'ProductBrandID', 'WordKey', 'Status', 'BeginFromTime', 'BeginToTime', 'Sort', 'SortType'].map((key): [string, string] => [key, '']),
      ['ValidFlag', '1'],
      ['PageIndex', '1'],
      ['PageSize', '10'],
      ['FormatType', 'JSON'],
    ]);
    await scrollToEnd(page, 'app-seckill-list');
    await expect(page.locator('app-seckill-list .end-tip')).toBeVisible();
    expect(server.log('QueryLimitSalesProductList')).toHaveLength(1);

    // The second offer is opened by its button and the third by the row itself. Both must lead to
    // the product's id with the offer's own id in the query, such as product 2003 with offer 5002.
    await offers.nth(1).locator('.offer-button').click();
    await expect(page).toHaveURL(/\/shop\/product\/2003\?LimitSalesProductID=5002$/);
    await expect(page.locator('app-product .flash-sale')).toBeVisible();
    await page.goBack();
    await offers.nth(2).click();
    await expect(page).toHaveURL(/\/shop\/product\/2005\?LimitSalesProductID=5003$/);
  });

  test('a refused reply shows the server\'s message and no offers', async ({ page, server }) => {
    server.fault('QueryLimitSalesProductList', 'refuse', { message: '秒杀活动维护中', times: 1 });
    await page.goto('/shop/seckill-list');
    // Waiting for the message first gives the two zero counts below their meaning: the reply has
    // come and brought no offers.
    await expect(toast(page)).toHaveText('秒杀活动维护中');
    await expect(page.locator('app-seckill-list').getByTestId('flash-offer')).toHaveCount(0);
    await expect(page.locator('app-seckill-list app-empty-view')).toHaveCount(0);
  });
});
