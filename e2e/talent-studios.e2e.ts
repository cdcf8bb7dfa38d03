import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, wire, openAt, pagesAsked, scrollToEnd } from './support';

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
    for (const count of [20, 23]) {
      await scrollToEnd(page, 'app-talent-member-list ion-content');
      await expect(people(page)).toHaveCount(count);
    }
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
    await expect(page.locator('app-talent-member-list .talent-member, app-talent-member-list app-empty-view')).toHaveCount(0);
  });
});
