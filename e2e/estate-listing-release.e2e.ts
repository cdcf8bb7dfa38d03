/*
 * Checks how house listings for rent and for sale are published and changed, and that the server
 * keeps members away from each other's records. The form tests fill in the page, submit it and
 * compare the keys and values that went out, in order; an id of 0 in the address means a new
 * listing and any other id an edit. The ownership tests leave the page aside and call the
 * operations directly with a member's token, since those rules have to hold whatever the page
 * offers. Requests are counted from a sequence number taken just before the step in question.
 */
import type { Page } from '@playwright/test';
import {
  test, expect, members, toast, returningMember, lastSeq, requestsSince, keysOf, valuesSent, addPicture, expectAccessible,
  navigateInApp, shown, callOperation, fillListing, listingField,
} from './support';

const RENT = 'app-housing-rent-release';
const SELL = 'app-housing-sell-release';
/**
 * The order counts: it is compared with the keys as they were sent, so a key that is added,
 * dropped or moved fails.
 */
const RENT_KEYS = ['RentHouseTitle', 'Phone', 'Address', 'Price', 'HouseType', 'HouseSize', 'Direction', 'Elevator', 'Detail', 'ImageID1', 'ImageID2', 'ImageID3', 'RentHouseID'];
/**
 * The blank after the title and the line break in the detail belong to the test: both must be sent
 * as typed, and be sent again unchanged by the edit.
 */
const RENTAL = {
  RentHouseTitle: '南向两居 ', Phone: '13800000001', Address: '翠湖花园3栋1201', Price: '3200', HouseType: '两室一厅',
  HouseSize: '89', Direction: '南', Elevator: '有', Detail: '拎包入住\n近地铁',
};
/**
 * Slots count from 1, in step with ImageID1 to ImageID3.
 */
const slot = (page: Page, form: string, n: number) => page.locator(`${form} [data-testid=slot-${n}] app-image-upload`);
const submit = (page: Page, form: string) => page.locator(`${form} .release-submit ion-button`);

/** The form opened from the home tab, so that going back leads there. */
async function openForm(page: Page, address: string, form: string): Promise<void> {
  await page.goto('/tabs/index');
  await shown(page, 'app-tabs');
  // A failed navigation stops the test here and not later with a form that never shows.
  expect(await navigateInApp(page, address)).toBe(true);
  await shown(page, form);
}

