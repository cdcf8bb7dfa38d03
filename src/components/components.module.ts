/*
 * Bundles the components for page tops, so a page module gets them and both carousel modules
 * through one import. The icon and picture directive are imported for the templates here but not
 * exported, so a page using them must import them itself. The custom elements schema lets these
 * templates hold unknown dashed tags without a compile error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from './app-icon/app-icon.component';
import { HeaderComponent } from './header/header.component';
import { HeaderSearchComponent } from './header-search/header-search.component';
import { HeaderChatSliderComponent } from './header-chat-slider/header-chat-slider.component';
import { PageTopUserinfoComponent } from './page-top-userinfo/page-top-userinfo.component';
import { SwiperComponentModule } from './swiper/swiper.module';
import { NewsSwiperComponentModule } from './news-swiper/news-swiper.module';
import { PictureDirective } from '../app/kit/picture.directive';

/**
 * Spread into the exports as well as declared, so an addition here reaches importing modules too.
 */
const SHARED = [HeaderComponent, HeaderSearchComponent, HeaderChatSliderComponent, PageTopUserinfoComponent];

/** The shared components of the pages' tops: headers, the member strip and the two tab carousels. */
@NgModule({
  declarations: SHARED,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, AppIconComponent, PictureDirective],
  exports: [...SHARED, SwiperComponentModule, NewsSwiperComponentModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
