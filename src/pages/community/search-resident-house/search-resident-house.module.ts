/*
 * Assembles the page for picking one of the resident's houses and serves it at the empty child
 * path. Infinite scroll and the end tip are here because its list is paged, while rows are drawn
 * by the shared picker list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PickerListModule } from '../picker-list/picker-list.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { SearchResidentHousePage } from './search-resident-house.page';

/**
 * SearchResidentHousePage is not standalone, so it is declared here, and its template sees just
 * what this list imports. An Ionic tag added there needs its component added here.
 */
@NgModule({
  declarations: [SearchResidentHousePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PickerListModule,
    EmptyViewModule,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: SearchResidentHousePage }]),
  ],
})
export class SearchResidentHousePageModule {}
