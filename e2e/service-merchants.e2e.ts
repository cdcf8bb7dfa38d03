/*
 * Covers merchants, their services, the daily service directory and bookings, from the page down
 * to the requests sent. The browser tests sign a member in, open a page at its address and check
 * both what it shows and the log of what the server received. Dialling is recorded, so the tests
 * can read which numbers the app tried to call. The last group uses no page: it calls the server's
 * operations directly and checks the categories, merchant types and booking rules they answer
 * with.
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
  carouselPictures,
  recordDialling,
  callOperation,
  rows,
  valuesSent,
  inWeChat,
} from './support';

const BIND_HOUSE = '您当前未绑定任何房产或房产信息未审核';

/**
 * The two ways the app asks before a call: the alert confirms a single number, the sheet lets the
 * member choose among several. Tests check that one shows without the other.
 */
const phoneAlert = (page: Page) => page.locator('ion-alert.phone-call-alert');
const phoneSheet = (page: Page) => page.locator('ion-action-sheet.phone-call-sheet');

test.describe('merchant list', () => {
  const list = (page: Page) => page.locator('app-merchant-list');
  // hasText matches part of the text, so the name passed in must not also occur inside another
  // merchant's name.
  const card = (page: Page, name: string) => list(page).locator('.merchant', { has: page.locator('.name', { hasText: name }) });

  test('lists every merchant; the phone icon asks first, dials only on "确定" and never opens the merchant', async ({ page, server }, info) => {
    // Set up before any page is opened, so that no call is missed. The function it gives back
    // reads the numbers dialled so far, in order.
    const dialled = await recordDialling(page);
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/merchant-list', 'app-merchant-list');
    await expect(list(page).locator('ion-title')).toHaveText('商家列表');
    // The resident's community: its retail shops and its six merchants of local services.
    await expect(list(page).locator('.merchant')).toHaveCount(11);
    // The expected array holds one request, so a second one would fail here as well as any filter
    // that is not blank. The community is left blank too.
    expect(valuesSent(server.log('QueryMerchantList'))).toEqual([
      {
        MerchantID: '',
        MerchantCategoryID: '',
        MerchantName: '',
        MerchantType: '',
        MerchantIndustry: '',
        CommunityID: '',
        Province: '',
        City: '',
        District: '',
        MemberLongitude: '',
        MemberLatitude: '',
      },
    ]);
    await expect(card(page, '安心家政服务中心').locator('.counts')).toHaveText('538人收藏');
    // Without a main picture no picture at all; without a description "暂无介绍".
    await expect(card(page, '萌爪宠物生活馆').locator('.picture')).toHaveCount(0);
    await expect(card(page, '萌爪宠物生活馆').locator('.description')).toHaveText('暂无介绍');
    await list(page).locator('.merchant').nth(6).scrollIntoViewIfNeeded();
    await picturesLoaded(list(page));
    await page.screenshot({ path: info.outputPath('merchant-list.png') });

    const phone = card(page, '安心家政服务中心').getByRole('button', { name: '拨打电话' });
    await phone.click();
    await expect(phoneAlert(page).locator('.alert-message')).toHaveText('是否拨打电话：0571-87650801');
    await phoneAlert(page).getByRole('button', { name: '取消' }).click();
    await expect(phoneAlert(page)).toHaveCount(0);
    // Read after the alert has gone, so a call made by "取消" would already be in the record.
    expect(await dialled()).toEqual([]);
    await phone.click();
    await phoneAlert(page).getByRole('button', { name: '确定' }).click();
    // The number is shown with its dash but dialled without it: 0571-87650801 becomes
    // tel:057187650801. Exactly one entry means that the cancelled first try added nothing.
    await expect.poll(dialled).toEqual(['tel:057187650801']);
    // The icon lies inside a card that opens the merchant when tapped. An unchanged address shows
    // that the tap did not reach the card.
    await expect(page).toHaveURL(/\/merchant\/merchant-list$/);

    await card(page, '安心家政服务中心').locator('.name').click();
    await shown(page, 'app-merchant');
    await expect(page).toHaveURL(/\/merchant\/merchant\/4001$/);
    await page.locator('app-merchant ion-back-button').click();
    await shown(page, 'app-merchant-list');
    // Loaded once: the way back keeps the list.
    expect(server.log('QueryMerchantList')).toHaveLength(1);
  });

  test('a refused list leaves the body blank, with no empty view', async ({ page, server }) => {
    // Set before the page opens, because the list is asked for on entry.
    server.fault('QueryMerchantList', 'refuse', { message: '商家列表暂不可用' });
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/merchant-list', 'app-merchant-list');
    await expect(toast(page)).toHaveText('商家列表暂不可用');
    await expect(list(page).locator('.merchant, app-empty-view')).toHaveCount(0);
  });

  test('a phone that cannot call says so', async ({ page, server }) => {
    await recordDialling(page, { unable: true });
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/merchant-list', 'app-merchant-list');
    await card(page, '邻里师傅维修').getByRole('button', { name: '拨打电话' }).click();
    // The member still gets the question first; the message about the phone comes after "确定".
    await phoneAlert(page).getByRole('button', { name: '确定' }).click();
    await expectToast(page, '您的手机暂不支持拨号', { style: 'tip', position: 'middle' });
  });

  test('inside WeChat the phone icon is a tel: link and no alert shows', async ({ browser, server }) => {
    // This page is made from the browser and is not the test's own page fixture, so the test
    // closes its context itself at the end.
    const page = await inWeChat(browser, server);
    await openAt(page, '/merchant/merchant-list', 'app-merchant-list');
    const link = card(page, '安心家政服务中心').getByRole('link', { name: '拨打电话' });
    await expect(link).toHaveAttribute('href', 'tel:057187650801');
    // The link takes the button's place. With both present, a tap could still lead to the alert.
    await expect(card(page, '安心家政服务中心').getByRole('button', { name: '拨打电话' })).toHaveCount(0);
    await page.context().close();
  });
});

