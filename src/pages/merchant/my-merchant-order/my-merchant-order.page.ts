import { Component } from '@angular/core';
import { MyOrders } from '../../commerce/my-order/my-orders';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';

/** The resident's merchant orders by status: the shop's order list over the merchants' orders. */
@Component({
  selector: 'app-my-merchant-order',
  standalone: false,
  templateUrl: '../../commerce/my-order/my-order.page.html',
  styleUrls: ['../../commerce/my-order/my-order.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MyMerchantOrderPage extends MyOrders {}