test.describe('rental release', () => {
  test('publish with pictures in slots 1 and 3, then edit it: every key again, the removed slot ""', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openForm(page, '/estate/housing-rent-release/0', RENT);
    await expect(page.locator(`${RENT} ion-title`)).toHaveText('房源出租');
    // Nothing filled: dimmed, but a tap names the first missing row.
    await expect(submit(page, RENT)).toHaveClass(/disabled/);
    // The dimming is only a class. Playwright's click waits for an enabled element, so a button
    // that was really disabled would time out here.
    await submit(page, RENT).click();
    await expect(toast(page)).toHaveText('请输入标题！');

    await fillListing(page, RENT, RENTAL);
    await submit(page, RENT).click();
    // An earlier toast may still be on the page, so the newest one is read; two matches without
    // last() would be an error.
    await expect(toast(page).last()).toHaveText('至少上传一张图片！');
    await addPicture(slot(page, RENT, 1));
    // Slot 2 is left empty on purpose: the third picture must go out as ImageID3 and not move up.
    await addPicture(slot(page, RENT, 3));
    await expect(slot(page, RENT, 1).locator('img')).toHaveCount(1);
    await expect(slot(page, RENT, 3).locator('img')).toHaveCount(1);
    await expectAccessible(page);

    const seq = lastSeq(server);
    // The wait starts before the tap, as a reply that came in between would be missed. It is
    // awaited only after "提交中" has been seen.
    const reply = page.waitForResponse((response) => response.url().includes('TransCode=SaveRentHouse'));
    await submit(page, RENT).click();
    await expect(submit(page, RENT)).toHaveText('提交中');
    // The id the server gave the new listing, made text because it goes into the address and is
    // compared with a query value.
    const listingId = String(((await (await reply).json()) as { Response: { ReturnInfo: { ReturnValues: { RentHouseID: string } } } }).Response.ReturnInfo.ReturnValues.RentHouseID);
    await expect(toast(page).last()).toHaveText('发布成功');
    const [saved] = requestsSince(server, seq, 'SaveRentHouse');
    // The two parameters that belong to the call itself are taken out, which leaves the form's own
    // keys.
    expect(keysOf([saved!]).map((keys) => keys.filter((key) => key !== 'TransCode' && key !== 'FormatType'))).toEqual([RENT_KEYS]);
    const sent = valuesSent([saved!])[0]!;
    expect(sent).toMatchObject({ RentHouseTitle: '南向两居 ', HouseType: '两室一厅', Elevator: '有', Detail: '拎包入住\n近地铁', ImageID2: '', RentHouseID: '0' });
    expect(sent['ImageID1']).not.toBe('');
    expect(sent['ImageID3']).not.toBe('');
    await expect(page).toHaveURL(/\/tabs\/index$/);

    // Opens the form again from the home tab, so the values checked next come from the saved
    // listing and not from the form filled before.
    await openForm(page, `/estate/housing-rent-release/${listingId}`, RENT);
    await expect(listingField(page, RENT, 'Price')).toHaveValue('3200');
    await expect(listingField(page, RENT, 'RentHouseTitle')).toHaveValue('南向两居 ');
    await expect(listingField(page, RENT, 'HouseType')).toContainText('两室一厅');
    await expect(slot(page, RENT, 1).locator('img')).toHaveCount(1);
    // The gap has to survive saving and loading.
    await expect(slot(page, RENT, 2).locator('img')).toHaveCount(0);
    await expect(slot(page, RENT, 3).locator('img')).toHaveCount(1);
    await listingField(page, RENT, 'Price').fill('3000');
    await slot(page, RENT, 3).locator('ion-icon').first().click();
    await expect(slot(page, RENT, 3).locator('img')).toHaveCount(0);
    const before = lastSeq(server);
    await submit(page, RENT).click();
    await expect(toast(page).last()).toHaveText('修改成功');
    const edit = valuesSent(requestsSince(server, before, 'SaveRentHouse'))[0]!;
    expect(Object.keys(edit)).toEqual(RENT_KEYS);
    // The edit sends the complete record, not just the changes. Price goes from "3200" to "3000",
    // the removed picture is sent as "" and not left out, and the id is now the real one instead
    // of "0".
    expect(edit).toEqual({ ...sent, Price: '3000', ImageID3: '', RentHouseID: listingId });
  });

  test('a refused save keeps the entries and the button; a double tap saves once', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openForm(page, '/estate/housing-rent-release/0', RENT);
    await fillListing(page, RENT, RENTAL);
    await addPicture(slot(page, RENT, 1));
    // Refuses the first save only, so the double tap further down meets a server that accepts.
    server.fault('SaveRentHouse', 'refuse', { message: '发布太频繁', times: 1 });
    await submit(page, RENT).click();
    await expect(toast(page).last()).toHaveText('发布太频繁');
    // The label is back from "提交中", which shows that the form can be submitted again.
    await expect(submit(page, RENT)).toHaveText('确认提交');
    await expect(listingField(page, RENT, 'Address')).toHaveValue('翠湖花园3栋1201');
    await expect(page).toHaveURL(/housing-rent-release\/0$/);

    // Taken after the refusal, so the refused save doesn't count and the double tap must account
    // for exactly one.
    const seq = lastSeq(server);
    await submit(page, RENT).dblclick();
    await expect(toast(page).last()).toHaveText('发布成功');
    await expect(page).toHaveURL(/\/tabs\/index$/);
    expect(requestsSince(server, seq, 'SaveRentHouse')).toHaveLength(1);
  });

  test("another member's listing: a save or a read sent by hand is refused and the listing is unchanged", async ({ page, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    const path = 'Service/Estate/RentHouseService';
    // Holds every key the form sends, so the refusal can't be put down to a missing field. Listing
    // 3002 is not the resident's.
    const record = { RentHouseTitle: '改了', Phone: '13800000001', Address: 'a', Price: '1', HouseType: '1', HouseSize: '1', Direction: '南', Elevator: '有', Detail: 'd', ImageID1: '', ImageID2: '', ImageID3: '', RentHouseID: '3002' };
    const refused = await callOperation(page.request, path, 'SaveRentHouse', record, token);
    expect(refused.Response.ReturnInfo.ReturnCode).not.toBe('0000');
    expect(refused.Response.ReturnInfo.ReturnMessage).toBe('只能修改自己发布的房源');
    // Read without a token: the price is still 1500 and not the 1 that the refused save carried.
    const owner = await callOperation(page.request, path, 'QueryRentHouse', { RentHouseID: '3002' });
    expect(owner.Response.ReturnContent).toMatchObject({ RentHouse: { RentHouseTitle: '翠湖花园 两室一厅 出租', Price: '1500' } });
    // Only three keys are sent, yet the answer is about the owner.
    const sale = await callOperation(page.request, 'Service/Estate/SecondHouseService', 'SaveSellHouse', { SellHouseTitle: '改了', Phone: '13800000001', SellHouseID: '4001' }, token);
    expect(sale.Response.ReturnInfo.ReturnMessage).toBe('只能修改自己发布的房源');

    const deleted = await callOperation(page.request, path, 'DeleteRentHouse', { RentHouseID: '3002' }, token);
    expect(deleted.Response.ReturnInfo.ReturnMessage).toBe('只能删除自己发布的房源');
    const still = await callOperation(page.request, path, 'QueryRentHouse', { RentHouseID: '3002' });
    expect(still.Response.ReturnContent).toMatchObject({ RentHouse: { RentHouseTitle: '翠湖花园 两室一厅 出租' } });
    // The resident's own rental goes.
    const own = await callOperation(page.request, path, 'DeleteRentHouse', { RentHouseID: '3001' }, token);
    expect(own.Response.ReturnInfo.ReturnCode).toBe('0000');
    // A deleted listing reads as an empty object. The resident's success here also shows that the
    // refusal for 3002 was about the owner, not about the operation.
    expect((await callOperation(page.request, path, 'QueryRentHouse', { RentHouseID: '3001' })).Response.ReturnContent).toEqual({});
  });

  test("viewing requests: the member's own list, another member's request refused", async ({ page, server }) => {
    const path = 'Service/Estate/RentHouseService';
    const steward = server.tokenFor(members.steward.mobile);
    // The steward books a viewing of the resident's own rental, so the two members are tied to the
    // same listing. A date in 2099 doesn't slip into the past.
    const booked = await callOperation(page.request, path, 'SaveRentHouseRequest', {
      RentHouseID: '3001', ContactName: '管家', ContactPhone: '13800000003', RequestNumber: '2', RequestDate: '2099-01-02', RequestTime: '2099-01-02 10:00:00',
    }, steward);
    expect(booked.Response.ReturnInfo.ReturnCode).toBe('0000');
    const list = { RentHouseRequestID: '', RentHouseID: '', ContactName: '', ContactPhone: '', PageIndex: '1', PageSize: '5' };
    const theirs = await callOperation(page.request, path, 'QueryRentHouseRequestList', list, steward);
    // The steward's first row is taken; the name check after it makes sure that it is the booking
    // just made.
    const [request] = (theirs.Response.ReturnContent as { RentHouseRequestList: { RentHouseRequestID: number }[] }).RentHouseRequestList;
    expect(request).toMatchObject({ ContactName: '管家' });
    // The page size is raised to 50 so that all six rows come at once and a foreign one can't hide
    // on a second page.
    const mine = await callOperation(page.request, path, 'QueryRentHouseRequestList', { ...list, PageSize: '50' }, server.tokenFor(members.resident.mobile));
    const mineShown = (mine.Response.ReturnContent as { RentHouseRequestList: { MemberID: number; ContactName: string }[] }).RentHouseRequestList;
    expect(mineShown).toHaveLength(6);
    // Keeps the rows that shouldn't be there, those of another member or with the steward's name,
    // so a failure prints them.
    expect(mineShown.filter((row) => row.MemberID !== 1001 || row.ContactName === '管家')).toEqual([]);
    const refused = await callOperation(page.request, path, 'DeleteRentHouseRequest', { RentHouseRequestID: String(request!.RentHouseRequestID) }, server.tokenFor(members.resident.mobile));
    expect(refused.Response.ReturnInfo.ReturnMessage).toBe('只能删除自己的预约');
    // The same request as in the refused try, now with its owner's token: it was still there, and
    // only the member asking has changed.
    const gone = await callOperation(page.request, path, 'DeleteRentHouseRequest', { RentHouseRequestID: String(request!.RentHouseRequestID) }, steward);
    expect(gone.Response.ReturnInfo.ReturnCode).toBe('0000');
  });
});

