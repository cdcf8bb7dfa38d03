/*
 * Covers a studio update from both sides: reading it with its comments, likes and pictures, and
 * publishing a new one. The helpers at the top of each half find parts of one page; `openUpdate`
 * and `openRelease` bring the browser there. The tests compare what the page shows with the
 * requests the server logged, and for publishing also with the record it stored. Comments page in
 * by scrolling, and a return from the reply page starts them again from page 1, so the order of
 * requested pages is checked as a whole.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  returningMember,
  wire,
  openAt,
  pagesAsked,
  scrollToEnd,
  scrollToEndTip,
  shown,
  holdReplies,
  addPicture,
  alertWith,
  navigateInApp,
  valuesOf,
  holdsFor,
  type StandInControl,
} from './support';

const DETAIL = 'app-talent-topic-detail';
const CONTENT = `${DETAIL} ion-content`;
const detail = (page: Page) => page.locator(DETAIL);
const rows = (page: Page) => detail(page).locator('.comment-row');
/**
 * Finds a comment by its number, not its place. The pattern is anchored at both ends, so asking
 * for 4 does not also match #40 or #45.
 */
const row = (page: Page, id: number) => detail(page).locator('.comment-row', { has: page.locator('.floor', { hasText: new RegExp(`^#${id}$`) }) });
/**
 * Limited to the one update, so comment requests for another would not be counted.
 */
const commentPages = (server: StandInControl) => pagesAsked(server, 'QueryTalentTopicReviewList', { where: [['TalentTopicID', '8105']] });
const openUpdate = (page: Page, id: number) => openAt(page, '/social/talent-topic-detail/' + id, DETAIL);
/**
 * Looked up inside the footer, so that the like row further up the page cannot be taken for the
 * button.
 */
const likeButton = (page: Page) => detail(page).locator('ion-footer').getByRole('button', { name: '点赞' });

