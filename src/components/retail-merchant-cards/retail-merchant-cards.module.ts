import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { RetailMerchantCardsComponent } from './retail-merchant-cards.component';

@NgModule({
  declarations: [RetailMerchantCardsComponent],
  imports: [AppIconComponent],
  exports: [RetailMerchantCardsComponent],
})
export class RetailMerchantCardsModule {}
