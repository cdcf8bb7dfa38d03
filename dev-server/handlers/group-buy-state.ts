import type { Member, State } from '../state';
import { GROUP_BUYS } from '../fixtures/catalogue';
import { ruleSpec, seedGroupBuys, type ShareGroup, type ShareParticipation } from '../fixtures/group-buys';
import { serverTime } from '../fixtures/clock';

export interface GroupBuys {
  seq: number;
  groups: ShareGroup[];
  participations: ShareParticipation[];
}

/** The groups and the members' places in them; the resident's orders behind them live with the other orders. */
export function groupBuysOf(state: State): GroupBuys {
  return state.slice<GroupBuys>('shop-group-buys', () => {
    const { groups, participations } = seedGroupBuys(state.startedAt);
    return { seq: 0, groups, participations };
  });
}

export const ruleByID = (id: string | number | undefined) => GROUP_BUYS.find((rule) => String(rule.PromotionShareActivityRuleID) === String(id ?? ''));

export const groupByID = (state: State, id: string | number | undefined) =>
  groupBuysOf(state).groups.find((group) => String(group.PromotionShareActivityID) === String(id ?? ''));

/** The member's own place in a group; another member's is never found. */
export function placeOf(state: State, member: Member, groupID: string | number): ShareParticipation | undefined {
  return groupBuysOf(state).participations.find((p) => p.MemberID === member.MemberID && String(p.PromotionShareActivityID) === String(groupID));
}

export const hasEnded = (state: State, group: ShareGroup) => group.EndTime <= serverTime(new Date(state.now()));

/**
 * Why a cart line may not carry this rule and group, or null: a line is sold at the group price
 * only for the rule's own variant, inside a group of that rule the member has a place in.
 */
export function groupLineRefusal(state: State, member: Member, productID: number, specID: number, ruleID: string, groupID: string): string | null {
  if (!ruleID && !groupID) return null;
  const rule = ruleByID(ruleID);
  if (!rule || rule.ProductID !== productID) return '拼团活动不存在';
  if (ruleSpec(rule)?.ProductSpecID !== specID) return '该规格不参加本次拼团';
  const group = groupByID(state, groupID);
  if (!group || group.PromotionShareActivityRuleID !== rule.PromotionShareActivityRuleID || !placeOf(state, member, groupID)) return '请先发起或参加拼团';
  if (hasEnded(state, group)) return '该拼团已结束';
  return null;
}
