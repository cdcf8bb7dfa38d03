import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';
import { guarded } from '../../app/kit';

/** The member centre's pages; those still to come stand as waiting pages. */
const routes: Routes = [
  {
    path: 'address-select/:MemberAddressID',
    loadChildren: () => import('./address-select/address-select.module').then((m) => m.AddressSelectPageModule),
  },
  {
    path: 'address-release/:MemberAddressID',
    loadChildren: () => import('./address-release/address-release.module').then((m) => m.AddressReleasePageModule),
  },
  { path: 'fill-information', component: EmptyFeaturePage },
  { path: 'identity-certification', component: EmptyFeaturePage },
  guarded('sign-in-half', {
    path: 'address-list',
    loadChildren: () => import('./address-list/address-list.module').then((m) => m.AddressListPageModule),
  }),
  { path: 'my-family', component: EmptyFeaturePage },
  { path: 'my-agent/:AgentID', component: EmptyFeaturePage },
  { path: 'my-steward/:StewardID', component: EmptyFeaturePage },
  { path: 'product-evaluation-list/:ProductID', component: EmptyFeaturePage },
  { path: '**', component: EmptyFeaturePage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MemberModule {}
