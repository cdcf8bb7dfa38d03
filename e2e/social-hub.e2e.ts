/*
 * Exercises the neighbourhood hub, whose four tabs hold the newest posts, topics, talents and
 * clubs, and follows its links to the detail, list and editing pages. Tests open the hub at a tab
 * index through openHub, act through the locator helpers, and then compare the server's log with
 * the expected queries built by wire. That makes it visible which tab loads what, and when it asks
 * again. Likes, memberships and paging are checked both on the screen and after a reload or a
 * return, so that a change made in the page alone would not pass.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, wire, alertWith, openAt, pagesAsked, scrollToEnd, shown, type StandInControl } from './support';

const hub = (page: Page) => page.locator('app-neighborhood');
const cards = (page: Page) => hub(page).locator('app-post-cards .post');
/**
 * The title may be a fragment, but it must fit a single post: an action or a text check on a
 * locator with several matches fails.
 */
const card = (page: Page, title: string) => hub(page).locator('app-post-cards .post', { hasText: title });
/**
 * Unlike the locator helpers around it, this one clicks and returns a promise, so callers must
 * await it.
 */
const tab = (page: Page, label: string) => hub(page).locator('app-tab .tab-item', { hasText: label }).click();
const clubs = (page: Page) => hub(page).locator('app-club-card .club');

/**
 * Blank filters are listed too, because the comparison covers the whole query: a parameter that is
 * dropped, added or moved makes it fail.
 */
const NEWEST_PAGE_1 = wire('QueryTopicList', [['TopicCategoryID', ''], ['TopicID', ''], ['MemberID', ''], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '10']]);
const TOPIC_CATEGORIES = wire('QueryTopicCategoryList', [['TopicCategoryID', ''], ['ParentID', ''], ['NodeLevel', ''], ['TopicCategoryName', '']]);
const TALENT_CATEGORIES = wire('QueryTalentCategoryList', [['TalentCategoryID', ''], ['TalentCategoryName', ''], ['StatusSet', '']]);
const CLUBS = wire('QueryClubList', [['ClubID', ''], ['ClubName', ''], ['FromDate', ''], ['ToDate', ''], ['PointFlag', '']]);
/** The hub's own pages of the newest posts (the detail asks for its post through the same operation). */
const newestPages = (server: StandInControl) => pagesAsked(server, 'QueryTopicList', { where: [['TopicID', ''], ['PageSize', '10']] });
/**
 * Keeps the parameters as ordered pairs, the form wire is compared with. The parameter type asks
 * for nothing but a log method.
 */
const queries = (server: { log(op: string): { query: [string, string][] }[] }, op: string) => server.log(op).map((entry) => entry.query);

/** What the page written as markup would do if it ran. */
const markupRan = (page: Page) => page.evaluate(() => (window as unknown as { __forumMarkupRan?: number }).__forumMarkupRan ?? null);
/**
 * Set as HTML, this title would create an image whose failed load runs the handler and sets the
 * flag. Shown as text, it has to appear character for character.
 */
const MARKUP_TITLE = '路由器设置页面出现<img src=x onerror="window.__forumMarkupRan=1">这一串，是中病毒了吗？';

/**
 * The index is the tab's position in the address: 0 opens the newest posts and 3 the clubs.
 */
const openHub = (page: Page, index: string) => openAt(page, '/social/neighborhood/' + index, 'app-neighborhood');

