import { test, expect, members, callOperation as call, readQrBytes } from './support';

const BASIC = 'Service/Member/BasicService';
const ACCOUNT = 'Service/Community/AccountService';

/**
 * Digits 7 to 14 of the identity number are the birth date, here 19881103, in agreement with
 * Birthday. Change the two together.
 */
const personal = { PortraitImage: '', RealName: '陈默', NickName: '默默', IdentityNo: '330106198811030011', Gender: '男', Birthday: '1988-11-03' };
// 翠湖花园 2幢 1单元 0802, whose owner is another member; its invitation code is K7Q2M9.
const FAMILY_FLAT = { HouseName: '翠湖花园-2幢-1单元-0802', CommunityID: 101 };

test.describe('stand-in: SaveMemberInfo', () => {
  test('checks the data, then binds the house under the binding rules; a member without a house has it as the default, under review', async ({ request, server }) => {
    const token = server.tokenFor(members.noHouse.mobile);
    // The house's ID is looked up by unit and house number instead of being written here. Should
    // the lookup find nothing, the optional chaining yields undefined and the ID becomes NaN.
    const houseID = Number((await call(request, 'Service/Community/BasicService', 'QueryHouseList', { HouseID: '', BuildingUnitID: '101021', BuildingID: '', CommunityID: '', HouseNo: '0802', PageIndex: 1, PageSize: 10 })).Response.ReturnContent['HouseList']?.[0]?.['HouseID']);
    // The change is spread last so that it wins over the valid values. The invitation code is sent
    // in small letters although it is kept in capitals, so the accepted save also shows that case
    // does not matter.
    const save = (change: Record<string, string | number>) =>
      call(request, BASIC, 'SaveMemberInfo', { ...personal, IsOwner: '2', ...FAMILY_FLAT, HouseID: houseID, Relation: '租户', InvitationCode: 'k7q2m9', flag: 'true', ...change }, token);
    // One wrong field a row. The second identity number has month 13; CommunityID 102 is refused
    // because the house lies in 101; IsOwner 1 is refused although the invitation code is still
    // right, as the flat has its owner.
    const refusals: [Record<string, string | number>, string][] = [
      [{ RealName: ' ' }, '请输入真实姓名！'],
      [{ IdentityNo: '330106198813030011' }, '身份证号码格式错误！'],
      [{ Gender: '未知' }, '请选择性别！'],
      [{ Birthday: '1988-11-03 00:00:00' }, '请输入选择生日！'],
      [{ PortraitImage: '424242' }, '头像图片不存在，请重新上传'],
      [{ HouseID: 999999 }, '请选择房产！'],
      [{ CommunityID: 102 }, '请选择房产！'],
      [{ InvitationCode: 'WRONG1' }, '邀请码无效，请向业主获取最新的邀请码'],
      [{ IsOwner: '1' }, '该房产已有业主认证，如您是家庭成员请选择“否”并填写邀请码'],
    ];
    for (const [change, message] of refusals) {
      const reply = await save(change);
      // The change is put on both sides so that a failure names the row it came from.
      expect([change, reply.Response.ReturnInfo.ReturnCode, reply.Response.ReturnInfo.ReturnMessage]).toEqual([change, '9999', message]);
    }
    // The nickname is still the old one and not the one sent, and no community is set, so none of
    // the refusals saved a part of the record.
    expect(server.member(members.noHouse.mobile)).toMatchObject({ NickName: '陈默', CommunityID: 0 });

    expect((await save({})).Response.ReturnInfo).toMatchObject({ ReturnCode: '0000', ReturnMessage: '保存成功' });
    const record = (await call(request, BASIC, 'GetLoginInfo', {}, token)).Response.ReturnInfo.ReturnValues;
    // IsOwner was sent as the text 2 and is read back as a number. The house just bound has become
    // the default one.
    expect(record).toMatchObject({ NickName: '默默', IdentityNo: '330106198811030011', PersonalFlag: 1, CommunityID: 101, DefaultHouseID: houseID, HouseNo: '0802', IsOwner: 2, ResidentHouseStatus: 1 });
    const houses = (await call(request, ACCOUNT, 'QueryResidentHouseList', { HouseID: '', IdentityType: '', InvitationCode: '', IsQueryAll: 'true', PageIndex: 1, PageSize: 10 }, token)).Response.ReturnContent['ResidentHouseList'];
    // The array has one element, so exactly one binding may exist after all the refused attempts.
    expect(houses).toEqual([expect.objectContaining({ HouseID: houseID, IdentityType: 2, Relation: '租户', Status: 1 })]);
  });

  test('the certification\'s save changes the personal data and leaves the house alone; without a token nothing changes', async ({ request, server }) => {
    // A copy, so that the values from before the save remain even if the server changes its record
    // in place.
    const before = { ...server.member(members.resident.mobile) };
    // Community 999 and house 1 do not belong to this member. The save still succeeds and neither
    // value is stored, because the flag at the end keeps the house out of it.
    const record = { ...personal, RealName: '林晓雨', NickName: '小雨', IdentityNo: '330106199005120028', Gender: '女', Birthday: '1990-05-12', CommunityID: 999, HouseID: 1, IsUpdateMemberInfoNoHouseInfo: 'true' };
    expect((await call(request, BASIC, 'SaveMemberInfo', record)).Response.ReturnInfo.ReturnCode).toBe('1001');
    expect(server.member(members.resident.mobile).NickName).toBe(before.NickName);
    const reply = await call(request, BASIC, 'SaveMemberInfo', record, server.tokenFor(members.resident.mobile));
    expect(reply.Response.ReturnInfo.ReturnCode).toBe('0000');
    expect(server.member(members.resident.mobile)).toMatchObject({ NickName: '小雨', CommunityID: before.CommunityID, DefaultHouseID: before.DefaultHouseID, HouseNo: before.HouseNo });
  });
});

