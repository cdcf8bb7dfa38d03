import { MERCHANT_STAFF, REPAIR_WORKER, RESIDENT, STEWARD, isMemberType, isSignedIn, type Loose, type MemberRecord } from '../../services/models/member';
import type { OrderCount } from '../../services/models/shop';
import { filled, isLooselyOne, isLooselyZero, isZeroOrAbsent, looselyEquals } from '../../app/kit';

export const underReview = (member: MemberRecord) => isLooselyOne(member.ResidentHouseStatus);
export const isOwner = (member: MemberRecord) => isLooselyOne(member.IsOwner);

/** What the member card shows, line by line; a line left out is not shown. */
export interface MemberCard {
  name: string;
  /** "经纪人信息" and "管家信息" beside the name. */
  advisers: boolean;
  state?: '房产审核中' | '暂未绑定房产';
  address?: string;
  role?: '维修人员' | '管家' | '商家';
  /** The mark on the card's right: a QR code, or an arrow for a member without a house. */
  mark: 'qrcode' | 'arrow';
  /** Where a tap on the card leads. */
  target: '/login' | '/member/fill-information' | '/member/identity-certification';
}

const ROLES: Record<number, MemberCard['role']> = { [REPAIR_WORKER]: '维修人员', [STEWARD]: '管家', [MERCHANT_STAFF]: '商家' };

export function memberCard(member: MemberRecord): MemberCard {
  const signedIn = isSignedIn(member);
  const resident = isMemberType(member, RESIDENT);
  const noCommunity = isLooselyZero(member.CommunityID);
  let name = '立即登录';
  if (signedIn) name = resident && noCommunity ? '游客' : (member.RealName ?? '');

  let state: MemberCard['state'];
  if (resident && noCommunity) state = '暂未绑定房产';
  else if (resident && underReview(member)) state = '房产审核中';

  const address =
    resident && filled(member.CommunityName) && looselyEquals(member.ResidentStatus, 2)
      ? [member.CommunityName, member.BuildingName, member.BuildingUnitNo, member.HouseNo].map((part) => part ?? '').join(' ')
      : undefined;

  const role = Object.entries(ROLES).find(([type]) => isMemberType(member, Number(type)))?.[1];

  let target: MemberCard['target'] = '/login';
  if (signedIn) target = noCommunity ? '/member/fill-information' : '/member/identity-certification';

  return { name, advisers: signedIn && resident, state, address, role, mark: noCommunity ? 'arrow' : 'qrcode', target };
}

/** The portrait's address: the member's own, unless they have none. */
export function portraitOf(member: MemberRecord, fallback: string): string {
  return filled(member.PortraitImage) && filled(member.PortraitImageUrl) ? String(member.PortraitImageUrl) : fallback;
}

export interface MenuEntry {
  label: string;
  picture: string;
  /** A route address, or the invitation code pop-up. */
  target: string | 'invite';
}

const icon = (name: string) => `assets/images/icons/${name}.png`;

/** The menu grid in its order; three entries show for one member type only. */
export function menuEntries(member: MemberRecord): MenuEntry[] {
  const entries: (MenuEntry & { type?: number })[] = [
    { label: '我的访客', picture: icon('my-visitor'), target: '/community/visitors-list' },
    { label: '扫一扫', picture: icon('scan'), target: '/community/manager-scan', type: STEWARD },
    { label: '邀请码', picture: icon('my-invite'), target: 'invite', type: RESIDENT },
    { label: '我的地址', picture: icon('my-address'), target: '/member/address-list' },
    { label: '已领福利', picture: icon('my-welfare'), target: '/community/user-welfare-list' },
    { label: '我的收藏', picture: icon('my-favourite'), target: '/shop/product-collect' },
    { label: '抵用券', picture: icon('my-voucher'), target: '/shop/vouchers' },
    { label: '购物车', picture: icon('my-cart'), target: '/shop/cart' },
    { label: '活动报名', picture: icon('my-activity'), target: '/info/my-activity-list' },
    { label: '健康服务', picture: icon('my-health'), target: '/community/health-equip-list' },
    { label: '我的报修', picture: icon('my-repair'), target: '/property/housing-maintenance-list' },
    { label: '报修任务', picture: icon('my-repair-task'), target: '/property-work/mtp-my-maintain', type: REPAIR_WORKER },
  ];
  return entries.filter((entry) => entry.type === undefined || isMemberType(member, entry.type)).map(({ type: _type, ...entry }) => entry);
}

