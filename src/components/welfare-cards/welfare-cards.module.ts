import { NgModule } from '@angular/core';
import { WelfareCardsComponent } from './welfare-cards.component';

@NgModule({
  declarations: [WelfareCardsComponent],
  exports: [WelfareCardsComponent],
})
export class WelfareCardsModule {}