test.describe('stand-in: CommonScanQRCode', () => {
  test('a code the stand-in drew gives its record until it expires; any other text is refused', async ({ page, request, server }) => {
    const owner = server.tokenFor(members.resident.mobile);
    const drawn = await call(request, ACCOUNT, 'SaveSecurityCode', { HouseID: 30102, Longitude: 120.1551, Latitude: 30.2741, Address: '' }, owner);
    expect(drawn.Response.ReturnInfo.ReturnCode).toBe('0000');
    // What a phone's camera would read off the drawn picture.
    const picture = await request.get(String(drawn.Response.ReturnInfo.ReturnValues['QRCodePictureUrl']));
    const text = (await readQrBytes(page, await picture.body()))!;
    const code = JSON.parse(text) as { Code: string; ExpireTime: string };
    const scanner = server.tokenFor(members.notOwner.mobile);
    // The scanner is not the member who drew the code: the text alone has to lead to the record.
    const scan = (QRCode: string) => call(request, ACCOUNT, 'CommonScanQRCode', { QRCode }, scanner);

    const found = await scan(text);
    expect(found.Response.ReturnInfo.ReturnCode).toBe('0000');
    expect(found.Response.ReturnContent['QRCodeDate']).toMatchObject({ Name: '林晓雨', SecurityCodeNo: code.Code, SecurityCodeEndDateTime: code.ExpireTime, CommunityName: '翠湖花园', BuildingName: '3幢', HouseNo: '1602' });
    // Plain text, and JSON of the right shape with an unknown code, get the same answer. The JSON
    // names the real house 30102, so a house ID is not enough.
    for (const other of ['a&TransCode=x', '{"Type":"SecurityCode","Code":"0000000000000000","HouseID":30102}', 'FK123']) {
      expect((await scan(other)).Response.ReturnInfo).toMatchObject({ ReturnCode: '9999', ReturnMessage: '无法识别的二维码' });
    }
    server.passTime(6 * 60_000);
    // The same text worked before the clock moved six minutes. It must now be reported as expired,
    // not as unrecognised, so the code has to stay known after its end.
    expect((await scan(text)).Response.ReturnInfo).toMatchObject({ ReturnCode: '9999', ReturnMessage: '该安全码已过期' });
  });
});
