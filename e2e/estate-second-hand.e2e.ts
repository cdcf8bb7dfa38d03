/*
 * Walks through the second-hand housing pages in a browser and checks them from two sides: what
 * the page shows, and which queries reached the server fixture. Tests that need a member sign one
 * in with returningMember before the first page opens; the rest run as a visitor. Each group keeps
 * its own locators, scoped to one page's element, because Ionic leaves earlier pages of the stack
 * in the DOM. Since an absence check passes on a page that has not loaded yet, such checks first
 * wait for a logged request, a drawn element or a fixed holding time.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  returningMember,
  openAt,
  shown,
  visitInApp,
  valuesSent,
  keysOf,
  holdsFor,
  holdRequests,
  scrollToEndTip,
  carouselPictures,
  recordDialling,
  alertWith,
  expectToast,
  fillViewing,
  rendered,
} from './support';

const resident = members.resident.mobile;
/**
 * The text fields of a rental query that narrows nothing. They are spread into expectations
 * compared with toEqual, so a field the page adds or drops fails the test. CheckYou is the text
 * 'false', since query values are strings.
 */
const ALL_LISTINGS = { RentHouseID: '', RentHouseTitle: '', Tag: '', Phone: '', CheckYou: 'false' };
/**
 * Arguments go lower price, upper price, lower size, upper size, and one left out is sent as an
 * empty string, not omitted. bounds('1500', '2000', '', '60') gives DownPrice 1500, UpPrice 2000,
 * an empty DownSize and UpSize 60.
 */
const bounds = (DownPrice = '', UpPrice = '', DownSize = '', UpSize = '') => ({ DownPrice, UpPrice, DownSize, UpSize });

test.describe('estate routes', () => {
  // Pairs an address with the element of the page that must appear there. A new route of the
  // module needs its own row here to be covered by the walk below.
  const PAGES: [address: string, selector: string][] = [
    ['/estate/real-estate-index', 'app-real-estate-index'],
    ['/estate/real-estate/3001', 'app-real-estate'],
    ['/estate/real-estate-list', 'app-real-estate-list'],
    ['/estate/real-estate-sell/4001', 'app-real-estate-sell'],
    ['/estate/house-appointment/3001', 'app-house-appointment'],
    ['/estate/house-sell-appointment/4001', 'app-house-sell-appointment'],
    ['/estate/estate-index', 'app-estate-index'],
    ['/estate/estate-project-list/1', 'app-estate-project-list'],
    ['/estate/estate-city-select', 'app-estate-city-select'],
    ['/estate/estate-project/801', 'app-estate-project'],
    ['/estate/estate-project-information/9101', 'app-estate-project-information'],
    ['/estate/estate-project-housetype/9011', 'app-estate-project-housetype'],
    ['/estate/mortgage-calculation', 'app-mortgage-calculation'],
    ['/estate/housing-sell-release/0', 'app-housing-sell-release'],
    ['/estate/housing-rent-release/0', 'app-housing-rent-release'],
    ['/estate/my-housing-rental', 'app-my-housing-rental'],
    ['/estate/house-appointment-list', 'app-house-appointment-list'],
  ];

  // One sign-in serves the whole walk, which stops at the first address that fails, so the
  // addresses after it go untested in that run.
  test('each address opens its page; a bare /estate shows the empty outlet', async ({ page, server }) => {
    await returningMember(page, server, resident);
    for (const [address, selector] of PAGES) {
      await openAt(page, address, selector);
    }
    await page.goto('/estate');
    await expect(page.locator('app-estate')).toHaveCount(1);
    await expect(page).toHaveURL(/\/estate$/);
    // A count of 0 is true at once, before a late redirect could draw a page. Holding the check
    // for 200 ms catches a hub or placeholder that turns up afterwards.
    await holdsFor(200, () => expect(page.locator('app-real-estate-index, app-empty-feature')).toHaveCount(0));
  });
});

