import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, openTab, scrollToEndTip, lastSeq, requestsSince, queriesOf, alertWith, holdsFor, expectAccessible, pagesAsked } from './support';

const CARS = 'app-user-car-list';
const DEVICES = 'app-health-equip-list';
const FORM = 'app-health-equip-release';
const carCards = (page: Page) => page.locator(`${CARS} .car-card`);
const deviceCards = (page: Page) => page.locator(`${DEVICES} .record-card`);
/**
 * fill and toHaveValue need the native input, which Ionic renders inside ion-input; the name is
 * looked up on the outer element.
 */
const field = (page: Page, name: string) => page.locator(`${FORM} ion-input[name=${name}] input`);
const submit = (page: Page) => page.locator(`${FORM} .release-submit ion-button`);
/**
 * Gives the cards' ids in the order shown, for finding rows that are repeated or lost after a
 * reload.
 */
const testIds = (cards: ReturnType<typeof carCards>) => cards.evaluateAll((all) => all.map((el) => el.getAttribute('data-testid')));

/** The my tab, then its car counter, so that going back leads to the tab. */
async function openCarsFromMyTab(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await openTab(page, '我的');
  // Waits for the count to load and fixes the starting point: 12 cars here, 11 after the delete.
  await expect(page.getByTestId('car-count')).toHaveText('12辆');
  await page.getByTestId('car-count').click();
  await expect(carCards(page).first()).toBeVisible();
}

async function openDevices(page: Page): Promise<void> {
  await page.goto('/tabs/index');
  await page.goto('/community/health-equip-list');
  await expect(deviceCards(page).first()).toBeVisible();
}

test.describe('my cars', () => {
  test('pages of ten, a card opens its form and coming back is page 1 again; a delete stays off the card and the count follows', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCarsFromMyTab(page);
    await expect(carCards(page)).toHaveCount(10);
    // Newest first: a car of two pictures' time; the one without a model shows brand and time only.
    await expect(carCards(page).first().locator('.record-title')).toHaveText('浙A·D35X9');
    // The array must match line for line, so a third line, such as an empty one for the missing
    // model, would fail.
    await expect(page.getByTestId('car-3009').locator('.record-line')).toHaveText(['长安', /^\d{4}-\d\d-\d\d/]);
    await scrollToEndTip(page, CARS);
    await expect(carCards(page)).toHaveCount(12);
    // Registered before pictures were asked for: the fallback picture.
    await expect(page.getByTestId('car-3003').locator('img')).toHaveAttribute('src', /assets\/images\//);
    await page.screenshot({ path: 'test-results/screens/my-cars.png' });

    // Marks the log before the form is opened, so the pages asked for on the first visit are left
    // out of the comparison after coming back.
    const seq = lastSeq(server);
    await page.getByTestId('car-3001').locator('.car-text').click();
    await expect(page).toHaveURL(/\/community\/user-car-release\/3001$/);
    await page.locator('app-user-car-release ion-back-button').click();
    await expect(page).toHaveURL(/\/community\/user-car-list$/);
    // Exactly one request, for page 1: the return starts the list over and does not load again the
    // pages scrolled to before.
    await expect.poll(() => pagesAsked(server, 'QueryCarList', { since: seq })).toEqual(['1']);
    await expect(carCards(page)).toHaveCount(10);

    // A double tap on "删除": one request, the form is not opened, page 1 again with one car fewer.
    const before = lastSeq(server);
    // The button lies inside a card that opens the form when tapped, so the address is checked as
    // well: the tap must not reach the card.
    await page.getByTestId('car-3001').getByRole('button', { name: '删除' }).dblclick();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(page.getByTestId('car-3001')).toHaveCount(0);
    expect(requestsSince(server, before, 'DeleteCar')).toHaveLength(1);
    await expect(page).toHaveURL(/\/community\/user-car-list$/);
    // Just the first request is looked at, because the list may go on to page 2 by itself.
    expect(pagesAsked(server, 'QueryCarList', { since: before })[0]).toBe('1');
    await scrollToEndTip(page, CARS);
    const ids = await testIds(carCards(page));
    // Two counts for two faults: a car shown twice makes the number of cards larger than the
    // number of ids, and a car left out makes both smaller than 11.
    expect([ids.length, new Set(ids).size]).toEqual([11, 11]);

    await page.locator(`${CARS} ion-back-button`).click();
    // The tab was left with 12 on show, so 11 means that it renewed its count on the way back.
    await expect(page.getByTestId('car-count')).toHaveText('11辆');
  });

  test('a refused delete keeps the car', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openCarsFromMyTab(page);
    // Armed for one call, so a later delete would go through.
    server.fault('DeleteCar', 'refuse', { message: '该车辆已绑定车位，不能删除', times: 1 });
    await page.getByTestId('car-3002').getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('该车辆已绑定车位，不能删除');
    await expect(page.getByTestId('car-3002')).toBeVisible();
    // The button must come back after a refusal, or the member could not try again.
    await expect(page.getByTestId('car-3002').getByRole('button', { name: '删除' })).toBeEnabled();
    expect(server.cars().filter((car) => car.MemberID === 1001)).toHaveLength(12);
    await expect(page).toHaveURL(/\/community\/user-car-list$/);
  });

  test('without an approved house the guard asks nothing', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    const seq = lastSeq(server);
    await page.goto('/community/user-car-list');
    // The alert comes first: a count of no requests means something only once the guard has
    // decided.
    await expect(alertWith(page, '您当前未绑定任何房产或房产信息未审核')).toBeVisible();
    expect(requestsSince(server, seq, 'QueryCarList')).toHaveLength(0);
  });
});

