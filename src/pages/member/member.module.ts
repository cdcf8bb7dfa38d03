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
  { path: 'my-agent/:AgentID', loadChildren: () => import('./my-agent/my-agent.module').then((m) => m.MyAgentPageModule) },
  { path: 'my-steward/:StewardID', loadChildren: () => import('./my-steward/my-steward.module').then((m) => m.MyStewardPageModule) },
  {
    path: 'product-evaluation-list/:ProductID',
    loadChildren: () => import('./product-evaluation-list/product-evaluation-list.module').then((m) => m.ProductEvaluationListPageModule),
  },
  guarded('bound-house', { path: 'more-plate', loadChildren: () => import('./more-plate/more-plate.module').then((m) => m.MorePlatePageModule) }),
  { path: 'coupon-list', loadChildren: () => import('./coupon-list/coupon-list.module').then((m) => m.CouponListPageModule) },
  { path: '**', component: EmptyFeaturePage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MemberModule {}
