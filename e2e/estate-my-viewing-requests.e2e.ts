/*
 * Checks the page of a member's own viewing requests: its paging, its two slides for rentals and
 * sales, deletion, and what stays hidden from a member without a house or after a change of
 * member. Tests sign in, open the page and compare its rows with the server's request log. Held
 * replies freeze the page in its waiting state, so that an empty list can be told from one not yet
 * answered. As rows carry no id on screen, the delete test recognises them by their viewing times.
 */
import type { Page } from '@playwright/test';
import {
  test, expect, members, returningMember, visitInApp, shown, toast, expectToast, holdsFor, lastSeq, requestsSince, valuesSent,
  pagesAsked, scrollToBottom, scrollToEndTip, signInWithPassword, navigateInApp, openAt, waitForRequests, fillViewing,
  slideCarousel,
} from './support';

/**
 * This is the list; app-house-appointment, without the ending, is the booking form used further
 * down.
 */
const MINE = 'app-house-appointment-list';
/**
 * Rows look alike on both slides, so the slide index picks the kind: 0 for rentals, 1 for sales.
 */
const rows = (page: Page, slide = 0) => page.locator(`${MINE} swiper-slide`).nth(slide).locator('[data-testid=viewing-request]');
/**
 * Reads the rental slide only, once and without retrying, so wait for the row count or poll around
 * it.
 */
const times = async (page: Page) => (await rows(page).locator('.line', { hasText: '预约时间：' }).allTextContents()).map((line) => line.replace('预约时间：', ''));
const tab = (page: Page, name: '出租' | '出售') => page.locator(`${MINE} app-tab .tab-item`, { hasText: name });

async function openMine(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await shown(page, 'app-tabs');
  await visitInApp(page, '/estate/house-appointment-list');
  await expect(page.locator(`${MINE} ion-title`)).toHaveText('我的预约');
}

