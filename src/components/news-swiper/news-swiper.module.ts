import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { NewsSwiperComponent } from './news-swiper.component';

/** The headline ticker alone, for a page that needs none of the other page-top components. */
@NgModule({
  declarations: [NewsSwiperComponent],
  imports: [AppIconComponent],
  exports: [NewsSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsSwiperComponentModule {}
