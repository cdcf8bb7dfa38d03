import { Component } from '@angular/core';
import { OrderDetail } from './order-detail';

/** One shop order: the page over the shop's `OrderLinks`. */
@Component({
  selector: 'app-order-detail',
  standalone: false,
  templateUrl: './order-detail.page.html',
  styleUrls: ['./order-detail.page.scss'],
})
export class OrderDetailPage extends OrderDetail {}
