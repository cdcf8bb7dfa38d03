/*
 * Drives the two report areas in a browser, each a list that leads to a report page, and compares
 * what is shown with what the test server was asked for. Each test signs a member in first, then
 * sets its fault or marks the request log before the step it concerns. The lists differ on the way
 * back from a report: the owner list keeps its loaded rows without a request, while the property
 * list starts again at page 1.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, openTab, scrollToEndTip, scrollToBottom, lastSeq, requestsSince, alertWith, holdsFor, pagesAsked } from './support';

const OWNER_LIST = 'app-owner-report-list';
const OWNER = 'app-owner-report';
const PROPERTY_LIST = 'app-property-report-list';
const PROPERTY = 'app-property-report';
const entries = (page: Page) => page.locator(`${OWNER_LIST} .report-entry`);
const propertyCards = (page: Page) => page.locator(`${PROPERTY_LIST} .report`);
/**
 * The name must begin with the title followed by a space, so a longer title that merely starts the
 * same way does not match. The title is read as a regular expression pattern, not as plain text.
 */
const propertyCard = (page: Page, title: string) => page.locator(PROPERTY_LIST).getByRole('link', { name: new RegExp(`^${title} `) });

/**
 * Needs a member signed in beforehand. It returns once the first entry is visible, so callers can
 * go straight to counting or clicking.
 */
async function openOwnerReports(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await page.goto('/community/owner-report-list');
  await expect(entries(page).first()).toBeVisible();
}

test.describe('owner reports', () => {
  test('a picture only by its id, no community line without one; a report by its slots, and back keeps the list unasked', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openOwnerReports(page);
    await expect(entries(page)).toHaveCount(10);
    await expect(page.getByTestId('report-8201').locator('img')).toHaveCount(1);
    // The second report's pictures start at slot 2: no picture box in the list.
    await expect(page.getByTestId('report-8202').locator('img')).toHaveCount(0);
    await expect(page.getByTestId('report-8203')).not.toContainText('社区：');
    await expect(page.getByTestId('report-8201')).toContainText('社区：翠湖花园');
    await page.screenshot({ path: 'test-results/screens/owner-reports.png' });
    await scrollToEndTip(page, OWNER_LIST);
    await expect(entries(page)).toHaveCount(23);

    // Marked after the scrolling, so the list requests that brought the rows from 10 to 23 are not
    // counted against the way back.
    const seq = lastSeq(server);
    await page.getByTestId('report-8202').click();
    await expect(page.locator(`${OWNER} .report-title`)).toHaveText('专项维修资金使用报告');
    // The report page does show the picture that the list left out, and exactly one: the empty
    // slot before it adds no box.
    await expect(page.locator(`${OWNER} .report-picture`)).toHaveCount(1);
    await expect(page.locator(`${OWNER} .report-picture`)).toHaveAttribute('src', /report-water/);
    await expect(page.locator(`${OWNER} .report-line`)).toHaveText(['社区：翠湖花园', '摘要：3幢、5幢屋面防水工程使用维修资金8.6万元。']);
    await page.locator(`${OWNER} ion-back-button`).click();
    await expect(entries(page)).toHaveCount(23);
    // A request that must not come cannot be waited for. One check straight after the click could
    // pass before a late request went out, so the check is kept up for half a second.
    await holdsFor(500, async () => expect(requestsSince(server, seq, 'QueryResidentReportList')).toHaveLength(0));

    // The owners' page keeps its community line even when the report names none.
    await page.getByTestId('report-8203').click();
    // A string given to toHaveText must match the whole text, so this also proves that nothing
    // follows the label.
    await expect(page.locator(`${OWNER} .report-line`).first()).toHaveText('社区：');
  });

  test('a pasted report\'s script, handler and script address run nothing; its text stays', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openOwnerReports(page);
    await page.getByTestId('report-8201').click();
    const content = page.locator(`${OWNER} .report-content`);
    await expect(content).toContainText('续聘现物业服务企业');
    await expect(content).toContainText('表决结果已在各单元公告栏张贴');
    await expect(content.locator('script, [onerror]')).toHaveCount(0);
    // Found by its text and not as a link, because an anchor that has lost its href no longer has
    // the link role.
    const link = content.getByText('查看表决明细');
    await expect(link).not.toHaveAttribute('href', /^javascript:/);
    await link.click();
    // Looks for the globals by which the report's script, error handler and link would show that
    // they ran. It comes after the click, or the link's own would not have had its chance.
    const ran = await page.evaluate(() => ['__reportScript', '__reportOnError', '__reportLink'].filter((key) => key in window));
    expect(ran).toEqual([]);
  });

  test('a refused report leaves its labels without values', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openOwnerReports(page);
    server.fault('QueryResidentReport', 'refuse', { message: '报告已撤回', times: 1 });
    await page.getByTestId('report-8204').click();
    await expect(toast(page)).toHaveText('报告已撤回');
    await expect(page.locator(`${OWNER} .report-line`)).toHaveText(['社区：', '摘要：']);
    await expect(page.locator(`${OWNER} .report-title`)).toHaveText('');
  });
});