test.describe('sale release', () => {
  test('every field empty says the title; complete but for the parking choice says that', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openForm(page, '/estate/housing-sell-release/0', SELL);
    await expect(page.locator(`${SELL} ion-title`)).toHaveText('房源出售');
    await expectAccessible(page);
    await submit(page, SELL).click();
    await expect(toast(page)).toHaveText('请输入标题！');
    // Filled as far as the property type, so the first gap in the form's order is the term of
    // ownership, which the next message names.
    await fillListing(page, SELL, { SellHouseTitle: '三居出售', Phone: '13800000001', Address: '翠湖花园5栋', PropertyType: '商品房' });
    await submit(page, SELL).click();
    await expect(toast(page).last()).toHaveText('请输入产权年限！');
    // Fills the rest except the parking choice, which has to be the last thing missing once a
    // picture is there.
    await fillListing(page, SELL, { PropertyLimit: '70年', Price: '1500000', HouseType: '三室一厅', HouseSize: '120', Direction: '南北', Elevator: '无', Detail: '满五唯一' });
    await addPicture(slot(page, SELL, 1));
    await submit(page, SELL).click();
    await expect(toast(page).last()).toHaveText('请选择车位情况！');
    await expectAccessible(page);
    const seq = lastSeq(server);
    await fillListing(page, SELL, { Stall: '有' });
    await submit(page, SELL).click();
    await expect(toast(page).last()).toHaveText('发布成功');
    const sent = valuesSent(requestsSince(server, seq, 'SaveSellHouse'));
    // The outer list has one entry, so this checks both that there was a single save and the order
    // of its keys.
    expect(sent.map(Object.keys)).toEqual([[
      'SellHouseTitle', 'Phone', 'Address', 'PropertyType', 'PropertyLimit', 'Price', 'HouseType', 'HouseSize', 'Direction', 'Elevator', 'Stall', 'Detail',
      'ImageID1', 'ImageID2', 'ImageID3', 'SellHouseID',
    ]]);
    // The property type chosen as "商品房" is sent as the code "1", while the house type, the lift
    // and the parking choice go out as the text shown.
    expect(sent[0]).toMatchObject({ PropertyType: '1', HouseType: '三室一厅', Elevator: '无', Stall: '有', SellHouseID: '0' });
  });
});
