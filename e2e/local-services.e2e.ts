/*
 * Covers the local services: categories, service lists, search, a service's detail, booking and
 * the member's own bookings. Each test signs a member in first, then compares what the page shows
 * with the exact queries the server logged, which is how paging, asking again on return and not
 * asking at all are proved. Replies are delayed in two ways: holdRequests picks requests by an
 * address pattern, so that two of the same operation can be told apart, while server.hold stops an
 * operation by its name.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  expectToast,
  returningMember,
  rendered,
  holdsFor,
  holdRequests,
  alertWith,
  openAt,
  shown,
  pagesAsked,
  scrollToEnd,
  picturesLoaded,
  pickWheels,
  expectAccessible,
  queryOf,
  valuesSent,
  type HeldRequests,
} from './support';

/**
 * The order matters: position i belongs to the category with id 101 + i, from 家政保洁 at 101 to 美容美发
 * at 112. The reply loop and the group indexes below rely on it.
 */
const TOP_CATEGORIES = ['家政保洁', '家电维修', '家电清洗', '水电维修', '管道疏通', '开锁换锁', '搬家货运', '洗衣洗鞋', '养老陪护', '母婴护理', '宠物服务', '美容美发'];
const BIND_HOUSE = '您当前未绑定任何房产或房产信息未审核';

/**
 * The host page is part of the selector because Ionic can keep an earlier page in the document
 * under the current one, and both may contain service cards.
 */
const serviceCards = (page: Page, host: string) => page.locator(`${host} app-service-cards .list-row`);

