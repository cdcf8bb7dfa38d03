import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { OrderCardComponent } from './order-card.component';

@NgModule({
  declarations: [OrderCardComponent],
  imports: [NgComponentOutlet, OrderItemComponentModule],
  exports: [OrderCardComponent],
})
export class OrderCardModule {}
