/*
 * Pins the plain functions and the box table behind the member page. Tables of cases pass member
 * records or order rows straight in and compare the result, so no TestBed or fake service is
 * needed. Several cases give the same type, id or status once as a number and once as text,
 * because the functions compare loosely.
 */
import type { MemberRecord } from '../../services/models/member';
import { ORDER_BOXES, badgeOf, memberCard, menuEntries, orderCounts, portraitOf } from './my-records';

const signedIn = (fields: MemberRecord): MemberRecord => ({ IsLogin: 'True', IsWeiXinLogin: 'False', ...fields });
const SIGNED_OUT: MemberRecord = { IsLogin: 'False', IsWeiXinLogin: 'False' };
/**
 * ResidentStatus 2 is what lets memberCard show the address; the case awaiting approval overrides
 * it with 1 after the spread, and so shows none.
 */
const HOUSE = { CommunityID: 101, CommunityName: '翠湖花园', BuildingName: '3幢', BuildingUnitNo: '2单元', HouseNo: '1602', ResidentStatus: 2 };

describe('the member card', () => {
  // The community and the resident type decide state without regard to the sign-in, while name,
  // advisers and target depend on it too: hence the last row has "暂未绑定房产" together with "/login".
  // The mark follows CommunityID alone, and an absent id is not a zero one, so SIGNED_OUT keeps
  // "qrcode". The address joins four parts with single spaces and turns a missing part into "", so
  // an empty unit and no house number leave two spaces at the end.
  it.each<[string, MemberRecord, ReturnType<typeof memberCard>]>([
    ['signed out', SIGNED_OUT, { name: '立即登录', advisers: false, state: undefined, address: undefined, role: undefined, mark: 'qrcode', target: '/login' }],
    [
      'a resident with a house',
      signedIn({ MemberType: 1, RealName: '林晓雨', ...HOUSE }),
      { name: '林晓雨', advisers: true, state: undefined, address: '翠湖花园 3幢 2单元 1602', role: undefined, mark: 'qrcode', target: '/member/identity-certification' },
    ],
    [
      'a resident whose community is the text "0"',
      signedIn({ MemberType: '1', RealName: '陈默', CommunityID: '0' }),
      { name: '游客', advisers: true, state: '暂未绑定房产', address: undefined, role: undefined, mark: 'arrow', target: '/member/fill-information' },
    ],
    [
      'a resident whose house awaits approval',
      signedIn({ MemberType: 1, RealName: '何静', ...HOUSE, ResidentHouseStatus: '1', ResidentStatus: 1 }),
      { name: '何静', advisers: true, state: '房产审核中', address: undefined, role: undefined, mark: 'qrcode', target: '/member/identity-certification' },
    ],
    [
      'the address with a unit left empty and a number missing',
      signedIn({ MemberType: 1, RealName: '林晓雨', CommunityID: 101, CommunityName: '翠湖花园', BuildingName: '3幢', BuildingUnitNo: '', ResidentStatus: '2' }),
      { name: '林晓雨', advisers: true, state: undefined, address: '翠湖花园 3幢  ', role: undefined, mark: 'qrcode', target: '/member/identity-certification' },
    ],
    [
      'a repair worker',
      signedIn({ MemberType: 3, RealName: '孙建华', ...HOUSE }),
      { name: '孙建华', advisers: false, state: undefined, address: undefined, role: '维修人员', mark: 'qrcode', target: '/member/identity-certification' },
    ],
    [
      'a steward without a house',
      signedIn({ MemberType: '4', RealName: '周建国', CommunityID: 0 }),
      { name: '周建国', advisers: false, state: undefined, address: undefined, role: '管家', mark: 'arrow', target: '/member/fill-information' },
    ],
    [
      'merchant staff',
      signedIn({ MemberType: 7, RealName: '王芳', ...HOUSE }),
      { name: '王芳', advisers: false, state: undefined, address: undefined, role: '商家', mark: 'qrcode', target: '/member/identity-certification' },
    ],
    [
      'not signed in, with a resident type and no community',
      { IsLogin: 'False', IsWeiXinLogin: 'False', MemberType: 1, CommunityID: 0 },
      { name: '立即登录', advisers: false, state: '暂未绑定房产', address: undefined, role: undefined, mark: 'arrow', target: '/login' },
    ],
  ])('%s', (_name, member, card) => {
    // toEqual treats a key holding undefined like a missing key, so the undefined entries in the
    // rows only say that nothing is shown.
    expect(memberCard(member)).toEqual(card);
  });

  it('the portrait is the member\'s own only when they have one', () => {
    expect(portraitOf({ PortraitImage: '88', PortraitImageUrl: 'http://x/p.jpg' }, 'default.png')).toBe('http://x/p.jpg');
    // The URL alone is not enough: an empty PortraitImage means no portrait, even when an old URL
    // is still in the record.
    expect(portraitOf({ PortraitImage: '', PortraitImageUrl: 'http://x/old.jpg' }, 'default.png')).toBe('default.png');
    expect(portraitOf(SIGNED_OUT, 'default.png')).toBe('default.png');
  });
});

