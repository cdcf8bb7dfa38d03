import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  backFromSignOut,
  carouselPictures,
  holdRequests,
  holdsFor,
  inAnyOrder,
  lastSeq,
  logQuiet,
  nextReply,
  openTab,
  opsSince,
  picturesLoaded,
  pullToRefresh,
  recordDialling,
  returningMember,
  signInWithPassword,
  signOut,
  tabQueriesSince,
  waitForRequests,
  wire,
  type StandInControl,
} from './support';

/**
 * Locators start from the page's own element because Ionic keeps visited tab pages in the DOM,
 * where equal class names could otherwise match twice.
 */
const community = (page: Page) => page.locator('app-community');
const BANNER = 'app-community .banner-area swiper-container';
const TALENTS = 'app-community app-talent-swiper swiper-container';
/**
 * Operation names alone, for filtering the log and finding entries in it. They name the same four
 * operations as the full requests in LISTS, so a change to one belongs in the other too.
 */
const COMMUNITY_LISTS = ['QueryInformationList', 'QueryTopicList', 'QueryCommunityReportList', 'QueryTalentList'];

/**
 * Expected requests are compared whole with what the server logged, so a changed parameter name or
 * value fails the test, not just a missing request.
 */
const TEMPLATE = wire('QueryTemplatePageData', [['TemplatePageCode', 'Index_Community']]);
const UNREAD = wire('QuerySiteMessageSummary', [['AppType', '1']]);
/**
 * Page size 3 for topics and reports is where the three posts and three reports in RESIDENT_LISTS
 * come from. The news request carries no page size, so the cut to eight ticker lines is made in
 * the page.
 */
const LISTS = [
  wire('QueryInformationList', [['InformationCategoryID', ''], ['SearchWords', ''], ['SearchTag', '']]),
  wire('QueryTopicList', [['TopicCategoryID', ''], ['TopicID', ''], ['MemberID', ''], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '3']]),
  wire('QueryCommunityReportList', [['CommunityReportID', ''], ['CommunityReportTitle', ''], ['CommunityReportSummary', ''], ['PageIndex', '1'], ['PageSize', '3']]),
  wire('QueryTalentList', [['TalentID', ''], ['TalentCategoryID', ''], ['TalentName', ''], ['FromDate', ''], ['ToDate', ''], ['flag', '']]),
];

/**
 * The second argument is a log position taken with lastSeq; requests up to it are left out.
 */
const asked = (server: StandInControl, since = 0) => tabQueriesSince(server, since);

/** What the resident sees of the community's own lists. */
async function lists(page: Page) {
  // count() does not wait and gives 0 for a missing section. The four counts are also read one
  // after another, so a caller expecting filled lists has to poll until the whole object matches.
  return {
    ticker: await community(page).locator('app-news-swiper .news-line').count(),
    reports: await community(page).locator('.reports .report').count(),
    talents: await community(page).locator('app-talent-swiper .talent-slide').count(),
    posts: await community(page).locator('.posts .post').count(),
  };
}

/**
 * A page that has not loaded yet matches this as well, so it proves something only after another
 * check has shown that the page is ready.
 */
const NONE = { ticker: 0, reports: 0, talents: 0, posts: 0 };
/**
 * Of twelve news rows the ticker keeps 8; the other three counts are the full number of rows the
 * page receives.
 */
const RESIDENT_LISTS = { ticker: 8, reports: 3, talents: 5, posts: 3 };

/**
 * The title may be a fragment, as hasText matches part of the text. It must fit one post only,
 * since Playwright's single-element checks and clicks fail on several matches.
 */
const post = (page: Page, title: string) => community(page).locator('.posts .post', { hasText: title });
const likeOf = (page: Page, title: string) => post(page, title).locator('.like');

/**
 * Opens the community tab the way a resident does: the app starts on the home tab, then the
 * raised button. Gives the last request before the tab, so the tab's own can be told apart.
 */
