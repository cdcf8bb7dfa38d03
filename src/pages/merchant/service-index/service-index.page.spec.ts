/*
 * Tests the service tab's visibility rules, its requests and how replies change its lists, then
 * the merchant cards. The page is built as a plain object on fake services whose replies stay
 * pending, so a test decides when and in what order they arrive. Stale replies can thus be
 * delivered after a label or member change. Only the cards' column test renders a template.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ServiceIndexPageModule } from './service-index.module';
import { ServiceIndexPage } from './service-index.page';
import { MerchantIndexCardsComponent, scoreParts } from './merchant-index-cards.component';
import type { MemberInfo } from '../../../services/models/member';
import type { ServerReply } from '../../../services/models/protocol';
import { UtilService } from '../../../services/util.service';
import { EventService } from '../../../services/event.service';
import { MainCommonService } from '../../../services/api/main-common.service';
import { MainMessageService } from '../../../services/api/main-message.service';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import { MerchantMerchantService } from '../../../services/api/merchant-merchant.service';
import { deferred, envelope, settle } from '../../../testing/kit-testing';
import { watchNavigation } from '../../../testing/navigation-testing';
import { awaitRefresherCodeAtEnd } from '../../../testing/tab-page-testing';

awaitRefresherCodeAtEnd();

/**
 * Null stands for no stored record at all, which differs from a stored signed-out one.
 */
type Record_ = Partial<MemberInfo> | null;

/** The page on fake services; each call waits until the test answers it. */
function setUp(record: Record_) {
  // Storage is cleared and filled before the page is created, so a record left by an earlier test
  // cannot decide what this page shows.
  localStorage.clear();
  if (record) localStorage.setItem('MemberInfo', JSON.stringify(record));
  // Calls are kept by fake name in the order made, each with its arguments and its unanswered
  // reply. A name never called has no key, which lets the load test compare the keys alone.
  const calls: Record<string, { args: unknown[]; reply: ReturnType<typeof deferred<ServerReply>> }[]> = {};
  const pending =
    (name: string) =>
    (...args: unknown[]) => {
      const reply = deferred<ServerReply>();
      (calls[name] ??= []).push({ args, reply });
      return reply.promise;
    };
  TestBed.configureTestingModule({
    imports: [ServiceIndexPageModule],
    providers: [
      provideRouter([]),
      // The page measures its own strip; made outside a view here, it has an element of its own.
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: UtilService, useValue: { getOssImage: (url: string, h: number) => (url ? `${url}?h_${h}` : null) } },
      { provide: MainCommonService, useValue: { QueryTemplatePageData: pending('template') } },
      { provide: MainMessageService, useValue: { QuerySiteMessageSummary: pending('unread') } },
      { provide: MerchantServiceService, useValue: { QueryServiceCategoryList: pending('categories') } },
      { provide: MerchantMerchantService, useValue: { QueryMerchantList: pending('merchants') } },
    ],
  });
  // The constructor needs an injection context for its inject calls. No template is drawn, so the
  // strip has no labels and switchTab finds no measured box to place the underline by.
  const page = TestBed.runInInjectionContext(() => new ServiceIndexPage());
  page.ngOnInit();
  // By default the latest call of that name is answered, as at(-1) takes the last; an explicit
  // index reaches an earlier one. Settling afterwards lets the page handle the reply before the
  // test looks.
  const answer = async (name: string, reply: ServerReply, index = -1) => {
    calls[name].at(index)!.reply.resolve(reply);
    await settle();
  };
  return { page, calls, answer };
}

afterEach(() => TestBed.resetTestingModule());

const signedIn = (fields: Partial<MemberInfo>): Partial<MemberInfo> => ({ IsLogin: 'True', IsWeiXinLogin: 'False', ...fields });
/**
 * Builds a successful reply with one row per id, where id 1 has the picture m1.png; without ids it
 * is a successful reply with no rows.
 */
const merchants = (...ids: number[]) => envelope('0000', { MerchantList: ids.map((MerchantID) => ({ MerchantID, MainImageUrl: `m${MerchantID}.png` })) });
const ids = (page: ServiceIndexPage) => page.MerchantList()?.map((row) => row.MerchantID);