test.describe('studio update detail', () => {
  test('45 comments come 20, 40, 45, then the end tip; a reply written under one comes back with page 1 afresh, each comment once', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openUpdate(page, 8105);
    await expect(detail(page).locator('ion-title')).toHaveText('达人动态');
    await expect(detail(page).locator('.poster .name')).toHaveText('刘阳');
    // The form is checked, not the day.
    await expect(detail(page).locator('.poster .date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(detail(page).locator('.content')).toHaveText('中心花园要翻新地面，大家有什么想法在下面说。');
    await expect(rows(page)).toHaveCount(20);
    await expect(detail(page).locator('.comments-title')).toHaveText('评论');
    // The update has no request of its own: it is read through the list query, narrowed by its id
    // to a page of one.
    expect(server.log('QueryTalentTopicList').map((e) => e.query)).toEqual([
      wire('QueryTalentTopicList', [['TalentTopicID', '8105'], ['TalentID', ''], ['Title', ''], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '1']]),
    ]);
    expect(server.log('QueryTalentTopicThumbsList').map((e) => e.query)).toEqual([wire('QueryTalentTopicThumbsList', [['TalentTopicID', '8105']])]);
    expect(server.log('QueryTalentTopicReviewList').map((e) => e.query)).toEqual([
      wire('QueryTalentTopicReviewList', [['TalentTopicID', '8105'], ['MemberID', ''], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '20']]),
    ]);

    // A reply names the comment it answers; a comment on the update has no mark.
    await expect(row(page, 8).locator('.comment-body')).toHaveText('回复 7楼 : 同意7楼');
    await expect(row(page, 7).locator('.reply-to')).toHaveCount(0);
    // The malformed and the hostile comments show as text beside the others, and nothing runs.
    await expect(row(page, 20).locator('.comment-text')).toHaveText('%E4%B8');
    // Comment 20 ends in the middle of an escape, on which `decodeURIComponent` throws. This one
    // would vanish from the text if it were taken as markup, and its handler would change the page
    // title checked below.
    await expect(row(page, 21).locator('.comment-text')).toHaveText(`<img src=x onerror="document.title='pwned'">`);
    await expect(detail(page).locator('img[src="x"]')).toHaveCount(0);
    expect(await page.title()).not.toBe('pwned');

    await scrollToEnd(page, CONTENT);
    await expect(rows(page)).toHaveCount(40);
    await scrollToEnd(page, CONTENT);
    await expect(rows(page)).toHaveCount(45);
    // All 45 are in, as 20, 20 and 5, but the tip waits for one more scroll to the end.
    await expect(detail(page).locator('app-end-tip')).toHaveCount(0);
    await scrollToEndTip(page, DETAIL);
    await expect(detail(page).locator('app-end-tip')).toHaveText('我也是有底线的哦~');
    // The last page was short, so the scroll that brought the tip must not have asked for a
    // fourth.
    expect(commentPages(server)).toEqual(['1', '2', '3']);

    await row(page, 9).getByRole('button', { name: '回复' }).click();
    await shown(page, 'app-talent-topic-review');
    await expect(page).toHaveURL(/\/social\/talent-topic-review\?TalentTopicID=8105&ReplyTalentTopicReviewID=9$/);
    await page.locator('app-talent-topic-review ion-textarea textarea').fill('东门广场晚上灯够亮');
    await page.locator('app-talent-topic-review ion-buttons[slot="end"] ion-button', { hasText: '发布' }).click();
    await shown(page, DETAIL);
    // The trailing '1' is the fresh start after the reply was published.
    await expect.poll(() => commentPages(server)).toEqual(['1', '2', '3', '1']);
    // Back at 20 rows: the new page 1 takes the place of the 45 loaded before instead of being
    // added to them. The tip goes too, as there is more to load again.
    await expect(rows(page)).toHaveCount(20);
    await expect(detail(page).locator('app-end-tip')).toHaveCount(0);
    await scrollToEndTip(page, DETAIL);
    // The earlier 45 and the new reply, this time as 20, 20 and 6.
    await expect(rows(page)).toHaveCount(46);
    const floors = await detail(page).locator('.floor').allTextContents();
    // A set drops repeats, so a comment shown twice would make it smaller than the 46 rows.
    expect(new Set(floors).size).toBe(46);
    // The number on a comment is not a running count: the reply makes 46 comments and yet is #49.
    await expect(row(page, 49).locator('.comment-body')).toHaveText('回复 9楼 : 东门广场晚上灯够亮');
    await expect(row(page, 49).locator('.comment-name')).toHaveText('晓雨');
    // The update and its likers are not asked for again on a return.
    expect(server.log('QueryTalentTopicThumbsList')).toHaveLength(1);
  });

  test('a double tap on "点赞" likes once and the count follows; a second like is refused with the server\'s message', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openUpdate(page, 8101);
    await expect(detail(page).locator('.likers-count')).toHaveText('共3人点赞');
    await expect(detail(page).locator('.liker')).toHaveCount(3);
    // The second tap of the pair must not send anything; the request list below has to hold a
    // single entry.
    await likeButton(page).dblclick();
    await expect(toast(page)).toHaveText('点赞成功');
    await expect(detail(page).locator('.likers-count')).toHaveText('共4人点赞');
    await expect(detail(page).locator('.liker')).toHaveCount(4);
    await expect(detail(page).locator('.liker').first()).toHaveAttribute('src', /avatar-1\.png$/);
    // Comparing the whole list checks the number of requests and their content at once.
    expect(server.log('SubmitTalentTopicThumbsUp').map((e) => e.query)).toEqual([wire('SubmitTalentTopicThumbsUp', [['TalentTopicID', '8101']])]);

    await likeButton(page).click();
    await expect(toast(page)).toHaveText('您已经点过赞了');
    // A refusal has to give the button back, or the member could not try again.
    await expect(likeButton(page)).toBeEnabled();
    await expect(detail(page).locator('.likers-count')).toHaveText('共4人点赞');
    // One request from the double tap and one from the refused like.
    expect(server.log('SubmitTalentTopicThumbsUp')).toHaveLength(2);
    // One load on opening and one after the accepted like. The refused like reloads nothing;
    // otherwise this would be 3.
    expect(server.log('QueryTalentTopicList')).toHaveLength(2);

    // The comments and the update's own comment control.
    await expect(rows(page)).toHaveCount(2);
    await detail(page).locator('ion-footer').getByRole('button', { name: '评论' }).click();
    await expect(page).toHaveURL(/\/social\/talent-topic-review\?TalentTopicID=8101$/);
  });

  test('a reply of the update that a like\'s reload superseded is dropped', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Set up before the page opens, so the first load is the one caught. The `&` closing the
    // pattern ends the operation name there and keeps longer names out.
    const first = await holdReplies(page, /TransCode=QueryTalentTopicList&/, { first: 1 });
    await openUpdate(page, 8101);
    // The like must wait until the first request is caught. If it came earlier, its own reload
    // could be the one that is held.
    await expect.poll(() => first.count()).toBe(1);
    await likeButton(page).click();
    // This count comes from the reload, while the reply to the first load is still held back.
    await expect(detail(page).locator('.likers-count')).toHaveText('共4人点赞');
    // Now the older reply arrives after the newer one. If the page applied whatever comes last,
    // the shown update would be replaced by it.
    await first.release();
    await holdsFor(400, () => expect(detail(page).locator('.likers-count')).toHaveText('共4人点赞'));
  });

  test('a tap on a picture opens the viewer on it, over the three; the like row opens the likers', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openUpdate(page, 8106);
    await expect(detail(page).locator('.tile img')).toHaveCount(3);
    await expect(detail(page).locator('.no-comments')).toHaveText('还没有人评论哦~');
    // Without comments there is neither a heading, nor anything to load, nor an end to announce.
    await expect(detail(page).locator('.comments-title, ion-infinite-scroll, app-end-tip')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/studio-update-detail.png' });
    // Opens from the third tile, so a viewer that started at the first picture would show "1 / 3".
    await detail(page).getByRole('button', { name: '查看第3张图片' }).click();
    const viewer = page.getByRole('dialog', { name: '图片浏览' });
    await expect(viewer.locator('.gallery-viewer-count')).toHaveText('3 / 3');
    await expect(viewer.locator('img')).toHaveAttribute('src', /estate-garden\.png$/);
    // The viewer has no close button; the tap on the picture itself closes it.
    await expect(viewer.getByRole('button', { name: '关闭' })).toHaveCount(0);
    await viewer.locator('img').click();
    await expect(viewer).toHaveCount(0);

    await detail(page).locator('.likers').click();
    await shown(page, 'app-talent-topic-like');
    await expect(page).toHaveURL(/\/social\/talent-topic-like\/8106$/);
  });

  test('an update the server does not know shows the empty record, and its links go nowhere', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openUpdate(page, 9999);
    // An unfilled page could look like the empty record, so the test first makes sure the update
    // has been asked for.
    await expect.poll(() => server.log('QueryTalentTopicList').length).toBe(1);
    await expect(detail(page).locator('.poster .name')).toHaveText('匿名用户');
    await expect(detail(page).locator('.portrait')).toHaveAttribute('src', 'assets/images/noImage-lightblue-headimg.png');
    // The number is missing between the two words, not 0: the empty record has no count.
    await expect(detail(page).locator('.likers-count')).toHaveText('共人点赞');
    await expect(detail(page).locator('.content')).toHaveText('');
    await expect(detail(page).locator('.tile, .liker')).toHaveCount(0);
    await expect(detail(page).locator('.no-comments')).toHaveText('还没有人评论哦~');
    await detail(page).locator('.likers').click();
    // The address holds 9999, but the link does not fall back on it when the record is empty.
    await holdsFor(300, () => expect(page).toHaveURL(/\/social\/talent-topic-detail\/9999$/));
  });
});

