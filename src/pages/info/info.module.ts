import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';

const routes: Routes = [
  {
    path: 'talent-agreement',
    loadChildren: () => import('./talent-agreement/talent-agreement.module').then((m) => m.TalentAgreementPageModule),
  },
  {
    path: 'coupon-activity',
    loadChildren: () => import('./coupon-activity/coupon-activity.module').then((m) => m.CouponActivityPageModule),
  },
  { path: 'station-message-list', component: EmptyFeaturePage },
  { path: 'help', component: EmptyFeaturePage },
  { path: 'my-activity-list', component: EmptyFeaturePage },
  { path: '**', component: EmptyFeaturePage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class InfoModule {}
