import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, wire, openAt, pagesAsked, scrollToEnd, shown, type StandInControl } from './support';

const detail = (page: Page) => page.locator('app-post-detail');
const rows = (page: Page) => detail(page).locator('.comment-row');
/**
 * Finds a comment by its floor label. The pattern is anchored, so id 1 matches "#1" but not "#16",
 * which a plain text match would also accept.
 */
const row = (page: Page, id: number) => detail(page).locator('.comment-row', { has: page.locator('.floor', { hasText: new RegExp(`^#${id}$`) }) });
/**
 * Page numbers of the comment requests for post 6101, in the order sent. Requests that carry
 * another TopicID, or none, are left out.
 */
const commentPages = (server: StandInControl) => pagesAsked(server, 'QueryTopicReviewList', { where: [['TopicID', '6101']] });
const CONTENT = 'app-post-detail ion-content';

const openPost = (page: Page, id: number) => openAt(page, '/social/post-detail/' + id, 'app-post-detail');

test.describe('post detail', () => {
  test('the post, its likers and its comments, each asked for as the server expects', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openPost(page, 6101);
    await expect(detail(page).locator('ion-title')).toHaveText('邻里互助');
    await expect(detail(page).locator('.poster .name')).toHaveText('陈默');
    await expect(detail(page).locator('.poster .date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(detail(page).locator('.content')).toHaveText('已经停了一个星期了，物业能不能联系一下车主？晚上救护车都进不来。');
    await expect(detail(page).locator('.likers-count')).toHaveText('共23人点赞');
    await expect(detail(page).locator('.liker')).toHaveCount(23);
    await expect(rows(page)).toHaveCount(20);
    await expect(detail(page).locator('.comments-title')).toHaveText('评论');

    // A single post is fetched through the list operation: TopicID picks it and a page size of 1
    // is enough.
    expect(server.log('QueryTopicList').map((e) => e.query)).toEqual([
      wire('QueryTopicList', [['TopicCategoryID', ''], ['TopicID', '6101'], ['MemberID', ''], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '1']]),
    ]);
    expect(server.log('QueryTopicThumbsMember').map((e) => e.query)).toEqual([wire('QueryTopicThumbsMember', [['TopicID', '6101']])]);
    expect(server.log('QueryTopicReviewList').map((e) => e.query)).toEqual([
      wire('QueryTopicReviewList', [['TopicID', '6101'], ['MemberID', ''], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '20']]),
    ]);
    await page.screenshot({ path: 'test-results/social-post-detail.png' });
  });

  test('answers name the comment they answer, nested answers show their full time, and every "回复" carries its own comment', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openPost(page, 6101);
    // Has to come before the texts are collected: allTextContents takes what is there at that
    // moment and doesn't wait.
    await expect(rows(page)).toHaveCount(20);

    // Every answer's "回复 N楼" names a comment shown above it.
    const floors = await detail(page).locator('.floor').allTextContents();
    // Takes the number out of each label, so "回复 6楼 : " gives "6" and "#6" must be among the
    // floors. A label of another shape gives undefined, and "#undefined" then fails the check in
    // the loop.
    const named = (await detail(page).locator('.reply-to').allTextContents()).map((text) => text.match(/^回复 (\d+)楼 : $/)?.[1]);
    // Guards the loop, which would pass without checking anything if no answers were found.
    expect(named.length).toBeGreaterThan(3);
    for (const id of named) expect(floors).toContain('#' + id);

    // Comment 7 answers comment 6, so it carries the class and the prefix; comment 6 answers
    // nothing and must have neither.
    await expect(row(page, 7)).toHaveClass(/answer/);
    await expect(row(page, 7).locator('.comment-body')).toHaveText('回复 6楼 : 可以打 119 或者找交警吗？');
    await expect(row(page, 6)).not.toHaveClass(/answer/);
    await expect(row(page, 6).locator('.reply-to')).toHaveCount(0);

    const nested = row(page, 3).locator('.nested-answer');
    await expect(nested.locator('.nested-name')).toHaveText(['晓雨', '老李头']);
    await expect(nested.locator('.nested-time')).toHaveText([/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/]);
    await expect(nested.locator('.nested-text')).toHaveText(['谢谢周管家，辛苦了！', '贴通知没用的，上次那辆贴了一个月也没动。']);
    // A comment stored without the app's encoding shows as stored.
    await expect(row(page, 16).locator('.comment-text')).toHaveText('物业费都涨了10%，这点事都管不好。');

    // The second nested answer is comment 5, shown inside the row of comment 3. The link must
    // carry 5, not the id of the row around it.
    await nested.nth(1).getByRole('button', { name: '回复' }).click();
    await expect(page).toHaveURL(/\/social\/post-review\?TopicID=6101&ReplyTopicReviewID=5$/);
    await page.goBack();
    await shown(page, 'app-post-detail');
    await row(page, 7).locator('.row-reply').click();
    await expect(page).toHaveURL(/\/social\/post-review\?TopicID=6101&ReplyTopicReviewID=7$/);
    await page.goBack();
    await shown(page, 'app-post-detail');
    // The footer button comments on the post itself. The pattern ends right after the TopicID, so
    // an added ReplyTopicReviewID would fail it.
    await detail(page).locator('ion-footer').getByRole('button', { name: '评论' }).click();
    await expect(page).toHaveURL(/\/social\/post-review\?TopicID=6101$/);
    await page.goBack();
    await shown(page, 'app-post-detail');
    await detail(page).locator('.likers').click();
    await expect(page).toHaveURL(/\/social\/post-like\/6101$/);
  });

  test('forty-five comments come 20, 20 and 5 with the end tip; back from the comment page the first 20 show again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openPost(page, 6101);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page, CONTENT);
    await expect(rows(page)).toHaveCount(40);
    await scrollToEnd(page, CONTENT);
    await expect(rows(page)).toHaveCount(45);
    // Having all 45 rows is not enough for the tip; it takes one more scroll, and that scroll asks
    // for no page 4.
    await expect(detail(page).locator('app-end-tip')).toHaveCount(0);
    await scrollToEnd(page, CONTENT);
    await expect(detail(page).locator('app-end-tip')).toHaveText('我也是有底线的哦~');
    expect(commentPages(server)).toEqual(['1', '2', '3']);

    // Answering the first comment, then back.
    await row(page, 1).locator('.row-reply').click();
    await expect(page).toHaveURL(/\/social\/post-review\?TopicID=6101&ReplyTopicReviewID=1$/);
    await page.locator('app-post-review ion-back-button').click();
    await shown(page, 'app-post-detail');
    await expect.poll(() => commentPages(server)).toEqual(['1', '2', '3', '1']);
    await expect(rows(page)).toHaveCount(20);
    await expect(detail(page).locator('app-end-tip')).toHaveCount(0);
    // Paging must start over with the list: after the fresh page 1 the next request has to be page
    // 2, which makes 40 rows again.
    await scrollToEnd(page, CONTENT);
    await expect(rows(page)).toHaveCount(40);
    // The post and its likers are not asked for again on a return.
    expect(server.log('QueryTopicThumbsMember')).toHaveLength(1);
  });

  test('a refused comment page keeps the comments shown and the next scroll asks again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openPost(page, 6101);
    await expect(rows(page)).toHaveCount(20);
    // Armed once page 1 is shown, so it refuses page 2, and just once, so the retry succeeds.
    server.fault('QueryTopicReviewList', 'refuse', { message: '评论加载失败', times: 1 });
    await scrollToEnd(page, CONTENT);
    await expect(toast(page)).toHaveText('评论加载失败');
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page, CONTENT);
    // The retry must ask for page 2 again. Had the refused request moved the counter on, page 3
    // with its 5 comments would give 25 rows instead of 40.
    await expect(rows(page)).toHaveCount(40);
  });

  test('every picture opens in the gallery among all the post\'s pictures, without the viewer\'s close button', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openPost(page, 6102);
    await expect(detail(page).locator('.tile img')).toHaveCount(4);
    // The gallery opens at the picture that was pressed but holds all four, hence "2 / 4", and the
    // next one is "3 / 4".
    await detail(page).getByRole('button', { name: '查看第2张图片' }).click();
    const viewer = page.getByRole('dialog', { name: '图片浏览' });
    await expect(viewer.locator('.gallery-viewer-count')).toHaveText('2 / 4');
    await expect(viewer.locator('img')).toHaveAttribute('src', /topic-cat\.png$/);
    await expect(viewer.getByRole('button', { name: '关闭' })).toHaveCount(0);
    await viewer.getByRole('button', { name: '下一张' }).click();
    await expect(viewer.locator('.gallery-viewer-count')).toHaveText('3 / 4');
    await page.screenshot({ path: 'test-results/social-gallery.png' });
    // With no close button, a press on the picture itself closes the viewer. The address is still
    // that of the post afterwards.
    await viewer.locator('img').click();
    await expect(viewer).toHaveCount(0);
    await expect(page).toHaveURL(/\/social\/post-detail\/6102$/);
  });

  test('the footer like is sent on every press: an accepted one reloads the count and portraits, a refused one changes nothing', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openPost(page, 6101);
    await expect(detail(page).locator('.likers-count')).toHaveText('共23人点赞');
    const like = detail(page).locator('ion-footer').getByRole('button', { name: '点赞' });
    await like.click();
    await expect(toast(page)).toHaveText('点赞成功');
    await expect(detail(page).locator('.likers-count')).toHaveText('共24人点赞');
    await expect(detail(page).locator('.liker').first()).toHaveAttribute('src', /avatar-1\.png$/);
    // One request from opening the post and one from the accepted like.
    expect(server.log('QueryTopicThumbsMember')).toHaveLength(2);

    // The server takes one like per member: a second press is sent and refused.
    await like.click();
    await expect(toast(page)).toHaveText('您已经点过赞了');
    await expect(detail(page).locator('.likers-count')).toHaveText('共24人点赞');
    expect(server.log('SubmitTopicThumbsUp').map((e) => e.query)).toEqual([
      wire('SubmitTopicThumbsUp', [['TopicID', '6101']]),
      wire('SubmitTopicThumbsUp', [['TopicID', '6101']]),
    ]);
    // Still two: a refused like doesn't reload the likers, although the press itself was sent and
    // logged.
    expect(server.log('QueryTopicThumbsMember')).toHaveLength(2);
  });

  test('a post without comments says so; a post the server does not return leaves the empty record', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openPost(page, 6104);
    await expect(detail(page).locator('.content')).toHaveText('在3幢楼下发现一只橘猫，很亲人，戴着红色项圈，主人快来认领。');
    await expect(detail(page).locator('.no-comments')).toHaveText('还没有人评论哦~');
    await expect(detail(page).locator('.comments-title, ion-infinite-scroll, app-end-tip')).toHaveCount(0);

    await openPost(page, 9999);
    // One request came from post 6104 and the second comes from 9999. Waiting for it makes sure
    // that the second post's page is at work before its fallback values are read.
    await expect.poll(() => server.log('QueryTopicThumbsMember').length).toBe(2);
    await expect(detail(page).locator('.poster .name')).toHaveText('匿名用户');
    await expect(detail(page).locator('.portrait')).toHaveAttribute('src', 'assets/images/noImage-lightblue-headimg.png');
    // Without a record there is no number to show, so the text has a gap where the count stands,
    // not a zero.
    await expect(detail(page).locator('.likers-count')).toHaveText('共人点赞');
    await expect(detail(page).locator('.tile, .liker')).toHaveCount(0);
    await expect(detail(page).locator('.no-comments')).toHaveText('还没有人评论哦~');
  });
});
