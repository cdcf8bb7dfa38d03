/*
 * Assembles the after-sale request page with the order line, image upload and price pipe it
 * imports. Its single child route has an empty path, so the page opens at whatever address the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { AfterSaleApplyPage } from './after-sale-apply.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [AfterSaleApplyPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    NgComponentOutlet,
    OrderItemComponentModule,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: AfterSaleApplyPage }]),
  ],
})
export class AfterSaleApplyPageModule {}
