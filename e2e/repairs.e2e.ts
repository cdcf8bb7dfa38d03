/*
 * Drives the reporting of a repair from the home tab through the category page to the form, and on
 * to the list. The helpers move one stage each and build on one another: openForm goes through
 * openCategories, and fillForm can be called repeatedly to change only some entries. The server's
 * log shows what was submitted, in which order and how often. Several tests concern timing, such
 * as a double tap or leaving a page before its delayed move, and use server delays or a controlled
 * browser clock for it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, members, toast, type StandInControl, returningMember, fillAndSettle, rendered, valuesOf } from './support';

/**
 * A real image file, so the uploaded photo can be decoded when the detail page shows it.
 */
const PNG = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));

/** The form's submit button, whatever it reads. */
const submitButton = (page: Page) => page.locator('app-housing-maintenance .repair-submit ion-button');

async function addPhoto(page: Page): Promise<void> {
  // The wait starts before the taps, because the chooser event would be missed if it fired first.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-housing-maintenance .image-add').click();
  await page.locator('ion-action-sheet button', { hasText: '从相册选择图片' }).click();
  await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PNG });
  // The sheet must be gone before the next step, or it would catch the next tap.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** The home tab's "在线报修" opens the category page, over the home tab. */
async function openCategories(page: Page): Promise<void> {
  // Navigates only when needed, since a fresh load would restart the app and lose its state.
  if (!/\/tabs\/index$/.test(page.url())) await page.goto('/tabs/index');
  await page.locator('app-index').getByRole('button', { name: '在线报修' }).click();
  await expect(page.locator('app-housing-maintenance-type .repair-type-tile').first()).toBeVisible();
}

/** From the category page to the form of a category the community takes. */
async function openForm(page: Page, category = '给排水'): Promise<void> {
  await openCategories(page);
  await page.getByRole('button', { name: category }).click();
  // The address ends in the number of the category, for example 11 for the default one.
  await expect(page).toHaveURL(/\/property\/housing-maintenance\/\d+$/);
  await expect(page.locator('app-housing-maintenance')).toBeVisible();
}

/**
 * The index counts the selects on the form: 0 is the sub-category and 1 the object of the repair.
 */
