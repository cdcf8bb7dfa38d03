import { Component, input, output } from '@angular/core';
import type { Order } from '../../services/models/orders';
import type { OrderAction, OrderButton } from './order-rules';

/**
 * One order in a list of orders: its number and status, when it was made, its lines (the host
 * places them, as the shop's or the merchant's rows), the count and total, and its buttons.
 */
@Component({
  selector: 'app-order-card',
  standalone: false,
  templateUrl: './order-card.component.html',
  styleUrls: ['./order-card.component.scss'],
})
export class OrderCardComponent {
  readonly order = input.required<Order>();
  readonly buttons = input.required<OrderButton[]>();
  /** An action of this order is on its way: every button but "查看详情" is inert. */
  readonly busy = input(false);
  readonly act = output<OrderAction>();

  tap(button: OrderButton): void {
    if (this.busy() && button.action !== 'detail') return;
    this.act.emit(button.action);
  }
}
