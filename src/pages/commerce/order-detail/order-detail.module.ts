/*
 * Makes the order detail page loadable as a routed feature, shown at the module's empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { OrderDetailPage } from './order-detail.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

/**
 * The empty path carries no parameter, so the page's `OrderNo` has to come from the parent route.
 */
@NgModule({
  declarations: [OrderDetailPage],
  imports: [PricePipe, ...PAGE_FRAME, NgComponentOutlet, IonFooter, OrderItemComponentModule, RouterModule.forChild([{ path: '', component: OrderDetailPage }])],
})
export class OrderDetailPageModule {}
