import { Component } from '@angular/core';
import { OrderRow } from '../order-item/order-row';

/** One line of a merchant order: the shop row with the merchant's price and pages. */
@Component({
  selector: 'app-merchant-order-item',
  standalone: false,
  templateUrl: '../order-item/order-item.component.html',
  styleUrls: ['../order-item/order-item.component.scss'],
})
export class MerchantOrderItemComponent extends OrderRow {
  protected readonly priceField = 'SalesPrice';
  protected readonly reviewPage = '/merchant/my-merchant-evaluate-order';
  protected readonly afterSalePage = '/merchant/merchant-after-sale-apply';
  protected readonly textQuantityModes = [null];
}
