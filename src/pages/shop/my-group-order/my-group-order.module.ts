import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabModule } from '../../../components/tab/tab.module';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { LIST_PAGE_CHROME } from '../page-chrome';
import { MyGroupOrderPage } from './my-group-order.page';

@NgModule({
  declarations: [MyGroupOrderPage],
  imports: [...LIST_PAGE_CHROME, TabModule, OrderItemComponentModule, RouterModule.forChild([{ path: '', component: MyGroupOrderPage }])],
})
export class MyGroupOrderPageModule {}
