/*
 * Checks the home tab in a real browser, against a server whose log, replies and member records
 * the tests can read, hold back and change. A typical test puts a member or a token in place, sets
 * its holds, opens the page, looks at what was asked and drawn, then releases the hold and looks
 * again. Holds and record changes have to come before the step that sends the request, or the
 * reply may already be in. Requests are told apart by their seq number: a test notes the last one,
 * acts, and then counts only the later entries. Layout checks measure boxes before and after a
 * late reply and expect equal numbers.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  backFromSignOut,
  holdPageCode,
  holdReplies,
  holdScript,
  holdRequests,
  holdsFor,
  lastSeq,
  nextReply,
  picturesLoaded,
  pullToRefresh,
  recordDialling,
  requestsSince,
  returningMember,
  seedToken,
  signInWithPassword,
  signOut,
  storedMember,
  visitInApp,
  waitForRequests,
  type StandInControl,
  stored,
  storedJson,
} from './support';

/**
 * The locators below start from this element because Ionic can keep a page that was left in the
 * DOM, where a bare class selector could match another page's element.
 */
const home = (page: Page) => page.locator('app-index');
const memberLine = (page: Page) => home(page).locator('.index-bar .member-line');
/**
 * Matches drawn headings only. The placeholder of a section still loading is a .heading-box, so a
 * pending section is absent from this list.
 */
const headings = (page: Page) => home(page).locator('h2.heading');
const tickerLines = (page: Page) => home(page).locator('app-news-swiper .news-line');
const visitorCard = (page: Page) => home(page).locator('.visitor-card');
const loginPrompt = (page: Page) => home(page).locator('.prompt.login');
const fillInfoPrompt = (page: Page) => home(page).locator('.prompt.fill-info');

/** The loads that follow the member record. */
const MEMBER_OPS = [
  'QuerySiteMessageSummary',
  'QuerySiteMessageList',
  'QueryInsuranceList',
  'QueryActivityList',
  'QueryWelfareList',
  'QueryInformationList',
  'QueryCommunityVisitorList',
];

/**
 * Sorted, because the loads may reach the server in any order; an expected list must therefore be
 * sorted too. Duplicates stay in, so a load sent twice makes the comparison fail. The bound is
 * exclusive: with after = 40, entry 41 is the first one counted.
 */
const memberOps = (server: StandInControl, after = 0) =>
  server
    .log()
    .filter((entry) => entry.seq > after && entry.op !== null && MEMBER_OPS.includes(entry.op))
    .map((entry) => entry.op as string)
    .sort();

const refresher = (page: Page) => home(page).locator('ion-refresher');

/**
 * Returns once the icon grid is drawn, which happens for guests and members alike, and no loading
 * overlay is left. It does not wait for the member loads, so a test that needs them must wait for
 * them itself.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await expect(home(page).locator('.icon-grid')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A resident who used the app before opens it on the home tab. */
async function openHomeAs(page: Page, server: StandInControl, mobile: string): Promise<void> {
  // Has to come before the navigation, so that the app finds the member already in place when it
  // starts.
  await returningMember(page, server, mobile);
  await openHome(page);
}

