import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { OrderDetailPage } from './order-detail.page';

@NgModule({
  declarations: [OrderDetailPage],
  imports: [...PAGE_CHROME, NgComponentOutlet, IonFooter, OrderItemComponentModule, RouterModule.forChild([{ path: '', component: OrderDetailPage }])],
})
export class OrderDetailPageModule {}
