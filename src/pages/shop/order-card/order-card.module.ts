/*
 * Declares and exports the order card; the order item module stays internal, so importers don't
 * receive it.
 */
import { NgModule } from '@angular/core';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { OrderCardComponent } from './order-card.component';

@NgModule({
  declarations: [OrderCardComponent],
  imports: [OrderItemComponentModule],
  exports: [OrderCardComponent],
})
export class OrderCardModule {}
