import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, scrollToBottom, holdRequests, rendered, expectAccessible, type StandInControl, stored, valuesOf, turnWheel } from './support';

const picker = (page: Page) => page.locator('app-search-house');
const form = (page: Page) => page.locator('app-user-house-release');
/**
 * Takes the host and not the page, so that rows of another screen still in the document are not
 * counted.
 */
const rowsOf = (host: ReturnType<typeof picker>) => host.locator('.search-item');
const submitButton = (page: Page) => form(page).locator('.house-submit ion-button');

/**
 * Gives the query keys in the order they were sent, since the tests compare order as well as
 * presence. index picks the request: 0 is the first of that operation, 1 the second.
 */
const keysOf = (server: StandInControl, op: string, index = 0) => server.log(op)[index].query.map(([key]) => key);

/** The binding form, over the member's house list: the new binding by its edit icon, another by its address. */
async function openForm(page: Page, houseID = '0'): Promise<void> {
  // Going through the list first puts it under the form, so that the back arrow and a successful
  // save have a place to return to.
  await page.goto('/community/user-house-list');
  await expect(page.locator('app-user-house-list .house-card').first()).toBeVisible();
  // House id '0' stands for a new binding and is reached by tapping the link; any other id is
  // opened by its address.
  if (houseID === '0') await page.getByRole('link', { name: '绑定房产' }).click();
  else await page.goto(`/community/user-house-release/${houseID}`);
  await expect(form(page).locator('ion-title')).toHaveText('居民房产发布');
}

/** A page that nothing links to yet, opened by its address over the home tab, so that back leads there. */
async function openOverHome(page: Page, address: string): Promise<void> {
  // The home page has to be on show before the second address is opened, or it might not be there
  // to go back to.
  await page.goto('/tabs/index');
  await expect(page.locator('app-index')).toBeVisible();
  await page.goto(address);
}

async function openPicker(page: Page): Promise<void> {
  // Waits for the address and for a first row, so that a caller can tap a row or count the rows
  // straight away.
  await form(page).locator('.house-field').click();
  await expect(page).toHaveURL(/\/community\/search-house$/);
  await expect(rowsOf(picker(page)).first()).toBeVisible();
}

/** A row of the step on show, by its text. */
async function tapRow(page: Page, text: string): Promise<void> {
  // Matches part of the text and takes the first hit. '翠湖花园-2幢' is also part of '翠湖花园-2幢-1单元', so
  // a caller has to give the text of the step it means and be on that step.
  await picker(page).locator('.search-item', { hasText: text }).first().click();
}

