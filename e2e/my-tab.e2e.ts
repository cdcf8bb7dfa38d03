/*
 * Checks the "我的" tab in a browser: what each kind of member sees and which counts the tab asks
 * the server for, where its entries lead, the invitation code, the pull to refresh and the
 * sign-out. A test signs a member in, then openMy reaches the tab through the home tab and returns
 * a mark in the server's request log, so that later requests can be told from the home tab's. The
 * screen and badge readers take one snapshot without waiting, so they are polled while answers may
 * still be under way. Tests about timing hold a reply back on the server and release it later.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  callOperation,
  expectToast,
  holdsFor,
  lastSeq,
  logQuiet,
  waitForRequests,
  nextReply,
  openTab,
  picturesLoaded,
  pullToRefresh,
  requestsSince,
  returningMember,
  storedMember,
  tabRequestsSince,
  type SampleMember,
  type StandInControl,
  orderCount,
  stored,
} from './support';

const my = (page: Page) => page.locator('app-my');

/** The app starts on the home tab, then the bar's "我的": the requests after the returned point are the tab's. */
async function openMy(page: Page, server: StandInControl): Promise<number> {
  await page.goto('/tabs/index');
  // The home tab has to fall silent first: a late request of its own would land after the mark and
  // be taken for one of this tab's.
  await page.waitForLoadState('networkidle');
  // The home tab's layout asked for, and its loads all out.
  await waitForRequests(server, 'QueryTemplatePageData');
  await logQuiet(server);
  // The order matters: the mark is set after the last home request and before the tab is opened,
  // so the tab's first request is already counted.
  const before = lastSeq(server);
  await openTab(page, '我的');
  await expect(page).toHaveURL(/\/tabs\/my$/);
  // The card shows that the tab is drawn, not that its counts have arrived. Callers that need
  // those have to wait for them.
  await expect(my(page).locator('.card-link')).toBeVisible();
  return before;
}

/**
 * These keys have the form service path, dot, operation, the form of the log entries' key. They
 * serve both to compare requests and to hold or release a reply.
 */
const HOUSES = 'Community/AccountService.QueryResidentHouseList';
const CARS = 'Community/AccountService.QueryCarList';
const VISITORS = 'Community/AccountService.QueryCommunityVisitorList';
const FAMILY = 'Member/BasicService.QueryFamily';
const SUMMARY = 'Member/BasicService.QueryMemberSummaryInfo';
const SHOP_COUNTS = 'Shop/SalesService.QueryMemberOrderCountGroupByStatus';
const MERCHANT_COUNTS = 'Merchant/SalesService.QueryMemberOrderCountGroupByStatus';
/**
 * The merchant operation is expected twice, with the flag true and with it false, so the flag is
 * added to the key exactly as tabAsked writes it.
 */
const ORDER_COUNTS = [SHOP_COUNTS, MERCHANT_COUNTS + ' SelectMerchantInfo=true', MERCHANT_COUNTS + ' SelectMerchantInfo=false'];

/** The tab's own requests since a point: control key, and which merchant counts. */
function tabAsked(server: StandInControl, since: number): string[] {
  // The query is a list of name and value pairs. A merchant count sent with
  // SelectMerchantInfo=true becomes its key, a space and "SelectMerchantInfo=true"; a request
  // without that parameter keeps the bare key. Sorting makes the order of arrival irrelevant, so
  // expected lists have to be sorted as well. Repeated requests stay in the list and make the
  // comparison fail.
  return tabRequestsSince(server, since)
    .map((entry) => {
      const mine = entry.query.find(([name]) => name === 'SelectMerchantInfo');
      return entry.key + (mine ? ` SelectMerchantInfo=${mine[1]}` : '');
    })
    .sort();
}

/** What the resident sees of the tab, block by block. */
async function screen(page: Page) {
  // Returns the texts present at this moment, in page order, and an empty list when nothing
  // matches. It does not wait, so the whole snapshot is polled by its caller.
  const texts = (selector: string) => my(page).locator(selector).allInnerTexts();
  return {
    card: (await texts('.member-card .card-link, .member-card .adviser, .member-card .member-line')).map((text) => text.trim()),
    summary: await my(page).locator('.summary-row').count(),
    menu: await texts('.menu-entry span'),
    property: await my(page).locator('.property-box').count(),
    boxes: await texts('.order-heading .box-title'),
    account: (await texts('.account-action ion-button')).map((text) => text.trim()),
    steward: await my(page).locator('.steward-button').count(),
  };
}

