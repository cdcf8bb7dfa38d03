import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { MerchantOrderItemComponent } from './merchant-order-item.component';

@NgModule({
  declarations: [MerchantOrderItemComponent],
  imports: [IonCheckbox],
  exports: [MerchantOrderItemComponent],
})
export class MerchantOrderItemComponentModule {}
