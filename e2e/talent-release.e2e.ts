import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, openAt, shown, choosePicture, alertWith, holdsFor, keysOf, expectAccessible } from './support';

const WIZARD = 'app-talent-release';
const wizard = (page: Page) => page.locator(WIZARD);
const counter = (page: Page) => wizard(page).locator('.counter');
const next = (page: Page) => wizard(page).getByRole('button', { name: '下一步' });
/**
 * Looked up within the wizard's header, since the sign-in alert has a button with the same name,
 * 返回.
 */
const arrow = (page: Page) => wizard(page).locator('ion-header').getByRole('button', { name: '返回' });
const grid = (page: Page) => wizard(page).locator('.tag-grid .tag');
const selected = (page: Page) => wizard(page).locator('.tag-grid .tag.selected');
/**
 * hasText matches part of a text, so a name contained in another tag's name would find both, and a
 * click on two matches fails.
 */
const tag = (page: Page, name: string) => grid(page).filter({ hasText: name });
const nameField = (page: Page) => wizard(page).locator('ion-input input').first();
const briefField = (page: Page) => wizard(page).locator('ion-textarea textarea');
const done = (page: Page) => wizard(page).getByRole('button', { name: '完成' });

/**
 * Ends at the click on 添加 without waiting for the dialog to close, so it also serves for a text
 * the wizard refuses; the caller checks the outcome.
 */
async function addTag(page: Page, text: string): Promise<void> {
  await wizard(page).getByRole('button', { name: '自己创建一个吧！' }).click();
  const dialog = wizard(page).getByRole('dialog', { name: '创建标签' });
  await dialog.locator('ion-input input').fill(text);
  await dialog.getByRole('button', { name: '添加' }).click();
}

