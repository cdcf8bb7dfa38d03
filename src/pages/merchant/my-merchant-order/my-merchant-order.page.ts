import { Component } from '@angular/core';
import { MyOrders } from '../../shop/my-order/my-orders';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';

/** The resident's merchant orders by status: the shop's order list over the merchants' orders. */
@Component({
  selector: 'app-my-merchant-order',
  standalone: false,
  templateUrl: '../../shop/my-order/my-order.page.html',
  styleUrls: ['../../shop/my-order/my-order.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MyMerchantOrderPage extends MyOrders {}
