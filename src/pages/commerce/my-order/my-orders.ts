import { Directive, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { EventService } from '../../../services/event.service';
import { PaySheetService } from '../../../services/pay-sheet.service';
import type { AnyReply } from '../../../services/models/protocol';
import type { Order } from '../../../services/models/orders';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { BusyKeys, contentList, pageAccess, pagedList, replyGate, returnMessage } from '../../../app/kit';
import { myOrderButtons, type OrderAction } from '../order-card/order-rules';
import { OrderLinks } from '../order-card/order-links';
import { ORDER_TABS, orderTab } from './order-tabs';

/** The member's orders of an area (the `OrderLinks` its page provides) by status, with what each order's status allows. */
@Directive()
export abstract class MyOrders {
  private readonly util = inject(UtilService);
  private readonly links = inject(OrderLinks);
  private readonly sales = this.links.sales;
  private readonly route = inject(ActivatedRoute);
  readonly paySheet = inject(PaySheetService);
  readonly access = pageAccess();
  private readonly gate = replyGate();
  /** An action of an order is on its way: that order's controls are inert. */
  readonly acting = new BusyKeys<string>();

  readonly tab = signal(0);
  readonly tabData = computed<TabData>(() => ({ data: ORDER_TABS.map((t) => t.label), activeIndex: this.tab(), sliderWidth: 20, mode: 1 }));
  readonly buttonsOf = myOrderButtons;
  private readonly content = viewChild(IonContent);

  readonly list = pagedList({
    gate: this.gate,
    load: (PageIndex, PageSize) => this.sales.QueryOrderList(1, '', '', '', '', ORDER_TABS[this.tab()].status, true, '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'OrderList'),
  });

  constructor() {
    // Another member: the previous one's orders go at once, with their replies on their way.
    inject(EventService)
      .memberInfoChanged.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.list.clear();
        this.acting.clear();
      });
  }

  /** Every showing: the route's tab from page 1 (a return from the detail too). */
  ionViewWillEnter(): void {
    const tab = orderTab(this.route.snapshot.paramMap.get('OrderType'));
    const otherTab = tab !== this.tab();
    this.tab.set(tab);
    if (!this.access.allowed()) return this.list.clear();
    // Rows of another tab never stand under this tab's label while its page 1 comes.
    if (otherTab) this.toTop();
    void (otherTab && this.list.loaded() ? this.list.restart() : this.list.reload());
  }

  /** The strip also reports the tab the page set itself, which is no switch. */
  switchTab(index: TabIndex): void {
    const tab = Number(index);
    if (tab === this.tab()) return;
    this.tab.set(tab);
    this.toTop();
    // The former tab's late reply is dropped; a member not signed in gets nothing sent.
    void this.list.restart(this.access.allowed());
  }

  /**
   * Another tab is shown from its top: left at the bottom of the former tab, its shorter page 1
   * would fire the infinite scroll and bring page 2 without the resident scrolling.
   */
  private toTop(): void {
    void this.content()?.scrollToTop(0);
  }

  act(order: Order, action: OrderAction): void {
    if (this.links.follow(action, order)) return;
    if (action === 'cancel') this.change(order, () => this.sales.CancelOrder(order.OrderID));
    if (action === 'confirm') this.change(order, () => this.sales.BatchOrderFinish(order.OrderID));
    if (action === 'withdraw') this.change(order, () => this.sales.CancelRefund(order.RefundID ?? ''));
  }

  /** The server's message, then page 1 again: the order may have left this tab. */
  private change(order: Order, call: () => Promise<AnyReply>): void {
    const alive = this.gate.mark();
    void this.acting.run(order.OrderNo, call).then((reply) => {
      if (!reply || !alive()) return;
      void this.util.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      void this.list.restart();
    });
  }
}