test.describe('merchant page', () => {
  const merchant = (page: Page) => page.locator('app-merchant');
  const services = (page: Page) => merchant(page).locator('app-service-cards .list-row');
  const CAROUSEL = 'app-merchant app-swiper swiper-container';

  // Signs the member in for the whole group, so each test begins with openAt or with a fault for
  // the merchant's request.
  test.beforeEach(async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
  });

  test('shows its pictures, details and services ten at a time; a return from a service starts again at page 1', async ({ page, server }, info) => {
    await openAt(page, '/merchant/merchant/4001', 'app-merchant');
    await expect(merchant(page).locator('ion-title')).toHaveText('安心家政服务中心');
    // Polled because the slides appear after the merchant has loaded. The order counts: the main
    // picture first, then team, work and tools.
    await expect.poll(() => carouselPictures(page, CAROUSEL)).toEqual(['merchant-clean-main.png', 'merchant-clean-team.png', 'merchant-clean-work.png', 'merchant-clean-tools.png']);
    // A wide banner and square-ish photos: every slide one height, no blank band under the banner.
    const heights = await page.locator(`${CAROUSEL} .slide-picture`).evaluateAll((pictures) => pictures.map((p) => Math.round(p.getBoundingClientRect().height)));
    // Heights are rounded to whole pixels, so 240.2 and 240.4 count as equal. With no slides the
    // set would have size 0, so an empty carousel fails too.
    expect(new Set(heights).size).toBe(1);
    await expect(merchant(page).locator('.merchant-info .line')).toHaveText([
      '服务内容：日常保洁 深度保洁 开荒保洁 家电清洗',
      '地址：杭州市西湖区翠湖路88号翠湖花园商业街8号铺',
      '联系方式：0571-87650801',
    ]);
    await expect(services(page)).toHaveCount(10);
    // The first request takes the merchant from the address and leaves the other filters blank.
    // Numbers arrive as text, hence '1' and '10'.
    expect(valuesSent(server.log('QueryServiceList'))[0]).toEqual({ MerchantID: '4001', ServiceID: '', ServiceCategoryID: '', ServiceNo: '', ServiceName: '', PageIndex: '1', PageSize: '10' });
    await expect(merchant(page).locator('.merchant-header')).not.toHaveClass(/solid/);
    await picturesLoaded(merchant(page));
    await page.screenshot({ path: info.outputPath('merchant.png') });

    // Each scroll to the end brings one more page: 10 services, then 20, then 23. The third page
    // holds only 3 of its possible 10, so the next scroll finds the end tip. Each count is awaited
    // before scrolling on, or two scrolls could fall on the same page.
    await scrollToEnd(page, 'app-merchant ion-content');
    await expect(services(page)).toHaveCount(20);
    // The header was not solid at the top of the page and turns solid once the content has been
    // scrolled.
    await expect(merchant(page).locator('.merchant-header')).toHaveClass(/solid/);
    await scrollToEnd(page, 'app-merchant ion-content');
    await expect(services(page)).toHaveCount(23);
    await scrollToEnd(page, 'app-merchant ion-content');
    await expect(merchant(page).locator('app-end-tip')).toHaveText('我也是有底线的哦~');

    // A card near the top, so the list is not left at its end (which would page on at once).
    await services(page).first().click();
    await shown(page, 'app-service');
    await page.locator('app-service ion-back-button').click();
    await shown(page, 'app-merchant');
    // Pages 1, 2 and 3 come from the scrolling and the last 1 from the return. The whole sequence
    // is compared, so a further page loaded on the way back would fail.
    await expect.poll(() => pagesAsked(server, 'QueryServiceList', { where: [['MerchantID', '4001']] })).toEqual(['1', '2', '3', '1']);
    await expect(services(page)).toHaveCount(10);
    // The list is back to its first 10 of 23 services, so it has not reached its end and the tip
    // must be gone.
    await expect(merchant(page).locator('app-end-tip')).toHaveCount(0);
    // The merchant is asked for once.
    expect(server.log('QueryMerchant')).toHaveLength(1);

    await merchant(page).getByRole('button', { name: '商家服务' }).click();
    await shown(page, 'app-merchant-list');
  });

  test('without a main picture the first slide is the no-image one, then only the photos it has', async ({ page }) => {
    await openAt(page, '/merchant/merchant/4004', 'app-merchant');
    await expect(merchant(page).locator('ion-title')).toHaveText('萌爪宠物生活馆');
    // The missing main picture is replaced by the default one, while a missing photo is skipped:
    // this merchant has team and tools but no work picture, which leaves three slides.
    await expect.poll(() => carouselPictures(page, CAROUSEL)).toEqual(['noImage-lightblue.png', 'merchant-pet-team.png', 'merchant-pet-tools.png']);
    await expect(services(page)).toHaveCount(4);
  });

  test('merchant 0 asks for no merchant: its labels alone, no carousel, and the services without a merchant', async ({ page, server }) => {
    await openAt(page, '/merchant/merchant/0', 'app-merchant');
    // Waiting for the services first gives the page time to load; an empty merchant log read at
    // once would prove nothing.
    await expect(services(page)).toHaveCount(10);
    expect(server.log('QueryMerchant')).toHaveLength(0);
    // The 0 from the address is sent as a blank, which leaves the service list without a merchant
    // filter.
    expect(valuesSent(server.log('QueryServiceList'))[0]['MerchantID']).toBe('');
    await expect(merchant(page).locator('ion-title')).toHaveText('商家信息');
    await expect(merchant(page).locator('app-swiper')).toHaveCount(0);
    await expect(merchant(page).locator('.merchant-info .line')).toHaveText(['服务内容：', '地址：', '联系方式：']);
  });

  test('a refused merchant leaves the title and no carousel; a merchant without services shows the empty view', async ({ page, server }) => {
    server.fault('QueryMerchant', 'refuse', { message: '商家已停业' });
    await openAt(page, '/merchant/merchant/4002', 'app-merchant');
    await expect(toast(page)).toHaveText('商家已停业');
    await expect(merchant(page).locator('ion-title')).toHaveText('商家信息');
    await expect(merchant(page).locator('app-swiper')).toHaveCount(0);

    // Merchant 3001 is not among 4001 to 4006, the merchants of local services that the type test
    // further down lists, and its service list comes back empty.
    await openAt(page, '/merchant/merchant/3001', 'app-merchant');
    await expect(page.locator('app-merchant app-empty-view')).toHaveText('额哦 空空如也~');
  });
});

