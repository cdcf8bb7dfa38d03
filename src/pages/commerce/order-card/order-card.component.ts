import { Component, inject, input, output } from '@angular/core';
import type { Order } from '../../../services/models/orders';
import { detailStatus, type OrderAction, type OrderButton } from './order-rules';
import { OrderLinks } from './order-links';

/**
 * One order of the order lists: its number and status (and when it was made, where its area shows it), its lines in its area's rows, the sums and the buttons the
 * page gives it. "查看详情" opens the detail; every other button is the page's to answer.
 */
@Component({
  selector: 'app-order-card',
  standalone: false,
  templateUrl: './order-card.component.html',
  styleUrls: ['./order-card.component.scss'],
})
export class OrderCardComponent {
  protected readonly links = inject(OrderLinks);

  readonly order = input.required<Order>();
  readonly buttons = input<OrderButton[]>([]);
  /** The review tab's index for each line: 0 shows "评价". */
  readonly isReview = input<number | null>(null);
  /** 1: each line offers "申请售后". */
  readonly isAfterSales = input<number | null>(null);
  /** A call of this order is on its way: its action buttons are inert. */
  readonly busy = input(false);
  readonly act = output<OrderAction>();
  /** As the detail reads it: an order waiting to be shipped with its refund open is "申请退款中". */
  readonly status = detailStatus;

  tap(button: OrderButton): void {
    if (button.action === 'detail') this.links.follow('detail', this.order());
    else if (!this.busy()) this.act.emit(button.action);
  }
}
