import type { Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { pickWheels } from './pickers';
import { cartOf, cartRow } from '../../dev-server/handlers/shop-cart';
import { ordersOf, type ShopOrder } from '../../dev-server/handlers/shop-orders';
import { isSampleOrder } from '../../dev-server/fixtures/order-history';
import { addAddress } from '../../dev-server/handlers/member-address';
import { IN_SHOPS, specById, type CartLine } from '../../dev-server/fixtures/shop-products';
import { seedGroupBuys } from '../../dev-server/fixtures/group-buys';
import type { MemberAddressFixture } from '../../dev-server/fixtures/addresses';
import type { Member } from '../../dev-server/state';

/** The shop's buying flows as a test drives them: the stand-in's cart, orders and addresses, the basket and the sheets. */

export function memberOf(server: StandInControl, mobile: string): Member {
  const member = server.server.state.members.find((m) => m.MobilePhone === mobile);
  if (!member) throw new Error('no fixture member ' + mobile);
  return member;
}

/** Puts a line in the member's cart on the stand-in, as adding it on a product page would. */
export function putInCart(server: StandInControl, mobile: string, ProductSpecID: number, Quantity = 1): void {
  const found = specById(ProductSpecID);
  if (!found) throw new Error('no fixture variant ' + ProductSpecID);
  const line: CartLine = {
    ShoppingType: found.detail.RentFlag === 1 ? '3' : '1',
    ProductID: found.detail.row.ProductID,
    ProductSpecID,
    Quantity,
    LimitSalesProductID: '',
    PromotionShareActivityRuleID: '',
    PromotionShareActivityID: '',
  };
  cartOf(server.server.state, memberOf(server, mobile)).push(line);
}

/**
 * The basket the cart writes when these lines of the member's cart are ticked (one group per
 * shop, in the cart's order), or the basket of buying now with the products' own rental flags.
 */
export function basketOf(server: StandInControl, mobile: string, specIDs: number[], options: { buyNow?: boolean } = {}) {
  const state = server.server.state;
  const lines = cartOf(state, memberOf(server, mobile)).filter((l) => specIDs.includes(l.ProductSpecID));
  const InShopList = IN_SHOPS.map((shop) => ({
    shop,
    rows: lines.filter((l) => specById(l.ProductSpecID)!.detail.InShopID === shop.InShopID).map((l) => cartRow(state, l)),
  }))
    .filter((group) => group.rows.length)
    .map(({ shop, rows }) => ({
      InShopID: shop.InShopID,
      InShopName: shop.InShopName,
      RentFlag: options.buyNow ? specById(rows[0].ProductSpecID)!.detail.RentFlag : 0,
      ShoppingCartList: rows.map((row) => ({ ...row, selectIndicator: !options.buyNow })),
    }));
  return options.buyNow ? { InShopList } : { buyType: '', InShopList };
}

/**
 * Opens the checkout straight away with a basket in storage, once per tab (a reload finds what the
 * page left); by default the shop's, else the one at `address` reading the record under `key`.
 */
export async function openCheckout(page: Page, basket: object, { key = 'SelectedCartObjects', address = '/shop/confirm-order' } = {}): Promise<void> {
  await page.addInitScript(
    ([record, storageKey]) => {
      if (sessionStorage.getItem('basket-seeded')) return;
      sessionStorage.setItem('basket-seeded', '1');
      localStorage.setItem(storageKey, record);
    },
    [JSON.stringify(basket), key],
  );
  await page.goto(address);
}

/** The checkout (the shop's, or the page of that selector) has priced its order: the total shows an amount. */
export async function priced(page: Page, total?: string, checkout = 'app-confirm-order'): Promise<void> {
  const sums = page.locator(`${checkout} [data-testid=group-sums] .sum-total`).first();
  if (total) await expect(sums).toHaveText('实付：￥' + total);
  else await expect(sums).toHaveText(/实付：￥\d/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The orders submitted since the reset, in order (the sample resident's history and group-buy orders left out). */
export function shopOrders(server: StandInControl): ShopOrder[] {
  const state = server.server.state;
  const groupBuyOrders = new Set(seedGroupBuys(state.startedAt).orders.map((order) => order.OrderID));
  return ordersOf(state).orders.filter((order) => !isSampleOrder(order) && !groupBuyOrders.has(order.OrderID));
}

/** The first of the sample orders that matches, newest first, as the lists show them. */
export function sampleOrder(server: StandInControl, match: (order: ShopOrder) => boolean): ShopOrder {
  const found = ordersOf(server.server.state)
    .orders.filter((order) => isSampleOrder(order) && match(order))
    .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime))[0];
  if (!found) throw new Error('no sample order matches');
  return found;
}

/** How many of a member's orders match: what the member's order lists hold, sample orders and group-buy orders among them. */
export function orderCount(server: StandInControl, mobile: string, match: (order: ShopOrder) => boolean): number {
  const { MemberID } = memberOf(server, mobile);
  return ordersOf(server.server.state).orders.filter((order) => order.MemberID === MemberID && match(order)).length;
}

export function giveAddress(server: StandInControl, mobile: string, address: Partial<MemberAddressFixture> = {}): MemberAddressFixture {
  return addAddress(server.server.state, {
    MemberID: memberOf(server, mobile).MemberID,
    ReceiverName: '陈默',
    MobilePhone: mobile,
    ProvinceName: '浙江省',
    CityName: '杭州市',
    DistrictName: '西湖区',
    Province: '330000',
    City: '330100',
    District: '330106',
    Detail: '文三路477号华星科技大厦 1203室',
    IdentityNo: '',
    DefaultFlag: '1',
    Longitude: 120.1282,
    Latitude: 30.2803,
    ...address,
  });
}

/** "去支付" of the checkout, for the shared `payWith`. */
export const CHECKOUT_PAY = 'app-confirm-order .pay-button';

/** The control key of an operation of the shop's sales service, which the merchants' service shares. */
export const sales = (op: string): string => 'Shop/SalesService.' + op;

/** The control key of an operation of the shop's product service, which the merchants' services share. */
export const products = (op: string): string => 'Shop/ProductService.' + op;

/** Picks an option of the column picker the page opened, and confirms. */
export function pickOption(page: Page, text: string): Promise<void> {
  return pickWheels(page, [text]);
}

/** The queries of the requests of one operation (a control key), as records. */
export function queries(server: StandInControl, key: string): Record<string, string>[] {
  return server.log(key).map((entry) => Object.fromEntries(entry.query));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** On the voucher page the checkout opened: a row of a tab, by its text (the page then goes back). */
export async function pickVoucher(page: Page, tab: '优惠券' | '红包' | '积分', row: string | RegExp): Promise<void> {
  const vouchers = page.locator('app-voucher-select');
  if (tab !== '优惠券') await vouchers.locator('app-tab .tab-item', { hasText: tab }).click();
  await vouchers.locator('button', { hasText: row }).first().click();
}

/** `QueryOrderList` as the order pages send it, in its key order, with the values a page sets. */
export function orderListQuery(values: { Status: string; ReviewFlag?: string; AfterSaleServiceFlag?: string; PageIndex?: string }): [string, string][] {
  return [
    ['TransCode', 'QueryOrderList'],
    ['ShoppingType', '1'],
    ['MemberID', ''],
    ['OrderNo', ''],
    ['FromDate', ''],
    ['ToDate', ''],
    ['Status', values.Status],
    ['QueryItems', 'true'],
    ['ReviewFlag', values.ReviewFlag ?? ''],
    ['AfterSaleServiceFlag', values.AfterSaleServiceFlag ?? ''],
    ['PageIndex', values.PageIndex ?? '1'],
    ['PageSize', '10'],
    ['FormatType', 'JSON'],
  ];
}
