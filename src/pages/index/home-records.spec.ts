/*
 * Checks the functions that turn a member record, a row list or a build type into what the home
 * tab shows. They share no state, so the cases are mostly plain tables of input and expected
 * result. The audience table runs seven functions over the same record, which shows where two of
 * them read one field differently.
 */
import {
  MemberInUse,
  headerLine,
  pendingHeader,
  showsFillInfoPrompt,
  showsLoginPrompt,
  signedOut,
  tickerItems,
  visitorOwner,
  withTimeAgo,
} from './home-records';
import { hasCommunity, isSignedIn } from '../../services/models/member';
import { gridEntries } from './home-grid';

/**
 * The case's own fields are spread last, so they win over the defaults of a signed-in member of
 * type 1 with personal data.
 */
const member = (fields: MemberInUse): MemberInUse => ({ IsLogin: 'True', IsWeiXinLogin: 'False', MemberType: 1, PersonalFlag: 1, ...fields });

describe('home tab audiences', () => {
  const HOUSE = { CommunityID: 101, CommunityName: '翠湖花园' };
  // What each record gives: [signed in, signed out, has a community, visitor owner, header line, sign-in prompt, profile prompt].
  const cases: [string, MemberInUse, [boolean, boolean, boolean, boolean, string | null, boolean, boolean]][] = [
    ['the empty record', {}, [false, false, false, false, null, false, false]],
    ['a guest', { IsLogin: 'False', IsWeiXinLogin: 'False' }, [false, true, false, false, '未登录', true, false]],
    ['a member without a house (number 0)', member({ CommunityID: 0, IsOwner: 2, ResidentHouseStatus: 0 }), [true, false, false, false, '游客', false, false]],
    ['community id the text "0", personal data missing', member({ CommunityID: '0', PersonalFlag: 0 }), [true, false, false, false, '游客', false, true]],
    ['an owner whose binding is approved', member({ ...HOUSE, IsOwner: 1, ResidentHouseStatus: 2 }), [true, false, true, true, '翠湖花园', false, false]],
    ['an owner under review, ids as texts', member({ ...HOUSE, CommunityID: '101', IsOwner: '1', ResidentHouseStatus: '1' }), [true, false, true, false, '翠湖花园', false, false]],
    ['a family member, personal data missing', member({ ...HOUSE, IsOwner: 2, ResidentHouseStatus: 2, PersonalFlag: '0' }), [true, false, true, false, '翠湖花园', false, true]],
    ['a steward, personal data missing (no profile prompt)', member({ ...HOUSE, MemberType: 4, PersonalFlag: 0 }), [true, false, true, false, '翠湖花园', false, false]],
  ];

  // The row with the text "0" shows two readings of one id: hasCommunity is false and the header
  // says 游客, yet the profile prompt appears, because showsFillInfoPrompt rules out the number 0
  // but not the text.
  for (const [name, record, expected] of cases) {
    it(name, () => {
      expect([
        isSignedIn(record),
        signedOut(record),
        hasCommunity(record),
        visitorOwner(record),
        headerLine(record),
        showsLoginPrompt(record, false),
        showsFillInfoPrompt(record, false),
      ]).toEqual(expected);
    });
  }

  // Either record would show its prompt with closed false: the first is signed out, the second has
  // a community, member type 1 and personal flag 0.
  it('a closed prompt stays closed whatever the record', () => {
    expect(showsLoginPrompt({ IsLogin: 'False', IsWeiXinLogin: 'False' }, true)).toBe(false);
    expect(showsFillInfoPrompt(member({ CommunityID: 101, PersonalFlag: 0 }), true)).toBe(false);
  });
});

