/*
 * Drives the payment sheet against fake overlay, payments and router objects, from opening the
 * sheet to the success page. A test opens the sheet, taps a recorded button by its text, then
 * checks what reached the pay-data callbacks, the payments fakes, the toast and the router. The
 * member store is the real one, so a test can end or replace the session while a promise is still
 * pending. The fakes are shared by the tests of the first suite, which is why their calls are
 * cleared and the router address is reset before each. The second suite exercises the order keeper
 * alone, without the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { OneOrder, PaySheetService, PaySheetOptions, onePaymentPer } from './pay-sheet.service';
import { OverlayKit } from '../platform/overlay-kit';
import { Overlays } from './ui/overlays.service';
import { PaymentsService } from './payments.service';
import { ServerRefusal } from './http.service';
import type { ServerReply } from './models/protocol';
import { MemberStore } from './member-store.service';

type Button = { text: string; role?: string; handler?: () => void };
/**
 * What the overlay fake keeps of a created sheet; calling `dismiss` settles the promise that
 * `onDidDismiss` returned.
 */
type Sheet = { buttons: Button[]; dismiss: () => void };

describe('PaySheetService', () => {
  let sheets: Sheet[];
  const getAliPay = vi.fn();
  const getWeiXinAppPayData = vi.fn();
  const showToast = vi.fn();
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const navigate = vi.fn().mockResolvedValue(true);
  let service: PaySheetService;
  // A plain object with a writable `url`, so a test can move the member to another page by
  // assignment.
  const router = { navigateByUrl, navigate, url: '/shop/confirm-order' };

  const reply = (values: Record<string, unknown>): ServerReply => ({ Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: values } } });

  beforeEach(() => {
    sheets = [];
    // Clearing empties the recorded calls but keeps implementations, so a provider fake still
    // behaves as an earlier test set it. A test that depends on the provider's answer has to set
    // its own.
    [getAliPay, getWeiXinAppPayData, showToast, navigateByUrl, navigate].forEach((fn) => fn.mockClear());
    router.url = '/shop/confirm-order';
    // Stored before the first inject, so a service that reads the token while it is constructed
    // finds a member signed in.
    localStorage.setItem('TOKEN', 'member-a');
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OverlayKit,
          useValue: {
            actionSheets: async () => ({
              create: async (o: { buttons: Button[] }) => {
                let dismiss!: () => void;
                // The promise executor runs at once, so `dismiss` is assigned before the next line
                // records it. Until it is called the sheet counts as shown.
                const gone = new Promise<void>((done) => (dismiss = done));
                sheets.push({ ...o, dismiss });
                return { present: async () => undefined, onDidDismiss: () => gone };
              },
            }),
          },
        },
        { provide: Overlays, useValue: { showToast } },
        { provide: PaymentsService, useValue: { getAliPay, getWeiXinAppPayData } },
        { provide: Router, useValue: router },
      ],
    });
    service = TestBed.inject(PaySheetService);
  });

  /** A tap on a button, which closes the sheet as the action sheet does. */
  const tap = async (text: string, sheet = sheets.at(-1)!) => {
    // A text that no button carries throws here and fails the test; a button without a handler
    // just closes the sheet.
    sheet.buttons.find((b) => b.text === text)!.handler?.();
    sheet.dismiss();
    // A zero timeout runs after the queued promise callbacks, so on return the payment chain has
    // gone as far as it can without an answer the test still withholds.
    await new Promise((done) => setTimeout(done, 0));
  };

  // `extra` is spread last and wins over the defaults. The pay-data mocks are new on each call, so
  // their counts belong to one flow.
  function options(extra: Partial<PaySheetOptions> = {}): PaySheetOptions {
    return {
      payId: 'SO1',
      alipayPayInfo: vi.fn().mockResolvedValue(reply({ PayInfo: 'app_id=1&amp;x=2' })),
      weiXinPayData: vi.fn().mockResolvedValue(reply({ prepayid: 'WX1', sign: 's' })),
      successRoute: (id) => ['/shop/product-pay-success', id],
      ...extra,
    };
  }

  it('offers the two apps and cancel, with offline pay only where the flow asks; offline pay only toasts', async () => {
    await service.open(options());
    expect(sheets[0].buttons.map((b) => [b.text, b.role])).toEqual([['支付宝支付', undefined], ['微信支付', undefined], ['取消', 'cancel']]);
    await tap('取消');
    const fee = options({ offline: true });
    await service.open(fee);
    expect(sheets[1].buttons.map((b) => b.text)).toEqual(['支付宝支付', '微信支付', '线下支付', '取消']);
    await tap('线下支付');
    expect(showToast).toHaveBeenCalledWith('请和工作人员确认，是否支付成功', 'middle', 'tip', 2000);
    expect(fee.alipayPayInfo).not.toHaveBeenCalled();
  });

  it('Alipay: the order text goes to the payments service; success replaces the page with the success route', async () => {
    getAliPay.mockImplementation(async (_text: string, done: (r: string) => void) => done('success'));
    const flow = options();
    await service.open(flow);
    await tap('支付宝支付');
    expect(flow.alipayPayInfo).toHaveBeenCalledWith('SO1');
    // The order text is handed over as the server wrote it, with the `&amp;` still in it.
    expect(getAliPay.mock.calls[0][0]).toBe('app_id=1&amp;x=2');
    // A route given as an array goes through `navigate`; one given as text, as in the WeChat test,
    // goes through `navigateByUrl`.
    expect(navigate).toHaveBeenCalledWith(['/shop/product-pay-success', 'SO1'], { replaceUrl: true });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('WeChat: the whole ReturnValues go to the payments service; a failure leaves the page', async () => {
    // A failed payment is a provider promise that settles without the success callback having been
    // called.
    getWeiXinAppPayData.mockResolvedValue(undefined);
    await service.open(options({ successRoute: () => '/property/pay-bill-success' }));
    await tap('微信支付');
    expect(getWeiXinAppPayData.mock.calls[0][0]).toEqual({ prepayid: 'WX1', sign: 's' });
    expect(navigateByUrl).not.toHaveBeenCalled();
    getWeiXinAppPayData.mockImplementation(async (_p: object, done: () => void) => done());
    await service.open(options({ successRoute: () => '/property/pay-bill-success' }));
    await tap('微信支付');
    expect(navigateByUrl).toHaveBeenCalledWith('/property/pay-bill-success', { replaceUrl: true });
  });

  describe('a chain whose member signed out, or another signed in, goes no further', () => {
    // Each way of ending the session runs through the three tests below, one for each wait in the
    // chain: the order, the pay data, the payment app.
    const ends: [string, (session: MemberStore) => void][] = [
      ['a sign-out', (session) => session.end()],
      ['the next member', (session) => session.begin('member-b')],
    ];
    for (const [name, end] of ends) {
      it(`${name} before the pay data comes: no payment app opens, for either provider`, async () => {
        for (const provider of ['支付宝支付', '微信支付']) {
          let answer!: (reply: ServerReply) => void;
          const late = new Promise<ServerReply>((done) => (answer = done));
          await service.open(options({ alipayPayInfo: () => late, weiXinPayData: () => late }));
          await tap(provider);
          end(TestBed.inject(MemberStore));
          // One reply carries the fields of both providers, so a missing payment call is due to
          // the ended session and not to missing data.
          answer(reply({ PayInfo: 'x', prepayid: 'WX1' }));
          await new Promise((done) => setTimeout(done, 0));
          // Restores the first member, so the second provider's round also starts signed in.
          TestBed.inject(MemberStore).begin('member-a');
        }
        expect([getAliPay.mock.calls.length, getWeiXinAppPayData.mock.calls.length, navigate.mock.calls.length]).toEqual([0, 0, 0]);
      });

      it(`${name} while the order is being made: its pay data is not even asked`, async () => {
        let made!: (orderNo: string) => void;
        // `made` is assigned when the tap calls `payId`, so it can be used only after the tap.
        const flow = options({ payId: () => new Promise((done) => (made = done)) });
        await service.open(flow);
        await tap('微信支付');
        end(TestBed.inject(MemberStore));
        made('SO9');
        await new Promise((done) => setTimeout(done, 0));
        expect(flow.weiXinPayData).not.toHaveBeenCalled();
      });

      it(`${name} before the payment app answers: its success opens no page`, async () => {
        let succeed!: () => void;
        getAliPay.mockImplementation(async (_text: string, done: (r: string) => void) => new Promise<void>((paid) => (succeed = () => paid(done('success')))));
        // The success toast is switched on here; without it, a toast count of zero would prove
        // nothing about the session.
        await service.open(options({ toastAlipaySuccess: true }));
        await tap('支付宝支付');
        end(TestBed.inject(MemberStore));
        succeed();
        await new Promise((done) => setTimeout(done, 0));
        expect([navigate.mock.calls.length, showToast.mock.calls.length]).toEqual([0, 0]);
      });
    }
  });

  it('a payment that succeeds after its page was left replaces nothing', async () => {
    let succeed!: () => void;
    getWeiXinAppPayData.mockImplementation(async (_p: object, done: () => void) => new Promise<void>((paid) => (succeed = () => paid(done()))));
    await service.open(options());
    await tap('微信支付');
    // The session stays the same here; the changed address alone must stop the navigation.
    router.url = '/tabs/index';
    succeed();
    await new Promise((done) => setTimeout(done, 0));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a checkout: the order is made at each tap, the success text toasted first; a stopped or refused step pays nothing', async () => {
    getAliPay.mockImplementation(async (_text: string, done: (r: string) => void) => done('success'));
    // The three taps get, in order, an order number, a stop (null) and a refusal. Three
    // submissions but one request for pay data show that the last two end the chain.
    const submit = vi.fn().mockResolvedValueOnce('SO9').mockResolvedValueOnce(null).mockRejectedValueOnce(new ServerRefusal(reply({})));
    const flow = options({ payId: submit, toastAlipaySuccess: true });
    await service.open(flow);
    await tap('支付宝支付');
    expect(flow.alipayPayInfo).toHaveBeenCalledWith('SO9');
    expect(showToast).toHaveBeenCalledWith('success', 'middle', 'tip', 2000);
    expect(navigate).toHaveBeenCalledWith(['/shop/product-pay-success', 'SO9'], { replaceUrl: true });

    await service.open(flow);
    await tap('支付宝支付');
    await service.open(flow);
    await tap('微信支付');
    expect(submit).toHaveBeenCalledTimes(3);
    expect(flow.alipayPayInfo).toHaveBeenCalledOnce();
    expect(flow.weiXinPayData).not.toHaveBeenCalled();
    expect(service.busy()).toBe(false);
  });

  it('while a payment is under way the sheet does not open again and a second tap pays nothing', async () => {
    let finish!: () => void;
    getAliPay.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const flow = options();
    await service.open(flow);
    const sheet = sheets[0];
    await tap('支付宝支付', sheet);
    expect(service.busy()).toBe(true);
    // The handler of the first sheet can still be called after it closed, so the guard has to hold
    // in the tap as well as in `open`.
    await tap('支付宝支付', sheet);
    await service.open(flow);
    expect(sheets).toHaveLength(1);
    expect(flow.alipayPayInfo).toHaveBeenCalledOnce();
    finish();
    await new Promise((done) => setTimeout(done, 0));
    expect(service.busy()).toBe(false);
  });

  it('one payment per set of bills: a retry after a failure pays the same id; a refused creation is tried again', async () => {
    // Attempt one is refused, attempt two creates 5101 and attempt three reuses it, so three
    // attempts make two calls. 5102 stays queued for the other set of bills.
    const save = vi.fn().mockRejectedValueOnce(new ServerRefusal(reply({}))).mockResolvedValueOnce('5101').mockResolvedValueOnce('5102');
    const payIdFor = onePaymentPer(save);
    getAliPay.mockImplementation(async () => undefined);
    const flow = options({ payId: () => payIdFor('70001,70002') });
    for (let attempt = 0; attempt < 3; attempt++) {
      await service.open(flow);
      await tap('支付宝支付');
    }
    expect(save.mock.calls).toEqual([['70001,70002'], ['70001,70002']]);
    expect((flow.alipayPayInfo as ReturnType<typeof vi.fn>).mock.calls).toEqual([['5101'], ['5101']]);
    // Another set of bills is another payment.
    expect(await payIdFor('70003')).toBe('5102');
    // Asking for the first set again after another shows that ids are kept per set, not just for
    // the latest one.
    expect(await payIdFor('70001,70002')).toBe('5101');
  });

  it('a second tap on the pay control while the sheet is shown opens no second sheet; closing it lets the control open one again', async () => {
    const flow = options();
    // The second call starts while the first is still waiting for the overlay, so the guard must
    // be taken before the first wait.
    await Promise.all([service.open(flow), service.open(flow)]);
    expect(sheets).toHaveLength(1);
    await tap('取消');
    await service.open(flow);
    expect(sheets).toHaveLength(2);
  });
});

