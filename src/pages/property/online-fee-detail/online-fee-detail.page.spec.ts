/*
 * Drives the fee detail page class without its template, against stubbed services. A helper sets
 * up the stubs, creates the page, plays its entry hook and waits for the replies; the cases then
 * tap, select, switch tabs and pay, and read the page's signals, the recorded calls and the sheets
 * asked for. The mocks are shared by the cases and reset by the helper, so each case must create
 * its page first.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { PropertyFeeService } from '../../../services/api/property-fee.service';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { PaySheetService, type PaySheetOptions } from '../../../services/pay-sheet.service';
import { UtilService } from '../../../services/util.service';
import { envelope, refusal, settle, toasts } from '../../../testing/kit-testing';
import type { FeeDetail } from '../../../services/models/property';
import { OnlineFeeDetailPage } from './online-fee-detail.page';

/**
 * Three tickable bills and one, 73, held by payment 5001. Bill 74 carries its codes as strings and
 * must tick like 71 and 72, whose codes are numbers.
 */
const bills: FeeDetail[] = [
  { FeeDetailID: 71, FeePaymentID: 0, Status: 1, FeeAmount: '120.5' },
  { FeeDetailID: 72, FeePaymentID: 0, Status: 1, FeeAmount: 80 },
  { FeeDetailID: 73, FeePaymentID: 5001, Status: 2, FeeAmount: '428.80' },
  { FeeDetailID: 74, FeePaymentID: '0', Status: '1', FeeAmount: '99.9' },
];

describe('OnlineFeeDetailPage', () => {
  const QueryFeeDetailList = vi.fn();
  const SaveFeePayment = vi.fn();
  const opened: PaySheetOptions[] = [];
  let shown: ReturnType<typeof toasts>;

  async function create(rows = bills): Promise<OnlineFeeDetailPage> {
    shown = toasts();
    // The same rows come back whatever the tab, so a case about tabs has to look at the arguments
    // sent.
    QueryFeeDetailList.mockReset().mockResolvedValue(envelope('0000', { FeeDetailList: rows }, { PageCount: 1 }));
    SaveFeePayment.mockReset();
    // Emptied in place, because the sheet stub below pushes into this same array.
    opened.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PropertyFeeService,
          useValue: { QueryFeeDetailList, SaveFeePayment, QueryFeeItemList: async () => envelope('0000', { FeeItemList: [{ FeeItemID: 802, FeeTypeName: '水费' }] }) },
        },
        { provide: CommunityBasicService, useValue: { QueryHouseList: async () => envelope('1001', {}, {}, '房产不存在') } },
        { provide: PaySheetService, useValue: { busy: signal(false), open: async (options: PaySheetOptions) => void opened.push(options) } },
        { provide: UtilService, useValue: shown },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ FeeItemID: '802', HouseID: '30102' }) } } },
      ],
    });
    // Nothing is rendered, so the entry hook is called by hand, and the content query finds
    // nothing to scroll.
    const page = TestBed.runInInjectionContext(() => new OnlineFeeDetailPage());
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  const tap = (page: OnlineFeeDetailPage, index: number) => page.itemCheck(new Event('click'), index);

  it('ticks total in fen; a bill in a payment takes none and keeps the select-all tick off', async () => {
    const page = await create();
    // A refused house leaves the line as three hyphens, silently.
    expect([page.FeeItem()?.FeeTypeName, page.houseLine(), shown.shown]).toEqual(['水费', '---', []]);
    tap(page, 0);
    tap(page, 1);
    tap(page, 2);
    tap(page, 3);
    // 120.50 + 80.00 + 99.90 = 300.40; the tap on bill 73 changed nothing.
    expect(page.total()).toEqual({ count: 3, amount: '300.40' });
    expect(page.selectAllStatus()).toBe(false);
    tap(page, 0);
    expect(page.total()).toEqual({ count: 2, amount: '179.90' });
  });

  it('"全选" ticks every bill without a payment, on "全部" too, and a second tap unticks them', async () => {
    const page = await create();
    page.switchTab(2);
    await settle();
    page.selectAll();
    expect([page.selectAllStatus(), page.total()]).toEqual([true, { count: 3, amount: '300.40' }]);
    page.selectAll();
    expect([page.selectAllStatus(), page.total()]).toEqual([false, { count: 0, amount: 0 }]);
  });

  it('a tab switch clears the ticks and the rows at once, and asks for its own StatusSet', async () => {
    const page = await create();
    page.selectAll();
    page.switchTab(1);
    // Read before any reply is awaited; an empty total is the number 0, not a string.
    expect([page.list.rows(), page.switching(), page.total(), page.selectAllStatus()]).toEqual([[], true, { count: 0, amount: 0 }, false]);
    await settle();
    // The fourth argument is the status set: '1' on entry, '3' after the switch to tab 1.
    expect(QueryFeeDetailList.mock.calls.map((call) => call[3])).toEqual(['1', '3']);
    expect(page.switching()).toBe(false);
  });

  it('nothing ticked: the toast and no sheet; the same ticks pay one payment at every try', async () => {
    const page = await create();
    page.payFeeBill();
    expect(shown.shown).toEqual([{ message: '您还没有选择要缴的费用哦~', position: 'middle', cssClass: 'tip', duration: 2000 }]);
    expect(opened).toHaveLength(0);

    // Ticked last bill first; the joined ids still follow the list.
    tap(page, 3);
    tap(page, 0);
    SaveFeePayment.mockRejectedValueOnce(refusal('系统繁忙')).mockResolvedValue(envelope('0000', {}, { FeePaymentID: 5105 }));
    for (let attempt = 0; attempt < 3; attempt++) page.payFeeBill();
    const ids = [];
    for (const sheet of opened) ids.push(await (sheet.payId as () => Promise<unknown>)().catch(() => 'refused'));
    // The refused try is not kept, so the second try saves again; its payment 5105 then serves the
    // third, hence two calls for three tries.
    expect(ids).toEqual(['refused', 5105, 5105]);
    // The ticked bills in list order.
    expect(SaveFeePayment.mock.calls).toEqual([['71,74'], ['71,74']]);
    expect(opened[0]).toMatchObject({ offline: true, toastAlipaySuccess: false });
    expect(opened[0].successRoute(5105)).toBe('/property/pay-bill-success');
  });
});
