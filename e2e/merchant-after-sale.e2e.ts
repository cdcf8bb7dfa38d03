import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  expectToast,
  returningMember,
  holdsFor,
  rendered,
  scrollToBottom,
  addPicture,
  refundList,
  refusedInTurn,
  threePhotosMiddleRemoved,
  holdRequests,
  alertWith,
  navigateInApp,
  callOperation,
  rows,
  queries,
  screenshot,
  orderListQuery,
  merchantSales,
  sampleMerchantOrder,
  yuanText,
  type MerchantOrder,
} from './support';

const resident = members.resident.mobile;
/**
 * Operation keys: the same string selects an operation in server.log, server.fault, server.hold
 * and server.release, and in queries. merchantSales builds such keys for the merchant sales
 * operations.
 */
const REVIEW = 'Member/ReviewService.SubmitMemberReview';
const SUBMIT_CASE = merchantSales('SubmitAfterSaleService');
const ORDERS = merchantSales('QueryOrderList');
const CASES = merchantSales('QueryAfterSaleServiceList');
/**
 * A RefundID of 0 means no open refund request; cancelling one sets it back to 0.
 */
const refundOpen = (o: MerchantOrder) => o.RefundID > 0;
/**
 * One unreviewed line is enough, so a finished order with two lines still matches after the first
 * has been reviewed.
 */
const toReview = (o: MerchantOrder) => o.Status === 8 && o.items.some((item) => !item.reviewed);

/**
 * The locators are bound to the list's selector once and take the page on each call, which is why
 * they can be shared by tests that each have their own page.
 */
const refunds = refundList('app-merchant-refund-list');
const { list, topTab, subTab, orderCards, caseCards } = refunds;

const afterSale = (page: Page) => page.locator('app-merchant-after-sale-apply');
const afterSaleSubmit = (page: Page) => afterSale(page).locator('.form-submit button');

const reviewList = (page: Page) => page.locator('app-my-merchant-evaluate-order-list');
const reviewCards = (page: Page) => reviewList(page).locator('app-order-card');
const reviewTab = (page: Page, label: string) => reviewList(page).locator('app-tab .tab-item', { hasText: label });
const reviewForm = (page: Page) => page.locator('app-my-merchant-evaluate-order');
const reviewSubmit = (page: Page) => reviewForm(page).locator('.form-submit button');
/**
 * The name must match exactly: by default a string matches as a part of the label, and a
 * one-character label such as "好" could then pick up a longer one.
 */
const star = (page: Page, text: string) => reviewForm(page).getByRole('radio', { name: text, exact: true });

