import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MerchantSalesService } from '../../../services/api/merchant-sales.service';
import { UtilService } from '../../../services/util.service';
import { PaySheetService } from '../../../services/pay-sheet.service';
import type { AnyReply } from '../../../services/models/protocol';
import type { Order } from '../../../services/models/orders';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { BusyKeys, contentList, pageAccess, pagedList, replyGate, returnMessage } from '../../../app/kit';
import { listButtons, type OrderAction } from '../../../components/order-card/order-rules';
import { merchantOrderStep } from '../merchant-order-steps';
import { ORDER_TABS, orderTab } from './order-tabs';

/** The resident's merchant orders by status, with what each order's status allows. */
@Component({
  selector: 'app-my-merchant-order',
  standalone: false,
  templateUrl: './my-merchant-order.page.html',
  styleUrls: ['./my-merchant-order.page.scss'],
})
export class MyMerchantOrderPage {
  private readonly sales = inject(MerchantSalesService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  readonly paySheet = inject(PaySheetService);
  readonly access = pageAccess();
  private readonly gate = replyGate();
  /** An action of an order is on its way: that order's controls are inert. */
  readonly acting = new BusyKeys<string>();

  readonly tab = signal(0);
  readonly tabData = computed<TabData>(() => ({ data: ORDER_TABS.map((t) => t.label), activeIndex: this.tab(), sliderWidth: 20, mode: 1 }));
  readonly buttonsOf = listButtons;

  readonly list = pagedList({
    gate: this.gate,
    load: (PageIndex, PageSize) => this.sales.QueryOrderList(1, '', '', '', '', ORDER_TABS[this.tab()].status, true, '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'OrderList'),
  });

  /** Every showing: the route's tab from page 1 (a return from the detail too). */
  ionViewWillEnter(): void {
    const tab = orderTab(this.route.snapshot.paramMap.get('OrderType'));
    const otherTab = tab !== this.tab();
    this.tab.set(tab);
    // Rows of another tab never stand under this tab's label while its page 1 comes.
    if (otherTab || !this.access.allowed()) this.list.clear();
    if (this.access.allowed()) void this.list.reload();
  }

  /** The strip also reports the tab the page set itself, which is no switch. */
  switchTab(index: TabIndex): void {
    const tab = Number(index);
    if (tab === this.tab()) return;
    this.tab.set(tab);
    // The former tab's late reply is dropped; the member test is the entry's.
    this.list.clear();
    if (this.access.allowed()) void this.list.reload();
  }

  act(order: Order, action: OrderAction): void {
    const step = merchantOrderStep(this.sales, order, action);
    if ('open' in step) return void this.router.navigate(step.open);
    // Paid or not, the list stays as it is.
    if ('pay' in step) return void this.paySheet.open(step.pay);
    this.change(order, step.change);
  }

  /** The server's message, then page 1 again: the order may have left this tab. */
  private change(order: Order, call: () => Promise<AnyReply>): void {
    const alive = this.gate.mark();
    void this.acting.run(order.OrderNo, call).then((reply) => {
      if (!reply || !alive()) return;
      void this.util.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      this.list.clear();
      void this.list.reload();
    });
  }
}
