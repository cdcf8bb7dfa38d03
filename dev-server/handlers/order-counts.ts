import { authed, type Handler, type RequestContext } from '../context';
import { STAFF_OF_MERCHANT } from '../fixtures/merchants';
import { ordersOf } from './shop-orders';
import { merchantOrdersOf } from './merchant-orders';
import { rowsReply } from './list-reply';

/** The states a member's order list is grouped by; orders to ship in whole or in part count as one. */
const BUYER_GROUPS: [string, number[]][] = [
  ['1', [1]],
  ['2,5', [2, 5]],
  ['6', [6]],
  ['8', [8]],
];
/** A merchant counts each state on its own. */
const MERCHANT_GROUPS: [string, number[]][] = [1, 2, 5, 6, 8].map((status) => [String(status), [status]]);

function countReply(ctx: RequestContext, statuses: number[], groups: [string, number[]][]) {
  const OrderCountList = groups.map(([Status, members]) => ({
    Status: Status.includes(',') ? Status : Number(Status),
    Count: statuses.filter((status) => members.includes(status)).length,
  }));
  return rowsReply(ctx, { OrderCountList });
}

/** The platform shop's orders of the member: the sample history and those placed in this run. */
export const shopOrderCounts: Record<string, Handler> = {
  QueryMemberOrderCountGroupByStatus: authed((ctx) => {
    const me = ctx.member;
    const statuses = ordersOf(ctx.state).orders.filter((o) => o.MemberID === me.MemberID).map((o) => o.Status);
    return countReply(ctx, statuses, BUYER_GROUPS);
  }),
};

/**
 * The merchants' orders (the history and those placed in this run): those the member bought, or with `SelectMerchantInfo` true those of the
 * merchant the member works for (none for a member who works for no merchant).
 */
export const merchantOrderCounts: Record<string, Handler> = {
  QueryMemberOrderCountGroupByStatus: authed((ctx) => {
    const me = ctx.member;
    const { orders } = merchantOrdersOf(ctx.state);
    if (ctx.params['SelectMerchantInfo'] === 'true') {
      const merchant = STAFF_OF_MERCHANT[me.MemberID];
      if (merchant === undefined) return rowsReply(ctx, { OrderCountList: [] });
      return countReply(ctx, orders.filter((o) => o.MerchantID === merchant).map((o) => o.Status), MERCHANT_GROUPS);
    }
    return countReply(ctx, orders.filter((o) => o.MemberID === me.MemberID).map((o) => o.Status), BUYER_GROUPS);
  }),
};
