import { test, expect, members, callOperation as call, rows } from './support';

// The stand-in's answers that the home, mall and community tabs build on, asked over HTTP as the app asks.

test.describe('stand-in data of the tab pages', () => {
  // One row per paged operation: key names the list in the reply, id the field that tells its rows
  // apart, and total the number of rows the fixtures give under the extra filters.
  const paged: { path: string; op: string; key: string; id: string; size: number; total: number; extra: Record<string, string | number> }[] = [
    { path: 'Service/Main/ProductService', op: 'QueryLimitSalesProductList', key: 'LimitSalesProductList', id: 'LimitSalesProductID', size: 2, total: 5, extra: { Sort: 'EndTime', SortType: 'ASC', ValidFlag: 1 } },
    { path: 'Service/Community/PublishService', op: 'QueryInsuranceList', key: 'ArticleList', id: 'InsuranceID', size: 3, total: 23, extra: {} },
    { path: 'Service/Shop/SalesService', op: 'QueryPromotionShareActivityRuleList', key: 'PromotionShareActivityRuleList', id: 'PromotionShareActivityRuleID', size: 4, total: 5, extra: { ActivityType: 1, ValidFlag: 1 } },
  ];
  for (const list of paged) {
    test(`${list.op} pages by PageIndex and PageSize`, async ({ request }) => {
      const seen: unknown[] = [];
      // Rounds up so that a part-filled last page counts: 5 rows by 2 give 3 pages, 23 by 3 give
      // 8, and 5 by 4 give 2.
      const pageCount = Math.ceil(list.total / list.size);
      for (let index = 1; index <= pageCount; index++) {
        const reply = await call(request, list.path, list.op, { ...list.extra, PageIndex: index, PageSize: list.size });
        expect(reply.Response.ReturnInfo.ReturnValues).toMatchObject({ PageCount: pageCount, RowCount: list.total });
        const page = rows(reply, list.key);
        // The last page holds what the full ones leave: for 23 rows by 3 that is 23 - 3 * 7 = 2.
        expect(page).toHaveLength(index < pageCount ? list.size : list.total - list.size * (pageCount - 1));
        seen.push(...page.map((row) => row[list.id]));
      }
      // Page lengths alone would not show a row repeated on two pages; a repeat makes the set
      // smaller than the total.
      expect(new Set(seen).size).toBe(list.total);
    });
  }

  test('the flash sale that ends first ends a few minutes after the stand-in started', async ({ request, server }) => {
    const reply = await call(request, 'Service/Main/ProductService', 'QueryLimitSalesProductList', { Sort: 'EndTime', SortType: 'ASC', ValidFlag: 1, PageIndex: 1, PageSize: 10 });
    // Dashes become slashes before parsing because JavaScript reads a bare date with dashes as UTC
    // but one with slashes as local time.
    const ends = rows(reply, 'LimitSalesProductList').map((row) => new Date(String(row['EndTime']).replace(/-/g, '/')).getTime());
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    // The first entry is the earliest end only because the order was checked just before. An end
    // 300,000 ms after the start gives 5, inside the open range from 2 to 10.
    const minutesLeft = (ends[0] - server.startedAt()) / 60_000;
    expect(minutesLeft).toBeGreaterThan(2);
    expect(minutesLeft).toBeLessThan(10);
  });

  test('member lists are refused without a valid token, and answer only for the member and their community', async ({ request, server }) => {
    const memberOps = [
      ['Service/Main/MessageService', 'QuerySiteMessageSummary'],
      ['Service/Main/MessageService', 'QuerySiteMessageList'],
      ['Service/Main/InfoService', 'QueryActivityList'],
      ['Service/Community/PublishService', 'QueryWelfareList'],
      ['Service/Community/PublishService', 'QueryCommunityReportList'],
      ['Service/Community/AccountService', 'QueryCommunityVisitorList'],
      ['Service/Social/ForumService', 'QueryTopicList'],
      ['Service/Social/ForumService', 'SubmitTopicThumbsUp'],
      ['Service/Social/TalentService', 'QueryTalentList'],
    ];
    // Nine operations are tried with two tokens each, a missing one and an unknown one, and all
    // eighteen calls must give the same refusal. One parameter set serves them all.
    for (const [path, op] of memberOps) {
      for (const token of [undefined, 'not-a-token']) {
        const info = (await call(request, path, op, { TopicID: 6101, PageIndex: 1, PageSize: 3 }, token)).Response.ReturnInfo;
        // The operation's name sits on both sides so that a failure shows which one answered
        // wrongly.
        expect([op, info.ReturnCode, info.ReturnMessage]).toEqual([op, '1001', '您当前未登录或登录已过期，请重新登录']);
      }
    }

    const resident = server.tokenFor(members.resident.mobile);
    const noHouse = server.tokenFor(members.noHouse.mobile);
    // The unread total is read from ReturnValues, not from a list, so the member without messages
    // must get a real 0 and not a missing field.
    const unread = async (token: string) =>
      (await call(request, 'Service/Main/MessageService', 'QuerySiteMessageSummary', { AppType: 1 }, token)).Response.ReturnInfo.ReturnValues['TotalUnReadCount'];
    expect(await unread(resident)).toBe(3);
    expect(await unread(noHouse)).toBe(0);

    // The home tab's visitor query: the latest valid pass only, never an expired or used one.
    const passes = await call(request, 'Service/Community/AccountService', 'QueryCommunityVisitorList', { StatusSet: 1, PageIndex: 1, PageSize: 1 }, resident);
    // Matching against an array also fixes its length, so a second row would fail here even if the
    // first one fits.
    expect(rows(passes, 'CommunityVisitorList')).toMatchObject([{ CommunityVisitorName: '林建华', Status: 1, CommunityName: '翠湖花园' }]);
    const all = await call(request, 'Service/Community/AccountService', 'QueryCommunityVisitorList', { StatusSet: '', PageIndex: 1, PageSize: 10 }, resident);
    // Newest first, a page of ten: the two valid passes, then the used and lapsed ones of past weeks.
    expect(rows(all, 'CommunityVisitorList').map((row) => row['Status'])).toEqual([1, 1, 2, 3, 3, 2, 3, 3, 2, 3]);

    const topicsOf = async (token: string) =>
      rows(await call(request, 'Service/Social/ForumService', 'QueryTopicList', { TopicCategoryID: '', TopicID: '', MemberID: '', StatusSet: '', PageIndex: 1, PageSize: 10 }, token), 'TopicList');
    const residentTopics = await topicsOf(resident);
    // Checked before the test on the rows, because every() is true for an empty list and would
    // then prove nothing.
    expect(residentTopics.length).toBeGreaterThan(3);
    expect(residentTopics.every((row) => row['CommunityID'] === 101 && row['Status'] === 2)).toBe(true);
    expect(await topicsOf(noHouse)).toEqual([]);
  });

  test('a like counts once per member; a repeated like is refused and counts nothing', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const steward = server.tokenFor(members.steward.mobile);
    // Both helpers take the token per call, so the same post can be liked and read as either
    // member.
    const like = async (token: string, TopicID: number) => (await call(request, 'Service/Social/ForumService', 'SubmitTopicThumbsUp', { TopicID }, token)).Response.ReturnInfo;
    const post = async (token: string) =>
      rows(await call(request, 'Service/Social/ForumService', 'QueryTopicList', { TopicID: 6101, PageIndex: 1, PageSize: 1 }, token), 'TopicList')[0];

    // The count is shared while the flag belongs to the member asking. From 23 the resident's like
    // makes 24, the repeat leaves it there, the steward still reads a flag of 0, and the steward's
    // like makes 25. The test needs a post that has had no other likes since the start.
    expect(await post(resident)).toMatchObject({ ThumbsUpCount: 23, IsTopicThumbsUp: 0 });
    expect(await like(resident, 6101)).toMatchObject({ ReturnCode: '0000', ReturnValues: { ThumbsUpCount: 24 } });
    expect(await post(resident)).toMatchObject({ ThumbsUpCount: 24, IsTopicThumbsUp: 1 });

    expect(await like(resident, 6101)).toMatchObject({ ReturnCode: '9999', ReturnMessage: '您已经点过赞了' });
    expect(await post(steward)).toMatchObject({ ThumbsUpCount: 24, IsTopicThumbsUp: 0 });
    expect(await like(steward, 6101)).toMatchObject({ ReturnCode: '0000', ReturnValues: { ThumbsUpCount: 25 } });

    // A post of another community cannot be reached.
    expect(await like(resident, 6201)).toMatchObject({ ReturnCode: '9999' });
  });

  test('rows carry full picture addresses on the stand-in, served whatever the resize query', async ({ request, server }) => {
    const template = await call(request, 'Service/Main/CommonService', 'QueryTemplatePageData', { TemplatePageCode: 'Index_Mobile' });
    const data = template.Response.ReturnContent['TemplatePageData'] as unknown as Record<string, Record<string, unknown>[]>;
    expect(data['CarouselList'].length).toBeGreaterThan(0);
    expect(data['RecommendProductList'].length).toBeGreaterThan(3);
    const address = String(data['CarouselList'][0]['ImageUrl']);
    expect(address.startsWith(`${server.url}/fixture-pictures/`)).toBe(true);

    // The query asks for a resize, yet a PNG has to come back just as it would without one.
    const picture = await request.get(address + '?x-oss-process=image/resize,h_200');
    expect(picture.status()).toBe(200);
    expect(picture.headers()['content-type']).toBe('image/png');
    // A PNG file opens with one non-letter byte followed by the letters PNG, hence bytes 1 to 3.
    expect((await picture.body()).subarray(1, 4).toString()).toBe('PNG');

    // The encoded slashes reach the server as written, so its own decoding is put to the test. The
    // plain ".." is resolved by the client first, and that request goes out as /catalogue.ts.
    for (const bad of ['/fixture-pictures/nothing.png', '/fixture-pictures/..%2F..%2Fpackage.json', '/fixture-pictures/../catalogue.ts']) {
      expect((await request.get(bad)).status()).toBe(404);
    }
    const unknown = await call(request, 'Service/Main/CommonService', 'QueryTemplatePageData', { TemplatePageCode: 'Index_Nowhere' });
    expect(unknown.Response.ReturnInfo.ReturnCode).toBe('9999');
  });
});
