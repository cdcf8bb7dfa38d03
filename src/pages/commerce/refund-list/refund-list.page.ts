import { Component } from '@angular/core';
import { RefundLists } from './refund-lists';

/** The shop's refunds and after-sale cases: the page over the shop's `OrderLinks`. */
@Component({
  selector: 'app-refund-list',
  standalone: false,
  templateUrl: './refund-list.page.html',
  styleUrls: ['./refund-list.page.scss'],
})
export class RefundListPage extends RefundLists {}
