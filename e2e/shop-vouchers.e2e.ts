/*
 * Checks two member pages of the shop, the vouchers with their three separately paged tabs and the
 * favourites, along with the page that shows a product coupon's code. Where the voucher lists have
 * content, vouchersShown is the gate to pass before a tab is clicked, and scrollToEnd is what
 * makes a list ask for its next page. The code page takes its coupon from the stored entry
 * MemberProductObject, which is removed when that page is left. The tests match the rows on screen
 * against the server's request log, so both a missing request and a surplus one show up.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  returningMember,
  toast,
  expectToast,
  holdsFor,
  lastSeq,
  requestsSince,
  waitForRequests,
  products,
  queries,
  sales,
  screenshot,
  stored,
} from './support';

const resident = members.resident.mobile;
const vouchers = (page: Page) => page.locator('app-vouchers');
const collect = (page: Page) => page.locator('app-product-collect');

/** The lists have come and the loading overlay has gone. */
async function vouchersShown(page: Page): Promise<void> {
  // Ten rows are one full page of coupons. Rows alone are not enough to go on, because the loading
  // overlay can still cover the page and catch the next click.
  await expect(vouchers(page).getByTestId('coupon')).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Jumps to the top before going to the bottom. A list already at its end would not move on a
 * second scroll to the bottom, so no scroll event would reach the infinite scroll. The duration of
 * 0 skips the animation.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await vouchers(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // The callback gets a plain element type, so the two scroll methods that ion-content adds
      // are declared here by hand.
      const scrolling = content as HTMLElement & { scrollToTop(ms?: number): Promise<void>; scrollToBottom(ms?: number): Promise<void> };
      await scrolling.scrollToTop(0);
      await scrolling.scrollToBottom(0);
    });
}

