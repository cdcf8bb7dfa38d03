import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { AfterSaleApplyPage } from './after-sale-apply.page';

@NgModule({
  declarations: [AfterSaleApplyPage],
  imports: [
    ...PAGE_CHROME,
    NgComponentOutlet,
    OrderItemComponentModule,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: AfterSaleApplyPage }]),
  ],
})
export class AfterSaleApplyPageModule {}
