/*
 * Declares the product cards and exports them, bringing in the price pipe and picture directive
 * for the component's own template.
 */
import { NgModule } from '@angular/core';
import { ProductCardsComponent } from './product-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';
import { PricePipe } from '../../app/kit/price.pipe';

@NgModule({
  imports: [PricePipe, PictureDirective],
  declarations: [ProductCardsComponent],
  exports: [ProductCardsComponent],
})
export class ProductCardsModule {}
