/*
 * Declares the repair request list page together with its cards component and gives the page the
 * empty child path, so it opens at whatever address a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { HousingMaintenanceListPage } from './housing-maintenance-list.page';
import { MaintenanceCardsComponent } from './maintenance-cards.component';

/**
 * The page is not standalone, so its template resolves only components declared or imported here;
 * one newly used there needs an entry too.
 */
@NgModule({
  declarations: [HousingMaintenanceListPage, MaintenanceCardsComponent],
  imports: [
    ...LIST_PAGE_FRAME,
    IonSearchbar,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: HousingMaintenanceListPage }]),
  ],
})
export class HousingMaintenanceListPageModule {}
