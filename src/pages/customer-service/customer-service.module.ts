/*
 * Sends the bare address and deeper paths alike to the shared placeholder page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';

/** The customer-service page, still to come. */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: EmptyFeaturePage },
  { path: '**', component: EmptyFeaturePage },
];

/**
 * EmptyFeaturePage is standalone, so it is routed without being declared here.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CustomerServicePageModule {}