test.describe('home tab: what each audience is sent and sees', () => {
  // One row makes one test. No mobile means a guest, ops must be in sorted order, and badge null
  // means that the element is absent, not empty. The ticker flag also decides whether activity and
  // welfare cards are expected.
  const audiences: {
    name: string;
    mobile?: string;
    underReview?: boolean;
    ops: string[];
    line: string;
    badge: string | null;
    sections: string[];
    ticker: boolean;
    visitor: boolean;
  }[] = [
    { name: 'a guest', ops: [], line: '未登录', badge: null, sections: ['商城动态'], ticker: false, visitor: false },
    {
      name: 'a resident without a house',
      mobile: members.noHouse.mobile,
      ops: ['QueryInsuranceList', 'QuerySiteMessageList', 'QuerySiteMessageSummary'],
      line: '游客',
      badge: null,
      sections: ['商城动态'],
      ticker: false,
      visitor: false,
    },
    {
      name: 'an owner whose house binding is under review',
      mobile: members.resident.mobile,
      underReview: true,
      ops: ['QueryActivityList', 'QueryInformationList', 'QueryInsuranceList', 'QuerySiteMessageList', 'QuerySiteMessageSummary', 'QueryWelfareList'],
      line: '翠湖花园',
      badge: '3',
      sections: ['社区活动', '社区福利', '理财保险', '商城动态'],
      ticker: true,
      visitor: false,
    },
    {
      name: 'an owner with an approved house (sees the latest visitor pass)',
      mobile: members.resident.mobile,
      ops: [...MEMBER_OPS].sort(),
      line: '翠湖花园',
      badge: '3',
      sections: ['社区活动', '社区福利', '理财保险', '商城动态'],
      ticker: true,
      visitor: true,
    },
  ];

  for (const row of audiences) {
    test(row.name, async ({ page, server }) => {
      // Changed before the page opens, so the first sign-in answer already carries it. The row's
      // ops then hold six loads instead of seven: the visitor pass is the one not asked for.
      if (row.mobile && row.underReview) server.member(row.mobile).ResidentHouseStatus = 1;
      if (row.mobile) {
        // First start with only the token, the sign-in state still on its way when the page is made:
        // the page asks for it itself, follows the answer in its header and loads nothing for the member yet.
        server.hold('GetLoginInfo');
        // Stores the token without a member record, so the page cannot take the sign-in state from
        // storage as it does after the reload further down.
        await seedToken(page, server, row.mobile);
        await openHome(page);
        await waitForRequests(server, 'GetLoginInfo');
        // The page's own question waits in the browser behind the start-up's identical one.
        server.release('GetLoginInfo');
        // Waits for the second question to reach the server, so that the exact count of two below
        // is not read too early.
        await waitForRequests(server, 'GetLoginInfo', { count: 2 });
        await expect(memberLine(page)).toHaveText(row.line);
        // The reload below is meant to start from a stored record, so the test must not go on
        // until it is written. IsLogin is compared as the text 'True', not as a boolean.
        await expect.poll(async () => (await storedMember(page))['IsLogin']).toBe('True');
        expect(server.log('GetLoginInfo')).toHaveLength(2);
        // Something that must not happen cannot be polled for: an empty list would pass at the
        // first look. The check is therefore kept up for 300 ms.
        await holdsFor(300, () => expect(memberOps(server)).toEqual([]));
        // Divides the log in two: what follows belongs to the second start, the one that finds a
        // stored member.
        const before = lastSeq(server);
        await page.reload();
        await expect(memberLine(page)).toHaveText(row.line);
        // Compares the whole list, so a load too many fails the test just as a missing one does.
        await expect.poll(() => memberOps(server, before)).toEqual(row.ops);
        // The stored record is used at once: no second question from the page.
        expect(server.log('GetLoginInfo').filter((entry) => entry.seq > before)).toHaveLength(1);
      } else {
        await openHome(page);
        await expect(memberLine(page)).toHaveText('未登录');
        await holdsFor(500, () => expect(memberOps(server)).toEqual([]));
      }

      // The layout data is asked once per start, the same for everyone.
      expect(server.log('QueryTemplatePageData').at(-1)!.query).toEqual([['TransCode', 'QueryTemplatePageData'], ['TemplatePageCode', 'Index_Mobile'], ['FormatType', 'JSON']]);
      // The query is compared as ordered pairs, so the order of the keys and the empty values
      // count as well. The map spreads eight filter keys into pairs such as ['ProductNo', '']. The
      // newest entry is taken because a member row has started the page twice by now.
      expect(server.log('QueryLimitSalesProductList').at(-1)!.query).toEqual([
        ['TransCode', 'QueryLimitSalesProductList'],
        ...['ProductNo', 'ProductName', 'ProductCategoryID', 'ProductBrandID', 'WordKey', 'Status', 'BeginFromTime', 'BeginToTime'].map((key) => [key, '']),
        ['Sort', 'EndTime'],
        ['SortType', 'ASC'],
        ['ValidFlag', '1'],
        ['PageIndex', '1'],
        ['PageSize', '10'],
        ['FormatType', 'JSON'],
      ]);

      // Given an array, toHaveText checks number, order and text together, so an extra or
      // misplaced section fails too.
      await expect(headings(page)).toHaveText(row.sections);
      await expect(loginPrompt(page)).toHaveCount(row.mobile ? 0 : 1);
      const badge = home(page).locator('.index-bar .badge');
      if (row.badge) await expect(badge).toHaveText(row.badge);
      else await expect(badge).toHaveCount(0);
      if (row.ticker) await expect(tickerLines(page)).toHaveCount(8);
      else await expect(home(page).locator('app-news-swiper')).toHaveCount(0);
      await expect(visitorCard(page)).toHaveCount(row.visitor ? 1 : 0);
      // Three activities and two welfare items are as many as the page asks for with its PageSize
      // of 3 and 2.
      await expect(home(page).locator('.activity-card')).toHaveCount(row.ticker ? 3 : 0);
      await expect(home(page).locator('app-welfare-cards .welfare')).toHaveCount(row.ticker ? 2 : 0);

      // What every audience sees.
      await expect(home(page).locator('.quick-action span')).toHaveText(['一键报警', '在线报修', '联系管家', '我要爆料']);
      await expect(home(page).locator('.grid-entry span')).toHaveText(['扫一扫', '在线缴费', '亲情账号', '社区论坛', '一键开门', '最美楼盘', '二手房源', '我的访客', '日常服务', '更多']);
      await expect(home(page).locator('app-swiper')).toHaveCount(2);
      await expect(home(page).locator('.flash-sale app-timer')).toBeVisible();
      await expect(home(page).locator('.divider')).toHaveText('好/物/推/荐');
      await expect(home(page).locator('app-product-cards .name')).toHaveCount(4);
      await expect(home(page).locator('.end-tip')).toHaveText('~我也是有底线的~');
    });
  }

  test('the member loads carry the keys the server expects', async ({ page, server }) => {
    await openHomeAs(page, server, members.resident.mobile);
    // The queries below are read from the log without polling, so the test first waits for the
    // card that needs the pass reply.
    await expect(visitorCard(page)).toBeVisible();
    // Takes the newest entry of an operation. If it was never asked there is no entry, and reading
    // its query throws, which fails the test.
    const query = (op: string) => server.log(op).at(-1)!.query;
    expect(query('QuerySiteMessageSummary')).toEqual([['TransCode', 'QuerySiteMessageSummary'], ['AppType', '1'], ['FormatType', 'JSON']]);
    expect(query('QuerySiteMessageList')).toEqual([
      ['TransCode', 'QuerySiteMessageList'], ['CategoryID', ''], ['ReadFlag', ''], ['PageIndex', '1'], ['PageSize', '2'], ['AppType', '1'], ['FormatType', 'JSON'],
    ]);
    expect(query('QueryInsuranceList')).toEqual([
      ['TransCode', 'QueryInsuranceList'], ['SearchWords', ''], ['SearchTag', ''], ['PageIndex', '1'], ['PageSize', '3'], ['FormatType', 'JSON'],
    ]);
    expect(query('QueryActivityList')).toEqual([
      ['TransCode', 'QueryActivityList'], ['ActivityCategoryID', ''], ['SearchWords', ''], ['SearchTag', ''], ['PageIndex', '1'], ['PageSize', '3'], ['FormatType', 'JSON'],
    ]);
    expect(query('QueryWelfareList')).toEqual([
      ['TransCode', 'QueryWelfareList'], ['WelfareName', ''], ['WelfareID', ''], ['PageIndex', '1'], ['PageSize', '2'], ['FormatType', 'JSON'],
    ]);
    expect(query('QueryInformationList')).toEqual([
      ['TransCode', 'QueryInformationList'], ['InformationCategoryID', ''], ['SearchWords', ''], ['SearchTag', ''], ['FormatType', 'JSON'],
    ]);
    // One row with StatusSet 1 is all the card needs. The same StatusSet pair later serves to tell
    // a pass request from a count of all visitors.
    expect(query('QueryCommunityVisitorList')).toEqual([
      ['TransCode', 'QueryCommunityVisitorList'], ['StatusSet', '1'], ['PageIndex', '1'], ['PageSize', '1'], ['FormatType', 'JSON'],
    ]);
    // Only the presence of a token is checked here; the sign-in test further down compares it with
    // the stored one.
    expect(server.log('QueryCommunityVisitorList').at(-1)!.accessToken).toBeTruthy();
  });
});

