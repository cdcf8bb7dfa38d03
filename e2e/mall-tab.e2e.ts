/*
 * Checks the mall tab from two sides: the blocks it draws for a guest, a member with a house and a
 * member without one, and the requests behind them. `loadQueries` states what one load should ask
 * for, and tests compare it, ignoring the order of arrival, with the server's log from a chosen
 * sequence number on; this is how a first load and a later pull are told apart. Replies can be
 * held back to examine the page while it is half loaded. Tab pages stay in the document together,
 * so locators are confined to `app-mall`.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  backFromSignOut,
  carouselIndex,
  carouselPictures,
  holdRequests,
  holdsFor,
  inAnyOrder,
  lastSeq,
  nextReply,
  openTab,
  opsSince,
  picturesLoaded,
  pullToRefresh,
  returningMember,
  signInWithPassword,
  signOut,
  slideCarousel,
  tabQueriesSince,
  wire,
  tabRequestsSince,
} from './support';

const mall = (page: Page) => page.locator('app-mall');
/**
 * Selector strings and not locators, because the carousel helpers take the page and a selector.
 */
const BANNER = 'app-mall .banner-area swiper-container';
const SECOND = 'app-mall .second-carousel swiper-container';

/**
 * The parameters belonging to each request. Empty strings are part of it: a filter that isn't set
 * is still sent with an empty value, so leaving one out here would make the comparisons fail.
 */
const SHOP_QUERIES: Record<string, [string, string][]> = {
  QueryTemplatePageData: [['TemplatePageCode', 'Index_Shop']],
  QueryProductCategoryList: [['node', '']],
  QueryLimitSalesProductList: [
    ['ProductNo', ''],
    ['ProductName', ''],
    ['ProductCategoryID', ''],
    ['ProductBrandID', ''],
    ['WordKey', ''],
    ['Status', ''],
    ['BeginFromTime', ''],
    ['BeginToTime', ''],
    ['Sort', 'EndTime'],
    ['SortType', 'ASC'],
    ['ValidFlag', '1'],
    ['PageIndex', '1'],
    ['PageSize', '10'],
  ],
  QueryPromotionShareActivityRuleList: [
    ['ActivityType', '1'],
    ['ValidFlag', '1'],
    ['ProductNo', ''],
    ['ProductName', ''],
    ['PageIndex', '1'],
    ['PageSize', '4'],
  ],
};

/** The wire of one load: the shop blocks for everybody, then what the member adds. */
function loadQueries(member: 'guest' | 'resident') {
  // QueryTemplatePageData appears twice, once for the layout Index_Shop and once for Index_Mobile.
  // A guest's load comes to five requests and a resident's to seven, the unread count and the
  // insurance products being the two added.
  const queries = [
    wire('QueryTemplatePageData', SHOP_QUERIES['QueryTemplatePageData']),
    wire('QueryProductCategoryList', SHOP_QUERIES['QueryProductCategoryList']),
    wire('QueryLimitSalesProductList', SHOP_QUERIES['QueryLimitSalesProductList']),
    wire('QueryPromotionShareActivityRuleList', SHOP_QUERIES['QueryPromotionShareActivityRuleList']),
    wire('QueryTemplatePageData', [['TemplatePageCode', 'Index_Mobile']]),
  ];
  if (member === 'resident') {
    queries.push(wire('QuerySiteMessageSummary', [['AppType', '1']]));
    queries.push(wire('QueryInsuranceList', [['SearchWords', ''], ['SearchTag', ''], ['PageIndex', '1'], ['PageSize', '3']]));
  }
  return queries;
}


/**
 * Takes one snapshot without waiting: texts and counts are read as they stand, so the caller first
 * has to wait until the page has finished loading. A block that isn't there gives an empty list or
 * 0, not an error.
 */
async function sees(page: Page) {
  return {
    categories: await mall(page).locator('.category-text').allTextContents(),
    insurance: await mall(page).locator('.insurance-block .insurance-title').allTextContents(),
    flashSale: await mall(page).locator('.flash-sale .product-slide').count(),
    groupBuys: await mall(page).locator('.group-buy .card').count(),
    recommended: await mall(page).locator('.recommend .card').count(),
    badge: await mall(page).locator('app-header-search .badge').allTextContents(),
  };
}