describe('OneOrder', () => {
  it('submits on the first attempt and gives the kept number to every later one, whatever the provider', async () => {
    const submit = vi.fn().mockResolvedValue('SO1');
    const order = new OneOrder(submit);
    expect(order.orderNo()).toBeNull();
    expect(await order.payId()).toBe('SO1');
    expect(await order.payId()).toBe('SO1');
    expect(submit).toHaveBeenCalledOnce();
    expect(order.orderNo()).toBe('SO1');
  });

  it('attempts on the way share one submission', async () => {
    let answer!: (orderNo: string) => void;
    const submit = vi.fn(() => new Promise<string>((done) => (answer = done)));
    const order = new OneOrder(submit);
    const first = order.payId();
    const second = order.payId();
    // Called without an await after `payId()`, so `answer` exists only if `payId` calls `submit`
    // synchronously.
    answer('SO2');
    expect(await Promise.all([first, second])).toEqual(['SO2', 'SO2']);
    expect(submit).toHaveBeenCalledOnce();
  });

  // The rows hold functions, so the rejected promise is created when `submit` runs and not while
  // the table is built, where nothing would handle it.
  it.each<[string, () => Promise<string | null>]>([
    ['refused', () => Promise.reject(new ServerRefusal({ Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: '库存不足' } } }))],
    ['stopped', () => Promise.resolve(null)],
    ['answered without a number', () => Promise.resolve('')],
  ])('a submission %s keeps no order, so the next attempt submits again', async (_case, firstAnswer) => {
    const submit = vi.fn().mockImplementationOnce(firstAnswer).mockResolvedValueOnce('SO3');
    const order = new OneOrder(submit);
    // The catch lets the refused case go on like the other two; what matters is that no number was
    // kept.
    await order.payId().catch(() => null);
    expect(order.orderNo()).toBeNull();
    expect(await order.payId()).toBe('SO3');
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
