/*
 * Takes goods from the cart or a product page through the checkout to a made and paid order, in a
 * real browser against a test server. A test usually signs a member in, opens the checkout with a
 * prepared basket and waits until the expected amount is priced. It then changes the voucher,
 * address, quantity, payment or delivery, each of which can lead to another pricing. The pages
 * pass the basket, chosen address and chosen voucher to each other through local storage, so
 * several tests read or write those entries directly. Payments are settled by choosing an outcome,
 * after which the request log and the server's orders are compared with what the page showed.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  returningMember,
  payWith,
  settlePayment,
  holdsFor,
  type PayProvider,
  holdRequests,
  expectAccessible,
  CHECKOUT_PAY,
  basketOf,
  giveAddress,
  openCheckout,
  pickOption,
  priced,
  putInCart,
  queries,
  sales,
  screenshot,
  shopOrders,
  stored,
} from './support';

const resident = members.resident.mobile;
const checkout = (page: Page) => page.locator('app-confirm-order');
/**
 * Without an index this is the first shop's group. Voucher, payment, delivery and remark apply to
 * the whole order, so tests often change them in group 0 and read them back in group 1.
 */
const group = (page: Page, index = 0) => checkout(page).getByTestId('order-group').nth(index);
const voucherRow = (page: Page) => group(page).getByTestId('voucher-row');
/**
 * Some tests declare a local "pay" that is the button itself and hides this helper; those call
 * payWith directly or pick the provider in the sheet.
 */
const pay = (page: Page, provider: PayProvider) => payWith(page, CHECKOUT_PAY, provider);

/** Adds the product's first variant to the cart from its page. */
async function addFromProductPage(page: Page, productID: number): Promise<void> {
  await page.goto(`/shop/product/${productID}`);
  const product = page.locator('app-product');
  // The page selects a variant by itself once the product has loaded; before that there is nothing
  // to add.
  await expect(product.getByTestId('spec-text')).not.toHaveText('未选择');
  await product.getByRole('button', { name: '加入购物车' }).click();
  const sheet = page.locator('app-variant-sheet .spec-sheet');
  // The sheet slides up, and only at offset 0 has it come to rest where its button can be hit
  // reliably.
  await expect(sheet).toHaveAttribute('style', /translateY\(0px\)/);
  await sheet.getByRole('button', { name: '确 定' }).click();
  await expect(toast(page)).toHaveText('添加成功');
}

/** Chooses on the voucher page: a row of a tab, by its text. */
async function chooseVoucher(page: Page, tab: '优惠券' | '红包' | '积分', row: string | RegExp): Promise<void> {
  // The voucher page opens on the coupon tab, so only the other two tabs need a click. Where
  // several rows contain the text, the first is taken. Choosing returns to the checkout by itself,
  // and the URL check makes sure the caller continues there.
  await voucherRow(page).click();
  const vouchers = page.locator('app-voucher-select');
  if (tab !== '优惠券') await vouchers.locator('app-tab .tab-item', { hasText: tab }).click();
  await vouchers.locator('button', { hasText: row }).first().click();
  await expect(page).toHaveURL(/\/shop\/confirm-order$/);
}

