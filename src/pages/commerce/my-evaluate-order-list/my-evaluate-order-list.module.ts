/*
 * Declares the page of orders to review and routes it at the empty path below the route loading
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ORDER_LIST_PAGE } from '../order-card/order-list-page';
import { MyEvaluateOrderListPage } from './my-evaluate-order-list.page';

@NgModule({
  declarations: [MyEvaluateOrderListPage],
  imports: [...ORDER_LIST_PAGE, RouterModule.forChild([{ path: '', component: MyEvaluateOrderListPage }])],
})
export class MyEvaluateOrderListPageModule {}
