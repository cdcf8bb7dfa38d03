/*
 * Drives the address editor, the address list and the address choice of the app in a browser, and
 * checks the screen against the requests the test server logged. The describe blocks differ mainly
 * in the position the browser grants: one in Hangzhou, one in Shanghai, one refused, and one that
 * sets none. Most tests sign a member in first, open a page, act, wait for the toast or address
 * that ends the step, and then read the log. That order matters, because log reads with a plain
 * expect do not wait. Replies are refused or held through the server object to fix the timing.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  toast,
  returningMember,
  payWith,
  settlePayment,
  holdRequests,
  holdsFor,
  waitForRequests,
  alertWith,
  navigateInApp,
  pickWheels,
  CHECKOUT_PAY,
  basketOf,
  openCheckout,
  priced,
  putInCart,
  queries,
  sales,
  shopOrders,
} from './support';

const resident = members.resident.mobile;
/**
 * Longitude comes before latitude in the geocoding request as well: this position is expected
 * there as '120.1305,30.2741'.
 */
const HOME = { longitude: 120.1305, latitude: 30.2741 };
const editor = (page: Page) => page.locator('app-address-release');
/**
 * Finds an input by its accessible name inside the editor, so the same label on another page kept
 * in the DOM does not match. The full-width colon is part of the name passed in.
 */
const field = (page: Page, name: string) => editor(page).getByRole('textbox', { name });
const submit = (page: Page) => editor(page).locator('ion-button[type=submit]');
/**
 * The callback runs in the browser and cannot see variables of the test, so the key is handed over
 * as an argument. A key that is not in storage gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The editor for a new address has located the member and found the three area codes. */
