import type { APIRequestContext } from '@playwright/test';
import { test, expect, members, type StandInControl, callOperation as call, rows, serverTime, isSamplePicture } from './support';

/**
 * Any title with one of these words counts as seasonal and must be listed in the fits of the day.
 * A new seasonal sample text needs its word here, or it can turn up at the wrong time of year
 * unnoticed.
 */
const TEXTS_OF_SEASONS = /中秋|月饼|兔子灯|端午|粽|西瓜|夏季|夏日|月季|腊梅|春节|新春|窗花|姜茶|取暖/;

/** The titles and date-times the home, community and shop pages show, as the stand-in gives them to a resident. */
async function shown(request: APIRequestContext, server: StandInControl) {
  const token = server.tokenFor(members.resident.mobile);
  const welfare = rows(await call(request, 'Service/Community/PublishService', 'QueryWelfareList', { WelfareName: '', WelfareID: '', PageIndex: 1, PageSize: 10 }, token), 'WelfareList');
  // The news list is asked without a token, unlike the other three.
  const news = rows(await call(request, 'Service/Main/InfoService', 'QueryInformationList', { InformationCategoryID: '', SearchWords: '', SearchTag: '' }), 'InformationList');
  const activities = rows(await call(request, 'Service/Main/InfoService', 'QueryActivityList', { ActivityCategoryID: '', ActivityTitle: '', ActivityTags: '', PageIndex: 1, PageSize: 10 }, token), 'ActivityList');
  const topics = rows(await call(request, 'Service/Social/ForumService', 'QueryTopicList', { TopicCategoryID: '', TopicID: '', MemberID: '', StatusSet: '', PageIndex: 1, PageSize: 10 }, token), 'TopicList');
  return {
    titles: [
      ...welfare.map((row) => String(row['WelfareName'])),
      ...news.map((row) => String(row['InformationTitle'])),
      ...activities.map((row) => String(row['ActivityTitle'])),
      ...topics.map((row) => String(row['Title'])),
    ],
    /** The first page of offers' pictures, as the welfare cards show them. */
    welfarePictures: welfare.map((row) => String(row['ImageUrl1'])),
    times: [...news.map((row) => row['IssueDateTime']), ...activities.flatMap((row) => [row['IssueDateTime'], row['StartTime']]), ...topics.map((row) => row['CreateTime'])].map(String),
  };
}

