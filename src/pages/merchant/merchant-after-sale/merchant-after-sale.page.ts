import { Component } from '@angular/core';
import { MERCHANT_ORDER_LINKS } from '../merchant-order-links';
import { MerchantAfterSaleApplyPage } from '../merchant-after-sale-apply/merchant-after-sale-apply.page';

/** The after-sale request at an address without an order: it always says so and goes back. */
@Component({
  selector: 'app-merchant-after-sale',
  standalone: false,
  templateUrl: '../../commerce/after-sale-apply/after-sale-apply.page.html',
  styleUrls: ['../../commerce/after-sale-apply/after-sale-apply.page.scss'],
  providers: MERCHANT_ORDER_LINKS,
})
export class MerchantAfterSalePage extends MerchantAfterSaleApplyPage {}
