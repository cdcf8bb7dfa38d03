import { Component } from '@angular/core';
import { ReviewForm } from './review-form';

/** The shop's review of an order line: the page over the shop's `OrderLinks`. */
@Component({
  selector: 'app-my-evaluate-order',
  standalone: false,
  templateUrl: './my-evaluate-order.page.html',
  styleUrls: ['./my-evaluate-order.page.scss'],
})
export class MyEvaluateOrderPage extends ReviewForm {}
