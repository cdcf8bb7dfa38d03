import { test, expect, members, callOperation as call, rows } from './support';

// The stand-in's houses and fees, asked over HTTP as the app asks it.

const FEES = 'Service/Property/FeeService';
const ACCOUNT = 'Service/Community/AccountService';

/**
 * Sends the full set of filter keys, blank unless given. The spread comes last so that a filter
 * replaces its blank: bills({ HouseID: 30001 }) keeps FeeDetailID '' and PageIndex 1 but asks for
 * house 30001.
 */
const bills = (filters: Record<string, string | number>) => ({ FeeDetailID: '', FeeItemID: '', HouseID: '', StatusSet: '', PageIndex: 1, PageSize: 50, ...filters });

test.describe('stand-in houses and fees', () => {
  test('bills and bindings are the member\'s own, and need a sign-in', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const steward = server.tokenFor(members.steward.mobile);
    // The steward's own flat has three unpaid property fees.
    const neighbour = rows(await call(request, FEES, 'QueryFeeDetailList', bills({ HouseID: 30001 }), steward), 'FeeDetailList');
    expect(neighbour).toHaveLength(3);
    // The id must come from a list the steward may read, because the resident's requests below
    // need a bill that exists but belongs to somebody else.
    const theirs = neighbour[0]['FeeDetailID'] as number;

    // Another member's bill gives an empty list, not an error, whether it is asked for by its own
    // id or by its house.
    expect(rows(await call(request, FEES, 'QueryFeeDetailList', bills({ FeeDetailID: theirs }), resident), 'FeeDetailList')).toEqual([]);
    expect(rows(await call(request, FEES, 'QueryFeeDetailList', bills({ HouseID: 30001 }), resident), 'FeeDetailList')).toEqual([]);
    // Paying for it is refused with the words for a missing bill, so the reply does not tell the
    // resident that the id exists.
    const save = await call(request, FEES, 'SaveFeePayment', { FeeDetailIDSet: String(theirs) }, resident);
    expect(save.Response.ReturnInfo).toMatchObject({ ReturnCode: '9999', ReturnMessage: '账单不存在' });
    // The same rule the other way round: payment 5001 is the resident's, who withdraws it in the
    // next test, and for the steward it does not exist.
    const withdraw = await call(request, FEES, 'DeleteFeePayment', { FeePaymentID: 5001 }, steward);
    expect(withdraw.Response.ReturnInfo).toMatchObject({ ReturnCode: '9999', ReturnMessage: '缴费记录不存在' });

    // These calls carry no token. They are otherwise well formed, so code 1001 can be put down to
    // the missing sign-in, and op is passed as the message to name the operation that failed.
    for (const [path, op, params] of [
      [FEES, 'QueryFeeDetailList', bills({})],
      [FEES, 'SaveFeePayment', { FeeDetailIDSet: String(theirs) }],
      [ACCOUNT, 'QueryResidentHouseList', { HouseID: '', IdentityType: '', InvitationCode: '', IsQueryAll: 'true', PageIndex: 1, PageSize: 10 }],
    ] as const) {
      expect((await call(request, path, op, params)).Response.ReturnInfo.ReturnCode, op).toBe('1001');
    }

    const all = await call(request, ACCOUNT, 'QueryResidentHouseList', { HouseID: '', IdentityType: '', InvitationCode: '', IsQueryAll: 'true', PageIndex: 1, PageSize: 50 }, resident);
    expect(rows(all, 'ResidentHouseList').map((row) => row['StatusName'])).toEqual(expect.arrayContaining(['已审核', '审核中', '审核未通过']));
    // The rows must not carry MemberID at all; a key with an empty value would fail here too.
    expect(rows(all, 'ResidentHouseList').every((row) => !('MemberID' in row))).toBe(true);
  });

  test('a payment prices its bills in fen, holds them, and a settled one pays them; a withdrawn one can no longer be paid', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const unpaid = rows(await call(request, FEES, 'QueryFeeDetailList', bills({ FeeItemID: 803, HouseID: 30102, StatusSet: '1' }), resident), 'FeeDetailList');
    expect(unpaid.map((bill) => bill['FeeAmount'])).toEqual(['186.45', '203.10']);
    // Several bills travel as one comma-separated string of ids, in the order they were listed.
    const set = unpaid.map((bill) => bill['FeeDetailID']).join(',');
    const made = await call(request, FEES, 'SaveFeePayment', { FeeDetailIDSet: set }, resident);
    const FeePaymentID = made.Response.ReturnInfo.ReturnValues['FeePaymentID'];
    // The first payment is neither settled nor withdrawn yet, so its bills are still held and a
    // second payment over the same set is refused.
    const again = await call(request, FEES, 'SaveFeePayment', { FeeDetailIDSet: set }, resident);
    expect(again.Response.ReturnInfo.ReturnMessage).toBe('所选账单已在缴费中，请勿重复提交');
    // The same item and house as before, now asked with status 2: both bills have left the unpaid
    // list and name the payment that holds them.
    const held = rows(await call(request, FEES, 'QueryFeeDetailList', bills({ FeeItemID: 803, HouseID: 30102, StatusSet: '2' }), resident), 'FeeDetailList');
    expect(held.map((bill) => [bill['Status'], bill['FeePaymentID']])).toEqual([[2, FeePaymentID], [2, FeePaymentID]]);

    const pay = await call(request, FEES, 'WeiXinAppPayData', { FeePaymentID: String(FeePaymentID) }, resident);
    const prepayid = pay.Response.ReturnInfo.ReturnValues['prepayid'];
    // Summed in fen: 186.45 + 203.10 in floating point is 389.54999999999995.
    expect(server.trades().at(-1)).toMatchObject({ payId: String(FeePaymentID), amount: '389.55' });
    const settled = await request.post('/__pay__/settle', { data: { channel: 'wechat', prepayid, outcome: 'success' }, headers: { access_token: resident } });
    expect(await settled.json()).toEqual({ errCode: 0 });
    // Asked by id with a blank status, so the bill is found whatever state it is in. held[0] is
    // the first of the two, which is why 186.45 is expected and not the sum.
    const paid = rows(await call(request, FEES, 'QueryFeeDetailList', bills({ FeeDetailID: held[0]['FeeDetailID'] as number }), resident), 'FeeDetailList');
    expect(paid[0]).toMatchObject({ Status: 3, StatusName: '已缴费', PayedAmount: '186.45' });
    expect((await call(request, FEES, 'DeleteFeePayment', { FeePaymentID: String(FeePaymentID) }, resident)).Response.ReturnInfo.ReturnMessage).toBe('该缴费已支付，不能取消');

    // Payment 5001, withdrawn: its bills are unpaid again and it cannot be paid any more.
    expect((await call(request, FEES, 'DeleteFeePayment', { FeePaymentID: 5001 }, resident)).Response.ReturnInfo.ReturnCode).toBe('0000');
    const stale = await call(request, FEES, 'CreateAlipayTradeAppPayInfo', { FeePaymentID: 5001 }, resident);
    expect(stale.Response.ReturnInfo).toMatchObject({ ReturnCode: '9999', ReturnMessage: '缴费记录不存在' });
    // Payment 5001 had three bills of item 801. After the withdrawal they are listed as unpaid,
    // and their payment id is 0 again.
    const returned = rows(await call(request, FEES, 'QueryFeeDetailList', bills({ FeeItemID: 801, HouseID: 30102, StatusSet: '1' }), resident), 'FeeDetailList');
    expect(returned.map((bill) => bill['FeePaymentID'])).toEqual([0, 0, 0]);
  });

  test('a binding under review, once; a family member needs the owner\'s invitation code', async ({ request, server }) => {
    const newcomer = server.tokenFor(members.noHouse.mobile);
    // Starts from a new binding (Type '0') with blank fields and lets each call fill in what it is
    // about. Relation and InvitationCode have no default, so they are absent unless given.
    const bind = (params: Record<string, string>) => call(request, ACCOUNT, 'SaveResidentHouse', { HouseName: '', HouseID: '', IdentityType: '', Type: '0', ...params }, newcomer);
    // Looks the flat up by unit and house number without a token. One row is asked for, and the
    // calls below reuse its id as a string.
    const flat = rows(await call(request, 'Service/Community/BasicService', 'QueryHouseList', {
      HouseID: '', BuildingUnitID: 101021, BuildingID: '', CommunityID: '', HouseNo: '0802', OwnerName: '', OwnerPhone: '', MobilePhone: '', PageIndex: 1, PageSize: 1,
    }), 'HouseList')[0];
    const HouseID = String(flat['HouseID']);
    // The four replies depend on their order: the owner's place is taken, a wrong code is refused,
    // a good code is accepted in lower case, and after that the same flat is already under review,
    // even with the code in capitals.
    expect((await bind({ HouseID, IdentityType: '1' })).Response.ReturnInfo.ReturnMessage).toBe('该房产已有业主认证，如您是家庭成员请选择“否”并填写邀请码');
    expect((await bind({ HouseID, IdentityType: '2', Relation: '租户', InvitationCode: 'AAAAAA' })).Response.ReturnInfo.ReturnMessage).toBe('邀请码无效，请向业主获取最新的邀请码');
    expect((await bind({ HouseID, IdentityType: '2', Relation: '租户', InvitationCode: 'k7q2m9' })).Response.ReturnInfo.ReturnMessage).toBe('提交成功，请等待物业审核');
    expect((await bind({ HouseID, IdentityType: '2', Relation: '租户', InvitationCode: 'K7Q2M9' })).Response.ReturnInfo.ReturnMessage).toBe('该房产正在审核中，请耐心等待');
    const mine = await call(request, ACCOUNT, 'QueryResidentHouseList', { HouseID, IdentityType: '', InvitationCode: '', IsQueryAll: 'true', PageIndex: 1, PageSize: 1 }, newcomer);
    expect(rows(mine, 'ResidentHouseList')[0]).toMatchObject({ HouseNo: '0802', Relation: '租户', Status: 1, StatusName: '审核中' });
    // Under review, it is no house to pay fees for yet.
    const approved = await call(request, ACCOUNT, 'QueryResidentHouseList', { HouseID: '', IdentityType: '', InvitationCode: '', IsQueryAll: 'false', PageIndex: 1, PageSize: 10 }, newcomer);
    expect(rows(approved, 'ResidentHouseList')).toEqual([]);
  });
});
