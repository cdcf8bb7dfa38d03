/*
 * Drives MyPage as a plain class, without rendering its template, against fake services whose
 * calls stay pending. setUp stores a member, configures TestBed, creates the page and starts its
 * load; a test then resolves or rejects the calls in the order it needs and reads the page's
 * signals, the routes opened and the toasts shown. This control over the order lets the tests
 * check replies that arrive after an event, a member change or a sign-out.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MyPage } from './my.page';
import { MyPageModule } from './my.module';
import type { MemberInfo } from '../../services/models/member';
import { UtilService } from '../../services/util.service';
import { EventService } from '../../services/event.service';
import { MemberStore } from '../../services/member-store.service';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { CommunityAccountService } from '../../services/api/community-account.service';
import { ShopSalesService } from '../../services/api/shop-sales.service';
import { MerchantSalesService } from '../../services/api/merchant-sales.service';
import { MainMessageService } from '../../services/api/main-message.service';
import { ClipboardLayer } from '../../platform/clipboard.layer';
import { deferred, envelope, refusal, settle, toasts } from '../../testing/kit-testing';
import type { ServerReply } from '../../services/models/protocol';
import { watchNavigation } from '../../testing/navigation-testing';
import { awaitRefresherCodeAtEnd } from '../../testing/tab-page-testing';

awaitRefresherCodeAtEnd();

/**
 * The default house lets getInviteCode reach its request; the cases that must be turned away
 * spread this record and take the house out.
 */
const RESIDENT: MemberInfo = {
  IsLogin: 'True',
  IsWeiXinLogin: 'False',
  MemberID: 1001,
  MemberType: 1,
  CommunityID: 101,
  DefaultHouseID: 30102,
  IsOwner: 1,
  ResidentHouseStatus: 2,
};

type Call = ReturnType<typeof deferred<ServerReply>>;

/** The page on fake services whose every call waits until the test answers it. */
function setUp(member: MemberInfo = RESIDENT) {
  // The member reaches the page only through this stored record, so it has to be written before
  // the page is created. Clearing first keeps one test's record out of the next.
  localStorage.clear();
  localStorage.setItem('MemberInfo', JSON.stringify(member));
  // Calls by name, in the order they were made. A name has no key until its first call, so an
  // undefined entry proves that nothing was asked.
  const calls: Record<string, Call[]> = {};
  // Each call gets its own deferred, so two requests to the same method can be answered
  // separately.
  const pending = (name: string) => () => {
    const call = deferred<ServerReply>();
    (calls[name] ??= []).push(call);
    return call.promise;
  };
  const shown = toasts();
  const copies: ReturnType<typeof deferred<void>>[] = [];
  // The merchant order query is filed under "merchant-work" or "merchant-orders" by its boolean
  // argument, which lets a test answer the two requests apart.
  TestBed.configureTestingModule({
    imports: [MyPageModule],
    providers: [
      provideRouter([]),
      { provide: UtilService, useValue: { ...shown, getDefaultHeadImage: () => 'head.png', getFunImproving: () => Promise.resolve() } },
      {
        provide: MemberBasicService,
        useValue: { QueryMemberSummaryInfo: pending('summary'), QueryFamily: pending('family'), GetLoginInfo: pending('member') },
      },
      {
        provide: CommunityAccountService,
        useValue: {
          QueryResidentHouseList: pending('houses'),
          QueryCarList: pending('cars'),
          QueryCommunityVisitorList: pending('visitors'),
          SaveInvitationCode: pending('invite'),
        },
      },
      { provide: ShopSalesService, useValue: { QueryMemberOrderCountGroupByStatus: pending('shop-orders') } },
      { provide: MerchantSalesService, useValue: { QueryMemberOrderCountGroupByStatus: (mine: boolean) => pending(mine ? 'merchant-work' : 'merchant-orders')() } },
      { provide: MainMessageService, useValue: { QuerySiteMessageSummary: pending('unread') } },
      {
        provide: ClipboardLayer,
        useValue: {
          // The copy stays pending so that a test can look for a toast before it has finished.
          copy: () => {
            const copy = deferred<void>();
            copies.push(copy);
            return copy.promise;
          },
        },
      },
    ],
  });
  const opened = watchNavigation();
  // Built with new inside an injection context, so inject() works but Angular runs no lifecycle
  // hooks; ngOnInit is therefore called by hand. TestBed must be configured by now, as it takes no
  // more providers once its injector exists.
  const page = TestBed.runInInjectionContext(() => new MyPage());
  page.ngOnInit();
  // Index -1 answers the latest call of that name, 0 the first. A name that was never asked throws
  // here and fails the test.
  const answer = async (name: string, reply: ServerReply, index = -1) => {
    calls[name].at(index)!.resolve(reply);
    await settle();
  };
  return { page, calls, answer, opened, toasts: shown.shown, copies, events: TestBed.inject(EventService) };
}

