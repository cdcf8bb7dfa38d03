import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { RefundApplyPage } from './refund-apply.page';

@NgModule({
  declarations: [RefundApplyPage],
  imports: [...PAGE_CHROME, NgComponentOutlet, OrderItemComponentModule, RouterModule.forChild([{ path: '', component: RefundApplyPage }])],
})
export class RefundApplyPageModule {}
