/*
 * Runs the review flow of the shop in a browser: the order list with its two tabs, the form for
 * one order line, and the product page where the finished review turns up. The helpers return lazy
 * locators, so the same call works before and after a navigation. The tests compare what the page
 * shows with the requests the test server logged, and take their expected names and numbers from
 * the order that toReview selects. Three of them sign in before opening a page; the last leaves
 * that step out to see that no order list is requested.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  expectToast,
  returningMember,
  holdsFor,
  rendered,
  addPicture,
  holdRequests,
  alertWith,
  queries,
  sales,
  sampleOrder,
  screenshot,
  orderListQuery,
  type ShopOrder,
} from './support';

const resident = members.resident.mobile;
const REVIEW = 'Member/ReviewService.SubmitMemberReview';
const reviewList = (page: Page) => page.locator('app-my-evaluate-order-list');
const cards = (page: Page) => reviewList(page).locator('app-order-card');
const tab = (page: Page, label: string) => reviewList(page).locator('app-tab .tab-item', { hasText: label });
const form = (page: Page) => page.locator('app-my-evaluate-order');
const submit = (page: Page) => form(page).locator('.form-submit button');
/**
 * The exact match matters because 好 is part of 很好: a substring match would find two radios for 好,
 * and the click would fail as ambiguous.
 */
const star = (page: Page, text: string) => form(page).getByRole('radio', { name: text, exact: true });
/**
 * One unreviewed line is enough, so an order with one of its three lines reviewed still qualifies.
 */
const toReview = (o: ShopOrder) => o.Status === 8 && o.items.some((item) => !item.reviewed);

