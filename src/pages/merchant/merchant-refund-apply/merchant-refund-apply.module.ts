import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { MerchantRefundApplyPage } from './merchant-refund-apply.page';

@NgModule({
  declarations: [MerchantRefundApplyPage],
  imports: [...PAGE_CHROME, NgComponentOutlet, MerchantOrderItemComponentModule, RouterModule.forChild([{ path: '', component: MerchantRefundApplyPage }])],
})
export class MerchantRefundApplyPageModule {}