test.describe('merchant refunds and after-sale cases', () => {
  test('"退款" first with the refund orders; "售后" keeps its sub-tab across switches; "售后进度" pages to its end; a case opens its order', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/merchant/merchant-refund-list');
    await expect(orderCards(page)).toHaveCount(4);
    // The first logged request is compared whole, so an extra or missing parameter fails as well
    // as a wrong Status or flag.
    expect(server.log(ORDERS)[0].query).toEqual(orderListQuery({ Status: '9', AfterSaleServiceFlag: '1' }));
    // Two kinds of order share this list: one whose refund is still open, which can be cancelled,
    // and one with Status 9, which can't.
    const open = sampleMerchantOrder(server, (o) => refundOpen(o));
    const refunded = sampleMerchantOrder(server, (o) => o.Status === 9);
    await expect(orderCards(page).first()).toContainText(open.OrderNo);
    // An array given to toHaveText fixes the number of buttons and their order, not just their
    // labels.
    await expect(orderCards(page).first().locator('.order-button')).toHaveText(['查看详情', '取消退款']);
    await expect(orderCards(page).filter({ hasText: refunded.OrderNo }).locator('.order-button')).toHaveText(['查看详情']);
    await expect(orderCards(page).locator('app-merchant-order-item').first()).toBeVisible();
    // Refund orders offer buttons for the whole order only; a button on a single line belongs to
    // the after-sale list.
    await expect(orderCards(page).locator('.order-item-button')).toHaveCount(0);
    await screenshot(page, 'merchant-refund-list');

    await topTab(page, '售后').click();
    await expect(subTab(page, '售后申请')).toHaveAttribute('aria-selected', 'true');
    // Finished orders within their after-sale days only: the one received 20 days ago is left out.
    await expect(orderCards(page)).toHaveCount(6);
    // Six copies of the label require exactly six status elements, each reading "已完成".
    await expect(orderCards(page).locator('.order-status')).toHaveText(Array(6).fill('已完成'));
    const finished = sampleMerchantOrder(server, (o) => o.Status === 8);
    await expect(orderCards(page).first()).toContainText(finished.OrderNo);
    await expect(orderCards(page).first().locator('.order-item-button')).toHaveText(['申请售后', '申请售后']);
    // The newest request is the one made by the tab switch. Status goes from 9 to 8 while the
    // after-sale flag stays 1, and paging starts again at 1.
    expect(queries(server, ORDERS).at(-1)).toMatchObject({ Status: '8', AfterSaleServiceFlag: '1', ReviewFlag: '', PageIndex: '1' });

    await subTab(page, '售后进度').click();
    await expect(caseCards(page)).toHaveCount(10);
    await expect(caseCards(page).first().locator('.case-status')).toHaveText('待审核');
    // The third case has no picture of its own to show, so the placeholder image is expected.
    await expect(caseCards(page).nth(2).locator('.case-picture')).toHaveAttribute('src', /noImage-lightblue\.png$/);
    await screenshot(page, 'merchant-after-sale-progress');
    // The 23 cases come in pages of 10, 10 and 3. Each scroll waits for its page to be drawn
    // before the next one, otherwise two scrolls could fall within a single load.
    await scrollToBottom(page, 'app-merchant-refund-list');
    await expect(caseCards(page)).toHaveCount(20);
    await scrollToBottom(page, 'app-merchant-refund-list');
    await expect(caseCards(page)).toHaveCount(23);
    await scrollToBottom(page, 'app-merchant-refund-list');
    await expect(list(page).locator('app-end-tip')).toBeVisible();
    // This also proves that the end tip came without another request: a request for page 4 would
    // make the last three '2', '3', '4'.
    expect(queries(server, CASES).slice(-3).map((q) => q['PageIndex'])).toEqual(['1', '2', '3']);

    // Switching away and back: "售后进度" stays the sub-tab, shown from page 1.
    await topTab(page, '退款').click();
    await expect(list(page).locator('app-tab.sub-tabs')).toHaveCount(0);
    // Waiting for the four refund orders makes sure the switch has finished before the test goes
    // back to "售后".
    await expect(orderCards(page)).toHaveCount(4);
    await topTab(page, '售后').click();
    await expect(subTab(page, '售后进度')).toHaveAttribute('aria-selected', 'true');
    // Ten and not 23: the pages loaded earlier are thrown away and the list starts over.
    await expect(caseCards(page)).toHaveCount(10);

    // "查看详情" of a case: the merchant order detail of its order.
    const firstCase = caseCards(page).first();
    // This is the card's whole label, which begins with the case's service number (MS…). The order
    // number (MO…) appears in the address opened below.
    const caseOrderNo = (await firstCase.getAttribute('aria-label'))!;
    expect(caseOrderNo).toMatch(/^服务单号：MS/);
    await firstCase.getByRole('button', { name: '查看详情' }).click();
    await expect(page).toHaveURL(/\/merchant\/merchant-order-detail\/MO\d+$/);
    await expect(page.locator('app-merchant-order-detail app-merchant-order-item').first()).toBeVisible();
  });

  test('"取消退款" toasts, reloads and the order leaves "退款"', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/merchant/merchant-refund-list');
    const open = sampleMerchantOrder(server, refundOpen);
    await expect(orderCards(page).first()).toContainText(open.OrderNo);
    // Counted just before the tap, so that the slice below holds nothing but the requests the
    // cancellation caused.
    const asked = server.log(ORDERS).length;
    await orderCards(page).first().getByRole('button', { name: '取消退款' }).click();
    await expectToast(page, '已取消退款申请', { style: 'tip', position: 'middle' });
    await expect(orderCards(page).filter({ hasText: open.OrderNo })).toHaveCount(0);
    await expect(orderCards(page)).toHaveCount(3);
    expect(server.log(merchantSales('CancelRefund'))).toHaveLength(1);
    // Exactly one list request may follow: a reload from page 1 with the same Status, not a second
    // copy and not a further page.
    expect(queries(server, ORDERS).slice(asked)).toEqual([expect.objectContaining({ Status: '9', PageIndex: '1' })]);
    // Read from the object fetched before the tap. It works because the server changes that same
    // record rather than replacing it.
    expect(open.RefundID).toBe(0);
  });

  test('a reply for "退款" that comes after the switch to "售后" is dropped', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Within this test the name stands for the held requests, not the list helpers above. The
    // pattern depends on TransCode being sent before Status in the query, and it leaves the Status
    // 8 requests of "售后" alone.
    const refunds = await holdRequests(page, /TransCode=QueryOrderList&.*Status=9&/);
    await page.goto('/merchant/merchant-refund-list');
    // The refund request has to be on its way before the switch; otherwise there would be no late
    // reply to drop.
    await expect.poll(() => refunds.count()).toBe(1);
    await topTab(page, '售后').click();
    await expect(orderCards(page)).toHaveCount(6);
    // Started without await, and before the release: awaiting here would block for good, and
    // starting after the release could miss the response.
    const late = page.waitForResponse((response) => response.url().includes('Status=9'));
    await refunds.release();
    await late;
    // The response having arrived doesn't mean the page has dealt with it. Checking before it had
    // the chance to draw would pass even if the reply were used.
    await rendered(page);
    const open = sampleMerchantOrder(server, refundOpen);
    // count() reads the page once, without the retries of toHaveCount, so even a short appearance
    // of the refund orders in this window can fail the test.
    await holdsFor(300, async () => {
      expect(await orderCards(page).count()).toBe(6);
      expect(await orderCards(page).filter({ hasText: open.OrderNo }).count()).toBe(0);
    });
  });

  test('a visitor gets the sign-in alert and nothing is asked', async ({ page, server }) => {
    await page.goto('/merchant/merchant-refund-list');
    await expect(alertWith(page, '您当前未登录，是否立即登录享受更多优质服务？')).toBeVisible();
    // An empty log means little at the moment the alert shows; it has to stay empty for a while to
    // rule out a request sent slightly later.
    await holdsFor(300, () => expect(server.log(ORDERS)).toHaveLength(0));
  });
});

