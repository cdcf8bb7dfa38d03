import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  expectToast,
  returningMember,
  holdsFor,
  scrollToBottom,
  addPicture,
  refundList,
  refusedInTurn,
  threePhotosMiddleRemoved,
  alertWith,
  pickOption,
  queries,
  sales,
  sampleOrder,
  screenshot,
  orderListQuery,
  yuanText,
  type ShopOrder,
} from './support';

const resident = members.resident.mobile;
/**
 * An open refund is a RefundID above 0; withdrawing it sets the field back to 0.
 */
const refundOpen = (o: ShopOrder) => o.RefundID > 0;
/**
 * Orders in either status offer "退款". Combined with refundOpen, this picks an order that can still
 * be asked about or one whose refund can be withdrawn.
 */
const toShip = (o: ShopOrder) => o.Status === 2 || o.Status === 5;

const refundForm = (page: Page) => page.locator('app-refund-apply');
const refundSubmit = (page: Page) => refundForm(page).locator('.form-submit button');
const detailField = (page: Page) => refundForm(page).getByPlaceholder('请输入您的退款原因');

/**
 * The object is kept beside the names taken from it because the after-sale test also needs its
 * expectNewCase.
 */
const refunds = refundList('app-refund-list');
const { list, topTab, subTab, orderCards, caseCards } = refunds;

const afterSale = (page: Page) => page.locator('app-after-sale-apply');
const afterSaleSubmit = (page: Page) => afterSale(page).locator('.form-submit button');

/**
 * Can be called again on the same form: it reopens the picker and replaces the earlier choice.
 */
async function chooseReason(page: Page, reason: string): Promise<void> {
  await refundForm(page).locator('.reason-row').click();
  await pickOption(page, reason);
}

test.describe('the refund request', () => {
  test('the reason is asked for, "其他原因" asks for a text shown empty each time; the request goes as chosen', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Orders with an open refund are left out, since they show "取消退款" in place of the button
    // clicked below.
    const order = sampleOrder(server, (o) => toShip(o) && !refundOpen(o));
    await page.goto('/shop/my-order/2');
    await page.locator(`app-order-card:has-text("${order.OrderNo}") .order-button:has-text("退款")`).click();
    await expect(page).toHaveURL(new RegExp(`/shop/refund-apply/${order.OrderNo}$`));
    const goods = refundForm(page).getByTestId('refund-goods');
    await expect(goods.locator('app-order-item')).toHaveCount(order.items.length);
    await expect(goods.locator('.form-amount')).toHaveText(`退款金额：￥${yuanText(order.amounts.total)}`);

    // Submitting is tried first without a reason, then with "其他原因" but no text. Each attempt stops
    // at its own message, and the empty log further down shows that neither reached the server.
    await refundSubmit(page).click();
    await expectToast(page, '请选择退款原因', { style: 'error', position: 'middle' });
    await chooseReason(page, '其他原因');
    await expect(refundForm(page).getByTestId('refund-reason')).toHaveText('其他原因');
    await refundSubmit(page).click();
    await expectToast(page, '请输入您的退款原因', { style: 'error' });
    await detailField(page).fill('想换个颜色');
    // Another reason removes the text field. On the return to "其他原因" the field has to be empty, so
    // the text typed earlier cannot go out unnoticed.
    await chooseReason(page, '重新下单');
    await expect(detailField(page)).toHaveCount(0);
    await chooseReason(page, '其他原因');
    await expect(detailField(page)).toHaveValue('');
    await screenshot(page, 'shop-refund-apply');
    expect(server.log(sales('SubmitRefund'))).toHaveLength(0);

    await chooseReason(page, '不想买了');
    await expect(detailField(page)).toHaveCount(0);
    await refundSubmit(page).click();
    await expectToast(page, '退款申请已提交，请等待商家处理', { style: 'tip' });
    // After success the button stays disabled until the page leaves, so a second tap in those two
    // seconds cannot send the request again.
    await expect(refundSubmit(page)).toHaveText('提交中');
    await expect(refundSubmit(page)).toBeDisabled();
    // The pairs are compared in order. The reason goes as its code, '03' for "不想买了", and
    // OtherReason is sent empty although a text had been typed before.
    expect(server.log(sales('SubmitRefund'))[0].query).toEqual([
      ['TransCode', 'SubmitRefund'],
      ['OrderID', String(order.OrderID)],
      ['RefundReason', '03'],
      ['OtherReason', ''],
      ['FormatType', 'JSON'],
    ]);
    // Two seconds later, back on my orders, which shows the refund open.
    await expect(page).toHaveURL(/\/shop\/my-order\/2$/);
    const [submitted] = server.log(sales('SubmitRefund'));
    // Measured from the time the server logged the request. The limit is 100 ms below the two
    // seconds to allow for timing noise; there is no upper bound here.
    expect(Date.now() - submitted.time).toBeGreaterThanOrEqual(1900);
    await expect(page.locator(`app-order-card:has-text("${order.OrderNo}") .order-button`)).toHaveText(['查看详情', '取消退款']);
  });

  test('"确定" without a move takes the first reason; a refused request leaves the form usable with its choice', async ({ page, server }) => {
    await returningMember(page, server, resident);
    const order = sampleOrder(server, (o) => toShip(o) && !refundOpen(o));
    await page.goto(`/shop/refund-apply/${order.OrderNo}`);
    await expect(refundForm(page).getByTestId('refund-goods').locator('app-order-item')).toHaveCount(order.items.length);
    await refundForm(page).locator('.reason-row').click();
    // Confirming without moving the wheel has to give the reason shown, the first one, and not an
    // empty choice.
    await page.locator('ion-modal.column-picker-modal .picker-confirm').click();
    await expect(refundForm(page).getByTestId('refund-reason')).toHaveText('买错商品了');

    // The fault is used up after one request, so the same form can succeed at the second attempt
    // without being filled in again.
    server.fault(sales('SubmitRefund'), 'refuse', { message: '退款申请提交失败，请稍后再试', times: 1 });
    await refundSubmit(page).click();
    await expectToast(page, '退款申请提交失败，请稍后再试', { style: 'error' });
    await expect(refundSubmit(page)).toHaveText('确认提交');
    await expect(refundSubmit(page)).toBeEnabled();
    await expect(refundForm(page).getByTestId('refund-reason')).toHaveText('买错商品了');
    await refundSubmit(page).click();
    await expectToast(page, '退款申请已提交，请等待商家处理', { style: 'tip' });
    // Both attempts carry the same code, so the refusal did not clear or change the choice.
    expect(queries(server, sales('SubmitRefund')).map((q) => q['RefundReason'])).toEqual(['01', '01']);
    // The order was picked before the request and is read after it, so this relies on the sample
    // being the server's own record and not a copy.
    expect(order.RefundID).toBeGreaterThan(0);
  });
});

