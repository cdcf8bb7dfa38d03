/*
 * Runs a signed-in member's own-listings page in a browser and checks both what it shows and what
 * it asks of the test server. The page has a rental and a sale tab that load together on opening,
 * five rows a page. Each test signs a member in, opens the page, acts on it and compares the cards
 * with the server's request log. A sequence number taken just before an action splits that log, so
 * requests of the opening load are not counted. Where nothing may happen, a check has to hold for
 * 300 ms instead of passing at first sight.
 */
import type { Page } from '@playwright/test';
import {
  test, expect, members, returningMember, visitInApp, shown, toast, alertWith, holdsFor, lastSeq, requestsSince, valuesSent, keysOf,
  pagesAsked, scrollToBottom, scrollToEndTip, fillListing, listingField, addPicture, signInWithPassword, navigateInApp,
  openAt, waitForRequests,
} from './support';

/**
 * Ionic can keep earlier pages in the DOM beneath the current one, so card selectors start from
 * the page's own element; without it a listing on a page underneath could match too.
 */
const MINE = 'app-my-housing-rental';
const RENT = 'app-housing-rent-release';
/**
 * Query fields that the rental and the sale list share. CheckYou is what the tests filter on to
 * pick this page's rental queries out of the log. With a PageSize of 5, the resident's seven
 * rentals arrive as 5 and then 2.
 */
const OWN = { CheckYou: 'true', DownPrice: '', UpPrice: '', DownSize: '', UpSize: '', PageSize: '5' };
/** The resident's seven rentals, newest first, told apart by their phones. */
const RENT_PHONES = ['13805711000', '13805711003', '13805711006', '13805711009', '13805711012', '13805711015', '13805711018'];

/**
 * The rental element has no infix and the sale one has "-sell", so 'sell' gives
 * app-my-real-estate-sell-cards. Both kinds of card carry the same test id, and only the element
 * name tells them apart.
 */
const cards = (page: Page, tab: 'rent' | 'sell' = 'rent') =>
  page.locator(`${MINE} app-my-real-estate${tab === 'rent' ? '' : '-sell'}-cards [data-testid=my-listing]`);
/**
 * Reads the phone lines once, without retrying, and strips the label, so "联系电话：13805711000"
 * becomes "13805711000". Wait for the expected card count first, or the list may still be loading.
 */
const phones = async (page: Page) => (await cards(page).locator('.line', { hasText: '联系电话：' }).allTextContents()).map((line) => line.replace('联系电话：', ''));
const tab = (page: Page, name: '出租' | '出售') => page.locator(`${MINE} app-tab .tab-item`, { hasText: name });

/**
 * Goes through the tabs page and awaits only the title; the rows may still be on their way, so
 * callers wait for the card count themselves.
 */
async function openMine(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await shown(page, 'app-tabs');
  await visitInApp(page, '/estate/my-housing-rental');
  await expect(page.locator(`${MINE} ion-title`)).toHaveText('我的发布');
}