test.describe('daily services', () => {
  const list = (page: Page) => page.locator('app-daily-service-list');
  const cards = (page: Page) => list(page).locator('app-daily-service-cards .daily-service');
  // The name is matched as part of the text of the card's name element, so it must be distinctive
  // among the entries listed.
  const card = (page: Page, name: string) => cards(page).filter({ has: page.locator('.name', { hasText: name }) });
  const searchBox = (page: Page) => list(page).locator('ion-searchbar input');

  test('list, search as the resident types, open an entry and come back to the same search', async ({ page, server }, info) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/daily-service-list', 'app-daily-service-list');
    await expect(list(page).locator('ion-title')).toHaveText('日常服务');
    await expect(cards(page)).toHaveCount(8);
    expect(valuesSent(server.log('QueryDailyServiceList'))).toEqual([{ DailyServiceID: '', DailyServiceName: '' }]);
    // The card shows the contact field as stored, with both numbers joined by "/". The split into
    // separate numbers happens when the phone button is tapped.
    await expect(card(page, '翠湖社区警务室').locator('.line')).toHaveText(['联系人：李警官', '联系方式：0571-87001110/13905710110']);
    await page.screenshot({ path: info.outputPath('daily-service-list.png') });

    // Types one character at a time, unlike fill, which sets the text in one go. That is why the
    // log below holds a search for "社" as well as one for "社区", after the blank one made on entry.
    await searchBox(page).pressSequentially('社区');
    await expect(cards(page).locator('.name')).toHaveText(['翠湖社区警务室', '翠湖社区卫生服务站', '社区家政介绍所']);
    expect(valuesSent(server.log('QueryDailyServiceList')).map((q) => q['DailyServiceName'])).toEqual(['', '社', '社区']);

    await card(page, '翠湖社区卫生服务站').locator('.name').click();
    await shown(page, 'app-daily-service');
    const detail = page.locator('app-daily-service');
    await expect(detail.locator('.name')).toHaveText('翠湖社区卫生服务站');
    await expect(detail.locator('.line')).toHaveText(['联系人：何医生', '联系方式： 0571-87652120']);
    await expect(detail.locator('img.picture')).toHaveAttribute('src', /daily-clinic\.png$/);
    await expect(detail.locator('.description p')).toHaveCount(2);
    // The detail page uses the same operation as the list, now with an id and no name. Its
    // requests therefore land in the same log, and only the last one is compared.
    expect(valuesSent(server.log('QueryDailyServiceList')).at(-1)).toEqual({ DailyServiceID: '604', DailyServiceName: '' });
    await picturesLoaded(detail);
    await page.screenshot({ path: info.outputPath('daily-service.png') });
    await detail.locator('ion-back-button').click();
    await shown(page, 'app-daily-service-list');
    // The return asks again with the search text kept and the id blank, so the three matches come
    // back and not all eight entries.
    await expect.poll(() => valuesSent(server.log('QueryDailyServiceList')).at(-1)).toEqual({ DailyServiceID: '', DailyServiceName: '社区' });
    await expect(cards(page)).toHaveCount(3);

    await searchBox(page).fill('火锅');
    await expect(list(page).locator('app-empty-view')).toHaveText('额哦 空空如也~');
    // An emptied search box asks for everything again, which clears the empty view and restores
    // the eight entries.
    await searchBox(page).fill('');
    await expect(cards(page)).toHaveCount(8);
  });

  test('the last typed search wins over a slower earlier one', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/daily-service-list', 'app-daily-service-list');
    await expect(cards(page)).toHaveCount(8);
    // Holds back just the search for "物业". The text is encoded as it stands in the address, and
    // the closing "&" ends the value, so a longer name beginning the same way would not be held.
    const slow = await holdRequests(page, new RegExp('QueryDailyServiceList.*DailyServiceName=' + encodeURIComponent('物业') + '&'));
    await searchBox(page).fill('物业');
    // The slow search must be on its way before the next text is typed; otherwise there might be
    // no earlier answer to arrive late.
    await expect.poll(() => slow.count()).toBe(1);
    await searchBox(page).fill('燃气');
    await expect(cards(page).locator('.name')).toHaveText(['燃气抢修']);
    // The wait is set up before the release, since the response could otherwise pass before anyone
    // listened for it.
    const late = page.waitForResponse(new RegExp('DailyServiceName=' + encodeURIComponent('物业') + '&'));
    await slow.release();
    // Waits for the full body and then for rendering, so the app has had the late answer in hand.
    // Checking the cards earlier would pass even if that answer were about to replace them.
    await (await late).finished();
    await rendered(page);
    await expect(cards(page).locator('.name')).toHaveText(['燃气抢修']);
  });

  test('several numbers open a sheet that calls the one chosen; one number asks first; no number does nothing', async ({ page, server }) => {
    const dialled = await recordDialling(page);
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/daily-service-list', 'app-daily-service-list');
    await card(page, '翠湖社区警务室').getByRole('button', { name: '拨打电话' }).click();
    // The field "0571-87001110/13905710110" is split at the slash into two buttons.
    await expect(phoneSheet(page).locator('.action-sheet-button')).toHaveText(['0571-87001110', '13905710110']);
    await phoneSheet(page).getByRole('button', { name: '13905710110' }).click();
    await expect.poll(dialled).toEqual(['tel:13905710110']);
    // Choosing in the sheet is the confirmation, so no alert follows it.
    await expect(phoneAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/merchant\/daily-service-list$/);

    // A trailing "/" leaves a last button without a number, which cannot call.
    await card(page, '家电售后服务热线').getByRole('button', { name: '拨打电话' }).click();
    // Two numbers and the blank left after the closing slash make three buttons.
    await expect(phoneSheet(page).locator('.action-sheet-button')).toHaveCount(3);
    await phoneSheet(page).getByRole('button', { name: '未填写号码' }).click();
    await expectToast(page, '您的手机暂不支持拨号', { style: 'tip' });

    await card(page, '燃气抢修').getByRole('button', { name: '拨打电话' }).click();
    await expect(phoneAlert(page).locator('.alert-message')).toHaveText('是否拨打电话：96777');
    await phoneAlert(page).getByRole('button', { name: '确定' }).click();
    // The first number is from the sheet earlier in this test. Two entries in all show that the
    // button without a number dialled nothing.
    await expect.poll(dialled).toEqual(['tel:13905710110', 'tel:96777']);
    await expect(phoneAlert(page)).toHaveCount(0);

    await card(page, '菜鸟驿站（翠湖店）').getByRole('button', { name: '拨打电话' }).click();
    // Nothing appears that could be waited for, so the combined count of alerts and sheets is
    // watched for 300 ms.
    await holdsFor(300, async () => expect(await phoneAlert(page).count() + (await phoneSheet(page).count())).toBe(0));
  });

  test('the detail dials through the sheet, its blanks kept; its description runs nothing', async ({ page, server }) => {
    const dialled = await recordDialling(page);
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/merchant/daily-service/605', 'app-daily-service');
    const detail = page.locator('app-daily-service');
    await expect(detail.locator('.name')).toHaveText('桶装水配送');
    const description = detail.locator('.description');
    await expect(description).toContainText('满五桶送一桶');
    await expect(description.locator('a')).toHaveText('查看价目表');
    // The link may have lost its href altogether, which gives null, or kept a harmless one; both
    // pass. The pattern also catches leading blanks and capital letters.
    expect((await description.locator('a').getAttribute('href')) ?? '').not.toMatch(/^\s*javascript:/i);
    // An error handler on the picture would run once loading has failed. complete is true for a
    // failed picture too, so this waits for that moment before the marker is read.
    await expect.poll(() => description.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await rendered(page);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();

    await detail.locator('.phone').click();
    const buttons = phoneSheet(page).locator('.action-sheet-button');
    await expect(buttons).toHaveCount(2);
    // Reads textContent directly because toHaveText trims and collapses whitespace, which would
    // hide the blanks this test is about. They come from around the slash: one after the first
    // number and one before the second.
    expect(await buttons.evaluateAll((els) => els.map((el) => el.textContent))).toEqual(['13706710007 ', ' 0571-87650007']);
    await buttons.nth(1).click();
    // The blank and the dash are kept on the button but dropped for the call: " 0571-87650007"
    // becomes tel:057187650007.
    await expect.poll(dialled).toEqual(['tel:057187650007']);

    // An entry without a picture shows none.
    await openAt(page, '/merchant/daily-service/606', 'app-daily-service');
    await expect(page.locator('app-daily-service .name')).toHaveText('家电售后服务热线');
    await expect(page.locator('app-daily-service img.picture')).toHaveCount(0);
  });

  test('inside WeChat a card of one number links to tel:; a card of several still opens the sheet', async ({ browser, server }) => {
    const page = await inWeChat(browser, server);
    await openAt(page, '/merchant/daily-service-list', 'app-daily-service-list');
    await expect(card(page, '燃气抢修').getByRole('link', { name: '拨打电话' })).toHaveAttribute('href', 'tel:96777');
    await card(page, '翠湖社区警务室').getByRole('button', { name: '拨打电话' }).click();
    // A link can carry one number only, so the entry with two keeps its button and sheet even
    // here.
    await expect(phoneSheet(page).locator('.action-sheet-button')).toHaveCount(2);
    await page.context().close();
  });

  test('a member without a community gets the bind-house alert on every entry; typing still lists', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await openAt(page, '/merchant/daily-service-list', 'app-daily-service-list');
    await expect(alertWith(page, BIND_HOUSE)).toBeVisible();
    await expect(list(page).locator('app-empty-view')).toBeVisible();
    // Entry alone must send no search for a member without a community; the empty view is there
    // without the server having been asked.
    await holdsFor(300, () => expect(server.log('QueryDailyServiceList')).toHaveLength(0));
    await alertWith(page, BIND_HOUSE).getByRole('button', { name: '返回' }).click();
    // Opens the page a second time to show that the alert belongs to every entry and not just the
    // first.
    await openAt(page, '/merchant/daily-service-list', 'app-daily-service-list');
    await expect(alertWith(page, BIND_HOUSE)).toBeVisible();
    // Closed through the element's own method and not by "返回", so that the test stays on this page
    // and can type in the search box.
    await page.evaluate(() => (document.querySelector('ion-alert') as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await searchBox(page).fill('燃气');
    await expect(cards(page).locator('.name')).toHaveText(['燃气抢修']);
  });
});