async function chooseIdentity(page: Page, option: '是' | '否'): Promise<void> {
  await form(page).locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  // The sheet lies over the form while it closes. Without this wait the next tap could land on the
  // sheet.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('house picker and house binding', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('a walk through the four steps stores the house, and the binding it makes carries it', async ({ page, server }) => {
    await openForm(page);
    await openPicker(page);
    // The 23 communities arrive in one go because this picker asks for pages of 100; no scrolling
    // is needed to see them.
    await expect(rowsOf(picker(page))).toHaveCount(23);
    await expect(picker(page).locator('.search-item.cur')).toHaveCount(0);
    expect(valuesOf(server, 'QueryCommunityList')).toMatchObject({ CommunityName: '', PageIndex: '1', PageSize: '100' });

    await picker(page).locator('ion-searchbar input').fill('翠湖');
    await expect(rowsOf(picker(page))).toHaveCount(2);
    await expect(rowsOf(picker(page)).first()).toContainText('浙江省杭州市西湖区文三路478号');
    await page.screenshot({ path: 'test-results/screens/house-picker-communities.png' });
    await expectAccessible(page);
    // Two communities match the search, and the name alone could match both. Adding the first
    // characters of the address, which follows the name in the row's text, picks the one called
    // exactly 翠湖花园.
    await tapRow(page, '翠湖花园浙江');
    await expect(picker(page).locator('ion-searchbar')).toHaveAttribute('placeholder', '输入楼');
    await expect(picker(page).locator('.picker-left')).toHaveText('上一步');
    await tapRow(page, '翠湖花园-2幢');
    await expect(rowsOf(picker(page))).toHaveText(['翠湖花园-2幢-1单元', '翠湖花园-2幢-2单元']);
    await tapRow(page, '翠湖花园-2幢-1单元');
    await expect(picker(page).locator('.picker-done')).toBeVisible();
    // Tapping a house only marks it. Unlike the three steps before, it does not move on; "完成" does
    // that.
    await tapRow(page, '翠湖花园-2幢-1单元-0802');
    await expect(picker(page).locator('.search-item.cur')).toHaveText('翠湖花园-2幢-1单元-0802');
    await page.screenshot({ path: 'test-results/screens/house-picker-houses.png' });
    await expectAccessible(page);
    expect(valuesOf(server, 'QueryHouseList')).toMatchObject({ HouseID: '', BuildingUnitID: '101021', PageSize: '100' });

    await picker(page).locator('.picker-done').click();
    await expect(page).toHaveURL(/\/community\/user-house-release\/0$/);
    await expect(form(page).locator('.house-field input')).toHaveValue('翠湖花园-2幢-1单元-0802');
    // Reads the record the picker left behind. It holds more than the name on show: the community
    // id, unit and house number come along, and its HouseID is compared with the saved one below.
    const record = JSON.parse((await stored(page, 'HouseObject'))!);
    expect(record).toMatchObject({ HouseName: '翠湖花园-2幢-1单元-0802', CommunityID: 101, BuildingUnitNo: '1单元', HouseNo: '0802' });

    await chooseIdentity(page, '否');
    await form(page).locator('ion-input', { hasText: '与业主关系' }).locator('input').fill('女儿');
    await form(page).locator('ion-input', { hasText: '邀请码' }).locator('input').fill('K7Q2M9');
    await page.screenshot({ path: 'test-results/screens/house-binding.png' });
    await expectAccessible(page);
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('提交成功，请等待物业审核');
    // With "否" chosen, Relation and InvitationCode are sent between IdentityType and Type. The
    // later test with "是" expects the same list without those two.
    expect(keysOf(server, 'SaveResidentHouse')).toEqual(['TransCode', 'HouseName', 'HouseID', 'IdentityType', 'Relation', 'InvitationCode', 'Type', 'FormatType']);
    // "否" is sent as IdentityType '2', and a new binding has Type '0'. The house id must be the
    // one in the stored record.
    expect(valuesOf(server, 'SaveResidentHouse')).toMatchObject({
      HouseName: '翠湖花园-2幢-1单元-0802',
      HouseID: String(record.HouseID),
      IdentityType: '2',
      Relation: '女儿',
      InvitationCode: 'K7Q2M9',
      Type: '0',
    });
    // Back to the house list 2000 ms after the reply.
    await expect(page).toHaveURL(/\/community\/user-house-list$/, { timeout: 8000 });
  });

  test('"取消" stores nothing and keeps the house shown before; a new choice replaces it', async ({ page }) => {
    await openForm(page);
    await openPicker(page);
    await tapRow(page, '西溪雅苑');
    await tapRow(page, '西溪雅苑-4幢');
    await tapRow(page, '西溪雅苑-4幢-1单元');
    await tapRow(page, '西溪雅苑-4幢-1单元-0601');
    await picker(page).locator('.picker-done').click();
    await expect(form(page).locator('.house-field input')).toHaveValue('西溪雅苑-4幢-1单元-0601');

    // Opens the picker a second time, chooses only a community and steps back, so that there is a
    // half-made choice for "取消" to throw away.
    await openPicker(page);
    await tapRow(page, '翠湖花园浙江');
    await picker(page).locator('.picker-left', { hasText: '上一步' }).click();
    // Back at the communities, the choice is still marked.
    await expect(picker(page).locator('.search-item.cur')).toContainText('翠湖花园');
    // The left button reads "取消" at the communities and "上一步" on the later steps. Filtering by the
    // text makes the tap fail if the picker is on another step.
    await picker(page).locator('.picker-left', { hasText: '取消' }).click();
    await expect(form(page).locator('.house-field input')).toHaveValue('西溪雅苑-4幢-1单元-0601');
    // The first choice is no longer in storage either, although the form still shows it. The form
    // keeps its own copy and does not depend on the record staying there.
    expect(await stored(page, 'HouseObject')).toBeNull();

    // A choice lasts until the form is left: the back arrow takes the record with it.
    await openPicker(page);
    await tapRow(page, '西溪雅苑');
    await tapRow(page, '西溪雅苑-1幢');
    await tapRow(page, '西溪雅苑-1幢-2单元');
    await tapRow(page, '西溪雅苑-1幢-2单元-0101');
    await picker(page).locator('.picker-done').click();
    await expect(form(page).locator('.house-field input')).toHaveValue('西溪雅苑-1幢-2单元-0101');
    expect(await stored(page, 'HouseObject')).not.toBeNull();
    await form(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/community\/user-house-list$/);
    // Polled because the record may be removed a moment after the address has changed.
    await expect.poll(() => stored(page, 'HouseObject')).toBeNull();
  });

  test('the picker keeps no choice it does not show', async ({ page }) => {
    await openForm(page);
    await openPicker(page);
    await tapRow(page, '翠湖花园浙江');
    await tapRow(page, '翠湖花园-3幢');
    await tapRow(page, '翠湖花园-3幢-1单元');
    await tapRow(page, '翠湖花园-3幢-1单元-0101');
    // A second tap on the marked house unmarks it, and "完成" has nothing to take.
    await tapRow(page, '翠湖花园-3幢-1单元-0101');
    await expect(picker(page).locator('.search-item.cur')).toHaveCount(0);
    await picker(page).locator('.picker-done').click();
    await expect(toast(page)).toHaveText('请选择房产！');

    // Another unit clears the house chosen in the first one.
    await tapRow(page, '翠湖花园-3幢-1单元-0101');
    // Goes back from the houses to the units with a house still marked; choosing the other unit
    // must drop that mark.
    await picker(page).locator('.picker-left').click();
    await tapRow(page, '翠湖花园-3幢-2单元');
    await expect(rowsOf(picker(page)).first()).toHaveText('翠湖花园-3幢-2单元-0101');
    await expect(picker(page).locator('.search-item.cur')).toHaveCount(0);
    await picker(page).locator('.picker-done').click();
    await expect(toast(page)).toHaveText('请选择房产！');
    await expect(page).toHaveURL(/\/community\/search-house$/);
    expect(await stored(page, 'HouseObject')).toBeNull();

    // A unit without houses: "完成" goes back without writing.
    await picker(page).locator('.picker-left').click();
    // Two steps back, from the houses past the units to the buildings, where another building can
    // be tapped.
    await picker(page).locator('.picker-left').click();
    await tapRow(page, '翠湖花园-8幢');
    await tapRow(page, '翠湖花园-8幢-3单元');
    await expect(picker(page).locator('app-empty-view')).toBeVisible();
    // With no house to choose, "完成" does not insist on a choice as it did above. It closes the
    // picker, and the form's field stays empty.
    await picker(page).locator('.picker-done').click();
    await expect(page).toHaveURL(/\/community\/user-house-release\/0$/);
    await expect(form(page).locator('.house-field input')).toHaveValue('');
  });

  test('a step shows only its newest rows: a late reply of an earlier choice is dropped', async ({ page, server }) => {
    await openForm(page);
    await openPicker(page);
    // The buildings of 翠湖花园 (community 101) come last.
    const held = await holdRequests(page, /TransCode=QueryBuildingList&.*CommunityID=101&/);
    await tapRow(page, '翠湖花园浙江');
    // Makes sure the request is really being held before the list is expected to be empty;
    // otherwise the empty list could be seen before anything was asked.
    await expect.poll(() => held.count()).toBe(1);
    // Nothing of the step's earlier rows stands to be tapped while its rows are coming.
    await expect(rowsOf(picker(page))).toHaveCount(0);
    await picker(page).locator('.picker-left').click();
    await tapRow(page, '西溪雅苑');
    // These six rows belong to the second choice and are what the late reply must not replace.
    await expect(rowsOf(picker(page))).toHaveCount(6);
    // The wait is set up before the release. Set up afterwards, it could miss a reply that had
    // already come in.
    const late = page.waitForResponse(/TransCode=QueryBuildingList&.*CommunityID=101&/);
    await held.release();
    await late;
    // Gives the page time to draw what it received, so that the unchanged rows below mean the
    // reply was dropped and not merely still on its way.
    await rendered(page);
    expect(server.log('QueryBuildingList')).toHaveLength(2);
    await expect(rowsOf(picker(page))).toHaveCount(6);
    await expect(rowsOf(picker(page)).first()).toHaveText('西溪雅苑-1幢');

    // A community without buildings: the empty view, and "上一步" finds its mark.
    await picker(page).locator('.picker-left').click();
    await picker(page).locator('ion-searchbar input').fill('梅陇');
    await tapRow(page, '梅陇新村');
    await expect(picker(page).locator('app-empty-view')).toBeVisible();
    await picker(page).locator('.picker-left').click();
    // The search text was typed at the communities, and the mark is found again there after an
    // empty step in between.
    await expect(picker(page).locator('.search-item.cur')).toContainText('梅陇新村');
  });

  test('the form checks in order, sends no key of a hidden field, and a refused save keeps it usable', async ({ page, server }) => {
    await openForm(page);
    // The button only looks disabled while something is missing. It still takes taps, which is how
    // the messages below come about.
    await expect(submitButton(page)).toHaveClass(/disabled/);
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('请选择房产！');
    await openPicker(page);
    await tapRow(page, '翠湖花园浙江');
    await tapRow(page, '翠湖花园-2幢');
    await tapRow(page, '翠湖花园-2幢-1单元');
    await tapRow(page, '翠湖花园-2幢-1单元-0802');
    await picker(page).locator('.picker-done').click();
    // From here each tap fills one gap and meets the next check: house, identity, relation to the
    // owner, invitation code.
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('请选择身份类型！');
    await chooseIdentity(page, '否');
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('请输入与业主关系！');
    await form(page).locator('ion-input', { hasText: '与业主关系' }).locator('input').fill('租户');
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('请输入邀请码！');
    await form(page).locator('ion-input', { hasText: '邀请码' }).locator('input').fill('WRONG1');
    // The look changes as soon as the fields are filled in. Whether the code is right is for the
    // server to say, so 'WRONG1' is enough.
    await expect(submitButton(page)).not.toHaveClass(/disabled/);

    // The server's refusal: the entries stay and the button is usable again.
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('邀请码无效，请向业主获取最新的邀请码');
    await expect(submitButton(page)).toHaveText('确认提交');
    await expect(submitButton(page)).toBeEnabled();
    await expect(form(page).locator('ion-input', { hasText: '邀请码' }).locator('input')).toHaveValue('WRONG1');

    // "是" hides the two fields and their keys; their texts come back with "否".
    await chooseIdentity(page, '是');
    await expect(form(page).locator('ion-input', { hasText: '邀请码' })).toHaveCount(0);
    // Keeps the reply back so that the button can be seen in its sending state and the second tap
    // falls while the first request is still open.
    server.hold('SaveResidentHouse');
    await submitButton(page).dblclick();
    await expect(submitButton(page)).toHaveText('提交中');
    // Two in the log means the refused save from before plus one from the double tap.
    await expect.poll(() => server.log('SaveResidentHouse').length).toBe(2);
    server.release('SaveResidentHouse');
    await expect(toast(page)).toHaveText('该房产已有业主认证，如您是家庭成员请选择“否”并填写邀请码');
    // Counted again once the reply is in: a second request from the double tap would make it
    // three.
    expect(server.log('SaveResidentHouse')).toHaveLength(2);
    // Index 1 is the save made with "是"; index 0 is the earlier, refused one.
    expect(keysOf(server, 'SaveResidentHouse', 1)).toEqual(['TransCode', 'HouseName', 'HouseID', 'IdentityType', 'Type', 'FormatType']);
    await chooseIdentity(page, '否');
    await expect(form(page).locator('ion-input', { hasText: '与业主关系' }).locator('input')).toHaveValue('租户');
  });

  test('a binding opened by its house id is filled in and saved as a change', async ({ page, server }) => {
    // Opened by its address with a house id, the form loads the binding itself and needs no
    // picker.
    await openForm(page, '30102');
    await expect(form(page).locator('.house-field input')).toHaveValue('翠湖花园-3幢-2单元-1602');
    // The house list under the form asks the same operation, so the form's own request is the last
    // in the log. It wants one row for one house.
    expect(valuesOf(server, 'QueryResidentHouseList', server.log('QueryResidentHouseList').length - 1)).toMatchObject({ HouseID: '30102', IsQueryAll: 'true', PageIndex: '1', PageSize: '1' });
    await expect(form(page).locator('ion-select')).toHaveJSProperty('value', '1');
    await submitButton(page).click();
    await expect(toast(page)).toHaveText('修改成功，请等待物业审核');
    // Type '1' marks a change to an existing binding, where the new one above sent '0'. The
    // reply's wording differs as well.
    expect(valuesOf(server, 'SaveResidentHouse')).toMatchObject({ HouseID: '30102', IdentityType: '1', Type: '1' });
  });
});

