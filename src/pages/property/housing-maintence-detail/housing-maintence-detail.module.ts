import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HousingMaintenceDetailPage } from './housing-maintence-detail.page';

@NgModule({ declarations: [HousingMaintenceDetailPage], imports: [RouterModule.forChild([{ path: '', component: HousingMaintenceDetailPage }])] })
export class HousingMaintenceDetailPageModule {}
