import { NgModule } from '@angular/core';
import { RealEstateSellCardsComponent } from './real-estate-sell-cards.component';

@NgModule({
  declarations: [RealEstateSellCardsComponent],
  exports: [RealEstateSellCardsComponent],
})
export class RealEstateSellCardsModule {}
