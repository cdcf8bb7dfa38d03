import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HousingMaintenceEvaluatePage } from './housing-maintence-evaluate.page';

@NgModule({ declarations: [HousingMaintenceEvaluatePage], imports: [RouterModule.forChild([{ path: '', component: HousingMaintenceEvaluatePage }])] })
export class HousingMaintenceEvaluatePageModule {}
