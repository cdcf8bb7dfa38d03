/*
 * Exercises the claim store against a fake query whose replies the test releases by hand. That
 * lets a member change happen while a request is still open, which is the case the session marks
 * exist for. Each `setUp` builds a fresh injector, query mock and list of pending replies.
 */
import { TestBed } from '@angular/core/testing';
import { CommunityPublishService } from './api/community-publish.service';
import { MemberStore } from './member-store.service';
import { WelfareClaims } from './welfare-claims.service';

const claims = (...ids: number[]) => ({ Response: { ReturnInfo: { ReturnCode: '0000' }, ReturnContent: { WelfareGetList: ids.map((WelfareID, i) => ({ WelfareGetID: 7500 + i, WelfareID })) } } });

describe('WelfareClaims', () => {
  let answers: ((reply: unknown) => void)[];
  let asked: ReturnType<typeof vi.fn>;

  function setUp(signedIn = true) {
    answers = [];
    // Each call leaves its promise pending and pushes the resolver, so `answers[0]` settles the
    // first request when the test chooses.
    asked = vi.fn(() => new Promise((done) => answers.push(done)));
    TestBed.configureTestingModule({ providers: [{ provide: CommunityPublishService, useValue: { QueryWelfareGetList: asked } }] });
    const store = TestBed.inject(MemberStore);
    store.keep({ IsLogin: signedIn ? 'True' : 'False', IsWeiXinLogin: 'False', MemberID: 1001 });
    return { claims: TestBed.inject(WelfareClaims), store };
  }
  afterEach(() => TestBed.resetTestingModule());
  // A timer callback runs after the queued promise callbacks, so the reply handler has finished by
  // then.
  const settle = () => new Promise((done) => setTimeout(done));

  it('asks once per member for her claims; a guest is asked nothing', async () => {
    const { claims: known } = setUp();
    known.need();
    known.need();
    expect(asked.mock.calls).toEqual([[1, 100]]);
    answers[0](claims(7001, 7002));
    await settle();
    // Ids are kept as texts, so the number 7001 and the text '7002' are both found.
    expect([known.has(7001), known.has('7002'), known.has(7005)]).toEqual([true, true, false]);

    TestBed.resetTestingModule();
    const guest = setUp(false).claims;
    guest.need();
    expect(asked).not.toHaveBeenCalled();
  });

  it('another member starts from none; a reply or a claim of the ended session adds nothing', async () => {
    const { claims: known, store } = setUp();
    known.need();
    // The adder must be taken before the session ends: it captures that session's mark, which no
    // longer holds when `claimed(7005)` runs.
    const claimed = known.adder();
    store.end();
    store.write({ IsLogin: 'True', IsWeiXinLogin: 'False', MemberID: 1002 });
    answers[0](claims(7001));
    claimed(7005);
    await settle();
    expect([known.has(7001), known.has(7005)]).toEqual([false, false]);
    // The first member's mark has lapsed, so this asks again for the new member, making two calls.
    known.need();
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
