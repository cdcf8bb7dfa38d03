/*
 * Registers the viewing request list page behind an empty child path, with the infinite scroll,
 * tab and slide foot pieces imported for its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PAGE_FRAME } from '../../../app/kit';
import { SlideFootComponent } from '../../../components/slide-foot/slide-foot.component';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { TabModule } from '../../../components/tab/tab.module';
import { HouseAppointmentListPage } from './house-appointment-list.page';

/**
 * The schema admits custom element tags in the template; the page holds a `SwiperContainer` by
 * reference and binds its tabs to it.
 */
@NgModule({
  declarations: [HouseAppointmentListPage],
  imports: [
    ...PAGE_FRAME,
    NgTemplateOutlet,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppIconComponent,
    TabModule,
    SlideFootComponent,
    RouterModule.forChild([{ path: '', component: HouseAppointmentListPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HouseAppointmentListPageModule {}
