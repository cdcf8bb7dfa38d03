import type { APIRequestContext } from '@playwright/test';
import { test, expect, members, callOperation } from './support';
import { handlerTable, type Handler } from '../dev-server/context';
import { OperationKeys } from '../dev-server/controls';
import { ok } from '../dev-server/protocol';

// The stand-in's test controls, asked as a test runner would: in process and over /__test__/.

const answer = (message: string): Handler => ({ run: () => ok({}, {}, message) });

/** What the stand-in answered: the envelope's return info. */
const call = async (request: APIRequestContext, path: string, op: string, params: Record<string, string> = {}, token?: string) =>
  (await callOperation(request, path, op, params, token)).Response.ReturnInfo;

/**
 * Returns the status next to the parsed body because some tests expect a 400 and read its error
 * text; Playwright's request.get doesn't throw on such a status. Parameters travel in the query
 * string, so numbers are passed as strings.
 */
const control = async (request: APIRequestContext, route: string, params: Record<string, string> = {}) => {
  const response = await request.get(`/__test__/${route}?${new URLSearchParams(params)}`);
  return { status: response.status(), body: await response.json() };
};

test.describe('stand-in handler table', () => {
  test('rows for one service add up; the same operation of the same service twice stops the start', () => {
    const table = handlerTable([
      ['Service/Shop/SalesService', { SubmitOrder: answer('shop') }],
      ['Service/Merchant/SalesService', { SubmitOrder: answer('merchant') }],
      ['Service/Shop/SalesService', { QueryOrderList: answer('list') }],
    ]);
    // The two Shop rows end up in one entry, in the order given. Merchant's SubmitOrder is not a
    // clash, since it belongs to another service.
    expect(Object.keys(table['Service/Shop/SalesService'])).toEqual(['SubmitOrder', 'QueryOrderList']);
    expect(() =>
      handlerTable([
        ['Service/Shop/SalesService', { SubmitOrder: answer('one') }],
        ['Service/Shop/SalesService', { SubmitOrder: answer('two') }],
      ]),
    ).toThrow('Service/Shop/SalesService SubmitOrder has two handlers');
  });

  test('operation keys: bare where one service has the name, else named with the service', () => {
    // SubmitOrder exists in two services and the other operations in one each, which is what makes
    // a bare name ambiguous or not in the cases below.
    const keys = new OperationKeys(
      handlerTable([
        ['Service/Shop/SalesService', { SubmitOrder: answer(''), QueryOrderList: answer('') }],
        ['Service/Merchant/SalesService', { SubmitOrder: answer('') }],
        ['Service/PravelService', { QueryDictItemList: answer('') }],
      ]),
    );
    // Each pair is a key and what it must lead to: a string is the full key it resolves to, a
    // pattern is the error it must raise. Full keys leave out the leading "Service/". The two
    // uploaders resolve to themselves although the table has no row for them.
    const cases: [string, string | RegExp][] = [
      ['QueryOrderList', 'Shop/SalesService.QueryOrderList'],
      ['QueryDictItemList', 'PravelService.QueryDictItemList'],
      ['Shop/SalesService.SubmitOrder', 'Shop/SalesService.SubmitOrder'],
      ['Merchant/SalesService.SubmitOrder', 'Merchant/SalesService.SubmitOrder'],
      ['Shop/SalesService.QueryOrderList', 'Shop/SalesService.QueryOrderList'],
      ['ImageUploader', 'ImageUploader'],
      ['AttachmentImageUploader', 'AttachmentImageUploader'],
      ['SubmitOrder', /'SubmitOrder' is an operation of Shop\/SalesService, Merchant\/SalesService; name the service/],
      ['Service/Shop/SalesService.SubmitOrder', /write 'Shop\/SalesService.SubmitOrder', without the leading "Service\/"/],
      ['Merchant/SalesService.QueryOrderList', /no handler answers Merchant\/SalesService.QueryOrderList/],
      ['SubmitOrdr', /no handler answers 'SubmitOrdr'/],
    ];
    for (const [key, full] of cases) {
      if (typeof full === 'string') expect(keys.resolve(key), key).toBe(full);
      else expect(() => keys.resolve(key), key).toThrow(full);
    }
    // Turns a key into the place a request goes to, with "/Service/" put back in front. An
    // uploader has a path of its own and no operation, hence null.
    expect(keys.address('QueryOrderList')).toEqual({ path: '/Service/Shop/SalesService', op: 'QueryOrderList' });
    expect(keys.address('ImageUploader')).toEqual({ path: '/ImageUploader', op: null });
  });
});

