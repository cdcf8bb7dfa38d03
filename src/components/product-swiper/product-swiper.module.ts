import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { ProductSwiperComponent } from './product-swiper.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [ProductSwiperComponent],
  imports: [AppIconComponent, PictureDirective],
  exports: [ProductSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductSwiperComponentModule {}
