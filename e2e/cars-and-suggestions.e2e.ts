/*
 * Drives the car registration form and the suggestion form in a browser, and checks both what the
 * page shows and what the test server logged or stored. Each test opens its form from the home tab
 * or the settings page, fills it, taps submit and reads the toast, then compares the logged
 * requests with what was typed and uploaded. Picture ids link the two sides: the id an upload got
 * must come back as text in the save request. Both forms leave by a delayed back after a
 * successful save, so tests wait for the new address rather than expect it at once.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, visitInApp, keysOf, queriesOf, addPicture } from './support';

const CAR = 'app-user-car-release';
const SUGGESTION = 'app-suggestion-release';
/**
 * The locator is looked up afresh at each use, so it still finds the button after its label
 * changes. The page's tag in front keeps it off buttons of other pages that Ionic may hold in the
 * document.
 */
const carSubmit = (page: Page) => page.locator(`${CAR} .release-submit ion-button`);
/**
 * ion-input wraps a native input, and it is the native one that fill and toHaveValue need.
 */
const field = (page: Page, name: string) => page.locator(`${CAR} ion-input[name=${name}] input`);

/**
 * An id of '0' opens an empty form for a new car; another id opens that stored car for editing.
 */
async function openCar(page: Page, CarID: string): Promise<void> {
  // Its way in is the car list's; from the home tab, back leads home.
  await page.goto('/tabs/index');
  // Waiting for the home page to render keeps the second load from cutting the first one short.
  await expect(page.locator('app-index .visitor-name')).toBeVisible();
  await page.goto(`/community/user-car-release/${CarID}`);
  await expect(page.locator(`${CAR} ion-title`)).toHaveText('车辆发布');
}

