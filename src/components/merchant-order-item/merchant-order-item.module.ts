/*
 * Declares and exports the merchant's order line. Its template is the shop row's file, so a tag or
 * pipe added there must be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { MerchantOrderItemComponent } from './merchant-order-item.component';
import { PictureDirective } from '../../app/kit/picture.directive';
import { PricePipe } from '../../app/kit/price.pipe';

@NgModule({
  declarations: [MerchantOrderItemComponent],
  imports: [PricePipe, IonCheckbox, PictureDirective],
  exports: [MerchantOrderItemComponent],
})
export class MerchantOrderItemComponentModule {}
