import type { Handler, HandlerTable } from '../context';
import { memberBasic } from './member-basic';
import { pravel } from './pravel';
import { imGroup, imMember } from './im';
import { feePayments, merchantPayments, shopPayments } from './payments';
import { memberCoupon } from './member-coupon';

/** Operation tables by service path; several files may add to one service. */
const tables: [string, Record<string, Handler>][] = [
  ['Service/Member/BasicService', memberBasic],
  ['Service/PravelService', pravel],
  ['Service/IM/MemberService', imMember],
  ['Service/IM/GroupService', imGroup],
  ['Service/Property/FeeService', feePayments],
  ['Service/Shop/SalesService', shopPayments],
  ['Service/Merchant/SalesService', merchantPayments],
  ['Service/Member/CouponService', memberCoupon],
];

/** Every operation the stand-in answers; an unknown one is refused by name. */
export const handlers: HandlerTable = {};
for (const [path, table] of tables) handlers[path] = { ...handlers[path], ...table };
