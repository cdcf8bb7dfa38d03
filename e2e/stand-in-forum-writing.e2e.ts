/*
 * Posts, comments, audits, studio updates and likes are sent here, and both the replies and the
 * server's own lists are checked. POST and UPDATE are records that pass as they stand; a test
 * spreads one change over them, so a refusal has a single cause. Members come in through
 * server.tokenFor, and the writer is known by that token. Refusals are tried before the write that
 * succeeds, because the check that nothing was stored looks for a title the successful write then
 * adds. The numeric IDs name sample records that must exist with the expected owners and counts.
 */
import { test, expect, members, callOperation as call, rows } from './support';

// The stand-in's writing operations of the forum and the studio updates, asked over HTTP as the app asks.

const FORUM = 'Service/Social/ForumService';
const TALENT = 'Service/Social/TalentService';
/**
 * The title has exactly five characters and the content exactly ten, the lowest lengths the
 * refusal messages allow, so the accepted post also tests the lower bounds.
 */
const POST = { TopicCategoryID: '2', Title: '五个字标题', Content: encodeURI('一二三四五六七八九十'), PictureIDSet: '' };

/**
 * Studio 7502 belongs to the resident. The content goes out URI-encoded and is expected back in
 * the list in that same encoded form.
 */
const UPDATE = { TalentID: '7502', Title: '新品', Content: encodeURI('今天做了蛋挞'), ImageSet: '' };

