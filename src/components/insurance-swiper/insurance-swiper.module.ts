/*
 * Declares and exports the insurance strip; the custom elements schema lets its template use
 * dashed tags that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { InsuranceSwiperComponent } from './insurance-swiper.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  imports: [PictureDirective],
  declarations: [InsuranceSwiperComponent],
  exports: [InsuranceSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InsuranceSwiperComponentModule {}
