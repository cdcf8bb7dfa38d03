import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { MyMerchantEvaluateOrderPage } from './my-merchant-evaluate-order.page';

@NgModule({
  declarations: [MyMerchantEvaluateOrderPage],
  imports: [
    ...PAGE_CHROME,
    NgComponentOutlet,
    MerchantOrderItemComponentModule,
    ImageUploadComponentModule,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: MyMerchantEvaluateOrderPage }]),
  ],
})
export class MyMerchantEvaluateOrderPageModule {}