test.describe('stand-in sample data and the day it starts on', () => {
  // These tests move the stand-in's start; the next test of the worker finds it as a start leaves it.
  test.afterEach(({ server }) => server.reset());

  // Months count from one. The fits serve twice: each title must be shown, and no other title with
  // a seasonal word may be. They may therefore hold neutral titles too, but must hold every
  // seasonal one shown on that day.
  const days = [
    { day: [2026, 12, 15], fits: ['家庭应急包免费领', '冬日暖心 红糖姜茶', '周末物业服务安排', '冬季取暖用电安全小贴士', '中心花园的腊梅开了，好香', '亲子手工课：彩泥捏小动物'] },
    { day: [2026, 9, 20], fits: ['中秋月饼免费领', '免费磨刀 修雨伞', '中秋国庆期间物业服务安排', '亲子手工课：做一盏兔子灯', '中心花园的月季开了，太美了'] },
    { day: [2027, 6, 10], fits: ['端午香粽免费领', '夏日清凉 冰镇西瓜', '端午节期间物业服务安排', '夏季用电高峰，节约用电小贴士', '中心花园的月季开了，太美了'] },
    { day: [2027, 2, 1], fits: ['新春福字春联免费领', '冬日暖心 红糖姜茶', '春节期间物业服务安排', '亲子手工课：剪窗花 贴福字', '冬季取暖用电安全小贴士', '中心花园的腊梅开了，好香'] },
    { day: [2027, 4, 12], fits: ['家庭应急包免费领', '免费磨刀 修雨伞', '周末物业服务安排', '家庭节约用电小贴士', '中心花园的月季开了，太美了'] },
  ] as const;
  for (const row of days) {
    test(`started on ${row.day.join('-')}: seasonal items that fit it, dates around it`, async ({ request, server }) => {
      const [year, month, date] = row.day;
      // Date counts months from zero, so 12 in the row becomes 11, which is December.
      const started = new Date(year, month - 1, date, 10, 0, 0);
      server.startAt(started.getTime());
      const { titles, times, welfarePictures } = await shown(request, server);
      for (const title of row.fits) expect(titles).toContain(title);
      // Nothing of another time of year besides what fits.
      const seasonal = titles.filter((title) => TEXTS_OF_SEASONS.test(title));
      // The cast is for the compiler: the rows are constant tuples, whose includes would not
      // accept an ordinary string.
      expect(seasonal.every((title) => (row.fits as readonly string[]).includes(title))).toBe(true);
      // Every date shown lies within the weeks around the start.
      const from = serverTime(new Date(started.getTime() - 60 * 86_400_000));
      // The window runs from 60 days before the start to 30 after. For a start on 2026-12-15 that
      // is 2026-10-16 to 2027-01-14.
      const to = serverTime(new Date(started.getTime() + 30 * 86_400_000));
      // Without this an empty list would pass the loop below.
      expect(times.length).toBeGreaterThan(10);
      // The times are compared as text, which follows the order of time only while both sides
      // share one zero-padded, year-first form. A missing field has become the word undefined,
      // which sorts after the digits and fails.
      for (const time of times) expect(time >= from && time <= to, time).toBe(true);
      // A new resident's first page of offers shows drawn pictures, not the default one.
      for (const picture of welfarePictures) {
        expect(isSamplePicture(picture), picture).toBe(true);
      }
    });
  }

  test('the flash sale ends at times fixed when the stand-in started; one that has ended is no longer listed', async ({ request, server }) => {
    const sales = async () =>
      rows(
        await call(request, 'Service/Main/ProductService', 'QueryLimitSalesProductList', { ProductCategoryID: '', ProductNo: '', Sort: 'EndTime', SortType: 'ASC', ValidFlag: 1, PageIndex: 1, PageSize: 10 }),
        'LimitSalesProductList',
      ).map((sale) => [sale['LimitSalesProductID'], sale['EndTime']]);
    // The start lies four minutes back and the first sale ends six minutes after it, so two
    // minutes remain. An end counted from the moment of asking would come out four minutes later
    // and fail.
    const started = Date.now() - 4 * 60_000;
    server.startAt(started);
    const end = (minutes: number) => serverTime(new Date(started + minutes * 60_000));
    const first = await sales();
    expect(first[0]).toEqual([5001, end(6)]);
    // Asking again must not move the ends.
    expect(await sales()).toEqual(first);

    // Seven minutes after the start, the first sale has ended.
    server.startAt(Date.now() - 7 * 60_000);
    // The first sale ended one minute ago, so 5001 drops out and the other four keep their order
    // by end time.
    expect((await sales()).map(([id]) => id)).toEqual([5002, 5003, 5004, 5005]);
  });
});

test('a new resident meets drawn pictures: the sample clubs and the fee items of her community name pictures that exist', async ({ request, server }) => {
  const token = server.tokenFor(members.resident.mobile);
  const clubs = rows(await call(request, 'Service/Social/ClubService', 'QueryClubList', { ClubID: '', ClubName: '', PageIndex: 1, PageSize: 50 }, token), 'ClubList');
  const fees = rows(await call(request, 'Service/Property/FeeService', 'QueryFeeItemList', { FeeItemID: '', CommunityID: 101, PageIndex: 1, PageSize: 50 }, token), 'FeeItemList');
  // Both counts are checked before the loop, so that it cannot pass for want of pictures.
  expect(clubs.length).toBeGreaterThan(3);
  expect(fees.length).toBe(8);
  for (const picture of [...clubs, ...fees].map((row) => String(row['ImageUrl']))) {
    expect(isSamplePicture(picture), picture).toBe(true);
  }
});

