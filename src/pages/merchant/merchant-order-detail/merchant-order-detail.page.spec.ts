/*
 * Tests the merchant order detail page as a class, without rendering its template. Each test
 * constructs the page in an injection context, which already runs its start step, then drives it
 * through act() and reads its signals. The server calls, toast, pay sheet and back navigation are
 * mocks shared by the tests and cleaned before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MerchantSalesService } from '../../../services/api/merchant-sales.service';
import { UtilService } from '../../../services/util.service';
import { PaySheetService } from '../../../services/pay-sheet.service';
import { deferred, envelope, settle } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { MESSAGE_MS, MerchantOrderDetailPage } from './merchant-order-detail.page';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';
import { MerchantOrderDetailPageModule } from './merchant-order-detail.module';

describe('MerchantOrderDetailPage', () => {
  const api = { QueryOrderAndItems: vi.fn(), CancelOrder: vi.fn(), CancelRefund: vi.fn(), BatchOrderFinish: vi.fn() };
  const showToast = vi.fn(async () => undefined);
  const back = vi.fn();

  // Null leaves the route parameter out altogether, while an empty string is present but blank.
  // Answers for the api mocks must be queued before this call, since construction already asks for
  // the order.
  function create(OrderNo: string | null): MerchantOrderDetailPage {
    TestBed.configureTestingModule({
      imports: [MerchantOrderDetailPageModule],
      providers: [
        provideRouter([]),
        // The page's own providers, which a page made outside a view does not get.
        ...MERCHANT_ORDER_LINKS,
        { provide: MerchantSalesService, useValue: api },
        { provide: UtilService, useValue: { showToast } },
        { provide: PaySheetService, useValue: { busy: () => false, open: vi.fn() } },
        { provide: NavController, useValue: { back } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(OrderNo === null ? {} : { OrderNo }) } } },
      ],
    });
    return TestBed.runInInjectionContext(() => new MerchantOrderDetailPage());
  }

  beforeEach(() => {
    TestBed.resetTestingModule();
    // A reset also drops answers queued by an earlier test. The toast and back mocks are only
    // cleared, so the toast still returns a promise.
    Object.values(api).forEach((fn) => fn.mockReset());
    showToast.mockClear();
    back.mockClear();
  });

  // Restores real timers even when the test that faked them fails.
  afterEach(() => vi.useRealTimers());

  it.each([null, '', '  '])('without an order number (%j) it says so and goes back after 2000 ms, asking nothing', (OrderNo) => {
    vi.useFakeTimers();
    create(OrderNo);
    expect(showToast).toHaveBeenCalledWith('出错了哦~', 'middle', 'error', 2000);
    // One millisecond short of the delay the page must still be there; the next one sends it back.
    vi.advanceTimersByTime(MESSAGE_MS - 1);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(api.QueryOrderAndItems).not.toHaveBeenCalled();
  });

  it('an action and the reload after it keep the footer inert: a second tap sends nothing; the reloaded order shows', async () => {
    // Held open so the test can look at the page between the answer to the action and the reloaded
    // order.
    const reload = deferred<ServerReply>();
    api.QueryOrderAndItems.mockResolvedValueOnce(envelope('0000', { Order: { OrderID: 5009, OrderNo: 'MO1', Status: 6, StatusName: '待收货' } }));
    api.QueryOrderAndItems.mockReturnValueOnce(reload.promise);
    api.BatchOrderFinish.mockResolvedValue(envelope('0000'));
    const page = create('MO1');
    await settle();
    expect(page.status()).toBe('待收货');

    page.act('confirm');
    expect(page.inert()).toBe(true);
    // First extra tap, while the receipt call is still unanswered.
    page.act('cancel');
    await settle();
    // The receipt has its answer; the order is on its way again.
    expect(page.inert()).toBe(true);
    // Second extra tap, now during the reload. The footer has to stay blocked here too, because
    // the page still holds the old order with status 6.
    page.act('cancel');
    expect(api.CancelOrder).not.toHaveBeenCalled();
    expect(api.BatchOrderFinish).toHaveBeenCalledTimes(1);
    // Only this reply ends the wait: the status changes, the footer has no actions left and the
    // page accepts taps again.
    reload.resolve(envelope('0000', { Order: { OrderID: 5009, OrderNo: 'MO1', Status: 8, StatusName: '已完成' } }));
    await settle();
    expect(page.status()).toBe('已完成');
    expect(page.footer()).toEqual([]);
    expect(page.inert()).toBe(false);
  });
});