test.describe('stand-in local services', () => {
  const SERVICES = 'Service/Merchant/ServiceService';
  const MERCHANTS = 'Service/Merchant/MerchantService';
  // Fills in the filters a caller leaves out with blanks. The given values are spread last and
  // win: { NodeLevel: '2' } sends level 2 and three blank fields.
  const categories = (params: Record<string, string | number>) =>
    ({ ServiceCategoryID: '', ParentID: '', NodeLevel: '', ServiceCategoryName: '', ...params });

  test('the category tree answers by level, by parent and by id, every top category with its picture', async ({ request }) => {
    const ask = async (params: Record<string, string | number>) => rows(await callOperation(request, SERVICES, 'QueryServiceCategoryList', categories(params)), 'ServiceCategoryList');
    const tops = await ask({ NodeLevel: '2' });
    expect(tops.map((c) => c['ServiceCategoryName'])).toEqual(['家政保洁', '家电维修', '家电清洗', '水电维修', '管道疏通', '开锁换锁', '搬家货运', '洗衣洗鞋', '养老陪护', '母婴护理', '宠物服务', '美容美发']);
    // Every top category has its icon but 搬家货运, which shows the default one.
    expect(tops.filter((c) => !(String(c['ImageUrl']).endsWith('.png') && c['ImageID'] !== '')).map((c) => c['ServiceCategoryName'])).toEqual(['搬家货运']);
    // Level 2 and parent 1 must give the same categories in the same order, so either question can
    // be used to fetch the top level.
    expect((await ask({ ParentID: 1 })).map((c) => c['ServiceCategoryID'])).toEqual(tops.map((c) => c['ServiceCategoryID']));
    expect((await ask({ ParentID: 101 })).map((c) => c['ServiceCategoryName'])).toEqual(['日常保洁', '深度保洁', '开荒保洁', '擦玻璃', '除螨清洁']);
    // 1012 is the second child of 101 in the list above. Asked for by id, it comes alone, with its
    // parent's name and level 3.
    expect(await ask({ ServiceCategoryID: 1012 })).toEqual([expect.objectContaining({ ServiceCategoryName: '深度保洁', ParentName: '家政保洁', NodeLevel: 3 })]);
    // A category without children answers with an empty list, not with a failure.
    expect(await ask({ ParentID: 112 })).toEqual([]);
  });

  test('merchant types part the retail merchants from those of local services', async ({ request }) => {
    const list = async (params: Record<string, string | number>) =>
      rows(await callOperation(request, MERCHANTS, 'QueryMerchantList', { MerchantID: '', MerchantCategoryID: '', MerchantName: '', MerchantType: '', MerchantIndustry: '', CommunityID: '', Province: '', City: '', District: '', MemberLongitude: '', MemberLatitude: '', ...params }), 'MerchantList');
    // Pins both the ids and their order: the six merchants of local services, with no shop among
    // them.
    expect((await list({ MerchantType: 2 })).map((m) => m['MerchantID'])).toEqual([4001, 4002, 4003, 4004, 4005, 4006]);
    expect((await list({ MerchantType: 1 })).every((m) => m['MerchantType'] === 1)).toBe(true);
    expect((await list({ MerchantCategoryID: 3 })).map((m) => m['MerchantName'])).toEqual(['麦香烘焙坊', '甜心茶饮']);
  });

  test('bookings are the member\'s own: checked when saved, listed and cancelled only by their member', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const other = server.tokenFor(members.noHouse.mobile);
    // A record that is accepted as it stands. The refused cases below change one field each, so
    // the message can be traced to that field.
    const booking = {
      ContactName: '林晓雨',
      ContactPhone: '13800000001',
      RequestNumber: '1',
      RequestDate: '2030-01-02',
      RequestTime1: '2029-12-20T10:00:00',
      ServiceLocation: '翠湖花园',
      Requirement: '',
      ServiceRequestID: '',
      ServiceID: 5001,
      RequestTime: '2030-01-02 10:00:00',
    };
    const save = (record: Record<string, string | number>, token?: string) => callOperation(request, SERVICES, 'SaveServiceRequest', record, token);
    // The same valid record without a token is refused, so it is the missing member that gives
    // code 1001.
    expect((await save(booking)).Response.ReturnInfo.ReturnCode).toBe('1001');
    // The time must be a plain date and time; an added "+08:00" is refused.
    expect((await save({ ...booking, RequestTime: '2030-01-02 10:00:00+08:00' }, resident)).Response.ReturnInfo.ReturnMessage).toBe('预约时间格式错误');
    // Ten digits, one fewer than the number in the accepted record.
    expect((await save({ ...booking, ContactPhone: '1380000000' }, resident)).Response.ReturnInfo.ReturnMessage).toBe('手机号码格式错误！');
    const saved = await save(booking, resident);
    expect(saved.Response.ReturnInfo.ReturnCode).toBe('0000');
    // Kept as text for the cancel and query calls. The list answers with a number, which is why
    // the next check converts it back.
    const id = String(saved.Response.ReturnInfo.ReturnValues['ServiceRequestID']);

    const listOf = async (token: string) =>
      rows(await callOperation(request, SERVICES, 'QueryServiceRequestList', { ServiceID: '', ContactName: '', ContactPhone: '', PageIndex: 1, PageSize: 50 }, token), 'ServiceRequestList');
    // The new booking is expected at the head of the member's list, waiting for confirmation with
    // status 1.
    expect((await listOf(resident))[0]).toEqual(expect.objectContaining({ ServiceRequestID: Number(id), Status: 1, StatusName: '待确认' }));
    expect((await listOf(other)).some((r) => String(r['ServiceRequestID']) === id)).toBe(false);

    const cancel = (token: string, requestID: string) => callOperation(request, SERVICES, 'CancelServiceRequest', { ServiceRequestID: requestID }, token);
    // Another member is told that the booking does not exist. This try comes before the owner's
    // own cancellation, whose success then shows that the booking was left untouched.
    expect((await cancel(other, id)).Response.ReturnInfo.ReturnMessage).toBe('预约不存在');
    // Booking 6101 has already been confirmed by the merchant, so even its own member can no
    // longer cancel it here.
    expect((await cancel(resident, '6101')).Response.ReturnInfo.ReturnMessage).toBe('商家已确认该预约，如需取消请电话联系商家');
    expect((await cancel(resident, id)).Response.ReturnInfo.ReturnMessage).toBe('预约已取消');
    // Reads the booking again: cancelling moves it from status 1 to 4 and keeps the record, so it
    // can still be queried.
    const after = await callOperation(request, SERVICES, 'QueryServiceRequest', { ServiceRequestID: id }, resident);
    expect(after.Response.ReturnContent['ServiceRequest']).toEqual(expect.objectContaining({ Status: 4, StatusName: '已取消' }));
  });
});