test.describe('second-hand hub', () => {
  const hub = (page: Page) => page.locator('app-real-estate-index');

  // Starts on the home tab and moves on inside the app, so the hub is reached with a page beneath
  // it instead of by a fresh load.
  test('from the home tab: the member, the shortcuts, six recommended rentals and "更多"', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/tabs/index');
    await visitInApp(page, '/estate/real-estate-index');
    await expect(hub(page).locator('ion-title')).toHaveText('二手房源');
    await expect(hub(page).locator('.top-member')).toContainText('林晓雨');
    await expect(hub(page).locator('.estate-hub-shortcut')).toHaveText(['我的预约', '我的报修', '我的发布']);
    await expect(hub(page).locator('app-real-estate-cards .listing')).toHaveCount(6);
    await expect(hub(page).getByRole('heading', { name: '为您推荐的房源' })).toBeVisible();
    // Comparing the whole list, not one entry, also proves that the hub asked exactly once: page 1
    // of six rentals with no filter.
    expect(valuesSent(server.log('QueryRentHouseList'))).toEqual([{ ...ALL_LISTINGS, ...bounds(), PageSize: '6', PageIndex: '1' }]);

    await hub(page).getByRole('link', { name: '更多' }).click();
    await shown(page, 'app-real-estate-list');
    await page.goBack();
    await shown(page, 'app-real-estate-index');
    await expect(hub(page).locator('app-real-estate-cards .listing')).toHaveCount(6);
    // Once per page: the return asks nothing.
    expect(server.log('QueryRentHouseList').filter((entry) => entry.query.some(([key, value]) => key === 'PageSize' && value === '6'))).toHaveLength(1);

    await hub(page).locator('app-real-estate-cards .listing').first().click();
    await shown(page, 'app-real-estate');
    await expect(page).toHaveURL(/\/estate\/real-estate\/3001$/);
  });

  // No member is set up here, so the hub must fall back to its signed-out header while the six
  // rentals still load.
  test('signed out: the default portrait and "立即登录"', async ({ page }) => {
    await openAt(page, '/estate/real-estate-index', 'app-real-estate-index');
    await expect(hub(page).locator('.top-portrait')).toHaveAttribute('src', 'assets/images/noImage-lightblue-headimg.png');
    await expect(hub(page).getByRole('link', { name: '立即登录' })).toBeVisible();
    await expect(hub(page).locator('app-real-estate-cards .listing')).toHaveCount(6);
  });

  test('a refused list shows neither the heading nor "更多", and no message', async ({ page, server }) => {
    server.fault('QueryRentHouseList', 'refuse', { message: '房源暂不可用' });
    await openAt(page, '/estate/real-estate-index', 'app-real-estate-index');
    // The checks for missing elements would pass before the refusal arrives. Waiting for the
    // logged request and then for rendering makes them speak about the page after the refusal.
    await expect.poll(() => server.log('QueryRentHouseList').length).toBe(1);
    await rendered(page);
    await expect(hub(page).getByText('为您推荐的房源')).toHaveCount(0);
    await expect(hub(page).getByRole('link', { name: '更多' })).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The shortcuts show that the hub itself is drawn, so the absences above do not come from a
    // blank page.
    await expect(hub(page).locator('.estate-hub-shortcut')).toHaveCount(3);
  });
});