test.describe('home tab: the start', () => {
  const LAYOUT_OPS = ['QueryTemplatePageData', 'QueryLimitSalesProductList'];
  // Unlike memberOps this keeps the order of arrival, which the tests of the start need to show
  // what went out first. Repeats are kept as well.
  const homeOps = (server: StandInControl) =>
    server
      .log()
      .map((entry) => entry.op as string)
      .filter((op) => LAYOUT_OPS.includes(op) || MEMBER_OPS.includes(op));

  // Covers both layout requests: the carousels and the products depend on the template reply, the
  // timer on the flash sale reply.
  async function seesTheLayout(page: Page): Promise<void> {
    await expect(home(page).locator('app-swiper')).toHaveCount(2);
    await expect(home(page).locator('.flash-sale app-timer')).toBeVisible();
    await expect(home(page).locator('app-product-cards .name')).toHaveCount(4);
  }

  test('a returning resident: the layout and the flash sale go out while the page is still on its way, before its member loads', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Set before the navigation, so that the page's code cannot slip through. Whatever is asked
    // while it is held was sent without the page.
    const code = await holdPageCode(page, 'app-index');
    await page.goto('/tabs/index');
    await waitForRequests(server, 'QueryTemplatePageData');
    await waitForRequests(server, 'QueryLimitSalesProductList');
    // The page's code is held (it may still be on its way to the hold when the requests come).
    await expect.poll(() => code.count()).toBe(1);
    expect(memberOps(server)).toEqual([]);

    await code.release();
    await seesTheLayout(page);
    await expect.poll(() => memberOps(server)).toEqual([...MEMBER_OPS].sort());
    // Each once, and in the page's order: the layout and the flash sale before the member loads.
    const ops = homeOps(server);
    // Sorting the first two lets the layout and the flash sale arrive in either order, yet both
    // must precede every member load. A log that starts with the flash sale, the template and then
    // the activities passes; one with the activities in second place fails.
    expect(ops.slice(0, 2).sort()).toEqual([...LAYOUT_OPS].sort());
    // Counts over the whole log, so the page must not ask for the layout a second time once its
    // own code runs.
    expect(ops.filter((op) => LAYOUT_OPS.includes(op))).toHaveLength(2);
  });

  test("the banner's first picture loads at once at high priority; the other pictures of the carousels wait to come into view", async ({ page, server }) => {
    await openHomeAs(page, server, members.resident.mobile);
    // Reads the attributes as written in the markup. A missing one gives null, so ['lazy', null]
    // is a picture without any fetchpriority.
    const loading = (selector: string) =>
      home(page)
        .locator(selector)
        .evaluateAll((pictures) => pictures.map((picture) => [picture.getAttribute('loading'), picture.getAttribute('fetchpriority')]));
    await expect.poll(() => loading('.banner .slide-picture')).toEqual([['eager', 'high'], ['lazy', null], ['lazy', null]]);
    expect(await loading('.second-carousel .slide-picture')).toEqual([['lazy', null], ['lazy', null]]);
  });

  test('the carousels and the ticker keep their boxes while the layout and the headlines are on their way', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Holds two replies with one pattern. The \b keeps a longer operation name that begins the
    // same way from being held too.
    const held = await holdRequests(page, /TransCode=(QueryTemplatePageData|QueryInformationList)\b/);
    await page.goto('/tabs/index');
    // The other member loads are in: only the held replies are still to come.
    await expect(visitorCard(page)).toBeVisible();
    // Both requests must really be waiting before anything is measured; otherwise a reply might
    // already have filled its box and the comparison would show nothing.
    await expect.poll(() => held.count()).toBe(2);
    // Only the top edges are taken, of cards that would slide down if a box above them grew when
    // its content came.
    const tops = () => home(page).locator('.grid-card, .visitor-card').evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().top));
    const before = await tops();

    await held.release();
    await expect(home(page).locator('app-swiper')).toHaveCount(2);
    await expect(tickerLines(page).first()).toBeVisible();
    // A picture that loads late could still change a height, so the second measurement waits for
    // the pictures as well.
    await picturesLoaded(home(page));
    expect(await tops()).toEqual(before);
  });

  test('the visitor card and the community sections keep their boxes while their replies are on their way: nothing above the shop moves as they come', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Three separate holds, so the replies can be let in one after another and each placeholder
    // compared with what takes its place.
    for (const key of ['QueryCommunityVisitorList', 'QueryActivityList', 'QueryWelfareList']) server.hold(key);
    await page.goto('/tabs/index');
    // Gives top and height of the first match in whole pixels, so a difference below a pixel does
    // not normally count. Left edge and width are not compared.
    const rect = (selector: string) =>
      home(page)
        .locator(selector)
        .first()
        .evaluate((box) => {
          const { top, height } = box.getBoundingClientRect();
          return [Math.round(top), Math.round(height)];
        });
    const heading = (text: string) => `h2.heading:has-text("${text}")`;
    await expect(home(page).locator('.pending-card')).toHaveCount(1);
    await expect(home(page).locator('.activity-box')).toHaveCount(1);
    // The insurance reply is not held, so its section is already drawn with a real heading while
    // the two community sections above it are still placeholders.
    await expect(headings(page)).toHaveText(['理财保险', '商城动态']);
    // The order matters: pass card, activity heading, activity card. The real elements are
    // measured in the same order below and compared one by one.
    const boxes = [await rect('.pending-card'), await rect('.heading-box'), await rect('.activity-box')];

    server.release('QueryCommunityVisitorList');
    server.release('QueryActivityList');
    await expect(visitorCard(page).locator('.visitor-name')).toHaveText('林建华');
    await expect(home(page).locator('.activity-card')).toHaveCount(3);
    expect([await rect('.visitor-card'), await rect(heading('社区活动')), await rect('.activity-card')]).toEqual(boxes);
    await expect(home(page).locator('.pending-card, .activity-box')).toHaveCount(0);

    // Can only be measured now. While the activities were pending, the first .heading-box was
    // theirs; with that one gone, the first match belongs to the welfare section.
    const welfareBoxes = [await rect('.heading-box'), await rect('.welfare-box')];
    server.release('QueryWelfareList');
    await expect(home(page).locator('app-welfare-cards .welfare')).toHaveCount(2);
    expect([await rect(heading('社区福利')), await rect('app-welfare-cards .welfare')]).toEqual(welfareBoxes);
    // The placeholders must be removed, not just covered, or they would keep taking up room.
    await expect(home(page).locator('.heading-box, .welfare-box')).toHaveCount(0);
  });

  // The two cases differ in what the page can know before the answer: without a token it keeps
  // room for the sign-in prompt, with a token it does not.
  for (const start of [
    { name: 'a first visit (nothing stored) keeps the room of the guest line and the sign-in prompt', mobile: null, line: '未登录', prompt: true },
    { name: 'a start with only a token keeps the room of the member line, and no prompt', mobile: members.resident.mobile, line: '翠湖花园', prompt: false },
  ]) {
    test(`while the sign-in state is on its way, ${start.name}: nothing under the header moves when it comes`, async ({ page, server }) => {
      server.hold('GetLoginInfo');
      if (start.mobile) await seedToken(page, server, start.mobile);
      await openHome(page);
      await waitForRequests(server, 'GetLoginInfo');
      // Measures two elements that would move if the header line or the prompt changed its size.
      // The numbers of a DOMRect are getters on its prototype, so each box is turned into a JSON
      // string to bring it out of the browser intact.
      const rooms = () =>
        home(page)
          .locator('.brand-text, .quick-actions')
          .evaluateAll((found) => found.map((box) => JSON.stringify(box.getBoundingClientRect())));
      // Neither the line nor the prompt may show yet: the page must not guess the sign-in state,
      // only keep its room.
      await expect(memberLine(page)).toHaveCount(0);
      await expect(loginPrompt(page)).toHaveCount(0);
      await expect(home(page).locator('.prompt-box')).toHaveCount(start.prompt ? 1 : 0);
      const before = await rooms();

      server.release('GetLoginInfo');
      await expect(memberLine(page)).toHaveText(start.line);
      await expect(loginPrompt(page)).toHaveCount(start.prompt ? 1 : 0);
      await expect(home(page).locator('.line-box, .prompt-box')).toHaveCount(0);
      expect(await rooms()).toEqual(before);
    });
  }

  test("before the carousel code has come the banner shows its first picture in the carousel's box, and nothing moves when it comes", async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // The app's carousel file, which defines the elements (it alone names the built mark).
    const code = await holdScript(page, /["']data-built["']/);
    await page.goto('/tabs/index');
    const banner = home(page).locator('.banner');
    const firstPicture = banner.locator('swiper-slide').first().locator('img');
    await expect(firstPicture).toBeVisible();
    // Makes sure that the carousel file is really being held, so the boxes below are measured
    // before its elements are defined.
    await expect.poll(() => code.count()).toBe(1);
    await picturesLoaded(banner);
    // Takes the first picture and the blocks from the banner down to the products, so a jump
    // anywhere in that stretch shows up.
    const boxes = async () => [
      JSON.stringify(await firstPicture.boundingBox()),
      ...(await home(page)
        .locator('.banner, .grid-card, .flash-sale, app-product-cards')
        .evaluateAll((found) => found.map((box) => JSON.stringify(box.getBoundingClientRect())))),
    ];
    const before = await boxes();
    // The first picture fills the box; the others wait beside it, out of sight.
    const inTheBox = await banner.evaluate((box) => {
      // Counts the pictures that overlap the banner sideways. The comparisons are strict, so one
      // that only touches the edge is not counted: in a frame from 0 to 400, a second picture
      // starting at 400 gives 400 < 400, which is false.
      const frame = box.getBoundingClientRect();
      return Array.from(box.querySelectorAll('swiper-slide img')).filter((picture) => {
        const seen = picture.getBoundingClientRect();
        return seen.left < frame.right && seen.right > frame.left;
      }).length;
    });
    expect(inTheBox).toBe(1);

    await code.release();
    // Swiper puts its instance on the container element once it has started. Without this wait the
    // second measurement could still be of the state before the carousel took over.
    await expect.poll(() => banner.locator('swiper-container').evaluate((el) => Boolean((el as HTMLElement & { swiper?: unknown }).swiper))).toBe(true);
    await expect(banner.locator('swiper-slide.swiper-slide-active img')).toBeVisible();
    expect(await boxes()).toEqual(before);
  });

  test('a first start: they go once the start-up has stored its answer, and the page then asks nothing more', async ({ page, server }) => {
    const code = await holdPageCode(page, 'app-index');
    await page.goto('/tabs/index');
    await waitForRequests(server, 'QueryTemplatePageData');
    const [signIn] = server.log('GetLoginInfo');
    // The sign-in question must have reached the server first. Its entry can be read without
    // waiting, because the later request has already been seen.
    expect(server.log('QueryTemplatePageData')[0].seq).toBeGreaterThan(signIn.seq);
    await expect.poll(() => code.count()).toBe(1);

    await code.release();
    await seesTheLayout(page);
    await expect(memberLine(page)).toHaveText('未登录');
    // One question only: here the start-up's answer was stored before the page ran, unlike the
    // token-only start above, where the page has to ask for itself.
    await holdsFor(300, () => expect(server.log('GetLoginInfo')).toHaveLength(1));
    expect(homeOps(server)).toEqual(expect.arrayContaining(LAYOUT_OPS));
    // Together with the line before, this means each layout request exactly once, in any order,
    // and no member load for a guest.
    expect(homeOps(server)).toHaveLength(2);
  });

  test("before any of the app's code has come, a start on the home tab shows the tab bar where the app draws it; the frame is gone once the home is on screen", async ({ page }) => {
    // The file that starts the app.
    const code = await holdScript(page, /bootstrapModule\(/);
    // Not until the page has loaded: its scripts are what is held.
    await page.goto('/tabs/index', { waitUntil: 'commit' });
    const frame = page.locator('#start-shell');
    await expect(frame).toBeVisible();
    await expect.poll(() => code.count()).toBeGreaterThan(0);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    // Runs inside the browser, so it cannot use variables of the test. Position and size are
    // rounded to a tenth of a pixel; the text colour is added for labels only, so a tab
    // highlighted differently would show as a difference.
    const drawn = (found: Element[]) =>
      found.map((part) => {
        const box = part.getBoundingClientRect();
        const colour = part.matches('.start-shell-label, ion-label') ? ' ' + getComputedStyle(part).color : '';
        return [box.x, box.y, box.width, box.height].map((side) => side.toFixed(1)).join(' ') + colour;
      });
    // Part by part, each in the page's order: the band, the pictures, the labels, the middle button.
    const parts = async (within: Locator, selectors: string[]) =>
      (await Promise.all(selectors.map((selector) => within.locator(selector).evaluateAll(drawn)))).flat();
    const framed = await parts(frame, ['.start-shell-band', '.start-shell-picture', '.start-shell-label', '.start-shell-centre']);
    // Guards the comparison at the end: without a fixed number, two empty lists would count as
    // equal.
    expect(framed).toHaveLength(10);

    await code.release();
    await expect(home(page).locator('.quick-actions')).toBeVisible();
    await expect(frame).toHaveCount(0);
    // The selectors stand in the same order as those of the frame, so each drawn part is compared
    // with its counterpart.
    expect(await parts(page.locator('app-tabs'), ['.tab-band-bg', 'ion-tab-bar .tab-picture', 'ion-tab-bar ion-label', '.tab-centre-picture'])).toEqual(framed);
  });

  test('a start on any other page draws no frame and fetches none of its pictures, before its stylesheet has come too', async ({ page }) => {
    const code = await holdScript(page, /bootstrapModule\(/);
    // Collects every picture request for both addresses. While the app's start is held the app
    // draws nothing itself, so a picture asked for by the frame would stand out here.
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(request.url());
    });
    const frame = page.locator('#start-shell');
    for (const address of ['/tabs/mall', '/login']) {
      // A new hold for each address, for the first matching stylesheet only. It must be set before
      // the navigation that asks for the file.
      const sheet = await holdReplies(page, /\/styles(-\w+)?\.css$/, { first: 1 });
      // The counter runs on across both addresses, so the second round has to see it rise above
      // its earlier value, not merely above zero.
      const started = code.count();
      await page.goto(address, { waitUntil: 'commit' });
      await expect.poll(() => code.count()).toBeGreaterThan(started);
      await expect.poll(() => sheet.count()).toBe(1);
      // Asking whether it shows makes the browser lay the page out without the stylesheet.
      await expect(frame).toBeHidden();
      await sheet.release();
      // The link's sheet stays null until the stylesheet has loaded. Waiting for it makes the next
      // check one of the styled page and not of the bare one again.
      await page.waitForFunction(() => document.querySelector<HTMLLinkElement>('link[rel=stylesheet]')?.sheet != null);
      await expect(frame).toBeHidden();
    }
    expect(pictures).toEqual([]);
    await code.release();
    // Once released, the app does start at the last address visited, so the checks above were made
    // on a start that was only delayed, not broken.
    await expect(page.locator('app-login')).toBeVisible();
  });
});

