/*
 * Browser tests of paying for a merchant's cart: pricing, delivery range, vouchers, remark,
 * payment and what happens once an order exists. A member's cart is put on the server and the
 * checkout is opened with the basket built from it. The voucher and address pages hand their
 * choice back through localStorage, which the checkout reads on entry, so a choice has to be
 * stored before going back. Such a return prices the order again as long as none has been made.
 * Choosing an online provider submits the order and then starts a trade for it; later payments
 * reuse that order. Amounts are yuan on the page and cents in the server's order records, so 23.00
 * is 2300.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  expectToast,
  returningMember,
  payWith,
  settlePayment,
  holdsFor,
  waitForRequests,
  navigateInApp,
  type PayProvider,
  expectAccessible,
  pickOption,
  pickVoucher,
  queries,
  screenshot,
  MERCHANT_CHECKOUT,
  MERCHANT_CHECKOUT_PAY,
  fillMerchantCart,
  merchantBasket,
  merchantPriced,
  merchantSales,
  newMerchantOrders,
  openMerchantCheckout,
  stored,
} from './support';

const resident = members.resident.mobile;
/**
 * The merchant's id, used for the cart, in the storefront's address and in the order that results.
 */
const BREAKFAST = 3004;
const checkout = (page: Page) => page.locator(MERCHANT_CHECKOUT);
const group = (page: Page) => checkout(page).getByTestId('order-group');
const voucherRow = (page: Page) => group(page).getByTestId('voucher-row');
const deliveryLine = (page: Page) => checkout(page).getByTestId('delivery-line');
/**
 * Opens the sheet from the checkout's own pay button and picks the provider. The order detail page
 * has a different button, so the test that pays there calls payWith directly.
 */
const pay = (page: Page, provider: PayProvider) => payWith(page, MERCHANT_CHECKOUT_PAY, provider);
/**
 * Located on the page and not inside the checkout, because the sheet is an overlay outside the
 * page element.
 */
const paySheet = (page: Page) => page.locator('ion-action-sheet.pay-sheet');
const payButton = (page: Page) => checkout(page).getByRole('button', { name: '去支付' });

/** Steamed dumplings twice and a large soy milk: 22.00 of goods, 1.00 delivery. */
const BREAKFAST_LINES: [number, number][] = [
  [3401031, 2],
  [3403012, 1],
];

/**
 * The cart has to be filled first, since the basket handed to the checkout is built from the
 * server's cart lines. The server's type is borrowed from merchantBasket's first parameter.
 */
async function openBreakfastCheckout(page: Page, server: Parameters<typeof merchantBasket>[0], lines = BREAKFAST_LINES): Promise<void> {
  fillMerchantCart(server, resident, BREAKFAST, lines);
  await openMerchantCheckout(page, merchantBasket(server, resident, BREAKFAST));
}

/**
 * Picks a row the way a member does. It returns once the address is the checkout's again, which is
 * before the new pricing has arrived; callers wait for that with merchantPriced or a toast.
 */
async function chooseVoucher(page: Page, tab: '优惠券' | '红包' | '积分', row: string | RegExp): Promise<void> {
  await voucherRow(page).click();
  await pickVoucher(page, tab, row);
  await expect(page).toHaveURL(/\/merchant\/confirm-merchant-order$/);
}

/**
 * The voucher page's choice of the breakfast shop's own coupon (满20减3), which it lists on its
 * third page, below the mall's coupons: stored as the page stores a tapped row, then back.
 */
async function chooseBreakfastCoupon(page: Page): Promise<void> {
  await voucherRow(page).click();
  await expect(page.locator('app-voucher-select')).toBeVisible();
  // Written while the voucher page is still open. The checkout looks for the choice when it is
  // entered, so storing it after the step back would be too late.
  await page.evaluate(() =>
    localStorage.setItem('SelectedVoucherObject', JSON.stringify({ VoucherType: 0, CouponItem: { MemberCouponID: 8150, MemberCouponName: '3元优惠券', ParValue: '3.00' } })),
  );
  await page.locator('app-voucher-select ion-back-button').click();
  await expect(page).toHaveURL(/\/merchant\/confirm-merchant-order$/);
}

