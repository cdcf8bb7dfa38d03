import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IndexPageModule } from './index.module';
import { IndexPage } from './index.page';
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

/** A reply the test releases by hand. */
function pending() {
  let resolve!: (reply: ServerReply) => void;
  const promise = new Promise<ServerReply>((done) => (resolve = done));
  return { promise, resolve };
}

const envelope = (ReturnCode: string, ReturnValues: Record<string, unknown> = {}, ReturnContent: Record<string, unknown> = {}): ServerReply => ({
  Response: { ReturnInfo: { ReturnCode, ReturnMessage: '', ReturnValues }, ReturnContent },
});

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
      calls.push(op);
      return reply();
    };
    const empty = () => Promise.resolve(envelope('0000'));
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
    vi.spyOn(util, 'showLoading').mockResolvedValue();
    vi.spyOn(util, 'hideLoading').mockImplementation(() => void hides++);
  });

  afterEach(() => vi.useRealTimers());

  const create = () => {
    const fixture = TestBed.createComponent(IndexPage);
    fixture.detectChanges();
    return fixture;
  };

  it('starts in order: sign-in state, layout, flash sale, then the member loads (none for the empty record)', () => {
    const counts: (number | string)[] = [];
    TestBed.inject(EventService).SiteMessageCountChanged.subscribe((count) => counts.push(count));
    const fixture = create();
    expect(calls).toEqual(['GetLoginInfo', 'QueryTemplatePageData', 'QueryLimitSalesProductList']);
    // The other tabs take the home tab's word that there is nothing unread.
    expect(counts).toEqual([0]);
    expect(fixture.componentInstance.SiteMessageCount()).toBe(0);
  });

  it('follows the sign-in answer without loading, unless a member change came first', async () => {
    const member: MemberInfo = { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 101, CommunityName: '翠湖花园', MemberType: 1, PersonalFlag: 1 };
    const fixture = create();
    signInState.resolve(envelope('0000', { ...member }));
    await settle();
    fixture.detectChanges();
    expect(fixture.componentInstance.headerLine()).toBe('翠湖花园');
    expect(JSON.parse(localStorage.getItem('MemberInfo')!)).toMatchObject({ CommunityName: '翠湖花园' });
    expect(calls).toEqual(['GetLoginInfo', 'QueryTemplatePageData', 'QueryLimitSalesProductList']);

    // A second page made with nothing stored: a sign-out announced before the answer wins.
    localStorage.clear();
    signInState = pending();
    const late = create();
    const signedOut: MemberInfo = { IsLogin: 'False', IsWeiXinLogin: 'False' };
    TestBed.inject(EventService).memberInfoChanged.emit(signedOut);
    signInState.resolve(envelope('0000', { ...member }));
    await settle();
    expect(late.componentInstance.MemberInfo()).toEqual(signedOut);
    expect(late.componentInstance.headerLine()).toBe('未登录');
    expect(localStorage.getItem('MemberInfo')).toBeNull();
  });

  it('hides the overlay for a refused layout at once and once more a second later, and draws no carousel', async () => {
    vi.useFakeTimers();
    const fixture = create();
    template.resolve(envelope('9999'));
    await vi.advanceTimersByTimeAsync(0);
    expect(hides).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(hides).toBe(2);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-swiper')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('.icon-grid')).not.toBeNull();
  });

  it('a page that goes cancels its timers: no second hide, no late end of a pull', async () => {
    vi.useFakeTimers();
    const fixture = create();
    template.resolve(envelope('0000'));
    await vi.advanceTimersByTimeAsync(0);
    const complete = vi.fn();
    fixture.componentInstance.doRefresh({ target: { complete } } as unknown as Event);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(hides).toBe(1);
    expect(complete).not.toHaveBeenCalled();
  });
});
