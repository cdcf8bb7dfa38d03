/*
 * Declares and exports the service rows, with the picture directive available to their template.
 */
import { NgModule } from '@angular/core';
import { ServiceCardsComponent } from './service-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  imports: [PictureDirective],
  declarations: [ServiceCardsComponent],
  exports: [ServiceCardsComponent],
})
export class ServiceCardsModule {}
