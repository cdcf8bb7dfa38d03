/*
 * Declares the after-sale request page for a known order line and serves it at the empty child
 * path. The page borrows the shop form's template, so this module has to import whatever that
 * template uses. The import list is a constant of its own because a second module spreads it too.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { MerchantAfterSaleApplyPage } from './merchant-after-sale-apply.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

/** What the after-sale request draws; the bare address's page draws the same. */
export const MERCHANT_AFTER_SALE_FORM = [...PAGE_FRAME, PricePipe, NgComponentOutlet, MerchantOrderItemComponentModule, ImageUploadComponentModule] as const;

@NgModule({
  declarations: [MerchantAfterSaleApplyPage],
  imports: [...MERCHANT_AFTER_SALE_FORM, RouterModule.forChild([{ path: '', component: MerchantAfterSaleApplyPage }])],
})
export class MerchantAfterSaleApplyPageModule {}
