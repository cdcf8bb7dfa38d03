import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { MerchantAfterSaleApplyPage } from './merchant-after-sale-apply.page';

/** What the after-sale request draws; the bare address's page draws the same. */
export const MERCHANT_AFTER_SALE_FORM = [...PAGE_CHROME, NgComponentOutlet, MerchantOrderItemComponentModule, ImageUploadComponentModule] as const;

@NgModule({
  declarations: [MerchantAfterSaleApplyPage],
  imports: [...MERCHANT_AFTER_SALE_FORM, RouterModule.forChild([{ path: '', component: MerchantAfterSaleApplyPage }])],
})
export class MerchantAfterSaleApplyPageModule {}
