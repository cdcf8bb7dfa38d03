import { Component } from '@angular/core';
import { ReviewOrderLists } from './review-order-lists';

/** The shop's orders to review: the page over the shop's `OrderLinks`. */
@Component({
  selector: 'app-my-evaluate-order-list',
  standalone: false,
  templateUrl: './my-evaluate-order-list.page.html',
  styleUrls: ['./my-evaluate-order-list.page.scss'],
})
export class MyEvaluateOrderListPage extends ReviewOrderLists {}