/**
 * Houses, cars, family, visitors: the expected arrays below follow this order, so [0, 3, 0, 0]
 * means three cars.
 */
const counts = (page: MyPage) => [page.ResidentHouseRowCount(), page.CarRowCount(), page.FamilyCount(), page.VisitorCount()];
const rowCount = (n: number | string, content: Record<string, unknown> = {}) => envelope('0000', content, { RowCount: n });
const orderReply = (rows: unknown[]) => envelope('0000', { OrderCountList: rows });

afterEach(() => TestBed.resetTestingModule());

describe('MyPage load', () => {
  it('a resident\'s load asks everything, and each reply sets only its own figure', async () => {
    const { page, calls, answer } = setUp();
    // Sorting both sides leaves the order of the requests free. "member", "invite" and "unread"
    // must not be among them.
    expect(Object.keys(calls).sort()).toEqual(['cars', 'family', 'houses', 'merchant-orders', 'merchant-work', 'shop-orders', 'summary', 'visitors'].sort());

    await answer('cars', rowCount(3));
    expect(counts(page)).toEqual([0, 3, 0, 0]);
    await answer('houses', rowCount('24'));
    await answer('family', envelope('0000', { FamilyList: [{ ResidentID: 1001 }, { ResidentID: 9601 }] }));
    // A visitor count comes only with rows.
    await answer('visitors', rowCount(5, { CommunityVisitorList: [] }));
    // The house count keeps the server's text "24", and the family figure is the length of
    // FamilyList, not a RowCount.
    expect(counts(page)).toEqual(['24', 3, 2, 0]);

    await answer('shop-orders', orderReply([{ Status: 1, Count: 2 }, { Status: '2,5', Count: 1 }, { Status: 6, Count: '0' }]));
    await answer('merchant-work', orderReply([]));
    await answer('merchant-orders', orderReply([{ Status: 2, Count: 4 }, { Status: 6, Count: 3 }]));
    // Service orders are counted like a buyer's, with "2,5" as the to-ship row, so the row of
    // state 2 with count 4 leaves no Status2.
    expect([page.myOrderCount(), page.isMerchantOrderCount(), page.myServiceOrderCount()]).toEqual([{ Status1: 2, Status2: 1, Status6: '0' }, {}, { Status6: 3 }]);
  });

  it('a house count refused still arrives (it is delivered whatever its code) and shows no number', async () => {
    const { page, answer } = setUp();
    // This refusal is resolved, not rejected. It carries no RowCount, so the figure goes from its
    // initial 0 to undefined.
    await answer('houses', envelope('9999', {}, {}, '系统繁忙'));
    expect(page.ResidentHouseRowCount()).toBeUndefined();
  });

  it('the counters follow the list pages\' events, and a load reply still on its way is older than the event', async () => {
    const { page, answer, events } = setUp();
    events.CarRowCountChanged.emit(2);
    events.ResidentHouseRowCountChanged.emit(23);
    events.VisitorCountChanged.emit(1);
    await answer('cars', rowCount(3));
    await answer('houses', rowCount(24));
    // The events' 23 and 2 outlast the later replies of 24 and 3.
    expect(counts(page)).toEqual([23, 2, 0, 1]);
  });

  it('a member change drops every figure at once; the previous member\'s replies that come later show nothing', async () => {
    const { page, calls, answer, events } = setUp();
    await answer('shop-orders', orderReply([{ Status: 1, Count: 2 }]));
    await answer('summary', envelope('0000', {}, { ClubMemberCount: 1, TalentID: 7502 }));
    events.CarRowCountChanged.emit(3);
    expect(page.myOrderCount()).toEqual({ Status1: 2 });

    events.memberInfoChanged.emit({ IsLogin: 'False', IsWeiXinLogin: 'False' });
    // Read without awaiting anything after the event, so the figures have to be dropped inside its
    // handler.
    expect([page.myOrderCount(), page.myServiceOrderCount(), page.isMerchantOrderCount(), page.MemberSummaryInfo()]).toEqual([{}, {}, {}, {}]);
    expect(counts(page)).toEqual([0, 0, 0, 0]);
    // Nothing is asked for the signed-out record.
    expect(calls['shop-orders']).toHaveLength(1);

    // Both calls were made for the resident and are still open; if their replies were accepted,
    // the page would show { Status1: 9 } and 3.
    await answer('merchant-orders', orderReply([{ Status: 1, Count: 9 }]));
    await answer('cars', rowCount(3));
    expect([page.myServiceOrderCount(), page.CarRowCount()]).toEqual([{}, 0]);
  });
});