async function located(page: Page, server: Parameters<typeof waitForRequests>[0]): Promise<void> {
  // The picker text shows just the area names. The codes come from the separate DistrictSearch
  // requests, so the text alone would not prove that a save can carry them.
  await expect(editor(page).locator('app-area-picker')).toHaveText('浙江省-杭州市-西湖区');
  await waitForRequests(server, 'DistrictSearch', { count: 3 });
  // The loading overlay has to be gone before a test goes on to type and tap in the form beneath
  // it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Fills the two entries that locating does not supply. Area, detail and coordinates stay as the
 * editor found them, so a later assertion on the saved request still tests the located values.
 */
async function fillReceiver(page: Page): Promise<void> {
  await field(page, '收货人：').fill('陈默');
  await field(page, '联系方式：').fill('13912345678');
}

test.describe('the address editor at a granted position', () => {
  test.use({ geolocation: HOME, permissions: ['geolocation'] });

  test('an address located, a suggestion picked and ticked as default is chosen in the shop checkout, priced and submitted with it', async ({ page, server }) => {
    await returningMember(page, server, resident);
    putInCart(server, resident, 201401);
    await openCheckout(page, basketOf(server, resident, [201401]));
    // The checkout is priced once with its first address. This makes the later calculation,
    // expected with 3105, a second one caused by the new choice.
    await priced(page);
    await page.locator('app-confirm-order').getByTestId('address').click();
    await expect(page).toHaveURL(/\/member\/address-select\/3101$/);
    await page.locator('app-address-select').getByRole('button', { name: '新增' }).click();

    await expect(editor(page).locator('ion-title')).toHaveText('新增地址');
    await located(page, server);
    await expect(field(page, '详细地址：')).toHaveValue('西溪街道文三路199号');
    // Comparing the entire list proves that the position was looked up a single time and that the
    // request had no further parameters.
    expect(queries(server, 'ReverseGeocode')).toEqual([{ TransCode: 'ReverseGeocode', location: '120.1305,30.2741', FormatType: 'JSON' }]);
    // The searches may reach the server in any order, so both sides are sorted. Sorting turns a
    // pair into text such as '杭州市,city' and uses the same rule left and right, so the order of the
    // expected literals is irrelevant.
    expect(queries(server, 'DistrictSearch').map((q) => [q['keywords'], q['level']]).sort()).toEqual([['杭州市', 'city'], ['浙江省', 'province'], ['西湖区', 'district']].sort());

    await fillReceiver(page);
    // The suggestions keep to the district found; a pick gives the position and nothing else.
    await field(page, '详细地址：').fill('翠湖花园');
    await page.getByRole('option', { name: /翠湖花园东门/ }).click();
    // Typing can have caused earlier suggestion requests, so the last one is read. Its city is
    // 330106, the district code found while locating, not the city code 330100.
    expect(queries(server, 'InputTips').at(-1)).toMatchObject({ keywords: '翠湖花园', city: '330106', citylimit: 'true' });
    await expect(field(page, '详细地址：')).toHaveValue('翠湖花园');
    // The detail is typed over after the pick. The save below must still carry the picked
    // position, so editing the text may not reset the coordinates.
    await field(page, '详细地址：').fill('翠湖花园东门5幢1单元302');
    await editor(page).getByRole('checkbox', { name: '默认地址' }).click();
    await submit(page).click();
    await expect(toast(page)).toHaveText('保存成功');
    await expect(page).toHaveURL(/\/member\/address-select\/3101$/);

    // The coordinates separate the two sources: 120.1321 and 30.2739 belong to the picked
    // suggestion, while the granted position was 120.1305 and 30.2741. The id '0' marks an address
    // not yet stored, and the three codes are those of the area located earlier.
    expect(queries(server, 'SaveMemberAddress')).toEqual([
      {
        TransCode: 'SaveMemberAddress',
        Longitude: '120.1321',
        Latitude: '30.2739',
        Detail: '翠湖花园东门5幢1单元302',
        ProvinceName: '浙江省',
        CityName: '杭州市',
        DistrictName: '西湖区',
        ReceiverName: '陈默',
        MobilePhone: '13912345678',
        MemberAddressID: '0',
        Province: '330000',
        City: '330100',
        District: '330106',
        FormatType: 'JSON',
      },
    ]);
    // Ticking the default box leads to a second request. It names 3105, the id of the new row,
    // whereas the save itself went out with '0', so it depends on the save having been answered.
    expect(queries(server, 'SaveDefaultMemberAddress')).toEqual([{ TransCode: 'SaveDefaultMemberAddress', MemberAddressID: '3105', FormatType: 'JSON' }]);

    // Back on the choice: the new default shows, the checkout's address still marked until another is tapped.
    const choice = page.locator('app-address-select');
    const added = choice.getByTestId('address-3105');
    await expect(added).toContainText('[默认地址]：浙江省 杭州市 西湖区 翠湖花园东门5幢1单元302');
    // Being the default and being chosen are separate states. The new row took over the default
    // label, yet the mark stays on 3101 until the tap below moves it.
    await expect(choice.locator('[aria-current=true]')).toHaveAttribute('data-testid', 'address-3101');
    await expect(choice.getByTestId('address-3101')).not.toContainText('[默认地址]');
    await added.locator('.address-line').click();
    await expect(choice.locator('[aria-current=true]')).toHaveAttribute('data-testid', 'address-3105');
    await choice.getByRole('button', { name: '完成' }).click();

    await expect(page).toHaveURL(/\/shop\/confirm-order$/);
    await expect(page.locator('app-confirm-order').getByTestId('address')).toContainText('收货人：陈默');
    await priced(page);
    // Earlier calculations used the address the checkout opened with, so the newest entry is the
    // one that shows the choice arrived.
    expect(queries(server, sales('CalculateOrder')).at(-1)).toMatchObject({ MemberAddressID: '3105' });
    await payWith(page, CHECKOUT_PAY, '支付宝支付');
    await settlePayment(page, '支付成功');
    await expect(page).toHaveURL(/\/shop\/product-pay-success\//);
    expect(queries(server, sales('SubmitOrder'))[0]).toMatchObject({ MemberAddressID: '3105' });
    // The order holds the address as one text: province, city, district and detail, joined by
    // single spaces.
    expect(shopOrders(server)[0].DeliverAddress).toBe('浙江省 杭州市 西湖区 翠湖花园东门5幢1单元302');
  });

  test('a refused save keeps the entries and the button; with the tick the editor goes back only once the held default call has answered', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/member/address-release/0');
    await located(page, server);
    await fillReceiver(page);
    await editor(page).getByRole('checkbox', { name: '默认地址' }).click();

    // With times set to 1 the refusal is used up by the first submit, and the second submit of the
    // same form succeeds without any change to the server.
    server.fault('SaveMemberAddress', 'refuse', { message: '地址保存失败', times: 1 });
    await submit(page).click();
    await expect(toast(page)).toHaveText('地址保存失败');
    await expect(submit(page)).toHaveText('确认提交');
    await expect(submit(page)).toBeEnabled();
    await expect(field(page, '收货人：')).toHaveValue('陈默');
    await expect(field(page, '详细地址：')).toHaveValue('西溪街道文三路199号');

    // The hold is placed before the tap. Placed afterwards, the reply could arrive first and the
    // intermediate state would not be seen.
    server.hold('SaveDefaultMemberAddress');
    await submit(page).click();
    await waitForRequests(server, 'SaveDefaultMemberAddress');
    await expect(submit(page)).toHaveText('提交中');
    // The save has been answered by now but the default call has not. Checking the address for 600
    // ms catches an editor that leaves after the save alone.
    await holdsFor(600, () => expect(page).toHaveURL(/\/member\/address-release\/0$/));
    server.release('SaveDefaultMemberAddress');
    await expect(toast(page)).toHaveText('保存成功');
    await expect(page).not.toHaveURL(/address-release/);
    // One refused save and one accepted save. A third entry would mean that the form submitted
    // again while the default call was held.
    expect(server.log('SaveMemberAddress')).toHaveLength(2);
  });
});

test.describe('the address editor in Shanghai', () => {
  test.use({ geolocation: { longitude: 121.5906, latitude: 31.2036 }, permissions: ['geolocation'] });

  test('an empty city: no city search; the picker opens on the codes found, and choosing another area keeps the position and the detail', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/member/address-release/0');
    const area = editor(page).locator('app-area-picker');
    // The two hyphens in a row are the empty city between province and district.
    await expect(area).toHaveText('上海市--浦东新区');
    await waitForRequests(server, 'DistrictSearch', { count: 2 });
    // Two requests having arrived does not rule out a late third, so the count must stay at two
    // for another 300 ms.
    await holdsFor(300, () => expect(server.log('DistrictSearch')).toHaveLength(2));
    expect(queries(server, 'DistrictSearch').map((q) => q['level']).sort()).toEqual(['district', 'province']);

    await area.click();
    const wheels = page.locator('ion-modal.column-picker-modal ion-picker-column');
    // Wheels count from zero, so index 2 is the district wheel. Its options belong to the located
    // area before anything has been turned, which shows that the picker opened on the codes found.
    await expect(wheels.nth(2).locator('ion-picker-column-option')).toHaveText(['黄浦区', '徐汇区', '浦东新区']);
    // 东莞市 has no districts: it is its own.
    await pickWheels(page, ['广东省', '东莞市', '东莞市']);
    await expect(area).toHaveText('广东省-东莞市-东莞市');
    await fillReceiver(page);
    await submit(page).click();
    await expect(toast(page)).toHaveText('保存成功');
    // The result is mixed on purpose: position and detail are still those located in Shanghai,
    // while names and codes come from the wheels. 441900 appears as city and as district, because
    // this city stands in for its own district.
    expect(queries(server, 'SaveMemberAddress')[0]).toMatchObject({
      Longitude: '121.5906',
      Latitude: '31.2036',
      Detail: '张江镇碧波路690号',
      ProvinceName: '广东省',
      CityName: '东莞市',
      DistrictName: '东莞市',
      Province: '440000',
      City: '441900',
      District: '441900',
    });
  });
});

