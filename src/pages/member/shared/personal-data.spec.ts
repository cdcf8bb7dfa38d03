/*
 * Pins the rules of the two member forms: what typing an identity number fills in, which check
 * fails first, and which fields a save sends in which order. The autofill tests drive a
 * `PersonalFields` with a fake toaster that collects messages; the check and record tests lay a
 * small change over one complete set of entries, so each row shows the effect of that change
 * alone.
 */
import { PersonalFields, certificationChecks, certificationRecord, firstTimeChecks, firstTimeRecord, identityAutofill, type FirstTimeEntries } from './personal-data';

// 330106 1990-05-12, sequence 002 (女), check character 8; and one with an odd 17th character (男).
const WOMAN = '330106199005120028';
/**
 * Characters 7 to 14 read 19880309, which gives the birthday 1988-03-09; the 17th is 3, odd.
 */
const MAN = '110101198803091234';

describe('the identity-number autofill and the first-time checks', () => {
  const filledIn: FirstTimeEntries = {
    PortraitImage: '',
    RealName: '刘洋',
    NickName: '洋洋',
    IdentityNo: WOMAN,
    Gender: '女',
    Birthday: '1990-05-12',
    IsOwner: '1',
    HouseName: '翠湖花园-3幢-2单元-0803',
    CommunityID: 101,
    HouseID: 30305,
    Relation: '',
    InvitationCode: '',
  };

  // Starts the fields with a known gender and birthday, types the number in one change, and
  // returns what they hold then, so a row can tell overwritten values from untouched ones.
  function typed(identityNo: string, before: { Gender: '男' | '女' | ''; Birthday: string }) {
    const toasts: string[] = [];
    const fields = new PersonalFields({ showToast: async (message) => void toasts.push(message) });
    fields.start(before);
    fields.identityNoChange(identityNo);
    return { Gender: fields.Gender(), Birthday: fields.Birthday(), toasts };
  }

  // The invalid number carries month 13. Only the length of 18 leads to a toast while typing, so a
  // half-typed number such as the ten-character one stays silent.
  it.each([
    ['18 characters that pass fill gender and birthday over a choice made before', WOMAN, { Gender: '女', Birthday: '1990-05-12', toasts: [] }],
    ['an odd 17th character is 男', MAN, { Gender: '男', Birthday: '1988-03-09', toasts: [] }],
    ['15 digits pass the test but fill nothing', '330106900512002', { Gender: '男', Birthday: '2000-01-01', toasts: [] }],
    ['an invalid 18-character number changes nothing and is told', '330106199013120028', { Gender: '男', Birthday: '2000-01-01', toasts: ['身份证号码格式错误！'] }],
    ['another length changes nothing, silently', '3301061990', { Gender: '男', Birthday: '2000-01-01', toasts: [] }],
  ])('%s', (_case, identityNo, outcome) => {
    expect(typed(identityNo, { Gender: '男', Birthday: '2000-01-01' })).toEqual(outcome);
  });

  // Leaving the field tests the value whatever its length, unlike typing: of the three values the
  // first two fail and the 15-digit one passes, hence two toasts.
  it('leaving the field empty, or with a failing number, is told; a 15-digit one is not', () => {
    const toasts: string[] = [];
    const fields = new PersonalFields({ showToast: async (message) => void toasts.push(message) });
    for (const value of ['', '12345', '330106900512002']) {
      fields.IdentityNo.set(value);
      fields.verifyIdentityNo();
    }
    expect(toasts).toEqual(['身份证号码格式错误！', '身份证号码格式错误！']);
  });

  // A check is a pair of a failing flag and its message. The whole list is built at once, so its
  // order alone decides which message comes first.
  const firstFailing = (entries: FirstTimeEntries) => firstTimeChecks(entries).find(([failing]) => failing === true)?.[1] ?? null;

  // An empty identity number fails both the empty check and the format check; the expected message
  // shows that the empty one stands earlier. For the house, a 0 or "0" in either ID counts as not
  // chosen.
  it.each<[string, Partial<FirstTimeEntries>, string | null]>([
    ['all filled in (no portrait): none fails', {}, null],
    ['no name and no nickname: the name first', { RealName: '', NickName: '' }, '请输入真实姓名！'],
    ['no nickname', { NickName: '' }, '请输入昵称！'],
    ['no identity number', { IdentityNo: '' }, '请输入身份证号码！'],
    ['a failing identity number', { IdentityNo: '330106199013120028' }, '身份证号码格式错误！'],
    ['15 digits pass', { IdentityNo: '330106900512002' }, null],
    ['no gender', { Gender: '' }, '请选择性别！'],
    ['no birthday', { Birthday: '' }, '请输入选择生日！'],
    ['no owner answer', { IsOwner: '' }, '请选择业主！'],
    ['no house', { HouseID: '', CommunityID: '' }, '请选择房产！'],
    ['HouseID 0', { HouseID: 0 }, '请选择房产！'],
    ['CommunityID "0"', { CommunityID: '0' }, '请选择房产！'],
    ['"否" without the relation', { IsOwner: '2', InvitationCode: 'QM1201' }, '请输入与业主关系！'],
    ['"否" without the code', { IsOwner: '2', Relation: '子女' }, '请输入邀请码！'],
    ['"是" with stale rows: nothing of them is tested', { IsOwner: '1', Relation: '', InvitationCode: '' }, null],
  ])('check: %s', (_case, change, message) => {
    expect(firstFailing({ ...filledIn, ...change })).toBe(message);
  });

  it('the record: the fields in order, the birthday cut to ten, the "否" rows only for "2" and before flag', () => {
    // The owner's entries still hold a relation and a code, as after a switch from "否" back to
    // "是"; neither may reach the record.
    const owner = firstTimeRecord({ ...filledIn, Birthday: '1990-05-12T00:00:00', Relation: '子女', InvitationCode: 'X' });
    expect(Object.keys(owner)).toEqual(['PortraitImage', 'RealName', 'NickName', 'IdentityNo', 'Gender', 'Birthday', 'IsOwner', 'HouseName', 'CommunityID', 'HouseID', 'flag']);
    expect(owner['Birthday']).toBe('1990-05-12');
    const family = firstTimeRecord({ ...filledIn, IsOwner: '2', Relation: '子女', InvitationCode: 'QM1201' });
    // String keys keep their insertion order, so the last three entries show that the two extra
    // rows stand right before `flag`.
    expect(Object.entries(family).slice(-3)).toEqual([
      ['Relation', '子女'],
      ['InvitationCode', 'QM1201'],
      ['flag', true],
    ]);
  });
});

