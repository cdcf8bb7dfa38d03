/*
 * Follows a visitor from the registration form to the pass page and the saved QR code, with the
 * refusals and failures along the way. The form tests fill the fields through shared helpers and
 * check both the page and the query that was sent. The pass page takes its record from
 * localStorage under CommunityVisitorObject: the home strip puts it there in one test, and the
 * others write it themselves. Every test starts as the same resident, set up before each one.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, members, toast, returningMember, keysOf, queriesOf, readQrBytes, readQrPicture, stored } from './support';

const FORM = 'app-visitors-release';
const PASS = 'app-visitors-qrcode';
const submit = (page: Page) => page.locator(`${FORM} .release-submit ion-button`);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local getters, because toISOString would give the UTC day, which can differ
 * from the browser's near midnight. Months count from zero, hence the +1: one day after 9 March
 * gives a text ending in 03-10.
 */
const dayFromNow = (days: number) => {
  const day = new Date(Date.now() + days * 86_400_000);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** Opens a picker row and takes the value given, as the wheels would leave it, with "完成". */
async function pick(page: Page, row: string, value: string): Promise<void> {
  await page.locator(`${FORM} .picker-row`, { hasText: row }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Sets the component's property directly instead of turning the wheels; "完成" then takes over
  // whatever value it holds.
  await picker.evaluate((el: HTMLElement & { value?: string }, v) => (el.value = v), value);
  await page.locator('ion-modal').getByRole('button', { name: '完成' }).click();
  // The next pick uses the same modal selector, so this one has to be gone first or the two could
  // be confused.
  await expect(picker).toHaveCount(0);
}

/**
 * Entries left out keep what the form already holds, which lets a test fill it step by step. The
 * text fields are tested against undefined, so an empty string would clear one, while an empty
 * date or time is skipped.
 */
async function fillVisitor(page: Page, entries: { name?: string; number?: string; date?: string; begin?: string; end?: string }): Promise<void> {
  if (entries.name !== undefined) await page.locator(`${FORM} ion-input[name=CommunityVisitorName] input`).fill(entries.name);
  if (entries.number !== undefined) await page.locator(`${FORM} ion-input[name=CommunityVisitorNumber] input`).fill(entries.number);
  if (entries.date) await pick(page, '来访日期', entries.date);
  // The picker wants a full date and time, so today serves as the day. Only the time counts: 09:30
  // is shown as 09:30 and sent as 09:30:00, even when the visit is tomorrow.
  if (entries.begin) await pick(page, '来访开始时间', `${dayFromNow(0)}T${entries.begin}:00`);
  if (entries.end) await pick(page, '来访结束时间', `${dayFromNow(0)}T${entries.end}:00`);
}

async function openForm(page: Page): Promise<void> {
  // Its way in is the visitor list's; from the home tab, back leads home.
  await page.goto('/tabs/index');
  // The strip's name appears once the home tab has loaded its data, so the next navigation does
  // not cut that short.
  await expect(page.locator('app-index .visitor-name')).toBeVisible();
  await page.goto('/community/visitors-release');
  await expect(page.locator(`${FORM} ion-title`)).toHaveText('添加访客');
}

/** The home tab's visitor strip hands its pass to the pass page. */
async function openPassFromHome(page: Page, name: string): Promise<void> {
  await expect(page.locator('app-index .visitor-name')).toHaveText(name);
  await page.locator('app-index .visitor-strip').click();
  await expect(page).toHaveURL(/\/community\/visitors-qrcode$/);
  await expect(page.locator(PASS)).toBeVisible();
}

test.describe('visitor registration and pass', () => {
  // The arrow function returns the promise, so Playwright waits for the member to be set up before
  // the test body runs.
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('a visitor registered goes with the keys in order, shows as the latest pass, and the pass scans back to it', async ({ page, server }) => {
    await openForm(page);
    // The date is given with an hour, but the form shows and sends only the day.
    await fillVisitor(page, { name: '周晓明', number: '3', date: `${dayFromNow(1)}T10:00:00`, begin: '09:30', end: '17:00' });
    await expect(page.getByTestId('visitor-date')).toHaveText(dayFromNow(1));
    await expect(page.getByTestId('visitor-begin')).toHaveText('09:30');
    await expect(page.getByTestId('visitor-end')).toHaveText('17:00');
    await page.screenshot({ path: 'test-results/screens/visitor-form.png' });
    await submit(page).click();

    // Back at once, without a word.
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await expect(toast(page)).toHaveCount(0);
    // Compares the names in order, and since the outer array has a single entry it also shows that
    // the form was sent just once.
    expect(keysOf(server.log('SaveCommunityVisitor'))).toEqual([
      ['TransCode', 'CommunityVisitorName', 'CommunityVisitorNumber', 'CommunityVisitorDate', 'CommunityVisitorBeginTime', 'CommunityVisitorEndTime', 'FormatType'],
    ]);
    // The log keeps values as text, so the number of people is '3'. Other parameters, such as
    // TransCode, are ignored by toMatchObject.
    expect(queriesOf(server.log('SaveCommunityVisitor'))[0]).toMatchObject({
      CommunityVisitorName: '周晓明',
      CommunityVisitorNumber: '3',
      CommunityVisitorDate: dayFromNow(1),
      CommunityVisitorBeginTime: '09:30:00',
      CommunityVisitorEndTime: '17:00:00',
    });

    // Loads the home tab afresh, so its strip has to fetch the latest pass and now names the new
    // visitor.
    await page.reload();
    await openPassFromHome(page, '周晓明');
    const pass = page.locator(PASS);
    await expect(pass.locator('.pass-community')).toHaveText('-翠湖花园-');
    await expect(pass.locator('.pass-greeting')).toHaveText('尊敬的 周晓明 先生/女士');
    await expect(pass.locator('.pass-time')).toHaveText(`有效时间：${dayFromNow(1)} 09:30 - 17:00`);
    const picture = pass.locator('.pass-picture');
    await expect(picture).toHaveAttribute('src', /\/QRCode\/[0-9a-f]{32}\.png$/);
    // The pass number is not among the values sent, so it is read from the server's own record to
    // work out what the code must contain.
    const registered = server.visitors().find((v) => v.CommunityVisitorName === '周晓明')!;
    // The code is the one the steward's scanner reads back: the pass mark and the pass number.
    expect(await readQrPicture(picture)).toBe(`FK${registered.CommunityVisitorNo}`);
    // The veil belongs to passes no longer valid, as the expired test below shows.
    await expect(pass.locator('.pass-veil')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/visitor-pass.png' });

    // Saved to the device as the one file every pass is saved to, the code still readable.
    await page.getByRole('button', { name: '保存二维码' }).click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    // Runs while the action sheet is open, so the sheet is part of what is checked.
    await expectAccessible(page);
    // Left without await on purpose: the listener must be in place before the click that starts
    // the download, and awaiting it here would wait for a click that never comes.
    const download = page.waitForEvent('download');
    await page.locator('ion-action-sheet').getByRole('button', { name: '保存二维码到本地' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('image.jpg');
    await expect(toast(page)).toHaveText('保存成功');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const bytes = await (await import('node:fs/promises')).readFile((await file.path())!);
    // Decodes the saved bytes, not the picture on the page, so a file that was cut off or badly
    // converted would fail here.
    expect(await readQrBytes(page, bytes)).toBe(`FK${registered.CommunityVisitorNo}`);

    // Leaving the pass takes the hand-off with it: the page leaves once the back navigation, which
    // has changed the address already, reaches its outlet.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await expect.poll(() => stored(page, 'CommunityVisitorObject')).toBeNull();
  });

  test('the checks toast in order, the first failing only; 0 people counts as none', async ({ page, server }) => {
    await openForm(page);
    // The keyboard's submit key runs the checks as the button does.
    await page.locator(`${FORM} ion-input[name=CommunityVisitorName] input`).press('Enter');
    await expect(toast(page)).toHaveText('请输入访客姓名！');
    // Each step adds one entry to those already made, so the toast names the next thing missing.
    // With the name given, the number is asked for; '0' brings the same message again, and '2'
    // moves on to the date. The last step still lacks the end time, so no step completes the form.
    const steps: [Parameters<typeof fillVisitor>[1], string][] = [
      [{}, '请输入访客姓名！'],
      [{ name: '陈立' }, '请输入来访人数！'],
      [{ number: '0' }, '请输入来访人数！'],
      [{ number: '2' }, '请选择来访日期！'],
      [{ date: `${dayFromNow(0)}T08:00:00` }, '请选择来访开始时间！'],
      [{ begin: '14:00' }, '请选择来访结束时间！'],
    ];
    for (const [entries, message] of steps) {
      await fillVisitor(page, entries);
      await submit(page).click();
      await expect(toast(page)).toHaveText(message);
      await expect(page.locator('ion-toast')).toHaveClass(/error/);
    }
    // Covers the whole run, the submit by Enter included: a failed check keeps the request from
    // being sent.
    expect(server.log('SaveCommunityVisitor')).toHaveLength(0);
  });

  test('a registration the server refuses shows its message and stays with the entries, usable again', async ({ page, server }) => {
    await openForm(page);
    // The page compares no times; the server does.
    await fillVisitor(page, { name: '陈立', number: '2', date: `${dayFromNow(0)}T08:00:00`, begin: '18:00', end: '09:00' });
    await submit(page).click();
    await expect(toast(page)).toHaveText('来访结束时间须晚于开始时间');
    await expect(page.locator('ion-toast')).toHaveClass(/error/);
    await expect(page).toHaveURL(/\/community\/visitors-release$/);
    // The button is back to its usual label, ready for the second try below.
    await expect(submit(page)).toHaveText('确认提交');
    await expect(page.locator(`${FORM} ion-input[name=CommunityVisitorName] input`)).toHaveValue('陈立');
    await expect(page.getByTestId('visitor-end')).toHaveText('09:00');

    // Only the end time is given again; the second save succeeds because the form kept the other
    // four entries.
    await fillVisitor(page, { end: '20:00' });
    await submit(page).click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // The log holds refused requests too, so both tries appear, in the order they were sent.
    expect(queriesOf(server.log('SaveCommunityVisitor')).map((q) => q['CommunityVisitorEndTime'])).toEqual(['09:00:00', '20:00:00']);
  });

  test('the date picker offers today to the end of next year', async ({ page }) => {
    await openForm(page);
    await page.locator(`${FORM} .picker-row`, { hasText: '来访日期' }).click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    await expectAccessible(page);
    // Reads the component's property, which need not be mirrored as an HTML attribute.
    await expect(picker).toHaveJSProperty('min', dayFromNow(0));
    // The limit moves with the calendar: in 2026 it would be 2027-12-31.
    await expect(picker).toHaveJSProperty('max', `${new Date().getFullYear() + 1}-12-31`);
    await page.locator('ion-modal').getByRole('button', { name: '取消' }).click();
    await expect(picker).toHaveCount(0);
    // After "取消" the row still shows its own label instead of a date, so opening the picker chose
    // nothing.
    await expect(page.getByTestId('visitor-date')).toHaveText('来访日期');
  });
});

test.describe('visitor pass', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  /** Hands a pass to the pass page as the visitor list does, then opens it. */
  async function handOver(page: Page, pass: Record<string, unknown>): Promise<void> {
    // localStorage belongs to an origin, so a page of the app has to be open before the record can
    // be written.
    await page.goto('/tabs/index');
    await expect(page.locator('app-index .visitor-name')).toBeVisible();
    // The function runs in the browser and cannot see this file's variables, so the pass is handed
    // over as an argument.
    await page.evaluate((record) => localStorage.setItem('CommunityVisitorObject', JSON.stringify(record)), pass);
    await page.goto('/community/visitors-qrcode');
  }

  // Serves as the base for the other passes here, which replace the ID, name and Status but keep
  // the date and times. The same date therefore gives an expired look with Status 3 and a picture
  // with 1: the page goes by Status.
  const expired = {
    CommunityVisitorID: 2104,
    CommunityVisitorName: '李思远',
    CommunityVisitorDate: '2026-12-20',
    CommunityVisitorBeginTime: '19:00',
    CommunityVisitorEndTime: '22:00',
    CommunityName: '翠湖花园',
    Status: 3,
    StatusName: '已失效',
  };

  test('a pass no longer valid shows the expired look and no save, and asks the server nothing', async ({ page, server }) => {
    await handOver(page, expired);
    const pass = page.locator(PASS);
    await expect(pass.locator('.icon-guoqiqrcode')).toBeVisible();
    await expect(pass.locator('.icon-yiguoqi')).toBeVisible();
    await expect(pass.locator('.pass-veil')).toBeVisible();
    await expect(pass.locator('.pass-picture')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '保存二维码' })).toHaveCount(0);
    // Read after the expired look has appeared, when the page has already decided not to ask for a
    // code.
    expect(server.log('QueryCommunityVisitorQRCode')).toHaveLength(0);
    await page.screenshot({ path: 'test-results/screens/visitor-pass-expired.png' });
  });

  test('a Status of the text "1" is valid', async ({ page, server }) => {
    // The save sheet test below gives the same status as the number 1, so the two tests cover both
    // forms.
    await handOver(page, { ...expired, CommunityVisitorID: 2102, CommunityVisitorName: '顺丰快递 张师傅', Status: '1' });
    await expect(page.locator(`${PASS} .pass-picture`)).toHaveAttribute('src', /\/QRCode\//);
    // The ID is handed over as a number and goes out as text. toEqual also rules out further
    // parameters and a second request.
    expect(queriesOf(server.log('QueryCommunityVisitorQRCode'))).toEqual([{ TransCode: 'QueryCommunityVisitorQRCode', CommunityVisitorID: '2102', FormatType: 'JSON' }]);
  });

  test('opened without its hand-off, or with a malformed one, it asks nothing and goes back', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await expect(page.locator('app-index .visitor-name')).toBeVisible();
    await page.goto('/community/visitors-qrcode');
    await expect(page).toHaveURL(/\/tabs\/index$/);

    // This text parses as JSON, but the name is an object where the page needs text, so being able
    // to parse the record is not enough.
    await page.evaluate(() => localStorage.setItem('CommunityVisitorObject', JSON.stringify({ CommunityVisitorID: 2101, CommunityVisitorName: { first: '林' } })));
    await page.goto('/community/visitors-qrcode');
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // The log spans the whole test, so this covers both openings, without a record and with the
    // malformed one.
    expect(server.log('QueryCommunityVisitorQRCode')).toHaveLength(0);
  });

  test('"取消" in the save sheet saves nothing; a failed save says so', async ({ page }) => {
    await handOver(page, { ...expired, CommunityVisitorID: 2101, CommunityVisitorName: '林建华', Status: 1 });
    await expect(page.locator(`${PASS} .pass-picture`)).toHaveAttribute('src', /\/QRCode\//);
    let downloads = 0;
    // Stays attached to the end of the test, so the final zero covers both the cancelled save and
    // the failed one.
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: '保存二维码' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The picture can no longer be fetched: the save fails and says so.
    await page.route('**/QRCode/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByRole('button', { name: '保存二维码' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '保存二维码到本地' }).click();
    await expect(toast(page)).toHaveText('保存失败');
    // The loading overlay must go after a failure as well, or it would go on covering the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(downloads).toBe(0);
  });
});