test.describe('service catalogue', () => {
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  test('all categories keep the top categories\' order when their children answer in reverse, and a child opens its list', async ({ page, server }, info) => {
    const held: HeldRequests[] = [];
    // One hold per top category, so that the children's replies can be let go one by one. The
    // closing "&" keeps 101 from also matching a longer id such as 1012.
    for (let id = 101; id <= 112; id++) held.push(await holdRequests(page, new RegExp(`TransCode=QueryServiceCategoryList&ServiceCategoryID=&ParentID=${id}&`)));
    await openAt(page, '/merchant/service-category-list-all', 'app-service-category-list-all');
    const all = page.locator('app-service-category-list-all');
    await expect(all.locator('ion-title')).toHaveText('更多');
    await expect(all.locator('.group-name')).toHaveText(TOP_CATEGORIES);
    // Every hold must have caught exactly one request before any is released; the expected value
    // is a row of twelve ones. Without this wait, a release could come before its request.
    await expect.poll(() => held.map((h) => h.count())).toEqual(held.map(() => 1));
    await expect(all.locator('.category-cell')).toHaveCount(0);

    // Runs from index 11 down to 0, which lets the children of 112 answer first and those of 101
    // last, the opposite of the order on screen.
    for (let i = held.length - 1; i >= 0; i--) {
      // The wait is set up before the release, because one started afterwards could miss a quick
      // reply.
      const reply = page.waitForResponse((response) => response.url().includes(`ParentID=${101 + i}&`));
      await held[i].release();
      // The reply has to be read to its end and the page given time to draw it; the heading check
      // would otherwise look at the state before this reply.
      await (await reply).finished();
      await rendered(page);
      await expect(all.locator('.group-name')).toHaveText(TOP_CATEGORIES);
    }
    const groups = all.locator('.category-group');
    await expect(groups.nth(0).locator('.cell-name')).toHaveText(['日常保洁', '深度保洁', '开荒保洁', '擦玻璃', '除螨清洁']);
    await expect(groups.nth(3).locator('.cell-name')).toHaveText(['水管维修', '电路维修', '灯具安装']);
    // A top category without children keeps its heading over an empty grid.
    await expect(groups.nth(11).locator('.category-cell')).toHaveCount(0);
    // Icons come 100 high from the image host; a child without a picture shows the default icon.
    await expect(groups.nth(0).locator('img').first()).toHaveAttribute('src', /service-icon-daily-clean\.png\?x-oss-process=image\/resize,h_100$/);
    await expect(groups.nth(3).locator('.category-cell', { hasText: '灯具安装' }).locator('img')).toHaveAttribute('src', 'assets/images/icons/defalut-icon.png');
    await picturesLoaded(all);
    await page.screenshot({ path: info.outputPath('service-category-list-all.png') });

    await groups.nth(0).getByRole('button', { name: '深度保洁' }).click();
    await shown(page, 'app-service-category-list');
    // The name travels in the address, and the next page takes its title from it. Opened without a
    // name, as in the next test, the same page is titled "服务分类".
    await expect(page).toHaveURL(/\/merchant\/service-category-list\/1012\?ServiceCategoryName=%E6%B7%B1%E5%BA%A6%E4%BF%9D%E6%B4%81$/);
    const list = page.locator('app-service-category-list');
    await expect(list.locator('ion-title')).toHaveText('深度保洁');
    await expect(list.locator('.category-card .name')).toHaveText(['全屋深度保洁', '厨卫深度清洁']);
    await expect(list.locator('.category-card .parent').first()).toHaveText('深度保洁');
  });

  test('a category\'s list leads to its services, titled by parent and name; without a name the title is "服务分类"', async ({ page, server }, info) => {
    await openAt(page, '/merchant/service-category-list/101', 'app-service-category-list');
    const list = page.locator('app-service-category-list');
    await expect(list.locator('ion-title')).toHaveText('服务分类');
    await expect(list.locator('.category-card .name')).toHaveText(['日常保洁', '深度保洁', '开荒保洁', '擦玻璃', '除螨清洁']);
    await picturesLoaded(list);
    await page.screenshot({ path: info.outputPath('service-category-list.png') });
    // Filters that are not used are sent as empty strings and not left out. The one-element list
    // also proves that nothing else was asked for.
    expect(valuesSent(server.log('QueryServiceCategoryList'))).toEqual([{ ServiceCategoryID: '', ParentID: '101', NodeLevel: '', ServiceCategoryName: '' }]);

    await list.locator('.category-card', { hasText: '深度保洁' }).click();
    await shown(page, 'app-service-list');
    const services = page.locator('app-service-list');
    await expect(services.locator('ion-title')).toHaveText('家政保洁-深度保洁');
    await expect(serviceCards(page, 'app-service-list').locator('.title')).toHaveText([
      '深度保洁（90㎡以内）',
      '深度保洁（90-120㎡）',
      '深度保洁（120㎡以上）',
      '厨房深度清洁',
      '卫生间深度清洁',
    ]);
    // This time the category is asked for by its own id and not by its parent: the record is
    // needed for the title, which joins the parent's name and its own as 家政保洁-深度保洁.
    expect(valuesSent(server.log('QueryServiceCategoryList')).at(-1)).toEqual({ ServiceCategoryID: '1012', ParentID: '', NodeLevel: '', ServiceCategoryName: '' });
    await picturesLoaded(services);
    await page.screenshot({ path: info.outputPath('service-list.png') });

    // Back on the category list: it asks again.
    await services.locator('ion-back-button').click();
    await shown(page, 'app-service-category-list');
    // Counted by parent id, since the service list's query for the category record goes to the
    // same operation. Two stands for the first entry and the return.
    await expect.poll(() => valuesSent(server.log('QueryServiceCategoryList')).filter((q) => q['ParentID'] === '101').length).toBe(2);

    await openAt(page, '/merchant/service-category-list/112?ServiceCategoryName=%E7%BE%8E%E5%AE%B9%E7%BE%8E%E5%8F%91', 'app-service-category-list');
    const empty = page.locator('app-service-category-list');
    await expect(empty.locator('ion-title')).toHaveText('美容美发');
    await expect(empty.locator('app-empty-view')).toHaveText('额哦 空空如也~');
    // An empty list shows the empty view alone, without the tip that marks the end of a list.
    await expect(empty.locator('app-end-tip')).toHaveCount(0);
  });

  test('refusals keep what the page showed: no headings without the top categories, "服务列表" without the category\'s record', async ({ page, server }) => {
    server.fault('QueryServiceCategoryList', 'refuse', { message: '服务分类暂不可用', times: 1 });
    await openAt(page, '/merchant/service-category-list-all', 'app-service-category-list-all');
    await expect(toast(page)).toHaveText('服务分类暂不可用');
    const all = page.locator('app-service-category-list-all');
    // Children are asked for per top category, so with those refused the log must stay at one
    // request.
    await holdsFor(300, () => expect(server.log('QueryServiceCategoryList')).toHaveLength(1));
    await expect(all.locator('.group-name, .category-cell, app-empty-view')).toHaveCount(0);

    // The refusal hits the category record alone. The services come from another operation, so the
    // five cards still show and just the title falls back.
    server.fault('QueryServiceCategoryList', 'refuse', { message: '服务分类暂不可用', times: 1 });
    await openAt(page, '/merchant/service-list/1012', 'app-service-list');
    await expect(serviceCards(page, 'app-service-list')).toHaveCount(5);
    await expect(page.locator('app-service-list ion-title')).toHaveText('服务列表');
  });

  test('all services under "服务列表" page ten at a time, and a return from a service shows page 1 alone again', async ({ page, server }) => {
    // The id 0 stands for no category: it is sent as an empty ServiceCategoryID, and no category
    // record is looked up for the title.
    await openAt(page, '/merchant/service-list/0', 'app-service-list');
    const list = page.locator('app-service-list');
    await expect(serviceCards(page, 'app-service-list')).toHaveCount(10);
    await expect(list.locator('ion-title')).toHaveText('服务列表');
    expect(server.log('QueryServiceCategoryList')).toHaveLength(0);
    expect(valuesSent(server.log('QueryServiceList'))).toEqual([
      { MerchantID: '', ServiceID: '', ServiceCategoryID: '', ServiceNo: '', ServiceName: '', PageIndex: '1', PageSize: '10' },
    ]);
    // Each scroll waits for its ten new cards before the next one, so that two scrolls cannot fall
    // into the same load.
    await scrollToEnd(page, 'app-service-list ion-content');
    await expect(serviceCards(page, 'app-service-list')).toHaveCount(20);
    await scrollToEnd(page, 'app-service-list ion-content');
    await expect(serviceCards(page, 'app-service-list')).toHaveCount(30);

    await serviceCards(page, 'app-service-list').first().click();
    await shown(page, 'app-service');
    await page.locator('app-service ion-back-button').click();
    await shown(page, 'app-service-list');
    // The detail page queries the same operation with a ServiceID, so the filter on an empty one
    // leaves just the list's requests. The last "1" is the return, which starts over and does not
    // ask for the three pages again.
    await expect.poll(() => pagesAsked(server, 'QueryServiceList', { where: [['ServiceID', '']] })).toEqual(['1', '2', '3', '1']);
    await expect(serviceCards(page, 'app-service-list')).toHaveCount(10);
    // Ten cards are a full page with more to follow, so the end tip must not be left over from the
    // longer list.
    await expect(list.locator('app-end-tip')).toHaveCount(0);
  });

  test('the search lists everything at entry, searches only on "搜索", and the newest search wins over a slower one', async ({ page, server }, info) => {
    await openAt(page, '/merchant/search-service', 'app-search-service');
    const search = page.locator('app-search-service');
    const field = search.getByRole('searchbox', { name: '请输入服务名称' });
    await expect(serviceCards(page, 'app-search-service')).toHaveCount(10);
    await picturesLoaded(search);
    await page.screenshot({ path: info.outputPath('search-service.png') });

    await field.fill('保洁');
    await field.press('Enter');
    // Neither the Enter key nor the voice button may search, so the log has to stay at the one
    // query made on entry.
    await search.locator('.voice').click();
    await holdsFor(300, () => expect(server.log('QueryServiceList')).toHaveLength(1));

    // The pattern includes the search text, encoded as it is in the address. This holds the first
    // search while the later one for "清洗", the same operation, goes through.
    const slow = await holdRequests(page, new RegExp('QueryServiceList.*ServiceName=' + encodeURIComponent('保洁')));
    await search.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => slow.count()).toBe(1);
    await field.fill('清洗');
    await search.getByRole('button', { name: '搜索' }).click();
    // The newer result must be on screen before the older reply is let go; only then does the
    // release show whether a late reply can overwrite it.
    await expect(serviceCards(page, 'app-search-service').first().locator('.title')).toHaveText('空调清洗（挂机）');
    const late = page.waitForResponse(new RegExp('QueryServiceList.*ServiceName=' + encodeURIComponent('保洁')));
    await slow.release();
    await (await late).finished();
    await rendered(page);
    // Given a list, this check passes as soon as one title contains the text, so it is the next
    // line that rules out results of the older search.
    await expect(serviceCards(page, 'app-search-service').locator('.title')).toContainText(['空调清洗（挂机）']);
    await expect(serviceCards(page, 'app-search-service').filter({ hasText: '保洁' })).toHaveCount(0);

    await field.fill('火锅');
    await search.getByRole('button', { name: '搜索' }).click();
    await expect(search.locator('app-empty-view')).toHaveText('额哦 空空如也~');
  });

  test('the search\'s later pages ask for the text searched, not one typed since', async ({ page, server }) => {
    await openAt(page, '/merchant/search-service', 'app-search-service');
    const search = page.locator('app-search-service');
    await expect(serviceCards(page, 'app-search-service')).toHaveCount(10);
    // Typed but not submitted. Scrolling then loads page 2, which must still carry the empty text
    // of the first query, or the list would mix the results of two searches.
    await search.getByRole('searchbox', { name: '请输入服务名称' }).fill('火锅');
    await scrollToEnd(page, 'app-search-service ion-content');
    await expect(serviceCards(page, 'app-search-service')).toHaveCount(20);
    expect(valuesSent(server.log('QueryServiceList')).map((q) => [q['PageIndex'], q['ServiceName']])).toEqual([['1', ''], ['2', '']]);
  });

  test('the search\'s to-top button shows from 80 px down and brings the list back to its top', async ({ page }) => {
    await openAt(page, '/merchant/search-service', 'app-search-service');
    const search = page.locator('app-search-service');
    await expect(serviceCards(page, 'app-search-service')).toHaveCount(10);
    const content = search.locator('ion-content');
    // scrollToPoint is a method of Ionic's content element that the DOM types do not know, hence
    // the cast. A duration of 0 jumps without an animation, so the position is reached at once.
    const scrollTo = (y: number) => content.evaluate((el, top) => (el as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, top, 0), y);
    // 60 lies below the 80 px limit and 200 above it. The button's absence is checked over a span
    // of time, so that one appearing late would be noticed.
    await scrollTo(60);
    const toTop = search.getByRole('button', { name: '回到顶部' });
    await holdsFor(200, async () => expect(await toTop.count()).toBe(0));
    await scrollTo(200);
    await search.getByRole('button', { name: '回到顶部' }).click();
    // Ionic scrolls an inner element and not ion-content itself, whose own scrollTop would say
    // nothing. Polled because the way back to the top may be animated.
    await expect.poll(() => content.evaluate(async (el) => (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop)).toBe(0);
    await expect(search.getByRole('button', { name: '回到顶部' })).toHaveCount(0);
    });
});