test.describe('the checkout', () => {
  test('two shops\' lines ticked in the cart, priced with a coupon and then points, submitted exactly as priced and paid', async ({ page, server }) => {
    // Two product pages (each with its coupon offers), the cart, the voucher page twice and a payment: it ran close to the default time-out under load.
    test.slow();
    // The member's cart already holds the sample goods. Only the two products added here get
    // ticked, so the checkout must leave the older lines behind.
    await returningMember(page, server, resident);
    await addFromProductPage(page, 2004);
    await addFromProductPage(page, 2015);
    await page.locator('app-product .bar-entry.cart').click();
    const cart = page.locator('app-cart');
    for (const name of ['五常稻花香大米', '云南高原蓝莓']) await cart.locator('app-order-item', { hasText: name }).locator('ion-checkbox').click();
    await expect(cart.getByRole('button', { name: '结算(2)' })).toBeVisible();
    await cart.getByRole('button', { name: '结算(2)' }).click();

    await expect(page).toHaveURL(/\/shop\/confirm-order$/);
    // Both lines together, with no freight on this order.
    await priced(page, '115.80');
    await expect(checkout(page).getByTestId('address')).toContainText('收货人：林晓雨');
    await expect(checkout(page).getByTestId('address')).toContainText('收货地址：浙江省 杭州市 西湖区 翠湖花园3幢2单元1602');
    await expect(checkout(page).getByTestId('order-group')).toHaveCount(2);
    await expect(group(page, 0).getByTestId('group-sums')).toContainText('共1件商品');
    await expect(voucherRow(page)).toContainText('无优惠');
    // The cart stays in the DOM beneath the checkout, hidden, which is why lookups are scoped to a
    // page element.
    await expect(page.locator('app-cart')).toHaveClass(/ion-page-hidden/);
    await screenshot(page, 'shop-checkout');
    await expectAccessible(page);

    // A coupon: the next entry prices with it, and the voucher row and the sums show it.
    await chooseVoucher(page, '优惠券', '满99元可用');
    // 115.80 less the coupon's 10.00.
    await priced(page, '105.80');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥10.00');
    await expect(group(page, 1).getByTestId('group-sums')).toContainText('优惠券：-￥10.00');
    // A pricing carries one kind of voucher: with a coupon id, the red packet is empty and the
    // points are 0.
    expect(queries(server, sales('CalculateOrder')).at(-1)).toMatchObject({ MemberCouponIDSet: '8102', CashCardIDSet: '', TotalExchangePointValue: '0' });
    // The stored choice is used up by the pricing that accepted it, so the next entry starts
    // without a voucher.
    expect(await stored(page, 'SelectedVoucherObject')).toBeNull();

    await group(page).getByTestId('payment-row').click();
    await pickOption(page, '货到付款');
    await group(page).getByTestId('delivery-row').click();
    // An exact list: the picker must offer these two options and nothing else, in this order.
    await expect(page.locator('ion-modal.column-picker-modal ion-picker-column-option')).toHaveText(['快递配送 ￥0.00', '门店自提']);
    await pickOption(page, '门店自提');
    // Both choices were made in the first group; seeing them in the second shows that they belong
    // to the order and not to a shop.
    await expect(group(page, 1).getByTestId('payment-row')).toContainText('货到付款');
    await expect(group(page, 1).getByTestId('delivery-row')).toContainText('门店自提');

    // Points in place of the coupon: the allowance of the coupon's pricing, 1058 of the member's 1500.
    await chooseVoucher(page, '积分', '使用积分');
    // 100 points are worth ￥1.00, so 1058 points take off 10.58: 115.80 - 10.58 = 105.22. The 1058
    // equals a tenth of the goods after the coupon, 105.80.
    await priced(page, '105.22');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥10.58');
    await expect(group(page).getByTestId('group-sums')).toContainText('积分：-￥10.58');
    // Points replace the coupon; the two deductions must not add up.
    await expect(group(page).getByTestId('group-sums')).not.toContainText('优惠券');
    // The payment type chosen earlier survives a new pricing as long as that pricing still offers
    // it.
    await expect(group(page).getByTestId('payment-row')).toContainText('货到付款');
    await group(page).getByRole('textbox', { name: '买家留言' }).fill('请放门口');
    // Typed in the first group and counted in the second, so the remark is shared too. Its four
    // characters give 4/30.
    await expect(group(page, 1).locator('.remark-count')).toHaveText('4/30');

    await pay(page, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(toast(page)).toHaveText('success');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\/SO\d+$/);

    const [submitted] = server.log(sales('SubmitOrder'));
    // Compared as ordered pairs, so a parameter that is missing, added, repeated or moved fails.
    // The 2s are the cash on delivery and store pickup chosen above, and the coupon replaced by
    // points must be gone.
    expect(submitted.query).toEqual([
      ['TransCode', 'SubmitOrder'],
      ['ShoppingType', '1'],
      ['ProductSpecIDSet', '200401,201501'],
      ['PaymentType', '2'],
      ['DeliverType', '2'],
      ['MemberAddressID', '3101'],
      ['TotalExchangePointValue', '1058'],
      ['MemberCouponIDSet', ''],
      ['CashCardIDSet', ''],
      ['Remark', '请放门口'],
      ['FormatType', 'JSON'],
    ]);
    const [order] = shopOrders(server);
    // Order amounts are whole cents: 11580 goods - 1058 points = 10522, the 105.22 shown before
    // paying.
    expect(order).toMatchObject({
      Status: 2,
      PaymentType: 2,
      DeliverType: 2,
      MemberCouponID: '',
      CashCardID: '',
      TotalExchangePointValue: 1058,
      pointsSpent: 1058,
      Remark: '请放门口',
      amounts: { goods: 11580, deliver: 0, coupon: 0, points: 1058, total: 10522 },
    });
    // Goods of two shops end up in one order, each item keeping its shop's id.
    expect(order.items.map((item) => [item.ProductSpecID, item.Quantity, item.InShopID])).toEqual([[200401, 1, 1], [201501, 1, 2]]);
    // The basket and the address choice must be cleared once the order is paid, or a later
    // checkout would start from them.
    expect(await stored(page, 'SelectedCartObjects')).toBeNull();
    expect(await stored(page, 'SelectedMemberAddressID')).toBeNull();

    const success = page.locator('app-product-pay-success');
    await expect(success.locator('.pay-success-text')).toHaveText('支付成功');
    // The toast has to fade first, or it would appear in the screenshot.
    await expect(toast(page)).toHaveCount(0);
    await screenshot(page, 'shop-pay-success');
    await success.getByRole('button', { name: '查看订单' }).click();
    await expect(page).toHaveURL(new RegExp(`/shop/order-detail/${order.OrderNo}$`));
    // Both the checkout and the success page were replaced: back lands on the cart.
    await page.goBack();
    await expect(page).toHaveURL(/\/shop\/cart$/);
    await expect(page.locator('app-cart').getByRole('button', { name: '结算(0)' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed payment and a retry with the other provider pay the one order the checkout made', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [200601]));
    // 39.90 for the milk plus 8.00 freight.
    await priced(page, '47.90');
    await expect(group(page).getByTestId('group-sums')).toContainText('运费：￥8.00');
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付失败');
    // The number after the message is the payment result: 4000 for a failed payment, 6001 for one
    // the user cancelled.
    await expect(toast(page)).toHaveText('支付失败4000');
    await pay(page, '支付宝支付');
    await settlePayment(page, '取消支付');
    await expect(toast(page)).toHaveText('支付失败6001');
    await expect(page).toHaveURL(/\/shop\/confirm-order$/);
    // The order already exists from the first attempt, so changing the provider must start a new
    // trade for it instead of submitting again.
    await pay(page, '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\/SO\d+$/);

    expect(server.log(sales('SubmitOrder'))).toHaveLength(1);
    const orders = shopOrders(server);
    expect(orders).toHaveLength(1);
    // Three trades, one per attempt and in that order, all carrying the same order number; only
    // the last is paid.
    expect(server.trades().map((t) => [t.channel, t.payId, t.status])).toEqual([
      ['alipay', orders[0].OrderNo, 'failed'],
      ['alipay', orders[0].OrderNo, 'cancelled'],
      ['wechat', orders[0].OrderNo, 'paid'],
    ]);
    expect(orders[0].Status).toBe(2);
  });

  test('a double tap opens one sheet, and "去支付" is inert while the order is on its way: one chain', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [200601]));
    await priced(page);
    // From here "pay" is the button, not the helper at the top, because the test needs to click it
    // twice and read its state.
    const pay = page.getByRole('button', { name: '去支付' });
    await pay.dblclick();
    await expect(page.locator('ion-action-sheet.pay-sheet')).toHaveCount(1);
    // Holding the submission keeps the page in the short state between choosing a provider and
    // having an order, long enough to test the button in it.
    const submitting = await holdRequests(page, /TransCode=SubmitOrder/);
    await page.locator('ion-action-sheet.pay-sheet button', { hasText: '支付宝支付' }).click();
    await expect.poll(() => submitting.count()).toBe(1);
    await expect(pay).toBeDisabled();
    // A normal click would wait for the button to become enabled. Forcing it sends the click
    // anyway, so a missing guard would open a second sheet.
    await pay.click({ force: true });
    await expect(page.locator('ion-action-sheet.pay-sheet')).toHaveCount(0);
    await submitting.release();
    await settlePayment(page, '取消支付');
    // Once the payment is over the button works again, because the existing order can still be
    // paid.
    await expect(pay).toBeEnabled();
    expect(server.log(sales('SubmitOrder'))).toHaveLength(1);
    expect(server.log(sales('CreateAlipayTradeAppPayInfo'))).toHaveLength(1);

    // The order exists: a checkout entered again (back from the voucher page) shows it.
    await voucherRow(page).click();
    await page.locator('app-voucher-select ion-back-button').click();
    // Re-entering with an order already made must lead to that order, since pricing the basket
    // again could end in a second one.
    await expect(page).toHaveURL(new RegExp(`/shop/order-detail/${shopOrders(server)[0].OrderNo}$`));
  });

  test('"9999" naming the coupon, "9999" for another reason and any other refusal keep the priced order shown and submitted', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [200601]));
    await priced(page, '47.90');
    await chooseVoucher(page, '优惠券', '无门槛');
    // 47.90 less the coupon's 3.00. This is the last accepted pricing, and everything refused
    // below must leave it in place.
    await priced(page, '44.90');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥3.00');

    // The stand-in's own refusal: the goods are below the coupon's threshold.
    await chooseVoucher(page, '优惠券', '满150元可用');
    // The goods come to 39.90, far below 150. Refusals with code 9999 appear as a "tip" toast,
    // other codes as an "error" toast, as the last case shows.
    await expect(page.locator('ion-toast.tip .toast-message')).toHaveText('该优惠券需满150元才能使用');
    await priced(page, '44.90');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥3.00');
    // The refused voucher stays stored, to be tried again on the next entry.
    expect(JSON.parse((await stored(page, 'SelectedVoucherObject'))!)).toMatchObject({ VoucherType: 0, CouponItem: { MemberCouponID: 8105 } });

    // Armed before the choice, because returning from the voucher page triggers the pricing at
    // once.
    server.fault(sales('CalculateOrder'), 'refuse', { code: '9999', message: '所选红包暂不可用', times: 1 });
    await chooseVoucher(page, '红包', /￥/);
    await expect(page.locator('ion-toast.tip .toast-message')).toHaveText('所选红包暂不可用');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥3.00');

    server.fault(sales('CalculateOrder'), 'refuse', { code: '9998', message: '系统繁忙，请稍后再试', times: 1 });
    await chooseVoucher(page, '积分', '使用积分');
    // Code 9998 takes the other branch, with the error styling, yet it must keep the accepted
    // coupon just the same.
    await expect(page.locator('ion-toast.error .toast-message')).toHaveText('系统繁忙，请稍后再试');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥3.00');
    await priced(page, '44.90');

    await pay(page, '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    // The order carries coupon 8104, the one priced. None of the three vouchers refused afterwards
    // may slip into the submission.
    expect(queries(server, sales('SubmitOrder'))[0]).toMatchObject({ MemberCouponIDSet: '8104', CashCardIDSet: '', TotalExchangePointValue: '0' });
    expect(shopOrders(server)[0]).toMatchObject({ MemberCouponID: '8104', amounts: { coupon: 300, total: 4490 } });
  });

  test('"去支付" stays inert until a pricing is accepted: a first "9999" or a lost pricing sends nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // The fault must exist before the checkout opens, since the first pricing runs on entry.
    server.fault(sales('CalculateOrder'), 'refuse', { code: '9999', message: '商品已下架', times: 1 });
    await openCheckout(page, basketOf(server, resident, [200601]));
    await expect(toast(page)).toHaveText('商品已下架');
    const pay = page.locator(CHECKOUT_PAY);
    await expect(pay).toBeDisabled();
    await pay.click({ force: true });
    // The log is watched for a while, because a single immediate look could pass before a stray
    // request had time to arrive.
    await holdsFor(300, () => expect(server.log(sales('SubmitOrder'))).toHaveLength(0));
    await expect(page.locator('ion-action-sheet.pay-sheet')).toHaveCount(0);

    // This time the request fails at the HTTP level instead of being answered with a refusal.
    // Either way no pricing was accepted.
    server.fault(sales('CalculateOrder'), 'status', { times: 1 });
    await voucherRow(page).click();
    await page.locator('app-voucher-select ion-back-button').click();
    // Without waiting for the second pricing, the disabled check could pass on the state left by
    // the first.
    await expect.poll(() => server.log(sales('CalculateOrder')).length).toBe(2);
    await expect(pay).toBeDisabled();
  });

  test('a refused pricing of a new address or quantity holds "去支付" until one is accepted; the voucher row keeps the voucher still priced', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [200601]));
    await priced(page, '47.90');
    await chooseVoucher(page, '优惠券', '无门槛');
    await priced(page, '44.90');
    const pay = page.locator(CHECKOUT_PAY);

    // A quantity the server's cart takes, whose pricing is refused: the coupon stays shown and priced.
    const line = group(page).locator('app-order-item');
    // The fault hits the pricing and not the quantity change, so the server's cart already holds 2
    // while the last accepted pricing was for 1.
    server.fault(sales('CalculateOrder'), 'refuse', { code: '9999', message: '库存不足', times: 1 });
    await line.getByRole('button', { name: '增加' }).click();
    await expect(page.locator('ion-toast.tip .toast-message')).toHaveText('库存不足');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥3.00');
    // The old amount stays visible but no longer fits the quantity, hence the disabled button.
    await priced(page, '44.90');
    await expect(pay).toBeDisabled();
    await pay.click({ force: true });
    await holdsFor(300, () => expect(server.log(sales('SubmitOrder'))).toHaveLength(0));
    // Back to the quantity priced: priced again, with the coupon.
    await line.getByRole('button', { name: '减少' }).click();
    // At quantity 1 a fresh pricing is accepted, and only that acceptance frees the button. The
    // coupon is sent again although its stored entry was used up before.
    await expect(pay).toBeEnabled();
    expect(queries(server, sales('CalculateOrder')).at(-1)).toMatchObject({ MemberCouponIDSet: '8104' });
    await expect(voucherRow(page)).toContainText('已抵扣 ￥3.00');

    // Another address refused: it shows, "实付" keeps the old figure, and nothing can be paid for it.
    await checkout(page).getByTestId('address').click();
    await expect(page).toHaveURL(/\/member\/address-select\/3101$/);
    // Writes the entry that the address page would leave behind; the checkout reads it when it is
    // entered again.
    await page.evaluate(() => localStorage.setItem('SelectedMemberAddressID', '3102'));
    server.fault(sales('CalculateOrder'), 'refuse', { code: '9999', message: '该地址不在配送范围内', times: 1 });
    await page.goBack();
    await expect(page.locator('ion-toast.tip .toast-message')).toHaveText('该地址不在配送范围内');
    // The refused address stays on screen so that the user sees which one was turned down.
    await expect(checkout(page).getByTestId('address')).toContainText('上海市 上海市 浦东新区');
    await expect(pay).toBeDisabled();

    // The first address again: accepted, and the order carries exactly what that pricing showed.
    await checkout(page).getByTestId('address').click();
    await page.evaluate(() => localStorage.setItem('SelectedMemberAddressID', '3101'));
    await page.goBack();
    // Waiting for the refused address to disappear makes sure that the button and amount below
    // belong to the new entry.
    await expect(checkout(page).getByTestId('address')).not.toContainText('上海市 上海市 浦东新区');
    await expect(pay).toBeEnabled();
    // A voucher lives for one pricing: this entry chose none.
    await priced(page, '47.90');
    await expect(voucherRow(page)).toContainText('无优惠');
    // The helper "pay" is hidden by the button of the same name in this test.
    await payWith(page, CHECKOUT_PAY, '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    expect(queries(server, sales('SubmitOrder'))).toHaveLength(1);
    // The order matches the last accepted pricing in both respects: the first address and no
    // coupon, hence the full 4790 cents.
    expect(queries(server, sales('SubmitOrder'))[0]).toMatchObject({ MemberAddressID: '3101', MemberCouponIDSet: '' });
    expect(shopOrders(server)[0]).toMatchObject({ amounts: { total: 4790 } });
  });

  test('a red packet is priced, shown and carried by the order', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [201001, 201301]));
    // Tissues at 91.20 and mangoes at 32.80 make 124.00. No freight is added here, unlike for the
    // smaller baskets that pay 8.00.
    await priced(page, '124.00');
    await chooseVoucher(page, '红包', '￥6.66');
    // 124.00 - 6.66 = 117.34, stored with the order as 11734 cents.
    await priced(page, '117.34');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥6.66');
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    expect(queries(server, sales('SubmitOrder'))[0]).toMatchObject({ CashCardIDSet: '9102', MemberCouponIDSet: '', TotalExchangePointValue: '0' });
    expect(shopOrders(server)[0]).toMatchObject({ CashCardID: '9102', amounts: { redPacket: 666, total: 11734 } });
  });

  test('a reload after the order was made shows the order; a checkout without basket or order opens the cart', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [200601]));
    await priced(page);
    await pay(page, '支付宝支付');
    // Cancelling leaves an order that is made but not paid, which is the state a reload has to
    // recover.
    await settlePayment(page, '取消支付');
    await expect(toast(page)).toHaveText('支付失败6001');
    await page.reload();
    const [order] = shopOrders(server);
    // The reload wipes everything in memory, so the page must find the order from what it has
    // stored.
    await expect(page).toHaveURL(new RegExp(`/shop/order-detail/${order.OrderNo}$`));
    // The order was already shown once, and a new visit finds neither basket nor order. The
    // checkout then has nothing to price and sends the user to the cart.
    await page.goto('/shop/confirm-order');
    await expect(toast(page)).toHaveText('页面信息已失效，请重新进入');
    await expect(page).toHaveURL(/\/shop\/cart$/);
    expect(server.log(sales('SubmitOrder'))).toHaveLength(1);
  });

  test('without any address the first entry opens the address form once; back, it prices without one and pays nothing', async ({ page, server }) => {
    // This member has no saved address, which is what leads to the address form on entry.
    const mobile = members.noHouse.mobile;
    await returningMember(page, server, mobile);
    putInCart(server, mobile, 200601);
    await openCheckout(page, basketOf(server, mobile, [200601], { buyNow: true }));
    await expect(toast(page)).toHaveText('请先填写地址');
    await expect(page).toHaveURL(/\/member\/address-release\/0$/);
    // The redirect comes before any pricing.
    expect(server.log(sales('CalculateOrder'))).toHaveLength(0);
    // The flag is written back into the stored basket, so returning without an address does not
    // open the form again and trap the user in a loop.
    expect(JSON.parse((await stored(page, 'SelectedCartObjects'))!)).toMatchObject({ isAddressFirst: false });

    await page.goBack();
    await priced(page, '47.90');
    // Pricing works with an empty address id, so the amount can be shown before an address exists.
    expect(queries(server, sales('CalculateOrder'))[0]).toMatchObject({ MemberAddressID: '' });
    await expect(checkout(page).getByRole('button', { name: '+ 添加地址' })).toBeVisible();
    // An accepted pricing has enabled the button; the missing address is caught on the tap, before
    // the payment sheet opens.
    await page.getByRole('button', { name: '去支付' }).click();
    await expect(toast(page)).toHaveText('您还未选择收货地址哦~');
    await expect(page.locator('ion-action-sheet.pay-sheet')).toHaveCount(0);

    // The address form saves one (here the stand-in holds it) and goes back: it is used.
    await checkout(page).getByRole('button', { name: '+ 添加地址' }).click();
    await expect(page).toHaveURL(/\/member\/address-release\/0$/);
    // Given after the form has opened and before going back, so that the next entry of the
    // checkout is the first to find an address.
    const address = giveAddress(server, mobile);
    await page.goBack();
    await expect(checkout(page).getByTestId('address')).toContainText('收货人：陈默');
    await priced(page);
    expect(queries(server, sales('CalculateOrder')).at(-1)).toMatchObject({ MemberAddressID: String(address.MemberAddressID) });
    expect(server.log(sales('SubmitOrder'))).toHaveLength(0);

    // Points without any to spend: said so, and priced with none.
    await chooseVoucher(page, '积分', '使用积分');
    await expect(toast(page)).toHaveText('您暂时没有积分可以抵扣哦~');
    await priced(page, '47.90');
    // Points count as the chosen voucher even when they are worth nothing, so the row reads a
    // deduction of 0.00 and not the text for no voucher.
    await expect(voucherRow(page)).toContainText('已抵扣 ￥0.00');
    expect(queries(server, sales('CalculateOrder')).at(-1)).toMatchObject({ TotalExchangePointValue: '0' });
  });

  test('the chosen address is priced; a payment type the new pricing lacks falls back to the first; cross-border goods show the identity number', async ({ page, server }) => {
    await returningMember(page, server, resident);
    putInCart(server, resident, 201401);
    await openCheckout(page, basketOf(server, resident, [201401]));
    // The same amount is expected for both addresses; what differs between the two pricings is the
    // payment types on offer.
    await priced(page, '128.00');
    await expect(checkout(page).getByTestId('address')).toContainText('身份证号码：330106199005120028');
    await group(page).getByTestId('payment-row').click();
    await pickOption(page, '货到付款');
    await expect(group(page).getByTestId('payment-row')).toContainText('货到付款');

    await checkout(page).getByTestId('address').click();
    await expect(page).toHaveURL(/\/member\/address-select\/3101$/);
    // The chooser stores the id it marked, as text, and goes back.
    await page.evaluate(() => localStorage.setItem('SelectedMemberAddressID', '3102'));
    await page.goBack();
    await expect(checkout(page).getByTestId('address')).toContainText('上海市 上海市 浦东新区');
    // The identity number belongs to the address, not to the member: the second address has none,
    // and the row says so.
    await expect(checkout(page).getByTestId('address')).toContainText('身份证号码：未填写');
    await priced(page, '128.00');
    // Cash on delivery, chosen for the first address, is not offered for this one. Keeping it
    // would submit a payment type the server did not price, so the first available type is taken.
    await expect(group(page).getByTestId('payment-row')).toContainText('在线支付');
    await expect(group(page).getByTestId('delivery-row')).toContainText('快递配送');
    // Only the switched address is fetched by its id; the one shown on entry needed no such
    // request.
    expect(queries(server, 'QueryMemberAddress')).toEqual([{ TransCode: 'QueryMemberAddress', MemberAddressID: '3102', FormatType: 'JSON' }]);

    await pay(page, '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    // Both 1s confirm that the order carries the types shown after the fallback and not the
    // earlier choice.
    expect(queries(server, sales('SubmitOrder'))[0]).toMatchObject({ PaymentType: '1', DeliverType: '1', MemberAddressID: '3102' });
    expect(shopOrders(server)[0].DeliverAddress).toBe('上海市 上海市 浦东新区 张江高科技园区碧波路690号 5楼前台');
  });

  test('a quantity change is sent, prices again and rewrites the basket; a refused one shows the server\'s quantity again', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [201001]));
    // Two packs at 45.60 make 91.20, plus 8.00 freight.
    await priced(page, '99.20');
    const line = group(page).locator('app-order-item');
    await line.getByRole('button', { name: '增加' }).click();
    await expect(group(page).getByTestId('group-sums')).toContainText('共3件商品');
    // Three packs cost 136.80 and carry no freight, so the sum rises by 37.60 and not by the price
    // of a pack. Only a new pricing can tell.
    await priced(page, '136.80');
    expect(queries(server, sales('ChangeShoppingCartQuantity'))).toEqual([
      { TransCode: 'ChangeShoppingCartQuantity', ShoppingType: '1', ProductSpecID: '201001', Quantity: '3', FormatType: 'JSON' },
    ]);
    // The stored basket must follow the change, since a reload or a new entry starts from it and
    // would otherwise price the old quantity.
    const basket = JSON.parse((await stored(page, 'SelectedCartObjects'))!);
    expect(basket).not.toHaveProperty('buyType');
    expect(basket.InShopList[0].ShoppingCartList[0].Quantity).toBe(3);

    server.fault(sales('ChangeShoppingCartQuantity'), 'refuse', { message: '库存不足', times: 1 });
    await line.getByRole('button', { name: '增加' }).click();
    await expect(toast(page)).toHaveText('库存不足');
    await expect(line.getByRole('textbox', { name: '数量' })).toHaveValue('3');
    await expect(group(page).getByTestId('group-sums')).toContainText('共3件商品');
    // One pricing on entry and one after the accepted change. A refused change leaves the goods as
    // priced and asks for nothing.
    expect(server.log(sales('CalculateOrder'))).toHaveLength(2);
  });

  test('rental goods: "去支付" asks for the rental agreement first, then pays as other goods do', async ({ page, server }) => {
    await returningMember(page, server, resident);
    putInCart(server, resident, 202501);
    await openCheckout(page, basketOf(server, resident, [202501], { buyNow: true }));
    // The deposit of 500.00 is part of the amount to pay; the other 99.00 is the rest of the
    // order.
    await priced(page, '599.00');
    // Rental goods are priced under shopping type 3, and the submitted order has to carry the same
    // type.
    expect(queries(server, sales('CalculateOrder'))[0]).toMatchObject({ ShoppingType: '3' });
    await expect(group(page).getByTestId('group-sums')).toContainText('押金：￥500.00');
    await page.getByRole('button', { name: '去支付' }).click();
    const agreement = page.locator('ion-alert.rental-agreement');
    await expect(agreement).toContainText('押金原路退回');
    await expectAccessible(page);
    await agreement.getByRole('button', { name: '取消' }).click();
    await expect(agreement).toHaveCount(0);
    // Declining the agreement must leave no order behind.
    expect(server.log(sales('SubmitOrder'))).toHaveLength(0);
    await page.getByRole('button', { name: '去支付' }).click();
    await agreement.getByRole('button', { name: '同意并支付' }).click();
    // Agreeing opens the sheet without another tap on the button, so the provider is picked in it
    // directly.
    await page.locator('ion-action-sheet.pay-sheet button', { hasText: '微信支付' }).click();
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    // In cents: 50000 deposit within a total of 59900.
    expect(shopOrders(server)[0]).toMatchObject({ ShoppingType: '3', amounts: { deposit: 50000, total: 59900 } });
  });
});

