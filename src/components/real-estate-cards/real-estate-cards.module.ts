import { NgModule } from '@angular/core';
import { RealEstateCardsComponent } from './real-estate-cards.component';

@NgModule({
  declarations: [RealEstateCardsComponent],
  exports: [RealEstateCardsComponent],
})
export class RealEstateCardsModule {}
