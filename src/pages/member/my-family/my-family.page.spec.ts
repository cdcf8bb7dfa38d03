/*
 * Tests the family page as a plain object, without drawing its template. The family request is a
 * mock whose replies each test queues in order, the guard answers from a flag, and the signed-in
 * member is the record in localStorage. A test enters the page by calling ionViewWillEnter, lets
 * the replies settle and reads the list signal.
 */
import { TestBed } from '@angular/core/testing';
import { MemberBasicService } from '../../../services/api/member-basic.service';
import { UtilService } from '../../../services/util.service';
import { PageGuards } from '../../../app/kit/guards';
import { deferred, envelope, refusal, settle } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { MyFamilyPage } from './my-family.page';

describe('MyFamilyPage', () => {
  let QueryFamily: ReturnType<typeof vi.fn>;
  // The guard fakes read this at each call, so a test can change the answer after the page is
  // made.
  let allows: boolean;

  // Calling it again with another number plays a change of account while the page lives on.
  const store = (MemberID: number) => localStorage.setItem('MemberInfo', JSON.stringify({ IsLogin: 'True', CommunityID: 101, MemberID }));
  // One row for each number given, with an empty nickname and a real name such as 'R1001'.
  const rows = (...ids: (number | string)[]) => envelope('0000', { FamilyList: ids.map((ResidentID) => ({ ResidentID, NickName: '', RealName: 'R' + ResidentID })) });

  function page(): MyFamilyPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: MemberBasicService, useValue: { QueryFamily } },
        { provide: UtilService, useValue: {} },
        { provide: PageGuards, useValue: { allows: () => allows, enforce: () => allows } },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context.
    return TestBed.runInInjectionContext(() => new MyFamilyPage());
  }

  beforeEach(() => {
    localStorage.clear();
    store(1001);
    QueryFamily = vi.fn();
    allows = true;
  });

  it('unset before the reply; rows, none, or an absent list after it', async () => {
    const family = page();
    const reply = deferred<ServerReply>();
    QueryFamily.mockReturnValueOnce(reply.promise).mockResolvedValueOnce(envelope('0000', { FamilyList: [] })).mockResolvedValueOnce(envelope('0000', {}));
    family.ionViewWillEnter();
    // The reply is still held back here: undefined means not yet known, while an empty list means
    // the server has no rows.
    expect(family.FamilyList()).toBeUndefined();
    reply.resolve(rows(1001, 9601));
    await settle();
    expect(family.FamilyList()?.map((row) => row.ResidentID)).toEqual([1001, 9601]);
    family.ionViewWillEnter();
    await settle();
    expect(family.FamilyList()).toEqual([]);
    family.ionViewWillEnter();
    await settle();
    // A reply without the FamilyList field ends as an empty list too, not as undefined.
    expect(family.FamilyList()).toEqual([]);
  });

  it('"我" by a loose compare, the real name when the nickname is empty, only the lines with a value', () => {
    const family = page();
    // The stored number is 1001, so both the number and the text '1001' match.
    expect([1001, '1001', 1002].map((ResidentID) => family.isMe({ ResidentID }))).toEqual([true, true, false]);
    expect(family.name({ ResidentID: 1, NickName: '', RealName: '张伟' })).toBe('张伟');
    expect(family.name({ ResidentID: 1, RealName: '张伟' })).toBe('张伟');
    expect(family.name({ ResidentID: 1, NickName: '诺诺', RealName: '张一诺' })).toBe('诺诺');
    expect(family.lines({ ResidentID: 1, MobilePhone: '', Birthday: '2016-07-01', Sex: '女', CreateTime: '' })).toEqual([
      ['生日：', '2016-07-01'],
      ['性别：', '女'],
    ]);
  });

  it('a refused reload keeps the cards; a failed guard sends nothing and keeps them too', async () => {
    QueryFamily.mockResolvedValueOnce(rows(1001)).mockRejectedValueOnce(refusal());
    const family = page();
    family.ionViewWillEnter();
    await settle();
    family.ionViewWillEnter();
    await settle();
    expect(family.FamilyList()?.length).toBe(1);
    allows = false;
    family.ionViewWillEnter();
    await settle();
    // Still two calls after three entries: the last one was stopped by the guard before any
    // request.
    expect(QueryFamily).toHaveBeenCalledTimes(2);
    expect(family.FamilyList()?.length).toBe(1);
  });

  it('another member signed in meanwhile: the cards go before the reload, and the late reply of the former is dropped', async () => {
    const late = deferred<ServerReply>();
    const next = deferred<ServerReply>();
    QueryFamily.mockResolvedValueOnce(rows(1001)).mockReturnValueOnce(late.promise).mockReturnValueOnce(next.promise);
    const family = page();
    family.ionViewWillEnter();
    await settle();
    // The same member enters again, so the cards stay while this second request hangs.
    family.ionViewWillEnter();
    store(1023);
    // The stored member is now 1023, so this entry clears the list and invalidates the gate before
    // it sends the third request.
    family.ionViewWillEnter();
    expect(family.FamilyList()).toBeUndefined();
    // The answer for member 1001 arrives only now; without the invalidated gate it would show that
    // household to member 1023.
    late.resolve(rows(1001, 9601));
    await settle();
    expect(family.FamilyList()).toBeUndefined();
    next.resolve(rows(1023));
    await settle();
    expect(family.isMe(family.FamilyList()![0])).toBe(true);
  });
});
