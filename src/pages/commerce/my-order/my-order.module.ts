/*
 * Declares the member's order list page and routes it at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ORDER_LIST_PAGE } from '../order-card/order-list-page';
import { MyOrderPage } from './my-order.page';

@NgModule({
  declarations: [MyOrderPage],
  imports: [...ORDER_LIST_PAGE, RouterModule.forChild([{ path: '', component: MyOrderPage }])],
})
export class MyOrderPageModule {}
