import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { AfterSaleApplyPage } from './after-sale-apply.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [AfterSaleApplyPage],
  imports: [
    ...PAGE_FRAME,
    NgComponentOutlet,
    OrderItemComponentModule,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: AfterSaleApplyPage }]),
  ],
})
export class AfterSaleApplyPageModule {}