const RELEASE = 'app-talent-topic-release';
const release = (page: Page) => page.locator(RELEASE);
const publish = (page: Page) => page.locator(`${RELEASE} ion-buttons[slot="end"] ion-button`, { hasText: '发布' });
/**
 * Holds characters with a meaning in a query, a bare percent sign, a Chinese character and a line
 * break. `encodeURI` leaves `+&=#` as they are and turns `%` into `%25`, `中` into `%E4%B8%AD` and
 * the break into `%0A`.
 */
const UPDATE_TEXT = 'a+b&c=d#e%中\n周六下午两点开烤';

const STUDIO = 'app-talent';

/** The publishing page from the studio page: its owner's "+", or the address for a studio that shows none. */
async function openRelease(page: Page, TalentID: number, { byAddress = false } = {}): Promise<void> {
  // The studio page is opened in both cases, so that it lies beneath the form and is there to
  // return to after publishing.
  await openAt(page, `/social/talent/${TalentID}`, STUDIO);
  if (byAddress) expect(await navigateInApp(page, `/social/talent-topic-release/${TalentID}`)).toBe(true);
  else await page.locator(STUDIO).getByRole('button', { name: '发布动态' }).click();
  await shown(page, RELEASE);
}

test.describe('studio update publishing', () => {
  test('from the studio\'s "+", the owner publishes a title, a text with marks and three pictures; the studio shows it first, its detail as typed', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openRelease(page, 7502);
    await expect(release(page).locator('ion-title')).toHaveText('发布动态');
    await expect(release(page).locator('.picture-label')).toHaveText('上传图片：');
    await expect(release(page).locator('ion-input input')).toHaveAttribute('placeholder', '输入标题...');
    await expect(release(page).locator('ion-textarea textarea')).toHaveAttribute('placeholder', '输入内容...');

    // Only the first missing entry is named.
    await publish(page).click();
    await expect(toast(page)).toHaveText('请输入标题！');
    await release(page).locator('ion-input input').fill('周末烘焙课');
    // With the title filled in, the next missing entry is named, and still nothing has been sent.
    await publish(page).click();
    await expect(toast(page)).toHaveText('请输入内容！');
    expect(server.log('SubmitTalentTopic')).toHaveLength(0);

    await release(page).locator('ion-textarea textarea').fill(UPDATE_TEXT);
    // One after another, not at once, so the uploads are logged in the order of the tiles.
    for (let i = 0; i < 3; i++) await addPicture(release(page));
    await expect(release(page).locator('.image-tile-picture')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/studio-update-release.png' });
    // Turned into strings because they are compared with the joined `ImageSet` and with ids cut
    // out of addresses, both of them text.
    const ids = server.uploads().map((upload) => String(upload.imageid));
    expect(server.uploads().map((upload) => [upload.uploader, upload.accessToken !== null])).toEqual(Array(3).fill(['AttachmentImageUploader', true]));

    await publish(page).dblclick();
    await expect(toast(page)).toHaveText('发布成功');
    // After a success the button is gone, which leaves no way to send the same update again.
    await expect(publish(page)).toHaveCount(0);
    expect(server.log('SubmitTalentTopic')).toHaveLength(1);
    const sent = server.log('SubmitTalentTopic')[0].query;
    // The order of the keys counts, and a key too many would show.
    expect(sent.map(([key]) => key)).toEqual(['TransCode', 'TalentID', 'Title', 'Content', 'ImageSet', 'FormatType']);
    // The text is escaped once before it becomes a query value, so the value read back from the
    // query still has that layer. The server's record below holds it in the same form.
    expect(valuesOf(server, 'SubmitTalentTopic')).toMatchObject({ TalentID: '7502', Title: '周末烘焙课', Content: encodeURI(UPDATE_TEXT), ImageSet: ids.join(',') });
    const update = server.talentTopics().at(-1)!;
    expect(update).toMatchObject({ TalentID: 7502, Title: '周末烘焙课', Content: encodeURI(UPDATE_TEXT) });
    // Takes the number before the file extension, so `/12.png` gives `12`. The pictures must be
    // stored in the order in which they were added.
    expect(update.ImageUrlSet.split(',').map((address) => /\/(\d+)\.\w+$/.exec(address)?.[1])).toEqual(ids);
    await shown(page, STUDIO);
    const first = page.locator(`${STUDIO} app-talent-topic-card .update`).first();
    await expect(first.locator('.title')).toHaveText('周末烘焙课');
    await expect(first.locator('.tile img')).toHaveCount(3);

    await first.locator('.title').click();
    await shown(page, DETAIL);
    // The id is given out by the server on publishing, so the test reads it from the stored
    // record.
    await expect(page).toHaveURL(new RegExp(`/social/talent-topic-detail/${update.TalentTopicID}$`));
    // Compares the raw text content, because `toHaveText` with a string folds white space and
    // would not notice a lost line break.
    await expect.poll(() => detail(page).locator('.content').textContent()).toBe(UPDATE_TEXT);
    await expect(detail(page).locator('.tile img')).toHaveCount(3);
    await expect(detail(page).locator('.poster .name')).toHaveText('晓雨');
  });

  test('a refused or lost publication brings "发布" back with everything kept', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openRelease(page, 7502);
    // The shortest entries that pass: one character for the title and a single space for the text,
    // which is not trimmed away as empty.
    await release(page).locator('ion-input input').fill('a');
    await release(page).locator('ion-textarea textarea').fill(' ');
    server.fault('SubmitTalentTopic', 'refuse', { message: '发布太频繁', times: 1 });
    await publish(page).click();
    await expect(toast(page)).toHaveText('发布太频繁');
    await expect(publish(page)).toBeVisible();
    await expect(release(page).locator('ion-input input')).toHaveValue('a');
    await expect(release(page).locator('ion-textarea textarea')).toHaveValue(' ');

    // Armed after the first fault has been used up, so the two failures come one at a time.
    server.fault('SubmitTalentTopic', 'status', { times: 1 });
    await publish(page).click();
    // This failure is waited for through the log; without that, the button could be seen before
    // the second request had gone out.
    await expect.poll(() => server.log('SubmitTalentTopic').length).toBe(2);
    await expect(publish(page)).toBeVisible();
    // The second request repeats the kept entries: the space goes out as `%20`, and without
    // pictures `ImageSet` is sent empty.
    expect(valuesOf(server, 'SubmitTalentTopic', -1)).toMatchObject({ Title: 'a', Content: '%20', ImageSet: '' });

    // One character each is an update.
    await publish(page).click();
    await expect(toast(page)).toHaveText('发布成功');
    await shown(page, STUDIO);
  });

  test("another member's studio: the update is sent and the server's refusal shows", async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Goes by the address, because the "+" is there for the studio's owner alone.
    await openRelease(page, 7501, { byAddress: true });
    await release(page).locator('ion-input input').fill('书法班');
    await release(page).locator('ion-textarea textarea').fill('周六上课');
    // The page does not stop the member itself; the decision is left to the server, whose message
    // is shown.
    await publish(page).click();
    await expect(toast(page)).toHaveText('只有工作室的主人才能发布动态');
    await expect(publish(page)).toBeVisible();
    expect(valuesOf(server, 'SubmitTalentTopic')).toMatchObject({ TalentID: '7501' });
    // The toast alone would not prove it: the server's records must not contain the update either.
    expect(server.talentTopics().filter((t) => t.Title === '书法班')).toHaveLength(0);
  });

  test('a member without a house gets the bind-house alert', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    // Opened straight by its address, because the alert belongs to entering the page and does not
    // need the studio beneath it.
    await page.goto('/social/talent-topic-release/7502');
    await expect(alertWith(page, '绑定')).toBeVisible();
  });
});
