import type { Handler } from '../context';
import { refuse } from '../protocol';
import type { Member } from '../state';
import { finishMerchantOrder } from './merchant-orders';

/**
 * The batch service that both sales services send a confirmed receipt to (`BatchOrderFinish` with
 * an `OrderID`). It finishes the member's merchant orders; the shop's orders are not finished here.
 */
export const merchantBatch: Record<string, Handler> = {
  BatchOrderFinish: {
    auth: true,
    run: ({ params, state, member }) => finishMerchantOrder(state, member as Member, params['OrderID']) ?? refuse('订单不存在'),
  },
};
