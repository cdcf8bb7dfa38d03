/*
 * Declares and exports the review cards component, and imports the icon component and picture
 * directive for use in its template.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { EvaluationCardsComponent } from './evaluation-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [EvaluationCardsComponent],
  imports: [AppIconComponent, PictureDirective],
  exports: [EvaluationCardsComponent],
})
export class EvaluationCardsModule {}
