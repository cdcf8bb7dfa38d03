import { test, expect, members, callOperation as call, rows } from './support';

// The stand-in's writing operations of the forum and the studio updates, asked over HTTP as the app asks.

const FORUM = 'Service/Social/ForumService';
const TALENT = 'Service/Social/TalentService';
const POST = { TopicCategoryID: '2', Title: '五个字标题', Content: encodeURI('一二三四五六七八九十'), PictureIDSet: '' };

test.describe('stand-in: the forum written in', () => {
  test('every writing operation refuses a request without a valid token', async ({ request }) => {
    const ops: [string, string][] = [
      [FORUM, 'SubmitTopic'],
      [FORUM, 'SubmitTopicReview'],
      [FORUM, 'QueryTopicCheckInfoList'],
      [FORUM, 'AuditPassTopic'],
      [FORUM, 'AuditBackTopic'],
      [TALENT, 'SubmitTalentTopicReview'],
      [TALENT, 'QueryTalentTopicThumbsList'],
    ];
    for (const [path, op] of ops) {
      const info = (await call(request, path, op, { TopicID: 6338, TalentTopicID: 8101 }, 'not-a-token')).Response.ReturnInfo;
      expect([op, info.ReturnCode]).toEqual([op, '1001']);
    }
  });

  test('a post is refused without a category, out of bounds, or with pictures the attachment uploader did not take for posts', async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    const refusal = async (change: Record<string, string>) =>
      (await call(request, FORUM, 'SubmitTopic', { ...POST, ...change }, token)).Response.ReturnInfo.ReturnMessage;
    expect(await refusal({ TopicCategoryID: '' })).toBe('请选择话题');
    expect(await refusal({ Title: '四个字啊' })).toBe('请输入5-30字数标题！');
    expect(await refusal({ Content: encodeURI('一'.repeat(201)) })).toBe('请输入10-200字数内容！');
    expect(await refusal({ PictureIDSet: '999999' })).toBe('图片不存在或不是帖子图片，请重新上传');
    expect(server.forumTopics().filter((t) => t.Title === '五个字标题')).toHaveLength(0);
    const ok = (await call(request, FORUM, 'SubmitTopic', POST, token)).Response.ReturnInfo;
    expect(ok.ReturnCode).toBe('0000');
    expect(server.forumTopics().at(-1)).toMatchObject({ Title: '五个字标题', Status: 2, MemberID: 1001, ReviewCount: 0 });
  });

  test('a comment and a reply to it join one thread and count on the post', async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    const before = server.forumTopics().find((t) => t.TopicID === 6104)!.ReviewCount;
    const head = await call(request, FORUM, 'SubmitTopicReview', { TopicID: 6104, Content: 'a', ReplyTopicReviewID: '' }, token);
    const headID = String(head.Response.ReturnInfo.ReturnValues['TopicReviewID']);
    await call(request, FORUM, 'SubmitTopicReview', { TopicID: 6104, Content: 'b', ReplyTopicReviewID: headID }, token);
    expect(server.forumTopics().find((t) => t.TopicID === 6104)!.ReviewCount).toBe(before + 2);
    const list = rows(await call(request, FORUM, 'QueryTopicReviewList', { TopicID: 6104, MemberID: '', StatusSet: '', PageIndex: 1, PageSize: 20 }, token), 'TopicReviewList');
    const row = list.find((r) => String(r['TopicReviewID']) === headID)!;
    expect(row['ReplyTopicReviewID']).toBe(0);
    expect(row['ReplyTopicReviewList']).toMatchObject([{ Content: 'b', ReplyTopicReviewID: Number(headID) }]);
  });

  test("moderation records are the author's own; only a steward audits", async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const steward = server.tokenFor(members.steward.mobile);
    const records = await call(request, FORUM, 'QueryTopicCheckInfoList', { TopicID: 6338 }, resident);
    expect(rows(records, 'TopicCheckInfoList')).toHaveLength(11);
    expect((await call(request, FORUM, 'QueryTopicCheckInfoList', { TopicID: 6101 }, resident)).Response.ReturnInfo.ReturnCode).not.toBe('0000');
    expect((await call(request, FORUM, 'AuditPassTopic', { TopicID: 6338 }, resident)).Response.ReturnInfo.ReturnCode).not.toBe('0000');
    expect((await call(request, FORUM, 'AuditBackTopic', { TopicID: 6338, msg: '广告' }, resident)).Response.ReturnInfo.ReturnCode).not.toBe('0000');
    expect((await call(request, FORUM, 'AuditBackTopic', { TopicID: 6338, msg: '仍是广告' }, steward)).Response.ReturnInfo.ReturnCode).toBe('0000');
    expect(rows(await call(request, FORUM, 'QueryTopicCheckInfoList', { TopicID: 6338 }, steward), 'TopicCheckInfoList').at(-1)).toMatchObject({ Content: '仍是广告' });
  });
});
