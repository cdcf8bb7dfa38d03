import { Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EventService } from '../../../services/event.service';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { contentList, pageAccess, pagedList, replyGate } from '../../../app/kit';
import type { OrderButton } from '../order-card/order-rules';
import { OrderLinks } from '../order-card/order-links';

export const REVIEW_TABS = ['待评价', '已评价'];
const DETAIL_ONLY: OrderButton[] = [{ action: 'detail', text: '查看详情', primary: false }];

/**
 * The member's completed orders of an area (the `OrderLinks` its page provides), to review and
 * reviewed; the tab's index is the review flag sent.
 */
@Directive()
export abstract class ReviewOrderLists {
  private readonly sales = inject(OrderLinks).sales;
  /** How the tab strip draws its tabs. */
  protected readonly tabMode: number = 2;
  readonly access = pageAccess();
  private readonly gate = replyGate();

  readonly tabActiveIndex = signal(0);
  readonly tabData = computed<TabData>(() => ({ data: REVIEW_TABS, activeIndex: this.tabActiveIndex(), sliderWidth: 25, mode: this.tabMode }));
  readonly buttons = DETAIL_ONLY;

  readonly list = pagedList({
    gate: this.gate,
    load: (PageIndex, PageSize) => this.sales.QueryOrderList(1, '', '', '', '', 8, true, this.tabActiveIndex(), '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'OrderList'),
  });

  constructor() {
    // Another member: the previous one's orders go at once, with their replies on their way.
    inject(EventService)
      .memberInfoChanged.pipe(takeUntilDestroyed())
      .subscribe(() => this.list.clear());
  }

  /** Every showing reloads the tab shown from page 1: a line just reviewed has moved to the other tab. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return this.list.clear();
    void this.list.reload();
  }

  /** A reply for the tab left is dropped; the strip also reports the tab the page set itself. */
  switchTab(index: TabIndex): void {
    const tab = Number(index);
    if (tab === this.tabActiveIndex()) return;
    this.tabActiveIndex.set(tab);
    void this.list.restart(this.access.allowed());
  }
}