test.describe('the address editor without a position', () => {
  test.use({ permissions: [] });

  test('a denied position leaves the form empty; every field empty is refused for the coordinates first, and nothing is sent', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/member/address-release/0');
    // The pattern fixes the beginning of the message and leaves open the reason that follows the
    // colon.
    await expect(toast(page)).toHaveText(/^定位失败:/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, '收货人：')).toHaveValue('');
    await submit(page).click();
    // The receiver is empty too, so this message shows which check comes first. Changing the order
    // of the checks would bring up another text here.
    await expect(toast(page)).toHaveText('无法获取当前地址经纬度！');
    expect(server.log('SaveMemberAddress')).toEqual([]);
    expect(server.log('ReverseGeocode')).toEqual([]);
  });

  test('an edit starts from the row handed over, does not locate, and saves the whole row under its id', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/member/address-list');
    const list = page.locator('app-address-list');
    await list.getByTestId('address-3103').getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/\/member\/address-release\/3103$/);
    await expect(editor(page).locator('ion-title')).toHaveText('编辑地址');
    // The area belongs to the stored row. With the position denied in this block, it cannot have
    // come from locating.
    await expect(editor(page).locator('app-area-picker')).toHaveText('浙江省-宁波市-海曙区');
    await expect(field(page, '收货人：')).toHaveValue('林建华');
    await expect(editor(page).getByRole('checkbox', { name: '默认地址' })).not.toBeChecked();
    await field(page, '详细地址：').fill('月湖街道镇明路220号');
    await submit(page).click();
    await expect(toast(page)).toHaveText('保存成功');
    await expect(page).toHaveURL(/\/member\/address-list$/);
    await expect(list.getByTestId('address-3103')).toContainText('浙江省 宁波市 海曙区 月湖街道镇明路220号');
    // Just the detail was edited. Position, codes, IdentityNo and DefaultFlag must travel along
    // unchanged from the row, or saving would lose them.
    expect(queries(server, 'SaveMemberAddress')[0]).toMatchObject({ MemberAddressID: '3103', Province: '330000', City: '330200', District: '330203', Longitude: '121.5497', IdentityNo: '', DefaultFlag: '0' });
    expect(server.log('SaveDefaultMemberAddress')).toEqual([]);
    expect(server.log('ReverseGeocode')).toEqual([]);
    // No copy of the row may remain in storage after the edit, or a later visit could start from
    // outdated entries.
    expect(await stored(page, 'MemberAddressObject')).toBeNull();

    // Opened by its address alone (a stale link): nothing handed over, so back with the kit's toast.
    await navigateInApp(page, '/member/address-release/3103');
    // The address is the same one that worked for the edit above. What differs is that no row was
    // passed along.
    await expect(toast(page)).toHaveText('页面信息已失效，请重新进入');
    await expect(page).toHaveURL(/\/member\/address-list$/);
  });
});