describe('MyPage links that need the server\'s word', () => {
  it('"粉丝数量" tapped before the summary has come waits for it, then opens the studio; a second tap meanwhile does nothing', async () => {
    const { page, answer, opened } = setUp();
    page.goTalent();
    // If the second tap started a wait of its own, the studio would be opened twice; the last
    // check expects exactly one route.
    page.goTalent();
    await settle();
    expect(opened).toEqual([]);
    await answer('summary', envelope('0000', {}, { TalentMemberCount: 52, TalentID: 7502 }));
    await settle();
    expect(opened).toEqual(['/social/talent/7502']);
  });

  // Each row brings a function instead of a reply, because one case has to reject the call while
  // the others resolve it. TalentID comes as 0 or "0", and both mean no studio.
  it.each<[string, (answer: (name: string, reply: ServerReply) => Promise<void>, calls: Record<string, Call[]>) => Promise<void>, string]>([
    ['no studio ("0")', (answer) => answer('summary', envelope('0000', {}, { TalentID: '0' })), '您还未认证达人～'],
    ['no studio (0)', (answer) => answer('summary', envelope('0000', {}, { TalentID: 0 })), '您还未认证达人～'],
    [
      'the summary refused',
      async (_answer, calls) => {
        calls['summary'][0].reject(refusal('系统繁忙'));
        await settle();
      },
      '达人信息未能加载，请下拉刷新后再试',
    ],
  ])('%s: a tip, and no studio opens', async (_name, reply, tip) => {
    const { page, answer, calls, opened, toasts } = setUp();
    page.goTalent();
    await reply(answer, calls);
    await settle();
    expect(opened).toEqual([]);
    expect(toasts).toEqual([{ message: tip, position: 'middle', cssClass: 'tip', duration: 2000 }]);
  });

  it('a member who signs out while the tap waits opens nothing', async () => {
    const { page, answer, opened, events } = setUp();
    page.goTalent();
    events.memberInfoChanged.emit({ IsLogin: 'False', IsWeiXinLogin: 'False' });
    // Index 0 picks the resident's own summary call. Its 7502 would open a studio if the waiting
    // tap did not notice the member change.
    await answer('summary', envelope('0000', {}, { TalentID: 7502 }), 0);
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('MyPage invitation code', () => {
  // The sign-in is checked before the house: the signed-out record has no house either, yet it
  // gets the login tip. A house id of 0 counts as none.
  it.each<[string, MemberInfo, string]>([
    ['signed out, without a community', { IsLogin: 'False', IsWeiXinLogin: 'False' }, '请登录后再试！'],
    ['without a default house', { ...RESIDENT, DefaultHouseID: undefined }, '请添加您的房产！'],
    ['a default house of 0', { ...RESIDENT, CommunityID: 0, DefaultHouseID: 0 }, '请添加您的房产！'],
  ])('%s: a tip and no request', (_name, member, tip) => {
    const { page, calls, toasts } = setUp(member);
    page.getInviteCode();
    expect(calls['invite']).toBeUndefined();
    expect(toasts.map((t) => t.message)).toEqual([tip]);
  });

  it('a double tap asks once; the code shows; "已复制" only once the copy is done, and a failed copy says so', async () => {
    const { page, calls, answer, copies, toasts } = setUp();
    page.getInviteCode();
    page.getInviteCode();
    expect(calls['invite']).toHaveLength(1);
    await answer('invite', envelope('0000', {}, { InvitationCode: 'K7Q2M9' }));
    expect([page.isShowInviteCode(), page.InviteCode()]).toEqual([true, 'K7Q2M9']);

    page.codeCopy();
    await settle();
    // The copy is still pending here, so a toast at this point would announce a success not yet
    // known.
    expect(toasts).toEqual([]);
    copies[0].resolve();
    await settle();
    expect(toasts.map((t) => t.message)).toEqual(['已复制']);

    page.codeCopy();
    copies[1].reject(new Error('denied'));
    await settle();
    // The list of toasts keeps growing, so the first message is still in it; the failed copy adds
    // only its own.
    expect(toasts.map((t) => t.message)).toEqual(['已复制', '复制失败，请长按邀请码复制']);

    page.closeInviteCode();
    expect(page.isShowInviteCode()).toBe(false);
  });

  it('a refused request leaves the pop-up hidden and the entry usable again', async () => {
    const { page, calls } = setUp();
    page.getInviteCode();
    calls['invite'][0].reject(refusal('只有业主才能生成邀请码'));
    await settle();
    // The failure has to release inviting as well; if it stayed active, the next tap would be
    // ignored like the second one of a double tap.
    expect([page.isShowInviteCode(), page.inviting.active()]).toEqual([false, false]);
    page.getInviteCode();
    expect(calls['invite']).toHaveLength(2);
  });
});

describe('MyPage pull to refresh', () => {
  it('stores and announces the record the server reports; a reply after a sign-out stores nothing', async () => {
    const { page, answer, calls, events } = setUp();
    // Subscribed after setUp, so only announcements made from here on are collected.
    const announced: MemberInfo[] = [];
    events.memberInfoChanged.subscribe((member) => announced.push(member));
    page.getMemberInfo();
    await answer('member', envelope('0000', {}, { ...RESIDENT, RealName: '林晓雨' }));
    expect(announced.map((m) => m.RealName)).toEqual(['林晓雨']);
    expect(JSON.parse(localStorage.getItem('MemberInfo')!).RealName).toBe('林晓雨');

    page.getMemberInfo();
    // Ends the member while the second request is on its way. The signed-out record is then stored
    // by hand, so a late write of the reply would show up as IsLogin "True".
    TestBed.inject(MemberStore).end();
    localStorage.setItem('MemberInfo', JSON.stringify({ IsLogin: 'False', IsWeiXinLogin: 'False' }));
    await answer('member', envelope('0000', {}, { ...RESIDENT, RealName: '旧记录' }), calls['member'].length - 1);
    // The one announcement is from the first refresh; the late reply must add none.
    expect(announced).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem('MemberInfo')!).IsLogin).toBe('False');
  });
});
