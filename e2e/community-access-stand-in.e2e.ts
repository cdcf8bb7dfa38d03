/*
 * Asks the test server's community operations directly over HTTP, without a browser page, to pin
 * down which requests it refuses and with what message. Requests go through callOperation with a
 * member's token, and info cuts the reply down to its ReturnInfo, where the code, message and
 * values are. List operations use rows on the full reply instead. Most checks pair a record or
 * input with a member who may not use it; where something is saved, it is read back through a
 * query.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, members, callOperation, rows } from './support';

// The stand-in's doors, cars, visitors, suggestions and welfare claims, asked over HTTP as the app asks them.

const BASIC = 'Service/Community/BasicService';
const ACCOUNT = 'Service/Community/AccountService';
const PUBLISH = 'Service/Community/PublishService';

/**
 * Leaving out the token sends the request as nobody, which the first test relies on. A refusal is
 * returned like any other reply, so callers look at ReturnCode or ReturnMessage themselves.
 */
const info = async (request: APIRequestContext, path: string, op: string, params: Record<string, string | number>, token?: string) =>
  (await callOperation(request, path, op, params, token)).Response.ReturnInfo;

test.describe('stand-in community access', () => {
  test('every member operation is refused without a valid token', async ({ request }) => {
    // Some parameter sets are incomplete, such as a visitor with nothing but a name. They must
    // still be answered with 1001, which shows that the token is checked before the parameters.
    const operations: [string, string, Record<string, string | number>][] = [
      [BASIC, 'QueryCommunityEntranceList', { EntranceDescribe: '', PageIndex: 1, PageSize: 10 }],
      [BASIC, 'Unlocking', { CommunityEntranceID: 4001 }],
      [ACCOUNT, 'SaveSecurityCode', { HouseID: 30102, Longitude: 120.15, Latitude: 30.27, Address: '' }],
      [ACCOUNT, 'QueryCar', { CarID: 3001 }],
      [ACCOUNT, 'SaveCar', { CarNo: '浙A·1', CarBrand: 'a', CarModel: 'b', ImageID: 62001, CarID: 3001 }],
      [ACCOUNT, 'QueryCarList', { CarID: '', CarNo: '', CarBrand: '', PageIndex: 1, PageSize: 10 }],
      [ACCOUNT, 'SaveCommunityVisitor', { CommunityVisitorName: '陈立' }],
      [ACCOUNT, 'QueryCommunityVisitorQRCode', { CommunityVisitorID: 2101 }],
      [PUBLISH, 'SaveWelfareGet', { WelfareID: 7005, Remark: '' }],
      [PUBLISH, 'QueryWelfareGetQRCode', { WelfareGetID: 7501 }],
    ];
    for (const [path, op, params] of operations) {
      for (const token of [undefined, 'not-a-token']) {
        const reply = await info(request, path, op, params, token);
        // The operation's name is compared along with the code so that a failure inside the loops
        // says which operation caused it.
        expect([op, reply.ReturnCode]).toEqual([op, '1001']);
      }
    }
  });

  test('another member\'s car, pass and claim are as good as missing; the doors are the member\'s community\'s', async ({ request, server }) => {
    const steward = server.tokenFor(members.steward.mobile);
    const noHouse = server.tokenFor(members.noHouse.mobile);
    // Car 3001 exists but belongs to someone else. The answer is "does not exist", so a member
    // cannot tell from it whether an id is in use.
    expect((await info(request, ACCOUNT, 'QueryCar', { CarID: 3001 }, steward)).ReturnMessage).toBe('车辆不存在');
    expect((await info(request, ACCOUNT, 'SaveCar', { CarNo: '浙A·9', CarBrand: 'a', CarModel: 'b', ImageID: 62001, CarID: 3001 }, steward)).ReturnMessage).toBe('车辆不存在');
    expect((await info(request, ACCOUNT, 'QueryCommunityVisitorQRCode', { CommunityVisitorID: 2101 }, steward)).ReturnMessage).toBe('通行证不存在');
    expect((await info(request, PUBLISH, 'QueryWelfareGetQRCode', { WelfareGetID: 7501 }, steward)).ReturnMessage).toBe('领取记录不存在');
    const stewardCars = rows(await callOperation(request, ACCOUNT, 'QueryCarList', { CarID: '', CarNo: '', CarBrand: '', PageIndex: 1, PageSize: 10 }, steward), 'CarList');
    // The search fields are blank, so nothing but the token narrows the list to the steward's own
    // car.
    expect(stewardCars.map((car) => car['CarNo'])).toEqual(['浙A·3B7N1']);
    expect(stewardCars.every((car) => !('MemberID' in car))).toBe(true);

    const doors = await callOperation(request, BASIC, 'QueryCommunityEntranceList', { EntranceDescribe: '', PageIndex: 1, PageSize: 10 }, noHouse);
    // A member without a house gets an empty list with a RowCount of 0 and no refusal. Opening a
    // door by its id, by contrast, is refused in the next check.
    expect([rows(doors, 'CommunityEntranceList'), doors.Response.ReturnInfo.ReturnValues['RowCount']]).toEqual([[], 0]);
    expect((await info(request, BASIC, 'Unlocking', { CommunityEntranceID: 4001 }, noHouse)).ReturnMessage).toBe('门锁不存在或您无权开启');
    expect((await info(request, ACCOUNT, 'SaveSecurityCode', { HouseID: 30102, Longitude: 120.15, Latitude: 30.27, Address: '' }, noHouse)).ReturnMessage).toBe('房产不存在或未通过审核');
  });

  test('a security code only for the member\'s own house at a real position', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    // The first case has a good position and the wrong house; the other two have the right house
    // and a bad position. A longitude of 200 is a number, but it lies outside the range of -180 to
    // 180.
    const cases: [Record<string, string | number>, string][] = [
      [{ HouseID: 30001, Longitude: 120.15, Latitude: 30.27, Address: '' }, '房产不存在或未通过审核'],
      [{ HouseID: 30102, Longitude: '', Latitude: '', Address: '' }, '未能获取您的位置，请开启定位后重试'],
      [{ HouseID: 30102, Longitude: 200, Latitude: 30.27, Address: '' }, '未能获取您的位置，请开启定位后重试'],
    ];
    for (const [params, message] of cases) expect((await info(request, ACCOUNT, 'SaveSecurityCode', params, resident)).ReturnMessage).toBe(message);
    const issued = await info(request, ACCOUNT, 'SaveSecurityCode', { HouseID: 30102, Longitude: 120.15, Latitude: 30.27, Address: '杭州市西湖区' }, resident);
    expect(issued.ReturnCode).toBe('0000');
    // The picture is fetched by its address alone, with no token passed, as an image element in a
    // page would do it.
    const picture = await request.get(String(issued.ReturnValues['QRCodePictureUrl']));
    expect([picture.status(), picture.headers()['content-type']]).toEqual([200, 'image/png']);
    expect((await request.get('/QRCode/' + '0'.repeat(32) + '.png')).status()).toBe(404);
  });

  test('a visitor registration is refused for a bad name, number, day or window', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    // The date is put together from local parts because toISOString gives the UTC day: at 07:00 in
    // a UTC+8 zone it would still name yesterday. getMonth counts from 0, and the padding turns 5
    // March into "03-05".
    const day = (offset: number) => {
      const at = new Date(Date.now() + offset * 86_400_000);
      return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    };
    // The base visit is valid, and the changes are spread last so that they override it. A case
    // that alters one field can thus be refused for that field alone.
    const visit = (changes: Record<string, string | number>) => ({
      CommunityVisitorName: '陈立',
      CommunityVisitorNumber: 2,
      CommunityVisitorDate: day(1),
      CommunityVisitorBeginTime: '09:00:00',
      CommunityVisitorEndTime: '12:00:00',
      ...changes,
    });
    // Several cases sit right at a limit: 51 is one above the highest number, and an end equal to
    // the start of 09:00:00 is not later than it. The first of January two years ahead is the day
    // after the last one allowed. 2027-02-30 has the form of a date but names no real day.
    const cases: [Record<string, string | number>, string][] = [
      [{ CommunityVisitorName: '  ' }, '请输入访客姓名！'],
      [{ CommunityVisitorNumber: -2 }, '来访人数须为1至50之间的整数'],
      [{ CommunityVisitorNumber: 1.5 }, '来访人数须为1至50之间的整数'],
      [{ CommunityVisitorNumber: 51 }, '来访人数须为1至50之间的整数'],
      [{ CommunityVisitorDate: day(-1) }, '来访日期不能早于今天'],
      [{ CommunityVisitorDate: `${new Date().getFullYear() + 2}-01-01` }, '来访日期最晚为明年12月31日'],
      [{ CommunityVisitorDate: '2027-02-30' }, '请选择来访日期！'],
      [{ CommunityVisitorBeginTime: '25:00:00' }, '请选择来访开始时间！'],
      [{ CommunityVisitorEndTime: '09:00:00' }, '来访结束时间须晚于开始时间'],
    ];
    // The changes are compared next to the message so that a failing case can be recognised in the
    // output.
    for (const [changes, message] of cases) expect([changes, (await info(request, ACCOUNT, 'SaveCommunityVisitor', visit(changes), resident)).ReturnMessage]).toEqual([changes, message]);
    const noHouse = server.tokenFor(members.noHouse.mobile);
    // The unchanged base visit is used here, so the missing house is the only ground for refusal.
    expect((await info(request, ACCOUNT, 'SaveCommunityVisitor', visit({}), noHouse)).ReturnMessage).toBe('您还没有通过审核的房产，不能登记访客');

    // Today is accepted while yesterday was refused above, which fixes the lower limit between the
    // two.
    const accepted = await info(request, ACCOUNT, 'SaveCommunityVisitor', visit({ CommunityVisitorDate: day(0) }), resident);
    expect([accepted.ReturnCode, accepted.ReturnMessage]).toEqual(['0000', '访客登记成功']);
    // One row is asked for, and it has to be the visit just saved; the id returned by the save
    // confirms it. The times were sent with seconds and come back as "09:00" and "12:00".
    const latest = rows(await callOperation(request, ACCOUNT, 'QueryCommunityVisitorList', { StatusSet: 1, PageIndex: 1, PageSize: 1 }, resident), 'CommunityVisitorList')[0];
    expect(latest).toMatchObject({ CommunityVisitorID: accepted.ReturnValues['CommunityVisitorID'], CommunityVisitorName: '陈立', CommunityVisitorBeginTime: '09:00', CommunityVisitorEndTime: '12:00', Status: 1, StatusName: '有效' });
    expect(latest['CommunityVisitorNo']).toMatch(/^V[0-9A-F]{12}$/);
    // An expired pass draws no code.
    expect((await info(request, ACCOUNT, 'QueryCommunityVisitorQRCode', { CommunityVisitorID: 2104 }, resident)).ReturnMessage).toBe('该通行证已失效');
  });

  test('a claim takes one copy; a member outside the offer\'s community cannot claim it', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    // Each call queries the server again, so the second reading shows the stored number after the
    // claim: 47 becomes 46.
    const offer = async () => rows(await callOperation(request, PUBLISH, 'QueryWelfareList', { WelfareName: '', WelfareID: 7014, PageIndex: 1, PageSize: 1 }, resident), 'WelfareList')[0];
    expect((await offer())['WelfareSurplusNumber']).toBe(47);
    const claimed = await info(request, PUBLISH, 'SaveWelfareGet', { WelfareID: 7014, Remark: '' }, resident);
    expect(claimed.ReturnValues['WelfareGetID']).toEqual(expect.any(Number));
    expect((await offer())['WelfareSurplusNumber']).toBe(46);
    const noHouse = server.tokenFor(members.noHouse.mobile);
    // The offer and parameters are the same as in the claim that succeeded; only the token
    // differs, so the refusal is due to the member.
    expect((await info(request, PUBLISH, 'SaveWelfareGet', { WelfareID: 7014, Remark: '' }, noHouse)).ReturnMessage).toBe('福利不存在或不属于您的社区');
    // The answer is "expired" and not "does not exist", the message given for another member's
    // claim, so the claim was found for the resident and turned down for its age.
    expect((await info(request, PUBLISH, 'QueryWelfareGetQRCode', { WelfareGetID: 7503 }, resident)).ReturnMessage).toBe('该领取记录已过期');
  });
});
