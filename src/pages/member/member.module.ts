import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';

/** The member centre's pages; those still to come stand as waiting pages. */
const routes: Routes = [
  { path: 'address-select/:MemberAddressID', component: EmptyFeaturePage },
  { path: 'address-release/:MemberAddressID', component: EmptyFeaturePage },
  { path: 'fill-information', component: EmptyFeaturePage },
  { path: 'identity-certification', component: EmptyFeaturePage },
  { path: 'address-list', component: EmptyFeaturePage },
  { path: 'my-family', component: EmptyFeaturePage },
  { path: 'my-agent/:AgentID', component: EmptyFeaturePage },
  { path: 'my-steward/:StewardID', component: EmptyFeaturePage },
  { path: 'product-evaluation-list/:ProductID', component: EmptyFeaturePage },
  { path: '**', component: EmptyFeaturePage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MemberModule {}
