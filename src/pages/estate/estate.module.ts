import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';

/** The real-estate pages; those still to come stand as waiting pages. */
const routes: Routes = [
  { path: 'real-estate-index', component: EmptyFeaturePage },
  { path: 'estate-project-list/:EstateCompanyID', component: EmptyFeaturePage },
  { path: '**', component: EmptyFeaturePage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EstateModule {}
