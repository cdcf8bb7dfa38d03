import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageTopUserinfoComponent } from './page-top-userinfo/page-top-userinfo.component';
import { SwiperComponent } from './swiper/swiper.component';
import { NewsSwiperComponent } from './news-swiper/news-swiper.component';

@NgModule({
  declarations: [PageTopUserinfoComponent, SwiperComponent, NewsSwiperComponent],
  imports: [IonIcon],
  exports: [PageTopUserinfoComponent, SwiperComponent, NewsSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