test.describe('my vouchers', () => {
  test('three lists asked at once, each paging on its own under its tab', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/vouchers');
    await vouchersShown(page);
    // Builds the expected first-page query of one coupon list; the two lists differ in
    // MemberCouponType alone.
    const coupon = (type: string) => ({
      TransCode: 'QueryMemberCouponList',
      MemberCouponNo: '',
      ParValue: '',
      ToOrderID: '',
      InShopID: '',
      ProductID: '',
      ValidFlag: '1',
      StatusSet: '',
      MemberCouponType: type,
      PageIndex: '1',
      PageSize: '10',
      FormatType: 'JSON',
    });
    // The lists are asked at once and may arrive in either order, so order is ignored here. This
    // match would also let extra requests pass; the sorted comparison further down pins the
    // complete set.
    expect(queries(server, 'QueryMemberCouponList')).toEqual(expect.arrayContaining([coupon('2'), coupon('3')]));
    expect(queries(server, sales('QueryRedPacketActivityDetailList'))).toEqual([
      { TransCode: 'QueryRedPacketActivityDetailList', RedPacketActivityID: '', FromDate: '', ToDate: '', PageIndex: '1', PageSize: '10', FormatType: 'JSON' },
    ]);
    const first = vouchers(page).getByTestId('coupon').first();
    await expect(first).toContainText('￥5.00');
    await expect(first).toContainText('使用条件：全场通用，满50元可用');
    await expect(first).toContainText(/有效期至\d{4}-\d{2}-\d{2}/);
    await screenshot(page, 'vouchers');

    await vouchers(page).locator('app-tab .tab-item', { hasText: '商品券' }).click();
    await expect(vouchers(page).getByTestId('product-coupon')).toHaveCount(10);
    // The first ten rows are there already: page 2 makes 20 and page 3 adds a single row, 21.
    // Waiting for the count in each round keeps the next scroll from starting before the page has
    // arrived.
    for (const count of [20, 21]) {
      await scrollToEnd(page);
      await expect(vouchers(page).getByTestId('product-coupon')).toHaveCount(count);
    }
    // A further scroll past the last row brings the end tip and no page 4, as the log comparison
    // below confirms.
    await scrollToEnd(page);
    await expect(vouchers(page).locator('swiper-slide').nth(1).locator('.end-tip')).toBeVisible();
    // The coupons stayed on their first page.
    expect(queries(server, 'QueryMemberCouponList').map((q) => q['MemberCouponType'] + ':' + q['PageIndex']).sort()).toEqual(['2:1', '3:1', '3:2', '3:3']);
    await expect(vouchers(page).getByTestId('coupon')).toHaveCount(10);

    // The red packets open at their top, though the product coupons were left at their end:
    // their next page waits for a scroll of their own.
    await vouchers(page).locator('app-tab .tab-item', { hasText: '红包' }).click();
    await expect(vouchers(page).getByTestId('red-packet')).toHaveCount(10);
    // A request set off by the old scroll position would come shortly after the switch, so ten
    // rows and one request must hold for a full second.
    await holdsFor(1000, async () => {
      await expect(vouchers(page).getByTestId('red-packet')).toHaveCount(10, { timeout: 0 });
      expect(queries(server, sales('QueryRedPacketActivityDetailList'))).toHaveLength(1);
    });
    // Rows count even when scrolled out of sight, so this check is what shows that the list opened
    // at its top.
    await expect(vouchers(page).getByTestId('red-packet').first()).toBeInViewport();
    await expect(vouchers(page).getByTestId('red-packet').first()).toContainText('红包');
    await expect(vouchers(page).getByTestId('red-packet').first()).toContainText(/领取时间：.+/);
    // Scroll and count are repeated together, because one scroll loads one page: 10 rows become
    // 20, the count of 22 fails, and the next round scrolls again for the last two. The short
    // inner timeout keeps a failed round brief.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(vouchers(page).getByTestId('red-packet')).toHaveCount(22, { timeout: 1000 });
    }).toPass();
    expect(queries(server, sales('QueryRedPacketActivityDetailList')).map((q) => q['PageIndex'])).toEqual(['1', '2', '3']);
  });

  test('a product coupon\'s code on its own page; the record goes when that page is left, and the lists start again', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/vouchers');
    await vouchersShown(page);
    await vouchers(page).locator('app-tab .tab-item', { hasText: '商品券' }).click();
    const longjing = vouchers(page).getByTestId('product-coupon').filter({ hasText: '龙井兑换券' });
    await longjing.getByRole('button', { name: '查看券码' }).click();
    await expect(page).toHaveURL(/\/shop\/vouchers-detail$/);
    const detail = page.locator('app-vouchers-detail');
    await expect(detail.locator('.code-name')).toHaveText('龙井兑换券');
    await expect(detail.locator('.code-date')).toHaveText(/^有效期至：\d{4}-\d{2}-\d{2}$/);
    await expect(detail.getByTestId('coupon-no')).toHaveText(/^MC8140\d{4}$/);
    // Opening the code page leaves the chosen coupon in storage under this key; the match lists a
    // few fields and tolerates others.
    expect(JSON.parse((await stored(page, 'MemberProductObject'))!)).toMatchObject({ MemberCouponID: 8140, MemberCouponType: 3, ParValue: '30.00' });
    // Ionic keeps the earlier page in the DOM, hidden beneath the new one, which is how its
    // selected tab can outlast the visit.
    await expect(vouchers(page)).toHaveClass(/ion-page-hidden/);
    await screenshot(page, 'vouchers-detail');

    // Marks the place in the log before going back, so the coupon requests of the first load are
    // not counted with those of the return.
    const seq = lastSeq(server);
    await detail.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/shop\/vouchers$/);
    await expect.poll(() => stored(page, 'MemberProductObject')).toBeNull();
    await waitForRequests(server, 'QueryMemberCouponList', { since: seq, count: 2 });
    expect(requestsSince(server, seq, 'QueryMemberCouponList').map((entry) => Object.fromEntries(entry.query)['PageIndex'])).toEqual(['1', '1']);
    // The tab shown stays.
    await expect(vouchers(page).locator('app-tab .tab-item-cur')).toHaveText('商品券');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the code page opened again without its coupon says so and goes back', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/vouchers');
    await vouchersShown(page);
    await vouchers(page).locator('app-tab .tab-item', { hasText: '商品券' }).click();
    await vouchers(page).getByRole('button', { name: '查看券码' }).first().click();
    // The name must be drawn before going back, which shows that the page has read its record
    // while it still existed.
    await expect(page.locator('app-vouchers-detail .code-name')).not.toBeEmpty();
    await page.goBack();
    await expect(page).toHaveURL(/\/shop\/vouchers$/);
    // The page has to be gone from the DOM and not just hidden, so that going forward builds it
    // anew and makes it look for the record again.
    await expect(page.locator('app-vouchers-detail')).toHaveCount(0);
    expect(await stored(page, 'MemberProductObject')).toBeNull();
    // Forward again: the record went when the page was left.
    await page.goForward();
    await expectToast(page, '页面信息已失效，请重新进入', { style: 'error' });
    await expect(page).toHaveURL(/\/shop\/vouchers$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a member without vouchers sees the empty view on each tab', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/shop/vouchers');
    const slides = vouchers(page).locator('swiper-slide');
    // The index pairs a tab with its slide, so the labels must stand in the same order as the
    // slides.
    for (const [index, tab] of ['优惠券', '商品券', '红包'].entries()) {
      await vouchers(page).locator('app-tab .tab-item', { hasText: tab }).click();
      await expect(slides.nth(index).locator('app-empty-view')).toBeVisible();
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a visitor is asked to sign in and nothing loads', async ({ page, server }) => {
    await page.goto('/shop/vouchers');
    await expect(page.locator('ion-alert')).toContainText('您当前未登录，是否立即登录享受更多优质服务？');
    // The alert has been seen by now; the short hold gives a stray request time to appear before
    // the log is trusted to be empty.
    await holdsFor(300, () => expect(server.log('QueryMemberCouponList')).toEqual([]));
    // The empty view would claim that the member has no vouchers, so it must not show when nothing
    // was asked.
    await expect(vouchers(page).locator('app-empty-view')).toHaveCount(0);
    await page.locator('ion-alert').getByRole('button', { name: '返回' }).click();
  });
});

