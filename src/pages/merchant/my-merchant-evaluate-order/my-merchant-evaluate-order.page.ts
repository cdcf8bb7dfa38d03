import { Component } from '@angular/core';
import type { Order } from '../../../services/models/orders';
import { ReviewForm, type ReviewScene } from '../../commerce/my-evaluate-order/review-form';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';

/** A merchant's reviews are published under business scene 2. */
const MERCHANT_SCENE = 2;

/**
 * The review of one line of a finished merchant order: the shop's form over the merchants'
 * orders, published on the order's merchant, where its storefront lists it.
 */
@Component({
  selector: 'app-my-merchant-evaluate-order',
  standalone: false,
  templateUrl: '../../commerce/my-evaluate-order/my-evaluate-order.page.html',
  styleUrls: ['../../commerce/my-evaluate-order/my-evaluate-order.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MyMerchantEvaluateOrderPage extends ReviewForm {
  protected override sceneOf(order: Order): ReviewScene {
    return { BusinessScene: MERCHANT_SCENE, BusinessUnitID: order.MerchantID ?? '' };
  }
}
