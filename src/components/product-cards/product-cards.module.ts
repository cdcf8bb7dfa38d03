import { NgModule } from '@angular/core';
import { ProductCardsComponent } from './product-cards.component';

@NgModule({
  declarations: [ProductCardsComponent],
  exports: [ProductCardsComponent],
})
export class ProductCardsModule {}