test('a member without a community gets the bind-house alert on the search and nothing below the header', async ({ page, server }) => {
  await returningMember(page, server, members.noHouse.mobile);
  await openAt(page, '/merchant/search-service', 'app-search-service');
  await expect(alertWith(page, BIND_HOUSE)).toBeVisible();
  await expectAccessible(page);
  // The alert alone does not prove that the search was skipped, so the log is watched for a while
  // for a query sent alongside it.
  await holdsFor(300, () => expect(server.log('QueryServiceList')).toHaveLength(0));
  // The empty view must be absent too: it would claim that no services were found, although none
  // were asked for.
  await expect(page.locator('app-search-service').locator('app-service-cards .list-row, app-empty-view')).toHaveCount(0);
});

test.describe('service detail', () => {
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  test('shows the service with its merchant, its priced lines and its description, and leads to the merchant and to booking', async ({ page, server }, info) => {
    await openAt(page, '/merchant/service/5001', 'app-service');
    const detail = page.locator('app-service');
    await expect(detail.locator('ion-title')).toHaveText('日常保洁（2小时）');
    // The detail uses the list's operation with the ServiceID set and the paging left blank. That
    // difference is what the later checks use to tell the two kinds of request apart.
    expect(valuesSent(server.log('QueryServiceList'))).toEqual([{ MerchantID: '', ServiceID: '5001', ServiceCategoryID: '', ServiceNo: '', ServiceName: '', PageIndex: '', PageSize: '' }]);
    await expect(detail.locator('img.cover')).toHaveAttribute('src', /service-photo-daily-clean\.png$/);
    await expect(detail.locator('.merchant-row')).toContainText('安心家政服务中心进入店铺');
    await expect(detail.locator('.merchant-row img.logo')).toHaveAttribute('src', /merchant-clean-logo\.png$/);
    // A list given to toHaveText fixes the number and the order of the lines as well as their
    // text. The update time differs from run to run, so just its shape is matched.
    await expect(detail.locator('.info-line')).toHaveText([
      /^更新时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
      '计价方式：按小时计费',
      '计价信息：2小时起订，超出按50元/小时计',
      '服务信息：服务时间每天8:00-20:00，需提前一天预约',
    ]);
    await expect(detail.locator('.price')).toHaveText('￥100.00/ 120分钟');
    await expect(detail.locator('.description li')).toHaveCount(4);
    await picturesLoaded(detail);
    await page.screenshot({ path: info.outputPath('service.png') });

    await detail.locator('.merchant-row').click();
    await shown(page, 'app-merchant');
    await expect(page).toHaveURL(/\/merchant\/merchant\/4001$/);
    await page.locator('app-merchant ion-back-button').click();
    await shown(page, 'app-service');
    // Shown again as it was, without asking again.
    expect(server.log('QueryServiceList').filter((e) => queryOf(e).some(([k, v]) => k === 'ServiceID' && v === '5001'))).toHaveLength(1);
    await detail.getByRole('button', { name: '预约' }).click();
    await shown(page, 'app-service-appointment');
    await expect(page).toHaveURL(/\/merchant\/service-appointment\/5001$/);
  });

  // The lines of a row must be complete and in order, because a missing or an extra one fails the
  // comparison. Plain strings are compared as whole texts, so "服务信息：" means the label with nothing
  // after it, which is different from a line that is absent.
  const cases: { name: string; id: number; lines: (string | RegExp)[]; price: string | null; picture: boolean }[] = [
    { name: 'only the time and the price: null texts have no line', id: 5050, lines: [/^更新时间：/], price: '￥50.00/ 30分钟', picture: true },
    { name: 'no update time: no such line, whatever else it has', id: 5054, lines: ['计价方式：按双计费', '计价信息：清洁、上油、抛光', '服务信息：'], price: '￥40.00/ 4320分钟', picture: true },
    { name: 'no picture: the merchant row comes first', id: 5015, lines: [/^更新时间：/, '计价方式：按个计费', '计价信息：每个出风口60元，3个起', '服务信息：'], price: '￥60.00/ 30分钟', picture: false },
  ];
  for (const row of cases) {
    test(`a service with ${row.name}`, async ({ page }) => {
      await openAt(page, `/merchant/service/${row.id}`, 'app-service');
      const detail = page.locator('app-service');
      await expect(detail.locator('.info-line')).toHaveText(row.lines);
      if (row.price) await expect(detail.locator('.price')).toHaveText(row.price);
      await expect(detail.locator('img.cover')).toHaveCount(row.picture ? 1 : 0);
    });
  }

  test('a hostile description runs nothing and shows no frame, script or link to javascript:', async ({ page }, info) => {
    await openAt(page, '/merchant/service/5021', 'app-service');
    const description = page.locator('app-service .description');
    await expect(description).toContainText('空调、油烟机、洗衣机三件清洗');
    await expect(description).toContainText('套餐需一次性预约');
    await expect(description.locator('a')).toHaveText('点此领取优惠券');
    // The attribute may have been removed altogether, which reads as null and is accepted as an
    // empty text. The pattern also covers leading blanks and any mix of upper and lower case.
    expect((await description.locator('a').getAttribute('href')) ?? '').not.toMatch(/^\s*javascript:/i);
    await expect(description.locator('iframe, script, object, form')).toHaveCount(0);
    expect(await description.locator('[onerror], [onclick], [onload]').count()).toBe(0);
    // The broken picture has had its chance to fire its handler.
    await expect.poll(() => description.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await rendered(page);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
    await page.screenshot({ path: info.outputPath('service-hostile.png') });
  });

  test('an unknown service keeps the empty page; "预约" still books the route\'s service, also before the record comes', async ({ page, server }) => {
    await openAt(page, '/merchant/service/9999', 'app-service');
    const detail = page.locator('app-service');
    // Waits for the query to be sent and then for the page to draw; the fallback title and the
    // missing lines are meant to be seen as the outcome, not as the state before loading.
    await expect.poll(() => server.log('QueryServiceList').length).toBe(1);
    await rendered(page);
    await expect(detail.locator('ion-title')).toHaveText('服务信息');
    await expect(detail.locator('.info-line, .price, img.cover, .description')).toHaveCount(0);
    await expect(detail.locator('.merchant-row img.logo')).toHaveAttribute('src', 'assets/images/noImage-lightblue-headimg.png');
    // The merchant row leads nowhere without a merchant.
    await detail.locator('.merchant-row').click();
    await holdsFor(200, () => expect(page.url()).toMatch(/\/merchant\/service\/9999$/));

    // With the record held back, the page has just the id in its address to go by, so reaching the
    // booking page for 5013 proves that the button does not wait for the record. The count of two
    // includes the earlier query for 9999.
    server.hold('QueryServiceList');
    await openAt(page, '/merchant/service/5013', 'app-service');
    await expect.poll(() => server.log('QueryServiceList').length).toBe(2);
    await page.locator('app-service').getByRole('button', { name: '预约' }).click();
    await shown(page, 'app-service-appointment');
    await expect(page).toHaveURL(/\/merchant\/service-appointment\/5013$/);
    server.release('QueryServiceList');
  });
});

test.describe('service booking', () => {
  // A date in next year lies after today on whatever day the tests run, and still within the range
  // of the date wheel, which ends with that year.
  const nextYear = new Date().getFullYear() + 1;
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts of the date. toISOString would give the UTC day, which near
  // midnight can differ from the day the browser page shows.
  const today = () => {
    const now = new Date();
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  };
  const form = (page: Page) => page.locator('app-service-appointment');
  const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label });
  const submit = (page: Page) => form(page).locator('.booking-submit ion-button');
  const chosen = (page: Page, label: string) => form(page).locator('ion-item.booking-choice', { hasText: label }).locator('.booking-value');

  // Fills every entry a booking needs, with an optional phone number so that a test can enter a
  // wrong one. The remark is left out, which is why the saved booking carries an empty
  // Requirement.
  async function fillIn(page: Page, entries: { phone?: string } = {}): Promise<void> {
    await field(page, '姓名：').fill('林晓雨');
    await field(page, '联系电话：').fill(entries.phone ?? '13800000001');
    await field(page, '人数：').fill('2');
    await form(page).getByRole('button', { name: /^日期：/ }).click();
    // The wheel closes with the full date chosen; the two later picks for hour and minute give
    // 09:05, with the leading zeros kept.
    await pickWheels(page, [`${nextYear}年`, '03月', '15日']);
    await form(page).getByRole('button', { name: /^时间：/ }).click();
    await pickWheels(page, ['09时', '05分']);
    await field(page, '服务地点：').fill('翠湖花园3幢2单元1602');
  }

  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  test('book a service, go back to it, and cancel the booking from my appointments, the card changing in place', async ({ page, server }, info) => {
    await openAt(page, '/merchant/service/5013', 'app-service');
    await page.locator('app-service').getByRole('button', { name: '预约' }).click();
    await shown(page, 'app-service-appointment');
    await expect(form(page).locator('ion-title')).toHaveText('服务预约');
    // The button is marked by a class alone and still takes taps: the next test taps it on an
    // empty form and gets a message about the missing name.
    await expect(submit(page)).toHaveClass(/disabled/);
    await page.screenshot({ path: info.outputPath('service-appointment-empty.png') });
    await fillIn(page);
    await expect(chosen(page, '日期：')).toHaveText(`${nextYear}-03-15`);
    await expect(chosen(page, '时间：')).toHaveText('09:05');
    // The wheel has no seconds.
    await form(page).getByRole('button', { name: /^时间：/ }).click();
    await expect(page.locator('ion-modal.column-picker-modal ion-picker-column')).toHaveCount(2);
    await page.locator('ion-modal.column-picker-modal .picker-cancel').click();
    await expect(page.locator('ion-modal.column-picker-modal')).toHaveCount(0);
    await expect(submit(page)).not.toHaveClass(/disabled/);
    await page.screenshot({ path: info.outputPath('service-appointment.png') });

    await submit(page).click();
    // Read straight after the tap, since this text lasts just as long as the save is running.
    await expect(submit(page)).toHaveText('提交中');
    await expectToast(page, '预约成功，商家会尽快与您确认', { style: 'tip', position: 'middle' });
    // The chosen time is sent twice. RequestTime joins it to the chosen date, giving 09:05:00 on
    // 15 March of next year, while RequestTime1 joins it to today's date. The seconds are 00 in
    // both, as the wheel does not offer them.
    expect(valuesSent(server.log('SaveServiceRequest'))).toEqual([
      {
        ContactName: '林晓雨',
        ContactPhone: '13800000001',
        RequestNumber: '2',
        RequestDate: `${nextYear}-03-15`,
        RequestTime1: `${today()}T09:05:00`,
        ServiceLocation: '翠湖花园3幢2单元1602',
        Requirement: '',
        ServiceRequestID: '',
        ServiceID: '5013',
        RequestTime: `${nextYear}-03-15 09:05:00`,
      },
    ]);
    expect(server.log('SaveServiceRequest')[0].accessToken).toBeTruthy();
    // Back to the service once the message has shown.
    await shown(page, 'app-service');
    await expect(page).toHaveURL(/\/merchant\/service\/5013$/);

    await openAt(page, '/merchant/my-service-appointment', 'app-my-service-appointment');
    const mine = page.locator('app-my-service-appointment');
    // The new booking is expected at the top of the list, so the first card must carry the values
    // entered above.
    const card = mine.locator('.request-card').first();
    await expect(card.locator('.request-line')).toHaveText([
      '联系电话：13800000001',
      '人数：2',
      `预约时间：${nextYear}-03-15 09:05:00`,
      '服务地点：翠湖花园3幢2单元1602',
    ]);
    await expect(card.locator('.status')).toHaveText('待确认');
    await page.screenshot({ path: info.outputPath('my-service-appointment.png') });
    await card.getByRole('button', { name: '取消' }).click();
    await expectToast(page, '预约已取消', { style: 'tip' });
    await expect(card.locator('.status')).toHaveText('已取消');
    await expect(card.getByRole('button', { name: '取消' })).toHaveCount(0);
    // Ten cards, as on a full first page: the cancelled booking stays in the list with its new
    // status and is not taken out.
    await expect(mine.locator('.request-card')).toHaveCount(10);
    expect(server.log('QueryServiceRequestList')).toHaveLength(1);
    // Only the cancelled booking is fetched again, by the id that was sent for the cancellation,
    // while the list itself was asked for once. This is what changing the card in place means.
    expect(valuesSent(server.log('QueryServiceRequest'))).toEqual([{ ServiceRequestID: valuesSent(server.log('CancelServiceRequest'))[0]['ServiceRequestID'] }]);
  });

  test('the checks stop at the first missing or wrong field; a refusal leaves the entries and the button usable', async ({ page, server }) => {
    await openAt(page, '/merchant/service-appointment/5013', 'app-service-appointment');
    // With the whole form empty a single message is expected, the one for the first field, the
    // name.
    await submit(page).click();
    await expectToast(page, '请输入姓名！', { style: 'error', position: 'middle' });
    // Ten digits, one short of a mobile number. The other entries are valid, so the phone check is
    // the one that must stop the form.
    await fillIn(page, { phone: '1380000000' });
    await submit(page).click();
    await expectToast(page, '手机号码格式错误！', { style: 'error' });
    expect(server.log('SaveServiceRequest')).toHaveLength(0);

    await field(page, '联系电话：').fill('13800000001');
    // Refused once, so the same entries can be sent again without filling in the form anew.
    server.fault('SaveServiceRequest', 'refuse', { message: '该时段已约满，请换个时间', times: 1 });
    await submit(page).click();
    await expectToast(page, '该时段已约满，请换个时间', { style: 'error' });
    await expect(submit(page)).toHaveText('确认提交');
    await expect(field(page, '姓名：')).toHaveValue('林晓雨');
    await submit(page).click();
    await expectToast(page, '预约成功，商家会尽快与您确认');
    // One refused and one accepted save; the two attempts stopped by the form's own checks left no
    // request.
    expect(server.log('SaveServiceRequest')).toHaveLength(2);
  });

  test('the date wheel starts today and ends on 31 December of next year', async ({ page }) => {
    await openAt(page, '/merchant/service-appointment/5013', 'app-service-appointment');
    await form(page).getByRole('button', { name: /^日期：/ }).click();
    const picker = page.locator('ion-modal.column-picker-modal');
    // The wheel opens at the current date, so the month and day columns begin with this month and
    // today, while the year column holds exactly two years.
    const now = new Date();
    const column = (i: number) => picker.locator('ion-picker-column').nth(i).locator('ion-picker-column-option');
    await expect(column(0)).toHaveText([`${now.getFullYear()}年`, `${nextYear}年`]);
    await expect(column(1).first()).toHaveText(`${pad(now.getMonth() + 1)}月`);
    await expect(column(2).first()).toHaveText(`${pad(now.getDate())}日`);
    await expectAccessible(page);
    // Only year and month are picked. The wheel is opened again because the days on offer depend
    // on the chosen month, and the last one in December must be 31.
    await pickWheels(page, [`${nextYear}年`, '12月']);
    await form(page).getByRole('button', { name: /^日期：/ }).click();
    await expect(column(2).last()).toHaveText('31日');
    await picker.getByRole('button', { name: '取消' }).click();
    await expect(picker).toHaveCount(0);
    // Cancelling keeps the value of the earlier pick, in which the day that was not picked came
    // out as 01.
    await expect(chosen(page, '日期：')).toHaveText(`${nextYear}-12-01`);
  });
});

