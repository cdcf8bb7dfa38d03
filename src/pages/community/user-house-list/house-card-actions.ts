import { isLooselyOne, looselyEquals } from '../../../app/kit';
import type { ResidentHouse } from '../../../services/models/community';

export type HouseStamp = 'icon-auditing' | 'icon-audit-denied' | null;
export type HouseButton = '删除' | '邀请码' | '设置默认';

export interface HouseCardActions {
  stamp: HouseStamp;
  /** From the right, as drawn along the card's foot. */
  buttons: HouseButton[];
}

/**
 * What a binding's card shows by its audit state: under review and denied get their stamp;
 * only an approved house offers its invitation code, and "设置默认" unless it is the default.
 */
export function houseCardActions(row: Pick<ResidentHouse, 'Status' | 'DefaultFlag'>): HouseCardActions {
  if (looselyEquals(row.Status, 1)) return { stamp: 'icon-auditing', buttons: ['删除'] };
  if (looselyEquals(row.Status, 3) || looselyEquals(row.Status, 4)) return { stamp: 'icon-audit-denied', buttons: ['删除'] };
  if (looselyEquals(row.Status, 2)) {
    return { stamp: null, buttons: isLooselyOne(row.DefaultFlag) ? ['删除', '邀请码'] : ['删除', '邀请码', '设置默认'] };
  }
  return { stamp: null, buttons: ['删除'] };
}

export { houseLine } from '../../../services/models/community';
