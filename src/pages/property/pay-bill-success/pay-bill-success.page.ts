import { Component } from '@angular/core';

/** The end of every fee payment; it replaces the paying page, so back leads past it. */
@Component({
  selector: 'app-pay-bill-success',
  standalone: false,
  templateUrl: './pay-bill-success.page.html',
  styleUrls: ['./pay-bill-success.page.scss'],
})
export class PayBillSuccessPage {}
