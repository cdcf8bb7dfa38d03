import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ProductSwiperComponent } from './product-swiper.component';

@NgModule({
  declarations: [ProductSwiperComponent],
  exports: [ProductSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductSwiperComponentModule {}
