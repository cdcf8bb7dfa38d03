/*
 * Covers the member pages that mostly list things: the more menu, the coupon offers, a product's
 * reviews, and the agent and steward pages. A typical test opens a page, compares the rows shown
 * with the requests logged, and then checks that a step is not repeated, such as reloading a list
 * or taking a coupon twice. Replies are held to look at a page before its data has come, and
 * holdsFor watches for something that must stay absent. Dialling is recorded, so the tests can
 * read which numbers were called. Some tests skip the sign-in and open their page directly.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  returningMember,
  holdRequests,
  holdsFor,
  waitForRequests,
  alertWith,
  recordDialling,
  scrollToEndTip,
  queriesOf,
  navigateInApp,
} from './support';

const resident = members.resident.mobile;
const menu = (page: Page) => page.locator('app-more-plate');

test.describe('the more menu', () => {
  // Every fixed entry of a resident build, in order, with the address it opens.
  const FIXED: [section: string, text: string, address: string][] = [
    ['社区', '快速报修', '/property/housing-maintenance-type'],
    ['社区', '社区活动', '/info/activity-list'],
    ['社区', '二手房源', '/estate/real-estate-index'],
    ['社区', '最美楼盘', '/estate/estate-index'],
    ['社区', '社区论坛', '/social/neighborhood/0'],
    ['社区', '社区福利', '/community/community-welfare-list'],
    ['社区', '物业报告', '/community/property-report-list'],
    ['社区', '扫一扫', '/member/user-scan'],
    ['社区', '生活服务', '/merchant/service-list/0'],
    ['社区', '优惠活动', '/info/coupon-activity'],
    ['社区', '一键开门', '/community/user-unlocking-list'],
    ['业主', '我的访客', '/community/visitors-list'],
    ['业主', '亲情账号', '/member/my-family'],
    ['业主', '健康设备', '/community/health-equip-list'],
    ['业主', '在线缴费', '/property/online-fee'],
    ['业主', '业主报告', '/community/owner-report-list'],
  ];

  test('the fixed entries and the server\'s categories, each opening its address; both lists asked once', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/member/more-plate');
    for (const section of ['社区', '业主']) {
      // The sections are found as navigation landmarks by their accessible names, so the labels in
      // the menu are part of what is tested.
      const entries = menu(page).getByRole('navigation', { name: section }).getByRole('link');
      const expected = FIXED.filter(([s]) => s === section);
      await expect(entries).toHaveText(expected.map(([, text]) => text));
      // The index counts within the filtered section, not within FIXED: '我的访客' is the twelfth
      // entry of the table but link 0 of '业主'.
      for (const [index, [, , address]] of expected.entries()) await expect(entries.nth(index)).toHaveAttribute('href', address);
    }

    const products = menu(page).getByRole('navigation', { name: '商城' }).getByRole('link');
    await expect(products).toHaveCount(13);
    // The name travels as a route parameter, encoded.
    await expect(products.first()).toHaveAttribute('href', '/shop/product-list/1/' + encodeURIComponent('生鲜水果'));
    // This category is shown with the default icon, as is '搬家货运' among the services below.
    await expect(products.filter({ hasText: '宠物用品' }).locator('img')).toHaveAttribute('src', 'assets/images/icons/defalut-icon.png');
    const services = menu(page).getByRole('navigation', { name: '服务' }).getByRole('link');
    await expect(services).toHaveCount(12);
    await expect(services.filter({ hasText: '搬家货运' }).locator('img')).toHaveAttribute('src', 'assets/images/icons/defalut-icon.png');
    // A single request with ParentID '1' fills the service section. It is compared before any
    // category is opened, while no other page can have added requests of this kind.
    expect(queriesOf(server.log('QueryServiceCategoryList'))).toEqual([{ TransCode: 'QueryServiceCategoryList', ServiceCategoryID: '', ParentID: '1', NodeLevel: '', ServiceCategoryName: '', FormatType: 'JSON' }]);

    await products.first().click();
    await expect(page).toHaveURL(/\/shop\/product-list\/1\/%E7%94%9F%E9%B2%9C%E6%B0%B4%E6%9E%9C$/);
    await page.goBack();
    // The id in this address is read from the page and not written into the test. The same text
    // then serves as the pattern for the address after the tap.
    const firstService = await services.first().getAttribute('href');
    expect(firstService).toMatch(/^\/merchant\/service-category-list\/\d+$/);
    await services.first().click();
    await expect(page).toHaveURL(new RegExp(firstService! + '$'));
    await page.goBack();
    await menu(page).getByRole('link', { name: '社区论坛' }).click();
    await expect(page).toHaveURL(/\/social\/neighborhood\/0$/);
    await page.goBack();
    await expect(menu(page).getByRole('link', { name: '快速报修' })).toBeVisible();
    expect(server.log('QueryProductCategoryList')).toHaveLength(1);
    // The category page opened above may send the same kind of request for its own level.
    // Filtering on ParentID '1' counts just those of the menu, which must not load again on the
    // three returns.
    expect(queriesOf(server.log('QueryServiceCategoryList')).filter((q) => q['ParentID'] === '1')).toHaveLength(1);
  });

  test('a member without a bound house gets the bind-house alert over the loaded menu', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/member/more-plate');
    await expect(alertWith(page, '您当前未绑定任何房产或房产信息未审核')).toBeVisible();
    // The alert lies over the menu, so the entry is checked for being in the DOM and not for being
    // reachable by a tap.
    await expect(menu(page).locator('a.more-entry', { hasText: '快速报修' })).toBeAttached();
    await waitForRequests(server, 'QueryProductCategoryList');
  });
});

test.describe('the coupon list', () => {
  const card = (page: Page, id: number) => page.locator('app-coupon-list').getByTestId('coupon-' + id);

  test('the cards as the offers give them; a double tap takes one coupon, and a taken card takes nothing more', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // The hold is set up before the page opens, as the first list request goes out while it loads.
    const first = await holdRequests(page, /TransCode=QueryMemberCouponActivityRuleList/);
    await page.goto('/member/coupon-list');
    await expect(page.locator('app-coupon-list ion-title')).toHaveText('优惠券');
    // An empty view during the wait would claim that there are no coupons before the answer is
    // known.
    await holdsFor(300, () => expect(page.locator('app-coupon-list app-empty-view')).toHaveCount(0));
    await first.release();

    await expect(card(page, 601)).toContainText('Dravik商城');
    await expect(card(page, 601)).toContainText('5元优惠卷');
    await expect(card(page, 601)).toContainText('使用条件：满50元可用');
    await expect(card(page, 601)).toContainText('使用规则：每单限用一张，不与其他优惠同享');
    await expect(card(page, 601)).not.toContainText('限用：');
    await expect(card(page, 602)).toContainText('限用：限翠湖优选店铺商品');
    // Index 0 is the request for the first page. It is compared in full, including the filters
    // sent as empty text.
    expect(queriesOf(server.log('QueryMemberCouponActivityRuleList'))[0]).toEqual({
      TransCode: 'QueryMemberCouponActivityRuleList',
      ActivityRuleName: '',
      ActivityRuleType: 'Activity',
      MemberCouponName: '',
      MemberCouponType: '2',
      ValidFlag: '1',
      StatusSet: '',
      PageIndex: '1',
      PageSize: '10',
      MerchantID: '',
      FormatType: 'JSON',
    });

    // Holding the reply keeps the first request pending while the second tap of the double tap
    // lands. With a quick answer the card could already be disabled, and the guard for the pending
    // time would go untested.
    server.hold('AcquireMemberCoupon');
    await card(page, 601).dblclick();
    await waitForRequests(server, 'AcquireMemberCoupon');
    await holdsFor(300, () => expect(server.log('AcquireMemberCoupon')).toHaveLength(1));
    server.release('AcquireMemberCoupon');
    await expect(toast(page)).toHaveText('恭喜，抢到了~');
    await expect(card(page, 601)).toHaveClass(/disabled/);
    // Playwright would otherwise wait for the card to be ready for a click. With force the click
    // is carried out regardless, and the count staying at 1 shows that the page ignores it.
    await card(page, 601).click({ force: true });
    await holdsFor(300, () => expect(server.log('AcquireMemberCoupon')).toHaveLength(1));

    // Refused: the card stays usable and takes on the next tap.
    server.fault('AcquireMemberCoupon', 'refuse', { message: '您已经领取过该优惠券了', times: 1 });
    await card(page, 621).click();
    await expect(toast(page)).toHaveText('您已经领取过该优惠券了');
    await expect(card(page, 621)).not.toHaveClass(/disabled/);
    // The refusal was set for one call, so the same card now succeeds. This shows that a refusal
    // also clears whatever blocks a second tap during a pending request.
    await card(page, 621).click();
    await expect(toast(page)).toHaveText('恭喜，抢到了~');

    // Three pages of offers, then the end tip.
    await scrollToEndTip(page, 'app-coupon-list');
    // With ten offers to a page, 25 cards are two full pages and one of five. The short third page
    // ends the list.
    await expect(page.locator('app-coupon-list .coupon-card')).toHaveCount(25);

    // A return to the list neither reloads nor resets it.
    await navigateInApp(page, '/member/more-plate');
    await expect(page.locator('app-more-plate')).toBeVisible();
    await page.goBack();
    await expect(card(page, 601)).toHaveClass(/disabled/);
    // Still the three requests of the scrolling. A fourth would mean that coming back had loaded
    // the list again, and the disabled state of card 601 could have been lost with it.
    expect(server.log('QueryMemberCouponActivityRuleList')).toHaveLength(3);
  });
});

test.describe('a product\'s reviews', () => {
  test('three pages of ten show thirty distinct reviews, then the end tip', async ({ page, server }) => {
    // No member is signed in here, so the reviews must load for a visitor too.
    await page.goto('/member/product-evaluation-list/2001');
    await expect(page.locator('app-product-evaluation-list ion-title')).toHaveText('评价列表');
    await scrollToEndTip(page, 'app-product-evaluation-list');
    // allTextContents reads at once and does not wait for rows, so it has to follow the scroll to
    // the end tip.
    const times = await page.locator('app-product-evaluation-list app-evaluation-cards .review .time').allTextContents();
    expect(times).toHaveLength(30);
    // The time serves as the identity of a review. If page two were added twice in place of page
    // three, there would still be 30 rows but just 20 distinct times.
    expect(new Set(times).size).toBe(30);
    // The pages are asked for once and in rising order. Three full pages hold the 30 reviews, and
    // no fourth request follows.
    expect(queriesOf(server.log('QueryMemberReviewList')).map((q) => [q['BusinessScene'], q['BusinessUnitID'], q['ProductID'], q['StatusSet'], q['PageIndex'], q['PageSize']])).toEqual([
      ['1', '1', '2001', '2', '1', '10'],
      ['1', '1', '2001', '2', '2', '10'],
      ['1', '1', '2001', '2', '3', '10'],
    ]);
  });

  test('a product without reviews shows the empty view once the reply has come', async ({ page }) => {
    const reply = await holdRequests(page, /TransCode=QueryMemberReviewList/);
    await page.goto('/member/product-evaluation-list/2002');
    // As long as the reply is held, the page must not declare the product to be without reviews.
    await holdsFor(300, () => expect(page.locator('app-product-evaluation-list app-empty-view')).toHaveCount(0));
    await reply.release();
    await expect(page.locator('app-product-evaluation-list app-empty-view')).toBeVisible();
  });
});

test.describe('the agent and the steward', () => {
  test('the agent\'s five main projects open their pages; "取消" in the call alert dials nothing', async ({ page, server }) => {
    // Recording is set up before the first page opens. The returned function reads the numbers
    // dialled so far, and is used further down both directly and as a polled value.
    const dialled = await recordDialling(page);
    await returningMember(page, server, resident);
    await page.goto('/member/my-agent/0');
    const agent = page.locator('app-my-agent');
    const projects = agent.locator('app-estate-project-item');
    await expect(projects).toHaveCount(5);
    await expect(projects.first()).toContainText('翠湖·云庭');
    await expect(projects.first()).toContainText('￥42800.00元/m²');
    // No picture id: the fallback, whatever address the project still carries.
    await expect(projects.nth(2).locator('img')).toHaveAttribute('src', /noImage-lightblue\.png$/);
    // The section asks for a page of 5, which is why five projects are shown.
    expect(queriesOf(server.log('QueryEstateProjectList'))[0]).toMatchObject({ PageIndex: '1', PageSize: '5', EstateProjectName: '' });

    await agent.getByRole('button', { name: /拨打电话/ }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('是否拨打电话：138 5712 6690');
    await alert.getByRole('button', { name: '取消' }).click();
    // The alert must be gone before the next one opens, since the same locator is used for both.
    // The empty record then shows that closing it dialled nothing.
    await expect(alert).toHaveCount(0);
    expect(await dialled()).toEqual([]);
    await agent.getByRole('button', { name: /拨打电话/ }).click();
    await alert.getByRole('button', { name: '确定' }).click();
    // The number is displayed in groups as '138 5712 6690' but dialled without the spaces. The
    // single entry also confirms that the cancelled alert added nothing later.
    await expect.poll(dialled).toEqual(['tel:13857126690']);

    await projects.nth(1).click();
    await expect(page).toHaveURL(/\/estate\/estate-project\/802$/);
  });

  test('a refused project list leaves the section empty and says nothing', async ({ page, server }) => {
    // No times limit is given here, so a repeated request would not be let through after the first
    // refusal.
    server.fault('QueryEstateProjectList', 'refuse', { message: '服务繁忙' });
    await page.goto('/member/my-agent/0');
    await expect(page.getByRole('heading', { name: '主营楼盘' })).toBeVisible();
    // The request must have reached the server first. Before that, an empty section without a
    // toast would be true anyway and would prove nothing about the refusal.
    await waitForRequests(server, 'QueryEstateProjectList');
    await holdsFor(300, async () => {
      await expect(page.locator('app-estate-project-item')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
    });
  });

  test('the steward page dials the record\'s StewardPhone; its fixed notices open nothing', async ({ page, server }) => {
    const dialled = await recordDialling(page);
    await returningMember(page, server, resident);
    await page.goto('/member/my-steward/0');
    const steward = page.locator('app-my-steward');
    await expect(steward.locator('.contact-name')).toHaveText('周建国');
    await expect(steward.locator('.notice-row')).toHaveText(['● 下星期进行大扫除2020/5/20 13:14', '● 本周三下午1点到三点停水～～～2020/5/20 13:14']);
    // The notices are plain text: a row holds no link, so there is nothing that a tap could open.
    await expect(steward.locator('.notice-row a')).toHaveCount(0);
    await expect(steward.locator('app-picture-tile')).toHaveCount(0);
    await steward.getByRole('button', { name: /拨打电话/ }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // Dialling follows the confirmation a little later, so the record is polled until the number
    // appears.
    await expect.poll(dialled).toEqual(['tel:13905710001']);
  });
});