test.describe('the voucher choice', () => {
  test('coupons and red packets page on their own; face values read with two decimals; a choice goes back to the checkout', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [201001]));
    await priced(page);
    await voucherRow(page).click();
    const vouchers = page.locator('app-voucher-select');
    // One page of ten; further rows load only on scrolling to the foot.
    await expect(vouchers.getByTestId('coupon')).toHaveCount(10);
    await expect(vouchers.getByTestId('coupon').first()).toContainText('￥5.00');
    await expect(vouchers.getByTestId('coupon').first()).toContainText('使用条件：全场通用，满50元可用');
    await vouchers.locator('app-tab .tab-item', { hasText: '红包' }).click();
    await expect(vouchers.getByTestId('red-packet')).toHaveCount(10);
    // Only the rows of the current tab are rendered.
    await expect(vouchers.getByTestId('coupon')).toHaveCount(0);
    const slides = vouchers.locator('swiper-container');
    // The carousel has come to the red packets' slide (and taken its height).
    await expect.poll(() => slides.evaluate((el) => (el as HTMLElement & { swiper: { translate: number; animating: boolean } }).swiper.translate)).toBe(-375);
    // The position alone does not show that the slide has finished moving; scrolling during the
    // transition would use a height that still changes.
    await expect.poll(() => slides.evaluate((el) => (el as HTMLElement & { swiper: { animating: boolean } }).swiper.animating)).toBe(false);
    const content = vouchers.locator('ion-content');
    type Carousel = HTMLElement & { swiper: { activeIndex: number; slides: HTMLElement[]; wrapperEl: HTMLElement; slideTo(index: number, speed: number): void } };
    /** To the foot of the page, once the carousel has grown to the rows of its slide. */
    const scrollToFoot = async () => {
      // The foot can only be found once the wrapper is as tall as the active slide. Scrolling
      // earlier would stop at the old height and might load no further page.
      await expect.poll(() => slides.evaluate((el) => ((s) => s.slides[s.activeIndex].offsetHeight === s.wrapperEl.offsetHeight)((el as Carousel).swiper))).toBe(true);
      await content.evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    };
    // Ten rows are there already. The second page brings 20, the third only two more, which makes
    // 22.
    for (const rows of [20, 22]) {
      await scrollToFoot();
      await expect(vouchers.getByTestId('red-packet')).toHaveCount(rows);
    }
    // One more scroll at the end shows the closing text and must not ask for a fourth page.
    await scrollToFoot();
    await expect(vouchers.locator('.end-tip')).toHaveText('我也是有底线的哦~');
    expect(queries(server, sales('QueryRedPacketActivityDetailList')).map((q) => q['PageIndex'])).toEqual(['1', '2', '3']);
    // Scrolling through the red packets must not page the coupons: their list was fetched once,
    // page 1, with ten rows per page.
    expect(queries(server, 'QueryMemberCouponList')).toEqual([
      {
        TransCode: 'QueryMemberCouponList',
        MemberCouponNo: '',
        ParValue: '',
        ToOrderID: '',
        InShopID: '',
        ProductID: '',
        ValidFlag: '1',
        StatusSet: '',
        MemberCouponType: '2',
        PageIndex: '1',
        PageSize: '10',
        FormatType: 'JSON',
      },
    ]);
    // The scrolling has moved the tabs out of view; the screenshot and the accessibility check
    // look at the page from its top.
    await content.evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await screenshot(page, 'shop-voucher-select');
    await expectAccessible(page);

    // A swipe to the last slide moves the strip as a tap on "积分" does.
    await slides.evaluate((el) => (el as Carousel).swiper.slideTo(2, 0));
    // Index 2 is the third slide. The tab strip has to follow the carousel as well as drive it.
    await expect(vouchers.locator('app-tab .tab-item-cur')).toHaveText('积分');
    await expect(vouchers.getByRole('button', { name: '使用积分' })).toBeVisible();
    await vouchers.locator('app-tab .tab-item', { hasText: '优惠券' }).click();
    // The voucher entry is removed once its pricing is accepted, so the pricing is held to read
    // what the choice stored.
    const pricing = await holdRequests(page, /TransCode=CalculateOrder/);
    await vouchers.getByTestId('coupon').first().click();
    await expect.poll(() => pricing.count()).toBe(1);
    expect(JSON.parse((await stored(page, 'SelectedVoucherObject'))!)).toMatchObject({ VoucherType: 0, CouponItem: { MemberCouponID: 8101, ParValue: '5.00' } });
    await pricing.release();
    // 91.20 goods + 8.00 freight - 5.00 coupon.
    await priced(page, '94.20');

    await voucherRow(page).click();
    await vouchers.locator('app-tab .tab-item', { hasText: '积分' }).click();
    await vouchers.getByRole('button', { name: '使用积分' }).click();
    // 862 points take 8.62 off 99.20. The allowance equals a tenth of the goods after the coupon:
    // 91.20 - 5.00 = 86.20, freight left out.
    await priced(page, '90.58');
    await voucherRow(page).click();
    // The button can exist on more than one slide; the first one is enough.
    await vouchers.getByRole('button', { name: '不使用优惠券' }).first().click();
    await priced(page, '99.20');
    await expect(voucherRow(page)).toContainText('无优惠');
    // One pricing for the entry and one for each of the three choices. The last sends neither
    // coupon nor points, so declining a voucher clears the one before it.
    expect(queries(server, sales('CalculateOrder')).map((q) => [q['MemberCouponIDSet'], q['TotalExchangePointValue']])).toEqual([
      ['', '0'],
      ['8101', '0'],
      ['', '862'],
      ['', '0'],
    ]);
  });
});
