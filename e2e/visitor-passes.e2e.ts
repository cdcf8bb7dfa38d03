/*
 * Checks the visitor pass list: its tabs, its reload on return from a pass, a late reply, a
 * refusal by the server and the guard for members without an approved house. Where only the
 * requests of one step matter, a test notes the log's last sequence number before the step and
 * counts what came later.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, holdRequests, lastSeq, requestsSince, queriesOf, alertWith, scrollToEndTip } from './support';

const LIST = 'app-visitors-list';
const names = (page: Page) => page.locator(`${LIST} .visitor-name`);
const tab = (page: Page, label: string) => page.locator(`${LIST} app-tab`).getByText(label, { exact: true });

/**
 * Waits for a first row, so it suits only a list that loads with entries; the refusal and guard
 * tests open the address themselves.
 */
async function openList(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await expect(page.locator('app-index')).toBeVisible();
  await page.goto('/community/visitors-list');
  await expect(names(page).first()).toBeVisible();
}

test.describe('visitor passes', () => {
  test('three tabs from the dictionary; a row opens its pass, and coming back reloads the same tab', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openList(page);
    await expect(page.locator(`${LIST} app-tab`)).toContainText(['有效']);
    await expect(names(page)).toHaveText(['林建华', '顺丰快递 张师傅']);
    await page.screenshot({ path: 'test-results/screens/visitor-passes.png' });

    await tab(page, '已失效').click();
    await expect(names(page).first()).toHaveText('李思远');
    // The eighteen rows are counted only after scrolling to the end tip, when no further page is
    // left to load.
    await scrollToEndTip(page, LIST);
    await expect(page.locator(`${LIST} .visitor-row`)).toHaveCount(18);
    // Taken once the whole tab has loaded, so the check below sees only what the return asks for.
    const seq = lastSeq(server);
    await names(page).first().click();
    await expect(page.locator('app-visitors-qrcode .pass-veil')).toBeVisible();
    await page.locator('app-visitors-qrcode ion-back-button').click();
    await expect(names(page).first()).toHaveText('李思远');
    // Status 3 is the "已失效" tab. Exactly one request, for page 1, shows that the return keeps the
    // tab but starts its list from the top.
    expect(queriesOf(requestsSince(server, seq, 'QueryCommunityVisitorList')).map((q) => [q.StatusSet, q.PageIndex])).toEqual([['3', '1']]);
  });

  test('a late reply for a tab left is dropped', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openList(page);
    // Holds the "已使用" request alone; the one for "已失效" has another status and is answered at once.
    const held = await holdRequests(page, /QueryCommunityVisitorList.*StatusSet=2/);
    await tab(page, '已使用').click();
    await expect.poll(() => held.count()).toBe(1);
    await tab(page, '已失效').click();
    await expect(names(page).first()).toHaveText('李思远');
    await held.release();
    // The held request is logged only after its release, so this wait puts the row checks after
    // the late request has reached the server.
    await expect.poll(() => server.log('QueryCommunityVisitorList').filter((e) => e.query.some(([k, v]) => k === 'StatusSet' && v === '2')).length).toBe(1);
    await expect(names(page).first()).toHaveText('李思远');
    await expect(names(page).filter({ hasText: '王阿姨（保洁）' })).toHaveCount(0);
  });

  test('a refused list shows the server\'s message and no empty view; without a house the guard stops it', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    server.fault('QueryCommunityVisitorList', 'refuse', { message: '访客服务维护中', times: 1 });
    await page.goto('/community/visitors-list');
    await expect(toast(page)).toHaveText('访客服务维护中');
    // Checked after the toast, since neither rows nor an empty view need be there before the
    // reply.
    await expect(page.locator(`${LIST} .visitor-empty`)).toHaveCount(0);
    await expect(names(page)).toHaveCount(0);
  });

  test('without an approved house the guard stops the list', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    const seq = lastSeq(server);
    await page.goto('/community/visitors-list');
    await expect(alertWith(page, '您当前未绑定任何房产或房产信息未审核')).toBeVisible();
    // The alert is awaited first, so the guard has already decided when the log is found empty.
    expect(requestsSince(server, seq, 'QueryCommunityVisitorList')).toHaveLength(0);
  });
});
