import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  carouselPictures,
  holdsFor,
  holdRequests,
  lastSeq,
  logQuiet,
  waitForRequests,
  openTab,
  picturesLoaded,
  pullToRefresh,
  requestsSince,
  returningMember,
  wire,
  tabRequestsSince,
  type StandInControl,
} from './support';

/**
 * Selectors are scoped to this page's element because other pages, such as the home tab, may still
 * be in the document behind it.
 */
const service = (page: Page) => page.locator('app-service-index');
const BANNER = 'app-service-index .banner-area swiper-container';
const SECOND = 'app-service-index .second-carousel swiper-container';

const TEMPLATE = 'Main/CommonService.QueryTemplatePageData';
const CATEGORIES = 'Merchant/ServiceService.QueryServiceCategoryList';
const UNREAD = 'Main/MessageService.QuerySiteMessageSummary';
const MERCHANTS = 'Merchant/MerchantService.QueryMerchantList';

const CATEGORY_NAMES = ['家政保洁', '家电维修', '家电清洗', '水电维修', '管道疏通', '开锁换锁', '搬家货运', '洗衣洗鞋', '养老陪护', '母婴护理', '宠物服务', '美容美发'];
const MERCHANT_KEYS = ['MerchantID', 'MerchantCategoryID', 'MerchantName', 'MerchantType', 'MerchantIndustry', 'CommunityID', 'Province', 'City', 'District', 'MemberLongitude', 'MemberLatitude'];
/**
 * Builds the expected merchant query with every key empty except MerchantType: merchantQuery('2')
 * is what the tab sends on loading, merchantQuery('') what a tap on "推荐" sends. The tuple
 * annotation keeps each pair from widening to string[].
 */
const merchantQuery = (type: string) => wire('QueryMerchantList', MERCHANT_KEYS.map((key): [string, string] => [key, key === 'MerchantType' ? type : '']));

/** The app starts on the home tab, then the bar's "服务"; the requests after the returned point are the tab's. */
async function openService(page: Page, server: StandInControl): Promise<number> {
  await page.goto('/tabs/index');
  await page.waitForLoadState('networkidle');
  // The home tab's layout asked for, and its loads all out.
  await waitForRequests(server, 'QueryTemplatePageData');
  // The mark below is right only when the home tab has finished asking. A late home request would
  // get a higher number than the mark and be counted as the service tab's.
  await logQuiet(server);
  const before = lastSeq(server);
  await openTab(page, '服务');
  await expect(page).toHaveURL(/\/tabs\/service-index$/);
  return before;
}

/**
 * Sorted because the tab's loads run side by side and their order is not part of the check.
 * Repeats are kept, so a request sent twice makes the list one entry longer and the comparison
 * fails.
 */
const tabAsked = (server: StandInControl, since: number) =>
  tabRequestsSince(server, since)
    .map((entry) => entry.key!)
    .sort();

/**
 * Counts the blocks at this instant without waiting, so callers have to poll it. Counts rather
 * than booleans also catch a block drawn twice.
 */
async function blocks(page: Page) {
  return {
    signIn: await service(page).locator('.sign-in-prompt').count(),
    bind: await service(page).locator('.bind-prompt').count(),
    content: await service(page).locator('.service-main').count(),
  };
}

interface Row {
  /**
   * Doubles as the test's title, so it has to differ from row to row: Playwright refuses duplicate
   * titles.
   */
  who: string;
  /** A sample member signed in, or the record a past run left stored (the start-up's answer held back). */
  member?: keyof typeof members;
  /**
   * Needed in every row without a member, since the test then writes this value to local storage
   * as it stands.
   */
  stored?: Record<string, unknown>;
  /**
   * Runs before the member is signed in, so the page starts from the changed server data.
   */
  adjust?: (server: StandInControl) => void;
  sees: Awaited<ReturnType<typeof blocks>>;
  asks: string[];
}

/**
 * Read together, the rows show what each load depends on. Template and categories are asked for in
 * all of them, the unread summary only for signed-in members, and merchants only for a signed-in
 * member with a community. A CommunityID of 0 brings up the bind prompt except for the steward,
 * and a record without that key does not.
 */
