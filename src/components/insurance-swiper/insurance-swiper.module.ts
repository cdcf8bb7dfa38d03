import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { InsuranceSwiperComponent } from './insurance-swiper.component';

@NgModule({
  declarations: [InsuranceSwiperComponent],
  exports: [InsuranceSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InsuranceSwiperComponentModule {}
