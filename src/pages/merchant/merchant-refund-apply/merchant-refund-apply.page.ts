import { Component } from '@angular/core';
import { RefundRequest } from '../../commerce/refund-apply/refund-request';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';

/** Asks for the refund of a whole merchant order waiting to be shipped: the shop's refund request over the merchants' orders. */
@Component({
  selector: 'app-merchant-refund-apply',
  standalone: false,
  templateUrl: '../../commerce/refund-apply/refund-apply.page.html',
  styleUrls: ['../../commerce/refund-apply/refund-apply.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MerchantRefundApplyPage extends RefundRequest {}