describe('the menu grid', () => {
  // The entries without a type, in grid order. Those with a type have fixed places, so the rows
  // below insert "邀请码" or "扫一扫" after the first label and put "报修任务" at the end. A new untyped
  // entry in menuEntries has to be added here as well.
  const ALWAYS = ['我的访客', '我的地址', '已领福利', '我的收藏', '抵用券', '购物车', '活动报名', '健康服务', '我的报修'];
  it.each<[string, MemberRecord, string[]]>([
    ['a guest: no entry of a member type', SIGNED_OUT, ALWAYS],
    ['a resident: the invitation code after the visitors', signedIn({ MemberType: 1 }), ['我的访客', '邀请码', ...ALWAYS.slice(1)]],
    ['a repair worker: the repair tasks last', signedIn({ MemberType: '3' }), [...ALWAYS, '报修任务']],
    ['a steward: the scanner after the visitors', signedIn({ MemberType: 4 }), ['我的访客', '扫一扫', ...ALWAYS.slice(1)]],
    ['merchant staff', signedIn({ MemberType: 7 }), ALWAYS],
  ])('%s', (_name, member, labels) => {
    expect(menuEntries(member).map((entry) => entry.label)).toEqual(labels);
  });
});

describe('order counts', () => {
  // The second argument picks how the to-ship row is recognised. With "2,5" only that exact text
  // counts, so separate rows for 2 and 5 give {}. With 2 the row "2,5" is passed over, so Status2
  // is 4 and not 7. Counts are copied as they come: "3" stays text, and 0 is kept here because
  // hiding it is left to badgeOf. Status 8 has no box and is dropped.
  it.each<[string, Parameters<typeof orderCounts>, ReturnType<typeof orderCounts>]>([
    ['a buyer\'s reply, numbers and texts', [[{ Status: 1, Count: 2 }, { Status: '2,5', Count: '3' }, { Status: '6', Count: 1 }, { Status: 8, Count: 9 }], '2,5'], { Status1: 2, Status2: '3', Status6: 1 }],
    ['a buyer\'s reply that gives the state 2 alone: no to-ship count', [[{ Status: 2, Count: 4 }, { Status: 5, Count: 1 }], '2,5'], {}],
    ['a merchant\'s reply: the state 2 alone, not 5', [[{ Status: '2', Count: 4 }, { Status: 5, Count: 1 }, { Status: '2,5', Count: 7 }, { Status: 1, Count: 0 }], 2], { Status1: 0, Status2: 4 }],
    ['no rows', [[], '2,5'], {}],
  ])('%s', (_name, args, counts) => {
    expect(orderCounts(...args)).toEqual(counts);
  });

  // Zero and absent counts give null, which means no badge; large counts are not shortened, so 120
  // is shown as "120".
  it.each<[Parameters<typeof badgeOf>[0], string | null]>([
    [0, null],
    ['0', null],
    [undefined, null],
    ['', null],
    [3, '3'],
    ['12', '12'],
    [120, '120'],
  ])('a count of %j shows the badge %j', (count, badge) => {
    expect(badgeOf(count)).toBe(badge);
  });

  it('the boxes and where their entries lead; only the first is for one member type', () => {
    // A missing type is turned into null so that the table states it openly; 7 is the merchant
    // staff type.
    expect(ORDER_BOXES.map((box) => [box.heading, box.target, box.type ?? null])).toEqual([
      ['商家服务订单', '/merchant-work/my-merchant-work-order/0', 7],
      ['我的订单', '/shop/my-order/0', null],
      ['服务订单', '/merchant/my-merchant-order/0', null],
      ['我的团购', '/shop/my-group-order/0', null],
    ]);
    // Each entry is flattened to "label target count", with "-" where it has no count. The number
    // ending a route is not the order status: "待收货" leads to /3 but takes its badge from Status6.
    expect(ORDER_BOXES.map((box) => box.entries.map((entry) => `${entry.label} ${entry.target} ${entry.count ?? '-'}`))).toEqual([
      ['待付款 /merchant-work/my-merchant-work-order/1 Status1', '待发货 /merchant-work/my-merchant-work-order/2 Status2', '待收货 /merchant-work/my-merchant-work-order/3 Status6', '售后/退款 /shop/refund-list -'],
      ['待付款 /shop/my-order/1 Status1', '待发货 /shop/my-order/2 Status2', '待收货 /shop/my-order/3 Status6', '售后/退款 /shop/refund-list -'],
      ['待付款 /merchant/my-merchant-order/1 Status1', '待发货 /merchant/my-merchant-order/2 Status2', '待收货 /merchant/my-merchant-order/3 Status6', '评价 /merchant/my-merchant-evaluate-order-list -'],
      ['拼单中 /shop/my-group-order/1 -', '拼团成功 /shop/my-group-order/3 -', '已完成 /shop/my-group-order/4 -', '评价 /shop/my-evaluate-order-list -'],
    ]);
  });
});
