import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHROME } from '../page-chrome';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [
    ...PAGE_CHROME,
    IonFooter,
    AppIconComponent,
    OrderItemComponentModule,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
