/*
 * Gives the orderless after-sale page its own declaration and route. It takes only the import list
 * from the other module's file, not that module itself, so the other page's route is not
 * registered here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MERCHANT_AFTER_SALE_FORM } from '../merchant-after-sale-apply/merchant-after-sale-apply.module';
import { MerchantAfterSalePage } from './merchant-after-sale.page';

@NgModule({
  declarations: [MerchantAfterSalePage],
  imports: [...MERCHANT_AFTER_SALE_FORM, RouterModule.forChild([{ path: '', component: MerchantAfterSalePage }])],
})
export class MerchantAfterSalePageModule {}
