import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { HousingMaintenanceListPage } from './housing-maintenance-list.page';
import { MaintenanceCardsComponent } from './maintenance-cards.component';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [HousingMaintenanceListPage, MaintenanceCardsComponent],
  imports: [
    ...PAGE_FRAME,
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
