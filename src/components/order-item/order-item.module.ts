import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { OrderItemComponent } from './order-item.component';

@NgModule({
  declarations: [OrderItemComponent],
  imports: [IonCheckbox],
  exports: [OrderItemComponent],
})
export class OrderItemComponentModule {}