test.describe('my favourites', () => {
  test('the heart takes a product off without opening it; a row opens its product, and coming back asks again', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/product-collect');
    // A locator is evaluated anew at each use, so these rows follow the list through removals and
    // the trip to the product page.
    const rows = collect(page).getByTestId('favourite');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('西湖龙井 明前特级 250g');
    await expect(rows.first()).toContainText('￥398.00');
    await screenshot(page, 'product-collect');

    await collect(page).getByRole('button', { name: '取消收藏' }).first().click();
    await expectToast(page, '取消成功', { style: 'tip' });
    await expect(rows).toHaveCount(2);
    await expect(page).toHaveURL(/\/shop\/product-collect$/);
    expect(queries(server, 'DeleteFavoriteProduct')).toEqual([{ TransCode: 'DeleteFavoriteProduct', ProductID: '2005', FormatType: 'JSON' }]);
    // The heart sits inside a row that opens the product. No product query, together with the
    // unchanged address, shows that the click did not reach the row.
    expect(server.log(products('QueryProductMore'))).toEqual([]);

    await rows.filter({ hasText: '新疆长绒棉四件套' }).click();
    await expect(page).toHaveURL(/\/shop\/product\/2021$/);
    // Taken off on the product page, it is gone from the list on return.
    await page.locator('app-product .favourite').click();
    await expect(page.locator('app-product .favourite')).toHaveText('收藏');
    await page.locator('app-product ion-back-button').click();
    await expect(page).toHaveURL(/\/shop\/product-collect$/);
    // Three rows at first, two after the heart, and one now that the second product was taken off
    // on its own page.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('农家土蜂蜜');
  });

  test('a refused removal keeps the row; taking off the last one shows the empty view', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/product-collect');
    const rows = collect(page).getByTestId('favourite');
    await expect(rows).toHaveCount(3);
    // The refusal applies once, so the removals in the loop below go through.
    server.fault('DeleteFavoriteProduct', 'refuse', { message: '操作太频繁', times: 1 });
    await collect(page).getByRole('button', { name: '取消收藏' }).first().click();
    await expect(toast(page)).toHaveText('操作太频繁');
    await expect(rows).toHaveCount(3);
    // Starts from three rows and names what should remain after each removal. The count has to
    // settle before the next round, or first() could still point at the row being removed.
    for (const left of [2, 1, 0]) {
      await expect(collect(page).getByRole('button', { name: '取消收藏' }).first()).toBeEnabled();
      await collect(page).getByRole('button', { name: '取消收藏' }).first().click();
      await expect(rows).toHaveCount(left);
    }
    await expect(collect(page).locator('app-empty-view')).toBeVisible();
  });

  test('a refused list shows the message and neither rows nor the empty view', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Armed before the page opens, because the list is requested on opening.
    server.fault('QueryFavoriteProductList', 'refuse', { message: '收藏服务维护中', times: 1 });
    await page.goto('/shop/product-collect');
    // The message is awaited first: the two zero counts below would also hold before the reply had
    // come.
    await expect(toast(page)).toHaveText('收藏服务维护中');
    await expect(collect(page).getByTestId('favourite')).toHaveCount(0);
    await expect(collect(page).locator('app-empty-view')).toHaveCount(0);
  });
});
