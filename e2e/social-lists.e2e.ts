import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, wire, alertWith, navigateInApp, openAt, pagesAsked, scrollToEnd, shown, lastSeq, sentSince } from './support';

/**
 * Reduces the log of one operation to its query pairs, oldest request first. Comparing the result
 * with a one-element array therefore checks the parameters, their order and that no second request
 * was sent.
 */
const queries = (server: { log(op: string): { query: [string, string][] }[] }, op: string) => server.log(op).map((entry) => entry.query);
/**
 * Anchored at both ends, so a date followed by a time fails. The member's own posts and comments
 * show the day alone, while the cards of a category show the time as well.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const open = openAt;

test.describe('post list of a topic category', () => {
  // Locators are built from the page on each call because every test gets its own page. Scoping
  // them to the page component matters, since Ionic can keep the page underneath in the DOM while
  // another one is on top.
  const list = (page: Page) => page.locator('app-post-list');
  const cards = (page: Page) => list(page).locator('app-post-cards .post');

  test('the title comes from the link, the cards page ten at a time, and back from a post page 1 shows again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await open(page, '/social/post-list?TopicCategoryID=2&TopicCategoryName=%E9%82%BB%E9%87%8C%E4%BA%92%E5%8A%A9', 'app-post-list');
    await expect(list(page).locator('ion-title')).toHaveText('邻里互助');
    await expect(cards(page)).toHaveCount(10);
    // The cards show the time as the server sent it.
    await expect(cards(page).first().locator('.time')).toHaveText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    // Exactly one request may have been sent by now. Filters that are not in use still travel, as
    // empty strings, so leaving one out would fail this comparison.
    expect(queries(server, 'QueryTopicList')).toEqual([
      wire('QueryTopicList', [['TopicCategoryID', '2'], ['TopicID', ''], ['MemberID', ''], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '10']]),
    ]);
    await page.screenshot({ path: 'test-results/social-post-list.png' });

    await scrollToEnd(page, 'app-post-list ion-content');
    // Waiting for the row count before the next scroll keeps the pages apart: 10, then 20, then
    // 23, where the third page brings just three posts.
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-post-list ion-content');
    await expect(cards(page)).toHaveCount(23);
    // All 23 posts are already shown, so this scroll brings the end tip instead of rows. The page
    // sequence checked further down has no '4', which proves that it asked for nothing.
    await scrollToEnd(page, 'app-post-list ion-content');
    await expect(list(page).locator('app-end-tip')).toHaveText('我也是有底线的哦~');

    await cards(page).first().locator('.title').click();
    await shown(page, 'app-post-detail');
    await page.locator('app-post-detail ion-back-button').click();
    await shown(page, 'app-post-list');
    // Polled, because the reload may still be under way when the list reappears. The first three
    // pages come from scrolling and the last '1' from the return. The filter on TopicCategoryID
    // keeps out the post page's own QueryTopicList request, which sends that field empty and a
    // TopicID instead.
    await expect.poll(() => pagesAsked(server, 'QueryTopicList', { where: [['TopicCategoryID', '2']] })).toEqual(['1', '2', '3', '1']);
    await expect(cards(page)).toHaveCount(10);
    // A tip left over from the first visit would call the list finished while 13 of the 23 posts
    // are still to be loaded again.
    await expect(list(page).locator('app-end-tip')).toHaveCount(0);
  });

  test('without a name in the link the title is the first post\'s category; a category without posts shows the empty view', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // With no name in the address, the title can't be known until the first page of posts has
    // arrived; toHaveText retries until then.
    await open(page, '/social/post-list?TopicCategoryID=5', 'app-post-list');
    await expect(list(page).locator('ion-title')).toHaveText('二手闲置');

    // This category has no first post to take a title from, so the name in the link is the one
    // source for it.
    await open(page, '/social/post-list?TopicCategoryID=7&TopicCategoryName=%E5%AE%A0%E7%89%A9%E5%A4%A9%E5%9C%B0', 'app-post-list');
    await expect(list(page).locator('app-empty-view')).toHaveText('额哦 空空如也~');
    await expect(list(page).locator('ion-title')).toHaveText('宠物天地');
    await expect(list(page).locator('app-end-tip')).toHaveCount(0);
  });

  test('the cards like a post as on the hub', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await open(page, '/social/post-list?TopicCategoryID=4&TopicCategoryName=%E5%A4%B1%E7%89%A9%E6%8B%9B%E9%A2%86', 'app-post-list');
    // Chosen by its text rather than its position, so the order of the cards doesn't matter. The
    // locator is looked up again at every use and so reads the new count after the click.
    const keys = list(page).locator('app-post-cards .post', { hasText: '捡到一串钥匙' }).locator('.like');
    await expect(keys).toHaveText('11');
    await keys.click();
    await expect(toast(page)).toHaveText('点赞成功');
    await expect(keys).toHaveText('12');
    await keys.click();
    await expect(toast(page)).toHaveText('已点赞！');
    // Two presses but one request: the second is answered by the page itself with its own toast.
    // The footer button of the post page behaves differently and sends every press.
    expect(server.log('SubmitTopicThumbsUp')).toHaveLength(1);
  });
});

test.describe('my posts', () => {
  const mine = (page: Page) => page.locator('app-my-topic-post');
  const posts = (page: Page) => mine(page).locator('.own-post');

  test('the member\'s own posts with three pictures at most and the text decoded, paged by ten', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await open(page, '/social/my-topic-post', 'app-my-topic-post');
    await expect(mine(page).locator('ion-title')).toHaveText('我的发布');
    await expect(posts(page)).toHaveCount(10);
    // Same operation as the category list with the filters swapped: the category is empty and
    // MemberID narrows the result to the signed-in member.
    expect(queries(server, 'QueryTopicList')).toEqual([
      wire('QueryTopicList', [['TopicCategoryID', ''], ['TopicID', ''], ['MemberID', '1001'], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '10']]),
    ]);
    // Found by its readable text, so a card that showed the content still encoded would not match
    // and the checks below would fail.
    const lamp = posts(page).filter({ hasText: '晚上回家黑乎乎的' });
    await expect(lamp.locator('.name')).toHaveText('晓雨');
    await expect(lamp.locator('.date')).toHaveText(DATE);
    await expect(lamp.locator('.category')).toHaveText('文明观察');
    await expect(lamp.locator('.tile img')).toHaveCount(1);
    await expect(lamp.locator('.likes')).toHaveText('9');
    await expect(lamp.locator('.reviews')).toHaveText('5');
    // Stored unencoded: shown as stored, beside the others.
    await expect(posts(page).filter({ hasText: '团购' }).locator('.content')).toHaveText('这次团购比超市便宜20%，没领的邻居今晚八点前去门卫室拿，报门牌号就行。');
    await page.screenshot({ path: 'test-results/social-my-posts.png' });

    await scrollToEnd(page, 'app-my-topic-post ion-content');
    await expect(posts(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-my-topic-post ion-content');
    await expect(posts(page)).toHaveCount(21);
    // Looked up after all 21 posts are loaded (10, 10 and 1), so it is found whichever page it
    // came with.
    const flowers = posts(page).filter({ hasText: '养了两年第一次长这么满' });
    await expect(flowers.locator('.tile img')).toHaveCount(2);
    // The press goes to the card as a whole, not to a title or link inside it, and must still lead
    // to the post.
    await flowers.click();
    await expect(page).toHaveURL(/\/social\/post-detail\/6310$/);
  });

  test('a resident without a house gets the bind-house alert and nothing is asked for', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await open(page, '/social/my-topic-post', 'app-my-topic-post');
    await expect(alertWith(page, '您当前未绑定任何房产或房产信息未审核')).toBeVisible();
    await expect(posts(page)).toHaveCount(0);
    // The visible alert shows that the page has made its decision. The log is read after it,
    // without retrying, and must not hold a single list request.
    expect(server.log('QueryTopicList')).toHaveLength(0);
  });
});

test.describe('my comments', () => {
  const reviews = (page: Page) => page.locator('app-my-topic-review .own-review');

  test('the member\'s comments newest first, each leading to its post; back from it page 1 shows again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await open(page, '/social/my-topic-review', 'app-my-topic-review');
    await expect(page.locator('app-my-topic-review ion-title')).toHaveText('我的评论');
    await expect(reviews(page)).toHaveCount(10);
    // The operation also serves the post page, which sends a TopicID and asks for 20 at a time.
    // Here the TopicID is empty and the member is the filter.
    expect(queries(server, 'QueryTopicReviewList')).toEqual([
      wire('QueryTopicReviewList', [['TopicID', ''], ['MemberID', '1001'], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '10']]),
    ]);
    const first = reviews(page).first();
    await expect(first.locator('.name')).toHaveText('晓雨');
    await expect(first.locator('.date')).toHaveText(DATE);
    await expect(first.locator('.category')).toHaveText('文明观察');
    await expect(first.locator('.content')).toHaveText('谢谢大家的关注，也谢谢物业。');
    await page.screenshot({ path: 'test-results/social-my-comments.png' });

    await scrollToEnd(page, 'app-my-topic-review ion-content');
    await expect(reviews(page)).toHaveCount(20);
    await reviews(page).first().locator('.content').click();
    await expect(page).toHaveURL(/\/social\/post-detail\/6101$/);
    await page.locator('app-post-detail ion-back-button').click();
    await shown(page, 'app-my-topic-review');
    // The post page asks for comments through the same operation but with an empty MemberID, so
    // filtering on 1001 leaves this list's requests: two from scrolling, one from the return.
    await expect.poll(() => pagesAsked(server, 'QueryTopicReviewList', { where: [['MemberID', '1001']] })).toEqual(['1', '2', '1']);
    // Down from 20 to 10: the fresh page 1 replaces the old rows instead of being added to them.
    await expect(reviews(page)).toHaveCount(10);
  });

  test('the markup a member wrote in a comment shows as text', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await open(page, '/social/my-topic-review', 'app-my-topic-review');
    // Row counts don't matter here; the scrolls just bring in enough pages for the comment to be
    // found.
    for (let i = 0; i < 3; i++) await scrollToEnd(page, 'app-my-topic-review ion-content');
    const markup = reviews(page).filter({ hasText: '还是这样' });
    // toHaveText compares text content. Had the tag been turned into an element, it would be
    // missing from the text and only the words after it would remain.
    await expect(markup.locator('.content')).toHaveText('<img src=x onerror="window.__forumMarkupRan=1">还是这样');
    await expect(page.locator('app-my-topic-review img[src="x"]')).toHaveCount(0);
  });

  test('a resident without a house gets the bind-house alert on every entry and nothing is asked for', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await open(page, '/social/my-topic-review', 'app-my-topic-review');
    await expect(alertWith(page, '您当前未绑定任何房产或房产信息未审核')).toBeVisible();
    expect(server.log('QueryTopicReviewList')).toHaveLength(0);
  });
});

test.describe('club members', () => {
  const people = (page: Page) => page.locator('app-club-member-list .club-member');

  test('twenty-five members come 10, 20 and 25, then the end tip; a missing or broken portrait shows the default head', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await open(page, '/social/club-member-list/13', 'app-club-member-list');
    await expect(page.locator('app-club-member-list ion-title')).toHaveText('社群成员');
    await expect(people(page)).toHaveCount(10);
    expect(queries(server, 'QueryClubMemberList')).toEqual([wire('QueryClubMemberList', [['ClubID', '13'], ['PageIndex', '1'], ['PageSize', '10']])]);
    // Both members below end with the same image, one for lack of a portrait and one because the
    // portrait fails to load. The attribute check retries, which gives a failing image time to be
    // replaced.
    const head = 'assets/images/noImage-lightblue-headimg.png';
    await expect(people(page).filter({ hasText: '十三楼的姐姐' }).locator('img')).toHaveAttribute('src', head);
    await expect(people(page).filter({ hasText: '静静' }).locator('img')).toHaveAttribute('src', head);
    for (const count of [20, 25]) {
      await scrollToEnd(page, 'app-club-member-list ion-content');
      await expect(people(page)).toHaveCount(count);
    }
    // The 25 rows are complete, so this scroll brings the tip alone; the log below ends at page 3.
    await scrollToEnd(page, 'app-club-member-list ion-content');
    await expect(page.locator('app-club-member-list app-end-tip')).toHaveText('我也是有底线的哦~');
    expect(pagesAsked(server, 'QueryClubMemberList')).toEqual(['1', '2', '3']);
  });

  test('a club without members shows the empty view; a refused first page shows neither rows nor the empty view', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await open(page, '/social/club-member-list/16', 'app-club-member-list');
    await expect(page.locator('app-club-member-list app-empty-view')).toHaveText('额哦 空空如也~');

    // Armed after the first club has loaded, so its one use falls on the request for the next
    // club.
    server.fault('QueryClubMemberList', 'refuse', { message: '社群不存在或已解散', times: 1 });
    await open(page, '/social/club-member-list/13', 'app-club-member-list');
    await expect(toast(page)).toHaveText('社群不存在或已解散');
    // One selector covers both kinds of element. A refusal must not look like a club without
    // members, and the toast awaited above makes sure that the answer has arrived before the count
    // is taken.
    await expect(page.locator('app-club-member-list .club-member, app-club-member-list app-empty-view')).toHaveCount(0);
  });
});

test.describe('social addresses', () => {
  test('"/social" is an empty page; an address that matches no route opens nothing', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/social');
    // Checks for attachment, not visibility: a component with nothing in it may have no size, and
    // Playwright would then call it hidden.
    await expect(page.locator('app-social')).toBeAttached();
    await expect(page.locator('app-social ion-header')).toHaveCount(0);
    await expect(page.locator('app-social router-outlet')).toBeAttached();
    // The outlet is known to be there from the line above, so zero other direct children means
    // that the page draws nothing of its own.
    await expect(page.locator('app-social > :not(router-outlet)')).toHaveCount(0);

    // Starts from a valid page, so that a navigation that doesn't happen can be seen by the
    // address staying the same.
    await open(page, '/social/post-message', 'app-post-message');
    // Three ways to miss a route: an unknown name, a missing id and one segment too many.
    for (const address of ['/social/neighborhood', '/social/club-member-list', '/social/post-detail/12/extra']) {
      expect(await navigateInApp(page, address), address).toBe(false);
      await expect(page).toHaveURL(/\/social\/post-message$/);
    }
    // The counterpart to the loop: the same route with its id does open, so the false results
    // above come from the addresses and not from the helper.
    expect(await navigateInApp(page, '/social/club-member-list/12')).toBe(true);
    await expect(page).toHaveURL(/\/social\/club-member-list\/12$/);
  });

  test('the messages page moves its mark between three segments and loads nothing', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Taken after the member is set up and before the page opens, so the comparison at the end
    // covers what follows from opening the page and pressing its segments.
    const before = lastSeq(server);
    await open(page, '/social/post-message', 'app-post-message');
    const messages = page.locator('app-post-message');
    await expect(messages.locator('ion-title')).toHaveText('消息');
    const segments = messages.locator('ion-segment-button');
    // Given an array, toHaveText checks the number and the order of the segments along with their
    // texts.
    await expect(segments).toHaveText(['消息', '评论', '私信']);
    await expect(segments.nth(0)).toHaveClass(/segment-button-checked/);
    for (const index of [1, 2]) {
      await segments.nth(index).click();
      await expect(segments.nth(index)).toHaveClass(/segment-button-checked/);
      await expect(messages.locator('ion-content')).toBeEmpty();
    }
    await expect(segments.nth(0)).not.toHaveClass(/segment-button-checked/);
    // Only the start-up and the chat's start ask the server anything.
    expect(sentSince(server, before)).toEqual([]);
  });
});
