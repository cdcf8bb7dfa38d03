import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SwiperComponent } from './swiper.component';

/** The picture carousel alone, for a page that needs none of the other page-top components. */
@NgModule({
  declarations: [SwiperComponent],
  exports: [SwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SwiperComponentModule {}
