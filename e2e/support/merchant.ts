import type { Page } from '@playwright/test';
import type { StandInControl } from './fixtures';
import { memberOf, openCheckout, priced } from './shop';
import { cartLineRecord, merchantStoreOf } from '../../dev-server/handlers/merchant-store';
import { merchantOrdersOf } from '../../dev-server/handlers/merchant-orders';
import type { MerchantOrder } from '../../dev-server/fixtures/merchant-orders';
import { withPictureAddresses } from '../../dev-server/fixtures/pictures';
import { DEFAULT_SETTINGS } from '../../dev-server/server';

/** The merchants' buying flows as a test drives them: the stand-in's carts and orders, the basket and the checkout. */

export const MERCHANT_CHECKOUT = 'app-confirm-merchant-order';
/** "去支付" of the merchant checkout, for the shared `payWith`. */
export const MERCHANT_CHECKOUT_PAY = `${MERCHANT_CHECKOUT} .pay-button`;

/** The control key of an operation of the merchants' sales service. */
export const merchantSales = (op: string): string => 'Merchant/SalesService.' + op;

/** The member's cart with a merchant holds these lines and no other (as the storefront leaves it). */
export function fillMerchantCart(server: StandInControl, mobile: string, MerchantID: number, lines: [ProductSpecID: number, Quantity: number][]): void {
  const store = merchantStoreOf(server.server.state);
  const memberID = memberOf(server, mobile).MemberID;
  store.carts = store.carts.filter((line) => !(line.memberID === memberID && line.MerchantID === MerchantID));
  for (const [ProductSpecID, Quantity] of lines) store.carts.push({ memberID, MerchantID, ShoppingType: '1', ProductSpecID, Quantity, LimitSalesProductID: 0 });
}

/** The record "去结算" of the storefront writes for the member's whole cart with the merchant. */
export function merchantBasket(server: StandInControl, mobile: string, MerchantID: number) {
  const state = server.server.state;
  const memberID = memberOf(server, mobile).MemberID;
  const lines = merchantStoreOf(state).carts.filter((line) => line.memberID === memberID && line.MerchantID === MerchantID && line.ShoppingType === '1');
  const { hostname, port } = new URL(server.url);
  const ShoppingCartList = withPictureAddresses(
    lines.map((line) => cartLineRecord(state, line)),
    { ...DEFAULT_SETTINGS, host: hostname, port: Number(port) },
  );
  return { buyType: '', InShopList: [{ MerchantName: '', MerchantID: String(MerchantID), RentFlag: 0, ShoppingCartList }] };
}

/** Opens the merchant checkout straight away with that basket in storage. */
export function openMerchantCheckout(page: Page, basket: object): Promise<void> {
  return openCheckout(page, basket, { key: 'SelectedMerchantCartObjects', address: '/merchant/confirm-merchant-order' });
}

/** The merchant checkout has priced its order (at that total). */
export function merchantPriced(page: Page, total?: string): Promise<void> {
  return priced(page, total, MERCHANT_CHECKOUT);
}

export function merchantOrders(server: StandInControl): MerchantOrder[] {
  return merchantOrdersOf(server.server.state).orders;
}

/** The member's orders made since the stand-in started (the sample history left out). */
export function newMerchantOrders(server: StandInControl, mobile: string): MerchantOrder[] {
  const memberID = memberOf(server, mobile).MemberID;
  return merchantOrders(server).filter((order) => order.MemberID === memberID && order.OrderID >= 5101);
}

/** A sample order of the member in the state a test needs (the first such, by the history's order). */
export function sampleMerchantOrder(server: StandInControl, match: (order: MerchantOrder) => boolean): MerchantOrder {
  const order = merchantOrders(server).find((o) => o.MemberID === 1001 && match(o));
  if (!order) throw new Error('no sample merchant order of that kind');
  return order;
}
