/*
 * Wraps the merchant order list page for lazy loading; the loading route supplies OrderType. The
 * shop's template is shared, so its components must be imported here as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ORDER_LIST_PAGE } from '../../commerce/order-card/order-list-page';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { MyMerchantOrderPage } from './my-merchant-order.page';

@NgModule({
  declarations: [MyMerchantOrderPage],
  imports: [...ORDER_LIST_PAGE, MerchantOrderItemComponentModule, RouterModule.forChild([{ path: '', component: MyMerchantOrderPage }])],
})
export class MyMerchantOrderPageModule {}
