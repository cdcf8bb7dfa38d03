/*
 * Puts the shop's front page together with everything its template uses and routes it at an empty
 * child path, so it opens at the address of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { InsuranceSwiperComponentModule } from '../../../components/insurance-swiper/insurance-swiper.module';
import { ProductSwiperComponentModule } from '../../../components/product-swiper/product-swiper.module';
import { TimerComponentModule } from '../../../components/timer/timer.module';
import { ProductCardsModule } from '../../../components/product-cards/product-cards.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { MallPage } from './mall.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

/**
 * The page is not standalone, so its template knows only what is imported here: an element or
 * directive added to the template needs its module or standalone class in this list, also for the
 * tests, which import this module.
 */
@NgModule({
  declarations: [MallPage],
  imports: [
    IonHeader,
    IonContent,
    NgComponentOutlet,
    ComponentsModule,
    InsuranceSwiperComponentModule,
    ProductSwiperComponentModule,
    TimerComponentModule,
    ProductCardsModule,
    AppIconComponent,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: MallPage }]),
    PictureDirective,
  ],
})
export class MallPageModule {}
