/*
 * Tests the shop's front page against faked services, in two ways. The first suite drives the page
 * class without rendering it and answers the insurance requests by hand, so a reply can arrive
 * after the member has changed. The second renders the page with one row per block and compares
 * where each entry leads with the expected address.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MallPageModule } from './mall.module';
import { MallPage } from './mall.page';
import { EventService } from '../../../services/event.service';
import { MainCommonService } from '../../../services/api/main-common.service';
import { ShopProductService } from '../../../services/api/shop-product.service';
import { MainProductService } from '../../../services/api/main-product.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { MainMessageService } from '../../../services/api/main-message.service';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import type { ServerReply } from '../../../services/models/protocol';
import type { MemberInfo } from '../../../services/models/member';
import { expectLeads, watchNavigation } from '../../../testing/navigation-testing';
import { awaitRefresherCodeAtEnd } from '../../../testing/tab-page-testing';

awaitRefresherCodeAtEnd();

/**
 * Tests vary only the content and the return values; the rest of the envelope stays the same.
 */
const reply = (content: Record<string, unknown> = {}, values: Record<string, unknown> = {}): ServerReply => ({
  Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: values }, ReturnContent: content },
});

/** Insurance requests in the order sent, each answered by the test. */
function insuranceRequests() {
  // Holds the resolver of each request, so pending[0] answers the first one and a test can choose
  // when, or whether, a reply comes.
  const pending: ((value: ServerReply) => void)[] = [];
  const QueryInsuranceList = () => new Promise<ServerReply>((resolve) => pending.push(resolve));
  return { pending, fake: { QueryInsuranceList } };
}

/**
 * Both members of the test share MemberID 1001 and differ only in community, which must be enough
 * to count as a change.
 */
const member = (CommunityID: number, MemberID: number): MemberInfo => ({ IsLogin: 'True', IsWeiXinLogin: 'False', MemberType: 1, MemberID, CommunityID });
/**
 * IDs count from 1 and pictures are all alike, so the titles tell the replies apart.
 */
const rows = (...titles: string[]) => reply({ ArticleList: titles.map((InsuranceTitle, i) => ({ InsuranceID: i + 1, InsuranceTitle, ImageID1: 1, Image1Url: 'p.png' })) });
/**
 * A zero timeout fires after the promise callbacks already queued, so the page has taken its
 * replies by then. It needs real timers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('MallPage member change', () => {
  it('drops the previous member insurance and count before reloading, and never shows their late reply', async () => {
    // Stored before the page is created, so the member is there when it first loads.
    localStorage.setItem('MemberInfo', JSON.stringify(member(101, 1001)));
    const insurance = insuranceRequests();
    // Read at the moment of each count request, so changing it affects later requests only.
    let unread = 3;
    const empty = () => Promise.resolve(reply());
    TestBed.configureTestingModule({
      // The page's own module, so its template compiles as the app builds it.
      imports: [MallPageModule],
      providers: [
        provideRouter([]),
        { provide: MainCommonService, useValue: { QueryTemplatePageData: empty } },
        { provide: ShopProductService, useValue: { QueryProductCategoryList: empty } },
        { provide: MainProductService, useValue: { QueryLimitSalesProductList: empty } },
        { provide: ShopSalesService, useValue: { QueryPromotionShareActivityRuleList: empty } },
        { provide: MainMessageService, useValue: { QuerySiteMessageSummary: () => Promise.resolve(reply({}, { TotalUnReadCount: unread })) } },
        { provide: CommunityPublishService, useValue: insurance.fake },
      ],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context. No template is rendered, so the lifecycle hooks are called by hand.
    const page = TestBed.runInInjectionContext(() => new MallPage());
    page.ngOnInit();
    insurance.pending[0](rows('安心家财险', '百万医疗险'));
    await settle();
    expect(page.InsuranceCardsData().data.map((r) => r.InsuranceTitle)).toEqual(['安心家财险', '百万医疗险']);
    expect(page.SiteMessageCount()).toBe(3);

    // A first reload still on its way when the member moves to a house in another community.
    page.getData();
    unread = 0;
    TestBed.inject(EventService).memberInfoChanged.emit(member(102, 1001));
    // Checked without waiting: the old rows must go with the event itself, not with the next
    // reply.
    expect(page.InsuranceCardsData().data).toEqual([]);
    expect(page.SiteMessageCount()).toBe(0);

    // Answers the reload sent for community 101, which is now out of date.
    insurance.pending[1](rows('翠湖花园的旧险种'));
    await settle();
    expect(page.InsuranceCardsData().data).toEqual([]);
    // The third request is the one the member change itself sent, so its rows are the ones to
    // show.
    insurance.pending[2](rows('西溪雅苑综合险'));
    await settle();
    expect(page.InsuranceCardsData().data.map((r) => r.InsuranceTitle)).toEqual(['西溪雅苑综合险']);
    expect(page.InsuranceCardsData().data[0].Image1Url).toBe('p.png?x-oss-process=image/resize,h_200');
    page.ngOnDestroy();
  });
});

describe('MallPage: where each entry leads', () => {
  // The page holds a countdown, so its time is kept under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('into the shop, a category name going as one route parameter', async () => {
    // Removes the member stored by the earlier suite; the insurance and message fakes below have
    // no methods to answer with.
    localStorage.clear();
    const answer = (content: Record<string, unknown>) => () => Promise.resolve(reply(content));
    TestBed.configureTestingModule({
      imports: [MallPageModule],
      providers: [
        provideRouter([]),
        { provide: MainCommonService, useValue: { QueryTemplatePageData: answer({ TemplatePageData: { RecommendProductList: [{ ProductID: 2004, ProductName: '五常大米' }] } }) } },
        { provide: ShopProductService, useValue: { QueryProductCategoryList: answer({ ProductCategoryList: [{ id: 3, text: '茶饮/冲调?' }] }) } },
        {
          provide: MainProductService,
          useValue: { QueryLimitSalesProductList: answer({ LimitSalesProductList: [{ LimitSalesProductID: 71, ProductID: 501, EndTime: '2099-01-01 00:00:00' }] }) },
        },
        { provide: ShopSalesService, useValue: { QueryPromotionShareActivityRuleList: answer({ PromotionShareActivityRuleList: [{ ProductID: 3301, ProductName: '拼团鸡蛋' }] }) } },
        { provide: MainMessageService, useValue: {} },
        { provide: CommunityPublishService, useValue: {} },
      ],
    });
    // Set up before the page exists, so it is in place for every navigation the page makes.
    const opened = watchNavigation();
    const fixture = TestBed.createComponent(MallPage);
    // The first pass runs ngOnInit, which sends the requests; advancing by zero lets the replies
    // land, and the second pass renders their rows.
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // The category name contains "/" and "?", so it must arrive encoded as one segment, while the
    // flash-sale product carries its sale ID as a query parameter.
    expectLeads(fixture.nativeElement, opened, [
      [['.category', '茶饮/冲调?'], '/shop/product-list/3/' + encodeURIComponent('茶饮/冲调?')],
      [['.flash-sale-head .limit-buy'], '/shop/seckill-list'],
      [['.flash-sale-head app-timer'], '/shop/seckill-list'],
      [['.flash-sale .product-slide'], '/shop/product/501?LimitSalesProductID=71'],
      [['.group-buy .see-more'], '/shop/group-buy-list'],
      [['.group-buy .card'], '/shop/group-buy/3301'],
      [['.recommend .card'], '/shop/product/2004'],
    ]);
  });
});
