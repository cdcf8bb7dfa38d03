/*
 * Bundles the cart page with what its template needs: the shared page frame, the price pipe, the
 * footer, icons, order rows and the empty view. The empty child path leads to CartPage, so the
 * parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { CartPage } from './cart.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [CartPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    IonFooter,
    AppIconComponent,
    OrderItemComponentModule,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
