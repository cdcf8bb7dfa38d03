/*
 * Checks the developer list, a developer's project list and the city chooser that filters it. The
 * flow runs from a developer or the home tab to the projects, from the chip to the chooser and
 * back with the chosen city. Searching or choosing a city must start the list over at page 1, and
 * a late reply to an older search must not replace newer rows.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, returningMember, openAt, shown, holdRequests, scrollToEndTip, pagesAsked, valuesOf, waitForRequests, lastSeq } from './support';

const projectList = (page: Page) => page.locator('app-estate-project-list');
const projectNames = (page: Page) => projectList(page).locator('app-estate-project-item .estate-name');
/**
 * Takes the page's element because both lists have a search bar; the native input inside
 * ion-searchbar is what receives the typing.
 */
const search = (page: Page, host: string) => page.locator(`${host} ion-searchbar input`);

test.describe('developers and projects', () => {
  test('the home tab\'s "最美楼盘" lists developer 1\'s projects; a quick search keeps only the last text\'s rows', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/tabs/index', 'app-index');
    await page.locator('app-index .grid-entry', { hasText: '最美楼盘' }).first().click();
    await shown(page, 'app-estate-project-list');
    await expect(projectList(page).locator('ion-title')).toHaveText('房产项目');
    await expect(projectNames(page)).toHaveCount(10);
    await expect(projectNames(page).first()).toHaveText('维尔摩·春晓1期');
    // Only the fields that matter here are compared; the query may carry others.
    expect(valuesOf(server, 'QueryEstateProjectList')).toMatchObject({ EstateCompanyID: '1', EstateProjectName: '', PageIndex: '1', PageSize: '10' });
    expect(valuesOf(server, 'QueryEstateCompany')).toMatchObject({ EstateCompanyID: '1' });
    await expect(projectList(page).locator('.city-chip')).toHaveText(/全部/);

    // The reply to "秋" is held and let go after the one to "秋月".
    const held = await holdRequests(page, /QueryEstateProjectList.*EstateProjectName=%E7%A7%8B&/);
    await search(page, 'app-estate-project-list').pressSequentially('秋');
    // The first query has to be on its way before the next key is typed; otherwise the two keys
    // might lead to a single search.
    await expect.poll(() => held.count()).toBe(1);
    await search(page, 'app-estate-project-list').pressSequentially('月');
    await expect(projectNames(page)).toHaveText(['维尔摩·秋月3期', '维尔摩·秋月9期', '维尔摩·秋月15期', '维尔摩·秋月21期']);
    await held.release();
    // The three are the opening list, "秋" and "秋月". Only once the released one has arrived can its
    // reply threaten the rows, which are then compared again.
    await waitForRequests(server, 'QueryEstateProjectList', { count: 3 });
    await expect(projectNames(page)).toHaveText(['维尔摩·秋月3期', '维尔摩·秋月9期', '维尔摩·秋月15期', '维尔摩·秋月21期']);
  });

  test('a city chosen after page 3 shows on the chip, restarts at page 1 alone and is marked when the chooser opens again', async ({ page, server }) => {
    await openAt(page, '/estate/estate-project-list/1', 'app-estate-project-list');
    await expect(projectNames(page)).toHaveCount(10);
    await scrollToEndTip(page, 'app-estate-project-list');
    await expect(projectNames(page)).toHaveCount(23);
    // The 23 projects come as 10, 10 and 3, and the short third page ends the list.
    expect(pagesAsked(server, 'QueryEstateProjectList')).toEqual(['1', '2', '3']);

    await projectList(page).locator('.city-chip').click();
    await shown(page, 'app-estate-city-select');
    // "全部" has an id of its own, 1, which the chooser receives and marks like any city.
    await expect(page).toHaveURL(/cityId=1$/);
    const cities = page.locator('app-estate-city-select .city');
    await expect(cities).toHaveText(['全部', '六安', '宁波']);
    await expect(page.locator('app-estate-city-select .city.chosen')).toHaveText('全部');
    // Marks the log after the three pages above, so that only queries caused by the new city are
    // judged.
    const since = lastSeq(server);
    await cities.filter({ hasText: '宁波' }).click();
    await shown(page, 'app-estate-project-list');
    await expect(projectList(page).locator('.city-chip')).toHaveText(/宁波/);
    await expect(projectNames(page)).toHaveCount(10);
    const names = await projectNames(page).allTextContents();
    // Ten distinct names show that the new page 1 replaced the old rows and none appears twice.
    expect(new Set(names).size).toBe(10);
    expect(pagesAsked(server, 'QueryEstateProjectList', { since })).toEqual(['1']);

    await projectList(page).locator('.city-chip').click();
    await shown(page, 'app-estate-city-select');
    await expect(page.locator('app-estate-city-select .city.chosen')).toHaveText('宁波');
  });

  test('the chooser opened without a city marks none', async ({ page }) => {
    await openAt(page, '/estate/estate-city-select', 'app-estate-city-select');
    await expect(page.locator('app-estate-city-select ion-title')).toHaveText('选择城市');
    await expect(page.locator('app-estate-city-select .city')).toHaveCount(3);
    // No cityId in the address means no mark at all, not even on "全部".
    await expect(page.locator('app-estate-city-select .city.chosen')).toHaveCount(0);
  });

  test('the developer list: search, then a developer shows its own projects only', async ({ page, server }) => {
    await openAt(page, '/estate/estate-index', 'app-estate-index');
    const companies = page.locator('app-estate-index .company');
    await expect(companies).toHaveCount(10);
    await expect(companies.first()).toContainText('维尔摩置业');
    await expect(companies.first()).toContainText('地址：杭州市西湖区文三路100号');
    await scrollToEndTip(page, 'app-estate-index');
    // Two pages: ten developers and then the remaining two.
    await expect(companies).toHaveCount(12);

    // Fills the text in one step, so there are no searches for parts of it as there are with
    // typing key by key.
    await search(page, 'app-estate-index').fill('滨江');
    await expect(companies).toHaveCount(1);
    // The -1 picks the latest query, since opening and paging have logged others before the
    // search.
    expect(valuesOf(server, 'QueryEstateCompanyList', -1)).toEqual(
      expect.objectContaining({ EstateCompanyID: '', EstateCompanyName: '滨江', EstateCompanyAlias: '', PageIndex: '1', PageSize: '10' }),
    );
    await companies.first().click();
    await shown(page, 'app-estate-project-list');
    await expect(page).toHaveURL(/estate-project-list\/82$/);
    await expect(projectNames(page)).toHaveText(['江景壹号', '星河湾商业广场']);
  });

  test('a search that finds nothing shows the empty view', async ({ page }) => {
    await openAt(page, '/estate/estate-index', 'app-estate-index');
    // The full list is awaited first, so that the zero below is the result of the search and not
    // of a page still loading.
    await expect(page.locator('app-estate-index .company')).toHaveCount(10);
    await search(page, 'app-estate-index').fill('没有这个');
    await expect(page.locator('app-estate-index app-empty-view')).toBeVisible();
    await expect(page.locator('app-estate-index .company')).toHaveCount(0);
  });
});
