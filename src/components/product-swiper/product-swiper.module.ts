/*
 * Declares and exports the flash-sale strip; the custom elements schema makes Angular accept
 * hyphenated tags it does not know, such as web components, in the template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { ProductSwiperComponent } from './product-swiper.component';
import { PictureDirective } from '../../app/kit/picture.directive';
import { PricePipe } from '../../app/kit/price.pipe';

@NgModule({
  declarations: [ProductSwiperComponent],
  imports: [PricePipe, AppIconComponent, PictureDirective],
  exports: [ProductSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductSwiperComponentModule {}