describe('the header while the sign-in state is on its way', () => {
  it.each<[string, MemberInUse, boolean, boolean, ReturnType<typeof pendingHeader>]>([
    ['nothing stored: a guest is likely, with the prompt', {}, false, false, { line: 'guest', prompt: true }],
    ['nothing stored, the prompt closed before', {}, false, true, { line: 'guest', prompt: false }],
    ['a token stored: a member is likely, without the prompt', {}, true, false, { line: 'member', prompt: false }],
    ['a guest known', { IsLogin: 'False', IsWeiXinLogin: 'False' }, false, false, null],
    ['a member known', member({ CommunityID: 101, CommunityName: '翠湖花园' }), true, false, null],
  ])('%s', (_name, record, tokenStored, closed, expected) => {
    // Null is expected as soon as headerLine has a text for the record; a stored token matters
    // only while it has none.
    expect(pendingHeader(record, tokenStored, closed)).toEqual(expected);
  });
});

describe('ticker items', () => {
  // Nine rows are one more than TICKER_SIZE, with ids 4001 to 4009, so the cut after the eighth is
  // visible.
  const rows = Array.from({ length: 9 }, (_, i) => ({ InformationID: 4001 + i, InformationTitle: '新闻' + (i + 1) }));

  it('takes the first eight rows in order, each a two-segment route to its news page', () => {
    const items = tickerItems(rows);
    expect(items.map((item) => item.title)).toEqual(['新闻1', '新闻2', '新闻3', '新闻4', '新闻5', '新闻6', '新闻7', '新闻8']);
    expect(items[0].url).toEqual(['/info/information', 4001]);
  });

  it('building twice from the same rows gives the same items, never more', () => {
    expect(tickerItems(rows.slice(0, 8))).toEqual(tickerItems(rows.slice(0, 8)));
    expect(tickerItems(rows.slice(0, 3))).toHaveLength(3);
  });
});

describe('relative time of a row', () => {
  // Months count from 0, so 11 is December; noon is two hours after the row's 10:00:00.
  const now = new Date(2026, 11, 1, 12, 0, 0).getTime();

  it('reads the server time text and keeps the row whole', () => {
    // The blank in front of the relative text is part of the expected value.
    expect(withTimeAgo({ CommunityVisitorID: 1, CreateTime: '2026-12-01 10:00:00' }, '2026-12-01 10:00:00', now)).toEqual({
      CommunityVisitorID: 1,
      CreateTime: '2026-12-01 10:00:00',
      TimeAgo: ' 2小时前',
    });
  });

  it('gives an empty text for a missing or unreadable time', () => {
    // A missing time becomes NaN without being parsed, and a time that is not finite gives the
    // empty text.
    expect(withTimeAgo({}, undefined, now).TimeAgo).toBe('');
    expect(withTimeAgo({}, '不是时间', now).TimeAgo).toBe('');
  });
});

describe('icon grid by build', () => {
  const labels = (type: number) => gridEntries(type).map((entry) => entry.label);

  it('a resident build shows the ten entries in their order', () => {
    expect(labels(1)).toEqual(['扫一扫', '在线缴费', '亲情账号', '社区论坛', '一键开门', '最美楼盘', '二手房源', '我的访客', '日常服务', '更多']);
    // Two grid entries share the label 扫一扫, so only the route tells the resident's from the
    // steward's.
    expect(gridEntries(1)[0].route).toBe('/member/user-scan');
  });

  it('worker and steward builds put their own entries first and drop the resident ones', () => {
    expect(labels(3)).toEqual(['报修任务', '在线缴费', '亲情账号', '社区论坛', '一键开门', '最美楼盘', '二手房源', '我的访客', '日常服务', '更多']);
    expect(labels(4)).toEqual(['扫一扫', '审查任务', '报名管理', '业主管理', '在线缴费', '社区论坛', '一键开门', '最美楼盘', '二手房源', '我的访客', '更多']);
    expect(gridEntries(4)[0].route).toBe('/community/manager-scan');
    // Index 2 is 报名管理, an entry without a route.
    expect(gridEntries(4)[2].route).toBeUndefined();
  });
});
