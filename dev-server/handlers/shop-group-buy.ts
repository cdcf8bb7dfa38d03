import { authed, type Handler, type RequestContext } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { minutesFromNow, serverTime } from '../fixtures/clock';
import { detailById } from '../fixtures/shop-products';
import { pic } from '../fixtures/pictures';
import { ruleSpec, type ShareGroup, type ShareParticipation } from '../fixtures/group-buys';
import { inSet, matches, newestFirst, pagedReply } from './list-reply';
import { ordersOf, type ShopOrder } from './shop-orders';
import { groupBuysOf, groupByID, hasEnded, placeOf, ruleByID } from './group-buy-state';
import { fen, yuanText } from './money';

/** A group stays open this long after it is started. */
const GROUP_HOURS = 24;

export const GROUP_STATUS_NAMES: Record<number, string> = { 1: '待提交', 2: '拼单中', 3: '拼团成功', 4: '拼单失败', 5: '已完成' };

/** The member's latest order for their place in a group. */
function orderOf(state: State, place: ShareParticipation): ShopOrder | undefined {
  const group = String(place.PromotionShareActivityID);
  return ordersOf(state)
    .orders.filter((o) => o.MemberID === place.MemberID && o.items.some((item) => item.PromotionShareActivityID === group))
    .at(-1);
}

/** Paid and not refunded: the order counts towards the group. */
const counts = (order: ShopOrder | undefined) => !!order && order.PayTime !== null && order.Status !== 9;
/** Neither paid nor waiting to be paid: the member has left the group. */
const dropped = (order: ShopOrder | undefined) => !!order && order.PayTime === null && order.Status !== 1;

function paidCount(state: State, group: ShareGroup): number {
  const places = groupBuysOf(state).participations.filter((p) => p.PromotionShareActivityID === group.PromotionShareActivityID);
  return group.othersPaid + places.filter((p) => counts(orderOf(state, p))).length;
}

const minCount = (group: ShareGroup) => ruleByID(group.PromotionShareActivityRuleID)!.GroupBuyMinCount;

/** 3 once enough members have paid, 4 once it ended short of them, else 2. */
export function groupStatus(state: State, group: ShareGroup): 2 | 3 | 4 {
  if (paidCount(state, group) >= minCount(group)) return 3;
  return hasEnded(state, group) ? 4 : 2;
}

/** 1 not paid yet, 2 paid in a forming group, 3 in a complete one, 4 failed or left, 5 complete with the order finished. */
export function placeStatus(state: State, place: ShareParticipation): 1 | 2 | 3 | 4 | 5 {
  const group = groupByID(state, place.PromotionShareActivityID)!;
  const order = orderOf(state, place);
  const status = groupStatus(state, group);
  if (dropped(order)) return 4;
  if (!counts(order)) return status === 2 ? 1 : 4;
  if (status === 3) return order!.Status === 8 ? 5 : 3;
  return status;
}

function groupRow(state: State, group: ShareGroup) {
  const status = groupStatus(state, group);
  return {
    PromotionShareActivityID: group.PromotionShareActivityID,
    PromotionShareActivityRuleID: group.PromotionShareActivityRuleID,
    ActivityType: 1,
    RealName: group.RealName,
    PortraitImageUrl: group.PortraitImageUrl,
    GroupBuyMinCount: minCount(group),
    // How many members the group still lacks.
    GroupBuyCount: Math.max(0, minCount(group) - paidCount(state, group)),
    CreateTime: group.CreateTime,
    EndTime: group.EndTime,
    Status: status,
    StatusName: GROUP_STATUS_NAMES[status],
  };
}

/** A place with the group it is in and the order behind it; `GroupBuyCount` is the quantity bought. */
function placeRow(state: State, place: ShareParticipation) {
  const group = groupByID(state, place.PromotionShareActivityID)!;
  const rule = ruleByID(group.PromotionShareActivityRuleID)!;
  const detail = detailById(rule.ProductID)!;
  const spec = ruleSpec(rule)!;
  const order = orderOf(state, place);
  const item = order?.items.find((i) => i.PromotionShareActivityID === String(group.PromotionShareActivityID));
  const status = placeStatus(state, place);
  return {
    PromotionShareActivityDetailID: place.PromotionShareActivityDetailID,
    PromotionShareActivityID: group.PromotionShareActivityID,
    PromotionShareActivityRuleID: rule.PromotionShareActivityRuleID,
    ActivityType: 1,
    Status: status,
    StatusName: GROUP_STATUS_NAMES[status],
    RealName: group.RealName,
    PortraitImageUrl: group.PortraitImageUrl,
    // One piece until an order says otherwise.
    GroupBuyCount: item?.Quantity ?? 1,
    CreateTime: place.CreateTime,
    EndTime: group.EndTime,
    OrderID: order?.OrderID ?? '',
    OrderNo: order?.OrderNo ?? '',
    RefundID: order?.RefundID ?? 0,
    PayAmount: yuanText(order?.amounts.total ?? 0),
    ProductID: rule.ProductID,
    ProductName: detail.row.ProductName,
    ProductPictureUrl: pic(detail.pictures[0]),
    ProductSpecID: spec.ProductSpecID,
    ProductSpecText: spec.ProductSpecText,
    PromotionPrice: yuanText(item?.unit ?? fen(rule.PromotionPrice)),
  };
}

