import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { OrderItemComponent } from './order-item.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [OrderItemComponent],
  imports: [IonCheckbox, PictureDirective],
  exports: [OrderItemComponent],
})
export class OrderItemComponentModule {}