const MENU = ['我的访客', '我的地址', '已领福利', '我的收藏', '抵用券', '购物车', '活动报名', '健康服务', '我的报修'];
/**
 * The invitation code comes second, right after the visitors; the other entries keep their order.
 */
const RESIDENT_MENU = ['我的访客', '邀请码', ...MENU.slice(1)];
const BOXES = ['我的订单', '服务订单', '我的团购'];
/**
 * The full set of eight requests: houses, three order counts, summary, cars, visitors and family.
 */
const ALL = [HOUSES, ...ORDER_COUNTS, SUMMARY, CARS, VISITORS, FAMILY].sort();

/**
 * One kind of member, with everything the tab should show and ask for. The expected values are
 * compared whole, so a block too many fails just as a missing one does.
 */
interface Row {
  who: string;
  /**
   * Null stands for a guest: the test then signs nobody in.
   */
  member: SampleMember | null;
  /**
   * Typed from screen itself, so a block added there has to be filled in for every row.
   */
  sees: Awaited<ReturnType<typeof screen>>;
  /**
   * Must be sorted, because tabAsked returns a sorted list.
   */
  asks: string[];
}

/**
 * The requests grow with the member's standing. Without a house there are four: the three order
 * counts and the summary. A house under review adds the house and car counts, which makes six. The
 * approved family member also gets the family count, seven, and the resident with a house the
 * visitor count too, eight. The menu, the property box and the steward button follow the member
 * type instead.
 */
const ROWS: Row[] = [
  {
    who: 'a guest: the sign-in card, the menu without the member-type entries, nothing asked',
    member: null,
    sees: { card: ['立即登录'], summary: 0, menu: MENU, property: 0, boxes: BOXES, account: ['立即登录'], steward: 0 },
    asks: [],
  },
  {
    who: 'a resident with a house',
    member: members.resident,
    sees: { card: ['林晓雨', '经纪人信息', '管家信息', '翠湖花园 3幢 2单元 1602'], summary: 1, menu: RESIDENT_MENU, property: 1, boxes: BOXES, account: ['退出登录'], steward: 1 },
    asks: ALL,
  },
  {
    who: 'a resident without a house: a visitor\'s card, no house, car or family counts asked',
    member: members.noHouse,
    sees: { card: ['游客', '经纪人信息', '管家信息', '暂未绑定房产'], summary: 1, menu: RESIDENT_MENU, property: 1, boxes: BOXES, account: ['退出登录'], steward: 1 },
    asks: [...ORDER_COUNTS, SUMMARY].sort(),
  },
  {
    who: 'a resident whose house awaits approval: no visitor or family counts',
    member: members.underReview,
    sees: { card: ['何静', '经纪人信息', '管家信息', '房产审核中'], summary: 1, menu: RESIDENT_MENU, property: 1, boxes: BOXES, account: ['退出登录'], steward: 1 },
    asks: [HOUSES, ...ORDER_COUNTS, SUMMARY, CARS].sort(),
  },
  {
    who: 'a family member, not the owner: no visitor count',
    member: members.notOwner,
    sees: { card: ['钱小满', '经纪人信息', '管家信息', '翠湖花园 4幢 1单元 1201'], summary: 1, menu: RESIDENT_MENU, property: 1, boxes: BOXES, account: ['退出登录'], steward: 1 },
    asks: [HOUSES, ...ORDER_COUNTS, SUMMARY, CARS, FAMILY].sort(),
  },
  {
    who: 'a repair worker: the repair tasks, no property box, no customer service',
    member: members.repairWorker,
    sees: { card: ['孙建华', '维修人员'], summary: 1, menu: [...MENU, '报修任务'], property: 0, boxes: BOXES, account: ['退出登录'], steward: 0 },
    asks: [HOUSES, ...ORDER_COUNTS, SUMMARY, CARS, FAMILY].sort(),
  },
  {
    who: 'a steward: the scanner',
    member: members.steward,
    sees: { card: ['周建国', '管家'], summary: 1, menu: ['我的访客', '扫一扫', ...MENU.slice(1)], property: 0, boxes: BOXES, account: ['退出登录'], steward: 0 },
    asks: ALL,
  },
  {
    who: 'merchant staff: the merchant\'s order box first',
    member: members.merchantStaff,
    sees: { card: ['王芳', '商家'], summary: 1, menu: MENU, property: 0, boxes: ['商家服务订单', ...BOXES], account: ['退出登录'], steward: 0 },
    asks: ALL,
  },
];