test.describe('refunds and after-sale service', () => {
  test('first "退款" with the refund orders, the cases loaded beside; "售后进度" pages on its own; the tabs keep their choice', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/refund-list');
    await expect(orderCards(page)).toHaveCount(10);
    expect(server.log(sales('QueryOrderList'))[0].query).toEqual(orderListQuery({ Status: '9', AfterSaleServiceFlag: '1' }));
    // The cases are asked for once while "退款" is still showing. No case card may be visible yet,
    // as the check below confirms.
    await expect.poll(() => server.log(sales('QueryAfterSaleServiceList')).map((entry) => entry.query)).toEqual([
      [
        ['TransCode', 'QueryAfterSaleServiceList'],
        ['AfterSaleServiceNo', ''],
        ['DeliverReceiverName', ''],
        ['DeliverReceiverPhone', ''],
        ['ParterCode', ''],
        ['FromDate', ''],
        ['ToDate', ''],
        ['StatusSet', ''],
        ['PageIndex', '1'],
        ['PageSize', '10'],
        ['FormatType', 'JSON'],
      ],
    ]);
    await expect(caseCards(page)).toHaveCount(0);
    // The refund tab lists two kinds of order: those with a refund still open, which can be
    // withdrawn, and those in status 9, which offer the details alone.
    const open = sampleOrder(server, (o) => toShip(o) && refundOpen(o));
    const refunded = sampleOrder(server, (o) => o.Status === 9);
    await expect(orderCards(page).first()).toContainText(open.OrderNo);
    await expect(orderCards(page).first().locator('.order-button')).toHaveText(['查看详情', '取消退款']);
    await expect(orderCards(page).filter({ hasText: refunded.OrderNo }).locator('.order-button')).toHaveText(['查看详情']);
    await expect(orderCards(page).locator('.order-item-button')).toHaveCount(0);
    await screenshot(page, 'shop-refund-list');

    await topTab(page, '售后').click();
    await expect(subTab(page, '售后申请')).toHaveAttribute('aria-selected', 'true');
    await expect(orderCards(page)).toHaveCount(5);
    await expect(orderCards(page).locator('.order-status')).toHaveText(Array(5).fill('已完成'));
    // An array fixes the number of elements too: three buttons means one for each of the first
    // order's three lines.
    await expect(orderCards(page).first().locator('.order-item-button')).toHaveText(['申请售后', '申请售后', '申请售后']);
    await expect(orderCards(page).locator('.order-button')).toHaveText(Array(5).fill('查看详情'));
    expect(queries(server, sales('QueryOrderList')).at(-1)).toMatchObject({ Status: '8', AfterSaleServiceFlag: '1', PageIndex: '1' });

    await subTab(page, '售后进度').click();
    await expect(caseCards(page)).toHaveCount(10);
    await expect(caseCards(page).first().locator('.case-status')).toHaveText('待审核');
    await expect(caseCards(page).nth(3).locator('.case-picture')).toHaveAttribute('src', /noImage-/);
    await screenshot(page, 'shop-after-sale-progress');
    // Noted before the scrolling, so that the check at the end can show that paging the cases asks
    // for no orders.
    const ordersAsked = server.log(sales('QueryOrderList')).length;
    await scrollToBottom(page, 'app-refund-list');
    await expect(caseCards(page)).toHaveCount(20);
    await scrollToBottom(page, 'app-refund-list');
    // There are 23 cases, so the pages bring 10, 10 and 3. The short third page does not show the
    // end tip by itself; the next scroll does, without asking for a fourth page.
    await expect(caseCards(page)).toHaveCount(23);
    await expect(list(page).locator('app-end-tip')).toHaveCount(0);
    await scrollToBottom(page, 'app-refund-list');
    await expect(list(page).locator('app-end-tip')).toBeVisible();
    // The first '1' is the load beside the refund orders, the second belongs to opening "售后", and
    // '2' and '3' come from scrolling.
    expect(queries(server, sales('QueryAfterSaleServiceList')).map((q) => q['PageIndex'])).toEqual(['1', '1', '2', '3']);
    expect(server.log(sales('QueryOrderList'))).toHaveLength(ordersAsked);

    await caseCards(page).first().getByRole('button', { name: '查看详情' }).click();
    await expect(page).toHaveURL(/\/shop\/order-detail\/SO\d+$/);
    await page.goBack();
    await expect(subTab(page, '售后进度')).toHaveAttribute('aria-selected', 'true');
    // Ten and not 23: coming back loads the list afresh from its first page, while the chosen tab
    // is kept.
    await expect(caseCards(page)).toHaveCount(10);

    // "售后进度" stays chosen under "售后": its cases load beside the refund orders, and again on the way back.
    const casesAsked = server.log(sales('QueryAfterSaleServiceList')).length;
    await topTab(page, '退款').click();
    await expect(orderCards(page).first()).toContainText(open.OrderNo);
    await expect.poll(() => server.log(sales('QueryAfterSaleServiceList')).length).toBe(casesAsked + 1);
    await topTab(page, '售后').click();
    await expect(subTab(page, '售后进度')).toHaveAttribute('aria-selected', 'true');
    await expect(caseCards(page)).toHaveCount(10);
    // One request for the switch to "退款" and one for the way back. Polling for the exact total
    // lets the second arrive after the cards are already showing.
    await expect.poll(() => server.log(sales('QueryAfterSaleServiceList')).length).toBe(casesAsked + 2);
  });

  test('"取消退款" on the refund tab withdraws it and the order leaves the tab', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/refund-list');
    const open = sampleOrder(server, (o) => toShip(o) && refundOpen(o));
    await expect(orderCards(page).first()).toContainText(open.OrderNo);
    await orderCards(page).first().getByRole('button', { name: '取消退款' }).click();
    // The toast confirms the withdrawal; the two checks after it show that the list drops the
    // order and that its RefundID is back to 0.
    await expectToast(page, '已取消退款申请', { style: 'tip' });
    await expect(orderCards(page).filter({ hasText: open.OrderNo })).toHaveCount(0);
    expect(open.RefundID).toBe(0);
  });

  test('a visitor is asked to sign in; a member without a house sees the empty lists', async ({ page, server }) => {
    await page.goto('/shop/refund-list');
    await expect(alertWith(page, '您当前未登录，是否立即登录享受更多优质服务？')).toBeVisible();
    // The alert alone would not prove that loading stopped, so the log is watched for 300 ms for
    // an order request.
    await holdsFor(300, () => expect(server.log(sales('QueryOrderList'))).toHaveLength(0));

    // The same page goes from visitor to member, and the second goto loads the list again under
    // the new record.
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/shop/refund-list');
    await expect(list(page).locator('app-empty-view')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the after-sale request', () => {
  test('quantity and description are checked in order; three photos, one removed, go in strip order; the case shows under "售后进度"', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/shop/refund-list');
    await topTab(page, '售后').click();
    const order = sampleOrder(server, (o) => o.Status === 8);
    const [line] = order.items;
    await expect(orderCards(page).first()).toContainText(order.OrderNo);
    await orderCards(page).first().locator('.order-item-button', { hasText: '申请售后' }).first().click();
    // The address carries both the order and the line, because an after-sale request is made for
    // one line and not for the whole order.
    await expect(page).toHaveURL(new RegExp(`/shop/after-sale-apply/${order.OrderNo}/${line.OrderItemID}$`));
    await expect(afterSale(page).getByTestId('after-sale-goods').locator('.order-item-name')).toHaveText(line.ProductName);
    // The amount shown is the whole order's total, even though the form is about a single line.
    await expect(afterSale(page).getByTestId('after-sale-goods').locator('.form-amount')).toHaveText(`退款金额：￥${yuanText(order.amounts.total)}`);
    await expect(afterSale(page).getByRole('radio', { name: '退货' })).toHaveAttribute('aria-checked', 'true');
    // Dimmed is a look and not a disabled state: the button still takes the clicks below and
    // answers each with a message.
    await expect(afterSaleSubmit(page)).toHaveClass(/dimmed/);

    const quantity = afterSale(page).getByPlaceholder('请输入数量');
    // Each value is filled in and submitted in turn. Empty and 0 count as no quantity, 1.5 and -3
    // as a wrong one, and 2 passes, so the check moves on to the empty description.
    await refusedInTurn(quantity, afterSaleSubmit(page), [
      ['', '请输入数量'],
      ['0', '请输入数量'],
      ['1.5', '请输入正确的数量'],
      ['-3', '请输入正确的数量'],
      ['2', '请输入问题描述'],
    ]);
    expect(server.log(sales('SubmitAfterSaleService'))).toHaveLength(0);

    await afterSale(page).getByPlaceholder('请输入您的问题描述哦~').fill('收到时外包装破损，有两个苹果磕坏了');
    await expect(afterSaleSubmit(page)).not.toHaveClass(/dimmed/);
    await afterSale(page).getByRole('radio', { name: '维修' }).click();
    const strip = afterSale(page).locator('app-image-upload');
    // The helper hands back the two photos that remain. Their ids are needed later, where
    // PictureIDSet must list them in strip order, joined by a comma.
    const [first, third] = await threePhotosMiddleRemoved(strip, server);
    await screenshot(page, 'shop-after-sale-apply');

    // The line holds one piece: the server turns two down, and the form stays usable.
    await afterSaleSubmit(page).click();
    await expectToast(page, '该商品最多还可申请1件', { style: 'error' });
    await expect(afterSaleSubmit(page)).toHaveText('确认提交');
    await quantity.fill('1');
    await afterSaleSubmit(page).click();
    await expectToast(page, '售后申请已提交，请耐心等待审核', { style: 'tip' });
    await expect(afterSaleSubmit(page)).toHaveText('提交中');
    // The last entry is read because the refused attempt with quantity 2 is in the log as well.
    // The type is '3' since "维修" was chosen in place of the preselected "退货".
    expect(server.log(sales('SubmitAfterSaleService')).at(-1)!.query).toEqual([
      ['TransCode', 'SubmitAfterSaleService'],
      ['OrderID', String(order.OrderID)],
      ['OrderItemID', String(line.OrderItemID)],
      ['AfterSaleServiceType', '3'],
      ['Quantity', '1'],
      ['ProblemContent', '收到时外包装破损，有两个苹果磕坏了'],
      ['PictureIDSet', `${first.imageid},${third.imageid}`],
      ['FormatType', 'JSON'],
    ]);

    await expect(page).toHaveURL(/\/shop\/refund-list$/);
    // Looks for the new case by the product's name, which ties the submitted line to what "售后进度"
    // lists.
    await refunds.expectNewCase(page, line.ProductName);
  });

  test('the strip takes five photos at most', async ({ page, server }) => {
    await returningMember(page, server, resident);
    const order = sampleOrder(server, (o) => o.Status === 8);
    await page.goto(`/shop/after-sale-apply/${order.OrderNo}/${order.items[0].OrderItemID}`);
    const strip = afterSale(page).locator('app-image-upload');
    // Added one after another, since each photo needs the add tile. At five that tile disappears,
    // which is how the strip enforces its limit.
    for (let i = 0; i < 5; i++) await addPicture(strip);
    await expect(strip.locator('.image-tile-view')).toHaveCount(5);
    await expect(strip.locator('.image-add')).toHaveCount(0);
  });

  test('the page no one opens: its title and nothing else', async ({ page }) => {
    await page.goto('/shop/after-sale');
    // The title is the plain text "after-sale", unlike the Chinese titles elsewhere, and the page
    // has no back button.
    await expect(page.locator('app-after-sale ion-title')).toHaveText('after-sale');
    await expect(page.locator('app-after-sale ion-back-button')).toHaveCount(0);
  });
});
