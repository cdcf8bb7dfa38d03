import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { ConfirmOrderPage } from './confirm-order.page';

@NgModule({
  declarations: [ConfirmOrderPage],
  imports: [
    ...PAGE_CHROME,
    IonFooter,
    AppIconComponent,
    OrderItemComponentModule,
    RouterModule.forChild([{ path: '', component: ConfirmOrderPage }]),
  ],
})
export class ConfirmOrderPageModule {}
