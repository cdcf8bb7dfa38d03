import { Component } from '@angular/core';
import { RefundLists } from '../../commerce/refund-list/refund-lists';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';

/** The resident's merchant refunds and after-sale cases: the shop's lists over the merchants' orders. */
@Component({
  selector: 'app-merchant-refund-list',
  standalone: false,
  templateUrl: '../../commerce/refund-list/refund-list.page.html',
  styleUrls: ['../../commerce/refund-list/refund-list.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MerchantRefundListPage extends RefundLists {}