test.describe('neighbourhood hub', () => {
  test('the newest posts come ten to a page; topics, talents and clubs load when their tab is chosen', async ({ page, server }) => {
    // A club whose picture was never uploaded shows the default one.
    Object.assign(server.clubs().find((club) => club.ClubID === 14)!, { ImageID: '', ImageUrl: '' });
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '0');
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first().locator('.name')).toHaveText('陈默');
    await expect(cards(page).first().locator('.time')).toHaveText('3小时前');
    await expect(card(page, '中心花园的').locator('.tile img')).toHaveCount(3);
    await expect(card(page, '中心花园的').locator('.like')).toHaveClass(/liked/);
    await expect(hub(page).getByRole('button', { name: '发帖' })).toBeVisible();
    // Opening at the newest posts asks for one page of them and for the topic categories; talents
    // and clubs wait for their tab.
    expect(queries(server, 'QueryTopicList')).toEqual([NEWEST_PAGE_1]);
    expect(queries(server, 'QueryTopicCategoryList')).toEqual([TOPIC_CATEGORIES]);
    expect(server.log('QueryTalentCategoryList')).toHaveLength(0);
    expect(server.log('QueryClubList')).toHaveLength(0);
    await page.screenshot({ path: 'test-results/social-hub-newest.png' });

    await tab(page, '话题');
    const topics = hub(page).locator('app-topic-cards .list-row');
    // Given a list, toHaveText checks number and order as well, so an eighth topic or a swapped
    // pair would fail.
    await expect(topics.locator('.title')).toHaveText(['文明观察', '邻里互助', '生活分享', '失物招领', '二手闲置', '邻里问答', '宠物天地']);
    await expect(topics.nth(6).locator('.summary')).toHaveText('暂无介绍');
    await expect(topics.nth(6).locator('img')).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    // Role queries pass over hidden elements, so this holds whether the button was removed or
    // merely hidden with its tab.
    await expect(hub(page).getByRole('button', { name: '发帖' })).toHaveCount(0);
    // The categories came once with the hub, and choosing the tab asks for them again, hence two
    // equal entries.
    expect(queries(server, 'QueryTopicCategoryList')).toEqual([TOPIC_CATEGORIES, TOPIC_CATEGORIES]);

    await tab(page, '达人');
    const talents = hub(page).locator('.talent-category');
    await expect(talents.locator('.talent-name')).toHaveText(['书画艺术', '美食烘焙', '文体健身', '摄影', '生活技能', '教育辅导']);
    await expect(talents.first().locator('.talent-brief')).toHaveText('书法、国画、手工，邻居间的艺术课堂');
    // Only this community's studios; a studio without a picture shows the default one; a category may have none yet.
    await expect(talents.first().locator('.studio img')).toHaveCount(1);
    await expect(talents.nth(4).locator('.studio img')).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    await expect(talents.nth(5).locator('.studio')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '报名成为达人' })).toBeVisible();
    expect(queries(server, 'QueryTalentCategoryList')).toEqual([TALENT_CATEGORIES]);
    await page.screenshot({ path: 'test-results/social-hub-talents.png' });

    await tab(page, '社群');
    // A club without members still shows its number, (0), rather than a bare label.
    await expect(clubs(page).locator('.join')).toHaveText(['已加入(12)', '加入(25)', '加入(8)', '加入(7)', '加入(0)']);
    await expect(clubs(page).nth(2).locator('.summary')).toHaveText('暂无介绍');
    await expect(clubs(page).nth(2).locator('img')).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    await expect(page.getByRole('button', { name: '报名成为达人' })).toHaveCount(0);
    expect(queries(server, 'QueryClubList')).toEqual([CLUBS]);
    await page.screenshot({ path: 'test-results/social-hub-clubs.png' });

    await tab(page, '最新');
    await expect(cards(page)).toHaveCount(10);
    // Coming back to the newest posts starts over at page 1 instead of reusing the rows loaded
    // before.
    expect(queries(server, 'QueryTopicList')).toEqual([NEWEST_PAGE_1, NEWEST_PAGE_1]);
  });

  test('opened at the index "3" it shows the clubs, and loads the newest posts and the topics beside them', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '3');
    await expect(clubs(page)).toHaveCount(5);
    await expect(hub(page).locator('app-tab .tab-item-cur')).toHaveText('社群');
    // The clubs on screen say nothing about the other requests, so this one is polled before the
    // log is compared.
    await expect.poll(() => server.log('QueryTopicCategoryList').length).toBe(1);
    expect(queries(server, 'QueryTopicList')).toEqual([NEWEST_PAGE_1]);
    expect(server.log('QueryTalentCategoryList')).toHaveLength(0);
    // The newest posts were requested, yet no card is drawn while another tab is showing.
    await expect(cards(page)).toHaveCount(0);
  });

  test('a like counts at once and shows on the post detail; a liked post sends nothing; a double tap sends one', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '0');
    const cat = card(page, '谁家的橘猫走丢了？').locator('.like');
    await expect(cat).toHaveText('15');

    // The delay keeps the first like unanswered while the second click of the double click
    // arrives. It must be set before the click; otherwise a quick reply could come in between and
    // the two clicks would no longer overlap.
    server.delay('SubmitTopicThumbsUp', 600);
    await cat.dblclick();
    await expect(toast(page)).toHaveText('点赞成功');
    await expect(cat).toHaveText('16');
    await expect(cat).toHaveClass(/liked/);
    expect(queries(server, 'SubmitTopicThumbsUp')).toEqual([wire('SubmitTopicThumbsUp', [['TopicID', '6104']])]);

    // Covers both ways of being liked already: the first post was liked a moment ago, the second
    // was loaded as liked. Neither adds to the log, which stays at one entry.
    for (const title of ['谁家的橘猫走丢了？', '中心花园的']) {
      await card(page, title).locator('.like').click();
      await expect(toast(page)).toHaveText('已点赞！');
    }
    expect(server.log('SubmitTopicThumbsUp')).toHaveLength(1);
    // The like button lies within a card that leads to the post, so the address must not have
    // changed.
    await expect(page).toHaveURL(/\/social\/neighborhood\/0$/);

    await card(page, '谁家的橘猫走丢了？').locator('.title').click();
    await expect(page).toHaveURL(/\/social\/post-detail\/6104$/);
    const detail = page.locator('app-post-detail');
    // The detail page asks for the post itself, so 16 here means the server counted the like, not
    // just the card.
    await expect(detail.locator('.likers-count')).toHaveText('共16人点赞');
    await expect(detail.locator('.liker').first()).toHaveAttribute('src', /avatar-1\.png$/);
  });

  test('a refused like leaves the count as it was and the post can be liked again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '0');
    const lamp = card(page, '5幢门口路灯').locator('.like');
    await expect(lamp).toHaveText('9');
    // Refuses one like and lets the next through, which shows that a failed attempt does not block
    // the button: the count goes 9, 9, 10 with two requests.
    server.fault('SubmitTopicThumbsUp', 'refuse', { message: '操作太频繁，请稍后再试', times: 1 });
    await lamp.click();
    await expect(toast(page)).toHaveText('操作太频繁，请稍后再试');
    await expect(lamp).toHaveText('9');
    await expect(lamp).not.toHaveClass(/liked/);
    await lamp.click();
    await expect(lamp).toHaveText('10');
    expect(server.log('SubmitTopicThumbsUp')).toHaveLength(2);
  });

  test('a post written as markup shows as text on the hub, its detail and my posts, and runs nothing', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '0');
    const post = card(page, '路由器设置页面');
    await expect(post.locator('.title')).toHaveText(MARKUP_TITLE);
    // Had the markup been parsed, it would have left a real img or b element behind.
    await expect(hub(page).locator('img[src="x"], b')).toHaveCount(0);

    await post.locator('.title').click();
    const detail = page.locator('app-post-detail');
    // Parsed markup would lose its tags from the text, so finding them spelled out shows that they
    // were treated as characters.
    await expect(detail.locator('.content')).toHaveText('<img src=x onerror="window.__forumMarkupRan=1"><b>懂电脑的邻居帮忙看看</b>');
    await expect(detail.locator('.comment-text').first()).toHaveText('<script>window.__forumMarkupRan=1</script>这是网页代码，不是病毒，别担心。');
    await expect(detail.locator('.comment-name').nth(1)).toHaveText('<b onmouseover="window.__forumMarkupRan=1">极客老周</b>');
    await expect(detail.locator('.comment-text').nth(2)).toHaveText('<img src=x onerror="window.__forumMarkupRan=1">还是这样');
    // This name carries a mouseover handler, which could not fire until the pointer is over it.
    await detail.locator('.comment-name').nth(1).hover();
    // A script element inserted through innerHTML does not run, so the flag alone would not reveal
    // one; counting elements does.
    await expect(detail.locator('img[src="x"], b, script')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/social-detail-markup.png' });

    await page.goto('/social/my-topic-post');
    const mine = page.locator('app-my-topic-post .own-post', { hasText: '<img src=x' });
    await expect(mine.locator('.content')).toHaveText('<img src=x onerror="window.__forumMarkupRan=1"><b>懂电脑的邻居帮忙看看</b>');
    await expect(page.locator('app-my-topic-post').locator('img[src="x"], b')).toHaveCount(0);
    expect(await markupRan(page)).toBeNull();
  });

  test('a post whose text is no valid encoding shows as stored, beside the others', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '0');
    // A full page of ten shows that one text that cannot be decoded does not take the rest of the
    // list down with it.
    await expect(cards(page)).toHaveCount(10);
    await card(page, '团购的大米到了').locator('.title').click();
    // The stored text has a bare % after 20, with no two hex digits following. decodeURIComponent
    // throws on such input, so the text has to be shown undecoded.
    await expect(page.locator('app-post-detail .content')).toHaveText('这次团购比超市便宜20%，没领的邻居今晚八点前去门卫室拿，报门牌号就行。');
  });

  test('three pages on scrolling; back from a post the fresh first page shows and scrolling starts again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '0');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page, 'app-neighborhood ion-content');
    // The page must have arrived before the next scroll, or two scrolls could fall into the same
    // load.
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-neighborhood ion-content');
    await expect(cards(page)).toHaveCount(30);
    expect(newestPages(server)).toEqual(['1', '2', '3']);

    await cards(page).first().locator('.title').click();
    await shown(page, 'app-post-detail');
    await page.locator('app-post-detail ion-back-button').click();
    await shown(page, 'app-neighborhood');
    // Returning adds a request for page 1 to the log, so the thirty rows shrink to a fresh ten.
    await expect.poll(() => newestPages(server)).toEqual(['1', '2', '3', '1']);
    await expect(cards(page)).toHaveCount(10);
    await expect(hub(page).locator('app-end-tip')).toHaveCount(0);
    await scrollToEnd(page, 'app-neighborhood ion-content');
    await expect(cards(page)).toHaveCount(20);
    // The scroll after the return asks for page 2, not page 4: the page counter went back with the
    // list.
    expect(newestPages(server)).toEqual(['1', '2', '3', '1', '2']);
  });

  test('the end of the newest posts shows the end tip, and no request goes past the last page', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '0');
    // The first ten of 43 posts are already shown. Pages 2 to 4 bring ten apiece, and page 5
    // brings the last three.
    for (const count of [20, 30, 40, 43]) {
      await scrollToEnd(page, 'app-neighborhood ion-content');
      await expect(cards(page)).toHaveCount(count);
    }
    await scrollToEnd(page, 'app-neighborhood ion-content');
    await expect(hub(page).locator('app-end-tip')).toHaveText('我也是有底线的哦~');
    // Once the end is reached the infinite scroll is switched off, which is why the log below
    // stops at page 5.
    await expect(hub(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(newestPages(server)).toEqual(['1', '2', '3', '4', '5']);
  });

  test('a resident without a house gets the bind-house alert, an empty body and no request; the studio link still shows', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    // The order matters: the talents, at index 2, are opened last because the footer checked after
    // the loop belongs to that tab.
    for (const index of ['3', '2']) {
      await openHub(page, index);
      await expect(alertWith(page, '您当前未绑定任何房产或房产信息未审核')).toBeVisible();
      await expect(hub(page).locator('.post, .club, .talent-category')).toHaveCount(0);
    }
    // Under the alert, which hides the page from the accessibility tree.
    await expect(hub(page).locator('.talent-footer ion-button')).toHaveText('报名成为达人');
    // The operation name is passed as the message, so a failure tells which of the four was
    // requested.
    for (const op of ['QueryTopicList', 'QueryTopicCategoryList', 'QueryTalentCategoryList', 'QueryClubList']) expect(server.log(op), op).toHaveLength(0);
    await alertWith(page, '您当前未绑定任何房产').locator('button', { hasText: '前往绑定' }).click();
    await expect(page).toHaveURL(/\/community\/user-house-list$/);
  });

  test('a visitor who is not signed in gets the sign-in alert and nothing is asked for', async ({ page, server }) => {
    await openHub(page, '0');
    await expect(alertWith(page, '您当前未登录，是否立即登录享受更多优质服务？')).toBeVisible();
    // The alert has been awaited, so the empty list and log are read after the page has dealt with
    // the visitor.
    await expect(cards(page)).toHaveCount(0);
    expect(server.log('QueryTopicList')).toHaveLength(0);
    expect(server.log('QueryTopicCategoryList')).toHaveLength(0);
    await alertWith(page, '您当前未登录').locator('button', { hasText: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('joining a club says what the server said and leaves the card as it was until the clubs load again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '3');
    const badminton = clubs(page).filter({ hasText: '羽毛球俱乐部' });
    await badminton.locator('.join').click();
    await expect(toast(page)).toHaveText('加入成功');
    // The success message does not touch the card: it keeps the old label and the old number until
    // the list is fetched again.
    await expect(badminton.locator('.join')).toHaveText('加入(25)');
    expect(queries(server, 'AddClub')).toEqual([wire('AddClub', [['ClubID', '13']])]);

    // Already a member: the server refuses and says so.
    await clubs(page).filter({ hasText: '翠湖读书会' }).locator('.join').click();
    await expect(toast(page)).toHaveText('您已经是该社群成员了');
    await expect(page).toHaveURL(/\/social\/neighborhood\/3$/);

    // Leaving the tab and choosing it again loads the clubs anew, and 25 members plus the new one
    // give 26.
    await tab(page, '最新');
    await tab(page, '社群');
    await expect(badminton.locator('.join')).toHaveText('已加入(26)');
    // The title opens the member list, whereas the join button in the same card left the address
    // alone.
    await badminton.locator('.title').click();
    await expect(page).toHaveURL(/\/social\/club-member-list\/13$/);
  });

  test('the hub leads to the topic lists, the studios, the post editor and the studio agreement', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openHub(page, '0');
    await hub(page).getByRole('button', { name: '发帖' }).click();
    await expect(page).toHaveURL(/\/social\/post-edit$/);
    await page.goBack();

    await tab(page, '话题');
    await hub(page).locator('app-topic-cards .list-row', { hasText: '失物招领' }).click();
    // The category name travels percent-encoded as UTF-8, so the pattern holds the encoded form of
    // 失物招领; the question mark is escaped to be taken literally.
    await expect(page).toHaveURL(/\/social\/post-list\?TopicCategoryID=4&TopicCategoryName=%E5%A4%B1%E7%89%A9%E6%8B%9B%E9%A2%86$/);
    await page.goBack();
    // Waits until the hub is the page on display again, so the next click does not land during the
    // change of pages.
    await shown(page, 'app-neighborhood');

    await tab(page, '达人');
    await hub(page).locator('.talent-category').nth(1).locator('.talent-name').click();
    await expect(page).toHaveURL(/\/social\/talent-list\/2\/1\?TalentCategoryName=%E7%BE%8E%E9%A3%9F%E7%83%98%E7%84%99$/);
    await page.goBack();
    await shown(page, 'app-neighborhood');
    // The studio is clicked without choosing the tab again, so the hub must come back with the
    // talents still showing.
    await hub(page).getByRole('button', { name: '墨香书法工作室' }).click();
    await expect(page).toHaveURL(/\/social\/talent\/7501$/);
    await page.goBack();
    await shown(page, 'app-neighborhood');

    await page.getByRole('button', { name: '报名成为达人' }).click();
    const agreement = page.locator('app-talent-agreement');
    await shown(page, 'app-talent-agreement');
    await expect(agreement.locator('ion-title')).toHaveText('工作室公约');
    await page.screenshot({ path: 'test-results/social-talent-agreement.png' });
    await agreement.getByRole('button', { name: '我已阅读并同意' }).click();
    await expect(page).toHaveURL(/\/social\/talent-release\/0$/);
    // The agreement gave its place to the studio form: back leads to the hub.
    await page.goBack();
    // The index is still 0 although the talents were showing: switching tabs does not rewrite the
    // address.
    await expect(page).toHaveURL(/\/social\/neighborhood\/0$/);
  });
});