test.describe('mall tab', () => {
  test('a guest sees the shop blocks; no unread count and no insurance is asked for', async ({ page, server }) => {
    await page.goto('/tabs/mall');
    // The closing line under the recommended products is the signal that loading has got that far;
    // the two carousels are polled separately before `sees` takes its snapshot.
    await expect(mall(page).locator('.recommend .end-tip')).toHaveText('~我也是有底线的~');
    await expect.poll(() => carouselPictures(page, BANNER)).toEqual(['banner-flash.png', 'banner-fresh.png', 'banner-rice.png']);
    await expect.poll(() => carouselPictures(page, SECOND)).toEqual(['banner-tea.png', 'banner-housekeeping.png']);
    // Thirteen categories come; the grid holds the first ten, two rows of five.
    expect(await sees(page)).toEqual({
      categories: ['生鲜水果', '粮油米面', '茶饮冲调', '乳品蛋品', '休闲零食', '日用百货', '个护清洁', '家用电器', '母婴用品', '酒水饮料'],
      insurance: [],
      flashSale: 5,
      groupBuys: 4,
      recommended: 6,
      badge: [],
    });
    // Given an array, `toHaveText` demands exactly these elements, so this also rules out the
    // "理财保险" heading that a resident gets.
    await expect(mall(page).locator('.block-title')).toHaveText(['商城动态']);
    // The picture's address carries a resize parameter with height 50, so the grid asks for a
    // small version and not the full image.
    await expect(mall(page).locator('.category-picture').first()).toHaveAttribute('src', /category-fruit\.png\?x-oss-process=image\/resize,h_50$/);
    await expect(mall(page).locator('.flash-sale .timer-box.timer-minutes')).not.toHaveText('00');

    // Counting from 0 takes in the whole log, so a request for the unread count or the insurance
    // products at any point of the guest's visit would fail here.
    expect(inAnyOrder(tabQueriesSince(server, 0))).toEqual(inAnyOrder(loadQueries('guest')));
  });

  test('a resident with a house also gets the unread badge and the insurance products', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/mall');
    await expect(mall(page).locator('.insurance-block .block-title')).toHaveText('理财保险');
    await expect(mall(page).locator('.insurance-block .insurance-title')).toHaveText(['安心家财险', '百万医疗险', '综合意外险']);
    await expect(mall(page).locator('app-header-search .badge')).toHaveText('3');
    await expect(mall(page).locator('.recommend .card')).toHaveCount(6);
    await expect(mall(page).locator('.flash-sale .product-slide')).toHaveCount(5);
    // This comparison looks once and doesn't retry. The titles, badge, cards and slides awaited
    // above are what keep it from running before the load's requests are in the log.
    expect(inAnyOrder(tabQueriesSince(server, 0))).toEqual(inAnyOrder(loadQueries('resident')));
    expect(server.log('QueryInsuranceList')[0].accessToken).toBeTruthy();

    await expect.poll(() => carouselPictures(page, BANNER)).toHaveLength(3);
    await picturesLoaded(mall(page));
    await page.screenshot({ path: 'test-results/mall-tab.png' });
  });

  test('the carousel, the categories and the insurance keep their boxes while their replies are on their way', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Set up before the navigation, so that the first load is already caught. The flash sale and
    // the group buys are not held, because their positions are what the test measures.
    const held = await holdRequests(page, /TransCode=(QueryTemplatePageData|QueryProductCategoryList|QueryInsuranceList)\b/);
    await page.goto('/tabs/mall');
    await expect(mall(page).locator('.flash-sale .product-slide').first()).toBeVisible();
    await expect(mall(page).locator('.group-buy .card').first()).toBeVisible();
    // Tops are relative to the viewport, so nothing may scroll between the two readings. If a held
    // block above them grew by 20 px when its reply came, both values would rise by 20 and the
    // lists would differ.
    const tops = () => mall(page).locator('.flash-sale, .group-buy').evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().top));
    const before = await tops();

    await held.release();
    await expect.poll(() => carouselPictures(page, SECOND)).toHaveLength(2);
    await expect(mall(page).getByRole('navigation', { name: '商品分类' }).locator('.category-text')).toHaveCount(10);
    await expect(mall(page).locator('.insurance-block .insurance-title')).toHaveCount(3);
    // A picture can still change the height of its box after the texts are in, so the second
    // reading waits for the images too.
    await picturesLoaded(mall(page));
    expect(await tops()).toEqual(before);
  });

  test('entries lead into the shop, a category name going as one route parameter', async ({ page }) => {
    // The table below holds functions and not clicks already under way, so each tap happens in its
    // own turn of the loop. "茶饮冲调" has the id 3, and its name is percent-encoded into a single
    // path segment.
    await page.goto('/tabs/mall');
    // The page shown at each address.
    const targets: [string, () => Promise<void>, RegExp, string][] = [
      ['a category', () => mall(page).locator('.category', { hasText: '茶饮冲调' }).click(), /\/shop\/product-list\/3\/%E8%8C%B6%E9%A5%AE%E5%86%B2%E8%B0%83$/, 'app-product-list'],
      ['the flash-sale head', () => mall(page).locator('.flash-sale-head .limit-buy').click(), /\/shop\/seckill-list$/, 'app-seckill-list'],
      ['the countdown', () => mall(page).locator('.flash-sale-head app-timer').click(), /\/shop\/seckill-list$/, 'app-seckill-list'],
      ['a flash-sale product', () => mall(page).locator('.flash-sale .product-slide').first().click(), /\/shop\/product\/\d+\?LimitSalesProductID=\d+$/, 'app-product'],
      ['查看更多', () => mall(page).locator('.group-buy .see-more').click(), /\/shop\/group-buy-list$/, 'app-group-buy-list'],
      ['a group-buy card', () => mall(page).locator('.group-buy .card').first().click(), /\/shop\/group-buy\/\d+$/, 'app-group-buy'],
      ['a recommended card', () => mall(page).locator('.recommend .card').first().click(), /\/shop\/product\/2004$/, 'app-product'],
    ];
    for (const [, tap, address, shown] of targets) {
      await tap();
      await expect(page).toHaveURL(address);
      // The target page has to be on screen before the step back, which could otherwise cut into a
      // navigation still going on. The address is checked again afterwards because the next tap
      // needs the mall tab in front.
      await expect(page.locator(shown)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/mall$/);
    }
  });

  test('a pull asks again, keeps one set of slides and ends its spinner 1000 ms after the pull, even with the server slow', async ({ page, server }) => {
    await page.goto('/tabs/mall');
    await expect.poll(() => carouselPictures(page, BANNER)).toHaveLength(3);
    await expect(mall(page).locator('.recommend .card')).toHaveCount(6);

    for (let pull = 1; pull <= 2; pull++) {
      // Marks the end of the log before the pull, so that the comparison below sees only what this
      // pull asked for.
      const seq = lastSeq(server);
      // The second pull's layouts are held back: the spinner still ends on time.
      if (pull === 2) server.hold('QueryTemplatePageData');
      const spun = await pullToRefresh(page, 'app-mall ion-refresher');
      // `spun` is the spinner's time in milliseconds. Ten are allowed below 1000 for timer jitter,
      // and the upper bound catches a spinner that waits for the replies held in the second round.
      expect(spun).toBeGreaterThanOrEqual(990);
      expect(spun).toBeLessThan(1600);
      // A held request is logged when it arrives, not when it is answered, so the full list is
      // expected in the second round as well, with both layouts still outstanding.
      await expect.poll(() => inAnyOrder(tabQueriesSince(server, seq))).toEqual(inAnyOrder(loadQueries('guest')));
    }
    // The shop's and the home tab's layouts answer late; the carousels take them once.
    const layouts = ['Index_Shop', 'Index_Mobile'].map((code) => nextReply(page, server, 'QueryTemplatePageData', { TemplatePageCode: code }));
    // The watchers above are created before the release, or a quick reply could slip past them.
    // Waiting for `handled` matters because the old slides are still on show: the picture checks
    // would pass on them at once, before the late replies had a chance to add a second set.
    server.release('QueryTemplatePageData');
    for (const layout of layouts) await layout.handled();
    await expect.poll(() => carouselPictures(page, BANNER)).toEqual(['banner-flash.png', 'banner-fresh.png', 'banner-rice.png']);
    await expect.poll(() => carouselPictures(page, SECOND)).toHaveLength(2);
    await expect(mall(page).locator('.category')).toHaveCount(10);
  });

  test('after sign-out the tab shows no unread badge of the previous member; a member without a house never asks for insurance', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/mall');
    await expect(mall(page).locator('.insurance-block .insurance-title')).toHaveCount(3);
    await expect(mall(page).locator('app-header-search .badge')).toHaveText('3');

    // Taken before signing out, so that the guest's reload of the tab is sure to fall after it.
    const signedOutAt = lastSeq(server);
    await signOut(page);
    // Back past the sign-in and settings pages to the same tab, which reloaded for the guest.
    await backFromSignOut(page, /\/tabs\/mall$/);
    await expect(mall(page).locator('app-header-search .sign-in')).toHaveText('未登录');
    await expect(mall(page).locator('app-header-search .badge')).toHaveCount(0);
    await expect(mall(page).locator('.insurance-block')).toHaveCount(0);
    // The way to the settings passes the my tab, which asks for the member's figures before the tap.
    const asGuest = tabRequestsSince(server, signedOutAt).filter((entry) => entry.accessToken === null);
    // A null token picks out the requests sent without a member. The two QueryTemplatePageData
    // entries are the two layouts, and neither QuerySiteMessageSummary nor QueryInsuranceList may
    // appear. Both sides are sorted because the order of arrival doesn't matter.
    expect(asGuest.map((entry) => entry.op!).filter((op) => op.startsWith('Query')).sort()).toEqual(
      ['QueryLimitSalesProductList', 'QueryProductCategoryList', 'QueryPromotionShareActivityRuleList', 'QueryTemplatePageData', 'QueryTemplatePageData'].sort(),
    );

    await mall(page).locator('app-header-search .sign-in').click();
    // Taken before the credentials are entered, so that everything loaded for the new member
    // counts.
    const signedInAt = lastSeq(server);
    await signInWithPassword(page, members.noHouse);
    await openTab(page, '商城');
    await expect(mall(page).locator('app-header-search .sign-in')).toHaveCount(0);
    // Shows that loading for the signed-in member has begun; without this wait, the absence checks
    // below could pass merely because nothing had been asked for yet.
    await expect.poll(() => opsSince(server, signedInAt)).toContain('QuerySiteMessageSummary');
    // The home tab (where the sign-in lands) asks once for any signed-in member; the mall adds none.
    await holdsFor(500, () => expect(opsSince(server, signedInAt).filter((op) => op === 'QueryInsuranceList').length).toBeLessThanOrEqual(1));
    await expect(mall(page).locator('.insurance-block')).toHaveCount(0);
    await expect(mall(page).locator('app-header-search .badge')).toHaveCount(0);
  });

  test('the mall and the community tab live side by side, each carousel on its own element', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/mall');
    const mallBanner = ['banner-flash.png', 'banner-fresh.png', 'banner-rice.png'];
    const communityBanner = ['banner-neighbour.png', 'banner-garbage.png', 'banner-repair.png'];
    await expect.poll(() => carouselPictures(page, BANNER)).toEqual(mallBanner);

    await openTab(page, '社区');
    const COMMUNITY_BANNER = 'app-community .banner-area swiper-container';
    await expect.poll(() => carouselPictures(page, COMMUNITY_BANNER)).toEqual(communityBanner);
    await expect.poll(() => carouselPictures(page, 'app-community app-talent-swiper swiper-container')).toHaveLength(5);

    // Moving one carousel leaves the other where it was.
    await slideCarousel(page, COMMUNITY_BANNER, 2);
    await openTab(page, '商城');
    // The mall's slides have to be the same as before the community tab drew its own, neither
    // replaced nor doubled.
    await expect.poll(() => carouselPictures(page, BANNER)).toEqual(mallBanner);
    await expect.poll(() => carouselPictures(page, 'app-mall .insurance-block swiper-container')).toHaveLength(3);
    // The two carousels get different positions on purpose, 1 here and 2 in the community tab. If
    // both moves had reached the same element, the two readings below could not come out as 1 and
    // 2.
    await slideCarousel(page, BANNER, 1);
    expect(await carouselIndex(page, BANNER)).toBe(1);
    expect(await carouselIndex(page, COMMUNITY_BANNER)).toBe(2);
    // Both tabs' carousels are in the document at this point, whichever tab is in front. The count
    // over the whole page has to equal the count inside the two tabs, so a carousel created
    // anywhere else makes this fail.
    await expect(page.locator('swiper-container')).toHaveCount(await page.locator('app-mall swiper-container, app-community swiper-container').count());
  });
});
