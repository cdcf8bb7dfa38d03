/*
 * Creates the real home page from its module, with every server operation replaced by a stub. The
 * first group holds back the sign-in and layout replies and releases them by hand, to check the
 * order of requests, the loading overlay, and what happens when answers come late or the page
 * goes. The second group answers at once with a few rows and checks where each control leads for a
 * resident, a guest, a member without personal data and a steward.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IndexPageModule } from './index.module';
import { IndexPage } from './index.page';
import { HomeStart } from './home-start';
import { UtilService } from '../../services/util.service';
import { EventService } from '../../services/event.service';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { MainCommonService } from '../../services/api/main-common.service';
import { MainProductService } from '../../services/api/main-product.service';
import { MainMessageService } from '../../services/api/main-message.service';
import { MainInfoService } from '../../services/api/main-info.service';
import { CommunityPublishService } from '../../services/api/community-publish.service';
import { CommunityAccountService } from '../../services/api/community-account.service';
import type { ServerReply } from '../../services/models/protocol';
import type { MemberInfo } from '../../services/models/member';
import { expectLeads, watchNavigation } from '../../testing/navigation-testing';
import { awaitRefresherCodeAtEnd } from '../../testing/tab-page-testing';

awaitRefresherCodeAtEnd();

/** A reply the test releases by hand. */
function pending() {
  // The promise executor runs at once, so resolve is set before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (reply: ServerReply) => void;
  const promise = new Promise<ServerReply>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Single values such as the sign-in fields travel in ReturnValues, lists of rows in ReturnContent;
 * a test fills the one its operation is read from.
 */
const envelope = (ReturnCode: string, ReturnValues: Record<string, unknown> = {}, ReturnContent: Record<string, unknown> = {}): ServerReply => ({
  Response: { ReturnInfo: { ReturnCode, ReturnMessage: '', ReturnValues }, ReturnContent },
});

/**
 * Lets waiting promise callbacks run first. It needs real timers: under fake ones it would hang,
 * so those tests advance the clock by 0 instead.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('IndexPage', () => {
  let calls: string[];
  let signInState: ReturnType<typeof pending>;
  let template: ReturnType<typeof pending>;
  let hides: number;

  beforeEach(() => {
    localStorage.clear();
    calls = [];
    hides = 0;
    signInState = pending();
    template = pending();
    // Every operation records its name; the member loads answer with no rows.
    const answer = (op: string, reply: () => Promise<ServerReply>) => () => {
      // Noted before the reply is made, so an operation whose answer is still held back appears in
      // the list too.
      calls.push(op);
      return reply();
    };
    const empty = () => Promise.resolve(envelope('0000'));
    // Wraps each operation of a stub service in the recorder. The reply function is called anew
    // for every request, so it reads the current value of signInState and template, which a test
    // may replace.
    const service = (ops: Record<string, () => Promise<ServerReply>>) =>
      Object.fromEntries(Object.entries(ops).map(([op, reply]) => [op, answer(op, reply)]));
    TestBed.configureTestingModule({
      imports: [IndexPageModule],
      providers: [
        provideRouter([]),
        { provide: MemberBasicService, useValue: service({ GetLoginInfo: () => signInState.promise }) },
        { provide: MainCommonService, useValue: service({ QueryTemplatePageData: () => template.promise }) },
        { provide: MainProductService, useValue: service({ QueryLimitSalesProductList: empty }) },
        { provide: MainMessageService, useValue: service({ QuerySiteMessageSummary: empty, QuerySiteMessageList: empty }) },
        { provide: MainInfoService, useValue: service({ QueryActivityList: empty, QueryInformationList: empty }) },
        { provide: CommunityPublishService, useValue: service({ QueryInsuranceList: empty, QueryWelfareList: empty }) },
        { provide: CommunityAccountService, useValue: service({ QueryCommunityVisitorList: empty }) },
      ],
    });
    const util = TestBed.inject(UtilService);
    util.getActiveTheme();
    // No real overlay is opened; hides counts how often the page asks for it to be closed.
    vi.spyOn(util, 'showLoading').mockResolvedValue();
    vi.spyOn(util, 'hideLoading').mockImplementation(() => void hides++);
  });

  // Two tests switch to fake timers; left on, they would stall settle in a later test.
  afterEach(() => vi.useRealTimers());

  const create = () => {
    // The first change detection runs the page's start-up, so its first requests are out when
    // create returns.
    const fixture = TestBed.createComponent(IndexPage);
    fixture.detectChanges();
    return fixture;
  };

  it('starts in order: sign-in state, layout, flash sale, then the member loads (none for the empty record)', () => {
    const counts: (number | string)[] = [];
    // Subscribed before the page is made, because the count is announced while it is being
    // created.
    TestBed.inject(EventService).SiteMessageCountChanged.subscribe((count) => counts.push(count));
    const fixture = create();
    // Storage was cleared, so the page has the empty record here and no load that depends on a
    // member follows the first three.
    expect(calls).toEqual(['GetLoginInfo', 'QueryTemplatePageData', 'QueryLimitSalesProductList']);
    // The other tabs take the home tab's word that there is nothing unread.
    expect(counts).toEqual([0]);
    expect(fixture.componentInstance.SiteMessageCount()).toBe(0);
  });

  it('shows the loading overlay unless the layout sent at boot has already come', () => {
    const util = TestBed.inject(UtilService);
    create();
    expect(util.showLoading).toHaveBeenCalledTimes(1);
    vi.spyOn(TestBed.inject(HomeStart), 'layoutInHand').mockReturnValue(true);
    create();
    // The spy's count covers both pages, so staying at one means that the second page did not open
    // the overlay.
    expect(util.showLoading).toHaveBeenCalledTimes(1);
  });

  it('follows the sign-in answer without loading, unless a member change came first', async () => {
    const member: MemberInfo = { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 101, CommunityName: '翠湖花园', MemberType: 1, PersonalFlag: 1 };
    const fixture = create();
    // The member's fields are copied into the reply, which the page then puts into storage as well
    // as into its header.
    signInState.resolve(envelope('0000', { ...member }));
    await settle();
    fixture.detectChanges();
    expect(fixture.componentInstance.headerLine()).toBe('翠湖花园');
    expect(JSON.parse(localStorage.getItem('MemberInfo')!)).toMatchObject({ CommunityName: '翠湖花园' });
    // The sign-in answer fills the header, but no member load follows it: the list is still the
    // first three operations.
    expect(calls).toEqual(['GetLoginInfo', 'QueryTemplatePageData', 'QueryLimitSalesProductList']);

    // A second page made with nothing stored: a sign-out announced before the answer wins.
    localStorage.clear();
    // A fresh promise is needed, as the first is already resolved; with storage empty the new page
    // asks for the sign-in state again.
    signInState = pending();
    const late = create();
    const signedOut: MemberInfo = { IsLogin: 'False', IsWeiXinLogin: 'False' };
    // The order matters: the change is announced while the answer is still pending. The late
    // answer must then neither replace the record on the page nor be written to storage.
    TestBed.inject(EventService).memberInfoChanged.emit(signedOut);
    signInState.resolve(envelope('0000', { ...member }));
    await settle();
    expect(late.componentInstance.MemberInfo()).toEqual(signedOut);
    expect(late.componentInstance.headerLine()).toBe('未登录');
    expect(localStorage.getItem('MemberInfo')).toBeNull();
  });

  it('hides the overlay for a refused layout at once and once more a second later, and draws no carousel', async () => {
    // Fake timers have to be on before the page is made, so that the timer it sets for the second
    // hide is a fake one.
    vi.useFakeTimers();
    const fixture = create();
    template.resolve(envelope('9999'));
    // Advancing by 0 runs the promise callbacks without letting time pass, which separates the
    // immediate hide from the one due 1000 ms later.
    await vi.advanceTimersByTimeAsync(0);
    expect(hides).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(hides).toBe(2);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-swiper')).toHaveLength(0);
    // The icon grid does not depend on the layout, so it is drawn even when the layout is refused.
    expect(fixture.nativeElement.querySelector('.icon-grid')).not.toBeNull();
  });

  it('a page that goes cancels its timers: no second hide, no late end of a pull', async () => {
    vi.useFakeTimers();
    const fixture = create();
    template.resolve(envelope('0000'));
    await vi.advanceTimersByTimeAsync(0);
    const complete = vi.fn();
    // Only the refresher's complete function is faked, as the test needs to know just whether the
    // pull was ended.
    fixture.componentInstance.doRefresh({ target: { complete } } as unknown as Event);
    fixture.destroy();
    // Two seconds go past the second hide, due one second after the layout; hides staying at 1
    // shows that its timer was cancelled with the page.
    await vi.advanceTimersByTimeAsync(2000);
    expect(hides).toBe(1);
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('IndexPage: where each control leads', () => {
  // An owner with house status 2 passes visitorOwner, so the visitor card is drawn; personal flag
  // 1 keeps the profile prompt away. The other cases change single fields of this record.
  const resident: MemberInfo = {
    IsLogin: 'True',
    IsWeiXinLogin: 'False',
    MemberType: 1,
    CommunityID: 101,
    CommunityName: '翠湖花园',
    IsOwner: 1,
    ResidentHouseStatus: 2,
    PersonalFlag: 1,
  };
  // Gives a reply function whose content holds the list under the key the page reads for that
  // operation.
  const rows = (key: string, list: Record<string, unknown>[]) => () => Promise.resolve(envelope('0000', {}, { [key]: list }));
  const none = () => Promise.resolve(envelope('0000'));
  const pass = { CommunityVisitorID: 2101, CommunityVisitorName: '林建华', Status: 1, CreateTime: '2024-06-18 10:00:00' };

  // The record's own MemberType and the second argument are separate: the argument is the build
  // type set on UtilService. The steward case sets both to 4.
  function render(member: MemberInfo, MemberType = 1) {
    localStorage.clear();
    localStorage.setItem('MemberInfo', JSON.stringify(member));
    // The flash sale ends in 2099, so it is still running when the test draws its timer. The ids
    // of the activity and the pass come back in the expectations.
    TestBed.configureTestingModule({
      imports: [IndexPageModule],
      providers: [
        provideRouter([]),
        { provide: MemberBasicService, useValue: { GetLoginInfo: none } },
        { provide: MainCommonService, useValue: { QueryTemplatePageData: none } },
        { provide: MainProductService, useValue: { QueryLimitSalesProductList: rows('LimitSalesProductList', [{ LimitSalesProductID: 71, ProductID: 501, EndTime: '2099-01-01 00:00:00' }]) } },
        { provide: MainMessageService, useValue: { QuerySiteMessageSummary: none, QuerySiteMessageList: none } },
        { provide: MainInfoService, useValue: { QueryActivityList: rows('ActivityList', [{ ActivityID: 3005, ActivityTitle: '端午包粽子' }]), QueryInformationList: none } },
        { provide: CommunityPublishService, useValue: { QueryInsuranceList: none, QueryWelfareList: none } },
        { provide: CommunityAccountService, useValue: { QueryCommunityVisitorList: rows('CommunityVisitorList', [pass]) } },
      ],
    });
    const util = TestBed.inject(UtilService);
    util.getActiveTheme();
    // Set before the page is created, so that its first draw already has the build type; the cast
    // allows the assignment.
    (util as { MemberType: number }).MemberType = MemberType;
    vi.spyOn(util, 'showLoading').mockResolvedValue();
    vi.spyOn(util, 'hideLoading').mockImplementation(() => undefined);
    // Returned to the tests, since an entry without a route can be told only by this call, not by
    // a navigation.
    const improving = vi.spyOn(util, 'getFunImproving').mockResolvedValue();
    const opened = watchNavigation();
    const fixture = TestBed.createComponent(IndexPage);
    fixture.detectChanges();
    return { fixture, opened, improving, root: fixture.nativeElement as HTMLElement };
  }

  // The carousels make their widgets on a timer; here they are never made.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a resident: the header, the band, the grid, the flash sale, an activity and the visitor card', async () => {
    const { fixture, opened, root } = render(resident);
    // The rows arrive through promises: the first draw sends the requests, this step lets the
    // replies land, and the second draw shows the cards that depend on them.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // Each row names a control by its selector, with its label where several controls share that
    // selector, and the route it should open; null stands for a control that must not navigate.
    expectLeads(root, opened, [
      [['.index-bar .search-text'], '/info/search-info'],
      [['.index-bar .voice'], '/info/search-info'],
      [['.index-bar button[aria-label="我的房产"]'], '/community/user-house-list'],
      [['.index-bar button[aria-label="帮助"]'], '/info/help'],
      [['.index-bar button[aria-label="站内消息"]'], '/info/station-message-list'],
      [['.index-bar .member-line'], null],
      [['.quick-action', '在线报修'], '/property/housing-maintenance-type'],
      [['.quick-action', '联系管家'], '/customer-service'],
      [['.quick-action', '我要爆料'], '/social/post-edit'],
      [['.grid-entry', '扫一扫'], '/member/user-scan'],
      [['.grid-entry', '在线缴费'], '/property/online-fee'],
      [['.grid-entry', '亲情账号'], '/member/my-family'],
      [['.grid-entry', '社区论坛'], '/social/neighborhood/0'],
      [['.grid-entry', '一键开门'], '/community/user-unlocking-list'],
      [['.grid-entry', '最美楼盘'], '/estate/estate-project-list/1'],
      [['.grid-entry', '二手房源'], '/estate/real-estate-index'],
      [['.grid-entry', '我的访客'], '/community/visitors-list'],
      [['.grid-entry', '日常服务'], '/merchant/daily-service-list'],
      [['.grid-entry', '更多'], '/member/more-plate'],
      [['.flash-head app-timer'], '/shop/seckill-list'],
      [['.activity-card'], '/info/activity/3005'],
      [['.visitor-name span'], null],
      [['.visitor-more'], '/community/visitors-list'],
      [['.visitor-strip'], '/community/visitors-qrcode'],
    ]);
    // The pass page gets the pass shown, through its hand-off record.
    expect(JSON.parse(localStorage.getItem('CommunityVisitorObject')!)).toMatchObject({ CommunityVisitorID: 2101, CommunityVisitorName: '林建华' });
  });

  it('a guest: the sign-in links and the prompts', async () => {
    const { fixture, opened, root } = render({ IsLogin: 'False', IsWeiXinLogin: 'False' });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // The member line is the same element that leads nowhere for the resident; for a guest it
    // opens the sign-in page.
    expectLeads(root, opened, [
      [['.index-bar .member-line'], '/login'],
      [['.prompt.login .login-pill'], '/login'],
      [['.prompt.login .guest'], null],
    ]);
  });

  it('a member whose personal data is missing: the prompt leads to the form, its close mark nowhere', async () => {
    // Community 101, member type 1 and personal flag 0 together meet showsFillInfoPrompt.
    const { fixture, opened, root } = render({ ...resident, PersonalFlag: 0 });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expectLeads(root, opened, [
      [['.prompt.fill-info .prompt-text'], '/member/fill-information'],
      [['.prompt.fill-info .close'], null],
    ]);
  });

  it('the steward build: its own entries, and the ones still being built only say so', async () => {
    const { fixture, opened, improving, root } = render({ ...resident, MemberType: 4 }, 4);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expectLeads(root, opened, [
      [['.grid-entry', '扫一扫'], '/community/manager-scan'],
      [['.grid-entry', '审查任务'], '/social-work/post-verify-list'],
      [['.grid-entry', '报名管理'], null],
      [['.grid-entry', '业主管理'], null],
    ]);
    // One call each for 报名管理 and 业主管理, the two entries without a route.
    expect(improving).toHaveBeenCalledTimes(2);
  });
});
