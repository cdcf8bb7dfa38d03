/*
 * Declares and exports the merchant cards; the component is not standalone, so the pipe, icon and
 * picture directive for its template must be imported here.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { RetailMerchantCardsComponent } from './retail-merchant-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';
import { PricePipe } from '../../app/kit/price.pipe';

@NgModule({
  declarations: [RetailMerchantCardsComponent],
  imports: [PricePipe, AppIconComponent, PictureDirective],
  exports: [RetailMerchantCardsComponent],
})
export class RetailMerchantCardsModule {}