test.describe('stand-in: the forum written in', () => {
  test('every writing operation refuses a request without a valid token', async ({ request }) => {
    // SubmitTopic gets neither title nor content from the shared body below, yet must answer 1001,
    // so the token has to be checked before the data.
    const ops: [string, string][] = [
      [FORUM, 'SubmitTopic'],
      [FORUM, 'SubmitTopicReview'],
      [FORUM, 'QueryTopicCheckInfoList'],
      [FORUM, 'AuditPassTopic'],
      [FORUM, 'AuditBackTopic'],
      [TALENT, 'SubmitTalentTopicReview'],
      [TALENT, 'QueryTalentTopicThumbsList'],
      [TALENT, 'QueryTalentTopicList'],
      [TALENT, 'SubmitTalentTopic'],
      [TALENT, 'SubmitTalentTopicThumbsUp'],
      [TALENT, 'QueryTalentTopicReviewList'],
    ];
    for (const [path, op] of ops) {
      const info = (await call(request, path, op, { TopicID: 6338, TalentTopicID: 8101 }, 'not-a-token')).Response.ReturnInfo;
      // The operation's name is compared along with the code so that a failure shows which
      // operation of the loop it was.
      expect([op, info.ReturnCode]).toEqual([op, '1001']);
    }
  });

  test('a post is refused without a category, out of bounds, or with pictures the attachment uploader did not take for posts', async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    const refusal = async (change: Record<string, string>) =>
      (await call(request, FORUM, 'SubmitTopic', { ...POST, ...change }, token)).Response.ReturnInfo.ReturnMessage;
    expect(await refusal({ TopicCategoryID: '' })).toBe('请选择话题');
    // Four characters, one below the lower bound of five.
    expect(await refusal({ Title: '四个字啊' })).toBe('请输入5-30字数标题！');
    // 201 characters, one above the upper bound of 200.
    expect(await refusal({ Content: encodeURI('一'.repeat(201)) })).toBe('请输入10-200字数内容！');
    expect(await refusal({ PictureIDSet: '999999' })).toBe('图片不存在或不是帖子图片，请重新上传');
    // Three of the four refused posts carried this title, so one stored by mistake would show
    // here. This must stay before the successful post, which uses the same title.
    expect(server.forumTopics().filter((t) => t.Title === '五个字标题')).toHaveLength(0);
    const ok = (await call(request, FORUM, 'SubmitTopic', POST, token)).Response.ReturnInfo;
    expect(ok.ReturnCode).toBe('0000');
    // A new post goes to the end of the server's list. The request names no member, so 1001 can
    // only come from the token.
    expect(server.forumTopics().at(-1)).toMatchObject({ Title: '五个字标题', Status: 2, MemberID: 1001, ReviewCount: 0 });
  });

  test('a comment and a reply to it join one thread and count on the post', async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    // The count is taken before anything is sent. The reply counts as well as the comment it
    // answers, hence two more below.
    const before = server.forumTopics().find((t) => t.TopicID === 6104)!.ReviewCount;
    const head = await call(request, FORUM, 'SubmitTopicReview', { TopicID: 6104, Content: 'a', ReplyTopicReviewID: '' }, token);
    // The ID is kept as text because it is sent back as ReplyTopicReviewID and compared as text;
    // only the check of the stored reply turns it into a number.
    const headID = String(head.Response.ReturnInfo.ReturnValues['TopicReviewID']);
    await call(request, FORUM, 'SubmitTopicReview', { TopicID: 6104, Content: 'b', ReplyTopicReviewID: headID }, token);
    expect(server.forumTopics().find((t) => t.TopicID === 6104)!.ReviewCount).toBe(before + 2);
    // Only the first 20 rows are fetched, so post 6104 must have few enough comments for the new
    // one to be among them.
    const list = rows(await call(request, FORUM, 'QueryTopicReviewList', { TopicID: 6104, MemberID: '', StatusSet: '', PageIndex: 1, PageSize: 20 }, token), 'TopicReviewList');
    const row = list.find((r) => String(r['TopicReviewID']) === headID)!;
    // The comment was sent with an empty ReplyTopicReviewID, which comes back as 0: it answers
    // nobody and heads the thread.
    expect(row['ReplyTopicReviewID']).toBe(0);
    // Matching against an array also fixes its length, so exactly one reply hangs under the
    // comment.
    expect(row['ReplyTopicReviewList']).toMatchObject([{ Content: 'b', ReplyTopicReviewID: Number(headID) }]);
  });

  test("moderation records are the author's own; only a steward audits", async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const steward = server.tokenFor(members.steward.mobile);
    const records = await call(request, FORUM, 'QueryTopicCheckInfoList', { TopicID: 6338 }, resident);
    // Counted before the steward sends the post back below, since that adds a record.
    expect(rows(records, 'TopicCheckInfoList')).toHaveLength(11);
    expect((await call(request, FORUM, 'QueryTopicCheckInfoList', { TopicID: 6101 }, resident)).Response.ReturnInfo.ReturnCode).not.toBe('0000');
    expect((await call(request, FORUM, 'AuditPassTopic', { TopicID: 6338 }, resident)).Response.ReturnInfo.ReturnCode).not.toBe('0000');
    // The resident may read the records of 6338 but not audit it. The message differs from the
    // steward's, so the last check cannot be met by this refused attempt.
    expect((await call(request, FORUM, 'AuditBackTopic', { TopicID: 6338, msg: '广告' }, resident)).Response.ReturnInfo.ReturnCode).not.toBe('0000');
    expect((await call(request, FORUM, 'AuditBackTopic', { TopicID: 6338, msg: '仍是广告' }, steward)).Response.ReturnInfo.ReturnCode).toBe('0000');
    // The steward's msg becomes the Content of a new record, which stands last in the list.
    expect(rows(await call(request, FORUM, 'QueryTopicCheckInfoList', { TopicID: 6338 }, steward), 'TopicCheckInfoList').at(-1)).toMatchObject({ Content: '仍是广告' });
  });

  test("an update is its studio's owner's to publish, with pictures taken for posts and updates, and it leads the studio's list", async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const refusal = async (change: Record<string, string>, token = resident) =>
      (await call(request, TALENT, 'SubmitTalentTopic', { ...UPDATE, ...change }, token)).Response.ReturnInfo.ReturnMessage;
    // 7501 exists but has another owner, while 7601 is answered as not existing, so the two cases
    // have separate messages.
    expect(await refusal({ TalentID: '7501' })).toBe('只有工作室的主人才能发布动态');
    expect(await refusal({ TalentID: '7601' })).toBe('工作室不存在');
    // The update is unchanged and valid; only the member asking differs.
    expect(await refusal({}, server.tokenFor(members.steward.mobile))).toBe('只有工作室的主人才能发布动态');
    expect(await refusal({ ImageSet: '999999' })).toBe('图片不存在或不是动态图片，请重新上传');
    expect(server.talentTopics().filter((t) => t.Title === '新品')).toHaveLength(0);

    const published = (await call(request, TALENT, 'SubmitTalentTopic', UPDATE, resident)).Response.ReturnInfo;
    expect(published).toMatchObject({ ReturnCode: '0000', ReturnMessage: '发布成功' });
    const list = rows(await call(request, TALENT, 'QueryTalentTopicList', { TalentTopicID: '', TalentID: 7502, Title: '', StatusSet: '', PageIndex: 1, PageSize: 10 }, resident), 'TalentTopicList');
    expect(list[0]).toMatchObject({ TalentTopicID: published.ReturnValues['TalentTopicID'], Title: '新品', Content: UPDATE.Content, ImageUrlSet: '', ThumbsUpCount: 0, ReviewCount: 0 });
    // Comparing with a list of equal length shows the stray ID when it fails. An empty list would
    // pass, but the check of the first row has already ruled that out.
    expect(list.map((row) => row['TalentID'])).toEqual(list.map(() => 7502));
  });

  test("an update's comments come oldest first, 20 to a page, narrowed by member; a member likes an update once", async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    const page = async (PageIndex: number, MemberID = '') =>
      (await call(request, TALENT, 'QueryTalentTopicReviewList', { TalentTopicID: 8105, MemberID, StatusSet: '', PageIndex, PageSize: 20 }, token));
    const third = await page(3);
    // 45 rows at 20 to a page make pages of 20, 20 and 5.
    expect(third.Response.ReturnInfo.ReturnValues).toMatchObject({ PageCount: 3, RowCount: 45 });
    // IDs rise but are not row numbers: row 41 has ID 44, and the fifth row of page one has ID 8.
    expect(rows(third, 'TalentTopicReviewList').map((r) => r['TalentTopicReviewID'])).toEqual([44, 45, 46, 47, 48]);
    expect(rows(await page(1), 'TalentTopicReviewList')[4]).toMatchObject({ TalentTopicReviewID: 8, ReplyTalentTopicReviewID: 7 });
    expect(rows(await page(1, '1101'), 'TalentTopicReviewList').map((r) => r['MemberID'])).toEqual([1101]);

    const like = async () => (await call(request, TALENT, 'SubmitTalentTopicThumbsUp', { TalentTopicID: 8105 }, token)).Response.ReturnInfo;
    // The count becomes 1, so update 8105 must start without likes. The second call uses the same
    // token and has to be refused.
    expect(await like()).toMatchObject({ ReturnCode: '0000', ReturnValues: { ThumbsUpCount: 1 } });
    expect((await like()).ReturnMessage).toBe('您已经点过赞了');
  });
});
