/*
 * Brings together the member's listings page, its rental and sale card components, and the paging,
 * tab and picture pieces they draw on, and mounts the page on the empty child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PAGE_FRAME } from '../../../app/kit';
import { SlideFootComponent } from '../../../components/slide-foot/slide-foot.component';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { TabModule } from '../../../components/tab/tab.module';
import { MyHousingRentalPage } from './my-housing-rental.page';
import { MyRealEstateCardsComponent } from './my-real-estate-cards.component';
import { MyRealEstateSellCardsComponent } from './my-real-estate-sell-cards.component';

/**
 * The schema lets the declared templates use custom elements such as Swiper's, which Angular does
 * not know. In return, the compiler no longer reports a misspelled tag that contains a hyphen in
 * these three components.
 */
@NgModule({
  declarations: [MyHousingRentalPage, MyRealEstateCardsComponent, MyRealEstateSellCardsComponent],
  imports: [
    ...PAGE_FRAME,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PictureDirective,
    AppIconComponent,
    TabModule,
    SlideFootComponent,
    RouterModule.forChild([{ path: '', component: MyHousingRentalPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyHousingRentalPageModule {}