test.describe('my viewing requests', () => {
  test('six requests show five, then six, then the end tip; the sale tab shows its empty view', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMine(page);
    await expect(rows(page)).toHaveCount(5);
    // The fields common to both queries. Six requests at a PageSize of 5 make a page of five and a
    // page of one.
    const mine = { ContactName: '', ContactPhone: '', PageIndex: '1', PageSize: '5' };
    expect(valuesSent(server.log('QueryRentHouseRequestList'))).toEqual([{ RentHouseRequestID: '', RentHouseID: '', ...mine }]);
    // Both lists are asked for on opening, once each, whichever tab is shown.
    expect(valuesSent(server.log('QuerySellHouseRequestList'))).toEqual([{ SellHouseRequestID: '', SellHouseID: '', ...mine }]);
    const first = rows(page).first();
    await expect(first.locator('.contact')).toHaveText('林晓雨');
    // The date may vary, so only its form is checked, while the time of day is fixed.
    await expect(first.locator('.line')).toHaveText(['联系电话：13800000001', '人数：1', /^预约时间：\d{4}-\d{2}-\d{2} 09:30:00$/]);
    // A row leads nowhere.
    await first.locator('.contact').click();
    await expect(page).toHaveURL(/house-appointment-list$/);

    await scrollToBottom(page, MINE);
    await expect(rows(page)).toHaveCount(6);
    await scrollToEndTip(page, MINE);
    // Page 2 with its single row ends the list, so the end tip appears without a page 3 being
    // asked for.
    expect(pagesAsked(server, 'QueryRentHouseRequestList')).toEqual(['1', '2']);

    // A swipe to the sales moves the strip with it.
    await slideCarousel(page, `${MINE} swiper-container`, 1);
    await expect(tab(page, '出售')).toHaveClass(/tab-item-cur/);
    await expect(page.locator(`${MINE} swiper-slide`).nth(1).locator('app-empty-view')).toBeVisible();
    // The rental rows remain in the DOM on the slide swiped away, so they are hidden rather than
    // absent.
    await expect(rows(page).first()).toBeHidden();
    // An empty list shows its empty view alone, without the end tip that closes a list with rows.
    await expect(page.locator(`${MINE} swiper-slide`).nth(1).locator('app-end-tip')).toHaveCount(0);
  });

  test('a viewing booked through the form then leads "出租"', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/estate/real-estate/3003', 'app-real-estate');
    await page.locator('app-real-estate').getByRole('button', { name: '预约' }).click();
    await shown(page, 'app-house-appointment');
    // 86,400,000 ms are 24 hours. Booking for tomorrow keeps 15:20 in the future at whatever hour
    // the test runs.
    const day = new Date(Date.now() + 86_400_000);
    // The picker's parts 15, 20 and 00 must come back in the row as 15:20:00.
    await fillViewing(page, 'app-house-appointment', { ContactName: '新约看房人', ContactPhone: '13800000001', RequestNumber: '3', day, time: ['15时', '20分', '00秒'] });
    await page.locator('app-house-appointment .viewing-submit ion-button').click();
    await expectToast(page, '预约成功');
    await shown(page, 'app-real-estate');
    expect(await navigateInApp(page, '/estate/house-appointment-list')).toBe(true);
    await shown(page, MINE);
    await expect(rows(page).first().locator('.contact')).toHaveText('新约看房人');
    await expect(rows(page).first().locator('.line')).toHaveText(['联系电话：13800000001', '人数：3', /^预约时间：.* 15:20:00$/]);
    // The new request leads, but page 1 still holds no more than five rows.
    await expect(rows(page)).toHaveCount(5);
  });

  test('with the rental reply held, the sale tab shows its empty view once its own reply came', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Must come before the page opens, because opening sends both queries straight away.
    server.hold('QueryRentHouseRequestList');
    await openAt(page, '/estate/house-appointment-list', MINE);
    await waitForRequests(server, 'QuerySellHouseRequestList');
    // With both requests at the server, the rental slide is known to be waiting for its reply, not
    // for its query to be sent.
    await waitForRequests(server, 'QueryRentHouseRequestList');
    await tab(page, '出售').click();
    await expect(page.locator(`${MINE} swiper-slide`).nth(1).locator('app-empty-view')).toBeVisible();
    await tab(page, '出租').click();
    // Matches the empty view and the rows together: until the reply comes, the rental slide may
    // neither claim to be empty nor show a request.
    await holdsFor(300, () => expect(page.locator(`${MINE} swiper-slide`).nth(0).locator('app-empty-view, [data-testid=viewing-request]')).toHaveCount(0, { timeout: 0 }));
    server.release('QueryRentHouseRequestList');
    await expect(rows(page)).toHaveCount(5);
  });

  test('the delete icon deletes at once and page 1 comes again; a refused delete keeps its row', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMine(page);
    await expect(rows(page)).toHaveCount(5);
    // The times serve as the rows' identities for the rest of the test, which relies on them being
    // distinct.
    const before = await times(page);

    server.fault('DeleteRentHouseRequest', 'refuse', { message: '预约已受理，不能删除', times: 1 });
    // Moved forward before the second delete, so that the two attempts are judged apart.
    let seq = lastSeq(server);
    await rows(page).first().getByRole('button', { name: '删除预约' }).click();
    await expect(toast(page).last()).toHaveText('预约已受理，不能删除');
    // After a refusal there is no reload, and the same five rows stay in the same order.
    await holdsFor(300, async () => {
      expect(requestsSince(server, seq, 'QueryRentHouseRequestList')).toEqual([]);
      expect(await times(page)).toEqual(before);
    });

    seq = lastSeq(server);
    // The one refusal is used up by now, so this second attempt goes through.
    await rows(page).nth(1).getByRole('button', { name: '删除预约' }).click();
    // Unlike deleting a listing, this asks for no confirmation.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(toast(page).last()).toHaveText('删除成功');
    expect(valuesSent(requestsSince(server, seq, 'DeleteRentHouseRequest'))).toEqual([{ RentHouseRequestID: '7002' }]);
    expect(pagesAsked(server, 'QueryRentHouseRequestList', { since: seq })).toEqual(['1']);
    // The sixth moved up into page 1; paging on adds nothing twice.
    await expect.poll(async () => (await times(page)).slice(0, 4)).toEqual([before[0], ...before.slice(2)]);
    await expect(rows(page)).toHaveCount(5);
    await scrollToEndTip(page, MINE);
    const after = await times(page);
    // Five requests are left, just enough to fill page 1, and their five times must all be there
    // after paging to the end.
    expect(new Set(after).size).toBe(5);
    expect(after).not.toContain(before[1]);
  });

  test('a member without a house is turned away and nothing is asked', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/tabs/index');
    await shown(page, 'app-tabs');
    expect(await navigateInApp(page, '/estate/house-appointment-list')).toBe(true);
    await expect(page.locator('ion-alert')).toBeVisible();
    // Neither list may be queried at all, so both logs are joined and have to stay empty.
    await holdsFor(300, () => expect(server.log('QueryRentHouseRequestList').concat(server.log('QuerySellHouseRequestList'))).toEqual([]));
  });

  test('signed out and in as another member with the page in the history: only the new member\'s request shows', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/estate/house-appointment-list', MINE);
    await expect(rows(page)).toHaveCount(5);
    expect(await navigateInApp(page, '/settings')).toBe(true);
    await page.locator('app-settings ion-item.sign-out').click();
    await signInWithPassword(page, members.steward);
    // Holding the reply here leaves only the first member's rows to show, should any have been
    // kept from the earlier visit.
    server.hold('QueryRentHouseRequestList');
    const seq = lastSeq(server);
    expect(await navigateInApp(page, '/estate/house-appointment-list')).toBe(true);
    await shown(page, MINE);
    // Without this wait the list could be empty merely because the page had not asked yet.
    await waitForRequests(server, 'QueryRentHouseRequestList', { since: seq });
    await holdsFor(300, () => expect(rows(page)).toHaveCount(0, { timeout: 0 }));
    server.release('QueryRentHouseRequestList');
    // The steward has a single request, so the count and the name together rule out rows of the
    // resident.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.contact')).toHaveText('周建国');
  });
});
