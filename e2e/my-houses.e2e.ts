/*
 * Checks the list of a member's houses in a browser, against a server whose answers the tests can
 * refuse by operation name. Most steps pair what the cards show with what lies behind them: the
 * member record stored in the browser, the requests the server logged, and the community line on
 * the home tab. Tests that follow the way back enter through the home tab, so that the history has
 * a page to return to. Request checks take a sequence mark first and count only what comes after
 * it.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, storedMember, scrollToEndTip, expectAccessible, holdsFor, lastSeq, requestsSince } from './support';

const LIST = 'app-user-house-list';
const cards = (page: Page) => page.locator(`${LIST} .house-card`);
/**
 * Both texts must be on the same card, since a community can hold several houses. The "社区：" prefix
 * ties the name to its own line on the card.
 */
const card = (page: Page, community: string, house: string) => cards(page).filter({ hasText: `社区：${community}` }).filter({ hasText: house });
const communityLine = (page: Page) => page.locator('app-index .index-bar .member-line');

/** The home tab, then its "我的房产" button, so that going back from the houses leads home. */
async function openFromHome(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  // Waiting for the community name shows that the member record has reached the home tab before
  // the button is used.
  await expect(communityLine(page)).toHaveText('翠湖花园');
  await page.locator('.index-bar button[aria-label="我的房产"]').click();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('my houses', () => {
  test('stamps and buttons by audit state; the default house set shows on the home tab\'s community line', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openFromHome(page);

    // The default house first: approved, no "设置默认"; the one under review and the refused one only "删除".
    const home = card(page, '翠湖花园', '3幢 2单元 1602');
    await expect(home.getByRole('button')).toHaveText(['删除', '邀请码']);
    await expect(home.locator('.house-stamp')).toHaveCount(0);
    const other = card(page, '西溪雅苑', '4幢 1单元 0601');
    await expect(other.getByRole('button')).toHaveText(['删除', '邀请码', '设置默认']);
    // The list loads page by page, so the counts below hold only once its end has been reached.
    await scrollToEndTip(page, LIST);
    await expect(cards(page)).toHaveCount(24);
    await expect(cards(page).filter({ has: page.getByRole('img', { name: '审核中' }) })).toHaveCount(1);
    await expect(cards(page).filter({ has: page.getByRole('img', { name: '审核中' }) }).getByRole('button')).toHaveText(['删除']);
    await expect(cards(page).filter({ has: page.getByRole('img', { name: '审核未通过' }) }).getByRole('button')).toHaveText(['删除']);
    await page.screenshot({ path: 'test-results/screens/my-houses.png' });

    // The flags flip at once, the new record is stored and announced, and the page goes back.
    await other.getByRole('button', { name: '设置默认' }).click();
    await expect(toast(page)).toHaveText('设置默认房产成功');
    await expect(other.getByRole('button')).toHaveText(['删除', '邀请码']);
    await expect(home.getByRole('button')).toHaveText(['删除', '邀请码', '设置默认']);
    // Going back ends on the home tab only because openFromHome came from there.
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await expect(communityLine(page)).toHaveText('西溪雅苑');
    expect(await storedMember(page)).toMatchObject({ CommunityName: '西溪雅苑', HouseNo: '0601' });
  });

  test('a refused house list shows the server\'s message', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    server.fault('QueryResidentHouseList', 'refuse', { message: '房产信息暂时无法查询' });
    await page.goto('/community/user-house-list');
    await expect(toast(page)).toHaveText('房产信息暂时无法查询');
    await expect(page.locator('ion-toast')).toHaveClass(/error/);
    await expect(cards(page)).toHaveCount(0);
  });

  test('a refused default house changes nothing; a refused member record after it is not stored', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openFromHome(page);
    const other = card(page, '西溪雅苑', '4幢 1单元 0601');

    // Refused once only: the second click on the same button further down must get through.
    server.fault('SaveDefaultHouse', 'refuse', { message: '请稍后再设置', times: 1 });
    await other.getByRole('button', { name: '设置默认' }).click();
    await expect(toast(page)).toHaveText('请稍后再设置');
    await expect(other.getByRole('button')).toHaveText(['删除', '邀请码', '设置默认']);
    // A successful change leaves this page by itself some time after the toast. One look at the
    // address could pass before that, so it has to stay the same for 2.5 seconds.
    await holdsFor(2500, async () => expect(page).toHaveURL(/\/community\/user-house-list$/));

    // The house is made the default, but the member record the server then refuses is not stored.
    server.fault('GetLoginInfo', 'refuse', { message: '系统繁忙', code: '9999', times: 1 });
    await other.getByRole('button', { name: '设置默认' }).click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // Still the old house, and still signed in: the refused record neither replaces the stored one
    // nor signs the member out.
    expect(await storedMember(page)).toMatchObject({ CommunityName: '翠湖花园', HouseNo: '1602', IsLogin: 'True' });
    await expect(communityLine(page)).toHaveText('翠湖花园');
  });

  test('deleting the default house: page 1 again, every row once, and no page names the house', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openFromHome(page);
    const home = card(page, '翠湖花园', '3幢 2单元 1602');
    // Taken after the first page of houses is on screen, so that load is not counted with the
    // requests the delete causes.
    const seq = lastSeq(server);
    // The double click tries to send the delete twice; the log below must hold one request.
    await home.getByRole('button', { name: '删除' }).dblclick();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(home).toHaveCount(0);
    expect(requestsSince(server, seq, 'DeleteResidentHouse')).toHaveLength(1);
    // The member record is fetched again: the oldest approved house left is the default now.
    await expect.poll(async () => (await storedMember(page))?.HouseNo).not.toBe('1602');
    const member = await storedMember(page);
    // Read before the scrolling below, which asks for further pages. A reload that started
    // anywhere but page 1 would show here.
    expect(requestsSince(server, seq, 'QueryResidentHouseList').map((entry) => Object.fromEntries(entry.query).PageIndex)).toEqual(['1']);

    await scrollToEndTip(page, LIST);
    // The test id tells the rows apart. 24 houses less the deleted one leave 23, and a set of the
    // same size means that no row was loaded twice.
    const names = await cards(page).evaluateAll((all) => all.map((el) => el.getAttribute('data-testid')));
    expect(names).toHaveLength(23);
    expect(new Set(names).size).toBe(23);

    await page.locator(`${LIST} ion-back-button`).click();
    await expect(communityLine(page)).toHaveText(String(member?.CommunityName));
    await expect(page.locator('app-index')).not.toContainText('1602');
  });

  test('a refused delete keeps the row; the invitation code copies and its pop-up stays', async ({ page, server, context }) => {
    // Reading the clipboard back from the page needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await returningMember(page, server, members.resident.mobile);
    await openFromHome(page);
    const home = card(page, '翠湖花园', '3幢 2单元 1602');

    server.fault('DeleteResidentHouse', 'refuse', { message: '该房产有未缴物业费，不能删除', times: 1 });
    await home.getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('该房产有未缴物业费，不能删除');
    // The card must outlive the refusal, and the next step uses its other button.
    await expect(home).toBeVisible();

    await home.getByRole('button', { name: '邀请码' }).click();
    const code = page.getByTestId('invite-code');
    await expect(code).toHaveText(/^[A-Z0-9]{6}$/);
    await expectAccessible(page);
    await page.getByRole('button', { name: '复制' }).click();
    await expect(toast(page)).toHaveText('已复制');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
    // Copying must not close the pop-up; only "关闭" does so here.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A family member's house: the server decides, and says why not.
    await card(page, '西溪雅苑', '4幢 1单元 0601').getByRole('button', { name: '邀请码' }).click();
    await expect(toast(page)).toHaveText('只有业主才能生成邀请码');
    // The first pop-up was seen to close above, so a dialog here could only come from this refused
    // request.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('personal data not complete: the toast, then the fill-in form, and no list asked', async ({ page, server }) => {
    await returningMember(page, server, members.incomplete.mobile);
    // The mark comes before the page is opened, so a list request sent ahead of the redirect would
    // be counted too.
    const seq = lastSeq(server);
    await page.goto('/community/user-house-list');
    await expect(toast(page)).toHaveText('您的用户信息还未完善，请先完善用户信息～');
    await expect(page).toHaveURL(/\/member\/fill-information$/);
    expect(requestsSince(server, seq, 'QueryResidentHouseList')).toHaveLength(0);
  });
});
