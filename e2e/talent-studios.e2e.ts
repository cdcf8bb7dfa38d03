/*
 * Covers a studio's follower list, which loads page by page, and the studio directory with its
 * tabs and follow buttons. The tests act through the page and then compare what it shows with the
 * requests the server logged. The log adds up over a test, including requests from pages opened
 * earlier in it. Requests can also be held back, which lets a test choose the order in which
 * replies arrive.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, wire, openAt, pagesAsked, scrollToEnd, holdRequests } from './support';

const queries = (server: { log(op: string): { query: [string, string][] }[] }, op: string) => server.log(op).map((entry) => entry.query);

test.describe('studio followers', () => {
  const people = (page: Page) => page.locator('app-talent-member-list .talent-member');

  test('twenty-three followers come 10, 20 and 23, then the end tip; a follower without a portrait shows the default head', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/talent-member-list/7504', 'app-talent-member-list');
    await expect(page.locator('app-talent-member-list ion-title')).toHaveText('粉丝');
    await expect(people(page)).toHaveCount(10);
    expect(queries(server, 'QueryTalentMemberList')).toEqual([wire('QueryTalentMemberList', [['TalentID', '7504'], ['PageIndex', '1'], ['PageSize', '10']])]);
    await expect(people(page).first()).toHaveText('橙子');
    await expect(people(page).filter({ hasText: '王奶奶' }).locator('img')).toHaveAttribute('src', 'assets/images/noImage-lightblue-headimg.png');
    // With ten rows to a page, the second page makes 20 and the third adds the last three. Waiting
    // for each count before scrolling again lets one load finish before the next is set off.
    for (const count of [20, 23]) {
      await scrollToEnd(page, 'app-talent-member-list ion-content');
      await expect(people(page)).toHaveCount(count);
    }
    // One more scroll after the last page: the pages asked stay at 1, 2 and 3, so reaching the end
    // costs no fourth request.
    await scrollToEnd(page, 'app-talent-member-list ion-content');
    await expect(page.locator('app-talent-member-list app-end-tip')).toHaveText('我也是有底线的哦~');
    expect(pagesAsked(server, 'QueryTalentMemberList')).toEqual(['1', '2', '3']);
  });

  test('a studio without followers shows the empty view; a refused first page shows neither rows nor the empty view', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/talent-member-list/7505', 'app-talent-member-list');
    await expect(page.locator('app-talent-member-list app-empty-view')).toHaveText('额哦 空空如也~');

    await openAt(page, '/social/talent-member-list/7601', 'app-talent-member-list');
    await expect(toast(page)).toHaveText('工作室不存在');
    // One selector covers both the rows and the empty view. The check follows the toast because
    // before the reply it would pass without proving anything.
    await expect(page.locator('app-talent-member-list .talent-member, app-talent-member-list app-empty-view')).toHaveCount(0);
  });
});

test.describe('studio directory', () => {
  const directory = (page: Page) => page.locator('app-talent-list');
  const studios = (page: Page) => directory(page).locator('.talent .name');
  const row = (page: Page, name: string) => directory(page).locator('.talent', { hasText: name });
  // Unlike its neighbours this returns the promise of a click, not a locator, so callers must
  // await it.
  const tab = (page: Page, label: string) => directory(page).locator('app-tab .tab-item', { hasText: label }).click();

  test('from the community tab: every category, "达人"; a follow counts up by one and back; a double tap follows once; a studio opens from its row', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/talent-list/0/0', 'app-talent-list');
    await expect(directory(page).locator('ion-title')).toHaveText('达人');
    await expect(studios(page)).toHaveText(['墨香书法工作室', '晓雨的烘焙小屋', '翠湖广场舞队', '光影摄影社', '家电维修热心人']);
    // The first number in the address goes out as TalentCategoryID, and 0 brings the studios of
    // every category. The flag stays empty until the followed tab is chosen.
    expect(queries(server, 'QueryTalentList')).toEqual([
      wire('QueryTalentList', [['TalentID', ''], ['TalentCategoryID', '0'], ['TalentName', ''], ['FromDate', ''], ['ToDate', ''], ['flag', '']]),
    ]);
    const follow = row(page, '光影摄影社').locator('button.follow');
    await expect(row(page, '光影摄影社').locator('.tag')).toHaveText(['摄影', '外拍']);
    await expect(follow).toHaveText('关注(23)');
    // The count goes from 23 to 24 and the log holds one AddTalentMember. The single
    // DeleteTalentMember counted further down belongs to the later click, so the second tap did
    // not undo the follow either.
    await follow.dblclick();
    await expect(toast(page)).toHaveText('关注成功');
    await expect(follow).toHaveText('已关注(24)');
    await expect(follow).toHaveClass(/followed/);
    expect(server.log('AddTalentMember')).toHaveLength(1);
    await follow.click();
    await expect(follow).toHaveText('关注(23)');
    expect(server.log('DeleteTalentMember')).toHaveLength(1);
    // The button sits inside a row that opens the studio when tapped, so the unchanged address
    // shows that its taps do not reach the row.
    await expect(page).toHaveURL(/\/social\/talent-list\/0\/0$/);

    await row(page, '墨香书法工作室').locator('.brief').click();
    await expect(page).toHaveURL(/\/social\/talent\/7501$/);
  });

  test('a refused follow changes nothing; the followed tab asks with the category and "true"; a reply for the tab left is dropped', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // The category name in the query string becomes the title; the directory opened without one is
    // titled "达人".
    await openAt(page, '/social/talent-list/1/0?TalentCategoryName=%E4%B9%A6%E7%94%BB%E8%89%BA%E6%9C%AF', 'app-talent-list');
    await expect(directory(page).locator('ion-title')).toHaveText('书画艺术');
    await expect(studios(page)).toHaveText(['墨香书法工作室']);
    const follow = row(page, '墨香书法工作室').locator('button.follow');
    await expect(follow).toHaveText('已关注(87)');
    server.fault('DeleteTalentMember', 'refuse', { message: '操作太频繁', times: 1 });
    await follow.click();
    await expect(toast(page)).toHaveText('操作太频繁');
    await expect(follow).toHaveText('已关注(87)');
    await expect(follow).toBeEnabled();

    await tab(page, '我关注的');
    await expect(studios(page)).toHaveText(['墨香书法工作室']);
    // Cuts each logged query down to the two parameters that differ between the tabs, keeping the
    // order of the requests.
    expect(queries(server, 'QueryTalentList').map((query) => query.filter(([key]) => key === 'TalentCategoryID' || key === 'flag'))).toEqual([
      [['TalentCategoryID', '1'], ['flag', '']],
      [['TalentCategoryID', '1'], ['flag', 'true']],
    ]);

    // Every category: "全部" held, then "我关注的" answered; the late "全部" reply is dropped.
    await openAt(page, '/social/talent-list/0/0', 'app-talent-list');
    // The entry's own request also has an empty flag. It must be answered before the hold is set
    // up, or the hold would catch that one instead.
    await expect(studios(page)).toHaveCount(5);
    // Matches only an empty flag, at the end of the address or before another parameter, so the
    // followed tab's flag=true passes freely.
    const held = await holdRequests(page, /TransCode=QueryTalentList\b.*[?&]flag=(&|$)/);
    await tab(page, '全部');
    // Changing tab empties the list at once, before the new reply arrives.
    await expect(studios(page)).toHaveCount(0);
    await expect.poll(() => held.count()).toBe(1);
    await tab(page, '我关注的');
    await expect(studios(page)).toHaveText(['墨香书法工作室']);
    await held.release();
    // Two requests for category 1, the entry to every category, the followed tab and the released
    // one make five. Reaching five shows that the held request got to the server, so the rows are
    // checked after that.
    await expect.poll(() => server.log('QueryTalentList').length).toBe(5);
    await expect(studios(page)).toHaveText(['墨香书法工作室']);
  });
});
