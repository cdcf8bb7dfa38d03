/*
 * Settles what OrderRow leaves open for the shop: the promotion price, the shop's review and
 * after-sale pages, and quantity as text without a mode or in mode 3.
 */
import { Component } from '@angular/core';
import { OrderRow } from './order-row';

/** One line of the shop's cart, checkout basket or order. */
@Component({
  selector: 'app-order-item',
  standalone: false,
  templateUrl: './order-item.component.html',
  styleUrls: ['./order-item.component.scss'],
})
export class OrderItemComponent extends OrderRow {
  protected readonly priceField = 'PromotionPrice';
  protected readonly reviewPage = '/shop/my-evaluate-order';
  protected readonly afterSalePage = '/shop/after-sale-apply';
  protected readonly textQuantityModes = [null, 3];
}