test.describe('car registration', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('a new car: the picture is checked first, one picture only, then the record goes in its order and the form goes back', async ({ page, server }) => {
    await openCar(page, '0');
    // With id '0' there is nothing stored to fetch, so opening the form must not query.
    expect(server.log('QueryCar')).toHaveLength(0);
    // All fields are empty here too, so the picture message proves that the picture is checked
    // before the plate.
    await carSubmit(page).click();
    await expect(toast(page)).toHaveText('请上传图片！');

    await addPicture(page.locator(CAR));
    await expect(page.locator(`${CAR} .image-tile-picture`)).toHaveCount(1);
    // The add tile goes away at one picture, which is how the form holds to its limit.
    await expect(page.locator(`${CAR} .image-add`)).toHaveCount(0);
    const [upload] = server.uploads();
    // The upload's query is a list of key and value pairs, hence the find. No token goes with it,
    // although the member is signed in.
    expect([upload.uploader, upload.query.find(([key]) => key === 'ImageCategoryID')?.[1], upload.accessToken]).toEqual(['ImageUploader', '100', null]);

    // Entries stay in the form between steps, so each step lists only what it adds. The first adds
    // nothing and stops at the plate; the second adds plate and brand and stops at the model.
    const steps: [Record<string, string>, string][] = [
      [{}, '请输入车牌！'],
      [{ CarNo: '浙A·6F2L8', CarBrand: '特斯拉' }, '请输入汽车型号！'],
    ];
    for (const [entries, message] of steps) {
      for (const [name, value] of Object.entries(entries)) await field(page, name).fill(value);
      await carSubmit(page).click();
      await expect(toast(page)).toHaveText(message);
    }
    await field(page, 'CarModel').fill('Model Y');
    await page.screenshot({ path: 'test-results/screens/car-new.png' });
    await carSubmit(page).click();
    // The label stays on its busy text after the save while the delayed back is pending. The
    // longer limit on the address check leaves room for that delay.
    await expect(carSubmit(page)).toHaveText('提交中');
    await expect(toast(page)).toHaveText('车辆登记成功');
    await expect(page).toHaveURL(/\/tabs\/index$/, { timeout: 8000 });

    // Comparing objects ignores the order of their keys, so the order is checked on its own as a
    // list of key names.
    expect(keysOf(server.log('SaveCar'))).toEqual([['TransCode', 'CarNo', 'CarBrand', 'CarModel', 'ImageID', 'CarID', 'FormatType']]);
    expect(queriesOf(server.log('SaveCar'))[0]).toMatchObject({ CarNo: '浙A·6F2L8', CarBrand: '特斯拉', CarModel: 'Model Y', ImageID: String(upload.imageid), CarID: '0' });
    // The sent keys hold no member id, so the owner on the stored record is filled in by the
    // server.
    expect(server.cars().find((car) => car.CarNo === '浙A·6F2L8')).toMatchObject({ MemberID: 1001, ImageID: String(upload.imageid) });
  });

  test('editing shows the stored car and its picture; saved unchanged it sends the stored picture id untouched', async ({ page, server }) => {
    await openCar(page, '3001');
    await expect(field(page, 'CarNo')).toHaveValue('浙A·8K2M6');
    await expect(field(page, 'CarBrand')).toHaveValue('大众');
    await expect(field(page, 'CarModel')).toHaveValue('帕萨特');
    const stored = page.locator(`${CAR} .image-tile-picture`);
    await expect(stored).toHaveAttribute('src', /fixture-pictures\/car-sedan\.png$/);
    // The src alone would also match a picture that failed to load. A natural width above 0 shows
    // it was decoded, and the poll allows for loading time.
    await expect.poll(() => stored.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator(`${CAR} .image-add`)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/car-edit.png' });

    await carSubmit(page).click();
    await expect(toast(page)).toHaveText('车辆信息已更新');
    // Comparing the whole list also proves that one save was sent, with no field beyond these.
    expect(queriesOf(server.log('SaveCar'))).toEqual([
      { TransCode: 'SaveCar', CarNo: '浙A·8K2M6', CarBrand: '大众', CarModel: '帕萨特', ImageID: '62001', CarID: '3001', FormatType: 'JSON' },
    ]);
    expect(queriesOf(server.log('QueryCar'))).toEqual([{ TransCode: 'QueryCar', CarID: '3001', FormatType: 'JSON' }]);
  });

  test('a stored car without a picture offers the add tile and asks for one', async ({ page }) => {
    await openCar(page, '3003');
    // Waiting for the plate first matters: before the record arrives, a count of 0 pictures would
    // pass for the wrong reason.
    await expect(field(page, 'CarNo')).toHaveValue('浙A·7Q1P0');
    await expect(page.locator(`${CAR} .image-tile-picture`)).toHaveCount(0);
    await expect(page.locator(`${CAR} .image-add`)).toBeVisible();
    await carSubmit(page).click();
    await expect(toast(page)).toHaveText('请上传图片！');
  });

  test('a save the server refuses shows its message; the form keeps its entries and takes the tap again', async ({ page, server }) => {
    await openCar(page, '0');
    await addPicture(page.locator(CAR));
    await field(page, 'CarNo').fill('浙A D35X9');
    await field(page, 'CarBrand').fill('比亚迪');
    await field(page, 'CarModel').fill('汉');
    await carSubmit(page).click();
    await expect(toast(page)).toHaveText('该车牌已登记');
    // The label returning from its busy text shows the refusal has freed the button.
    await expect(carSubmit(page)).toHaveText('确认提交');
    await expect(field(page, 'CarNo')).toHaveValue('浙A D35X9');
    await expect(page).toHaveURL(/\/community\/user-car-release\/0$/);

    // Only the plate changes. The second save succeeds with the same picture, brand and model, so
    // the refusal cleared none of them.
    await field(page, 'CarNo').fill('浙A D35X0');
    await carSubmit(page).click();
    await expect(toast(page)).toHaveText('车辆登记成功');
    expect(server.log('SaveCar')).toHaveLength(2);
  });
});

