/*
 * Declares the home page and registers it at the empty child path, so the route that loads this
 * module shows the page directly. Everything its template draws with has to be imported here: the
 * Ionic shell, the carousels, cards and timer, and the helpers shared with other pages.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { AppIconComponent } from '../../components/app-icon/app-icon.component';
import { SwiperComponentModule } from '../../components/swiper/swiper.module';
import { NewsSwiperComponentModule } from '../../components/news-swiper/news-swiper.module';
import { EndTipModule } from '../../components/end-tip/end-tip.module';
import { ProductCardsModule } from '../../components/product-cards/product-cards.module';
import { WelfareCardsModule } from '../../components/welfare-cards/welfare-cards.module';
import { TimerComponentModule } from '../../components/timer/timer.module';
import { ProductSwiperComponentModule } from '../../components/product-swiper/product-swiper.module';
import { InsuranceSwiperComponentModule } from '../../components/insurance-swiper/insurance-swiper.module';
import { IndexPage } from './index.page';
import { PictureDirective } from '../../app/kit/picture.directive';

/**
 * IndexPage is declared, while the Ionic parts, the icon, the outlet and the picture directive
 * stand under imports, which accepts only modules and standalone pieces. An element missing from
 * both lists would be unknown to the page's template.
 */
@NgModule({
  declarations: [IndexPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    NgComponentOutlet,
    AppIconComponent,
    SwiperComponentModule,
    NewsSwiperComponentModule,
    EndTipModule,
    ProductCardsModule,
    WelfareCardsModule,
    TimerComponentModule,
    ProductSwiperComponentModule,
    InsuranceSwiperComponentModule,
    RouterModule.forChild([{ path: '', component: IndexPage }]),
    PictureDirective,
  ],
})
export class IndexPageModule {}
