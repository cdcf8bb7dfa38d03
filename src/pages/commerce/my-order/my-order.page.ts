import { Component } from '@angular/core';
import { MyOrders } from './my-orders';

/** The member's shop orders: the page over the shop's `OrderLinks`. */
@Component({
  selector: 'app-my-order',
  standalone: false,
  templateUrl: './my-order.page.html',
  styleUrls: ['./my-order.page.scss'],
})
export class MyOrderPage extends MyOrders {}
