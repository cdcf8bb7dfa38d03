/*
 * Declares and exports the rental cards; `PictureDirective` is imported so that the declared
 * component's template can use it.
 */
import { NgModule } from '@angular/core';
import { RealEstateCardsComponent } from './real-estate-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  imports: [PictureDirective],
  declarations: [RealEstateCardsComponent],
  exports: [RealEstateCardsComponent],
})
export class RealEstateCardsModule {}
