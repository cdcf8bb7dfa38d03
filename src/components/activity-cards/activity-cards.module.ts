/*
 * Declares and exports the activity cards, importing the picture directive that their template can
 * then use.
 */
import { NgModule } from '@angular/core';
import { ActivityCardsComponent } from './activity-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  imports: [PictureDirective],
  declarations: [ActivityCardsComponent],
  exports: [ActivityCardsComponent],
})
export class ActivityCardsModule {}
