import { Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UtilService } from '../../../services/util.service';
import { EventService } from '../../../services/event.service';
import type { AfterSaleService, Order } from '../../../services/models/shop-orders';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { BusyKeys, contentList, pageAccess, pagedList, replyGate, returnMessage } from '../../../app/kit';
import { refundListButtons, type OrderAction } from '../order-card/order-rules';
import { OrderLinks } from '../order-card/order-links';

/** The top tabs, with the order status each lists. */
export const REFUND_TABS: readonly { label: string; status: string }[] = [
  { label: '退款', status: '9' },
  { label: '售后', status: '8' },
];
export const AFTER_SALE_TABS = ['售后申请', '售后进度'];
const AFTER_SALE = 1;
const PROGRESS = 1;

/**
 * An area's orders under refund, its completed orders open to after-sale requests, and its
 * after-sale cases (the `OrderLinks` its page provides): one paging state per list, a reply for a
 * list the resident has left dropped.
 */
@Directive()
export abstract class RefundLists {
  readonly utilService = inject(UtilService);
  private readonly links = inject(OrderLinks);
  private readonly sales = this.links.sales;
  readonly access = pageAccess();
  private readonly gate = replyGate();
  readonly withdrawing = new BusyKeys<string>();

  readonly topTab = signal(0);
  readonly subTab = signal(0);
  readonly topTabData = computed<TabData>(() => ({ data: REFUND_TABS.map((t) => t.label), activeIndex: this.topTab(), sliderWidth: 25, mode: 1 }));
  readonly subTabData = computed<TabData>(() => ({ data: AFTER_SALE_TABS, activeIndex: this.subTab(), sliderWidth: 25, mode: 1 }));
  readonly buttonsOf = refundListButtons;

  readonly orders = pagedList({
    gate: this.gate,
    load: (PageIndex, PageSize) =>
      this.sales.QueryOrderList(1, '', '', '', '', REFUND_TABS[this.topTab()].status, true, '', 1, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'OrderList'),
  });
  readonly cases = pagedList({
    gate: this.gate,
    load: (PageIndex, PageSize) => this.sales.QueryAfterSaleServiceList('', '', '', '', '', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'AfterSaleServiceList'),
  });

  readonly showsCases = computed(() => this.topTab() === AFTER_SALE && this.subTab() === PROGRESS);
  /** Under "售后" each order line offers "申请售后". */
  readonly afterSaleFlag = computed(() => (this.topTab() === AFTER_SALE ? 1 : null));

  constructor() {
    // Another member: the previous one's orders and cases go at once, with their replies on their way.
    inject(EventService)
      .memberInfoChanged.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.orders.clear();
        this.cases.clear();
        this.withdrawing.clear();
      });
  }

  /** Both lists from page 1, with the tabs kept (a return from an after-sale request too). */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) {
      this.orders.clear();
      this.cases.clear();
      return;
    }
    void this.orders.reload();
    void this.cases.reload();
  }

  /** The strips also report the tab the page set itself, which is no switch. */
  switchTop(index: TabIndex): void {
    const tab = Number(index);
    if (tab === this.topTab()) return;
    this.topTab.set(tab);
    const load = this.access.allowed();
    void this.orders.restart(load);
    void this.cases.restart(load && this.subTab() === PROGRESS);
  }

  switchSub(index: TabIndex): void {
    const tab = Number(index);
    if (tab === this.subTab()) return;
    this.subTab.set(tab);
    const load = this.access.allowed();
    void this.orders.restart(load && tab !== PROGRESS);
    void this.cases.restart(load && tab === PROGRESS);
  }

  /** The infinite scroll goes on with the list on screen only. */
  loadMore(event: Event): void {
    void (this.showsCases() ? this.cases : this.orders).loadMore(event);
  }

  act(order: Order, action: OrderAction): void {
    if (action !== 'withdraw') return;
    const alive = this.gate.mark();
    void this.withdrawing.run(order.OrderNo, () => this.sales.CancelRefund(order.RefundID ?? '')).then((reply) => {
      if (!reply || !alive()) return;
      void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      void this.orders.restart();
    });
  }

  openOrder(row: AfterSaleService): void {
    this.links.follow('detail', row);
  }
}
