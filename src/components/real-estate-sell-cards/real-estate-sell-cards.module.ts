/*
 * Declares and exports the sale cards; their borrowed template takes its directives from this
 * module, not the rental one.
 */
import { NgModule } from '@angular/core';
import { RealEstateSellCardsComponent } from './real-estate-sell-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  imports: [PictureDirective],
  declarations: [RealEstateSellCardsComponent],
  exports: [RealEstateSellCardsComponent],
})
export class RealEstateSellCardsModule {}
