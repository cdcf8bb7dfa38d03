/*
 * Routes the empty child path to the list of visitor passes, with the tab bar, the end tip and
 * Ionic's infinite scroll for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { TabModule } from '../../../components/tab/tab.module';
import { VisitorsListPage } from './visitors-list.page';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * The infinite scroll and its content are separate components, and a template using both needs
 * both imports.
 */
@NgModule({
  declarations: [VisitorsListPage],
  imports: [
    ...PAGE_FRAME,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppIconComponent,
    EndTipModule,
    TabModule,
    RouterModule.forChild([{ path: '', component: VisitorsListPage }]),
  ],
})
export class VisitorsListPageModule {}