test.describe('the address list and the choice', () => {
  test('two quick deletes, the first reply held, remove exactly those two', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/member/address-list');
    const list = page.locator('app-address-list');
    await expect(list.locator('.address-row')).toHaveCount(4);
    await expect(list.getByTestId('address-3101')).toContainText('[默认地址]：浙江省 杭州市 西湖区 翠湖花园3幢2单元1602');

    // The pattern matches the delete of 3102 alone, so the delete of 3103 overtakes it and the
    // replies come back in reverse order.
    const first = await holdRequests(page, /TransCode=DeleteMemberAddress&MemberAddressID=3102/);
    await list.getByTestId('address-3102').getByRole('button', { name: '删除' }).click();
    // The lock belongs to the row: this button is disabled while its request is pending, and the
    // button of 3103 can still be tapped.
    await expect(list.getByTestId('address-3102').getByRole('button', { name: '删除' })).toBeDisabled();
    await list.getByTestId('address-3103').getByRole('button', { name: '删除' }).click();
    await expect(list.getByTestId('address-3103')).toHaveCount(0);
    await first.release();
    // By now the list has shrunk, so the late reply must find its row by id. A position remembered
    // at the tap would point at a different row, and four rows less two leaves 2.
    await expect(list.getByTestId('address-3102')).toHaveCount(0);
    await expect(list.locator('.address-row')).toHaveCount(2);
    await expect(toast(page)).toHaveText('删除成功');
    expect(queries(server, 'DeleteMemberAddress').map((q) => q['MemberAddressID']).sort()).toEqual(['3102', '3103']);
  });

  test('a member without addresses sees "请添加收货地址" once the reply has come; a signed-out visitor gets the sign-in alert and no list', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    const reply = await holdRequests(page, /TransCode=QueryMemberAddressList/);
    await page.goto('/member/address-list');
    await expect(page.locator('app-address-list ion-title')).toHaveText('我的地址');
    // While the reply is held the list is unknown, not empty, so the hint must not show yet.
    await expect(page.getByText('请添加收货地址')).toHaveCount(0);
    await reply.release();
    await expect(page.getByText('请添加收货地址')).toBeVisible();

    await page.evaluate(() => localStorage.clear());
    // The first half of the test already logged a list request. The count is taken after signing
    // out, and the visit must leave it unchanged.
    const since = server.log('QueryMemberAddressList').length;
    await page.goto('/member/address-list');
    await expect(alertWith(page, '您当前未登录，是否立即登录享受更多优质服务？')).toBeVisible();
    expect(server.log('QueryMemberAddressList')).toHaveLength(since);
  });

  test('"完成" without a tap stores the id the choice was opened with, marked loosely; "取消" stores nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/tabs/my');
    await page.goto('/member/address-select/3102');
    const choice = page.locator('app-address-select');
    await expect(choice.locator('[aria-current=true]')).toHaveAttribute('data-testid', 'address-3102');
    await choice.getByRole('button', { name: '取消' }).click();
    expect(await stored(page, 'SelectedMemberAddressID')).toBeNull();

    await page.goto('/member/address-select/3102');
    await choice.getByRole('button', { name: '完成' }).click();
    // The stored text is JSON and toBe compares strictly, so the id has to be the string '3102'
    // and not the number 3102.
    expect(JSON.parse((await stored(page, 'SelectedMemberAddressID'))!)).toBe('3102');
  });
});
