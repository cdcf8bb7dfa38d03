/*
 * Declares and exports the welfare cards, importing the picture directive for their template.
 */
import { NgModule } from '@angular/core';
import { WelfareCardsComponent } from './welfare-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  imports: [PictureDirective],
  declarations: [WelfareCardsComponent],
  exports: [WelfareCardsComponent],
})
export class WelfareCardsModule {}
