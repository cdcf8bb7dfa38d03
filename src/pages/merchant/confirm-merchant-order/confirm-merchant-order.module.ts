/*
 * Declares the merchant checkout page and mounts it at the empty path. The page uses the template
 * of the shop's confirm-order page, so a component newly used in that template has to be imported
 * here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { ConfirmMerchantOrderPage } from './confirm-merchant-order.page';

@NgModule({
  declarations: [ConfirmMerchantOrderPage],
  imports: [
    ...PAGE_CHROME,
    IonFooter,
    AppIconComponent,
    OrderItemComponentModule,
    RouterModule.forChild([{ path: '', component: ConfirmMerchantOrderPage }]),
  ],
})
export class ConfirmMerchantOrderPageModule {}