describe('the certification checks and record', () => {
  // `Relation` is widened to allow null: null means the row is not shown and is not tested, while
  // the empty text means it is shown and left blank, which fails.
  const entries = {
    PortraitImage: '90001',
    RealName: '钱小满',
    NickName: '小满',
    IdentityNo: WOMAN,
    Gender: '女' as const,
    Birthday: '1998-01-22 00:00:00',
    Relation: '子女' as string | null,
    CommunityID: 101,
    DefaultHouseID: 30410,
  };
  const firstFailing = (change: Partial<typeof entries>) => certificationChecks({ ...entries, ...change }).find(([failing]) => failing === true)?.[1] ?? null;

  it.each<[string, Partial<typeof entries>, string | null]>([
    ['all there', {}, null],
    ['no portrait and no name: only the portrait is told', { PortraitImage: '', RealName: '' }, '请上传头像！'],
    ['a non-owner without the relation', { Relation: '' }, '请输入与业主关系！'],
    ['an owner (no relation row)', { Relation: null }, null],
  ])('%s', (_case, change, message) => {
    expect(firstFailing(change)).toBe(message);
  });

  it('sends the birthday cut to ten, the relation only where shown, then community, default house and the no-house mark', () => {
    // `DefaultHouseID` 30410 goes out under the name `HouseID`.
    expect(certificationRecord(entries)).toEqual({
      PortraitImage: '90001',
      RealName: '钱小满',
      NickName: '小满',
      IdentityNo: WOMAN,
      Gender: '女',
      Birthday: '1998-01-22',
      Relation: '子女',
      CommunityID: 101,
      HouseID: 30410,
      IsUpdateMemberInfoNoHouseInfo: true,
    });
    expect(Object.keys(certificationRecord({ ...entries, Relation: null }))).not.toContain('Relation');
    // `toEqual` ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(certificationRecord(entries))).toEqual(['PortraitImage', 'RealName', 'NickName', 'IdentityNo', 'Gender', 'Birthday', 'Relation', 'CommunityID', 'HouseID', 'IsUpdateMemberInfoNoHouseInfo']);
  });

  it('a refused number for identityAutofill of 18 characters is "invalid"; others null', () => {
    // The length is looked at before the validity, so the empty text gives null here although it
    // fails when the field is left.
    expect([identityAutofill('330106199013120028'), identityAutofill(''), identityAutofill('330106900512002')]).toEqual(['invalid', null, null]);
  });
});
