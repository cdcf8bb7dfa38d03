import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { ServerReply } from '../../../services/models/protocol';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { BusyKeys, contentList, pageAccess, pagedList } from '../../../app/kit';
import { GROUP_ORDER_TABS, actionsOf, tabOf, withQuantity } from './group-order-tabs';

type Row = ReturnType<typeof withQuantity>;

/** The member's places in group buys by state, each with the order behind it. */
@Component({
  selector: 'app-my-group-order',
  standalone: false,
  templateUrl: './my-group-order.page.html',
  styleUrls: ['./my-group-order.page.scss'],
})
export class MyGroupOrderPage {
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly shopSalesService = inject(ShopSalesService);
  /** The sign-in half of the guard, on entry and on every tab switch alike. */
  readonly access = pageAccess();

  readonly tab = signal(0);
  readonly tabData = computed<TabData>(() => ({ data: GROUP_ORDER_TABS.map((t) => t.label), activeIndex: this.tab(), sliderWidth: 20, mode: 1 }));
  readonly list = pagedList({
    load: (PageIndex, PageSize) =>
      this.shopSalesService.QueryPromotionShareActivityDetailList('', '', 1, '', '', GROUP_ORDER_TABS[this.tab()].StatusSet, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'PromotionShareActivityDetailList').map(withQuantity),
  });
  readonly acting = new BusyKeys<Row>();
  readonly actionsOf = actionsOf;

  ionViewWillEnter(): void {
    this.tab.set(tabOf(this.route.snapshot.paramMap.get('OrderType')));
    this.load();
  }

  /**
   * A reply for the tab left behind is dropped with the rows. The strip also reports the tab the
   * page itself has set (on entry), which is no switch.
   */
  switchTab(index: TabIndex): void {
    if (Number(index) === this.tab()) return;
    this.tab.set(Number(index));
    this.list.clear();
    this.load();
  }

  private load(): void {
    if (!this.access.allowed()) return;
    void this.list.reload();
  }

  openDetail(row: Row): void {
    void this.router.navigate(['/shop/order-detail', row.OrderNo]);
  }

  refund(row: Row): void {
    void this.router.navigate(['/shop/refund-apply', row.OrderNo]);
  }

  cancelOrder(row: Row): void {
    this.act(row, () => this.shopSalesService.CancelOrder(row.OrderID ?? ''));
  }

  cancelRefund(row: Row): void {
    this.act(row, () => this.shopSalesService.CancelRefund(row.RefundID ?? ''));
  }

  /** Sent at once; the server's word, then the tab from its first page. */
  private act(row: Row, call: () => Promise<ServerReply>): void {
    void this.acting.run(row, call).then((reply) => {
      if (!reply) return;
      void this.util.showToast(reply.Response.ReturnInfo.ReturnMessage, 'middle', 'tip', 2000);
      this.list.clear();
      this.load();
    });
  }
}