test.describe('health devices', () => {
  test('every key shows as the one mask and never reaches the page; a delete is page 1 again with every row once', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openDevices(page);
    await expect(page.getByTestId('device-5101')).toContainText('设备类型：血压计');
    await expect(page.getByTestId('device-5101')).toContainText('设备账号：OMR-HEM7136-0231');
    // Loads all 22 devices in pages of ten, so the key lines of the later pages are compared too.
    await scrollToEndTip(page, DEVICES);
    await expect(deviceCards(page)).toHaveCount(22);
    const keyLines = await deviceCards(page).locator('.record-line', { hasText: '设备密钥：' }).allTextContents();
    // As a set, equal lines fall together into one. A mask that followed the key's length would
    // leave several.
    expect(new Set(keyLines)).toEqual(new Set(['设备密钥：******']));
    // Keys of 4 to 16 characters: none of them anywhere in the page's text.
    const text = await page.locator(DEVICES).innerText();
    for (const key of ['5521', 'r4t5', 'a1b2c3d4e5f6g7h8', 'Gl7x9Q2p']) expect(text).not.toContain(key);

    const seq = lastSeq(server);
    // Tapped twice in quick succession; the log must show a single DeleteFacility, as a second one
    // would ask for a device already gone.
    await page.getByTestId('device-5110').getByRole('button', { name: '删除' }).dblclick();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(page.getByTestId('device-5110')).toHaveCount(0);
    expect(requestsSince(server, seq, 'DeleteFacility')).toHaveLength(1);
    // Page 1 first; the list was scrolled to its end, so the scroll may go on to page 2 at once.
    expect(pagesAsked(server, 'QueryFacilityList', { since: seq })[0]).toBe('1');
    await scrollToEndTip(page, DEVICES);
    const ids = await testIds(deviceCards(page));
    // 22 devices less the deleted one, each shown once.
    expect([ids.length, new Set(ids).size]).toEqual([21, 21]);
  });

  test('a refused delete keeps all the devices', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openDevices(page);
    server.fault('DeleteFacility', 'refuse', { message: '设备正在同步数据，请稍后', times: 1 });
    await page.getByTestId('device-5102').getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('设备正在同步数据，请稍后');
    // Still the first page of ten: the refusal neither removed a card nor emptied the list.
    await expect(deviceCards(page)).toHaveCount(10);
    await expect(page.getByTestId('device-5102')).toBeVisible();
  });
});

