import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HousingMaintenanceListPage } from './housing-maintenance-list.page';

@NgModule({ declarations: [HousingMaintenanceListPage], imports: [RouterModule.forChild([{ path: '', component: HousingMaintenanceListPage }])] })
export class HousingMaintenanceListPageModule {}