test.describe('stand-in test controls', () => {
  test("a refusal armed for the shop's payment order leaves the merchant's and the fee's alone", async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    // Three services answer an operation of this name, so the key must name the one meant.
    server.fault('Shop/SalesService.CreateAlipayTradeAppPayInfo', 'refuse', { message: '商城支付维护中' });
    const pay = (path: string, params: Record<string, string>) => call(request, path, 'CreateAlipayTradeAppPayInfo', params, token);

    expect(await pay('Service/Shop/SalesService', { OrderNo: 'SO20240618001', PayType: '' })).toMatchObject({ ReturnCode: '9999', ReturnMessage: '商城支付维护中' });
    // Same operation, same token, different service: these two must get their normal answer while
    // the shop's refusal is still armed.
    expect(await pay('Service/Merchant/SalesService', { OrderNo: 'MO20240618002', PayType: '' })).toMatchObject({ ReturnCode: '0000' });
    expect(await pay('Service/Property/FeeService', { FeePaymentID: '5001' })).toMatchObject({ ReturnCode: '0000' });

    // The log takes the same keys: each service's request under its own.
    expect(server.log('Shop/SalesService.CreateAlipayTradeAppPayInfo').map((e) => e.path)).toEqual(['Service/Shop/SalesService']);
    expect(server.log('Merchant/SalesService.CreateAlipayTradeAppPayInfo').map((e) => e.path)).toEqual(['Service/Merchant/SalesService']);
    expect(() => server.log('CreateAlipayTradeAppPayInfo')).toThrow(/name the service/);
    // Each lookahead searches from the same position, so the message has to name all three
    // services but may do so in any order.
    expect(() => server.fault('WeiXinAppPayData')).toThrow(/(?=.*Property\/FeeService)(?=.*Shop\/SalesService)(?=.*Merchant\/SalesService)/);
  });

  test('the /__test__/ routes are the same controls: same keys, same defaults, same errors', async ({ request, server }) => {
    // Armed with nothing but a key, in process and over HTTP: the same refusal.
    server.fault('QueryTemplatePageData');
    expect(await control(request, 'fault', { op: 'QueryDictItemList' })).toEqual({ status: 200, body: { ok: true } });
    const inProcess = await call(request, 'Service/Main/CommonService', 'QueryTemplatePageData', { TemplatePageCode: 'Index_Mobile' });
    const overHttp = await call(request, 'Service/PravelService', 'QueryDictItemList', { DictCode: 'EHouseType' });
    // Compares the whole return info, so the default code and the default message must both agree
    // between the two ways of arming.
    expect(overHttp).toEqual(inProcess);
    expect(inProcess).toMatchObject({ ReturnCode: '9999', ReturnMessage: '操作失败，请稍后再试' });

    // A count, a kind and a message over HTTP; used up after one request.
    await control(request, 'fault', { op: 'PravelService.QueryAreaTree', kind: 'refuse', message: '地区维护中', code: '2001', times: '1' });
    expect(await call(request, 'Service/PravelService', 'QueryAreaTree')).toMatchObject({ ReturnCode: '2001', ReturnMessage: '地区维护中' });
    // The count of one was spent by the request before, so the same call now goes through.
    expect(await call(request, 'Service/PravelService', 'QueryAreaTree')).toMatchObject({ ReturnCode: '0000' });

    // The log over HTTP is the log in process, filtered by the same keys.
    expect((await control(request, 'log', { op: 'QueryAreaTree' })).body).toEqual(JSON.parse(JSON.stringify(server.log('QueryAreaTree'))));
    // Two entries, although the first request was refused: refusals are logged as well. The bare
    // name finds them, while each entry holds the full key.
    expect(server.log('QueryAreaTree').map((e) => e.key)).toEqual(['PravelService.QueryAreaTree', 'PravelService.QueryAreaTree']);

    // What the controls refuse, they refuse the same way.
    const refused = await control(request, 'fault', { op: 'CreateAlipayTradeAppPayInfo' });
    expect(refused.status).toBe(400);
    // toThrow with a string looks for it inside the message, so the error sent over HTTP has to
    // appear in the one thrown in process.
    expect(() => server.fault('CreateAlipayTradeAppPayInfo')).toThrow(refused.body.error);
    // An unknown kind of fault is turned down, and on the next line so is a delay without its ms.
    expect((await control(request, 'fault', { op: 'QueryAreaTree', kind: 'explode' })).status).toBe(400);
    expect((await control(request, 'delay', { op: 'QueryAreaTree' })).status).toBe(400);
    expect((await control(request, 'log', { op: 'NoSuchOperation' })).body.error).toMatch(/no handler answers 'NoSuchOperation'/);

    // Clears the log and whatever is armed. The refusal of QueryTemplatePageData, set at the start
    // without a count, is gone afterwards, as the last call shows.
    expect(await control(request, 'reset')).toEqual({ status: 200, body: { ok: true } });
    expect(server.log()).toEqual([]);
    expect(await call(request, 'Service/Main/CommonService', 'QueryTemplatePageData', { TemplatePageCode: 'Index_Mobile' })).toMatchObject({ ReturnCode: '0000' });
  });

  test('a held operation answers at its release, logged when it came; a delay holds for its time', async ({ request, server }) => {
    server.hold('QueryAreaTree');
    let answered = false;
    // Not awaited here, since the answer can't come before the release further down. The callback
    // sets the flag and passes the info on, so the later await still gets the answer.
    const reply = call(request, 'Service/PravelService', 'QueryAreaTree').then((info) => ((answered = true), info));
    // Wait until the request has reached the server; otherwise the flag could be false simply
    // because nothing had arrived yet.
    await expect.poll(() => server.log('QueryAreaTree').length).toBe(1);
    // Other operations answer meanwhile.
    expect(await call(request, 'Service/PravelService', 'QueryDictItemList', { DictCode: 'EHouseType' })).toMatchObject({ ReturnCode: '0000' });
    expect(answered).toBe(false);
    // The hold was set in process and is lifted over HTTP, which works because both act on the
    // same state.
    await control(request, 'release', { op: 'QueryAreaTree' });
    expect(await reply).toMatchObject({ ReturnCode: '0000' });

    await control(request, 'delay', { op: 'QueryAreaTree', ms: '300' });
    const started = Date.now();
    await call(request, 'Service/PravelService', 'QueryAreaTree');
    // The limit is 290 and not 300, which leaves ten milliseconds for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    server.delay('QueryAreaTree', 0);
    expect(() => server.hold('ImageUploader')).toThrow(/takes a delay, not a hold/);
  });

  test('the SMS code the stand-in "sent", in process and over HTTP', async ({ request, server }) => {
    await call(request, 'Service/Member/BasicService', 'SendMobilePhoneVerifyCode', { MobilePhone: members.noHouse.mobile, Flag: '1' });
    expect(server.smsCode(members.noHouse.mobile)).toBe('2468');
    expect((await control(request, 'sms', { mobile: members.noHouse.mobile })).body).toEqual({ code: '2468' });
    // No code was sent to this number in the test, so the route answers with null in place of a
    // code.
    expect((await control(request, 'sms', { mobile: members.steward.mobile })).body).toEqual({ code: null });
  });
});
