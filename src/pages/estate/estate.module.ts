import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';

/** The real-estate pages; those still to come stand as waiting pages. */
const routes: Routes = [
  { path: 'real-estate-index', component: EmptyFeaturePage },
  { path: 'estate-index', loadChildren: () => import('./estate-index/estate-index.module').then((m) => m.EstateIndexPageModule) },
  {
    path: 'estate-project-list/:EstateCompanyID',
    loadChildren: () => import('./estate-project-list/estate-project-list.module').then((m) => m.EstateProjectListPageModule),
  },
  {
    path: 'estate-city-select',
    loadChildren: () => import('./estate-city-select/estate-city-select.module').then((m) => m.EstateCitySelectPageModule),
  },
  {
    path: 'housing-rent-release/:RentHouseID',
    loadChildren: () => import('./housing-rent-release/housing-rent-release.module').then((m) => m.HousingRentReleasePageModule),
  },
  {
    path: 'housing-sell-release/:SellHouseID',
    loadChildren: () => import('./housing-sell-release/housing-sell-release.module').then((m) => m.HousingSellReleasePageModule),
  },
  { path: '**', component: EmptyFeaturePage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EstateModule {}