/** The address chooser (a waiting page here) stores the id it marked, as text, and goes back. */
async function chooseAddress(page: Page, id: number): Promise<void> {
  await checkout(page).getByTestId('address').click();
  await expect(page).toHaveURL(/\/member\/address-select\/\d+$/);
  // The id is passed as an argument because the function runs in the browser, where the test's
  // variables don't exist.
  await page.evaluate((chosen) => localStorage.setItem('SelectedMemberAddressID', chosen), String(id));
  await page.goBack();
  await expect(page).toHaveURL(/\/merchant\/confirm-merchant-order$/);
}

test.describe('the merchant checkout', () => {
  test('the storefront\'s cart with the shop\'s own coupon, picked up at the shop: the order carries what was priced and chosen, and is paid', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // This test reaches the checkout through the storefront's own button, so it fills the cart
    // alone and leaves building the basket to the page.
    fillMerchantCart(server, resident, BREAKFAST, BREAKFAST_LINES);
    await page.goto(`/merchant/retail-merchant/${BREAKFAST}`);
    await page.locator('app-retail-merchant').getByRole('button', { name: '去结算' }).click();
    await expect(page).toHaveURL(/\/merchant\/confirm-merchant-order$/);

    // 2 × 9.00 for the dumplings and 4.00 for the soy milk make 22.00 of goods; 1.00 of delivery
    // gives 23.00.
    await merchantPriced(page, '23.00');
    await expect(checkout(page).locator('ion-title')).toHaveText('提交订单');
    await expect(checkout(page).getByTestId('address')).toContainText('收货人：林晓雨');
    await expect(checkout(page).getByTestId('address')).toContainText('收货地址：浙江省 杭州市 西湖区 翠湖花园3幢2单元1602');
    await expect(deliveryLine(page)).toHaveText(/立即送出\s*0\.3km 大约13分钟送达/);
    const lines = group(page).locator('app-order-item');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('猪肉玉米蒸饺 8只');
    await expect(lines.nth(0)).toContainText('颜色规格：默认');
    await expect(lines.nth(0)).toContainText('￥9.00');
    await expect(lines.nth(0)).toContainText('x2');
    await expect(lines.nth(1)).toContainText('颜色规格：大杯');
    // Read-only rows: no stepper.
    await expect(group(page).getByRole('textbox', { name: '数量' })).toHaveCount(0);
    await expect(group(page).getByTestId('group-sums')).toContainText('共3件商品');
    await expect(group(page).getByTestId('group-sums')).toContainText('运费：￥1.00');
    await expect(voucherRow(page)).toContainText('无优惠');
    // Compared as a whole list, so the first entry checks the range exactly once. The place is
    // given by its coordinates, with 0 in MemberAddressID, unlike the pricing below, which names
    // address 3101.
    expect(queries(server, merchantSales('CalculateOrderDeliveryDuration'))).toEqual([
      { TransCode: 'CalculateOrderDeliveryDuration', MerchantID: '3004', MemberAddressID: '0', ToLongitude: '120.1305', ToLatitude: '30.2741', FormatType: 'JSON' },
    ]);
    // No quantity is sent, just the specification ids. The 23.00 above needs the dumplings twice,
    // so the server must take the quantities from the cart it holds.
    expect(server.log(merchantSales('CalculateOrder'))[0].query).toEqual([
      ['TransCode', 'CalculateOrder'],
      ['ShoppingType', '1'],
      ['TotalExchangePointValue', '0'],
      ['ProductSpecIDSet', '3401031,3403012'],
      ['MemberAddressID', '3101'],
      ['MemberCouponIDSet', ''],
      ['CashCardIDSet', ''],
      ['IsQueryDetail', 'true'],
      ['FormatType', 'JSON'],
    ]);
    await screenshot(page, 'merchant-checkout');

    // Going to the voucher page and back is a new entry: the order is priced again with coupon
    // 8150, and 23.00 less 3.00 gives 20.00.
    await chooseBreakfastCoupon(page);
    await merchantPriced(page, '20.00');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥3.00');
    await expect(group(page).getByTestId('group-sums')).toContainText('优惠券：-￥3.00');
    expect(queries(server, merchantSales('CalculateOrder')).at(-1)).toMatchObject({ MemberCouponIDSet: '8150', CashCardIDSet: '' });
    // An accepted voucher is removed from storage, so a later entry doesn't take it for a new
    // choice. A refused one stays, as the red packet test shows.
    expect(await stored(page, 'SelectedVoucherObject')).toBeNull();
    // Every entry checks the range again.
    expect(server.log(merchantSales('CalculateOrderDeliveryDuration'))).toHaveLength(2);

    await group(page).getByTestId('delivery-row').click();
    await expect(page.locator('ion-modal.column-picker-modal ion-picker-column-option')).toHaveText(['商家配送 ￥1.00', '到店自取']);
    // Pick-up is a choice made after the pricing: it is sent as DeliverType 2 with the order, and
    // the priced total stays as it was.
    await pickOption(page, '到店自取');
    await expect(group(page).getByTestId('delivery-row')).toContainText('到店自取');
    await group(page).getByRole('textbox', { name: '买家留言' }).fill('豆浆少放糖');
    // Five characters typed; the counter counts characters, not bytes.
    await expect(group(page).locator('.remark-count')).toHaveText('5/30');
    await expectAccessible(page);

    await pay(page, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(toast(page)).toHaveText('success');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\/MO\d+\?from=merchant$/);

    // The submission repeats what was last priced (specifications, address, coupon) and adds the
    // choices made on the page: payment, delivery and remark. The address is sent even though the
    // order is picked up.
    expect(server.log(merchantSales('SubmitOrder'))[0].query).toEqual([
      ['TransCode', 'SubmitOrder'],
      ['ShoppingType', '1'],
      ['ProductSpecIDSet', '3401031,3403012'],
      ['PaymentType', '1'],
      ['DeliverType', '2'],
      ['MemberAddressID', '3101'],
      ['TotalExchangePointValue', '0'],
      ['MemberCouponIDSet', '8150'],
      ['CashCardIDSet', ''],
      ['Remark', '豆浆少放糖'],
      ['FormatType', 'JSON'],
    ]);
    const [order] = newMerchantOrders(server, resident);
    // In cents: 2200 of goods plus 100 of delivery less 300 for the coupon is 2000, the 20.00
    // shown before paying.
    expect(order).toMatchObject({
      Status: 2,
      MerchantID: BREAKFAST,
      DeliverType: 2,
      DeliverTypeName: '到店自取',
      MemberCouponID: '8150',
      Remark: '豆浆少放糖',
      amounts: { goods: 2200, deliver: 100, coupon: 300, points: 0, total: 2000 },
    });
    // An order to be picked up gets a six-digit code, kept as text.
    expect(order.SelfPickVerifyCode).toMatch(/^\d{6}$/);
    // Specification and quantity pairs in the order of the cart, the same shape as
    // BREAKFAST_LINES.
    expect(order.items.map((item) => [item.ProductSpecID, item.Quantity])).toEqual(BREAKFAST_LINES);
    // The cart lines were ordered, and the hand-offs gone.
    expect(server.merchantCarts().filter((line) => line.memberID === 1001 && line.MerchantID === BREAKFAST)).toEqual([]);
    expect(await stored(page, 'SelectedMerchantCartObjects')).toBeNull();
    expect(await stored(page, 'SelectedMemberAddressID')).toBeNull();

    // "查看订单" opens the merchant order's own detail, in place of the success page.
    await page.locator('app-product-pay-success').getByRole('button', { name: '查看订单' }).click();
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-order-detail/${order.OrderNo}$`));
    const detail = page.locator('app-merchant-order-detail');
    await expect(detail.getByTestId('order-status')).toContainText('订单状态：待发货');
    await expect(detail.getByTestId('order-goods')).toContainText('优惠券：-￥3.00');
    await expect(detail.getByTestId('order-goods')).toContainText('实付：￥20.00');
    await expect(detail.getByTestId('order-remark')).toContainText('豆浆少放糖');
    await expect(detail.getByRole('button', { name: '退款' })).toBeVisible();
  });

  test('an address beyond the merchant\'s reach blocks paying with the server\'s message; back within reach, it pays', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openBreakfastCheckout(page, server);
    await merchantPriced(page, '23.00');

    await chooseAddress(page, 3104);
    await expect(checkout(page).getByTestId('address')).toContainText('滨江区 江南大道3850号创新大厦12楼 悦心瑜伽');
    // The one text is expected twice: on the delivery line as soon as the range is known, and as
    // the toast when paying is tried.
    const warning = '收货地址距商家10.6km，超出配送范围（3km）';
    await expect(deliveryLine(page)).toContainText(warning);
    await expect(deliveryLine(page).locator('.delivery-reach')).toHaveClass(/out-of-range/);
    // The range check has to use the coordinates of the address just chosen and not those of the
    // first entry.
    expect(queries(server, merchantSales('CalculateOrderDeliveryDuration')).at(-1)).toMatchObject({ ToLongitude: '120.2115', ToLatitude: '30.2086' });
    // Being out of range doesn't stop the pricing. The total still arrives, so what holds the
    // order back below is the range alone.
    await merchantPriced(page, '23.00');
    await expectAccessible(page);
    await screenshot(page, 'merchant-checkout-out-of-range');

    // The button can still be tapped here: the tap is answered with the reason, before the payment
    // sheet opens and before an order is submitted.
    await payButton(page).click();
    await expectToast(page, warning, { style: 'error', position: 'middle' });
    await holdsFor(300, () => expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(0));
    await expect(paySheet(page)).toHaveCount(0);

    // A new choice clears the block: the range is checked again, the warning class goes and paying
    // works without reloading the page.
    await chooseAddress(page, 3101);
    await expect(deliveryLine(page)).toHaveText(/0\.3km 大约13分钟送达/);
    await expect(deliveryLine(page).locator('.delivery-reach')).not.toHaveClass(/out-of-range/);
    await merchantPriced(page, '23.00');
    await pay(page, '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\/MO\d+\?from=merchant$/);
    // Delivery is sent as DeliverType 1, and 2200 of goods plus 100 of delivery gives the total of
    // 2300.
    expect(newMerchantOrders(server, resident)[0]).toMatchObject({ MemberAddressID: 3101, Status: 2, DeliverType: 1, amounts: { total: 2300 } });
  });

  test('a failed payment and a retry with the other provider pay the one order the checkout made', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openBreakfastCheckout(page, server);
    await merchantPriced(page, '23.00');
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付失败');
    await expect(toast(page)).toHaveText('支付失败4000');
    // The page stays open after the failure. The order already exists at this point, which is what
    // the second attempt has to build on.
    await expect(page).toHaveURL(/\/merchant\/confirm-merchant-order$/);
    await pay(page, '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\/MO\d+\?from=merchant$/);

    expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(1);
    const orders = newMerchantOrders(server, resident);
    expect(orders).toHaveLength(1);
    // Each attempt is a trade of its own, and both carry the same order number. A second order
    // would show up here as a different payId.
    expect(server.trades().map((t) => [t.service, t.channel, t.payId, t.status])).toEqual([
      ['merchant', 'alipay', orders[0].OrderNo, 'failed'],
      ['merchant', 'wechat', orders[0].OrderNo, 'paid'],
    ]);
    expect(orders[0].Status).toBe(2);
  });

  test('"去支付" waits for the pricing and the delivery check of the entry: a tap before them sends nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Both holds are set before the page opens, because it sends the two requests as it is
    // entered.
    server.hold(merchantSales('CalculateOrder'));
    server.hold(merchantSales('CalculateOrderDeliveryDuration'));
    await openBreakfastCheckout(page, server);
    await waitForRequests(server, merchantSales('CalculateOrder'));
    await expect(payButton(page)).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. Forcing it delivers
    // the tap to the disabled button, the very case to be tested.
    await payButton(page).click({ force: true });
    await holdsFor(300, () => expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(0));
    await expect(paySheet(page)).toHaveCount(0);

    // Priced, but the range not yet known: still inert.
    server.release(merchantSales('CalculateOrder'));
    await merchantPriced(page, '23.00');
    // Either answer alone is not enough: with the price known and the range still open, an order
    // could be placed that the merchant can't deliver.
    await expect(payButton(page)).toBeDisabled();
    server.release(merchantSales('CalculateOrderDeliveryDuration'));
    await expect(deliveryLine(page)).toContainText('0.3km');
    await expect(payButton(page)).toBeEnabled();
    await payButton(page).click();
    await expect(paySheet(page)).toHaveCount(1);
    // Opening the sheet submits nothing. The order is made after a provider has been chosen, so
    // closing the sheet leaves no unpaid order behind.
    expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(0);
  });

  test('"去支付" stays inert until a pricing is accepted: after a first "9999" or a lost pricing it sends nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // The very first pricing is refused, so there is no earlier accepted price for the page to
    // fall back on.
    server.fault(merchantSales('CalculateOrder'), 'refuse', { code: '9999', message: '商品库存不足', times: 1 });
    await openBreakfastCheckout(page, server);
    await expect(toast(page)).toHaveText('商品库存不足');
    // Waiting for the distance makes sure the range check has finished; a button that is still
    // disabled is then down to the missing price.
    await expect(deliveryLine(page)).toContainText('0.3km');
    await expect(payButton(page)).toBeDisabled();
    await payButton(page).click({ force: true });
    await holdsFor(300, () => expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(0));
    await expect(paySheet(page)).toHaveCount(0);

    // Entered again (back from the voucher page), the pricing is lost on the way: still inert.
    server.fault(merchantSales('CalculateOrder'), 'status', { times: 1 });
    await voucherRow(page).click();
    await page.locator('app-voucher-select ion-back-button').click();
    // The count of 2 shows that the second pricing was really sent. Without this wait the button
    // might be checked before the request that fails.
    await expect.poll(() => server.log(merchantSales('CalculateOrder')).length).toBe(2);
    await expect(payButton(page)).toBeDisabled();

    // Accepted at last: it pays.
    await voucherRow(page).click();
    // A third entry, now with no fault left. Entering again is how these tests get the page to ask
    // for a new price.
    await page.locator('app-voucher-select ion-back-button').click();
    await merchantPriced(page, '23.00');
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    expect(queries(server, merchantSales('SubmitOrder'))[0]).toMatchObject({ PaymentType: '1', DeliverType: '1' });
  });

  test('"货到付款" places the order to be paid on delivery and shows it: no online payment sheet', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openBreakfastCheckout(page, server);
    await merchantPriced(page, '23.00');
    await expect(deliveryLine(page)).toContainText('0.3km');
    await group(page).getByTestId('payment-row').click();
    // Paying on delivery is sent as PaymentType 2, against 1 for both online providers.
    await pickOption(page, '货到付款');
    await expect(group(page).getByTestId('payment-row')).toContainText('货到付款');
    await payButton(page).click();
    await expect(toast(page)).toHaveText('下单成功，请在收货时付款');
    const [order] = newMerchantOrders(server, resident);
    // There is nothing to pay online, so the order's detail is opened and not the payment success
    // page.
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-order-detail/${order.OrderNo}$`));
    await expect(paySheet(page)).toHaveCount(0);
    expect(queries(server, merchantSales('SubmitOrder'))).toHaveLength(1);
    expect(queries(server, merchantSales('SubmitOrder'))[0]).toMatchObject({ PaymentType: '2' });
    // Neither provider may be asked to prepare a payment, even though an order was made.
    expect(server.log(merchantSales('CreateAlipayTradeAppPayInfo'))).toHaveLength(0);
    expect(server.log(merchantSales('WeiXinAppPayData'))).toHaveLength(0);
    const detail = page.locator('app-merchant-order-detail');
    await expect(detail.getByTestId('order-status')).toContainText('订单状态：待发货');
    await expect(detail.getByTestId('order-payment')).toHaveText('支付方式：货到付款');
    // The order already waits to be sent out, so its detail must not ask for a payment.
    await expect(detail.getByRole('button', { name: '去付款' })).toHaveCount(0);
    // Back leads past the checkout, which the detail replaced.
    await expect(page.locator(MERCHANT_CHECKOUT)).toHaveCount(0);
  });

  test('a reload after the order was made opens its detail, which pays that same order', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openBreakfastCheckout(page, server);
    // Called without an amount, because the total plays no part in this test; the pricing just has
    // to be in before paying.
    await merchantPriced(page);
    await pay(page, '支付宝支付');
    // Cancelling ends the payment but not the order, which stays on the server unpaid. This is the
    // state that the reload has to recover.
    await settlePayment(page, '取消支付');
    await expect(toast(page)).toHaveText('支付失败6001');
    const [order] = newMerchantOrders(server, resident);

    await page.reload();
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-order-detail/${order.OrderNo}$`));
    const detail = page.locator('app-merchant-order-detail');
    await expect(detail.getByTestId('order-status')).toContainText('订单状态：待付款');
    // The same provider sheet, opened from the detail page's own button, which is why the selector
    // differs from the checkout's.
    await payWith(page, 'app-merchant-order-detail .detail-button.primary', '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(new RegExp(`/shop/product-pay-success/${order.OrderNo}\\?from=merchant$`));
    // Paying from the detail must not submit again: one submission and one order, now with Status
    // 2.
    expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(1);
    expect(newMerchantOrders(server, resident)).toHaveLength(1);
    expect(newMerchantOrders(server, resident)[0].Status).toBe(2);

    // A checkout opened with neither cart nor order goes back with a toast.
    expect(await navigateInApp(page, '/merchant/confirm-merchant-order')).toBe(true);
    await expect(toast(page)).toHaveText('页面信息已失效，请重新进入');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    // Still the one pricing from the start. The reload and the checkout opened without a cart both
    // turned away before asking for a price.
    expect(server.log(merchantSales('CalculateOrder'))).toHaveLength(1);
  });

  test('a re-entry after the order was made (back from the voucher page) opens its detail instead of the emptied cart', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openBreakfastCheckout(page, server);
    await merchantPriced(page);
    await pay(page, '支付宝支付');
    await settlePayment(page, '取消支付');
    // After the cancelled payment the button has to come back, so that the order can be paid from
    // the same page.
    await expect(payButton(page)).toBeEnabled();
    // "去支付" now pays the order made: no second submission.
    await pay(page, '微信支付');
    await settlePayment(page, '取消支付');
    expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(1);
    // Before the order existed this round trip led to a new pricing. Now the cart lines are
    // ordered and gone, so pricing them again makes no sense.
    await voucherRow(page).click();
    await page.locator('app-voucher-select ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`/merchant/merchant-order-detail/${newMerchantOrders(server, resident)[0].OrderNo}$`));
  });

  test('a red packet is priced and submitted; "9999" naming the coupon or not keeps the last priced voucher; points spend the last allowance', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openBreakfastCheckout(page, server);
    await merchantPriced(page, '23.00');

    // The red packet takes 1.88 off the 23.00, leaving 21.12. Its id goes into CashCardIDSet,
    // apart from the coupons.
    await chooseVoucher(page, '红包', '￥1.88');
    await merchantPriced(page, '21.12');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥1.88');
    expect(queries(server, merchantSales('CalculateOrder')).at(-1)).toMatchObject({ CashCardIDSet: '9101', MemberCouponIDSet: '' });

    // A coupon of the mall is not one of this merchant's: the stand-in's "9999" names the coupon.
    await chooseVoucher(page, '优惠券', '满50元可用');
    await expectToast(page, '该优惠券不能在邻家早餐铺使用', { style: 'tip' });
    // The price and the deduction still match the red packet: a refused voucher must not leave the
    // page between two choices.
    await merchantPriced(page, '21.12');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥1.88');
    // The refused voucher stays stored, to be tried again on the next entry.
    expect(JSON.parse((await stored(page, 'SelectedVoucherObject'))!)).toMatchObject({ VoucherType: 0, CouponItem: { MemberCouponID: 8101 } });

    // This second refusal names no coupon, which shows that keeping the last price doesn't depend
    // on the wording of the message.
    server.fault(merchantSales('CalculateOrder'), 'refuse', { code: '9999', message: '当前下单人数较多，请稍后再试', times: 1 });
    await chooseVoucher(page, '积分', '使用积分');
    await expectToast(page, '当前下单人数较多，请稍后再试', { style: 'tip' });
    await expect(voucherRow(page)).toContainText('已抵扣 ￥1.88');

    // What would be submitted now is the red packet's pricing.
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    // Of the three vouchers tried, just the one behind the last accepted price is submitted:
    // neither the refused coupon nor the points.
    expect(queries(server, merchantSales('SubmitOrder'))[0]).toMatchObject({ CashCardIDSet: '9101', MemberCouponIDSet: '', TotalExchangePointValue: '0' });
    // In cents: 2200 plus 100 less 188 is 2112, the 21.12 that was shown.
    expect(newMerchantOrders(server, resident)[0]).toMatchObject({ CashCardID: '9101', amounts: { redPacket: 188, total: 2112 } });
  });

  test('points priced with the allowance of the last pricing are submitted as priced', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openBreakfastCheckout(page, server);
    // The first pricing has to be in before points are chosen, because it tells the page how many
    // points this order may use.
    await merchantPriced(page, '23.00');
    // 1500 points held; the order takes at most a tenth of its 22.00 of goods.
    await chooseVoucher(page, '积分', '使用积分');
    // A tenth of 22.00 is 2.20, and 23.00 less 2.20 leaves 20.80. The 1500 points held would cover
    // more, so the limit decides.
    await merchantPriced(page, '20.80');
    await expect(voucherRow(page)).toContainText('已抵扣 ￥2.20');
    await expect(group(page).getByTestId('group-sums')).toContainText('积分：-￥2.20');
    await pay(page, '微信支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    // 100 points are worth 1.00, so the 2.20 taken off is sent as 220 points, the figure that was
    // priced and not the member's whole balance.
    expect(queries(server, merchantSales('SubmitOrder'))[0]).toMatchObject({ TotalExchangePointValue: '220', MemberCouponIDSet: '', CashCardIDSet: '' });
    expect(newMerchantOrders(server, resident)[0]).toMatchObject({ pointsSpent: 220, amounts: { points: 220, total: 2080 } });
  });

  test('without any address the first entry opens the address form once; back, it prices, checks no range and pays nothing', async ({ page, server }) => {
    const mobile = members.noHouse.mobile;
    await returningMember(page, server, mobile);
    // Two portions of dumplings alone: 18.00 of goods and 1.00 of delivery give the 19.00 expected
    // below.
    fillMerchantCart(server, mobile, BREAKFAST, [[3401031, 2]]);
    await openMerchantCheckout(page, merchantBasket(server, mobile, BREAKFAST));
    await expect(toast(page)).toHaveText('请先填写地址');
    await expect(page).toHaveURL(/\/member\/address-release\/0$/);
    expect(server.log(merchantSales('CalculateOrder'))).toHaveLength(0);
    // The flag is saved with the basket before the form opens. The next entry reads it and carries
    // on, where otherwise the member would be sent to the form over and over.
    expect(JSON.parse((await stored(page, 'SelectedMerchantCartObjects'))!)).toMatchObject({ isAddressFirst: false });

    await page.goBack();
    await merchantPriced(page, '19.00');
    expect(queries(server, merchantSales('CalculateOrder'))[0]).toMatchObject({ MemberAddressID: '' });
    await expect(checkout(page).getByRole('button', { name: '+ 添加地址' })).toBeVisible();
    await expect(deliveryLine(page)).toHaveCount(0);
    // Without an address there is no place to measure a distance to, so neither the delivery line
    // nor its request may appear.
    expect(server.log(merchantSales('CalculateOrderDeliveryDuration'))).toHaveLength(0);
    // The button is enabled although no range is known: having no address doesn't lock it as a
    // pending check does. The tap is answered with the reason.
    await payButton(page).click();
    await expect(toast(page)).toHaveText('您还未选择收货地址哦~');
    await expect(paySheet(page)).toHaveCount(0);
    expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(0);
  });

  test('the remark takes at most 30 characters; a refused order leaves the page to try again', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openBreakfastCheckout(page, server);
    await merchantPriced(page);
    const remark = group(page).getByRole('textbox', { name: '买家留言' });
    // The text is 34 characters long, so the limit of 30 cuts off the last four.
    const words = '请在七点半之前送到小区南门门卫处，如果没人接电话就放门卫室吧，麻烦了';
    await remark.fill(words);
    await expect(remark).toHaveValue(words.slice(0, 30));
    await expect(group(page).locator('.remark-count')).toHaveText('30/30');

    // The submission itself is refused here, before any payment. No order exists afterwards,
    // unlike after a failed payment.
    server.fault(merchantSales('SubmitOrder'), 'refuse', { message: '商家休息中，暂不接单', times: 1 });
    await pay(page, '支付宝支付');
    await expectToast(page, '商家休息中，暂不接单', { style: 'error' });
    await expect(payButton(page)).toBeEnabled();
    await pay(page, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    // Two submissions for one order: the refused one made none, so the second attempt has to
    // submit again and not look for an order to pay.
    expect(server.log(merchantSales('SubmitOrder'))).toHaveLength(2);
    expect(newMerchantOrders(server, resident)).toHaveLength(1);
    expect(newMerchantOrders(server, resident)[0].Remark).toHaveLength(30);
  });
});
