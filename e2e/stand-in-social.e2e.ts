/*
 * What a member sees of posts, comments, studios and clubs is checked against sample records with
 * fixed IDs and counts. The token decides the community, so the same question is put by members
 * with and without a house, and for records of another community. Most tests only read; liking a
 * post and joining a club change the data, and these read the same list before and after, so the
 * first reading must find the sample's own count.
 */
import { test, expect, members, callOperation as call, rows } from './support';

// The stand-in's forum, talent and club answers that the social pages build on, asked over HTTP as the app asks.

const FORUM = 'Service/Social/ForumService';
const TALENT = 'Service/Social/TalentService';
const CLUB = 'Service/Social/ClubService';

test.describe('stand-in data of the social pages', () => {
  test('every social operation refuses a request without a valid token', async ({ request }) => {
    const ops: [string, string][] = [
      [FORUM, 'QueryTopicCategoryList'],
      [FORUM, 'QueryTopicReviewList'],
      [FORUM, 'QueryTopicThumbsMember'],
      [TALENT, 'QueryTalentCategoryList'],
      [CLUB, 'QueryClubList'],
      [CLUB, 'AddClub'],
      [CLUB, 'QueryClubMemberList'],
    ];
    for (const [path, op] of ops) {
      // Undefined sends no token at all and the other value a wrong one; both must give 1001. One
      // body carries the keys for all the operations.
      for (const token of [undefined, 'not-a-token']) {
        const info = (await call(request, path, op, { TopicID: 6101, ClubID: 13, PageIndex: 1, PageSize: 10 }, token)).Response.ReturnInfo;
        expect([op, info.ReturnCode]).toEqual([op, '1001']);
      }
    }
  });

  test('topic categories answer keys sent empty, as "null" or not at all, with the community\'s post counts', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const noHouse = server.tokenFor(members.noHouse.mobile);
    const empty = { TopicCategoryID: '', ParentID: '', NodeLevel: '', TopicCategoryName: '' };
    // The four letters null arrive as ordinary text and must mean no filter, not a category of
    // that name.
    const asNull = { TopicCategoryID: 'null', ParentID: 'null', NodeLevel: 'null', TopicCategoryName: 'null' };
    // Each row is cut down to its name and post count, so the three ways of asking can be compared
    // as whole lists, order included.
    const names = async (params: Record<string, string>, token: string) =>
      rows(await call(request, FORUM, 'QueryTopicCategoryList', params, token), 'TopicCategoryList').map((row) => [row['text'], row['topiccount']]);
    const all = await names(empty, resident);
    expect(all.map(([name]) => name)).toEqual(['文明观察', '邻里互助', '生活分享', '失物招领', '二手闲置', '邻里问答', '宠物天地']);
    expect(await names(asNull, resident)).toEqual(all);
    expect(await names({}, resident)).toEqual(all);
    // A category without posts is still listed, with 0. The lookup by name works because no two
    // categories share one.
    expect(Object.fromEntries(all)['宠物天地']).toBe(0);
    expect(await names({ ...empty, TopicCategoryID: '4' }, resident)).toEqual([['失物招领', 4]]);
    // Without a community nothing is counted.
    expect((await names(empty, noHouse)).every(([, count]) => count === 0)).toBe(true);
  });

  test('the comments of a post: rows oldest first with their nested answers; by member: their own, newest first, with the category', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    // The params are spread last so that a caller can replace the page size of 20, as the query by
    // member does.
    const page = async (params: Record<string, string | number>) => call(request, FORUM, 'QueryTopicReviewList', { TopicID: '', MemberID: '', StatusSet: '', PageSize: 20, ...params }, resident);

    const first = await page({ TopicID: 6101, PageIndex: 1 });
    // 45 rows at 20 to a page give three pages, the last with five.
    expect(first.Response.ReturnInfo.ReturnValues).toMatchObject({ PageCount: 3, RowCount: 45 });
    const lastPage = rows(await page({ TopicID: 6101, PageIndex: 3 }), 'TopicReviewList');
    expect(lastPage).toHaveLength(5);
    const list = rows(first, 'TopicReviewList');
    const ids = list.map((row) => Number(row['TopicReviewID']));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Every answer in the list names a comment written before it; nested answers hang under their row.
    for (const row of list) if (row['ReplyTopicReviewID']) expect(Number(row['ReplyTopicReviewID'])).toBeLessThan(Number(row['TopicReviewID']));
    const withAnswers = list.find((row) => Array.isArray(row['ReplyTopicReviewList']))!;
    // The match fixes the number of answers and their order as well: two, first one and then the
    // other.
    expect(withAnswers['ReplyTopicReviewList']).toMatchObject([{ NickName: '晓雨' }, { NickName: '老李头' }]);
    // A comment nobody answered has null here and not an empty list, which is why the search above
    // tests for an array.
    expect(list.find((row) => row['TopicReviewID'] === 1)!['ReplyTopicReviewList']).toBeNull();
    // Content comes URI-encoded and has to be decoded before it is shown.
    expect(decodeURI(String(list[0]['Content']))).toBe('这辆白色SUV我也注意到了，好像是外地牌照。');

    // No post is named, so the member's comments are gathered across posts. Each row then carries
    // its category's name.
    const own = rows(await page({ MemberID: 1001, PageIndex: 1, PageSize: 10 }), 'TopicReviewList');
    expect(own).toHaveLength(10);
    expect(own.every((row) => row['MemberID'] === 1001 && typeof row['TopicCategoryName'] === 'string')).toBe(true);
    const times = own.map((row) => String(row['CreateTime']));
    // Sorted as text and reversed, which gives newest first because CreateTime begins with the
    // largest unit. Comments of the same time cannot upset the comparison.
    expect(times).toEqual([...times].sort().reverse());
    // Another community's post keeps its comments to itself.
    expect(rows(await page({ TopicID: 6201, PageIndex: 1 }), 'TopicReviewList')).toEqual([]);
  });

  test('a like adds the member to the post\'s likers, first', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const likers = async () => rows(await call(request, FORUM, 'QueryTopicThumbsMember', { TopicID: 6104 }, resident), 'MemberList');
    // The sample's 15 likers must not yet include the resident, or her like would not bring the
    // list to 16.
    expect(await likers()).toHaveLength(15);
    await call(request, FORUM, 'SubmitTopicThumbsUp', { TopicID: 6104 }, resident);
    const after = await likers();
    expect(after).toHaveLength(16);
    expect(after[0]).toMatchObject({ MemberID: 1001, NickName: '晓雨' });
  });

  test('talent categories carry the studios of the member\'s community', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const list = rows(await call(request, TALENT, 'QueryTalentCategoryList', { TalentCategoryID: '', TalentCategoryName: '', StatusSet: '' }, resident), 'TalentCategoryList');
    // One inner list for each category, in order. The last category has no studio and must still
    // carry an empty list, since the mapping would throw on a missing one.
    expect(list.map((row) => (row['TalentList'] as { TalentID: number }[]).map((studio) => studio.TalentID))).toEqual([[7501], [7502], [7503], [7504], [7505], []]);
  });

  test('joining a club counts the member once; its members page ten at a time, the newest first', async ({ request, server }) => {
    const steward = server.tokenFor(members.steward.mobile);
    // Asked anew each time, because both the count and IsClubMember, which is about the member
    // asking, change with the joining.
    const club = async () => rows(await call(request, CLUB, 'QueryClubList', { ClubID: 13, ClubName: '', FromDate: '', ToDate: '', PointFlag: '' }, steward), 'ClubList')[0];
    expect(await club()).toMatchObject({ ClubMemberCount: 25, IsClubMember: 0 });
    expect((await call(request, CLUB, 'AddClub', { ClubID: 13 }, steward)).Response.ReturnInfo).toMatchObject({ ReturnCode: '0000', ReturnMessage: '加入成功' });
    expect((await call(request, CLUB, 'AddClub', { ClubID: 13 }, steward)).Response.ReturnInfo).toMatchObject({ ReturnCode: '9999', ReturnMessage: '您已经是该社群成员了' });
    // 26 and not 27: the refused second attempt was not counted.
    expect(await club()).toMatchObject({ ClubMemberCount: 26, IsClubMember: 1 });

    const first = await call(request, CLUB, 'QueryClubMemberList', { ClubID: 13, PageIndex: 1, PageSize: 10 }, steward);
    // RowCount agrees with the club's own count, and 26 members at ten to a page need three pages.
    expect(first.Response.ReturnInfo.ReturnValues).toMatchObject({ PageCount: 3, RowCount: 26 });
    // The steward joined last and therefore leads the list.
    expect(rows(first, 'ClubMemberList')[0]).toMatchObject({ MemberID: 1003, Name: '周管家' });
    // A club of another community cannot be joined or listed.
    expect((await call(request, CLUB, 'AddClub', { ClubID: 21 }, steward)).Response.ReturnInfo.ReturnCode).toBe('9999');
    expect((await call(request, CLUB, 'QueryClubMemberList', { ClubID: 21, PageIndex: 1, PageSize: 10 }, steward)).Response.ReturnInfo.ReturnCode).toBe('9999');
  });
});
