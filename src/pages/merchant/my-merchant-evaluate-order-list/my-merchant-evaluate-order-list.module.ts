/*
 * Wraps the merchant review list page for lazy loading. Its template is the shop's, and Angular
 * looks up that template's tags here, so a component added there must be imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ORDER_LIST_PAGE } from '../../commerce/order-card/order-list-page';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { MyMerchantEvaluateOrderListPage } from './my-merchant-evaluate-order-list.page';

@NgModule({
  declarations: [MyMerchantEvaluateOrderListPage],
  imports: [...ORDER_LIST_PAGE, MerchantOrderItemComponentModule, RouterModule.forChild([{ path: '', component: MyMerchantEvaluateOrderListPage }])],
})
export class MyMerchantEvaluateOrderListPageModule {}