test.describe('property reports', () => {
  test('from the community tab: page 1 again after a report, its hits counted, no community line without one', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await openTab(page, '社区');
    await page.getByRole('button', { name: '更多社区报告' }).click();
    await expect(propertyCards(page)).toHaveCount(10);
    // Loads a second page, so that the later fall from 20 cards to 10 shows that the list really
    // started over.
    await scrollToBottom(page, PROPERTY_LIST);
    await expect(propertyCards(page)).toHaveCount(20);

    const seq = lastSeq(server);
    await propertyCard(page, '物业服务工作月报').click();
    await expect(page.locator(`${PROPERTY} .report-title`)).toHaveText('物业服务工作月报');
    await expect(page.getByTestId('report-hits')).toHaveText('234');
    await expect(page.locator(`${PROPERTY} .report-line`).first()).toHaveText('社区：翠湖花园');
    await page.screenshot({ path: 'test-results/screens/property-report.png' });
    await page.locator(`${PROPERTY} ion-back-button`).click();
    // Polled because the request follows the return. The exact match also rules out page 2 being
    // asked for again.
    await expect.poll(() => pagesAsked(server, 'QueryCommunityReportList', { since: seq })).toEqual(['1']);
    await expect(propertyCards(page)).toHaveCount(10);
    await scrollToEndTip(page, PROPERTY_LIST);
    // If the reloaded page had been added to old rows, some texts would appear twice and the set
    // would be smaller than the array.
    const titles = await propertyCards(page).allTextContents();
    expect(new Set(titles).size).toBe(titles.length);

    await propertyCard(page, '物业公司服务标准公示').click();
    await expect(page.locator(`${PROPERTY} .report-title`)).toHaveText('物业公司服务标准公示');
    await expect(page.locator(PROPERTY)).not.toContainText('社区：');
    await expect(page.locator(`${PROPERTY} .report-line`)).toHaveText(['摘要：服务等级、收费标准和投诉渠道公示。']);
  });

  test('the guard stops a member without an approved house', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    const seq = lastSeq(server);
    await page.goto('/community/property-report-list');
    await expect(alertWith(page, '您当前未绑定任何房产或房产信息未审核')).toBeVisible();
    expect(requestsSince(server, seq, 'QueryCommunityReportList')).toHaveLength(0);
  });

  test('a refused list shows the message and no empty view', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    server.fault('QueryCommunityReportList', 'refuse', { message: '报告服务维护中', times: 1 });
    await page.goto('/community/property-report-list');
    await expect(toast(page)).toHaveText('报告服务维护中');
    // Checked after the toast, when the refusal has arrived; earlier, a page still loading would
    // pass as well.
    await expect(page.locator(`${PROPERTY_LIST} app-empty-view`)).toHaveCount(0);
    await expect(propertyCards(page)).toHaveCount(0);
  });
});
