import { NgModule } from '@angular/core';
import { ActivityCardsComponent } from './activity-cards.component';

@NgModule({
  declarations: [ActivityCardsComponent],
  exports: [ActivityCardsComponent],
})
export class ActivityCardsModule {}
