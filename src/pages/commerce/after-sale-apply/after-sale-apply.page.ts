import { Component } from '@angular/core';
import { AfterSaleRequest } from './after-sale-request';

/** The shop's after-sale request: the page over the shop's `OrderLinks`. */
@Component({
  selector: 'app-after-sale-apply',
  standalone: false,
  templateUrl: './after-sale-apply.page.html',
  styleUrls: ['./after-sale-apply.page.scss'],
})
export class AfterSaleApplyPage extends AfterSaleRequest {}
