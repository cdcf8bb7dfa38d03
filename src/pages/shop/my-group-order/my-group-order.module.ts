/*
 * Mounts the group-buy list at the empty child path, where Angular passes the parent route's
 * parameters down, so the page can read `OrderType` from its own snapshot.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabModule } from '../../../components/tab/tab.module';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { MyGroupOrderPage } from './my-group-order.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [MyGroupOrderPage],
  imports: [PricePipe, ...LIST_PAGE_FRAME, TabModule, OrderItemComponentModule, RouterModule.forChild([{ path: '', component: MyGroupOrderPage }])],
})
export class MyGroupOrderPageModule {}
