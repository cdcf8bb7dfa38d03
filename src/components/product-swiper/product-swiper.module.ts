import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProductSwiperComponent } from './product-swiper.component';

@NgModule({
  declarations: [ProductSwiperComponent],
  imports: [IonIcon],
  exports: [ProductSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductSwiperComponentModule {}
