import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NewsSwiperComponent } from './news-swiper.component';

/** The headline ticker alone, for a page that needs none of the other page-top components. */
@NgModule({
  declarations: [NewsSwiperComponent],
  imports: [IonIcon],
  exports: [NewsSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsSwiperComponentModule {}