test.describe('listing browser', () => {
  const list = (page: Page) => page.locator('app-real-estate-list');
  // A name given as a string matches part of the accessible name. The kind tab is named after the
  // current kind, so it is found as "出租" before a switch and as "出售" after it.
  const tab = (page: Page, name: string) => list(page).getByRole('tab', { name });
  const rentCards = (page: Page) => list(page).locator('app-real-estate-cards .listing');
  const sellCards = (page: Page) => list(page).locator('app-real-estate-sell-cards .listing');
  // The pattern must cover the whole label apart from surrounding spaces. A plain string would
  // match inside longer labels too: "50-100" would also take "150-1000". The text enters the
  // pattern unescaped, so characters with a meaning in regular expressions need escaping by the
  // caller.
  const option = (page: Page, text: string) => list(page).locator('.listing-filter-option', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

  test('browses both kinds, pages rentals to the end tip, and a kind switch sends nothing', async ({ page, server }) => {
    await openAt(page, '/estate/real-estate-list', 'app-real-estate-list');
    await expect(rentCards(page)).toHaveCount(10);
    // Sales are asked for as the page opens, although rentals are the kind on show. The kind
    // switch further down relies on this, since the sales are already there.
    await expect.poll(() => server.log('QuerySellHouseList').length).toBe(1);
    expect(valuesSent(server.log('QuerySellHouseList'))).toEqual([
      { SellHouseID: '', SellHouseTitle: '', Tag: '', Phone: '', CheckYou: 'false', ...bounds(), PageSize: '10', PageIndex: '1' },
    ]);
    await scrollToEndTip(page, 'app-real-estate-list');
    await expect(rentCards(page)).toHaveCount(23);
    // The 23 rentals come in pages of 10, 10 and 3. The exact list also rules out a page asked
    // twice and a fourth request after the short page.
    expect(valuesSent(server.log('QueryRentHouseList')).map((values) => values['PageIndex'])).toEqual(['1', '2', '3']);

    await tab(page, '出租').click();
    await list(page).locator('.listing-filter-option', { hasText: '出售' }).click();
    await expect(sellCards(page)).toHaveCount(10);
    await expect(tab(page, '出售')).toBeVisible();
    await list(page).getByRole('button', { name: '关闭筛选' }).click();
    await expect(list(page).locator('.listing-filter-panel')).toHaveCount(0);
    // Sales stay at the single query from opening. A query sent late by the switch would need a
    // moment to show, hence the holding time; the rental count after it profits from the same
    // wait.
    await holdsFor(200, () => expect(server.log('QuerySellHouseList')).toHaveLength(1));
    expect(server.log('QueryRentHouseList')).toHaveLength(3);
  });

  test('the panel opens, closes and switches by its tabs; a choice keeps it open', async ({ page }) => {
    await openAt(page, '/estate/real-estate-list', 'app-real-estate-list');
    const panel = list(page).locator('.listing-filter-panel');
    await tab(page, '面积').click();
    await expect(tab(page, '面积')).toHaveAttribute('aria-selected', 'true');
    await expect(option(page, '50-100')).toBeVisible();
    // Tapping another tab while the panel is open swaps its content. Tapping the tab that is
    // already active, as at the end of this test, closes the panel.
    await tab(page, '价格').click();
    await expect(option(page, '1500-2000')).toBeVisible();
    await option(page, '1500-2000').click();
    await expect(panel).toBeVisible();
    // A preset also fills the custom boxes, so the lower price reads 1500 without typing.
    await expect(list(page).getByRole('textbox', { name: '最低价格' })).toHaveValue('1500');
    await tab(page, '价格').click();
    await expect(panel).toHaveCount(0);
  });

  test('"1500-2000", then a custom area with only the upper bound: both kinds restart with the four bounds; a late page of the earlier choice shows nothing', async ({ page, server }) => {
    await openAt(page, '/estate/real-estate-list', 'app-real-estate-list');
    await expect(rentCards(page)).toHaveCount(10);
    await expect.poll(() => server.log('QuerySellHouseList').length).toBe(1);
    // The earlier choice's rentals are held on their way.
    const earlier = await holdRequests(page, /QueryRentHouseList.*UpPrice=2000&DownSize=&UpSize=&/);
    await tab(page, '价格').click();
    await option(page, '1500-2000').click();
    // The hold matches rentals with UpPrice 2000 and both sizes empty, and stops them before the
    // server, so they are missing from its log. The later query carries UpSize 60, does not match
    // and passes freely. That is how the two answers are made to arrive in reverse order.
    await expect.poll(() => earlier.count()).toBe(1);
    // A new choice empties the list at once, without waiting for its answer. The old ten rentals
    // must not stay on show under the new filter.
    await expect(list(page).locator('app-empty-view')).toBeVisible();

    await tab(page, '面积').click();
    const upper = list(page).getByRole('textbox', { name: '最大面积' });
    // Keys are sent one by one so that the box can drop the letter as it is typed: "6x0" must end
    // as "60".
    await upper.pressSequentially('6x0');
    await expect(upper).toHaveValue('60');
    await list(page).locator('.listing-filter-confirm').click();
    // Rentals of 1500 to 2000 yuan and at most 60 m².
    await expect.poll(() => server.log('QueryRentHouseList').length).toBe(2);
    await expect(rentCards(page)).toHaveCount(5);
    // The titles are read while the right five rentals are on show and before the old answer is
    // let go. allTextContents does not wait, so the count check has to come first.
    const newRows = await rentCards(page).locator('.title').allTextContents();
    await earlier.release();
    await expect.poll(() => server.log('QueryRentHouseList').length).toBe(3);
    await rendered(page);
    // The released answer belongs to a filter no longer in force. If the page took it in, rows
    // would be added or replaced and the titles would differ from those noted.
    await expect(rentCards(page).locator('.title')).toHaveText(newRows);

    // Picked by its UpSize, not by position, because the released older query was logged last.
    const newest = valuesSent(server.log('QueryRentHouseList')).find((values) => values['UpSize'] === '60');
    expect(newest).toEqual({ ...ALL_LISTINGS, ...bounds('1500', '2000', '', '60'), PageSize: '10', PageIndex: '1' });
    // slice(1) skips the query from opening. Sales were never held, so their two restarts appear
    // in the order of the choices, and both happen while rentals are the kind shown.
    expect(valuesSent(server.log('QuerySellHouseList')).slice(1)).toEqual([
      { SellHouseID: '', SellHouseTitle: '', Tag: '', Phone: '', CheckYou: 'false', ...bounds('1500', '2000'), PageSize: '10', PageIndex: '1' },
      { SellHouseID: '', SellHouseTitle: '', Tag: '', Phone: '', CheckYou: 'false', ...bounds('1500', '2000', '', '60'), PageSize: '10', PageIndex: '1' },
    ]);
    // Sale prices lie far above the presets: the empty view.
    await tab(page, '出租').click();
    await list(page).locator('.listing-filter-option', { hasText: '出售' }).click();
    await expect(list(page).locator('app-empty-view')).toBeVisible();
  });
});

test.describe('listing pages', () => {
  // Short enough that a listing scrolls past 60 px.
  test.use({ viewport: { width: 375, height: 420 } });
  const detail = (page: Page) => page.locator('app-real-estate');
  // Uses ion-content's own scrollToPoint with a duration of 0, which jumps without animation. The
  // cast is needed because the DOM type lacks that method. The function runs inside the browser
  // and cannot see y, so the value is handed over as its argument.
  const scrollTo = (page: Page, y: number) =>
    detail(page)
      .locator('ion-content')
      .evaluate((content, top) => (content as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, top, 0), y);

  test('a rental with slots 1 and 3 shows two slides, its facts, and the header turns solid above 60 px', async ({ page }) => {
    await openAt(page, '/estate/real-estate/3003', 'app-real-estate');
    // Empty picture slots must leave no blank slide: two filled slots give two slides, even though
    // slot 2 between them is empty.
    await expect.poll(() => carouselPictures(page, 'app-real-estate app-swiper swiper-container')).toHaveLength(2);
    await expect(detail(page).locator('.listing-title')).toHaveText('西溪诚园 两室两厅 出租');
    await expect(detail(page).locator('.listing-price')).toHaveText('1800元');
    await expect(detail(page).locator('.listing-fact .label')).toHaveText(['面积：', '朝向：', '电梯：', '更新时间：', '地址：']);
    await expect(detail(page).getByText('详情：')).toBeVisible();
    const header = detail(page).locator('.listing-header');
    // The limit is exclusive: at 60 the header stays clear, at 61 it is solid. The check at 60 is
    // held for a while because the class is absent beforehand and a late change would otherwise go
    // unseen.
    await scrollTo(page, 60);
    await holdsFor(150, () => expect(header).not.toHaveClass(/solid/));
    await scrollTo(page, 61);
    await expect(header).toHaveClass(/solid/);
    await scrollTo(page, 0);
    await expect(header).not.toHaveClass(/solid/);
  });

  // Each listing lacks one thing: 3002 has no pictures, 3004 no address and 3005 no detail text.
  test('without pictures: the no-image slide; an empty address keeps its label; no detail hides "详情："', async ({ page }) => {
    await openAt(page, '/estate/real-estate/3002', 'app-real-estate');
    await expect.poll(() => carouselPictures(page, 'app-real-estate app-swiper swiper-container')).toEqual(['noImage-lightblue.png']);
    await openAt(page, '/estate/real-estate/3004', 'app-real-estate');
    await expect(detail(page).locator('.listing-fact.long').last()).toHaveText('地址：');
    await openAt(page, '/estate/real-estate/3005', 'app-real-estate');
    // A filled title shows that the listing has arrived. Without that wait the missing "详情：" would
    // also be true of a page still loading.
    await expect(detail(page).locator('.listing-title')).not.toBeEmpty();
    await expect(detail(page).getByText('详情：')).toHaveCount(0);
  });

  test('"电话" then "确定" dials the number; "取消" dials nothing', async ({ page }) => {
    // The recorder goes in before the page opens, so it is in place when the first call is made.
    // What it returns is a function that reads the numbers dialled so far.
    const dialled = await recordDialling(page);
    await openAt(page, '/estate/real-estate/3003', 'app-real-estate');
    await expect(detail(page).locator('.listing-title')).not.toBeEmpty();
    await detail(page).getByRole('button', { name: '电话' }).click();
    await alertWith(page, '是否拨打电话：13805711002').getByRole('button', { name: '取消' }).click();
    // The dismissed alert must have left the DOM before the button is pressed again, or the second
    // lookup could meet two alerts with the same text.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await dialled()).toEqual([]);
    await detail(page).getByRole('button', { name: '电话' }).click();
    await alertWith(page, '是否拨打电话：13805711002').getByRole('button', { name: '确定' }).click();
    await expect.poll(dialled).toEqual(['tel:13805711002']);
  });

  test('with the dialer unable, the toast', async ({ page }) => {
    await recordDialling(page, { unable: true });
    await openAt(page, '/estate/real-estate-sell/4001', 'app-real-estate-sell');
    const sale = page.locator('app-real-estate-sell');
    // An array given to toHaveText fixes the number and order of the labels as well. A sale has
    // eight, three more than a rental: parking, ownership type and ownership years.
    await expect(sale.locator('.listing-fact .label')).toHaveText(['面积：', '朝向：', '电梯：', '车位：', '产权类型：', '产权年限：', '更新时间：', '地址：']);
    await sale.getByRole('button', { name: '电话' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expectToast(page, '您的手机暂不支持拨号', { style: 'tip', position: 'middle' });
  });

  test('an unknown listing: an empty page, "电话" inert, "预约" opens the form for the route\'s id', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openAt(page, '/estate/real-estate/9999', 'app-real-estate');
    await expect.poll(() => server.log('QueryRentHouse').length).toBe(1);
    await rendered(page);
    // With no record loaded, the price is reduced to its unit.
    await expect(detail(page).locator('.listing-price')).toHaveText('元');
    await expect(detail(page).getByRole('button', { name: '电话' })).toBeDisabled();
    await detail(page).getByRole('button', { name: '预约' }).click();
    await shown(page, 'app-house-appointment');
    // The id comes from the address and not from a loaded record, so the form opens even though
    // the query found nothing.
    await expect(page).toHaveURL(/\/estate\/house-appointment\/9999$/);
  });
});

test.describe('viewing request forms', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, as toISOString would give the UTC day, which can differ. getMonth
  // counts from 0, hence the 1 added: 5 March gives "03-05" after the year.
  const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  // setDate carries over the end of a month: on 31 January it is given 32, and the date becomes 1
  // February.
  const tomorrow = () => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return d;
  };
  const form = (page: Page) => page.locator('app-house-appointment');
  const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label });
  // The button wears a disabled class until the form is complete, yet still takes taps. The
  // validation test depends on that to bring up the messages.
  const submit = (page: Page) => form(page).locator('.viewing-submit ion-button');

  const fillIn = (page: Page) => fillViewing(page, 'app-house-appointment', { ContactName: '林晓雨', ContactPhone: '13800000001', RequestNumber: '2', day: tomorrow() });

  test('book a viewing for tomorrow at 09:05:00 from the listing, and back on it after the message', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openAt(page, '/estate/real-estate/3003', 'app-real-estate');
    await page.locator('app-real-estate').getByRole('button', { name: '预约' }).click();
    await shown(page, 'app-house-appointment');
    await expect(form(page).locator('ion-title')).toHaveText('看房预约');
    await expect(submit(page)).toHaveClass(/disabled/);
    // Today is the first date offered.
    await form(page).getByRole('button', { name: /^日期：/ }).click();
    const now = new Date();
    // Columns run year, month, day from index 0. They are looked up inside the modal, so pickers
    // elsewhere on the page do not count.
    const column = (i: number) => page.locator('ion-modal.column-picker-modal ion-picker-column').nth(i).locator('ion-picker-column-option');
    await expect(column(0).first()).toHaveText(`${now.getFullYear()}年`);
    await expect(column(1).first()).toHaveText(`${pad(now.getMonth() + 1)}月`);
    await expect(column(2).first()).toHaveText(`${pad(now.getDate())}日`);
    await page.locator('ion-modal.column-picker-modal').getByRole('button', { name: '取消' }).click();
    // The cancelled picker has to be gone before fillIn opens pickers of its own.
    await expect(page.locator('ion-modal.column-picker-modal')).toHaveCount(0);

    await fillIn(page);
    await expect(form(page).locator('.viewing-value')).toHaveText([dateText(tomorrow()), '09:05:00']);
    await expect(submit(page)).not.toHaveClass(/disabled/);
    await submit(page).click();
    // This label lasts only while the save is running, so it is checked straight after the tap and
    // before the message.
    await expect(submit(page)).toHaveText('提交中');
    await expectToast(page, '预约成功', { style: 'tip', position: 'middle' });
    const log = server.log('SaveRentHouseRequest');
    // Checks the field names together with their order. The values follow separately: RequestTime
    // repeats the date in front of the time, RentHouseRequestID is empty and RentHouseID is the
    // listing from the route.
    expect(keysOf(log)).toEqual([['TransCode', 'ContactName', 'ContactPhone', 'RequestNumber', 'RequestDate', 'RequestTime', 'RentHouseRequestID', 'RentHouseID', 'MemberID', 'FormatType']]);
    expect(valuesSent(log)[0]).toMatchObject({ RequestDate: dateText(tomorrow()), RequestTime: `${dateText(tomorrow())} 09:05:00`, RentHouseRequestID: '', RentHouseID: '3003' });
    await shown(page, 'app-real-estate');
    await expect(page).toHaveURL(/\/estate\/real-estate\/3003$/);
    // The listing is not asked again.
    expect(server.log('QueryRentHouse')).toHaveLength(1);
  });

  // The order matters: an empty form, then a number one digit short, then a refused save, and last
  // a good one, each built on the entries left by the step before.
  test('the checks name the first missing field; a refused save keeps the entries and the button; a double tap sends one', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openAt(page, '/estate/real-estate/3003', 'app-real-estate');
    await page.locator('app-real-estate').getByRole('button', { name: '预约' }).click();
    await shown(page, 'app-house-appointment');
    await submit(page).click();
    await expectToast(page, '请输入姓名！', { style: 'error', position: 'middle' });
    await fillIn(page);
    await field(page, '联系电话：').fill('1380000000');
    await submit(page).click();
    await expectToast(page, '手机号码格式错误！', { style: 'error' });
    // Both failed checks are settled in the page, so nothing has been sent up to here.
    expect(server.log('SaveRentHouseRequest')).toHaveLength(0);

    await field(page, '联系电话：').fill('13800000001');
    server.fault('SaveRentHouseRequest', 'refuse', { message: '该房源暂不接受预约', times: 1 });
    await submit(page).click();
    await expectToast(page, '该房源暂不接受预约', { style: 'error' });
    await expect(submit(page)).toHaveText('确认提交');
    await expect(field(page, '姓名：')).toHaveValue('林晓雨');
    // The refused save is the first request and the double tap may add just one, so the log must
    // stop at 2. A third entry would mean that the second tap got through.
    await submit(page).dblclick();
    await expectToast(page, '预约成功');
    await holdsFor(200, () => expect(server.log('SaveRentHouseRequest')).toHaveLength(2));
    await shown(page, 'app-real-estate');
  });

  test('signed out, "预约" on a sale gets the sign-in alert and sends nothing', async ({ page, server }) => {
    await openAt(page, '/estate/real-estate-sell/4001', 'app-real-estate-sell');
    await page.locator('app-real-estate-sell').getByRole('button', { name: '预约' }).click();
    await expect(alertWith(page, '您当前未登录')).toBeVisible();
    // Sales are saved under SaveSellHouseRequest, not the rental code. The hold leaves time for a
    // request sent behind the alert to appear.
    await holdsFor(200, () => expect(server.log('SaveSellHouseRequest')).toHaveLength(0));
  });
});
