/*
 * Drives the two member forms in a browser: the first-time form, reached from the home tab's
 * reminder, and the certification form, reached from the my tab. Each group prepares its own
 * sample member before every test. In the first group, fillFirstTime leaves a complete but unsent
 * form, so the two saving tests differ only in how the save goes. Outcomes are read from three
 * places that must agree: the page, the server's request log and the member record stored in the
 * browser. Server faults and holds have to be set before the click that sends the request they act
 * on.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, members, returningMember, openAt, openTab, toast, storedMember, queriesOf, keysOf, holdsFor, addPicture, waitForRequests, expectAccessible, stored, type StandInControl } from './support';

/**
 * Selectors start from the page's host element because Ionic can keep earlier pages in the DOM,
 * where a bare ion-input or ion-button could match more than one page.
 */
const FORM = 'app-fill-information';
const CERT = 'app-identity-certification';
const PNG = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));
// 330106 1992-03-15, an odd 17th character: 男.
const MAN = '330106199203150017';

/**
 * Reaches the native input inside ion-input, since fill and toHaveValue work on a real form
 * control. The name goes into the selector unquoted, so it has to be a plain identifier.
 */
const field = (page: Page, host: string, name: string) => page.locator(`${host} ion-input[name=${name}] input`);

async function choose(page: Page, host: string, label: string, option: string): Promise<void> {
  await page.locator(`${host} ion-select`, { hasText: label }).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  // The closing sheet would still lie over the form, and a second choose could find the old
  // sheet's buttons, so the helper ends only when the sheet is gone.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** The house search from the form's house field, four taps down to 翠湖花园 2幢 1单元 0802, and "完成". */
async function pickHouse(page: Page): Promise<void> {
  await page.locator(`${FORM} .house-field`).click();
  const search = page.locator('app-search-house');
  await expect(search.locator('.search-item').first()).toBeVisible();
  // The order matters: each row exists only after the tap before it. Rows carry the path so far,
  // so the text for "1单元" matches nothing in the list of buildings, and the click waits until the
  // next level has loaded. As hasText matches part of a text, first() settles the case of several
  // matches.
  for (const row of ['翠湖花园浙江', '翠湖花园-2幢', '翠湖花园-2幢-1单元', '翠湖花园-2幢-1单元-0802']) {
    await search.locator('.search-item', { hasText: row }).first().click();
  }
  await search.locator('.picker-done').click();
  await expect(page).toHaveURL(/\/member\/fill-information$/);
}

/** The incomplete sample member, from the home tab's reminder, fills the whole form (as a family member of 0802). */
async function fillFirstTime(page: Page, server: StandInControl): Promise<void> {
  await openAt(page, '/tabs/index', 'app-index');
  await page.locator('app-index .prompt.fill-info .prompt-text').click();
  await expect(page.locator(`${FORM} ion-title`)).toHaveText('添加用户信息');
  await expectAccessible(page);

  // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${FORM} .portrait`).click();
  await page.locator('ion-action-sheet button', { hasText: '从相册选择图片' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The picture's address turns into an uploaded path only once the upload has been answered, so
  // this also makes the upload log below complete.
  await expect(page.locator(`${FORM} .portrait img`)).toHaveAttribute('src', /\/UploadFiles\/Images\/\d+\.(jpg|png)$/);
  // To the default uploader, with the member's token.
  expect(server.uploads().map((picture) => [picture.uploader, picture.accessToken])).toEqual([['ImageUploader', await stored(page, 'TOKEN')]]);

  await field(page, FORM, 'RealName').fill('刘洋');
  await field(page, FORM, 'NickName').fill('洋洋');
  // A gender chosen before is overwritten by the number's.
  await choose(page, FORM, '性别', '女');
  await field(page, FORM, 'IdentityNo').fill(MAN);
  // Filling the number replaces the "女" chosen just before with "男" and derives the birthday from
  // digits 7 to 14: 19920315 becomes 1992-03-15. The select's value is read as a property, since
  // it need not appear as an attribute.
  await expect(page.locator(`${FORM} ion-select`, { hasText: '性别' })).toHaveJSProperty('value', '男');
  await expect(page.locator(FORM).getByTestId('birthday')).toHaveText('1992-03-15');
  await pickHouse(page);
  await expect(field(page, FORM, 'HouseName')).toHaveValue('翠湖花园-2幢-1单元-0802');
  await choose(page, FORM, '是否业主', '否');
  await field(page, FORM, 'Relation').fill('租户');
  await field(page, FORM, 'InvitationCode').fill('K7Q2M9');
  await page.screenshot({ path: 'test-results/screens/member-first-time.png' });
}

test.describe('the first-time form', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.incomplete.mobile));

  test('filled with a portrait, an identity number and a house: saved once, the reminder gone and the new name on the my tab', async ({ page, server }) => {
    await fillFirstTime(page, server);
    // The reply waits until the overlay is seen: under load a reply could come before the overlay's code.
    server.hold('SaveMemberInfo');
    // Two quick clicks must lead to one request. The count is checked further down, after the
    // reply, when a second request would have had time to show.
    await page.locator(`${FORM} ion-button`, { hasText: '提交' }).dblclick();
    await expect(page.locator('ion-loading')).toContainText('正在提交...');
    // Releasing only after the request has reached the server makes sure that the hold really
    // covered it.
    await waitForRequests(server, 'SaveMemberInfo');
    server.release('SaveMemberInfo');
    await expect(toast(page)).toHaveText('保存成功');
    await expect(page).toHaveURL(/\/tabs\/index$/, { timeout: 8000 });
    // A plain count could pass just before a duplicate arrives, so it has to stay at one for 300
    // ms.
    await holdsFor(300, () => expect(server.log('SaveMemberInfo')).toHaveLength(1));
    const [sent] = server.log('SaveMemberInfo');
    // toEqual on an array also fixes the order of the parameters, so adding, dropping or moving
    // one in the form's request fails here.
    expect(keysOf([sent])[0]).toEqual([
      'TransCode', 'PortraitImage', 'RealName', 'NickName', 'IdentityNo', 'Gender', 'Birthday', 'IsOwner', 'HouseName', 'CommunityID', 'HouseID', 'Relation', 'InvitationCode', 'flag', 'FormatType',
    ]);
    // "否" for the owner question travels as IsOwner 2, and CommunityID 101 comes from the picked
    // house, as the form has no field for it.
    expect(queriesOf([sent])[0]).toMatchObject({ RealName: '刘洋', Gender: '男', Birthday: '1992-03-15', IsOwner: '2', CommunityID: '101', Relation: '租户', InvitationCode: 'K7Q2M9', flag: 'true' });
    // PersonalFlag is what tells a completed record from an incomplete one here: 1 after this
    // save, still 0 after the refused one in the next test.
    expect(await storedMember(page)).toMatchObject({ RealName: '刘洋', NickName: '洋洋', PersonalFlag: 1, PortraitImageUrl: expect.stringMatching(/UploadFiles/) });

    await expect(page.locator('app-index .prompt.fill-info')).toHaveCount(0);
    await openTab(page, '我的');
    await expect(page.locator('app-my .card-link')).toHaveText('刘洋');
    // Back from the home tab does not reach the form: it was replaced.
    await expect(page.locator(FORM)).toHaveCount(0);
  });

  test('a refused save shows the message and keeps every entry, and can be sent again', async ({ page, server }) => {
    await fillFirstTime(page, server);
    // With times set to 1 only the first save is refused; the second click further down gets the
    // server's normal answer, with no need to clear the fault.
    server.fault('SaveMemberInfo', 'refuse', { message: '邀请码无效，请向业主获取最新的邀请码', times: 1 });
    const submit = page.locator(`${FORM} ion-button`, { hasText: '提交' });
    await submit.click();
    await expect(toast(page)).toHaveText('邀请码无效，请向业主获取最新的邀请码');
    await expect(page.locator('ion-toast')).toHaveClass(/tip/);
    await expect(page).toHaveURL(/\/member\/fill-information$/);
    await expect(field(page, FORM, 'RealName')).toHaveValue('刘洋');
    await expect(field(page, FORM, 'NickName')).toHaveValue('洋洋');
    await expect(field(page, FORM, 'IdentityNo')).toHaveValue(MAN);
    await expect(field(page, FORM, 'HouseName')).toHaveValue('翠湖花园-2幢-1单元-0802');
    await expect(field(page, FORM, 'Relation')).toHaveValue('租户');
    await expect(field(page, FORM, 'InvitationCode')).toHaveValue('K7Q2M9');
    await expect(page.locator(`${FORM} .portrait img`)).toBeVisible();
    // The refusal must not reach the stored record either: were the entries stored before the
    // reply, the flag would no longer be 0.
    expect(await storedMember(page)).toMatchObject({ PersonalFlag: 0 });

    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page).toHaveURL(/\/tabs\/index$/, { timeout: 8000 });
    // One refused and one accepted request: the retry really went out, and neither click sent more
    // than one.
    expect(server.log('SaveMemberInfo')).toHaveLength(2);
  });

  test('"以后完善" goes to the home tab at once and saves nothing; a failing number is told when the field is left', async ({ page, server }) => {
    await openAt(page, '/tabs/index', 'app-index');
    await page.locator('app-index .prompt.fill-info .prompt-text').click();
    // This has 17 characters where a full number such as MAN has 18, and 13 where the month
    // stands.
    await field(page, FORM, 'IdentityNo').fill('33010619921315001');
    // Moving the focus to another field makes the browser blur the number field, and the check
    // runs on leaving it, not on typing.
    await field(page, FORM, 'RealName').focus();
    await expect(toast(page)).toHaveText('身份证号码格式错误！');
    await page.locator(`${FORM} ion-button`, { hasText: '以后完善' }).click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await expect(page.locator(FORM)).toHaveCount(0);
    expect(server.log('SaveMemberInfo')).toHaveLength(0);
  });
});