test.describe('reviews', () => {
  test('each line of an order to review has its own "评价"; four stars and a text show on the product page', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/my-evaluate-order-list');
    const order = sampleOrder(server, toReview);
    await expect(cards(page).first()).toContainText(order.OrderNo);
    await expect(cards(page).first().locator('.order-item-button')).toHaveText(['评价', '评价', '评价']);
    await expect(cards(page).first().locator('.order-button')).toHaveText(['查看详情']);
    expect(server.log(sales('QueryOrderList'))[0].query).toEqual(orderListQuery({ Status: '8', ReviewFlag: '0' }));
    await screenshot(page, 'shop-reviews-to-do');

    await tab(page, '已评价').click();
    await expect(cards(page)).toHaveCount(10);
    // The first tab also shows ten cards, so the count above cannot tell the two lists apart; the
    // missing item buttons can.
    await expect(reviewList(page).locator('.order-item-button')).toHaveCount(0);
    expect(queries(server, sales('QueryOrderList')).at(-1)).toMatchObject({ ReviewFlag: '1', PageIndex: '1' });
    await tab(page, '待评价').click();

    const [apple] = order.items;
    await cards(page).first().locator('app-order-item').first().getByRole('button', { name: '评价' }).click();
    await expect(page).toHaveURL(new RegExp(`/shop/my-evaluate-order/${order.OrderNo}/${apple.OrderItemID}$`));
    await expect(form(page).locator('.order-item-name')).toHaveText(apple.ProductName);
    // No star is chosen yet. The toast is awaited first, so the empty log is read after the page
    // has reacted to the click.
    await submit(page).click();
    await expectToast(page, '请选择评级', { style: 'error', position: 'middle' });
    expect(server.log(REVIEW)).toHaveLength(0);

    // A later choice replaces the earlier one: 差 must leave two stars lit whatever 很好 lit before
    // it, and 好 then lights four, the number sent as ReviewResult.
    await star(page, '很好').click();
    await star(page, '差').click();
    await expect(form(page).locator('.star.lit')).toHaveCount(2);
    await expect(form(page).locator('.level-text')).toHaveText('差');
    await star(page, '好').click();
    await expect(form(page).locator('.star.lit')).toHaveCount(4);
    await expect(form(page).locator('.level-text')).toHaveText('好');
    // The text holds &, # and spaces on purpose. Unescaped in a query, & would cut the value short
    // and # would end the query, so the full Experience value below proves the encoding.
    await form(page).getByRole('textbox', { name: '评价内容' }).fill('脆甜多汁 & 个头匀称 #回购');
    await addPicture(form(page).locator('app-image-upload'));
    const [photo] = server.uploads();
    expect([photo.uploader, photo.query[0], photo.accessToken]).toEqual(['AttachmentImageUploader', ['BelongsTypeID', '4'], null]);
    await screenshot(page, 'shop-review-form');

    await submit(page).click();
    await expectToast(page, '评价成功，感谢您的分享', { style: 'tip' });
    await expect(submit(page)).toHaveText('提交中');
    // The query is compared as ordered pairs, so a moved, missing or extra parameter fails too.
    // Ids go through String because logged values are text.
    expect(server.log(REVIEW)[0].query).toEqual([
      ['TransCode', 'SubmitMemberReview'],
      ['BusinessScene', '1'],
      ['BusinessUnitID', '1'],
      ['OrderID', String(order.OrderID)],
      ['OrderItemID', String(apple.OrderItemID)],
      ['ReviewResult', '4'],
      ['Experience', '脆甜多汁 & 个头匀称 #回购'],
      ['PictureIDSet', String(photo.imageid)],
      ['FormatType', 'JSON'],
    ]);

    // Back on the list, page 1 again: the order still has two lines to review.
    await expect(page).toHaveURL(/\/shop\/my-evaluate-order-list$/);
    // Polled because the address can change before the list request reaches the server.
    await expect.poll(() => queries(server, sales('QueryOrderList')).at(-1)).toMatchObject({ ReviewFlag: '0', PageIndex: '1' });
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText(order.OrderNo);

    // A full page load, so the review shown comes from the server and not from state the form left
    // behind.
    await page.goto(`/shop/product/${apple.ProductID}`);
    const reviews = page.locator('app-product .reviews');
    await expect(reviews.locator('h2')).toHaveText('评价（31）');
    const newest = reviews.locator('app-evaluation-cards .review').first();
    await expect(newest.locator('.name')).toHaveText('林晓雨');
    await expect(newest.locator('.experience')).toHaveText('脆甜多汁 & 个头匀称 #回购');
    await expect(newest.locator('.star.lit')).toHaveCount(4);
  });

  test('the form waits for its line; a refused review leaves it usable with its stars', async ({ page, server }) => {
    // Triples the time limit, since this test sits through a held reply, a refusal and the form's
    // delayed way back.
    test.slow();
    await returningMember(page, server, resident);
    const order = sampleOrder(server, toReview);
    // The my tab first, so that the form's way back after its success leads to a page of the app.
    await page.goto('/tabs/my');
    await expect(page.locator('app-my')).toBeVisible();
    // The hold must be in place before the form opens, or the reply could arrive before the
    // disabled button is checked.
    server.hold(sales('QueryOrderAndItems'));
    await page.goto(`/shop/my-evaluate-order/${order.OrderNo}/${order.items[1].OrderItemID}`);
    await expect.poll(() => server.log(sales('QueryOrderAndItems')).length).toBe(1);
    await star(page, '一般').click();
    await expect(submit(page)).toBeDisabled();
    server.release(sales('QueryOrderAndItems'));
    await expect(form(page).locator('.order-item-name')).toHaveText(order.items[1].ProductName);
    await expect(submit(page)).toBeEnabled();
    // With times set to 1 the refusal covers the first submission, and the same form then succeeds
    // on the second.
    server.fault(REVIEW, 'refuse', { message: '评价提交失败，请稍后再试', times: 1 });
    await submit(page).click();
    await expectToast(page, '评价提交失败，请稍后再试', { style: 'error' });
    await expect(submit(page)).toHaveText('确认提交');
    await expect(submit(page)).toBeEnabled();
    await expect(form(page).locator('.star.lit')).toHaveCount(3);
    await submit(page).click();
    await expectToast(page, '评价成功，感谢您的分享', { style: 'tip' });
    expect(queries(server, REVIEW).map((q) => [q['ReviewResult'], q['Experience'], q['PictureIDSet']])).toEqual([
      ['3', '', ''],
      ['3', '', ''],
    ]);
    // The order was picked before the submission and is not fetched again, so this relies on
    // sampleOrder handing out the server's own record rather than a copy.
    expect(order.items[1].reviewed).toBe(true);
    // The form goes back two seconds after its success: end on the page it returns to, drawn, rather
    // than leave the end-of-test check to run while the pages change under it.
    await expect(page).toHaveURL(/\/tabs\/my$/);
    await expect(page.locator('app-my')).toBeVisible();
  });

  test("a quick switch to \"已评价\" drops the late reply of \"待评价\"", async ({ page, server }) => {
    await returningMember(page, server, resident);
    // The pattern catches ReviewFlag=0, so the request of the other tab, with ReviewFlag=1, passes
    // and is answered first.
    const firstTab = await holdRequests(page, /TransCode=QueryOrderList&.*ReviewFlag=0&/);
    await page.goto('/shop/my-evaluate-order-list');
    await expect.poll(() => firstTab.count()).toBe(1);
    await tab(page, '已评价').click();
    await expect(cards(page)).toHaveCount(10);
    // The listener is set up before the release; afterwards the response could already have gone
    // by unseen.
    const late = page.waitForResponse((response) => response.url().includes('ReviewFlag=0'));
    await firstTab.release();
    await late;
    await rendered(page);
    // If the late reply were drawn, its item buttons would appear, so their count has to stay at
    // zero for a while.
    await holdsFor(300, async () => expect(await reviewList(page).locator('.order-item-button').count()).toBe(0));
  });

  test('a visitor is asked to sign in and nothing loads', async ({ page, server }) => {
    await page.goto('/shop/my-evaluate-order-list');
    await expect(alertWith(page, '您当前未登录，是否立即登录享受更多优质服务？')).toBeVisible();
    await holdsFor(300, () => expect(server.log(sales('QueryOrderList'))).toHaveLength(0));
  });
});
