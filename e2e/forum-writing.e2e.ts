/*
 * Drives the pages for writing forum posts and comments, together with the like lists and the
 * moderation record. Each test signs a member in, works the page through the locators below, and
 * then compares three views of the result: what the page shows, what the `server` fixture logged
 * as sent, and what it stored. Faults set on the server apply to calls made after them, so they
 * are set just before the tap they are meant for. Texts travel and are stored in `encodeURI` form,
 * so expected values are encoded while the texts read from the page are plain.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, openAt, shown, addPicture, valuesOf, holdsFor, alertWith, rendered, wire, expectAccessible } from './support';

const EDITOR = 'app-post-edit';
const editor = (page: Page) => page.locator(EDITOR);
/**
 * The host tag is part of the selector because Ionic can keep an earlier page in the DOM behind
 * the current one, and more than one writer page has a "发布" button.
 */
const publish = (page: Page, host: string) => page.locator(`${host} ion-buttons[slot="end"] ion-button`, { hasText: '发布' });
/**
 * Holds characters that mean something in a query or form body, plus a line break. `encodeURI`
 * escapes "%", "中" and the break but leaves "+", "&", "=" and "#": the first line becomes
 * `a+b&c=d#e%25%E4%B8%AD`. Those four therefore reach the server intact only if the request
 * encodes the value once more.
 */
const TEXT = 'a+b&c=d#e%中\n楼道的灯修好了，谢谢物业';

async function openEditorFromHub(page: Page): Promise<void> {
  await openAt(page, '/social/neighborhood/0', 'app-neighborhood');
  await page.locator('app-neighborhood').getByRole('button', { name: '发帖' }).click();
  await shown(page, EDITOR);
}

async function chooseCategory(page: Page, name: string): Promise<void> {
  await editor(page).locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: name }).click();
  // The sheet has to be gone before the next step, since an overlay that is still closing can take
  // the following click.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('post editor', () => {
  test('a post with a category, a title, a text with marks and a line break, and two of three pictures', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openEditorFromHub(page);
    await expect(editor(page).locator('ion-title')).toHaveText('发布帖子');
    await expect(editor(page).locator('.heading')).toHaveText('选择发布到');
    // The four keys go as empty texts.
    expect(server.log('QueryTopicCategoryList').at(-1)!.query).toEqual(
      wire('QueryTopicCategoryList', [['TopicCategoryID', ''], ['ParentID', ''], ['NodeLevel', ''], ['TopicCategoryName', '']]),
    );
    await chooseCategory(page, '邻里互助');
    await editor(page).locator('ion-input input').fill('楼道灯修好了');
    await expect(editor(page).locator('.title-row .counter')).toHaveText('6/30');
    await editor(page).locator('ion-textarea textarea').fill(TEXT);
    // The line break counts as one character, so this text of 11 + 1 + 12 characters shows 24/200.
    await expect(editor(page).locator('.content-counter')).toHaveText(`${TEXT.length}/200`);
    // Added one after another, because `kept` below takes upload 0 to be the first tile and upload
    // 2 the third.
    for (let i = 0; i < 3; i++) await addPicture(editor(page));
    await expect(editor(page).locator('.image-tile-picture')).toHaveCount(3);
    const uploads = server.uploads();
    expect(uploads.map((upload) => [upload.uploader, upload.accessToken !== null])).toEqual(Array(3).fill(['AttachmentImageUploader', true]));
    // `nth` counts from zero, so this closes the second tile and leaves uploads 0 and 2.
    await editor(page).locator('.image-tile-close').nth(1).click();
    await expect(editor(page).locator('.image-tile-picture')).toHaveCount(2);
    await expectAccessible(page);

    await publish(page, EDITOR).click();
    await expect(toast(page)).toHaveText('发布成功');
    await expect(publish(page, EDITOR)).toHaveCount(0);
    // All three pictures were uploaded before one was removed, so the post itself has to leave the
    // middle id out. The ids are joined in tile order.
    const kept = [uploads[0], uploads[2]].map((upload) => String(upload.imageid)).join(',');
    // The request carries the category as the text "2"; the stored topic compared next has the
    // number 2.
    expect(valuesOf(server, 'SubmitTopic')).toMatchObject({ TopicCategoryID: '2', Title: '楼道灯修好了', Content: encodeURI(TEXT), PictureIDSet: kept });
    expect(server.forumTopics().at(-1)).toMatchObject({ Title: '楼道灯修好了', Content: encodeURI(TEXT), TopicCategoryID: 2, Status: 2 });
    expect(server.forumTopics().at(-1)!.ImagePathList.split(',')).toHaveLength(2);
    await shown(page, 'app-neighborhood');
    // The new topic is last in the server's store but first among the hub's cards.
    await expect(page.locator('app-neighborhood app-post-cards .post').first().locator('.title')).toHaveText('楼道灯修好了');

    await page.locator('app-neighborhood app-post-cards .post').first().locator('.title').click();
    await shown(page, 'app-post-detail');
    // Read through `textContent` and compared exactly, because `toHaveText` folds white space and
    // would not notice a lost line break. It also shows that the page decodes the stored content.
    await expect.poll(() => page.locator('app-post-detail .content').textContent()).toBe(TEXT);
    await expect(page.locator('app-post-detail .tiles .tile')).toHaveCount(2);
  });

  test('without a category the server refuses and everything stays; a lost call brings "发布" back', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openEditorFromHub(page);
    // Five spaces count as a title: the request goes out with them untrimmed. The empty title at
    // the end of this test is stopped before any request.
    await editor(page).locator('ion-input input').fill('     ');
    await editor(page).locator('ion-textarea textarea').fill('一二三四五六七八九十');
    await publish(page, EDITOR).click();
    await expect(toast(page)).toHaveText('请选择话题');
    await expect(publish(page, EDITOR)).toBeVisible();
    await expect(editor(page).locator('ion-input input')).toHaveValue('     ');
    await expect(editor(page).locator('ion-textarea textarea')).toHaveValue('一二三四五六七八九十');
    expect(valuesOf(server, 'SubmitTopic')).toMatchObject({ TopicCategoryID: '', Title: '     ' });

    // A call that fails at the transport level brings "发布" back too.
    server.fault('SubmitTopic', 'status', { times: 1 });
    await publish(page, EDITOR).click();
    // "发布" was on screen before this tap too, so the second call is awaited first; otherwise the
    // next check could pass on the old state.
    await expect.poll(() => server.log('SubmitTopic').length).toBe(2);
    await expect(publish(page, EDITOR)).toBeVisible();

    await editor(page).locator('ion-input input').fill('');
    await publish(page, EDITOR).click();
    await expect(toast(page)).toHaveText('请输入标题！');
    // Still two calls: the empty title was answered by the page without asking the server.
    expect(server.log('SubmitTopic')).toHaveLength(2);
  });

  test('a member without a house gets the bind-house alert and no category is asked', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/social/post-edit');
    await expect(alertWith(page, '绑定')).toBeVisible();
    // A count of zero is true from the start, so it is watched for 500 ms to catch a request that
    // comes late.
    await holdsFor(500, () => expect(server.log('QueryTopicCategoryList')).toHaveLength(0));
  });
});

