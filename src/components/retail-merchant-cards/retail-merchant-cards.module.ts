import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { RetailMerchantCardsComponent } from './retail-merchant-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [RetailMerchantCardsComponent],
  imports: [AppIconComponent, PictureDirective],
  exports: [RetailMerchantCardsComponent],
})
export class RetailMerchantCardsModule {}