test.describe('the merchant after-sale request', () => {
  test('the checks in order; three photos, the middle one removed, go in strip order; the order\'s paid total; the case shows under "售后进度"', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/merchant/merchant-refund-list');
    await topTab(page, '售后').click();
    const order = sampleMerchantOrder(server, (o) => o.Status === 8);
    // The second line is taken on purpose: a page that fell back to the first would show in the
    // address, in the product name and in the OrderItemID submitted.
    const line = order.items[1];
    await orderCards(page).first().locator('.order-item-button', { hasText: '申请售后' }).nth(1).click();
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-after-sale-apply/${order.OrderNo}/${line.OrderItemID}$`));
    const goods = afterSale(page).getByTestId('after-sale-goods');
    await expect(goods.locator('app-merchant-order-item .order-item-name')).toHaveText(line.ProductName);
    // What was paid for the order, its delivery fee and coupon counted, as the server gives it:
    // not the line's price times its quantity.
    expect(order.items.length).toBeGreaterThan(1);
    // Together with the check above, this guards the sample data. With a single line and neither
    // delivery fee nor coupon, the order's total could equal price times quantity, and the amount
    // below would no longer tell the two apart.
    expect(order.amounts.deliver + order.amounts.coupon).toBeGreaterThan(0);
    await expect(goods.locator('.form-amount')).toHaveText(`退款金额：￥${yuanText(order.amounts.total)}`);
    await expect(afterSale(page).getByRole('radio', { name: '退货' })).toHaveAttribute('aria-checked', 'true');

    const quantity = afterSale(page).getByPlaceholder('请输入数量');
    // Each row is an entry for the quantity and the message it must bring. Empty and 0 count as
    // not filled in, while 1.5 and -2 count as malformed. With 2 the quantity passes and the next
    // check, the description, answers. That 2 stays in the field and is the Quantity submitted
    // below.
    await refusedInTurn(quantity, afterSaleSubmit(page), [
      ['', '请输入数量'],
      ['0', '请输入数量'],
      ['1.5', '请输入正确的数量'],
      ['-2', '请输入正确的数量'],
      ['2', '请输入问题描述'],
    ]);
    // None of the five refused taps may have reached the server.
    expect(server.log(SUBMIT_CASE)).toHaveLength(0);

    // The "&" would end the parameter early if the text went into the query unencoded; the request
    // below must carry it whole.
    await afterSale(page).getByPlaceholder('请输入您的问题描述哦~').fill('豆浆是甜的 & 下单选的是无糖');
    // Replaces the preselected "退货"; this choice is sent as AfterSaleServiceType 2.
    await afterSale(page).getByRole('radio', { name: '换货' }).click();
    const strip = afterSale(page).locator('app-image-upload');
    // Returns the two uploads left in the strip. Their ids are joined with a comma in the order
    // shown, without a gap for the removed one.
    const [first, third] = await threePhotosMiddleRemoved(strip, server);
    await screenshot(page, 'merchant-after-sale-apply');

    await afterSaleSubmit(page).click();
    await expectToast(page, '售后申请已提交，请耐心等待审核', { style: 'tip' });
    // The button keeps its busy label after the success toast, so the form can't be sent again
    // during the wait before the page goes back.
    await expect(afterSaleSubmit(page)).toHaveText('提交中');
    // Comparing a list with one entry proves a single submission, and comparing name and value
    // pairs fixes the order of the parameters too.
    expect(server.log(SUBMIT_CASE).map((entry) => entry.query)).toEqual([
      [
        ['TransCode', 'SubmitAfterSaleService'],
        ['OrderID', String(order.OrderID)],
        ['OrderItemID', String(line.OrderItemID)],
        ['AfterSaleServiceType', '2'],
        ['Quantity', '2'],
        ['ProblemContent', '豆浆是甜的 & 下单选的是无糖'],
        ['PictureIDSet', `${first.imageid},${third.imageid}`],
        ['FormatType', 'JSON'],
      ],
    ]);

    // Two seconds later back on the list, "售后申请" still chosen; the case leads "售后进度".
    await expect(page).toHaveURL(/\/merchant\/merchant-refund-list$/);
    await refunds.expectNewCase(page, line.ProductName);
  });

  test('a double tap sends one request; a refusal leaves the form usable with its entries', async ({ page, server }) => {
    await returningMember(page, server, resident);
    const order = sampleMerchantOrder(server, (o) => o.Status === 8);
    const [line] = order.items;
    // Opened by its address, not from the list, so the page has to find the order and the line
    // from the two ids in the path.
    await page.goto(`/merchant/merchant-after-sale-apply/${order.OrderNo}/${line.OrderItemID}`);
    await expect(afterSale(page).locator('app-merchant-order-item .order-item-name')).toHaveText(line.ProductName);
    await afterSale(page).getByPlaceholder('请输入数量').fill('1');
    await afterSale(page).getByPlaceholder('请输入您的问题描述哦~').fill('包子馅有点酸');
    await afterSale(page).getByRole('radio', { name: '维修' }).click();

    // Limited to one use: the first tap is refused and the next submission goes through normally.
    server.fault(SUBMIT_CASE, 'refuse', { message: '售后申请提交失败，请稍后再试', times: 1 });
    await afterSaleSubmit(page).click();
    await expectToast(page, '售后申请提交失败，请稍后再试', { style: 'error' });
    // After a refusal the button must leave its busy state, or the member could not try again.
    await expect(afterSaleSubmit(page)).toHaveText('确认提交');
    await expect(afterSaleSubmit(page)).toBeEnabled();
    await expect(afterSale(page).getByPlaceholder('请输入数量')).toHaveValue('1');
    await expect(afterSale(page).getByPlaceholder('请输入您的问题描述哦~')).toHaveValue('包子馅有点酸');
    await expect(afterSale(page).getByRole('radio', { name: '维修' })).toHaveAttribute('aria-checked', 'true');

    // Holding the reply keeps the submission pending, so the second tap of the double click lands
    // while the first is still unanswered.
    server.hold(SUBMIT_CASE);
    await afterSaleSubmit(page).dblclick();
    // Two in all: the refused submission from before plus one for the double tap. A third would
    // mean that both taps were sent.
    await expect.poll(() => server.log(SUBMIT_CASE).length).toBe(2);
    await expect(afterSaleSubmit(page)).toBeDisabled();
    await holdsFor(300, () => expect(server.log(SUBMIT_CASE)).toHaveLength(2));
    server.release(SUBMIT_CASE);
    await expectToast(page, '售后申请已提交，请耐心等待审核', { style: 'tip' });
    // The retry carries the same type, quantity and text as the refused request although nothing
    // was typed again. "维修" is sent as 3.
    expect(queries(server, SUBMIT_CASE).map((q) => [q['AfterSaleServiceType'], q['Quantity'], q['ProblemContent']])).toEqual([
      ['3', '1', '包子馅有点酸'],
      ['3', '1', '包子馅有点酸'],
    ]);
  });

  test('the address without an order says "出错了哦~" and goes back two seconds later', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/merchant/merchant-refund-list');
    // The list has to be there first: it is the page the error leads back to.
    await expect(orderCards(page).first()).toBeVisible();
    // Timed from the tap: the page's two seconds start after it, and a busy machine may report the
    // toast late, which would shorten a wait timed from the toast.
    const openedAt = Date.now();
    expect(await navigateInApp(page, '/merchant/merchant-after-sale')).toBe(true);
    await expect(page.locator('app-merchant-after-sale ion-title')).toHaveText('申请售后');
    await expectToast(page, '出错了哦~', { style: 'error', position: 'middle' });
    await expect(page).toHaveURL(/\/merchant\/merchant-refund-list$/);
    // The limit is 1900 and not 2000 to leave 100 ms of tolerance in the timing.
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(1900);
    // With no order in the address there is nothing to look up, so the page must fail without
    // asking the server.
    expect(server.log(merchantSales('QueryOrderAndItems'))).toHaveLength(0);
  });
});

test.describe('reviewing merchant orders', () => {
  test('each line to review has its "评价"; the third star then the first sends 1; the review leads the storefront\'s "评价"', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/merchant/my-merchant-evaluate-order-list');
    const order = sampleMerchantOrder(server, toReview);
    await expect(reviewCards(page).first()).toContainText(order.OrderNo);
    // Both lines start unreviewed. Reviewing the first therefore leaves one to do, and that keeps
    // the order on this list at the end.
    await expect(reviewCards(page).first().locator('.order-item-button')).toHaveText(['评价', '评价']);
    await expect(reviewCards(page).first().locator('.order-button')).toHaveText(['查看详情']);
    // ReviewFlag divides the finished orders: 0 asks for those with something to review, 1 for the
    // reviewed ones.
    expect(server.log(ORDERS)[0].query).toEqual(orderListQuery({ Status: '8', ReviewFlag: '0' }));
    await screenshot(page, 'merchant-reviews-to-do');

    await reviewTab(page, '已评价').click();
    await expect(reviewCards(page)).toHaveCount(4);
    await expect(reviewList(page).locator('.order-item-button')).toHaveCount(0);
    expect(queries(server, ORDERS).at(-1)).toMatchObject({ ReviewFlag: '1', PageIndex: '1' });
    await reviewTab(page, '待评价').click();

    const [line] = order.items;
    await reviewCards(page).first().locator('app-merchant-order-item').first().getByRole('button', { name: '评价' }).click();
    await expect(page).toHaveURL(new RegExp(`/merchant/my-merchant-evaluate-order/${order.OrderNo}/${line.OrderItemID}$`));
    await expect(reviewForm(page).locator('.order-item-name')).toHaveText(line.ProductName);
    // The text is filled in first, so that the missing rating alone explains the refusal that
    // follows.
    await reviewForm(page).getByRole('textbox', { name: '评价内容' }).fill('豆浆很香 & 包子皮薄');
    await reviewSubmit(page).click();
    await expectToast(page, '请选择评级', { style: 'error', position: 'middle' });
    expect(server.log(REVIEW)).toHaveLength(0);

    // Choosing again replaces the rating: after the third star and then the first, one star is
    // lit, not three.
    await star(page, '一般').click();
    await star(page, '很差').click();
    await expect(reviewForm(page).locator('.star.lit')).toHaveCount(1);
    await expect(reviewForm(page).locator('.level-text')).toHaveText('很差');
    await addPicture(reviewForm(page).locator('app-image-upload'));
    const [photo] = server.uploads();
    // query[0] is the first name and value pair of the upload's address. The null states that a
    // picture is uploaded without an access token.
    expect([photo.uploader, photo.query[0], photo.accessToken]).toEqual(['AttachmentImageUploader', ['BelongsTypeID', '4'], null]);
    await screenshot(page, 'merchant-review-form');

    await reviewSubmit(page).click();
    await expectToast(page, '评价成功，感谢您的分享', { style: 'tip' });
    await expect(reviewSubmit(page)).toHaveText('提交中');
    // The single lit star becomes ReviewResult 1, the merchant is named as the BusinessUnitID, and
    // the uploaded picture goes along by its id.
    expect(server.log(REVIEW)[0].query).toEqual([
      ['TransCode', 'SubmitMemberReview'],
      ['BusinessScene', '2'],
      ['BusinessUnitID', String(order.MerchantID)],
      ['OrderID', String(order.OrderID)],
      ['OrderItemID', String(line.OrderItemID)],
      ['ReviewResult', '1'],
      ['Experience', '豆浆很香 & 包子皮薄'],
      ['PictureIDSet', String(photo.imageid)],
      ['FormatType', 'JSON'],
    ]);

    // Back on the list, page 1 again: the order still has a line to review.
    await expect(page).toHaveURL(/\/merchant\/my-merchant-evaluate-order-list$/);
    // Polled because the address can change before the list has sent its new request.
    await expect.poll(() => queries(server, ORDERS).at(-1)).toMatchObject({ ReviewFlag: '0', PageIndex: '1' });
    await expect(reviewCards(page).first()).toContainText(order.OrderNo);
    expect(line.reviewed).toBe(true);

    await page.goto(`/merchant/retail-merchant/${order.MerchantID}`);
    const front = page.locator('app-retail-merchant');
    await front.locator('app-tab').getByText('评价').click();
    const newest = front.locator('app-evaluation-cards .review').first();
    const me = server.member(resident)!;
    // The storefront shows the real name and falls back to the nickname when there is none.
    await expect(newest.locator('.name')).toHaveText(me.RealName || me.NickName);
    await expect(newest.locator('.experience')).toHaveText('豆浆很香 & 包子皮薄');
    await expect(newest.locator('.star.lit')).toHaveCount(1);
  });

  test('a signed-in member without a house sees the list, not an alert', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/merchant/my-merchant-evaluate-order-list');
    await expect(reviewList(page).locator('app-empty-view')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The list was really asked for, so the empty view is an answer from the server and not a page
    // that stopped early.
    expect(server.log(ORDERS)).toHaveLength(1);
  });

  test('a refused review keeps its entries; a double tap sends one', async ({ page, server }) => {
    await returningMember(page, server, resident);
    const order = sampleMerchantOrder(server, toReview);
    const line = order.items[1];
    await page.goto(`/merchant/my-merchant-evaluate-order/${order.OrderNo}/${line.OrderItemID}`);
    await expect(reviewForm(page).locator('.order-item-name')).toHaveText(line.ProductName);
    await star(page, '好').click();
    await reviewForm(page).getByRole('textbox', { name: '评价内容' }).fill('分量足');
    server.fault(REVIEW, 'refuse', { message: '评价提交失败，请稍后再试', times: 1 });
    await reviewSubmit(page).click();
    await expectToast(page, '评价提交失败，请稍后再试', { style: 'error' });
    await expect(reviewSubmit(page)).toHaveText('确认提交');
    // The rating scale seen from both review tests: "很差" lights one star, "好" lights four.
    await expect(reviewForm(page).locator('.star.lit')).toHaveCount(4);
    await expect(reviewForm(page).getByRole('textbox', { name: '评价内容' })).toHaveValue('分量足');

    server.hold(REVIEW);
    await reviewSubmit(page).dblclick();
    // One refused review plus one for the double tap, the reply being held so that the second tap
    // meets a pending submission.
    await expect.poll(() => server.log(REVIEW).length).toBe(2);
    await holdsFor(300, () => expect(server.log(REVIEW)).toHaveLength(2));
    server.release(REVIEW);
    await expectToast(page, '评价成功，感谢您的分享', { style: 'tip' });
    expect(line.reviewed).toBe(true);
  });
});

test.describe('stand-in merchant after-sale and reviews', () => {
  const SALES = 'Service/Merchant/SalesService';
  const REVIEWS = 'Service/Member/ReviewService';
  // The outcome is read from the message inside the reply's envelope, so a refusal can be compared
  // as text just like a success.
  const message = (reply: { Response: { ReturnInfo: { ReturnMessage: string } } }) => reply.Response.ReturnInfo.ReturnMessage;

  test('a review names the order\'s own merchant and is published there; cases and requests stay the member\'s own', async ({ request, server }) => {
    // Tokens are taken straight from the server, since these tests call operations without opening
    // a page.
    const token = server.tokenFor(resident);
    const other = server.tokenFor(members.noHouse.mobile);
    const order = sampleMerchantOrder(server, toReview);
    const line = order.items.find((item) => !item.reviewed)!;
    // Sends a fresh request on each call, so that the same review can be tried with another
    // merchant or member. Without a second argument the resident asks.
    const review = (unit: number, who = token) =>
      callOperation(request, REVIEWS, 'SubmitMemberReview', { BusinessScene: 2, BusinessUnitID: unit, OrderID: order.OrderID, OrderItemID: line.OrderItemID, ReviewResult: 5, Experience: '', PictureIDSet: '' }, who);
    // The order of these four calls matters. The wrong merchant and the wrong member are tried
    // while the line is still unreviewed; once the third call succeeds, the fourth gets the
    // refusal for a repeated review.
    expect(message(await review(order.MerchantID + 1))).toBe('评价的订单不存在');
    expect(message(await review(order.MerchantID, other))).toBe('评价的订单不存在');
    expect(message(await review(order.MerchantID))).toBe('评价成功，感谢您的分享');
    expect(message(await review(order.MerchantID))).toBe('该商品已评价');
    // Asked without a member's token. A page size of 1 returns the first row alone, which must be
    // the review just made.
    const published = rows(await callOperation(request, REVIEWS, 'QueryMemberReviewList', { BusinessScene: 2, BusinessUnitID: order.MerchantID, ProductID: '', StatusSet: 2, PageIndex: 1, PageSize: 1 }), 'MemberReviewList');
    expect(published.map((r) => [r['MemberID'], r['ReviewResult']])).toEqual([[server.member(resident)!.MemberID, 5]]);

    const finished = sampleMerchantOrder(server, (o) => o.Status === 8);
    const ask = (who: string) =>
      callOperation(request, SALES, 'SubmitAfterSaleService', { OrderID: finished.OrderID, OrderItemID: finished.items[0].OrderItemID, AfterSaleServiceType: 1, Quantity: 1, ProblemContent: '破了', PictureIDSet: '' }, who);
    // Tried before the resident's own request and refused with the answer for an order that
    // doesn't exist. The other member's case list must then still be empty.
    expect(message(await ask(other))).toBe('订单不存在');
    expect(message(await ask(token))).toBe('售后申请已提交，请耐心等待审核');
    const cases = (who: string) =>
      callOperation(request, SALES, 'QueryAfterSaleServiceList', { AfterSaleServiceNo: '', DeliverReceiverName: '', DeliverReceiverPhone: '', ParterCode: '', FromDate: '', ToDate: '', StatusSet: '', PageIndex: 1, PageSize: 10 }, who);
    expect(rows(await cases(other), 'AfterSaleServiceList')).toEqual([]);
    // The first row is the case just made, which shows that the list puts the newest first.
    const [newest] = rows(await cases(token), 'AfterSaleServiceList');
    expect([newest['OrderNo'], newest['StatusName']]).toEqual([finished.OrderNo, '待审核']);
    // The shop's cases are apart.
    const shopCases = await callOperation(request, 'Service/Shop/SalesService', 'QueryAfterSaleServiceList', { AfterSaleServiceNo: '', DeliverReceiverName: '', DeliverReceiverPhone: '', ParterCode: '', FromDate: '', ToDate: '', StatusSet: '', PageIndex: 1, PageSize: 10 }, token);
    expect(rows(shopCases, 'AfterSaleServiceList').map((c) => c['OrderNo'])).not.toContain(finished.OrderNo);
  });
});
