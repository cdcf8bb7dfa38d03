import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HousingMaintenanceTypePage } from './housing-maintenance-type.page';

@NgModule({ declarations: [HousingMaintenanceTypePage], imports: [RouterModule.forChild([{ path: '', component: HousingMaintenanceTypePage }])] })
export class HousingMaintenanceTypePageModule {}
