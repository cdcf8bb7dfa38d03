import { Component } from '@angular/core';
import { ReviewOrderLists } from '../../commerce/my-evaluate-order-list/review-order-lists';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';

/** The resident's finished merchant orders to review and reviewed: the shop's list over the merchants' orders. */
@Component({
  selector: 'app-my-merchant-evaluate-order-list',
  standalone: false,
  templateUrl: '../../commerce/my-evaluate-order-list/my-evaluate-order-list.page.html',
  styleUrls: ['../../commerce/my-evaluate-order-list/my-evaluate-order-list.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MyMerchantEvaluateOrderListPage extends ReviewOrderLists {
  protected override readonly tabMode = 1;
}