/** The counts one order box shows: to pay, to ship, to receive. */
export interface OrderCounts {
  Status1?: Loose;
  Status2?: Loose;
  Status6?: Loose;
}

/**
 * The counts of an order-count reply. A buyer's counts give the to-ship states as the one row
 * "2,5"; a merchant's give the state 2 alone. Rows of other states are left out.
 */
export function orderCounts(rows: OrderCount[], toShip: '2,5' | 2): OrderCounts {
  const counts: OrderCounts = {};
  for (const row of rows) {
    if (looselyEquals(row.Status, 1)) counts.Status1 = row.Count;
    else if (toShip === '2,5' ? row.Status === '2,5' : looselyEquals(row.Status, 2)) counts.Status2 = row.Count;
    else if (looselyEquals(row.Status, 6)) counts.Status6 = row.Count;
  }
  return counts;
}

/** A badge's text: the count in full, or none for a count that is absent, 0 or "0". */
export function badgeOf(count: Loose | undefined): string | null {
  return isZeroOrAbsent(count) ? null : String(count);
}

export interface OrderEntry {
  label: string;
  picture: string;
  target: string;
  count?: keyof OrderCounts;
}

/** The page's three sets of order counts. */
export type CountSet = 'isMerchantOrderCount' | 'myOrderCount' | 'myServiceOrderCount';

export interface OrderBox {
  heading: string;
  target: string;
  counts?: CountSet;
  entries: OrderEntry[];
  /** Shown for this member type only. */
  type?: number;
}

const states = (base: string, labels: [string, string, keyof OrderCounts | undefined][]): OrderEntry[] =>
  labels.map(([label, suffix, count]) => ({ label, picture: icon('order-' + picturesByLabel[label]), target: base + suffix, count }));

const picturesByLabel: Record<string, string> = {
  待付款: 'to-pay',
  待发货: 'to-ship',
  待收货: 'to-receive',
  '售后/退款': 'refund',
  评价: 'review',
  拼单中: 'grouping',
  拼团成功: 'grouped',
  已完成: 'done',
};

export const ORDER_BOXES: OrderBox[] = [
  {
    heading: '商家服务订单',
    target: '/merchant-work/my-merchant-work-order/0',
    counts: 'isMerchantOrderCount',
    type: MERCHANT_STAFF,
    entries: [
      ...states('/merchant-work/my-merchant-work-order/', [
        ['待付款', '1', 'Status1'],
        ['待发货', '2', 'Status2'],
        ['待收货', '3', 'Status6'],
      ]),
      { label: '售后/退款', picture: icon('order-refund'), target: '/shop/refund-list' },
    ],
  },
  {
    heading: '我的订单',
    target: '/shop/my-order/0',
    counts: 'myOrderCount',
    entries: [
      ...states('/shop/my-order/', [
        ['待付款', '1', 'Status1'],
        ['待发货', '2', 'Status2'],
        ['待收货', '3', 'Status6'],
      ]),
      { label: '售后/退款', picture: icon('order-refund'), target: '/shop/refund-list' },
    ],
  },
  {
    heading: '服务订单',
    target: '/merchant/my-merchant-order/0',
    counts: 'myServiceOrderCount',
    entries: [
      ...states('/merchant/my-merchant-order/', [
        ['待付款', '1', 'Status1'],
        ['待发货', '2', 'Status2'],
        ['待收货', '3', 'Status6'],
      ]),
      { label: '评价', picture: icon('order-review'), target: '/merchant/my-merchant-evaluate-order-list' },
    ],
  },
  {
    heading: '我的团购',
    target: '/shop/my-group-order/0',
    entries: [
      ...states('/shop/my-group-order/', [
        ['拼单中', '1', undefined],
        ['拼团成功', '3', undefined],
        ['已完成', '4', undefined],
      ]),
      { label: '评价', picture: icon('order-review'), target: '/shop/my-evaluate-order-list' },
    ],
  },
];