async function chooseSelect(page: Page, index: number, option: string): Promise<void> {
  await page.locator('app-housing-maintenance ion-select').nth(index).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Title and detail are compared with undefined, so an empty string clears the field while leaving
 * the entry out keeps it. Levels need an exact name, because 严重 is also part of 较严重.
 */
async function fillForm(page: Page, entries: { title?: string; detail?: string; severity?: string; urgency?: string }): Promise<void> {
  const form = page.locator('app-housing-maintenance');
  if (entries.title !== undefined) await fillAndSettle(form.locator('ion-input input'), entries.title);
  if (entries.detail !== undefined) await fillAndSettle(form.locator('ion-textarea textarea'), entries.detail);
  if (entries.severity) await form.getByRole('group', { name: /严重等级/ }).getByRole('button', { name: entries.severity, exact: true }).click();
  if (entries.urgency) await form.getByRole('group', { name: /紧急程度/ }).getByRole('button', { name: entries.urgency, exact: true }).click();
}

/**
 * One inner array per request, with its keys in the order they were sent.
 */
const keysOf = (server: StandInControl, op: string) => server.log(op).map((entry) => entry.query.map(([key]) => key));

test.describe('repairs: category and form', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('a repair with two photos goes with its keys in order, then shows in the list and its detail with both photos', async ({ page, server }) => {
    await openForm(page);
    await chooseSelect(page, 0, '水管漏水');
    await chooseSelect(page, 1, '个人');
    await fillForm(page, { title: '厨房水槽下方漏水', detail: '水槽下面的软管接口在滴水，地板已经湿了。', severity: '较严重', urgency: '紧急' });
    await addPhoto(page);
    await addPhoto(page);
    await expect(page.locator('app-housing-maintenance .image-tile-picture')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/screens/repair-form.png' });
    const uploads = server.uploads();
    // Two uploads, one per photo, and neither carries an access token.
    expect(uploads.map((u) => [u.uploader, u.accessToken])).toEqual([
      ['AttachmentImageUploader', null],
      ['AttachmentImageUploader', null],
    ]);

    await submitButton(page).click();
    await expect(toast(page)).toHaveText('报修提交成功，物业将尽快为您安排');
    // The outer array has a single element, so this also proves that only one request was sent.
    expect(keysOf(server, 'SubmitMaintain')).toEqual([
      ['TransCode', 'MaintainObject', 'Title', 'SeverityLevel', 'EmergencyDegree', 'Detail', 'PictureIDSet', 'MaintainCategoryID', 'MaintainSubCategoryID', 'FormatType'],
    ]);
    // The photos travel as the ids returned by their uploads, joined by commas in upload order.
    expect(valuesOf(server, 'SubmitMaintain')).toMatchObject({
      MaintainObject: '1',
      Title: '厨房水槽下方漏水',
      SeverityLevel: '3',
      EmergencyDegree: '3',
      PictureIDSet: uploads.map((u) => u.imageid).join(','),
      MaintainCategoryID: '11',
      MaintainSubCategoryID: '1101',
    });

    // The list replaces the form 2000 ms later; back from it leads past the form.
    await expect(page).toHaveURL(/\/property\/housing-maintenance-list$/, { timeout: 8000 });
    // The newest repair comes first, so the one just sent is on the first card.
    const card = page.locator('app-maintenance-cards article').first();
    await expect(card).toContainText('厨房水槽下方漏水');
    await expect(card).toContainText('待分配');
    await card.getByRole('link', { name: '详情' }).click();
    await expect(page.locator('app-housing-maintence-detail .detail-banner')).toHaveText('待分配');
    const photos = page.locator('app-housing-maintence-detail .detail-card').first().locator('.detail-picture img');
    await expect(photos).toHaveCount(2);
    // The natural width stays 0 until an image has loaded and also when it is broken, so a
    // positive width proves the second photo was really shown.
    await expect.poll(() => photos.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/screens/repair-detail-new.png' });
  });

  test('a category with one sub-category chooses it; the checks toast in order, only the first failing one', async ({ page, server }) => {
    await openForm(page, '管道疏通');
    await expect(page.locator('app-housing-maintenance ion-select').first()).toHaveJSProperty('value', '1401');
    // Entries stay in the form from one step to the next, so each row only adds or corrects
    // something. In the second row the title has 31 characters and the detail is empty, and the
    // title's message must win; with 30 characters the check moves on to the detail.
    const steps: [Parameters<typeof fillForm>[1], string][] = [
      [{}, '请输入标题！'],
      [{ title: '堵'.repeat(31), detail: '' }, '标题最多30字！'],
      [{ title: '堵'.repeat(30) }, '请输入详细说明！'],
      [{ detail: '慢'.repeat(201) }, '详细说明最多200字！'],
      [{ detail: '慢'.repeat(200) }, '请选择严重等级！'],
      [{ severity: '一般' }, '请选择紧急程度！'],
    ];
    for (const [entries, message] of steps) {
      await fillForm(page, entries);
      await submitButton(page).click();
      await expect(toast(page)).toHaveText(message);
      await expect(page.locator('ion-toast')).toHaveClass(/error/);
    }
    await expect(page.locator('app-housing-maintenance .repair-counter').first()).toHaveText('30/30');
    await expect(page.locator('app-housing-maintenance .repair-counter').nth(1)).toHaveText('200/200');
    // None of the failed checks reached the server.
    expect(server.log('SubmitMaintain')).toHaveLength(0);

    await fillForm(page, { urgency: '不急' });
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('报修提交成功，物业将尽快为您安排');
    // The object was never chosen and goes as an empty string, while the sub-category the form
    // chose by itself is sent.
    expect(valuesOf(server, 'SubmitMaintain')).toMatchObject({ MaintainObject: '', MaintainSubCategoryID: '1401', PictureIDSet: '', SeverityLevel: '2', EmergencyDegree: '1' });
  });

  test('a double tap submits once; a refused submit keeps the entries and the button usable', async ({ page, server }) => {
    await openForm(page, '电路照明');
    await fillForm(page, { title: '客厅插座冒火花', detail: '插上电器时插座里有火花，已经不敢用了。', severity: '严重', urgency: '紧急' });
    server.fault('SubmitMaintain', 'refuse', { message: '系统繁忙，请稍后再试', times: 1 });
    // The reply is held back for 400 ms so that the second tap of the double click falls while the
    // first request is still open.
    server.delay('SubmitMaintain', 400);
    await submitButton(page).dblclick();
    await expect(toast(page)).toHaveText('系统繁忙，请稍后再试');
    expect(server.log('SubmitMaintain')).toHaveLength(1);
    await expect(submitButton(page)).toHaveText('确认提交');
    await expect(page.locator('app-housing-maintenance ion-input input')).toHaveValue('客厅插座冒火花');
    await expect(page.locator('app-housing-maintenance .repair-level-name').first()).toHaveText('严重');

    await submitButton(page).click();
    // The delay is still in force, which leaves time to see the busy label before the reply
    // arrives.
    await expect(submitButton(page)).toHaveText('提交中');
    await expect(toast(page)).toHaveText('报修提交成功，物业将尽快为您安排');
    // Saved and waiting for the move: another tap sends nothing.
    await submitButton(page).click({ force: true });
    await expect(page).toHaveURL(/\/property\/housing-maintenance-list$/, { timeout: 8000 });
    // The refused request and the successful one make two; neither the double click nor the forced
    // tap added another.
    expect(server.log('SubmitMaintain')).toHaveLength(2);
  });

  test('leaving the form right after a submit does not replace the next page', async ({ page, server }) => {
    // The clock has to be installed before the app loads, so that the app's timers use it and the
    // test can run them forward.
    await page.clock.install();
    await openForm(page, '门窗锁具');
    await fillForm(page, { title: '入户门猫眼松动', detail: '猫眼外圈松了，从外面能转动。', severity: '轻微', urgency: '不急' });
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('报修提交成功，物业将尽快为您安排');
    await page.locator('app-housing-maintenance ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // Counted before the clock moves on, so that a list loaded by a leftover timer would show up
    // as a higher number.
    const before = server.log('QueryMaintainList').length;
    // Passes the 2000 ms after which the form would move on to the list.
    await page.clock.runFor(2500);
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await expect(page.locator('app-housing-maintenance-list')).toHaveCount(0);
    expect(server.log('QueryMaintainList')).toHaveLength(before);
  });

  test('a category the community does not take shows why and stays; a late yes after leaving moves nowhere', async ({ page, server }) => {
    await page.clock.install();
    await openCategories(page);
    await expect(page.getByRole('heading', { name: '请选择您要报修的项目：' })).toBeVisible();
    await expect(page.locator('.repair-type-tile')).toHaveCount(7);
    await page.getByRole('button', { name: '家电维修' }).click();
    await expect(toast(page)).toHaveText('本小区物业暂不受理家电维修，请联系厂家售后');
    await expect(page.getByRole('button', { name: '家电维修' })).toHaveAttribute('aria-pressed', 'true');
    // Gives a delayed move time to happen before the address is checked, so staying on the page is
    // not just being early.
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/housing-maintenance-type$/);
    await page.screenshot({ path: 'test-results/screens/repair-categories.png' });

    // Another tile the community takes leads on to the form, replacing the category page.
    await page.getByRole('button', { name: '给排水' }).click();
    await expect(page.locator('app-housing-maintenance')).toBeVisible();
    await page.locator('app-housing-maintenance ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/index$/);

    // The slow answer leaves time to go back while the check is still running.
    server.delay('CheckCommunityIsMaintain', 600);
    await openCategories(page);
    const answer = page.waitForResponse((response) => response.url().includes('CheckCommunityIsMaintain'));
    await page.getByRole('button', { name: '给排水' }).click();
    await page.locator('app-housing-maintenance-type ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await answer;
    // Taken once the late answer has arrived. If the answer still opened the form, the form's
    // lists would be loaded and this count would rise.
    const formLoads = server.log('QueryDictItemList').length;
    // Rendering is awaited on both sides of the clock run, so both the answer and any timer it
    // started have been dealt with.
    await rendered(page);
    await page.clock.runFor(1000);
    await rendered(page);
    expect(server.log('QueryDictItemList')).toHaveLength(formLoads);
    expect(page.url()).toMatch(/\/tabs\/index$/);
  });
});

test.describe('repairs: guards', () => {
  test('a member without a house is asked to bind one over the category page', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/property/housing-maintenance-type');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('您当前未绑定任何房产或房产信息未审核');
    await alert.getByRole('button', { name: '前往绑定' }).click();
    await expect(page).toHaveURL(/\/community\/user-house-list$/);
    // The alert comes before the category check, so nothing was asked of the repair service.
    expect(server.log('CheckCommunityIsMaintain')).toHaveLength(0);
  });

  // No member is prepared here, which is what makes the page a visitor's.
  test('a visitor gets the sign-in alert over the repair list, and no list is asked for', async ({ page, server }) => {
    await page.goto('/property/housing-maintenance-list');
    await expect(page.locator('ion-alert')).toContainText('您当前未登录，是否立即登录享受更多优质服务？');
    expect(server.log('QueryMaintainList')).toHaveLength(0);
  });
});