async function openCommunity(page: Page, server: StandInControl): Promise<number> {
  await page.goto('/tabs/index');
  await page.waitForLoadState('networkidle');
  // The home tab's layout asked for, and its loads all out.
  await waitForRequests(server, 'QueryTemplatePageData');
  await logQuiet(server);
  // The mark is read after the home tab's traffic and before the tap. The home tab asks for a
  // layout too, and a late one would be counted as the community tab's.
  const before = lastSeq(server);
  await openTab(page, '社区');
  // Only the address is awaited here. The tab's replies may still be on their way on return, so
  // callers poll for content.
  await expect(page).toHaveURL(/\/tabs\/community$/);
  return before;
}

test.describe('community tab', () => {
  // The guest case needs no member set up: the app starts without one.
  test('a guest is asked to sign in, above the content; nothing of a community is asked for', async ({ page, server }) => {
    const before = await openCommunity(page, server);
    const prompt = community(page).locator('.sign-in-prompt');
    await expect(prompt.locator('.prompt-text')).toHaveText('立即登录 享受更多服务~');
    await expect(prompt.locator('img')).toHaveAttribute('src', 'assets/images/empty.png');
    await expect(community(page).locator('.bind-prompt')).toHaveCount(0);
    // The signed-out record has no member type, so the content shows under the prompt.
    await expect(community(page).locator('.grid-label')).toHaveText(['邻里论坛', '聊天交友', '在线缴费', '快速报修', '社区福利', '社区活动', '物业报告', '日常服务']);
    await expect(community(page).locator('.quick-action')).toHaveText(['物业电话', '联系管家', '我要留言']);
    await expect(community(page).locator('.block-title')).toHaveText(['社区达人']);
    await expect.poll(() => carouselPictures(page, BANNER)).toEqual(['banner-neighbour.png', 'banner-garbage.png', 'banner-repair.png']);
    // By now the banner pictures have come from the layout reply, so the empty lists are not just
    // a page that has yet to load.
    expect(await lists(page)).toEqual(NONE);
    await expect(community(page).locator('app-header-search .badge')).toHaveCount(0);
    // One request exactly: the layout. The unread count and the four lists must not be sent
    // without a member.
    expect(asked(server, before)).toEqual([TEMPLATE]);

    await prompt.locator('ion-button', { hasText: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a resident with a house sees every section of the community, each asked for as the server expects', async ({ page, server }) => {
    // The member is put in place before the first navigation, so the app already starts as that
    // resident.
    await returningMember(page, server, members.resident.mobile);
    const before = await openCommunity(page, server);
    // Waiting for all four counts first lets the detailed checks below run on a filled page.
    await expect.poll(() => lists(page)).toEqual(RESIDENT_LISTS);
    await expect(community(page).locator('.member-prompt')).toHaveCount(0);
    // Two titles more than a guest gets: the reports and the observers join the talents.
    await expect(community(page).locator('.block-title')).toHaveText(['社区报告', '社区达人', '文明观察员']);
    await expect(community(page).locator('app-header-search .badge')).toHaveText('3');

    // Twelve news rows come; the ticker rolls the first eight in the server's order.
    await expect(community(page).locator('app-news-swiper .news-line').first()).toHaveText('关于3幢、5幢电梯更新改造的施工公告');
    // Dates are checked by shape only. An array given to toHaveText also fixes the number of
    // elements, so this asks for exactly three dates.
    await expect(community(page).locator('.reports .date')).toHaveText([/^\d{4}-\d{2}-\d{2}$/, /^\d{4}-\d{2}-\d{2}$/, /^\d{4}-\d{2}-\d{2}$/]);
    await expect(post(page, '地下车库B区').locator('.time')).toHaveText('3小时前');
    await expect(community(page).locator('.talent-followers').first()).toHaveText('87人关注');
    // The array fixes the order as well as the names.
    await expect(community(page).locator('.talent-name')).toHaveText(['墨香书法工作室', '晓雨的烘焙小屋', '翠湖广场舞队', '光影摄影社', '家电维修热心人']);
    // A studio without a picture of its own shows the default picture.
    await expect(community(page).locator('.talent-picture').nth(4)).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    await expect(community(page).locator('.talent-date').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

    // Six requests in all: layout, unread count and four lists. They go out without a fixed order,
    // so both sides are put in the same order before comparing.
    expect(inAnyOrder(asked(server, before))).toEqual(inAnyOrder([TEMPLATE, UNREAD, ...LISTS]));
    // The second argument of expect names the operation in a failure message, which would
    // otherwise not tell which turn of the loop failed.
    for (const op of ['QuerySiteMessageSummary', ...COMMUNITY_LISTS]) expect(server.log(op)[0].accessToken, op).toBeTruthy();

    await picturesLoaded(community(page));
    await page.screenshot({ path: 'test-results/community-tab.png' });
  });

  test('the banner and the reports keep their boxes while their replies are on their way', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Only these two replies are held; the other lists load as usual. The \b ends the operation
    // name, so a longer name with the same beginning is not caught.
    const held = await holdRequests(page, /TransCode=(QueryTemplatePageData|QueryCommunityReportList)\b/);
    // The tab is opened by address instead of through openCommunity, which waits for an idle
    // network and a layout request, and the held requests stand in the way of both.
    await page.goto('/tabs/community');
    await expect(community(page).locator('.talent-name').first()).toBeVisible();
    await expect(community(page).locator('.posts')).toBeVisible();
    // These blocks would be pushed down if the banner or the reports grew above them, so their top
    // edges show any shift. evaluateAll measures them in a single pass in the browser.
    const tops = () => community(page).locator('.icon-grid, .talents, .posts').evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().top));
    // Talents and posts are already visible at this point, so their own arrival cannot account for
    // a later move.
    const before = await tops();

    await held.release();
    await expect.poll(() => carouselPictures(page, BANNER)).toHaveLength(3);
    await expect(community(page).locator('.reports .date')).toHaveCount(3);
    // A picture can change the height of its box when it arrives, so the second measurement waits
    // for all of them.
    await picturesLoaded(community(page));
    expect(await tops()).toEqual(before);
  });

  test('a resident without a house is asked to bind one; only the layout and the unread count are asked for', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    const before = await openCommunity(page, server);
    const prompt = community(page).locator('.bind-prompt');
    await expect(prompt.locator('.prompt-text')).toHaveText('绑定房产 享受更多服务~');
    await expect(community(page).locator('.sign-in-prompt')).toHaveCount(0);
    await expect(community(page).locator('.community-main')).toHaveCount(0);
    // The poll ends at the first match, so by itself it would miss a list request sent a moment
    // later. The following 400 ms watch for one.
    await expect.poll(() => inAnyOrder(asked(server, before))).toEqual(inAnyOrder([TEMPLATE, UNREAD]));
    await holdsFor(400, () => expect(inAnyOrder(asked(server, before))).toEqual(inAnyOrder([TEMPLATE, UNREAD])));

    await prompt.locator('ion-button', { hasText: '绑定' }).click();
    await expect(page).toHaveURL(/\/community\/user-house-list$/);
  });

  test('a like counts one at once; a liked post sends nothing; a double tap sends one request', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCommunity(page, server);
    await expect(likeOf(page, '地下车库B区')).toHaveText('23');
    await expect(likeOf(page, '地下车库B区')).not.toHaveClass(/liked/);

    // The 600 ms delay keeps the first request open while the second tap of the double click
    // lands. With a fast reply the post would already be liked, and a different rule would stop
    // the second tap.
    server.delay('SubmitTopicThumbsUp', 600);
    await likeOf(page, '地下车库B区').dblclick();
    await expect(toast(page)).toHaveText('点赞成功');
    await expect(likeOf(page, '地下车库B区')).toHaveText('24');
    await expect(likeOf(page, '地下车库B区')).toHaveClass(/liked/);
    // The count went from 23 to 24 and the log holds a single request for post 6101, so the second
    // tap neither counted nor sent anything.
    expect(server.log('SubmitTopicThumbsUp').map((e) => e.query)).toEqual([wire('SubmitTopicThumbsUp', [['TopicID', '6101']])]);

    // Once liked, here or before, a tap only says so (the garden post's flower follows the season).
    for (const title of ['地下车库B区', '中心花园的']) {
      // The first post was liked a moment ago in this test, the second was already liked when it
      // loaded. Both must take the same path.
      await likeOf(page, title).click();
      await expect(toast(page)).toHaveText('已点赞！');
    }
    await expect(likeOf(page, '中心花园的')).toHaveText('42');
    // Still the one request from the double tap; the two taps in the loop added none.
    expect(server.log('SubmitTopicThumbsUp')).toHaveLength(1);
    // The like button never opens the post.
    await expect(page).toHaveURL(/\/tabs\/community$/);
  });

  test('a refused like adds nothing and the button can be tapped again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCommunity(page, server);
    await expect(likeOf(page, '5幢门口路灯')).toHaveText('9');

    // With times: 1 the refusal covers the first like only, so the second tap reaches a server
    // that accepts it. The message given here is what the toast has to repeat.
    server.fault('SubmitTopicThumbsUp', 'refuse', { message: '操作太频繁，请稍后再试', times: 1 });
    await likeOf(page, '5幢门口路灯').click();
    await expect(toast(page)).toHaveText('操作太频繁，请稍后再试');
    // The number must still be 9 after the refusal, whether it was never raised or was put back.
    await expect(likeOf(page, '5幢门口路灯')).toHaveText('9');
    await expect(likeOf(page, '5幢门口路灯')).not.toHaveClass(/liked/);

    await likeOf(page, '5幢门口路灯').click();
    await expect(toast(page)).toHaveText('点赞成功');
    await expect(likeOf(page, '5幢门口路灯')).toHaveText('10');
    // The refused request is logged too, so one refusal and one success make two.
    expect(server.log('SubmitTopicThumbsUp')).toHaveLength(2);
  });

  test('the property office: a confirmation first, then the call; a number that cannot be dialled says so', async ({ page, server }) => {
    // dialled() gives the addresses collected so far, which lets the test check for none after a
    // cancel and poll for one after a confirmation.
    const dialled = await recordDialling(page);
    await returningMember(page, server, members.resident.mobile);
    await openCommunity(page, server);
    const alert = page.locator('ion-alert');

    await community(page).locator('.quick-action', { hasText: '物业电话' }).click();
    await expect(alert.locator('.alert-message')).toHaveText('是否拨打电话：0571-88886666');
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    await expect(alert.locator('button')).toHaveText(['取消', '确定']);
    await alert.locator('button', { hasText: '取消' }).click();
    // The first dialog has to be gone before the button is tapped again, or the alert locator
    // could match the old one.
    await expect(alert).toHaveCount(0);
    expect(await dialled()).toEqual([]);

    await community(page).locator('.quick-action', { hasText: '物业电话' }).click();
    await alert.locator('button', { hasText: '确定' }).click();
    // The dialog shows the number as stored, with its hyphen; the dialled address leaves it out:
    // 0571-88886666 becomes tel:057188886666.
    await expect.poll(dialled).toEqual(['tel:057188886666']);
    await expect(page).toHaveURL(/\/tabs\/community$/);
  });

  test('the property-office call with a number the dialer cannot take, and with none at all', async ({ page, server }) => {
    const dialled = await recordDialling(page);
    // The record is changed on the server before the member starts the app, so the app loads this
    // value as the office number.
    server.member(members.resident.mobile).PrincipalPhone = '物业值班室 javascript:alert(1)';
    await returningMember(page, server, members.resident.mobile);
    await openCommunity(page, server);
    await community(page).locator('.quick-action', { hasText: '物业电话' }).click();
    // The dialog still opens for this value; the refusal comes only after the confirmation.
    // Nothing is dialled, not even the lone digit 1 in the text.
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page)).toHaveText('您的手机暂不支持拨号');
    expect(await dialled()).toEqual([]);

    // A guest's record carries no office number.
    await signOut(page);
    await backFromSignOut(page, /\/tabs\/community$/);
    await community(page).locator('.quick-action', { hasText: '物业电话' }).click();
    await expect(toast(page)).toHaveText('暂无物业电话');
    // Without a number there is nothing to confirm, so the toast comes straight away and no dialog
    // opens.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('entries lead to their pages; the chat entry stays inert until the chat has been built', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCommunity(page, server);
    await expect.poll(() => lists(page)).toEqual(RESIDENT_LISTS);
    // Each row holds a name for failure messages, a tap and the expected address. The taps are
    // functions so that they run in their own turn, after the page has returned to the tab. The
    // news pattern accepts 4001 to 4012, one for each of the twelve rows, as the line showing at
    // the tap is not known beforehand.
    const targets: [string, () => Promise<void>, RegExp][] = [
      ['邻里论坛', () => community(page).locator('.grid-entry', { hasText: '邻里论坛' }).click(), /\/social\/neighborhood\/0$/],
      ['在线缴费', () => community(page).locator('.grid-entry', { hasText: '在线缴费' }).click(), /\/property\/online-fee$/],
      ['快速报修', () => community(page).locator('.grid-entry', { hasText: '快速报修' }).click(), /\/property\/housing-maintenance-type$/],
      ['社区福利', () => community(page).locator('.grid-entry', { hasText: '社区福利' }).click(), /\/community\/community-welfare-list$/],
      ['社区活动', () => community(page).locator('.grid-entry', { hasText: '社区活动' }).click(), /\/info\/activity-list$/],
      ['物业报告', () => community(page).locator('.grid-entry', { hasText: '物业报告' }).click(), /\/community\/property-report-list$/],
      ['日常服务', () => community(page).locator('.grid-entry', { hasText: '日常服务' }).click(), /\/merchant\/daily-service-list$/],
      ['联系管家', () => community(page).locator('.quick-action', { hasText: '联系管家' }).click(), /\/customer-service$/],
      ['我要留言', () => community(page).locator('.quick-action', { hasText: '我要留言' }).click(), /\/community\/suggestion-release$/],
      // The ticker turns on its own: tap it where it shows, as a resident does, whichever line is there.
      ['a news line', () => community(page).locator('app-news-swiper .news-lines').click(), /\/info\/information\/40(0[1-9]|1[0-2])$/],
      ['reports more', () => community(page).locator('.reports .more').click(), /\/community\/property-report-list$/],
      ['a report', () => community(page).locator('.reports .report').first().click(), /\/community\/property-report\/8101$/],
      ['talents more', () => community(page).locator('.talents .more').click(), /\/social\/talent-list\/0\/0$/],
      ['a talent', () => community(page).locator('.talent-card').first().click(), /\/social\/talent\/7501$/],
      ['posts more', () => community(page).locator('.posts .more').click(), /\/social\/neighborhood\/0$/],
      ['a post', () => post(page, '地下车库B区').locator('.title').click(), /\/social\/post-detail\/6101$/],
    ];
    for (const [name, tap, address] of targets) {
      await tap();
      await expect(page, name).toHaveURL(address);
      await page.goBack();
      // The return to the tab must be complete before the next tap, which looks for its element
      // there.
      await expect(page).toHaveURL(/\/tabs\/community$/);
    }

    // The chat entry leaves the tab where it is: it opens the chat kit's main panel over it, or
    // says the chat is still connecting (customer-service.e2e.ts walks both).
    await community(page).locator('.grid-entry', { hasText: '聊天交友' }).click();
    // Nothing is expected to happen, so there is no event to wait for; the address and the absence
    // of dialogs are checked over 300 ms instead.
    await holdsFor(300, async () => {
      expect(page.url()).toMatch(/\/tabs\/community$/);
      expect(await page.locator('ion-alert, ion-modal').count()).toBe(0);
    });
  });

  test('sign-out clears the community lists at once, and a reply still on its way for the previous member is never shown', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCommunity(page, server);
    await expect.poll(() => lists(page)).toEqual(RESIDENT_LISTS);

    // A pull whose post list is held back, then sign-out before it answers.
    server.hold('QueryTopicList');
    // Opening the tab already logged a post list request. Without this mark the wait below would
    // be met by that older one, before the pull had sent its own.
    const pulledAt = lastSeq(server);
    await pullToRefresh(page, 'app-community ion-refresher');
    await waitForRequests(server, 'QueryTopicList', { since: pulledAt });
    // Taken once the pull's post request has arrived and before sign-out, so that the check
    // further down concerns only what is sent from sign-out on.
    const signedOutAt = lastSeq(server);
    await signOut(page);
    await backFromSignOut(page, /\/tabs\/community$/);
    await expect(community(page).locator('.sign-in-prompt')).toBeVisible();
    // The signed-out record still shows the content, but none of the resident's lists.
    await expect(community(page).locator('.community-main')).toBeVisible();
    // The post reply is still held here, so this shows that sign-out itself emptied the lists. The
    // same check after the release shows that the late reply does not fill them again.
    expect(await lists(page)).toEqual(NONE);
    await expect(community(page).locator('app-header-search .badge')).toHaveCount(0);
    // The post list answers now, for a member who has gone.
    const late = nextReply(page, server, 'QueryTopicList');
    server.release('QueryTopicList');
    // The check must wait until the page has dealt with the reply; before that, empty lists would
    // prove nothing. The watch for it is set up ahead of the release so the reply cannot slip
    // past.
    await late.handled();
    expect(await lists(page)).toEqual(NONE);
    // Only the lists and the unread count are ruled out; other requests, such as the layout, may
    // follow a sign-out.
    expect(opsSince(server, signedOutAt).filter((op) => COMMUNITY_LISTS.includes(op) || op === 'QuerySiteMessageSummary')).toEqual([]);

    // The next member: a resident without a house gets the bind prompt and nothing of the first.
    await community(page).locator('.sign-in-prompt ion-button').click();
    const signedInAt = lastSeq(server);
    await signInWithPassword(page, members.noHouse);
    await openTab(page, '社区');
    await expect(community(page).locator('.bind-prompt')).toBeVisible();
    await expect(community(page).locator('.community-main')).toHaveCount(0);
    // The unread request shows that the new member's load has started, which gives the following
    // check for missing list requests its meaning.
    await expect.poll(() => opsSince(server, signedInAt)).toContain('QuerySiteMessageSummary');
    expect(opsSince(server, signedInAt).filter((op) => COMMUNITY_LISTS.includes(op))).toEqual([]);
  });

  test('a pull asks again for every list, keeps eight news lines and three slides, and ends its spinner after 1000 ms', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCommunity(page, server);
    await expect.poll(() => lists(page)).toEqual(RESIDENT_LISTS);
    // Two pulls, because rows added to the old ones instead of replacing them would show in the
    // counts afterwards: 16 or 24 ticker lines in place of 8.
    for (let pull = 1; pull <= 2; pull++) {
      const seq = lastSeq(server);
      const spun = await pullToRefresh(page, 'app-community ion-refresher');
      // The measured time may fall 10 ms short of the 1000 ms to allow for timer rounding, and may
      // run to just under 1600 ms on a slow machine.
      expect(spun).toBeGreaterThanOrEqual(990);
      expect(spun).toBeLessThan(1600);
      // The mark is taken anew for each pull, so each has to send the full set of six requests by
      // itself.
      await expect.poll(() => inAnyOrder(asked(server, seq))).toEqual(inAnyOrder([TEMPLATE, UNREAD, ...LISTS]));
    }
    await expect.poll(() => lists(page)).toEqual(RESIDENT_LISTS);
    await expect.poll(() => carouselPictures(page, BANNER)).toHaveLength(3);
    await expect.poll(() => carouselPictures(page, TALENTS)).toHaveLength(5);
  });
});