const ROWS: Row[] = [
  { who: 'signed in with a community: the content', member: 'resident', sees: { signIn: 0, bind: 0, content: 1 }, asks: [CATEGORIES, MERCHANTS, TEMPLATE, UNREAD] },
  { who: 'signed in, community 0, resident: the prompt to bind a house', member: 'noHouse', sees: { signIn: 0, bind: 1, content: 0 }, asks: [CATEGORIES, TEMPLATE, UNREAD] },
  {
    who: 'signed in, community 0, steward: the content',
    member: 'steward',
    // Turns the sample steward into one without a community. The content still shows, but with no
    // merchant request and so no cards.
    adjust: (server) => Object.assign(server.member(members.steward.mobile), { CommunityID: 0, CommunityName: '' }),
    sees: { signIn: 0, bind: 0, content: 1 },
    asks: [CATEGORIES, TEMPLATE, UNREAD],
  },
  { who: 'not signed in, community "0", resident: both prompts', stored: { IsLogin: 'False', IsWeiXinLogin: 'False', CommunityID: '0', MemberType: 1 }, sees: { signIn: 1, bind: 1, content: 0 }, asks: [CATEGORIES, TEMPLATE] },
  { who: 'not signed in, community "0", no member type: both prompts and the content', stored: { IsLogin: 'False', IsWeiXinLogin: 'False', CommunityID: '0' }, sees: { signIn: 1, bind: 1, content: 1 }, asks: [CATEGORIES, TEMPLATE] },
  { who: 'the signed-out record: the sign-in prompt and the content', stored: { IsLogin: 'False', IsWeiXinLogin: 'False' }, sees: { signIn: 1, bind: 0, content: 1 }, asks: [CATEGORIES, TEMPLATE] },
];

