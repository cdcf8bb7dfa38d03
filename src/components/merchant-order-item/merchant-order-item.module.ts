import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { MerchantOrderItemComponent } from './merchant-order-item.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [MerchantOrderItemComponent],
  imports: [IonCheckbox, PictureDirective],
  exports: [MerchantOrderItemComponent],
})
export class MerchantOrderItemComponentModule {}