test.describe('suggestion form', () => {
  // Signing in is left to the caller, because one test uses the form as a signed-in member would
  // and another without an account.
  async function openSuggestion(page: Page): Promise<void> {
    await page.goto('/tabs/index');
    await visitInApp(page, '/community/suggestion-release');
    await expect(page.locator(`${SUGGESTION} ion-title`)).toHaveText('意见反馈');
  }
  const submit = (page: Page) => page.locator(`${SUGGESTION} .release-submit ion-button`);
  const text = (page: Page) => page.locator(`${SUGGESTION} ion-textarea textarea`);

  test('up to six pictures, sent with the token; a picture removed leaves the others in order', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openSuggestion(page);
    await submit(page).click();
    await expect(toast(page)).toHaveText('请输入内容！');
    expect(server.log('SaveLeaveWorld')).toHaveLength(0);

    // Pictures are added one after another, so the upload log has the same order as the tiles. The
    // count of 6 is awaited before that log is read.
    for (let i = 0; i < 6; i++) await addPicture(page.locator(SUGGESTION));
    await expect(page.locator(`${SUGGESTION} .image-tile-picture`)).toHaveCount(6);
    await expect(page.locator(`${SUGGESTION} .image-add`)).toHaveCount(0);
    const uploads = server.uploads();
    // Unlike the car form's upload, these carry the member's token.
    expect(uploads.every((upload) => upload.uploader === 'ImageUploader' && upload.accessToken !== null)).toBe(true);
    // nth counts from 0, so this removes the second picture. Five remain, below the limit, and the
    // add tile returns.
    await page.locator(`${SUGGESTION} .image-tile-close`).nth(1).click();
    await expect(page.locator(`${SUGGESTION} .image-add`)).toBeVisible();

    // The spaces at both ends are deliberate: the request below must carry them untrimmed.
    await text(page).fill('  南门闸机晚上十点后常常刷不开，希望检修一下。 ');
    await page.screenshot({ path: 'test-results/screens/suggestion.png' });
    await submit(page).click();
    await expect(toast(page)).toHaveText('感谢您的留言，物业会尽快处理');
    await expect(submit(page)).toHaveText('提交中');
    await expect(page).toHaveURL(/\/tabs\/community$/, { timeout: 8000 });
    // Drops the same index as the tile removed above: uploads 1 to 6 leave 1, 3, 4, 5, 6, joined
    // by commas in that order.
    const kept = uploads.filter((_, i) => i !== 1).map((upload) => String(upload.imageid));
    expect(keysOf(server.log('SaveLeaveWorld'))).toEqual([['TransCode', 'Content', 'Images', 'FormatType']]);
    expect(queriesOf(server.log('SaveLeaveWorld'))[0]).toMatchObject({ Content: '  南门闸机晚上十点后常常刷不开，希望检修一下。 ', Images: kept.join(',') });
    expect(server.leaveWords()).toMatchObject([{ MemberID: 1001, Images: kept.join(',') }]);
  });

  test('a visitor not signed in may send one, without a token; a refusal keeps the text and the button', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await visitInApp(page, '/settings');
    await page.locator('app-settings ion-item', { hasText: '意见反馈' }).click();
    await expect(page.locator(`${SUGGESTION} ion-title`)).toHaveText('意见反馈');
    await text(page).fill('   ');
    await submit(page).click();
    // Spaces pass the page's check and go as typed; the server turns them down.
    await expect(toast(page)).toHaveText('请输入内容！');
    await expect(submit(page)).toHaveText('确认提交');
    await expect(text(page)).toHaveValue('   ');
    expect(queriesOf(server.log('SaveLeaveWorld'))).toMatchObject([{ Content: '   ', Images: '' }]);

    await text(page).fill('小区西门的路灯坏了');
    await submit(page).click();
    await expect(toast(page)).toHaveText('感谢您的留言，物业会尽快处理');
    // Two requests were logged, the refused one and the accepted one, both without a token. Only
    // the accepted one is stored, with no member id.
    expect(server.log('SaveLeaveWorld').map((entry) => entry.accessToken)).toEqual([null, null]);
    expect(server.leaveWords()).toMatchObject([{ MemberID: null, Content: '小区西门的路灯坏了', Images: '' }]);
  });

  test('leaving before the delayed back cancels it: no back fires on the page left for', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // The clock has to be replaced before the page loads, so that the timer behind the delayed
    // back is set on the controlled clock.
    await page.clock.install();
    await openSuggestion(page);
    await text(page).fill('快递柜旁边的灯不亮');
    await submit(page).click();
    await expect(toast(page)).toHaveText('感谢您的留言，物业会尽快处理');
    await page.locator(`${SUGGESTION} ion-back-button`).click();
    // The form must be left before time moves on, or the back could fire while the form is still
    // open.
    await expect(page).toHaveURL(/\/tabs\/community$/);
    // Moves the page's clock on by 2500 ms, giving a surviving back timer the chance to fire and
    // change the address.
    await page.clock.runFor(2500);
    await expect(page).toHaveURL(/\/tabs\/community$/);
  });
});
