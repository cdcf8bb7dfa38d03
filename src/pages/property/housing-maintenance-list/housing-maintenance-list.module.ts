import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { HousingMaintenanceListPage } from './housing-maintenance-list.page';
import { MaintenanceCardsComponent } from './maintenance-cards.component';

@NgModule({
  declarations: [HousingMaintenanceListPage, MaintenanceCardsComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppIconComponent,
    EmptyViewModule,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: HousingMaintenanceListPage }]),
  ],
})
export class HousingMaintenanceListPageModule {}