describe('ServiceIndexPage: what shows for which record', () => {
  // The three flags are the sign-in prompt, the bind prompt and the content. Member type 4 sees
  // content despite community 0, because only type 1 needs a house. The signed-out record has no
  // CommunityID, and a missing one does not count as 0, so it gets no bind prompt.
  it.each<[string, Record_, [boolean, boolean, boolean]]>([
    ['signed in, community not 0', signedIn({ CommunityID: 101, MemberType: 1 }), [false, false, true]],
    ['signed in, community 0, resident: the prompt to bind a house', signedIn({ CommunityID: 0, MemberType: 1 }), [false, true, false]],
    ['signed in, community 0, steward', signedIn({ CommunityID: 0, MemberType: 4 }), [false, false, true]],
    ['not signed in, community "0", resident', { IsLogin: 'False', CommunityID: '0', MemberType: 1 }, [true, true, false]],
    ['not signed in, community "0", no member type', { IsLogin: 'False', CommunityID: '0' }, [true, true, true]],
    ['not signed in, community "" counts as 0', { IsLogin: 'False', CommunityID: '', MemberType: '1' }, [true, true, false]],
    ['the signed-out record', { IsLogin: 'False', IsWeiXinLogin: 'False' }, [true, false, true]],
    ['no record stored', null, [true, false, true]],
  ])('%s', (_name, record, [signIn, bind, content]) => {
    const { page } = setUp(record);
    expect([page.showSignInPrompt(), page.showBindPrompt(), page.showContent()]).toEqual([signIn, bind, content]);
  });

  it.each<[string, Record_, string[]]>([
    ['with a community and signed in: merchants of type 2 and the unread count too', signedIn({ CommunityID: 101 }), ['categories', 'merchants', 'template', 'unread']],
    ['the signed-out record: no merchants, no count', { IsLogin: 'False', IsWeiXinLogin: 'False' }, ['categories', 'template']],
    ['a guest record carrying a community: merchants without the count', { IsLogin: 'False', CommunityID: 101 }, ['categories', 'merchants', 'template']],
  ])('the load %s', (_name, record, asked) => {
    const { calls } = setUp(record);
    // Sorted, so the test fixes which requests are made but not the order they are sent in.
    expect(Object.keys(calls).sort()).toEqual(asked);
    expect(calls['categories'][0].args).toEqual(['', '', '2', '']);
    // The guard is for the signed-out case, where no merchant request exists to inspect.
    if (calls['merchants']) expect(calls['merchants'][0].args).toEqual(['', '', '', 2, '', '', '', '', '', '', '']);
  });
});