test.describe('studio wizard', () => {
  test('a member without a studio opens one from the agreement, with two tags and a picture; the my tab leads to it; a rename keeps its tags', async ({ page, server }) => {
    // Must come before the first page load, because the token and member record are put in storage
    // by a script that runs as a document starts.
    await returningMember(page, server, members.notOwner.mobile);
    await openAt(page, '/social/neighborhood/0', 'app-neighborhood');
    await page.locator('app-neighborhood app-tab .tab-item', { hasText: '达人' }).click();
    await page.getByRole('button', { name: '报名成为达人' }).click();
    await shown(page, 'app-talent-agreement');
    await page.getByRole('button', { name: '我已阅读并同意' }).click();
    await shown(page, WIZARD);
    await expect(wizard(page).locator('ion-title')).toHaveText('开通工作室');
    await expect(counter(page)).toHaveText('1/3');
    await expect(wizard(page).locator('.picture')).toHaveAttribute('src', 'assets/images/mall-bg.png');

    await next(page).click();
    await expect(toast(page)).toHaveText('给工作室取个名字吧～');
    await expect(counter(page)).toHaveText('1/3');
    await nameField(page).fill('小满的花艺');
    await next(page).click();
    await expect(counter(page)).toHaveText('2/3');
    await expect(grid(page)).toHaveText(['旅行', '摄影', '手工艺', '园艺', '甜点', '美食']);
    await expect(selected(page)).toHaveText(['旅行']);
    await addTag(page, '插花');
    await expect(selected(page)).toHaveText(['旅行', '插花']);
    // Back to the name: the name stays, the grid starts again.
    await arrow(page).click();
    await expect(counter(page)).toHaveText('1/3');
    await expect(nameField(page)).toHaveValue('小满的花艺');
    await next(page).click();
    // The added 插花 is gone and the six standard tags are back, although the name typed in step 1
    // was kept.
    await expect(grid(page)).toHaveText(['旅行', '摄影', '手工艺', '园艺', '甜点', '美食']);
    // 旅行 is selected from the start, so this click clears it and leaves no tag, which is what
    // makes the next step refuse.
    await tag(page, '旅行').click();
    await next(page).click();
    await expect(toast(page)).toHaveText('请至少选择一个标签哦～');
    await tag(page, '园艺').click();
    // Tags are saved as one comma-separated text, as in "园艺,花艺" below, so "a,b" would be read back
    // as two tags.
    await addTag(page, 'a,b');
    await expect(toast(page)).toHaveText('标签不能包含逗号');
    await expectAccessible(page);
    // The refused text leaves the dialog open, so it is filled again here; addTag would first
    // press the button that opens it.
    const dialog = wizard(page).getByRole('dialog', { name: '创建标签' });
    await dialog.locator('ion-input input').fill('花艺');
    await dialog.getByRole('button', { name: '添加' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(selected(page)).toHaveText(['园艺', '花艺']);
    await next(page).click();
    await expect(counter(page)).toHaveText('3/3');

    await done(page).click();
    await expect(toast(page)).toHaveText('用几句话描述一下自己的工作室吧～');
    // A second picture replaces the first.
    await choosePicture(wizard(page).getByRole('button', { name: '点击上传背景' }));
    await choosePicture(wizard(page).getByRole('button', { name: '点击上传背景' }));
    // Takes the second upload, the one that replaced the first; its imageid has to turn up in the
    // preview's address and in the saved studio.
    const [, upload] = server.uploads();
    // The upload's token must belong to member 1023, the same number the saved studio carries as
    // OwnerID.
    expect([upload.uploader, server.memberOfToken(upload.accessToken)?.MemberID]).toEqual(['ImageUploader', 1023]);
    await expect(wizard(page).locator('.picture')).toHaveAttribute('src', new RegExp(`/UploadFiles/Images/${upload.imageid}\\.`));
    await briefField(page).fill('周末教插花');
    // The double click presses 完成 twice in quick succession; the single SaveTalent in the log
    // shows that the second press sent nothing.
    await done(page).dblclick();
    await expect(toast(page)).toHaveText('工作室开通成功');
    await shown(page, 'app-neighborhood');
    const saves = server.log('SaveTalent');
    expect(saves).toHaveLength(1);
    // toEqual on the list checks the order of the parameters as well as their names.
    expect(keysOf(saves)[0]).toEqual(['TransCode', 'TalentName', 'Tags', 'Brief', 'TalentID', 'MainImageID', 'OwnerID', 'FormatType']);
    const studio = server.talents().at(-1)!;
    expect(studio).toMatchObject({ TalentName: '小满的花艺', Tags: '园艺,花艺', Brief: '周末教插花', OwnerID: 1023, MainImageID: String(upload.imageid) });

    await openAt(page, '/tabs/my', 'app-my');
    await page.locator('app-my .summary', { hasText: '粉丝数量' }).click();
    await shown(page, 'app-talent');
    await expect(page.locator('app-talent ion-title')).toHaveText('小满的花艺');
    await page.locator('app-talent').getByRole('button', { name: '编辑' }).click();
    await shown(page, WIZARD);
    await expect(wizard(page).locator('ion-title')).toHaveText('编辑工作室');
    await expect(nameField(page)).toHaveValue('小满的花艺');
    // Markup in a name stays text.
    await nameField(page).fill('花艺<i>角</i>');
    await next(page).click();
    // The selection now comes from the stored "园艺,花艺": the added tag 花艺 shows beside the standard
    // one, in the saved order.
    await expect(selected(page)).toHaveText(['园艺', '花艺']);
    await next(page).click();
    await expect(briefField(page)).toHaveValue('周末教插花');
    await done(page).click();
    await expect(toast(page)).toHaveText('保存成功');
    await shown(page, 'app-talent');
    await expect(page.locator('app-talent ion-title')).toHaveText('花艺<i>角</i>');
    // The title's text alone could not tell the two cases apart for certain, so this also checks
    // that no i element was created from the name.
    await expect(page.locator('app-talent ion-title i')).toHaveCount(0);
    await expect(page.locator('app-talent .tag')).toHaveText(['园艺', '花艺']);
    // No picture was chosen during the rename, so the MainImageID of the earlier upload has to
    // survive the save.
    expect(server.talents().at(-1)).toMatchObject({ TalentName: '花艺<i>角</i>', Tags: '园艺,花艺', MainImageID: String(upload.imageid) });
  });

  test('a signed-out visitor gets the sign-in alert and nothing is sent; a refused save keeps step 3 and its entries', async ({ page, server }) => {
    await openAt(page, '/social/talent-release/0', WIZARD);
    await expect(alertWith(page, '您当前未登录，是否立即登录享受更多优质服务？')).toBeVisible();
    // Adds up both operations, so a single request of either kind within the 300 ms breaks the
    // check. The expect is on a plain number, which holdsFor needs to notice a change at once.
    await holdsFor(300, () => expect(server.log('QueryTalentList').length + server.log('SaveTalent').length).toBe(0));
    await page.locator('ion-alert').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The visitor becomes a member only from the next document load, when the added script fills
    // the storage.
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/talent/7502', 'app-talent');
    // Step 1's arrow leaves without saving.
    await page.locator('app-talent').getByRole('button', { name: '编辑' }).click();
    await shown(page, WIZARD);
    await arrow(page).click();
    await shown(page, 'app-talent');
    await page.locator('app-talent').getByRole('button', { name: '编辑' }).click();
    await shown(page, WIZARD);
    await expect(nameField(page)).toHaveValue('晓雨的烘焙小屋');
    await next(page).click();
    await expect(selected(page)).toHaveText(['甜点', '烘焙']);
    await next(page).click();
    // With times: 1 only the first save is refused. The same button can then be pressed again, and
    // the second request goes through with the entries kept in step 3.
    server.fault('SaveTalent', 'refuse', { message: '工作室名称已被使用', times: 1 });
    await done(page).click();
    await expect(toast(page)).toHaveText('工作室名称已被使用');
    await expect(counter(page)).toHaveText('3/3');
    await expect(briefField(page)).toHaveValue('周末烤蛋糕，欢迎邻居来试吃');
    await expect(done(page)).toBeEnabled();
    await done(page).click();
    await expect(toast(page)).toHaveText('保存成功');
    await shown(page, 'app-talent');
    const saves = server.log('SaveTalent');
    // The refused request is logged too, so there are two saves and index 1 below is the accepted
    // one.
    expect(saves).toHaveLength(2);
    // Every field of the loaded studio, in the server's order.
    expect(keysOf(saves)[1]).toEqual([
      'TransCode', 'TalentID', 'TalentCategoryID', 'TalentName', 'Brief', 'Tags', 'MainImageID', 'MainImageUrl', 'OwnerID', 'OwnerName',
      'OwnerImageUrl', 'CommunityID', 'CommunityName', 'CreateTime', 'MemberCount', 'IsTalentMember', 'IsMyTalent', 'FormatType',
    ]);
    // Turns the logged name and value pairs into an object. Values in a query are text, hence
    // '7502' and '1001' in quotes, while the stored studio above has OwnerID as the number 1023.
    expect(Object.fromEntries(saves[1].query)).toMatchObject({ TalentID: '7502', TalentCategoryID: '2', Tags: '甜点,烘焙', MainImageID: '75021', OwnerID: '1001' });
  });
});
