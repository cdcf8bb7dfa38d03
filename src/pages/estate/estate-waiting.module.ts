import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';

/** Stands in for an estate page still to come, loaded on demand as the page will be. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EmptyFeaturePage }])] })
export class EstateWaitingPageModule {}
