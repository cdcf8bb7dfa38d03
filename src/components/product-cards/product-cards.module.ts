import { NgModule } from '@angular/core';
import { ProductCardsComponent } from './product-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  imports: [PictureDirective],
  declarations: [ProductCardsComponent],
  exports: [ProductCardsComponent],
})
export class ProductCardsModule {}