test.describe('home tab: refresh and member changes', () => {
  test('a pull reloads the member sections, keeps at most eight headlines without doubling them, and ends after a second', async ({ page, server }) => {
    await openHomeAs(page, server, members.resident.mobile);
    await expect(tickerLines(page)).toHaveCount(8);
    const first = await tickerLines(page).allTextContents();
    // All eight texts must differ, or the later check for doubled headlines would prove little.
    expect(new Set(first).size).toBe(8);

    // Reads the pull factor from the attribute if there is one, otherwise from the element's
    // property; Number turns a text such as "0.8" into 0.8.
    expect(await refresher(page).evaluate((el) => [Number(el.getAttribute('pull-factor') ?? (el as unknown as { pullFactor: number }).pullFactor), (el as unknown as { pullMin: number }).pullMin, (el as unknown as { pullMax: number }).pullMax])).toEqual([0.8, 60, 120]);

    const before = lastSeq(server);
    // The news reply is held back; the spinner ends after a second all the same.
    server.hold('QueryInformationList');
    const spun = await pullToRefresh(page, refresher(page));
    // The spin time is in milliseconds. The range leaves room around one second for a slow
    // machine, but fails if the spinner ends at once or waits for the held reply.
    expect(spun).toBeGreaterThan(700);
    expect(spun).toBeLessThan(1800);
    // The news load is in this list although its reply is still held: the log records a request
    // when it arrives, not when it is answered.
    await expect.poll(() => memberOps(server, before)).toEqual([...MEMBER_OPS].sort());
    // Template data and the flash sale load once per page.
    expect(server.log('QueryTemplatePageData').filter((entry) => entry.seq > before)).toEqual([]);
    expect(server.log('QueryLimitSalesProductList').filter((entry) => entry.seq > before)).toEqual([]);

    // Starts listening before the release, otherwise the reply could pass unnoticed. Waiting until
    // it is handled matters because eight headlines are on screen already and the count alone
    // would pass too soon.
    const news = nextReply(page, server, 'QueryInformationList');
    server.release('QueryInformationList');
    await news.handled();
    await expect(tickerLines(page)).toHaveCount(8);
    // The same texts in the same order: the reloaded headlines neither double nor reshuffle the
    // ones already shown.
    expect(await tickerLines(page).allTextContents()).toEqual(first);
  });

  test('a guest who signs in from the prompt gets the member sections at once', async ({ page, server }) => {
    await openHome(page);
    await loginPrompt(page).locator('.login-pill').click();
    await expect(page).toHaveURL(/\/login$/);
    // Noted on the login page, so only what the sign-in sets off is counted, not the loads of the
    // guest's start.
    const before = lastSeq(server);
    await signInWithPassword(page, members.resident);

    await expect(memberLine(page)).toHaveText('翠湖花园');
    await expect(loginPrompt(page)).toHaveCount(0);
    await expect(visitorCard(page)).toBeVisible();
    await expect(headings(page)).toHaveText(['社区活动', '社区福利', '理财保险', '商城动态']);
    await expect.poll(() => memberOps(server, before)).toEqual([...MEMBER_OPS].sort());
    const token = await stored(page, 'TOKEN');
    // The pass must be asked for with the token of this sign-in, so the loads may not start before
    // it is stored.
    expect(server.log('QueryCommunityVisitorList').at(-1)!.accessToken).toBe(token);
    // The layout is not asked again.
    expect(server.log('QueryTemplatePageData').filter((entry) => entry.seq > before)).toEqual([]);
  });

  test('a sign-out on the settings page clears the member sections of the home tab', async ({ page, server }) => {
    await openHomeAs(page, server, members.resident.mobile);
    await expect(visitorCard(page)).toBeVisible();
    await expect(headings(page)).toHaveText(['社区活动', '社区福利', '理财保险', '商城动态']);

    await visitInApp(page, '/settings');
    // Taken after the settings page was reached, so that requests made on the way there do not
    // count against the sign-out.
    const before = lastSeq(server);
    await page.locator('app-settings ion-item', { hasText: '退出登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await backFromSignOut(page, /\/tabs\/index$/);

    await expect(memberLine(page)).toHaveText('未登录');
    await expect(loginPrompt(page)).toBeVisible();
    await expect(headings(page)).toHaveText(['商城动态']);
    await expect(visitorCard(page)).toHaveCount(0);
    await expect(home(page).locator('.activity-card')).toHaveCount(0);
    await expect(home(page).locator('app-news-swiper')).toHaveCount(0);
    await expect(home(page).locator('.index-bar .badge')).toHaveCount(0);
    // Nothing is asked for a guest; the carousels and products stay, they do not depend on the member.
    expect(memberOps(server, before)).toEqual([]);
    await expect(home(page).locator('app-swiper')).toHaveCount(2);
    await expect(home(page).locator('app-product-cards .name')).toHaveCount(4);
  });

  test('a pass asked for before a member change never shows after it (signed out, and in again with the house under review)', async ({ page, server }) => {
    await openHomeAs(page, server, members.resident.mobile);
    await expect(visitorCard(page)).toBeVisible();

    // A pull whose pass reply is held back until the member record has changed.
    server.hold('QueryCommunityVisitorList');
    const before = lastSeq(server);
    await pullToRefresh(page, refresher(page));
    // The request must have reached the server before the member changes. Only then is its held
    // reply one that belongs to the earlier record.
    await waitForRequests(server, 'QueryCommunityVisitorList', { since: before });
    // Changes the server's record only. The app learns of it through the sign-in below, whose
    // member then has a house under review.
    server.member(members.resident.mobile).ResidentHouseStatus = 1;
    await signOut(page);
    await signInWithPassword(page, members.resident);
    await expect(visitorCard(page)).toHaveCount(0);
    // The member's other sections reloaded for the new record.
    await expect(headings(page)).toHaveText(['社区活动', '社区福利', '理财保险', '商城动态']);

    // The old reply is let in only now, with the new member on screen. The card must still be
    // absent after the page has handled it, not just before.
    const pass = nextReply(page, server, 'QueryCommunityVisitorList');
    server.release('QueryCommunityVisitorList');
    await pass.handled();
    await expect(visitorCard(page)).toHaveCount(0);
    // Nothing asks for a pass of a house under review.
    // (The my tab, on the way to the settings, counts all the member's visitors: not a pass.)
    const passes = requestsSince(server, before, 'QueryCommunityVisitorList').filter((entry) => entry.query.some(([key, value]) => key === 'StatusSet' && value === '1'));
    // The single entry is the pull's own request. Had the second sign-in asked for a pass, there
    // would be two.
    expect(passes).toHaveLength(1);
  });

  test('a refused layout reply leaves the carousels and recommended products out, and nothing else breaks', async ({ page, server }) => {
    server.fault('QueryTemplatePageData');
    await openHome(page);
    // The flash sale comes with a reply of its own, so it still shows. Waiting for it first gives
    // the page time to draw before the absences are checked.
    await expect(home(page).locator('.flash-sale')).toBeVisible();
    await expect(home(page).locator('app-swiper')).toHaveCount(0);
    await expect(home(page).locator('app-product-cards')).toHaveCount(0);
    await expect(home(page).locator('.end-tip')).toHaveCount(0);
    await expect(home(page).locator('.divider')).toBeVisible();
    await expect(home(page).locator('.grid-entry')).toHaveCount(10);
    await expect(toast(page)).toHaveCount(0);
    // Follows one grid entry to show that the page still reacts after the refused reply.
    await home(page).locator('.grid-entry', { hasText: '更多' }).click();
    await expect(page).toHaveURL(/\/member\/more-plate$/);
  });
});

test.describe('home tab: visitor pass', () => {
  test('the pass strip hands the latest pass to the pass page; the name does nothing and its mark opens the list', async ({ page, server }) => {
    await openHomeAs(page, server, members.resident.mobile);
    await expect(visitorCard(page).locator('.visitor-name')).toHaveText('林建华');
    await expect(visitorCard(page).locator('.visitor-time')).toHaveText(/访客通行 ｜\s*2小时前/);

    await visitorCard(page).locator('.visitor-name span').click();
    await expect(page).toHaveURL(/\/tabs\/index$/);

    await visitorCard(page).locator('.visitor-strip').click();
    await expect(page).toHaveURL(/\/community\/visitors-qrcode$/);
    await expect(page.locator('app-visitors-qrcode .pass-greeting')).toHaveText('尊敬的 林建华 先生/女士');
    // The pass travels to the next page through storage, under this key. toMatchObject ignores
    // further fields, and TimeAgo keeps its leading space, which is why the text check above
    // allows any white space before the time.
    const handed = await storedJson(page, 'CommunityVisitorObject');
    expect(handed).toMatchObject({ CommunityVisitorID: 2101, CommunityVisitorName: '林建华', Status: 1, CommunityName: '翠湖花园', TimeAgo: ' 2小时前' });

    await page.goBack();
    await visitorCard(page).locator('.visitor-more').click();
    await expect(page).toHaveURL(/\/community\/visitors-list$/);
  });

  test('an expired pass only tells so', async ({ page, server }) => {
    // Set before the page opens, so the first pass reply is already changed. The real reply is
    // fetched and only the Status of its rows replaced, which keeps the rest as the server sends
    // it.
    await page.route('**/Service/Community/AccountService?TransCode=QueryCommunityVisitorList*', async (route) => {
      const reply = await (await route.fetch()).json();
      for (const row of reply.Response.ReturnContent.CommunityVisitorList) row.Status = 3;
      await route.fulfill({ json: reply });
    });
    await openHomeAs(page, server, members.resident.mobile);
    await visitorCard(page).locator('.visitor-strip').click();
    await expect(toast(page)).toHaveText('该通行证已失效');
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // Nothing may be handed over either, or a later visit to the pass page could find the expired
    // pass.
    expect(await stored(page, 'CommunityVisitorObject')).toBeNull();
  });
});

test.describe('home tab: police call and prompts', () => {
  test('one tap calls 110 at once, without a confirmation', async ({ page }) => {
    // Recording has to begin before the page opens, so that a call made by the first tap is
    // caught.
    const dialled = await recordDialling(page);
    await openHome(page);
    await home(page).locator('.quick-action', { hasText: '一键报警' }).click();
    // The whole list is compared, so one tap must give one call and no second.
    await expect.poll(dialled).toEqual(['tel:110']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a device that cannot call says so', async ({ page }) => {
    await recordDialling(page, { unable: true });
    await openHome(page);
    await home(page).locator('.quick-action', { hasText: '一键报警' }).click();
    await expect(toast(page)).toHaveText('您的手机暂不支持拨号');
  });

  test('a guest closes the sign-in prompt with "我是游客", or signs in from it or from the header', async ({ page }) => {
    await openHome(page);
    await expect(loginPrompt(page).locator('.prompt-text')).toHaveText('Hi~欢迎使用Velmora！');
    await loginPrompt(page).locator('.login-pill').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await memberLine(page).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    // Comes last because it removes the prompt for good on this page; the two visits to the login
    // page before it need the prompt or the header line still there.
    await loginPrompt(page).locator('.guest').click();
    await expect(loginPrompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/index$/);
  });

  test('a member with personal data missing is asked to complete it; the close mark only closes', async ({ page, server }) => {
    await openHomeAs(page, server, members.incomplete.mobile);
    await expect(fillInfoPrompt(page)).toHaveText('您尚未完善信息，点此立即完善享受更多服务');
    // The text and the close mark share one prompt. The text is tried first, since the prompt is
    // still open after coming back, while closing it would end the test.
    await fillInfoPrompt(page).locator('.prompt-text').click();
    await expect(page).toHaveURL(/\/member\/fill-information$/);
    await page.goBack();
    await fillInfoPrompt(page).locator('.close').click();
    await expect(fillInfoPrompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/index$/);
  });
});

test.describe('home tab: where each control leads', () => {
  test('the header, the band, the grid and the flash sale open their pages', async ({ page, server }) => {
    await openHomeAs(page, server, members.resident.mobile);
    // Each pair holds a selector within the home page and the end of the address it must lead to.
    // Where several elements look alike, the entry is picked by its visible text or label.
    const controls: [string, RegExp][] = [
      ['.index-bar .search-text', /\/info\/search-info$/],
      ['.index-bar .voice', /\/info\/search-info$/],
      ['.index-bar button[aria-label="我的房产"]', /\/community\/user-house-list$/],
      ['.index-bar button[aria-label="帮助"]', /\/info\/help$/],
      ['.index-bar button.message', /\/info\/station-message-list$/],
      ['.quick-action:has-text("在线报修")', /\/property\/housing-maintenance-type$/],
      ['.quick-action:has-text("联系管家")', /\/customer-service$/],
      ['.quick-action:has-text("我要爆料")', /\/social\/post-edit$/],
      ['.grid-entry:has-text("扫一扫")', /\/member\/user-scan$/],
      ['.grid-entry:has-text("在线缴费")', /\/property\/online-fee$/],
      ['.grid-entry:has-text("亲情账号")', /\/member\/my-family$/],
      ['.grid-entry:has-text("社区论坛")', /\/social\/neighborhood\/0$/],
      ['.grid-entry:has-text("一键开门")', /\/community\/user-unlocking-list$/],
      ['.grid-entry:has-text("最美楼盘")', /\/estate\/estate-project-list\/1$/],
      ['.grid-entry:has-text("二手房源")', /\/estate\/real-estate-index$/],
      ['.grid-entry:has-text("我的访客")', /\/community\/visitors-list$/],
      ['.grid-entry:has-text("日常服务")', /\/merchant\/daily-service-list$/],
      ['.grid-entry:has-text("更多")', /\/member\/more-plate$/],
      ['.flash-head app-timer', /\/shop\/seckill-list$/],
      ['.activity-card >> nth=0', /\/info\/activity\/3005$/],
    ];
    for (const [selector, target] of controls) {
      await home(page).locator(selector).first().click();
      // The selector is passed as the message, so a failure names the control that led to the
      // wrong page.
      await expect(page, selector).toHaveURL(target);
      await page.goBack();
      // The next selector is looked up on the home page, so each round must be back there before
      // the following click.
      await expect(page).toHaveURL(/\/tabs\/index$/);
    }
  });

  test('a resident with a house sees a finished home screen', async ({ page, server }) => {
    await openHomeAs(page, server, members.resident.mobile);
    await expect(visitorCard(page)).toBeVisible();
    await expect(home(page).locator('app-swiper img').first()).toBeVisible();
    // Waits for the pictures so that the screenshot does not catch gaps. The image is only written
    // to disk, not compared with an earlier one.
    await picturesLoaded(home(page));
    await page.screenshot({ path: 'test-results/home-tab-resident.png' });
  });
});
