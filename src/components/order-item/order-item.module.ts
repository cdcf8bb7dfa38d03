/*
 * Declares and exports the shop's order row, and imports the price pipe, check box and picture
 * directive that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { OrderItemComponent } from './order-item.component';
import { PictureDirective } from '../../app/kit/picture.directive';
import { PricePipe } from '../../app/kit/price.pipe';

@NgModule({
  declarations: [OrderItemComponent],
  imports: [PricePipe, IonCheckbox, PictureDirective],
  exports: [OrderItemComponent],
})
export class OrderItemComponentModule {}