const REVIEW = 'app-post-review';
const review = (page: Page) => page.locator(REVIEW);

test.describe('comment writers', () => {
  test('a comment on the post, then a reply to it, show on the post detail; a double tap comments once', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/post-detail/6104', 'app-post-detail');
    await page.locator('app-post-detail ion-footer').getByRole('button', { name: '评论' }).click();
    await shown(page, REVIEW);
    await expect(review(page).locator('ion-title')).toHaveText('评论');
    await review(page).locator('ion-textarea textarea').fill('是我家的猫，\n谢谢！');
    // The second click follows without waiting for the first reply. The log is counted only after
    // the toast and the return to the post, when a second call would have had time to show.
    await publish(page, REVIEW).dblclick();
    await expect(toast(page)).toHaveText('评论成功');
    await shown(page, 'app-post-detail');
    expect(server.log('SubmitTopicReview')).toHaveLength(1);
    expect(valuesOf(server, 'SubmitTopicReview')).toMatchObject({ TopicID: '6104', Content: encodeURI('是我家的猫，\n谢谢！'), ReplyTopicReviewID: '' });
    const head = page.locator('app-post-detail .comment-row', { hasText: '是我家的猫' });
    await expect(head).toHaveCount(1);
    // The row's floor label doubles as the id a reply refers to: "#7" would give "7", which is
    // then expected both in the writer's address and in the request.
    const floor = (await head.locator('.floor').textContent())!.replace('#', '');

    await head.locator('.row-reply').click();
    await shown(page, REVIEW);
    // The closing `$` keeps floor 1 from matching an address that ends in 12.
    await expect(page).toHaveURL(new RegExp(`ReplyTopicReviewID=${floor}$`));
    await review(page).locator('ion-textarea textarea').fill('不客气');
    await publish(page, REVIEW).click();
    await shown(page, 'app-post-detail');
    // The log now holds the comment and the reply; -1 picks the latest.
    expect(valuesOf(server, 'SubmitTopicReview', -1)).toMatchObject({ TopicID: '6104', ReplyTopicReviewID: floor });
    // `head` is looked up afresh on each use, so it finds the row again after the page was left
    // and shown anew. The reply sits inside that row.
    await expect(head.locator('.nested-answer')).toContainText('不客气');
  });

  test('a refused comment keeps the text and the control', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/post-review?TopicID=6104', REVIEW);
    // Tapped with an empty text before the fault is set, so this message cannot be the injected
    // one.
    await publish(page, REVIEW).click();
    await expect(toast(page)).toHaveText('内容不可为空！');
    server.fault('SubmitTopicReview', 'refuse', { message: '评论太频繁', times: 1 });
    await review(page).locator('ion-textarea textarea').fill('再说一句');
    await publish(page, REVIEW).click();
    // The server's own wording reaches the toast unchanged.
    await expect(toast(page)).toHaveText('评论太频繁');
    await expect(review(page).locator('ion-textarea textarea')).toHaveValue('再说一句');
    await expect(publish(page, REVIEW)).toBeEnabled();
  });

  test('the studio writer comments on an update with its reply id', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/talent-topic-review?TalentTopicID=8101&ReplyTalentTopicReviewID=1', 'app-talent-topic-review');
    await page.locator('app-talent-topic-review ion-textarea textarea').fill('周六见');
    await expectAccessible(page);
    await publish(page, 'app-talent-topic-review').click();
    await expect(toast(page)).toHaveText('评论成功');
    // Both ids come from the page address and are sent as texts; the stored review has them as
    // numbers.
    expect(valuesOf(server, 'SubmitTalentTopicReview')).toMatchObject({ TalentTopicID: '8101', Content: encodeURI('周六见'), ReplyTalentTopicReviewID: '1' });
    expect(server.talentTopicReviews()).toContainEqual(expect.objectContaining({ TalentTopicID: 8101, ReplyTalentTopicReviewID: 1, Content: encodeURI('周六见') }));
  });
});

