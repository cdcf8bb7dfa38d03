/*
 * Declares the order card and exports it, so that a module importing this one can use the card in
 * its templates.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { OrderCardComponent } from './order-card.component';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [OrderCardComponent],
  imports: [PricePipe, NgComponentOutlet, OrderItemComponentModule],
  exports: [OrderCardComponent],
})
export class OrderCardModule {}
