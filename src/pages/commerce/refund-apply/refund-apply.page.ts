import { Component } from '@angular/core';
import { RefundRequest } from './refund-request';

/** Asks for the refund of a shop order: the page over the shop's `OrderLinks`. */
@Component({
  selector: 'app-refund-apply',
  standalone: false,
  templateUrl: './refund-apply.page.html',
  styleUrls: ['./refund-apply.page.scss'],
})
export class RefundApplyPage extends RefundRequest {}
