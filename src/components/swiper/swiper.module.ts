import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SwiperComponent } from './swiper.component';
import { PictureDirective } from '../../app/kit/picture.directive';

/** The picture carousel alone, for a page that needs none of the other page-top components. */
@NgModule({
  imports: [PictureDirective],
  declarations: [SwiperComponent],
  exports: [SwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SwiperComponentModule {}
