/*
 * Tests the community tab from two sides. The first block creates the page class without a
 * template, once per stored member record, and compares which of the sign-in prompt, bind prompt
 * and content it shows. The second renders the page with stubbed services and checks the address
 * each entry leads to. In both, the record must be in localStorage under 'MemberInfo' before the
 * page is created, because it is read at creation.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CommunityPageModule } from './community.module';
import { CommunityPage } from './community.page';
import type { MemberInfo } from '../../../services/models/member';
import { UtilService } from '../../../services/util.service';
import { LayImService } from '../../../services/lay-im.service';
import { MainCommonService } from '../../../services/api/main-common.service';
import { MainMessageService } from '../../../services/api/main-message.service';
import { MainInfoService } from '../../../services/api/main-info.service';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { expectLeads, watchNavigation } from '../../../testing/navigation-testing';
import { awaitRefresherCodeAtEnd } from '../../../testing/tab-page-testing';

awaitRefresherCodeAtEnd();

/** The page's blocks for a record, as read from storage at creation. */
function blocksFor(record: MemberInfo | null) {
  // Clearing first keeps the previous row's record out and makes the null case a storage with
  // nothing in it.
  localStorage.clear();
  if (record) localStorage.setItem('MemberInfo', JSON.stringify(record));
  TestBed.configureTestingModule({ imports: [CommunityPageModule], providers: [provideRouter([])] });
  const page = TestBed.runInInjectionContext(() => new CommunityPage());
  const blocks = { signIn: page.showSignInPrompt(), bind: page.showBindPrompt(), content: page.showContent() };
  // The page was made with new, so Angular does not run its destroy hook; it is called by hand
  // once the three values have been read.
  page.ngOnDestroy();
  // Dropping the test module discards its service instances, so those of the next call are created
  // after that call's own record is stored.
  TestBed.resetTestingModule();
  return blocks;
}

/**
 * The login flags are the texts 'True' and 'False', not booleans. The given fields are spread
 * last, so a row could override either flag.
 */
const signedIn = (fields: Partial<MemberInfo>): MemberInfo => ({ IsLogin: 'True', IsWeiXinLogin: 'False', ...fields });

describe('CommunityPage blocks', () => {
  // The rows keep apart rules that are easy to merge by mistake. A community id of 0 and the text
  // '0' both count as no house. Among signed-in members without a house, type 1, as number or
  // text, loses the content, while type 4 and a record without a type keep it beside the bind
  // prompt. Signed out, empty storage still shows the content, but a type 1 record does not.
  it.each<[string, MemberInfo | null, { signIn: boolean; bind: boolean; content: boolean }]>([
    ['nothing stored (the signed-out record, no member type)', null, { signIn: true, bind: false, content: true }],
    ['signed out, resident type', { IsLogin: 'False', IsWeiXinLogin: 'False', MemberType: 1 }, { signIn: true, bind: false, content: false }],
    ['resident with a house', signedIn({ MemberType: 1, CommunityID: 101 }), { signIn: false, bind: false, content: true }],
    ['resident, community id the text "0"', signedIn({ MemberType: '1', CommunityID: '0' }), { signIn: false, bind: true, content: false }],
    ['resident, community id 0', signedIn({ MemberType: 1, CommunityID: 0 }), { signIn: false, bind: true, content: false }],
    ['steward without a house', signedIn({ MemberType: 4, CommunityID: 0 }), { signIn: false, bind: true, content: true }],
    ['signed in without a member type', signedIn({ CommunityID: '0' }), { signIn: false, bind: true, content: true }],
  ])('%s', (_name, record, expected) => {
    expect(blocksFor(record)).toEqual(expected);
  });
});

