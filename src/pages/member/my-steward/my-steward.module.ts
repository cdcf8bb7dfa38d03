import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmptyFeaturePage } from '../../empty-feature/empty-feature.page';

/** Waits at its address until its page comes. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EmptyFeaturePage }])] })
export class MyStewardPageModule {}