test.describe('like lists', () => {
  test('three likers: the count, the default portrait, "匿名用户"; a forum reply other than "0000" shows nobody', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/post-like/6304', 'app-post-like');
    const likers = page.locator('app-post-like');
    await expect(likers.locator('ion-title')).toHaveText('点赞');
    await expect(likers.locator('.like-count')).toHaveText('3人点赞');
    // An array checks the number of likers and their order as well as the names.
    await expect(likers.locator('.liker .name')).toHaveText(['陈默', '无头像邻居', '匿名用户']);
    await expect(likers.locator('.liker .portrait').nth(1)).toHaveAttribute('src', /headimg/);

    // A refusal that still carries the likers: the page takes none of them.
    await page.route(/TransCode=QueryTopicThumbsMember/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          Response: {
            ReturnInfo: { ReturnCode: '1002', ReturnMessage: '稍后再试', ReturnValues: {} },
            ReturnContent: { MemberList: [{ MemberID: 1002, NickName: '陈默', PortraitImageUrl: '' }] },
          },
        }),
      }),
    );
    // Waiting starts before the page opens, since a reply that came before the listener would be
    // missed.
    const answered = page.waitForResponse(/TransCode=QueryTopicThumbsMember/);
    await openAt(page, '/social/post-like/6101', 'app-post-like');
    await answered;
    // The empty wording may stand there before the reply is handled, so the checks wait for the
    // answer and the rendering after it.
    await rendered(page);
    await expect(likers.locator('.like-count')).toHaveText('尚未有人点赞');
    await expect(likers.locator('.liker')).toHaveCount(0);
  });

  test("a studio update's likers", async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/talent-topic-like/8101', 'app-talent-topic-like');
    const likers = page.locator('app-talent-topic-like');
    await expect(likers.locator('.like-count')).toHaveText('3人点赞');
    await expect(likers.locator('.liker .name')).toHaveText(['陈默', '无头像邻居', '匿名用户']);
  });
});

test.describe('moderation record', () => {
  test('the stopped post shows its first eight records in order; without TopicID nothing shows', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/post-verify-detail?TopicID=6338', 'app-post-verify-detail');
    const record = page.locator('app-post-verify-detail');
    await expect(record.locator('ion-title')).toHaveText('审核原因');
    await expect(record.locator('.check-card')).toHaveCount(8);
    await expect(record.locator('.check-reason').first()).toHaveText('原因：内容涉及代购广告，违反社区发帖规范');
    // The tags are expected as visible characters. Were the reason inserted as HTML, `<b>` would
    // vanish from the text and this would fail.
    await expect(record.locator('.check-reason').nth(2)).toHaveText('原因：重复发布同类广告<b>已删除</b>');
    await expect(record.locator('.check-reason').last()).toHaveText('原因：第八条：请改为二手闲置的个人转让');
    await expect(record.locator('.check-time').first()).toHaveText(/^时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(record.getByRole('button', { name: '通过' })).toHaveCount(0);
    await expectAccessible(page);

    await openAt(page, '/social/post-verify-detail', 'app-post-verify-detail');
    // One call per visit: a missing TopicID does not hold the request back, it goes out with an
    // empty text.
    await expect.poll(() => server.log('QueryTopicCheckInfoList').length).toBe(2);
    expect(valuesOf(server, 'QueryTopicCheckInfoList', -1)).toMatchObject({ TopicID: '' });
    await holdsFor(300, () => expect(page.locator('app-post-verify-detail .check-card')).toHaveCount(0));
  });
});
