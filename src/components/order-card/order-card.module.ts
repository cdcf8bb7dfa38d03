/*
 * Declares the order card and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { OrderCardComponent } from './order-card.component';

@NgModule({
  declarations: [OrderCardComponent],
  exports: [OrderCardComponent],
})
export class OrderCardModule {}
