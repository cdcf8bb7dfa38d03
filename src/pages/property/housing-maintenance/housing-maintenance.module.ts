import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HousingMaintenancePage } from './housing-maintenance.page';

@NgModule({ declarations: [HousingMaintenancePage], imports: [RouterModule.forChild([{ path: '', component: HousingMaintenancePage }])] })
export class HousingMaintenancePageModule {}
