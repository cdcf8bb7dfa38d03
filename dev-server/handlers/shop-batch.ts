import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import { memberOrder } from './shop-order-lifecycle';
import { memberMerchantOrder } from './merchant-orders';

const NOT_RECEIVABLE: Record<number, string> = {
  1: '订单未支付',
  2: '订单尚未发货',
  5: '订单尚未发货',
  8: '订单已确认收货',
};

/** An order the batch service can finish: the shop's and the merchants' alike. */
interface Receivable {
  Status: number;
  FinishTime?: string | null;
}

/**
 * The member's order of that id, of either sales service that sends its receipts here; their ids
 * never overlap (the shop's from 9001, the merchants' from 5001).
 */
function receivable(state: State, member: Member, OrderID: string | undefined): Receivable | undefined {
  return memberOrder(state, member, OrderID) ?? memberMerchantOrder(state, member, { OrderID });
}

/** The shop's batch service: orders finished on the buyer's word. */
export const shopBatch: Record<string, Handler> = {
  // Confirming receipt completes an order that is on its way (picked up or delivered).
  BatchOrderFinish: authed((ctx) => {
    const order = receivable(ctx.state, ctx.member, ctx.params['OrderID']);
    if (!order) return refuse('订单不存在');
    if (order.Status !== 6) return refuse(NOT_RECEIVABLE[order.Status] ?? '订单状态已变化，请刷新后重试');
    order.Status = 8;
    order.FinishTime = serverTime(new Date(ctx.state.now()));
    return ok({}, {}, '已确认收货');
  }),
};
