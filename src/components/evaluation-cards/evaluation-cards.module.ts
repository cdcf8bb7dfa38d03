import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { EvaluationCardsComponent } from './evaluation-cards.component';

@NgModule({
  declarations: [EvaluationCardsComponent],
  imports: [AppIconComponent],
  exports: [EvaluationCardsComponent],
})
export class EvaluationCardsModule {}