test.describe('bound-house picker and community search', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('the resident\'s approved houses page by ten; the end tip shows after the last page', async ({ page, server }) => {
    await page.goto('/community/search-resident-house');
    const host = page.locator('app-search-resident-house');
    await expect(host.locator('.search-item')).toHaveCount(10);
    await expect(host.locator('.search-item').first()).toContainText('翠湖花园-3幢-2单元-1602');
    // Nothing is marked yet, and with houses on show "完成" asks for a choice instead of closing.
    await host.locator('.picker-done').click();
    await expect(toast(page)).toHaveText('请选择房产！');
    await page.screenshot({ path: 'test-results/screens/resident-house-picker.png' });
    await expectAccessible(page);
    // The 22 houses come as 10, 10 and 2, so two scrolls reach 20 and then 22 rows.
    for (const shown of [20, 22]) {
      await scrollToBottom(page, 'app-search-resident-house');
      await expect(host.locator('.search-item')).toHaveCount(shown);
    }
    // The short third page alone does not bring up the tip. It takes one more scroll, and the log
    // below shows that this scroll asks for no fourth page.
    await expect(host.locator('app-end-tip')).toHaveCount(0);
    await scrollToBottom(page, 'app-search-resident-house');
    await expect(host.locator('app-end-tip')).toHaveText('我也是有底线的哦~');
    expect(server.log('QueryResidentHouseList').map((entry) => Object.fromEntries(entry.query)['PageIndex'])).toEqual(['1', '2', '3']);
    expect(valuesOf(server, 'QueryResidentHouseList')).toMatchObject({ HouseID: '', IsQueryAll: 'false', PageSize: '10' });
  });

  test('a refused list, delivered whatever its code, shows its message and no empty view', async ({ page, server }) => {
    server.fault('QueryResidentHouseList', 'refuse', { message: '登录已过期，请重新登录', times: 1 });
    await page.goto('/community/search-resident-house');
    await expect(toast(page)).toHaveText('登录已过期，请重新登录');
    // An empty view would tell the resident there are no houses, when in fact the list was
    // refused.
    await expect(page.locator('app-search-resident-house app-empty-view')).toHaveCount(0);
  });

  test('communities by name and by area; the area picker sends codes and starts again at page 1', async ({ page, server }) => {
    // Opened over the home tab because the search goes back when a community is taken; the address
    // checked near the end depends on it.
    await openOverHome(page, '/community/search-community');
    const host = page.locator('app-search-community');
    await expect(host.locator('.search-item')).toHaveCount(10);
    await host.locator('.picker-done').click();
    await expect(toast(page)).toHaveText('请选择社区！');

    await host.locator('app-area-picker button').click();
    const wheels = page.locator('ion-modal.column-picker-modal ion-picker-column');
    await expect(wheels).toHaveCount(3);
    await expect(wheels.nth(0).locator('ion-picker-column-option')).toHaveText(['浙江省', '上海市', '江苏省', '广东省']);
    // The second wheel holds the cities of the province chosen in the first, and the third the
    // districts of the city.
    await expect(wheels.nth(1).locator('ion-picker-column-option')).toHaveText(['杭州市', '宁波市']);
    // Turning the city wheel refills the district wheel. The new districts are awaited before one
    // of them is turned to, or the turn could act on the old ones.
    await turnWheel(page, 1, '宁波市');
    await expect(wheels.nth(2).locator('ion-picker-column-option')).toHaveText(['海曙区', '鄞州区']);
    await turnWheel(page, 2, '鄞州区');
    await page.screenshot({ path: 'test-results/screens/area-picker.png' });
    await expectAccessible(page);
    await page.locator('ion-modal.column-picker-modal .picker-confirm').click();
    await expect(host.locator('app-area-picker button')).toHaveText('浙江省-宁波市-鄞州区');
    await expect(host.locator('.search-item .search-name')).toHaveText(['东部新城雅园', '印象城花园']);
    // The last query in the log is the one made after the area was confirmed. The button shows
    // names, but codes are sent: 浙江省-宁波市-鄞州区 goes out as 330000, 330200 and 330212.
    expect(valuesOf(server, 'QueryCommunityList', server.log('QueryCommunityList').length - 1)).toMatchObject({
      Province: '330000',
      City: '330200',
      District: '330212',
      PageIndex: '1',
      PageSize: '10',
    });

    await host.locator('.search-item', { hasText: '印象城花园' }).click();
    await host.locator('.picker-done').click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // Compared whole: the stored community has exactly these three fields, and a further one would
    // fail the test.
    expect(JSON.parse((await stored(page, 'CommunityObject'))!)).toEqual({ CommunityID: 111, CommunityName: '印象城花园', Address: '浙江省宁波市鄞州区钱湖北路288号' });
  });
});

test.describe('bound-house picker without houses', () => {
  test('a resident without an approved house sees the empty view; "完成" goes back and writes nothing', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await openOverHome(page, '/community/search-resident-house');
    const host = page.locator('app-search-resident-house');
    await expect(host.locator('app-empty-view')).toBeVisible();
    // The same button asks for a choice when there are rows. With none it simply goes back, and no
    // record may be left in storage.
    await host.locator('.picker-done').click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    expect(await stored(page, 'ResidentHouseObject')).toBeNull();
  });
});
