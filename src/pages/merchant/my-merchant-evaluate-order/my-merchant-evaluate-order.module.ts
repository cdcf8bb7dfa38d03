/*
 * Wraps the merchant review form for lazy loading, on an empty path that receives OrderNo and
 * OrderItemID from the loading route. The form renders the shop's template, so whatever that
 * template uses, from the image upload to the component outlet, has to be among these imports.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MyMerchantEvaluateOrderPage } from './my-merchant-evaluate-order.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [MyMerchantEvaluateOrderPage],
  imports: [
    ...PAGE_FRAME,
    NgComponentOutlet,
    MerchantOrderItemComponentModule,
    ImageUploadComponentModule,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: MyMerchantEvaluateOrderPage }]),
  ],
})
export class MyMerchantEvaluateOrderPageModule {}