describe('ServiceIndexPage: categories, strip and merchants', () => {
  // Twelve rows exceed the grid's limit of nine by three; the first has no picture, to cover the
  // empty address.
  const twelve = envelope('0000', {
    ServiceCategoryList: Array.from({ length: 12 }, (_, i) => ({ ServiceCategoryID: i + 2, ServiceCategoryName: `类${i + 1}`, ImageUrl: i === 0 ? '' : `c${i}.png` })),
  });

  it('twelve categories: nine in the grid (pictures resized, an empty one stays empty), all twelve on the strip; a refresh does not double them', async () => {
    const { page, answer } = setUp(signedIn({ CommunityID: 101 }));
    await answer('categories', twelve);
    // The fake getOssImage gives null for the empty address, which the page turns into an empty
    // string; the others gain the height suffix.
    expect(page.ServiceCategoryList().map((c) => c.ImageUrl)).toEqual(['', 'c1.png?h_100', 'c2.png?h_100', 'c3.png?h_100', 'c4.png?h_100', 'c5.png?h_100', 'c6.png?h_100', 'c7.png?h_100', 'c8.png?h_100']);
    expect(page.tabData()).toEqual(['推荐', ...Array.from({ length: 12 }, (_, i) => `类${i + 1}`)]);
    // The second load replaces the labels: "推荐" plus twelve names stays at 13 and does not grow to
    // 25.
    page.getData();
    await answer('categories', twelve);
    expect(page.tabData()).toHaveLength(13);
    // An empty reply changes neither.
    page.getData();
    await answer('categories', envelope('0000', { ServiceCategoryList: [] }));
    expect([page.ServiceCategoryList().length, page.tabData().length]).toEqual([9, 13]);
  });

  it('the load lists eight merchants resized; an empty load keeps them; a category label clears them without a request; "推荐" asks with every key empty', async () => {
    const { page, calls, answer } = setUp(signedIn({ CommunityID: 101 }));
    // Undefined means never loaded, distinct from the empty array that a cleared list holds.
    expect(page.MerchantList()).toBeUndefined();
    await answer('merchants', merchants(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    expect(ids(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(page.MerchantList()![0].MainImageUrl).toBe('m1.png?h_200');

    // An empty reply to the general load returns early, so the eight rows already there survive.
    page.getData();
    await answer('merchants', merchants());
    expect(ids(page)).toHaveLength(8);

    page.switchTab(3);
    expect([page.tabCurIndex(), page.MerchantList()]).toEqual([3, []]);
    // The two calls are the first load and the getData above; the category label added none.
    expect(calls['merchants']).toHaveLength(2);

    page.switchTab(0);
    // The fourth argument is empty here, while the general load sends 2.
    expect(calls['merchants'][2].args).toEqual(['', '', '', '', '', '', '', '', '', '', '']);
    await answer('merchants', merchants(7, 8));
    // The recommended merchants come as sent: pictures at full size.
    expect(page.MerchantList()!.map((row) => row.MainImageUrl)).toEqual(['m7.png', 'm8.png']);
    // Unlike the general load, "推荐" stores whatever comes, so an empty reply does clear the cards.
    page.switchTab(0);
    await answer('merchants', merchants());
    expect(page.MerchantList()).toEqual([]);
  });

  it('a "推荐" reply still on its way when another label is chosen fills nothing', async () => {
    const { page, answer } = setUp(signedIn({ CommunityID: 101 }));
    await answer('merchants', merchants(1));
    page.switchTab(0);
    // Choosing label 2 takes a new ticket under the same "merchants" key, which makes the pending
    // reply outdated. Without it the late rows 5 and 6 would appear under a label that shows none.
    page.switchTab(2);
    await answer('merchants', merchants(5, 6));
    expect([page.tabCurIndex(), page.MerchantList()]).toEqual([2, []]);
  });

  it('a member change drops the community\'s merchants and a reply still due for the previous member', async () => {
    const { page, answer } = setUp(signedIn({ CommunityID: 101 }));
    await answer('merchants', merchants(1, 2));
    page.switchTab(0);
    TestBed.inject(EventService).memberInfoChanged.emit({ IsLogin: 'False', IsWeiXinLogin: 'False' });
    expect(page.MerchantList()).toBeUndefined();
    // Index 1 is the "推荐" request made before the member changed, the second merchant call after
    // the first load's.
    await answer('merchants', merchants(9), 1);
    expect(page.MerchantList()).toBeUndefined();
    expect([page.showSignInPrompt(), page.showContent()]).toEqual([true, true]);
  });

  it('the template fills each carousel only from a list with rows and only on "0000"', async () => {
    const { page, answer } = setUp(null);
    const slides = (n: number) => Array.from({ length: n }, (_, i) => ({ ImageUrl: `s${i}.png`, ImageLink: '/x', ImageRemark: `r${i}` }));
    // The first list has two rows and fills its carousel; the second is empty and leaves its
    // carousel as it was.
    await answer('template', envelope('0000', { TemplatePageData: { CarouselList: slides(2), CarouselList1: [] } }));
    expect([page.appSwiper().data.length, page.appSwiper1().data.length]).toEqual([2, 0]);
    expect(page.appSwiper().data[0]).toEqual({ img: 's0.png?h_200', url: '/x', title: 'r0' });
    page.getData();
    // Both lists have rows this time, so only the reply code can keep the counts at 2 and 0.
    await answer('template', envelope('9999', { TemplatePageData: { CarouselList: slides(3), CarouselList1: slides(1) } }));
    expect([page.appSwiper().data.length, page.appSwiper1().data.length]).toEqual([2, 0]);
  });
});

describe('the merchant cards', () => {
  // Rounding to one decimal comes before the split, so it can carry into the whole part: 4.96
  // becomes 5.0 and gives 5 and 0. A numeric string works like a number, and 4.25 rounds up to
  // 4.3.
  it.each<[unknown, ReturnType<typeof scoreParts>]>([
    [4.7, { whole: '4', decimal: '7' }],
    [4.96, { whole: '5', decimal: '0' }],
    [3, { whole: '3', decimal: '0' }],
    ['4.25', { whole: '4', decimal: '3' }],
    [undefined, null],
    ['', null],
  ])('a score of %j', (score, parts) => {
    expect(scoreParts(score)).toEqual(parts);
  });

  it('five merchants: the 1st, 3rd and 5th on the left, the 2nd and 4th on the right; a card opens its merchant', () => {
    TestBed.configureTestingModule({ imports: [ServiceIndexPageModule], providers: [provideRouter([])] });
    TestBed.inject(UtilService).getActiveTheme();
    const opened = watchNavigation();
    const fixture = TestBed.createComponent(MerchantIndexCardsComponent);
    const rows = [4001, 4002, 4003, 4004, 4005].map((MerchantID) => ({ MerchantID, MerchantName: `店${MerchantID}`, ScoreValue: 4.96, MonthSalesCount: 12 }));
    // The third merchant alone lacks a score and a description and has a promotion, so its card
    // shows both fallback texts and the tag.
    fixture.componentInstance.merchantIndexCardsData = { data: [...rows.slice(0, 2), { ...rows[2], ScoreValue: undefined, Description: '', PromotionRuleList: [{ PromotionRuleName: '满50减8' }] }, ...rows.slice(3)] };
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const column = (n: number) => [...root.querySelectorAll(`.column:nth-child(${n}) .name`)].map((name) => name.textContent);
    expect([column(1), column(2)]).toEqual([['店4001', '店4003', '店4005'], ['店4002', '店4004']]);
    // The left column comes first in the document, so the second card found is the third merchant,
    // not the second.
    const third = root.querySelectorAll<HTMLElement>('.merchant-card')[1];
    expect([third.querySelector('.score')!.textContent, third.querySelector('.description')!.textContent, third.querySelector('.tag')!.textContent]).toEqual(['暂无评分', '暂无介绍', '满50减8']);
    expect([root.querySelector('.score b')!.textContent, root.querySelector('.score')!.textContent]).toEqual(['5', '5.0分']);
    // These rows carry no MainImageUrl, so the placeholder picture is expected.
    expect(root.querySelector<HTMLImageElement>('.picture')!.getAttribute('src')).toBe('assets/images/noImage-lightblue.png');
    third.click();
    expect(opened).toEqual(['/merchant/merchant/4003']);
  });
});
