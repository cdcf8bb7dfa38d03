import { authed, type Handler } from '../context';
import type { State } from '../state';
import type { AfterSaleCase } from '../fixtures/order-history';
import { FIRST_MERCHANT_CASE_ID, seedMerchantCases } from '../fixtures/merchant-after-sale';
import { memberMerchantOrder, merchantOrdersOf } from './merchant-orders';
import { afterSaleListReply, openAfterSaleCase } from './shop-order-lifecycle';

/** The after-sale cases of merchant orders; the sample resident's settled ones are there from the start. */
export function merchantCasesOf(state: State): AfterSaleCase[] {
  return state.slice('merchant-after-sale', () => seedMerchantCases(merchantOrdersOf(state).orders, state.startedAt));
}

/** The merchants' sales service: after-sale requests for the lines of finished orders, under the mall's rules. */
export const merchantAfterSale: Record<string, Handler> = {
  SubmitAfterSaleService: authed((ctx) =>
    openAfterSaleCase(
      ctx,
      memberMerchantOrder(ctx.state, ctx.member, { OrderID: ctx.params['OrderID'] }),
      merchantCasesOf(ctx.state),
      FIRST_MERCHANT_CASE_ID,
    )),
  QueryAfterSaleServiceList: authed((ctx) => afterSaleListReply(ctx, merchantCasesOf(ctx.state), merchantOrdersOf(ctx.state).orders)),
};
