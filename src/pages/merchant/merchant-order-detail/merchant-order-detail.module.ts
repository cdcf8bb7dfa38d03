import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { MerchantOrderDetailPage } from './merchant-order-detail.page';

@NgModule({
  declarations: [MerchantOrderDetailPage],
  imports: [...PAGE_CHROME, NgComponentOutlet, IonFooter, MerchantOrderItemComponentModule, RouterModule.forChild([{ path: '', component: MerchantOrderDetailPage }])],
})
export class MerchantOrderDetailPageModule {}
