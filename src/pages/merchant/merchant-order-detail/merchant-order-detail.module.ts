/*
 * Declares the merchant order detail page and serves it at the empty child path. The page's
 * template belongs to the shop's order detail, so a new element or pipe used there has to be
 * importable here as well, or this page stops compiling.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { MerchantOrderDetailPage } from './merchant-order-detail.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [MerchantOrderDetailPage],
  imports: [PricePipe, ...PAGE_FRAME, NgComponentOutlet, IonFooter, MerchantOrderItemComponentModule, RouterModule.forChild([{ path: '', component: MerchantOrderDetailPage }])],
})
export class MerchantOrderDetailPageModule {}