test.describe('service tab by record', () => {
  for (const row of ROWS) {
    test(row.who, async ({ page, server }) => {
      row.adjust?.(server);
      // Zero counts from the start of the log. That suits the stored-record rows, which open the
      // tab directly with no home tab before it.
      let before = 0;
      if (row.member) {
        await returningMember(page, server, members[row.member].mobile);
        before = await openService(page, server);
      } else {
        // The start-up's answer would replace the stored record: it stays held.
        server.hold('GetLoginInfo');
        // An init script runs before the page's own scripts, so the app finds the record at its
        // first read. The record travels as an argument because the function is sent to the
        // browser and cannot see the test's variables.
        await page.addInitScript((record) => localStorage.setItem('MemberInfo', record), JSON.stringify(row.stored));
        await page.goto('/tabs/service-index');
      }
      await expect.poll(() => blocks(page)).toEqual(row.sees);
      // Copied before sorting, since sort works in place and would reorder the shared table.
      const asks = [...row.asks].sort();
      await expect.poll(() => tabAsked(server, before)).toEqual(asks);
      // The poll above passes at the first match; holding for 300 ms more catches a surplus
      // request that arrives late.
      await holdsFor(300, () => expect(tabAsked(server, before)).toEqual(asks));
      // With the content shown, the cards follow the request: six when merchants were asked for,
      // none otherwise. Rows without content have no card area to check.
      if (row.sees.content) await expect(service(page).locator('.merchant-card')).toHaveCount(row.asks.includes(MERCHANTS) ? 6 : 0);
    });
  }

  test('the prompts lead to the sign-in page and to the member\'s houses', async ({ page, server }) => {
    server.hold('GetLoginInfo');
    // Signed out and with community 0, this record brings up both prompts at once, so one page
    // serves both links. The script runs again on any full page load and puts the same record
    // back.
    await page.addInitScript(() => localStorage.setItem('MemberInfo', JSON.stringify({ IsLogin: 'False', IsWeiXinLogin: 'False', CommunityID: 0 })));
    await page.goto('/tabs/service-index');
    await service(page).locator('.sign-in-prompt ion-button', { hasText: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await service(page).locator('.bind-prompt ion-button', { hasText: '绑定' }).click();
    await expect(page).toHaveURL(/\/community\/user-house-list$/);
  });
});

test.describe('service tab', () => {
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  test('a resident with a house: carousels, quick links, nine categories and "更多", the strip, the community\'s service merchants', async ({ page, server }) => {
    const before = await openService(page, server);
    // The helper reads the slides at one moment, so it is polled until the template reply has been
    // drawn.
    await expect.poll(() => carouselPictures(page, BANNER)).toEqual(['banner-housekeeping.png', 'banner-repair.png']);
    await expect.poll(() => carouselPictures(page, SECOND)).toEqual(['banner-property.png', 'banner-fresh.png']);
    await expect(service(page).locator('.quick-links .cell-label')).toHaveText(['美食餐饮', '甜品饮料', '蔬菜水果', '最美楼盘', '二手房源']);
    // Of the twelve categories the grid takes nine, and "更多" fills the tenth cell. The other three
    // appear in the label strip, which lists all twelve after "推荐".
    await expect(service(page).locator('.category-grid .cell-label')).toHaveText([...CATEGORY_NAMES.slice(0, 9), '更多']);
    // A category without a picture shows the default icon.
    await expect(service(page).locator('.category-grid .category', { hasText: '搬家货运' }).locator('img')).toHaveAttribute('src', 'assets/images/icons/defalut-icon.png');
    await expect(service(page).locator('.service-tab-item')).toHaveText(['推荐', ...CATEGORY_NAMES]);
    await expect(service(page).locator('.service-tab-item.cur')).toHaveText('推荐');

    // The six merchants are split over two columns of three. Comparing each column with an array
    // fixes the number of cards and their order as well as their names.
    const names = (column: number) => service(page).locator(`.column:nth-child(${column}) .name`);
    await expect(names(1)).toHaveText(['安心家政服务中心', '康乐居家养老', '快安搬家']);
    await expect(names(2)).toHaveText(['邻里师傅维修', '萌爪宠物生活馆', '净衣坊洗衣洗鞋']);
    await expect(service(page).locator('.column:nth-child(1) .score')).toHaveText(['4.9分', '4.9分', '3.0分']);
    await expect(service(page).locator('.column:nth-child(2) .score')).toHaveText(['5.0分', '4.3分', '4.8分']);
    // The whole part of the score has an element of its own: the first card reads "4.9分", and its
    // bold part is "4".
    await expect(service(page).locator('.merchant-card').first().locator('.score b')).toHaveText('4');
    // This card stands for a merchant with neither a description nor tags: it shows a default text
    // and no tag elements, while its sales line stays.
    const laundry = service(page).locator('.merchant-card', { hasText: '萌爪宠物生活馆' });
    await expect(laundry.locator('.description')).toHaveText('暂无介绍');
    await expect(laundry.locator('.tag')).toHaveCount(0);
    await expect(laundry.locator('.sales')).toHaveText('月售233');
    await expect(service(page).locator('.merchant-card', { hasText: '安心家政服务中心' }).locator('.tag')).toHaveText(['新客立减20元', '满200减30']);
    await expect(service(page).locator('.end-tip')).toHaveText('~我也是有底线的~');

    // The last entry is taken because the home tab asks for a template too, earlier in the same
    // log.
    expect(server.log(TEMPLATE).at(-1)!.query).toEqual(wire('QueryTemplatePageData', [['TemplatePageCode', 'Index_Service']]));
    expect(server.log(CATEGORIES).at(-1)!.query).toEqual(wire('QueryServiceCategoryList', [['ServiceCategoryID', ''], ['ParentID', ''], ['NodeLevel', '2'], ['ServiceCategoryName', '']]));
    // Comparing the whole list, not just its last entry, also proves that opening the tab asks for
    // merchants exactly once.
    expect(requestsSince(server, before, MERCHANTS).map((entry) => entry.query)).toEqual([merchantQuery('2')]);

    await picturesLoaded(service(page));
    await page.screenshot({ path: 'test-results/screens/service-tab.png' });
    // ion-content scrolls inside its own element, so scrolling the window would not move it. A
    // duration of 0 jumps without animation, and evaluate waits for the returned promise before
    // the pictures are checked again.
    await service(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    await picturesLoaded(service(page));
    await page.screenshot({ path: 'test-results/screens/service-tab-bottom.png' });
  });

  test('a label other than "推荐" clears the cards without a request; "推荐" asks with every key empty and lists eight', async ({ page, server }) => {
    await openService(page, server);
    await expect(service(page).locator('.merchant-card')).toHaveCount(6);
    const slider = service(page).locator('.tab-slider');
    const label = service(page).locator('.service-tab-item', { hasText: '家电维修' });
    /** How far the underline's middle is from a label's middle. */
    const offCentre = async (under: ReturnType<Page['locator']>) => {
      // boundingBox gives null for an element that is not visible, so both must be on screen. With
      // an underline at x 100, 20 wide, and a label at x 92, 40 wide, the middles are 110 and 112,
      // which gives 2 and passes the limit of 4.
      const [line, text] = [await slider.boundingBox(), await under.boundingBox()];
      return Math.abs(Math.round(line!.x + line!.width / 2 - (text!.x + text!.width / 2)));
    };
    // Measured once the loaded labels are laid out.
    await expect.poll(() => offCentre(service(page).locator('.service-tab-item', { hasText: '推荐' }))).toBeLessThanOrEqual(4);
    // Taken after the six cards have arrived, so the load's own merchant query stays out of both
    // counts below.
    const since = lastSeq(server);

    await label.click();
    await expect(service(page).locator('.no-merchants')).toHaveText('额哦 空空如也~');
    await expect(service(page).locator('.merchant-card, .end-tip, app-empty-view')).toHaveCount(0);
    await expect(label).toHaveClass(/cur/);
    // The underline sits under the chosen label, measured after its bolder style applied.
    await expect.poll(() => offCentre(label)).toBeLessThanOrEqual(4);
    await holdsFor(300, () => expect(requestsSince(server, since, MERCHANTS)).toHaveLength(0));

    await service(page).locator('.service-tab-item', { hasText: '推荐' }).click();
    await expect(service(page).locator('.merchant-card')).toHaveCount(8);
    // Exactly one query since the mark, so the earlier tap on the other label added none. With
    // MerchantType empty the server returns eight merchants instead of the six of type 2.
    expect(requestsSince(server, since, MERCHANTS).map((entry) => entry.query)).toEqual([merchantQuery('')]);
    // Retail shops and service merchants of the resident's community, as the server orders them.
    await expect(service(page).locator('.merchant-card .name').first()).toHaveText('麦香烘焙坊');
  });

  test('the carousels, the categories and "更多" keep their boxes while their replies are on their way', async ({ page }) => {
    // Set up before the page opens, or the two requests could slip through. The merchant query
    // does not match the pattern, so the cards can appear while the rest is still waiting.
    const held = await holdRequests(page, /TransCode=(QueryTemplatePageData|QueryServiceCategoryList)\b/);
    await page.goto('/tabs/service-index');
    await expect(service(page).locator('.merchant-card').first()).toBeVisible();
    // Tops are enough to notice a change of height: a block that grew by 10 pixels would push down
    // the tops of those below it by 10.
    const tops = () =>
      service(page)
        .locator('.quick-links, .all-categories, .service-tab, .merchant-area')
        .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().top));
    const before = await tops();

    await held.release();
    await expect.poll(() => carouselPictures(page, BANNER)).toHaveLength(2);
    await expect.poll(() => carouselPictures(page, SECOND)).toHaveLength(2);
    await expect(service(page).locator('.category-grid .category')).toHaveCount(10);
    await expect(service(page).locator('.category-grid .waiting')).toHaveCount(0);
    // A picture that finished loading after the measurement could still move the boxes, so all are
    // waited for. The comparison that follows allows no tolerance.
    await picturesLoaded(service(page));
    expect(await tops()).toEqual(before);
  });

  test('the links: quick links, a category with its name, "更多" and a merchant card', async ({ page, server }) => {
    await openService(page, server);
    // Locators are looked up anew at each use, so the pairs can be built once, before the page is
    // left and returned to. The long query value is "家政保洁" percent-encoded as UTF-8.
    const leads: [ReturnType<Page['locator']>, RegExp][] = [
      [service(page).locator('.quick-links .picture-cell', { hasText: '甜品饮料' }), /\/merchant\/retail-merchant-list\/3$/],
      [service(page).locator('.quick-links .picture-cell', { hasText: '最美楼盘' }), /\/estate\/estate-project-list\/1$/],
      [service(page).locator('.quick-links .picture-cell', { hasText: '二手房源' }), /\/estate\/real-estate-index$/],
      [service(page).locator('.category-grid .category', { hasText: '家政保洁' }), /\/merchant\/service-category-list\/101\?ServiceCategoryName=%E5%AE%B6%E6%94%BF%E4%BF%9D%E6%B4%81$/],
      [service(page).locator('.category-grid .category', { hasText: '更多' }), /\/merchant\/service-category-list-all$/],
      [service(page).locator('.merchant-card', { hasText: '邻里师傅维修' }), /\/merchant\/merchant\/4002$/],
    ];
    for (const [control, address] of leads) {
      await control.click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      // The return has to be complete before the next turn, whose control exists on this page.
      await expect(page).toHaveURL(/\/tabs\/service-index$/);
    }
  });

  test('a pull loads again: the same slides and labels, not doubled; the spinner closes after a second, even with a reply still out', async ({ page, server }) => {
    await openService(page, server);
    await expect(service(page).locator('.service-tab-item')).toHaveCount(13);
    await expect.poll(() => carouselPictures(page, BANNER)).toHaveLength(2);
    // Held only after the first load has drawn its labels and slides. The refresh then has one
    // reply that stays out, which shows that the spinner does not wait for it.
    server.hold(MERCHANTS);
    const since = lastSeq(server);
    const spun = await pullToRefresh(page, 'app-service-index ion-refresher');
    // The range allows for timing noise around one second: closing at once fails the lower bound,
    // waiting on for the held reply the upper one.
    expect(spun).toBeGreaterThanOrEqual(950);
    expect(spun).toBeLessThan(1800);
    await expect.poll(() => requestsSince(server, since, CATEGORIES).length).toBe(1);
    // The fresh replies have to replace the old lists. Appending would give 26 labels instead of
    // 13.
    await expect(service(page).locator('.service-tab-item')).toHaveText(['推荐', ...CATEGORY_NAMES]);
    await expect(service(page).locator('.category-grid .category')).toHaveCount(10);
    expect(await carouselPictures(page, BANNER)).toEqual(['banner-housekeeping.png', 'banner-repair.png']);
    // The cards shown stay until the held merchant reply comes.
    await expect(service(page).locator('.merchant-card')).toHaveCount(6);
    server.release(MERCHANTS);
  });
});