describe('CommunityPage: where each entry leads', () => {
  // A function that makes functions: reply(content) prepares a stub method, and each call of that
  // method gives a new promise in the server's envelope. Without an argument it is a '0000' reply
  // that holds no rows.
  const reply = (content: Record<string, unknown> = {}) => () =>
    Promise.resolve({ Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: {} }, ReturnContent: content } });

  function render(record: MemberInfo) {
    localStorage.clear();
    localStorage.setItem('MemberInfo', JSON.stringify(record));
    // Each list stub returns one row with an id of its own, so an address ending in 4001, 6101,
    // 8101 or 7501 shows which block's row was opened.
    TestBed.configureTestingModule({
      imports: [CommunityPageModule],
      providers: [
        provideRouter([]),
        { provide: MainCommonService, useValue: { QueryTemplatePageData: reply() } },
        { provide: MainMessageService, useValue: { QuerySiteMessageSummary: reply() } },
        { provide: MainInfoService, useValue: { QueryInformationList: reply({ InformationList: [{ InformationID: 4001, InformationTitle: '电梯更新改造公告' }] }) } },
        { provide: SocialForumService, useValue: { QueryTopicList: reply({ TopicList: [{ TopicID: 6101, Title: '地下车库B区' }] }) } },
        { provide: CommunityPublishService, useValue: { QueryCommunityReportList: reply({ CommunityReportList: [{ CommunityReportID: 8101 }] }) } },
        { provide: SocialTalentService, useValue: { QueryTalentList: reply({ TalentList: [{ TalentID: 7501, TalentName: '墨香书法工作室' }] }) } },
        { provide: LayImService, useValue: { openMainPanel: vi.fn() } },
      ],
    });
    TestBed.inject(UtilService).getActiveTheme();
    // The watcher is set up before the page exists, so it is already in place when the entries are
    // tried.
    const opened = watchNavigation();
    const fixture = TestBed.createComponent(CommunityPage);
    fixture.detectChanges();
    return { fixture, opened, root: fixture.nativeElement as HTMLElement };
  }

  // The carousels make their widgets on a timer; here they are never made.
  beforeEach(() => vi.useFakeTimers());
  // Real timers return after each test; otherwise the fake clock would stay in force for whatever
  // runs next.
  afterEach(() => vi.useRealTimers());

  it('a resident with a house: the grid, the quick actions, the blocks and their rows; the chat entry stays inert until the chat is built', async () => {
    const { fixture, opened, root } = render(signedIn({ MemberType: 1, CommunityID: 101 }));
    // Advancing by 0 ms lets the stubs' promises settle without moving the clock. The rows they
    // bring reach the DOM only with the detectChanges that follows.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // Each pair holds a selector, with a text where several elements share it, and the expected
    // address. null means that nothing is opened, as for the chat entry.
    expectLeads(root, opened, [
      [['.grid-entry', '邻里论坛'], '/social/neighborhood/0'],
      [['.grid-entry', '聊天交友'], null],
      [['.grid-entry', '在线缴费'], '/property/online-fee'],
      [['.grid-entry', '快速报修'], '/property/housing-maintenance-type'],
      [['.grid-entry', '社区福利'], '/community/community-welfare-list'],
      [['.grid-entry', '社区活动'], '/info/activity-list'],
      [['.grid-entry', '物业报告'], '/community/property-report-list'],
      [['.grid-entry', '日常服务'], '/merchant/daily-service-list'],
      [['.quick-action', '联系管家'], '/customer-service'],
      [['.quick-action', '我要留言'], '/community/suggestion-release'],
      [['app-news-swiper .news-line'], '/info/information/4001'],
      [['.reports .more'], '/community/property-report-list'],
      [['.reports .report'], '/community/property-report/8101'],
      [['.talents .more'], '/social/talent-list/0/0'],
      [['.talent-card'], '/social/talent/7501'],
      [['.posts .more'], '/social/neighborhood/0'],
      [['.posts .post .title'], '/social/post-detail/6101'],
    ]);
  });

  it.each<[string, MemberInfo, string, string]>([
    ['a guest signs in', { IsLogin: 'False', IsWeiXinLogin: 'False' }, '.sign-in-prompt ion-button', '/login'],
    ['a resident without a house binds one', signedIn({ MemberType: 1, CommunityID: 0 }), '.bind-prompt ion-button', '/community/user-house-list'],
  ])('%s from the prompt', (_name, record, button, address) => {
    // No replies have to be awaited here: the prompts follow from the stored record, so they are
    // there after the first detectChanges inside render.
    const { opened, root } = render(record);
    expectLeads(root, opened, [[[button], address]]);
  });
});