/** FromDate and ToDate bound the day a row was made. */
function withinDates(ctx: RequestContext, time: string): boolean {
  const from = ctx.params['FromDate'] ?? '';
  const to = ctx.params['ToDate'] ?? '';
  return (!from || time.slice(0, 10) >= from) && (!to || time.slice(0, 10) <= to);
}

const isGroupBuy = (ctx: RequestContext) => matches(ctx.params['ActivityType'], 1);

/** A name for the group a member starts: their real name, else their nickname. */
const shownName = (member: Member) => member.RealName || member.NickName || member.MobilePhone.slice(0, 3) + '****' + member.MobilePhone.slice(-4);

export const shopGroupBuy: Record<string, Handler> = {
  // The groups of a rule, newest first; StatusSet 2 gives those still forming.
  QueryPromotionShareActivityList: {
    run(ctx) {
      const { params, state } = ctx;
      const rows = groupBuysOf(state)
        .groups.filter((g) => isGroupBuy(ctx) && matches(params['PromotionShareActivityRuleID'], g.PromotionShareActivityRuleID))
        .filter((g) => withinDates(ctx, g.CreateTime))
        .map((g) => groupRow(state, g))
        .filter((row) => inSet(params['StatusSet'], row.Status));
      return pagedReply(ctx, 'PromotionShareActivityList', newestFirst(rows, (row) => row.CreateTime));
    },
  },

  // The member's own places, newest first, with the order behind each.
  QueryPromotionShareActivityDetailList: authed((ctx) => {
    const { params, state } = ctx;
    const member = ctx.member;
    const rows = groupBuysOf(state)
      .participations.filter((p) => p.MemberID === member.MemberID && isGroupBuy(ctx) && withinDates(ctx, p.CreateTime))
      .map((p) => placeRow(state, p))
      .filter((row) => matches(params['PromotionShareActivityRuleID'], row.PromotionShareActivityRuleID) && matches(params['PromotionShareActivityID'], row.PromotionShareActivityID))
      .filter((row) => inSet(params['StatusSet'], row.Status));
    return pagedReply(ctx, 'PromotionShareActivityDetailList', newestFirst(rows, (row) => row.CreateTime));
  }),

  // A new group with the member in it; it completes once enough members have paid.
  SubmitPromotionShareActivity: authed(({ params, state, member }) => {
    const rule = ruleByID(params['PromotionShareActivityRuleID']);
    if (!rule || rule.ValidFlag !== 1) return refuse('拼团活动不存在或已结束');
    const starter = member;
    const book = groupBuysOf(state);
    const now = state.now();
    const group: ShareGroup = {
      PromotionShareActivityID: 7601 + book.seq,
      PromotionShareActivityRuleID: rule.PromotionShareActivityRuleID,
      starterID: starter.MemberID,
      RealName: shownName(starter),
      PortraitImageUrl: starter.PortraitImageUrl,
      CreateTime: serverTime(new Date(now)),
      EndTime: serverTime(minutesFromNow(GROUP_HOURS * 60, now)),
      othersPaid: 0,
    };
    book.groups.push(group);
    join(state, starter, group);
    return ok({ PromotionShareActivityID: group.PromotionShareActivityID }, {}, '拼团发起成功');
  }),

  SubmitPromotionShareGroupBuy: authed(({ params, state, member }) => {
    const rule = ruleByID(params['PromotionShareActivityRuleID']);
    const group = groupByID(state, params['PromotionShareActivityID']);
    if (!rule || !group || group.PromotionShareActivityRuleID !== rule.PromotionShareActivityRuleID) return refuse('该拼团不存在');
    const joiner = member;
    if (group.starterID === joiner.MemberID || placeOf(state, joiner, group.PromotionShareActivityID)) return refuse('您已参加过该拼团');
    const status = groupStatus(state, group);
    if (status !== 2) return refuse(status === 3 ? '该拼团已满员' : '该拼团已结束');
    join(state, joiner, group);
    return ok({}, {}, '参团成功');
  }),
};

function join(state: State, member: Member, group: ShareGroup): void {
  const book = groupBuysOf(state);
  book.seq++;
  book.participations.push({
    PromotionShareActivityDetailID: 7700 + book.seq,
    PromotionShareActivityID: group.PromotionShareActivityID,
    MemberID: member.MemberID,
    CreateTime: serverTime(new Date(state.now())),
  });
}
