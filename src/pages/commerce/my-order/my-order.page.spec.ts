/*
 * Checks that a change of member empties the order list at once and that a reply still open from
 * before cannot refill it. The stubbed query stores each promise's resolver in `pending`, so the
 * test decides when a reply arrives: the first showing is answered, the second stays open across
 * `memberInfoChanged`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { EventService } from '../../../services/event.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { ServerReply } from '../../../services/models/protocol';
import { envelope, settle } from '../../../testing/kit-testing';
import { MyOrderPageModule } from './my-order.module';
import { MyOrderPage } from './my-order.page';

const orders = (...numbers: string[]) => envelope('0000', { OrderList: numbers.map((OrderNo, i) => ({ OrderID: i + 1, OrderNo, Status: 1 })) }, { PageCount: 1 });

describe('MyOrderPage member change', () => {
  it("drops the previous member's orders at once, and their reply still on its way", async () => {
    localStorage.setItem('MemberInfo', JSON.stringify({ IsLogin: 'True', IsWeiXinLogin: 'False', MemberID: 1001, CommunityID: 101 }));
    const pending: ((reply: ServerReply) => void)[] = [];
    TestBed.configureTestingModule({
      // The page's own module, so its template compiles as the app builds it.
      imports: [MyOrderPageModule],
      providers: [
        provideRouter([]),
        { provide: ShopSalesService, useValue: { QueryOrderList: () => new Promise<ServerReply>((resolve) => pending.push(resolve)) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ OrderType: '1' }), data: { guard: 'signed-in' } } } },
      ],
    });
    // The page's fields call `inject()`, hence the injection context; no fixture renders it, so
    // its showing is called by hand.
    const page = TestBed.runInInjectionContext(() => new MyOrderPage());
    page.ionViewWillEnter();
    pending[0](orders('SO1', 'SO2'));
    await settle();
    expect(page.list.rows().map((o) => o.OrderNo)).toEqual(['SO1', 'SO2']);

    page.ionViewWillEnter();
    TestBed.inject(EventService).memberInfoChanged.emit({ IsLogin: 'True', IsWeiXinLogin: 'False', MemberID: 1002, CommunityID: 0 });
    // Read before anything is awaited: the list must be emptied within the event itself.
    expect(page.list.rows()).toEqual([]);
    // The late reply carries two orders, so rows that stay empty prove it was dropped.
    pending[1](orders('SO1', 'SO2'));
    await settle();
    expect(page.list.rows()).toEqual([]);
    localStorage.removeItem('MemberInfo');
  });
});