test.describe('identity certification', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.notOwner.mobile));

  async function openCertification(page: Page): Promise<void> {
    await openAt(page, '/tabs/my', 'app-my');
    await page.locator('app-my .card-link').click();
    await expect(page.locator(`${CERT} ion-title`)).toHaveText('身份认证');
    await expectAccessible(page);
  }

  test('a refused save keeps the edits and stays; the next one goes back and the stored record is the server\'s', async ({ page, server }) => {
    await openCertification(page);
    await expect(field(page, CERT, 'RealName')).toHaveValue('钱小满');
    await expect(field(page, CERT, 'Relation')).toHaveValue('子女');
    await page.screenshot({ path: 'test-results/screens/member-certification.png' });
    // Her record has no portrait: the strip's one entry has no id until a picture is uploaded.
    const submit = page.locator(`${CERT} .member-submit ion-button`);
    // The missing portrait is reported before the name and number are touched, so this click tests
    // the portrait rule alone.
    await submit.click();
    await expect(toast(page)).toHaveText('请上传头像！');
    const strip = page.locator(`${CERT} app-image-upload`);
    // The empty entry is removed first, so that the uploaded picture becomes the strip's only one
    // and not a second beside an entry without an id.
    await strip.getByRole('button', { name: '删除图片1' }).click();
    await addPicture(strip);
    // The strip uploads without the token, as the server expects of it.
    expect(server.uploads().map((picture) => [picture.uploader, picture.accessToken])).toEqual([['ImageUploader', null]]);
    await field(page, CERT, 'NickName').fill('满满');
    await field(page, CERT, 'IdentityNo').fill('330106199801220024');

    server.fault('SaveMemberInfo', 'refuse', { message: '身份证号码已被其他账号使用', times: 1 });
    await submit.click();
    await expect(toast(page)).toHaveText('身份证号码已被其他账号使用');
    await expect(submit).toHaveText('确认提交');
    // Leaving after a save may be delayed, so the address is watched for 2.3 s; a single look
    // right after the toast would miss a late departure.
    await holdsFor(2300, () => expect(page).toHaveURL(/\/member\/identity-certification$/));
    await expect(field(page, CERT, 'NickName')).toHaveValue('满满');
    await expect(field(page, CERT, 'IdentityNo')).toHaveValue('330106199801220024');

    await submit.click();
    await expect(submit).toHaveText('提交中');
    await expect(toast(page)).toHaveText('保存成功');
    await expect(page).toHaveURL(/\/tabs\/my$/, { timeout: 8000 });
    // Skips the refused save, which is the log's first entry, and takes the accepted one.
    const [, saved] = server.log('SaveMemberInfo');
    // Unlike the first-time form, this request carries no IsOwner, HouseName, InvitationCode or
    // flag, and adds IsUpdateMemberInfoNoHouseInfo. The house ids are still sent, although the
    // member edits no house here.
    expect(keysOf([saved])[0]).toEqual(['TransCode', 'PortraitImage', 'RealName', 'NickName', 'IdentityNo', 'Gender', 'Birthday', 'Relation', 'CommunityID', 'HouseID', 'IsUpdateMemberInfoNoHouseInfo', 'FormatType']);
    expect(queriesOf([saved])[0]).toMatchObject({ NickName: '满满', Birthday: '1998-01-22', Relation: '子女', CommunityID: '101', IsUpdateMemberInfoNoHouseInfo: 'true' });
    // Polled because the record may be written after the page has already gone back. The birthday
    // in the request above again follows from the number: 19980122 gives 1998-01-22.
    await expect.poll(() => storedMember(page)).toMatchObject({ NickName: '满满', IdentityNo: '330106199801220024', PortraitImageUrl: expect.stringMatching(/UploadFiles/) });
    expect(await storedMember(page)).toEqual(expect.objectContaining({ MemberID: server.member(members.notOwner.mobile).MemberID }));
  });

  test('"我的安全码：" opens the member\'s code over the page', async ({ page }) => {
    await openCertification(page);
    await page.locator(CERT).getByText('我的安全码：').click();
    await expect(page).toHaveURL(/\/member\/my-qrcode$/);
    await expect(page.locator('app-my-qrcode ion-title')).toHaveText('我的二维码');
  });
});
