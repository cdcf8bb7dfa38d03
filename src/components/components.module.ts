import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppIconComponent } from './app-icon/app-icon.component';
import { HeaderComponent } from './header/header.component';
import { HeaderSearchComponent } from './header-search/header-search.component';
import { HeaderChatSliderComponent } from './header-chat-slider/header-chat-slider.component';
import { PageTopUserinfoComponent } from './page-top-userinfo/page-top-userinfo.component';
import { SwiperComponent } from './swiper/swiper.component';
import { NewsSwiperComponent } from './news-swiper/news-swiper.component';

/** The shared components of the tab pages' tops: headers, the chat slider, the page-top member info and two carousels. */
@NgModule({
  declarations: [HeaderComponent, HeaderSearchComponent, HeaderChatSliderComponent, PageTopUserinfoComponent, SwiperComponent, NewsSwiperComponent],
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, AppIconComponent],
  exports: [HeaderComponent, HeaderSearchComponent, HeaderChatSliderComponent, PageTopUserinfoComponent, SwiperComponent, NewsSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