test.describe('adding a health device', () => {
  test('checks in order, the parent category never offered, the key hidden and never logged; the list shows the new device', async ({ page, server }) => {
    const logged: string[] = [];
    // Listening starts before the first page load, so the search for the key at the end covers the
    // whole test.
    page.on('console', (message) => logged.push(message.text()));
    await returningMember(page, server, members.resident.mobile);
    await openDevices(page);
    await page.locator(`${DEVICES} a[aria-label="添加设备"]`).click();
    await expect(page.locator(`${FORM} ion-title`)).toHaveText('添加设备');
    await expect(page.locator(`${FORM} ion-select`)).toBeVisible();

    // The form is submitted again after each entry, and each time the message names the next thing
    // missing: name, category, account, key. This fixes the order of the checks.
    await submit(page).click();
    await expect(toast(page)).toHaveText('请输入设备名称！');
    // The spaces around the name are deliberate: the saved request below must carry them
    // unchanged, so the form accepts the name without trimming it.
    await field(page, 'FacilityName').fill(' 阳台血压计 ');
    await submit(page).click();
    await expect(toast(page)).toHaveText('请选择设备分类！');

    await page.locator(`${FORM} ion-select`).click();
    // Without the sheet's cancel button, the rest must match the list exactly, so a parent
    // category among the choices would fail as a seventh entry.
    const options = page.locator('ion-action-sheet button:not(.action-sheet-cancel)');
    await expect(options).toHaveText(['血压计', '血糖仪', '体脂秤', '智能手环', '血氧仪', '体温计']);
    await expectAccessible(page);
    await page.locator('ion-action-sheet button', { hasText: '血糖仪' }).click();
    // Until the sheet is gone it lies over the form and would take the tap on the submit button.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await submit(page).click();
    await expect(toast(page)).toHaveText('请输入设备账号！');
    await field(page, 'FacilityAccount').fill('YUW-590-0001');
    await submit(page).click();
    await expect(toast(page)).toHaveText('请输入设备密钥！');
    // The "&" and "=" test the escaping, since values travel in the query. Sent as they are, they
    // would split the key into "s3cr" and a parameter t with the value "Key".
    await field(page, 'FacilityPassword').fill('s3cr&t=Key');
    await expect(field(page, 'FacilityPassword')).toHaveAttribute('type', 'password');
    // Counted from 0, the whole log: none of the refused submits has sent anything.
    expect(requestsSince(server, 0, 'SaveFacility')).toHaveLength(0);
    await page.screenshot({ path: 'test-results/screens/add-device.png' });

    await submit(page).dblclick();
    await expect(toast(page)).toHaveText('设备添加成功');
    const saved = queriesOf(server.log('SaveFacility'));
    // The double tap on submit led to one save, so the device is not added twice.
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ FacilityName: ' 阳台血压计 ', FacilityCategoryID: '12', FacilityAccount: 'YUW-590-0001', FacilityPassword: 's3cr&t=Key' });
    await expect(page).toHaveURL(/\/community\/health-equip-list$/);
    // The new device is expected on the first card, so it can be checked without scrolling.
    await expect(deviceCards(page).first()).toContainText('阳台血压计');
    await expect(deviceCards(page).first()).toContainText('设备类型：血糖仪');
    await expect(deviceCards(page).first()).toContainText('设备密钥：******');
    expect(logged.filter((line) => line.includes('s3cr&t=Key'))).toEqual([]);
  });

  test('a refused save keeps the entries and the button usable; a refused category list leaves no choice and stops there', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openDevices(page);
    await page.locator(`${DEVICES} a[aria-label="添加设备"]`).click();
    await field(page, 'FacilityName').fill('书房血氧仪');
    await page.locator(`${FORM} ion-select`).click();
    await page.locator('ion-action-sheet button', { hasText: '血氧仪' }).click();
    await field(page, 'FacilityAccount').fill('YUW-YX306-9');
    await field(page, 'FacilityPassword').fill('4321');
    server.fault('SaveFacility', 'refuse', { message: '该设备账号已被绑定', times: 1 });
    await submit(page).click();
    await expect(toast(page)).toHaveText('该设备账号已被绑定');
    await expect(submit(page)).toHaveText('确认提交');
    await expect(field(page, 'FacilityName')).toHaveValue('书房血氧仪');
    // After a successful save the page goes to the list by itself. Holding the address for 2.5 s
    // shows that a refusal does not set off the same move a little later.
    await holdsFor(2500, async () => expect(page).toHaveURL(/\/community\/health-equip-release$/));

    // Armed while the form is still open, because opening it again is what asks for the
    // categories.
    server.fault('QueryFacilityCategoryList', 'refuse', { message: '分类加载失败', times: 1 });
    await page.locator(`${FORM} ion-back-button`).click();
    await expect(page).toHaveURL(/\/community\/health-equip-list$/);
    await page.locator(`${DEVICES} a[aria-label="添加设备"]`).click();
    await expect(toast(page)).toHaveText('分类加载失败');
    // With no categories the select is not drawn at all, so there is nothing to choose from.
    await expect(page.locator(`${FORM} ion-select`)).toHaveCount(0);
    await field(page, 'FacilityName').fill('书房血氧仪');
    // The name is filled in, so the checks get as far as the category and stop there; without a
    // list the form can't be sent.
    await submit(page).click();
    await expect(toast(page)).toHaveText('请选择设备分类！');
  });
});