test.describe('my service appointments', () => {
  const mine = (page: Page) => page.locator('app-my-service-appointment');
  const cards = (page: Page) => mine(page).locator('.request-card');

  test('pages through the member\'s own bookings; lines show only for texts; only open ones can be cancelled', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/my-service-appointment', 'app-my-service-appointment');
    await expect(cards(page)).toHaveCount(10);
    expect(valuesSent(server.log('QueryServiceRequestList'))).toEqual([{ ServiceID: '', ContactName: '', ContactPhone: '', PageIndex: '1', PageSize: '10' }]);
    // Booked at the counter: the name alone.
    await expect(cards(page).nth(5).locator('.contact')).toHaveText('林先生');
    await expect(cards(page).nth(5).locator('.request-line')).toHaveCount(0);
    // No remark, no "备注：" line.
    await expect(cards(page).nth(0).locator('.request-line', { hasText: '备注：' })).toHaveCount(0);
    await expect(cards(page).nth(1).locator('.request-line', { hasText: '备注：' })).toHaveCount(1);
    // Status and button are compared card by card through their positions: a card reading "待确认"
    // must have one cancel button and any other status none. A wrong card shows up as a differing
    // 0 or 1.
    const statuses = await cards(page).locator('.status').allTextContents();
    const buttons = await Promise.all((await cards(page).all()).map((card) => card.getByRole('button', { name: '取消' }).count()));
    expect(buttons).toEqual(statuses.map((status) => (status === '待确认' ? 1 : 0)));

    await scrollToEnd(page, 'app-my-service-appointment ion-content');
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-my-service-appointment ion-content');
    // 23 is two full pages of ten and a last one of three. The short page ends the list, so the
    // next scroll brings the end tip and no more cards.
    await expect(cards(page)).toHaveCount(23);
    await scrollToEnd(page, 'app-my-service-appointment ion-content');
    await expect(mine(page).locator('app-end-tip')).toHaveText('我也是有底线的哦~');
    // Another resident's booking never shows.
    await expect(cards(page).filter({ hasText: '陈默' })).toHaveCount(0);

    // The card itself leads to its service; the next test checks that the cancel button on the
    // card does not.
    await cards(page).first().locator('.contact').click();
    await shown(page, 'app-service');
    await expect(page).toHaveURL(/\/merchant\/service\/5001$/);
    await page.locator('app-service ion-back-button').click();
    await shown(page, 'app-my-service-appointment');
    // No page 4 appears between the "3" and the final "1", so the scroll past the end sent
    // nothing, and the return asked for the first page alone.
    await expect.poll(() => pagesAsked(server, 'QueryServiceRequestList')).toEqual(['1', '2', '3', '1']);
    await expect(cards(page)).toHaveCount(10);
  });

  test('a double tap on "取消" sends one request; a refused cancellation leaves the card as it was', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/my-service-appointment', 'app-my-service-appointment');
    const open = cards(page).first();
    await expect(open.locator('.status')).toHaveText('待确认');
    // Refused once, so that the same card can be cancelled again below. A refusal must not fetch
    // the booking's record either, since nothing about it has changed.
    server.fault('CancelServiceRequest', 'refuse', { message: '网络繁忙，请稍后再试', times: 1 });
    await open.getByRole('button', { name: '取消' }).click();
    await expectToast(page, '网络繁忙，请稍后再试', { style: 'error' });
    await expect(open.locator('.status')).toHaveText('待确认');
    await expect(open.getByRole('button', { name: '取消' })).toBeEnabled();
    expect(server.log('QueryServiceRequest')).toHaveLength(0);

    server.hold('CancelServiceRequest');
    await open.getByRole('button', { name: '取消' }).click();
    // Two counts the refused request from before and the one now held; the second tap must not add
    // a third.
    await expect.poll(() => server.log('CancelServiceRequest').length).toBe(2);
    // Forced, because the button may be disabled while the request is running, and an ordinary
    // click would wait for it to become enabled.
    await open.getByRole('button', { name: '取消' }).click({ force: true });
    // The reply is still held during this wait, so both taps fall within one running request.
    // Releasing earlier would let the card change and take the button away.
    await holdsFor(300, () => expect(server.log('CancelServiceRequest')).toHaveLength(2));
    server.release('CancelServiceRequest');
    await expect(open.locator('.status')).toHaveText('已取消');
    expect(server.log('CancelServiceRequest')).toHaveLength(2);
    // Still not the click that opens the service.
    await expect(page).toHaveURL(/\/merchant\/my-service-appointment$/);
  });

  test('a member without a community gets the bind-house alert on every entry and sees no list', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await openAt(page, '/merchant/my-service-appointment', 'app-my-service-appointment');
    await expect(alertWith(page, BIND_HOUSE)).toBeVisible();
    // The list must not be asked for at all; a query whose result was then hidden would leave the
    // screen looking the same.
    await holdsFor(300, () => expect(server.log('QueryServiceRequestList')).toHaveLength(0));
    await expect(cards(page)).toHaveCount(0);
    // The alert is the one message for this member, so no error toast may come with it.
    await expect(toast(page)).toHaveCount(0);
  });
});