test.describe('my listings', () => {
  test('rentals five at a time to the end tip; sales empty and paging nothing; "编辑" opens the form, the card the detail', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMine(page);
    await expect(cards(page)).toHaveCount(5);
    expect(await phones(page)).toEqual(RENT_PHONES.slice(0, 5));
    // Comparing the whole filtered list, not just one entry, also proves that opening sent a
    // single own-rentals query.
    expect(valuesSent(server.log('QueryRentHouseList')).filter((sent) => sent['CheckYou'] === 'true')).toEqual([{ RentHouseID: '', RentHouseTitle: '', Tag: '', Phone: '', ...OWN, PageIndex: '1' }]);
    // The sale list is asked for on opening although its tab is not the one shown.
    expect(valuesSent(server.log('QuerySellHouseList'))).toEqual([{ SellHouseID: '', SellHouseTitle: '', Tag: '', Phone: '', ...OWN, PageIndex: '1' }]);
    // 3001: every line, its own picture; 3004: no address line.
    const first = cards(page).first();
    await expect(first.locator('.title')).toHaveText('翠湖花园 一室一厅 出租');
    // An array makes this check the number and order of the lines as well as their text; the
    // patterns demand something after the address and detail labels.
    await expect(first.locator('.line')).toHaveText(['社区：翠湖花园', '户型：一室一厅', '联系电话：13805711000', /^地址：.+/, /^详情：.+/]);
    await expect(first.locator('.price')).toHaveText('1200元');
    await expect(cards(page).nth(1).locator('.line', { hasText: '地址：' })).toHaveCount(0);

    await scrollToBottom(page, MINE);
    await expect(cards(page)).toHaveCount(7);
    await scrollToEndTip(page, MINE);
    // Page 2 brings only two rows, which ends the list: reaching the end tip must not have asked
    // for a page 3.
    expect(pagesAsked(server, 'QueryRentHouseList', { where: [['CheckYou', 'true']] })).toEqual(['1', '2']);

    await tab(page, '出售').click();
    await expect(page.locator(`${MINE} swiper-slide`).nth(1).locator('app-empty-view')).toBeVisible();
    // The rental cards stay in the DOM on the other slide, so they are tested for being hidden,
    // not for being gone.
    await expect(cards(page, 'rent').first()).toBeHidden();
    await scrollToBottom(page, MINE);
    // A request that must not come cannot be awaited, so the log has to stay at one page for 300
    // ms after the scroll.
    await holdsFor(300, () => expect(pagesAsked(server, 'QuerySellHouseList')).toEqual(['1']));
    // The edit icon publishes a sale on this tab.
    await page.getByRole('button', { name: '发布房源' }).click();
    // The 0 at the end stands for a new listing; editing puts the listing's id there, as 3001
    // further down.
    await expect(page).toHaveURL(/\/estate\/housing-sell-release\/0$/);
    await page.goBack();
    await shown(page, MINE);
    // The return reloads both tabs and keeps the tab shown.
    await expect(tab(page, '出售')).toHaveClass(/tab-item-cur/);
    await expect(page.locator(`${MINE} swiper-slide`).nth(1).locator('app-empty-view')).toBeVisible();
    // The log is plain data without retrying matchers, hence the poll. The first '1' is from
    // opening, the second from the return.
    await expect.poll(() => pagesAsked(server, 'QuerySellHouseList')).toEqual(['1', '1']);

    await tab(page, '出租').click();
    await cards(page).first().getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/\/estate\/housing-rent-release\/3001$/);
    // The button lies inside a card that opens the detail page when clicked, so this shows that
    // the click on it did not also count as one on the card.
    await expect(page.locator('app-real-estate')).toHaveCount(0);
    await page.goBack();
    await shown(page, MINE);
    await expect(tab(page, '出租')).toHaveClass(/tab-item-cur/);
    await cards(page).first().locator('.title').click();
    await expect(page).toHaveURL(/\/estate\/real-estate\/3001$/);
  });

  test('publish a rental from the edit icon: it leads the list, and a hub opened afterwards; then edit it from its card', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMine(page);
    await expect(cards(page)).toHaveCount(5);
    await page.getByRole('button', { name: '发布房源' }).click();
    await shown(page, RENT);
    await fillListing(page, RENT, {
      RentHouseTitle: '新上 南向两居', Phone: '13800000001', Address: '翠湖花园3栋1201', Price: '3200', HouseType: '两室一厅',
      HouseSize: '89', Direction: '南', Elevator: '有', Detail: '拎包入住',
    });
    // Slots are numbered from 1, matching ImageID1 to ImageID3. Filling 1 and 3 leaves a gap,
    // which shows whether a picture keeps its slot or moves up.
    const slot = (n: number) => page.locator(`${RENT} [data-testid=slot-${n}] app-image-upload`);
    await addPicture(slot(1));
    await addPicture(slot(3));
    // Taken before the click, so that the save and the reload after it both fall behind this mark.
    const seq = lastSeq(server);
    await page.locator(`${RENT} .release-submit ion-button`).click();
    await expect(toast(page).last()).toHaveText('发布成功');
    const [saved] = requestsSince(server, seq, 'SaveRentHouse');
    // Compares the field names in order, apart from the two general ones filtered out. ImageID2
    // must be sent even though its slot is empty.
    expect(keysOf([saved!])[0]!.filter((key) => key !== 'TransCode' && key !== 'FormatType')).toEqual([
      'RentHouseTitle', 'Phone', 'Address', 'Price', 'HouseType', 'HouseSize', 'Direction', 'Elevator', 'Detail', 'ImageID1', 'ImageID2', 'ImageID3', 'RentHouseID',
    ]);
    // The gap stays at slot 2, and the id '0' marks the save as a new listing, not a change to an
    // existing one.
    expect(valuesSent([saved!])[0]).toMatchObject({ ImageID2: '', RentHouseID: '0' });
    await shown(page, MINE);
    await expect(cards(page).first().locator('.title')).toHaveText('新上 南向两居');
    await expect(cards(page).first().locator('.picture img')).toHaveAttribute('src', /\/UploadFiles\//);
    // Coming back reloads page 1 once; a second entry would mean a doubled reload or needless
    // paging.
    expect(pagesAsked(server, 'QueryRentHouseList', { since: seq })).toEqual(['1']);

    await cards(page).first().getByRole('button', { name: '编辑' }).click();
    await shown(page, RENT);
    await expect(listingField(page, RENT, 'Price')).toHaveValue('3200');
    // The picture comes back in slot 3, not in the free slot 2.
    await expect(slot(3).locator('img')).toHaveCount(1);
    await listingField(page, RENT, 'Price').fill('3000');
    // Clicking the slot's first icon takes the picture out; the save below must then send ImageID3
    // empty.
    await slot(3).locator('ion-icon').first().click();
    await expect(slot(3).locator('img')).toHaveCount(0);
    // A fresh mark keeps the first save out of the result; without it, entry 0 below would be the
    // publishing request.
    const editSeq = lastSeq(server);
    await page.locator(`${RENT} .release-submit ion-button`).click();
    await expect(toast(page).last()).toHaveText('修改成功');
    const edit = valuesSent(requestsSince(server, editSeq, 'SaveRentHouse'))[0]!;
    expect(edit).toMatchObject({ RentHouseTitle: '新上 南向两居', Price: '3000', ImageID2: '', ImageID3: '' });
    // The server chose the id, so the test can only demand that it is no longer the '0' of a new
    // listing.
    expect(edit['RentHouseID']).not.toBe('0');
    await shown(page, MINE);
    await expect(cards(page).first().locator('.price')).toHaveText('3000元');

    // A hub opened afterwards recommends it first.
    await page.locator(`${MINE} ion-back-button`).click();
    await shown(page, 'app-real-estate-index');
    await page.locator('app-real-estate-index ion-back-button').click();
    await shown(page, 'app-tabs');
    await visitInApp(page, '/estate/real-estate-index');
    await expect(page.locator('app-real-estate-index app-real-estate-cards .listing .title').first()).toHaveText('新上 南向两居');
  });

  test('"取消" deletes nothing; a delete after paging reloads page 1, and paging on shows every other row once', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMine(page);
    await expect(cards(page)).toHaveCount(5);
    // Loads both pages first, so that the delete below happens with seven rows shown and the list
    // already at page 2.
    await scrollToBottom(page, MINE);
    await expect(cards(page)).toHaveCount(7);

    await cards(page).nth(1).getByRole('button', { name: '删除' }).click();
    await alertWith(page, '确定删除？').getByRole('button', { name: '取消' }).click();
    await holdsFor(300, () => expect(server.log('DeleteRentHouse')).toEqual([]));
    await expect(page).toHaveURL(/my-housing-rental$/);

    const seq = lastSeq(server);
    await cards(page).nth(1).getByRole('button', { name: '删除' }).click();
    await alertWith(page, '确定删除？').getByRole('button', { name: '确定' }).click();
    await expect(toast(page).last()).toHaveText('删除成功');
    expect(valuesSent(requestsSince(server, seq, 'DeleteRentHouse'))).toEqual([{ RentHouseID: '3004' }]);
    // Five, not six: the list starts over from page 1 instead of just dropping the deleted row
    // from the seven.
    await expect(cards(page)).toHaveCount(5);
    expect(pagesAsked(server, 'QueryRentHouseList', { since: seq })).toEqual(['1']);
    await scrollToEndTip(page, MINE);
    // The second phone belongs to listing 3004, deleted above. Six rows remain, five on page 1 and
    // one on page 2, and the exact comparison would catch a row skipped or repeated by the shift.
    const rest = RENT_PHONES.filter((phone) => phone !== '13805711003');
    expect(await phones(page)).toEqual(rest);
  });

  test('a refused delete keeps its card and shows the message', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openMine(page);
    await expect(cards(page)).toHaveCount(5);
    // The refusal applies to one request only and has to be set before the click that triggers it.
    server.fault('DeleteRentHouse', 'refuse', { message: '该房源有预约，暂不能删除', times: 1 });
    const seq = lastSeq(server);
    await cards(page).first().getByRole('button', { name: '删除' }).click();
    await alertWith(page, '确定删除？').getByRole('button', { name: '确定' }).click();
    await expect(toast(page).last()).toHaveText('该房源有预约，暂不能删除');
    // A refusal must neither reload the list nor take a card away, so the log and the phones are
    // both watched for 300 ms.
    await holdsFor(300, async () => {
      expect(requestsSince(server, seq, 'QueryRentHouseList')).toEqual([]);
      expect(await phones(page)).toEqual(RENT_PHONES.slice(0, 5));
    });
  });

  test('a member without a house is turned away and nothing is asked', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/tabs/index');
    await shown(page, 'app-tabs');
    expect(await navigateInApp(page, '/estate/my-housing-rental')).toBe(true);
    await expect(page.locator('ion-alert')).toBeVisible();
    // Only queries with CheckYou 'true' count here, so a rental query made for another page would
    // not fail the test.
    await holdsFor(300, () => expect(server.log('QueryRentHouseList').filter((entry) => entry.query.some(([key, value]) => key === 'CheckYou' && value === 'true'))).toEqual([]));
    await expect(cards(page)).toHaveCount(0);
  });

  test('signed out and in as another member with the page in the history: none of the first member\'s listings shows', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/estate/my-housing-rental', MINE);
    await expect(cards(page)).toHaveCount(5);
    expect(await navigateInApp(page, '/settings')).toBe(true);
    await page.locator('app-settings ion-item.sign-out').click();
    await signInWithPassword(page, members.steward);
    // Held after the sign-in and before the visit, so the page has to show itself without an
    // answer; cards seen in that time could only be leftovers.
    server.hold('QueryRentHouseList');
    const seq = lastSeq(server);
    expect(await navigateInApp(page, '/estate/my-housing-rental')).toBe(true);
    await shown(page, MINE);
    // Once the request has arrived, the page is known to be waiting for the held reply, and the
    // empty list below means something.
    await waitForRequests(server, 'QueryRentHouseList', { since: seq });
    await holdsFor(300, () => expect(cards(page)).toHaveCount(0, { timeout: 0 }));
    server.release('QueryRentHouseList');
    await expect(cards(page)).toHaveCount(5);
    // The steward's first page has five rows too, so the count alone would not tell whose they
    // are; the phones do.
    expect((await phones(page)).filter((phone) => RENT_PHONES.includes(phone))).toEqual([]);
  });
});
