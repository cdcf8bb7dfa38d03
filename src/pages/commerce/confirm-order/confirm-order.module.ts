/*
 * Declares the shop's checkout page, which is not standalone, along with what its template may
 * use, and routes it at the empty child path, so its address comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { ConfirmOrderPage } from './confirm-order.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [ConfirmOrderPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    IonFooter,
    AppIconComponent,
    OrderItemComponentModule,
    RouterModule.forChild([{ path: '', component: ConfirmOrderPage }]),
  ],
})
export class ConfirmOrderPageModule {}
