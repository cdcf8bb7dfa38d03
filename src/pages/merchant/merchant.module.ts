import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Stands for a page that its own module will replace; the route and its guard are already final. */
const waiting = () => import('../empty-feature/empty-feature.page').then((m) => m.EmptyFeaturePage);

/**
 * Every merchant page is a sibling of the bare address, never its child, so each shows in the
 * app's main outlet. There is no catch-all: an address that matches nothing leaves the page shown.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./merchant-outlet/merchant-outlet.module').then((m) => m.MerchantOutletPageModule),
  },
  { path: 'service/:ServiceID', loadComponent: waiting },
  { path: 'service-list/:ServiceCategoryID', loadComponent: waiting },
  { path: 'service-appointment/:ServiceID', loadComponent: waiting },
  { path: 'my-service-appointment', loadComponent: waiting, data: { guard: 'bound-house' } },
  { path: 'search-service', loadComponent: waiting, data: { guard: 'bound-house' } },
  { path: 'merchant/:MerchantID', loadComponent: waiting },
  { path: 'merchant-list', loadComponent: waiting },
  { path: 'service-category-list/:ServiceCategoryID', loadComponent: waiting },
  { path: 'daily-service-list', loadComponent: waiting, data: { guard: 'bound-house' } },
  { path: 'daily-service/:DailyServiceID', loadComponent: waiting },
  {
    path: 'retail-merchant/:RetailMerchantID',
    loadChildren: () => import('./retail-merchant/retail-merchant.module').then((m) => m.RetailMerchantPageModule),
  },
  {
    path: 'retail-merchant-list/:RetailMerchantCategoryID',
    loadChildren: () => import('./retail-merchant-list/retail-merchant-list.module').then((m) => m.RetailMerchantListPageModule),
  },
  { path: 'confirm-merchant-order', loadComponent: waiting },
  { path: 'service-category-list-all', loadComponent: waiting },
  { path: 'my-merchant-evaluate-order-list', loadComponent: waiting, data: { guard: 'sign-in-half' } },
  { path: 'my-merchant-order/:OrderType', loadComponent: waiting, data: { guard: 'sign-in-half' } },
  { path: 'merchant-order-detail/:OrderNo', loadComponent: waiting },
  { path: 'my-merchant-evaluate-order/:OrderNo/:OrderItemID', loadComponent: waiting },
  { path: 'merchant-after-sale', loadComponent: waiting },
  { path: 'merchant-after-sale-apply/:OrderNo/:OrderItemID', loadComponent: waiting },
  { path: 'merchant-refund-list', loadComponent: waiting, data: { guard: 'sign-in-half' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MerchantModule {}
