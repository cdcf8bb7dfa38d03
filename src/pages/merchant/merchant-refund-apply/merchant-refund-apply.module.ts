/*
 * Lazy-loaded wrapper that declares the merchant refund request page and shows it on the empty
 * path. The page renders the shop's refund template, so these imports must cover the components
 * and pipes that template uses.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { MerchantRefundApplyPage } from './merchant-refund-apply.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [MerchantRefundApplyPage],
  imports: [PricePipe, ...PAGE_FRAME, NgComponentOutlet, MerchantOrderItemComponentModule, RouterModule.forChild([{ path: '', component: MerchantRefundApplyPage }])],
})
export class MerchantRefundApplyPageModule {}