/** The badges of "我的订单" as the stand-in's orders give them: to pay, to ship (2 and 5), to receive; none for 0. */
const shopOrderBadges = (server: StandInControl, mobile: string) =>
  [[1], [2, 5], [6]].map((states) => String(orderCount(server, mobile, (o) => states.includes(o.Status)) || '')).concat('');
/**
 * The heading is matched from start to end, because "服务订单" is also part of "商家服务订单" and merchant
 * staff have both boxes. An entry without a badge gives an empty text, so the result keeps one
 * place per entry: ['3', '5', '4', ''] means that the last entry has none. It reads at once,
 * without waiting.
 */
const badges = (page: Page, heading: string) =>
  my(page)
    .locator('.order-box', { has: page.locator('.box-title', { hasText: new RegExp(`^${heading}$`) }) })
    .locator('.order-entry')
    .evaluateAll((entries) => entries.map((entry) => entry.querySelector('.badge')?.textContent ?? ''));

test.describe('my tab by member', () => {
  // Registers a separate test per row, so one kind of member can fail without hiding the others.
  for (const row of ROWS) {
    test(row.who, async ({ page, server }) => {
      if (row.member) await returningMember(page, server, row.member.mobile);
      const before = await openMy(page, server);
      // The names and blocks arrive with the member's data, so the snapshot is repeated until it
      // matches.
      await expect.poll(() => screen(page)).toEqual(row.sees);
      await expect.poll(() => tabAsked(server, before)).toEqual(row.asks);
      // The poll above stops at the first match, and for a guest an empty list matches at once.
      // Holding it for another 300 ms catches a request that comes late.
      await holdsFor(300, async () => expect(tabAsked(server, before)).toEqual(row.asks));
      // Each asks for the member's own figures, with the member's token.
      for (const entry of requestsSince(server, before)) expect(server.memberOfToken(entry.accessToken)?.MobilePhone ?? null, entry.key ?? '').toBe(row.member?.mobile ?? null);
      // A guest has no counts at all, so each of the four entries in every box must be without a
      // badge.
      if (!row.member) {
        for (const heading of BOXES) expect(await badges(page, heading)).toEqual(['', '', '', '']);
      }
    });
  }

  test('a resident\'s figures and badges: the server\'s counts, none for 0', async ({ page, server, request }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMy(page, server);
    const token = server.tokenFor(members.resident.mobile);
    // Asks the server directly for the total of a list. RowCount is the number of all matching
    // rows, not of those returned, so a page of one row is enough.
    const total = async (op: string, params: Record<string, string | number>) =>
      (await callOperation(request, 'Service/Community/AccountService', op, { ...params, PageIndex: 1, PageSize: 1 }, token)).Response.ReturnInfo.ReturnValues['RowCount'];
    const cars = await total('QueryCarList', { CarID: '', CarNo: '', CarBrand: '' });
    const visitors = await total('QueryCommunityVisitorList', { StatusSet: '' });

    await expect(my(page).locator('.summary .figure')).toHaveText(['1', '3', '0', '52']);
    await expect(my(page).getByTestId('house-count')).toHaveText('24套');
    // The expected number comes from the server's own list, so the check follows the sample data
    // when that changes.
    await expect(my(page).getByTestId('car-count')).toHaveText(`${cars}辆`);
    await expect(my(page).getByTestId('family-count')).toHaveText('4人');
    await expect(my(page).getByTestId('visitor-count')).toHaveText(`${visitors}人`);
    // To ship counts the states 2 and 5 together.
    await expect.poll(() => badges(page, '我的订单')).toEqual(shopOrderBadges(server, members.resident.mobile));
    // The merchants' counts are those of her merchant orders' list: 3 to pay, 3 + 2 to ship, 4 on their way.
    await expect.poll(() => badges(page, '服务订单')).toEqual(['3', '5', '4', '']);
    expect(await badges(page, '我的团购')).toEqual(['', '', '', '']);
    // Without this wait the screenshot could show empty picture frames.
    await picturesLoaded(my(page));
    await page.screenshot({ path: 'test-results/screens/my-tab.png' });
    // scrollToBottom belongs to the ion-content element and is missing from the HTMLElement type,
    // so the parameter type adds it. A duration of 0 jumps without animation.
    await my(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    await picturesLoaded(my(page));
    await page.screenshot({ path: 'test-results/screens/my-tab-bottom.png' });
  });

  test('merchant staff see their merchant\'s counts, the state 2 alone as to ship', async ({ page, server }) => {
    await returningMember(page, server, members.merchantStaff.mobile);
    await openMy(page, server);
    await expect.poll(() => badges(page, '商家服务订单')).toEqual(['2', '4', '2', '']);
    // The merchant's numbers must stay in the merchant's box: her own orders show none.
    expect(await badges(page, '我的订单')).toEqual(['', '', '', '']);
  });
});

test.describe('my tab links', () => {
  // Name for the test title, control to tap, and the address it must open. The control is a
  // function because a page exists only once the test runs. Each pattern ends in $, so a longer
  // address does not pass.
  const leads: [string, (page: Page) => ReturnType<Page['locator']>, RegExp][] = [
    ['the member card', (page) => my(page).getByTestId('member-card'), /\/member\/identity-certification$/],
    ['"经纪人信息", not the card\'s page', (page) => my(page).locator('.adviser', { hasText: '经纪人信息' }), /\/member\/my-agent\/0$/],
    ['"管家信息"', (page) => my(page).locator('.adviser', { hasText: '管家信息' }), /\/member\/my-steward\/0$/],
    ['"我的社群"', (page) => my(page).locator('.summary', { hasText: '我的社群' }), /\/social\/neighborhood\/3$/],
    ['"在线缴费"', (page) => my(page).locator('.large-entry', { hasText: '在线缴费' }), /\/property\/online-fee$/],
    ['"我的报修"', (page) => my(page).locator('.menu-entry', { hasText: '我的报修' }), /\/property\/housing-maintenance-list$/],
    ['the house counter', (page) => my(page).locator('.counter', { hasText: '房产' }), /\/community\/user-house-list$/],
    ['"待发货" of the shop', (page) => my(page).locator('.order-box', { hasText: '我的订单' }).locator('.order-entry', { hasText: '待发货' }), /\/shop\/my-order\/2$/],
    ['"查看全部" of the service orders', (page) => my(page).locator('.order-box', { hasText: '服务订单' }).locator('.order-heading'), /\/merchant\/my-merchant-order\/0$/],
    ['the customer-service button', (page) => my(page).getByRole('button', { name: '在线客服' }), /\/customer-service$/],
  ];
  for (const [name, control, address] of leads) {
    test(`${name} opens its page on top of the tab`, async ({ page, server }) => {
      await returningMember(page, server, members.resident.mobile);
      await openMy(page, server);
      // The card is tapped on its portrait, clear of its adviser buttons.
      await control(page).click({ position: { x: 40, y: 40 } });
      await expect(page).toHaveURL(address);
      // Going back has to end on the tab again, which shows that the page was opened on top and
      // did not replace it.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/my$/);
    });
  }

  test('"粉丝数量" opens the member\'s own studio; before the summary has come it waits for it', async ({ page, server }) => {
    // Held before the tab is opened, so that its summary request cannot be answered ahead of the
    // tap.
    server.hold(SUMMARY);
    await returningMember(page, server, members.resident.mobile);
    await openMy(page, server);
    await my(page).locator('.summary', { hasText: '粉丝数量' }).click();
    // The tap has been made but the studio's number is not known yet, so the address must not
    // change.
    await holdsFor(300, () => expect(page.url()).toMatch(/\/tabs\/my$/));
    server.release(SUMMARY);
    // No second tap: the first one is carried out when the summary arrives, and 7502 comes with
    // that answer.
    await expect(page).toHaveURL(/\/social\/talent\/7502$/);
  });

  test('"粉丝数量" of a member without a studio says so and opens nothing', async ({ page, server }) => {
    await returningMember(page, server, members.underReview.mobile);
    await openMy(page, server);
    await expect(my(page).locator('.summary .figure').last()).toHaveText('0');
    await my(page).locator('.summary', { hasText: '粉丝数量' }).click();
    await expectToast(page, '您还未认证达人～', { style: 'tip', position: 'middle' });
    await expect(page).toHaveURL(/\/tabs\/my$/);
  });

  test('a guest\'s card and button lead to the sign-in page', async ({ page, server }) => {
    await openMy(page, server);
    await my(page).locator('.card-link').click();
    await expect(page).toHaveURL(/\/login$/);
    // Back on the tab, so that the second way to the sign-in page is tried from the same state as
    // the first.
    await page.goBack();
    await my(page).locator('.account-action ion-button', { hasText: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a member without a house fills in their information from the card', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await openMy(page, server);
    // The same card leads the resident with a house to the identity page; without a house it opens
    // the fill-in form.
    await my(page).locator('.card-link').click();
    await expect(page).toHaveURL(/\/member\/fill-information$/);
  });

  test('the repair tasks of another member type are not in this build: a tip, and the tab stays', async ({ page, server }) => {
    await returningMember(page, server, members.repairWorker.mobile);
    await openMy(page, server);
    await my(page).locator('.menu-entry', { hasText: '报修任务' }).click();
    await expectToast(page, '功能完善中,敬请期待~');
    // Checked after the tip has appeared, when the tap has been dealt with.
    await expect(page).toHaveURL(/\/tabs\/my$/);
  });
});

/**
 * What the replaced clipboard keeps on the window, in order of the calls: the text to copy, and a
 * function that ends that call, with true as done and with false as denied.
 */
type Copies = { __copies: { text: string; settle: (done: boolean) => void }[] };

test.describe('invitation code', () => {
  test('asks the server for the default house, shows the code and copies it; "已复制" once the copy is done', async ({ page, server, request }) => {
    // The clipboard answers when the test says so.
    await page.addInitScript(() => {
      // This runs in the browser before the app's own scripts, so every copy the app makes goes to
      // the replacement. Nothing from the test's scope can be used in here.
      const w = window as unknown as Copies;
      w.__copies = [];
      // The promise stays open until the test calls settle. That gives a moment in which the copy
      // is started but not finished.
      navigator.clipboard.writeText = (text: string) =>
        new Promise<void>((resolve, reject) => w.__copies.push({ text, settle: (done) => (done ? resolve() : reject(new Error('denied'))) }));
    });
    await returningMember(page, server, members.resident.mobile);
    await openMy(page, server);
    // A double click, yet the log below must hold a single request.
    await my(page).locator('.menu-entry', { hasText: '邀请码' }).dblclick();
    const popUp = page.getByRole('dialog', { name: '我的邀请码' });
    // Waits for the code to be shown; the innerText on the next line would take whatever is there.
    await expect(popUp.getByTestId('invite-code')).toHaveText(/^[A-Z2-9]{6}$/);
    const code = await popUp.getByTestId('invite-code').innerText();
    // The whole log of this operation is compared, so a second request would fail, and so would
    // another house or other parameters. The pairs are compared in the order they were sent.
    expect(server.log('SaveInvitationCode').map((entry) => entry.query)).toEqual([
      [
        ['TransCode', 'SaveInvitationCode'],
        ['HouseID', '30102'],
        ['FormatType', 'JSON'],
      ],
    ]);

    await popUp.getByRole('button', { name: '复制' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as Copies).__copies.map((copy) => copy.text))).toEqual([code]);
    // The copy is still open, so a toast now would announce something that has not happened yet.
    await holdsFor(300, async () => expect(await page.locator('ion-toast').count()).toBe(0));
    await page.evaluate(() => (window as unknown as Copies).__copies[0].settle(true));
    await expectToast(page, '已复制', { style: 'tip', position: 'middle' });

    await popUp.getByRole('button', { name: '复制' }).click();
    // Index 1 is the second copy; the first one was settled above. Denying it must lead to the
    // failure text and not to "已复制".
    await page.evaluate(() => (window as unknown as Copies).__copies[1].settle(false));
    await expectToast(page, '复制失败，请长按邀请码复制', { style: 'tip' });

    // It is the house's code now: a family member binds the house with it.
    const binding = await callOperation(
      request,
      'Service/Community/AccountService',
      'SaveResidentHouse',
      { HouseName: '翠湖花园-3幢-2单元-1602', HouseID: 30102, IdentityType: 2, Relation: '子女', InvitationCode: code, Type: 0 },
      server.tokenFor(members.noHouse.mobile),
    );
    // Another member, who has no house yet, sent the code shown in the pop-up together with the
    // same house, 30102. The server takes the request and leaves it to be approved.
    expect(binding.Response.ReturnInfo.ReturnMessage).toBe('提交成功，请等待物业审核');
    await popUp.getByRole('button', { name: '关闭' }).click();
    await expect(popUp).toHaveCount(0);
  });

  test.describe('with the browser\'s clipboard', () => {
    // Applies to this group only. The test above replaces writeText instead and needs no
    // permission.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
    test('the code is on the clipboard', async ({ page, server }) => {
      await returningMember(page, server, members.resident.mobile);
      await openMy(page, server);
      await my(page).locator('.menu-entry', { hasText: '邀请码' }).click();
      const popUp = page.getByRole('dialog', { name: '我的邀请码' });
      const code = await popUp.getByTestId('invite-code').innerText();
      await popUp.getByRole('button', { name: '复制' }).click();
      await expectToast(page, '已复制');
      // Read back from the real clipboard, which the replaced writeText above cannot show.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    });
  });

  test('without a default house: a tip and no request', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await openMy(page, server);
    await my(page).locator('.menu-entry', { hasText: '邀请码' }).click();
    await expectToast(page, '请添加您的房产！', { style: 'tip', position: 'middle' });
    // The log is watched for a while after the tip, because a request sent late would otherwise go
    // unnoticed.
    await holdsFor(300, () => expect(server.log('SaveInvitationCode')).toHaveLength(0));
  });

  test('a house the server gives no code for: its message, and no pop-up', async ({ page, server }) => {
    await returningMember(page, server, members.notOwner.mobile);
    await openMy(page, server);
    await my(page).locator('.menu-entry', { hasText: '邀请码' }).click();
    await expectToast(page, '只有业主才能生成邀请码', { style: 'error' });
    // The toast has already appeared, so the refusal has been handled and a pop-up would be open
    // by now.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('refresh and sign-out', () => {
  test('a pull asks who the member is, stores the answer and reloads the tab with it; the spinner closes after a second', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMy(page, server);
    await expect(my(page).locator('.card-link')).toHaveText('林晓雨');
    // Changes the name on the server only. The card can show it only if the member record is asked
    // for again.
    server.member(members.resident.mobile).RealName = '林晓雨（业主）';
    // Signing in and opening the tab may have asked for the same things, so only requests after
    // this mark count for the pull.
    const since = lastSeq(server);
    const spun = await pullToRefresh(page, 'app-my ion-refresher');
    // The spinner should last a second; 50 ms are allowed for the measuring.
    expect(spun).toBeGreaterThanOrEqual(950);
    await expect(my(page).locator('.card-link')).toHaveText('林晓雨（业主）');
    expect((await storedMember(page))['RealName']).toBe('林晓雨（业主）');
    // The new name is on the card, so the answer has come and the log can be read without polling.
    expect(server.log('GetLoginInfo').filter((entry) => entry.seq > since)).toHaveLength(1);
    // The tab reloads only after the member's answer, so its summary request may still be on its
    // way and is polled for.
    await expect.poll(() => server.log(SUMMARY).filter((entry) => entry.seq > since).length).toBe(1);
  });

  test('a pull whose answer never comes closes all the same and changes nothing', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMy(page, server);
    await expect(my(page).getByTestId('house-count')).toHaveText('24套');
    // Held only after the house count is shown, so the pull alone meets the missing answer.
    server.hold('GetLoginInfo');
    const spun = await pullToRefresh(page, 'app-my ion-refresher');
    // The reply is never released, so the spinner has to close on its own and not on the answer.
    expect(spun).toBeLessThan(1800);
    await expect(my(page).getByTestId('house-count')).toHaveText('24套');
  });

  test('sign-out: the token goes, the signed-out record is stored, every badge and count goes on every tab, and the sign-in page opens', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    // Each tab is addressed by its own element, because a tab once opened can stay in the page
    // behind the current one.
    const unread = (tab: string) => page.locator(`${tab} ion-header .badge`);
    await expect(unread('app-index')).toHaveText('3');
    await openTab(page, '服务');
    await expect(unread('app-service-index')).toHaveText('3');
    await expect(page.locator('app-service-index .merchant-card')).toHaveCount(6);
    await openTab(page, '我的');
    await expect.poll(() => badges(page, '我的订单')).toEqual(shopOrderBadges(server, members.resident.mobile));
    // The counts must have arrived before the sign-out. Otherwise their absence later would prove
    // nothing.
    await expect(my(page).getByTestId('car-count')).not.toHaveText('0辆');
    // The chat starts a while after the start-up and asks for its two lists one after the other:
    // on a busy machine the second would land after the mark.
    await waitForRequests(server, 'QueryGroupList', { timeout: 10_000 });

    // Everything the signed-in member asked for lies before this mark; what follows belongs to the
    // sign-out and to the guest.
    const since = lastSeq(server);
    await my(page).locator('ion-button.sign-out').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'TOKEN')).toBeNull();
    // Compared whole: no name, house or other field of the member may remain beside the two flags.
    expect(await storedMember(page)).toEqual({ IsWeiXinLogin: 'False', IsLogin: 'False' });
    // Sign-out asks the server nothing; the tabs reload as a guest's.
    expect(requestsSince(server, since).filter((entry) => entry.accessToken !== null)).toEqual([]);
    // ALL holds the merchant counts with their flag, while the split leaves the bare key, which is
    // not in ALL. The startsWith test catches these; the includes test covers the others.
    expect(tabAsked(server, since).filter((key) => ALL.includes(key.split(' ')[0]) || key.startsWith(MERCHANT_COUNTS))).toEqual([]);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/my$/);
    // All three boxes, since each gets its counts from the member's orders and none may keep an
    // old number.
    for (const heading of BOXES) expect(await badges(page, heading)).toEqual(['', '', '', '']);
    await expect(my(page).locator('.card-link')).toHaveText('立即登录');
    await expect(my(page).locator('.property-box, .summary-row')).toHaveCount(0);
    await openTab(page, '服务');
    // This tab was opened before the sign-out and showed 3 and six merchants, so it must have been
    // cleared without being in front.
    await expect(unread('app-service-index')).toHaveCount(0);
    await expect(page.locator('app-service-index .sign-in-prompt')).toBeVisible();
    await expect(page.locator('app-service-index .merchant-card')).toHaveCount(0);
    await openTab(page, '首页');
    await expect(unread('app-index')).toHaveCount(0);
  });

  test('an order count for the member who signed out, answering after the sign-out, shows nothing', async ({ page, server }) => {
    // Held before the tab is opened, so that its order count stays unanswered through the
    // sign-out.
    server.hold(SHOP_COUNTS);
    await returningMember(page, server, members.resident.mobile);
    await openMy(page, server);
    // The request has to be out before the member signs out; otherwise there would be no late
    // answer to test.
    await expect.poll(() => server.log(SHOP_COUNTS).length).toBe(1);
    await my(page).locator('ion-button.sign-out').click();
    await expect(page).toHaveURL(/\/login$/);
    // The watch for the reply is set up before the release, or the reply could pass before anyone
    // listens.
    const late = nextReply(page, server, SHOP_COUNTS);
    server.release(SHOP_COUNTS);
    // Waits until the page has dealt with the late answer. Without this the empty badges below
    // could simply be read too early.
    await late.handled();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/my$/);
    expect(await badges(page, '我的订单')).toEqual(['', '', '', '']);
  });
});
