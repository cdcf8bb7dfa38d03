/*
 * Maps the addresses of the merchant section to pages whose code is fetched on the first visit.
 * Some routes load a page's own module, which shows the page on an empty path of its own; the
 * others load the one EmptyFeaturePage through the waiting loader. A page reads its parameters by
 * the names written in the paths, so path and page must change together. A route's guard is a name
 * under its data.
 */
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
    // An empty path matches the start of any address, so without the full match the router would
    // try this module first for its siblings' addresses too.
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
    // The list page reads RetailMerchantCategoryID by this exact name and falls back to "", so a
    // renamed parameter would raise no error and simply list every category, as 0 does.
    loadChildren: () => import('./retail-merchant-list/retail-merchant-list.module').then((m) => m.RetailMerchantListPageModule),
  },
  {
    path: 'confirm-merchant-order',
    loadChildren: () => import('./confirm-merchant-order/confirm-merchant-order.module').then((m) => m.ConfirmMerchantOrderPageModule),
  },
  { path: 'service-category-list-all', loadComponent: waiting },
  {
    path: 'my-merchant-evaluate-order-list',
    loadChildren: () =>
      import('./my-merchant-evaluate-order-list/my-merchant-evaluate-order-list.module').then((m) => m.MyMerchantEvaluateOrderListPageModule),
    data: { guard: 'sign-in-half' },
  },
  {
    path: 'my-merchant-order/:OrderType',
    // OrderType is the index of a tab, not an order status: 2 opens the tab that asks for statuses
    // 2 and 5.
    loadChildren: () => import('./my-merchant-order/my-merchant-order.module').then((m) => m.MyMerchantOrderPageModule),
    data: { guard: 'sign-in-half' },
  },
  {
    path: 'merchant-order-detail/:OrderNo',
    loadChildren: () => import('./merchant-order-detail/merchant-order-detail.module').then((m) => m.MerchantOrderDetailPageModule),
  },
  {
    path: 'my-merchant-evaluate-order/:OrderNo/:OrderItemID',
    // A review belongs to one line of an order, so the address needs the line's id beside the
    // order number.
    loadChildren: () => import('./my-merchant-evaluate-order/my-merchant-evaluate-order.module').then((m) => m.MyMerchantEvaluateOrderPageModule),
  },
  {
    path: 'merchant-after-sale',
    loadChildren: () => import('./merchant-after-sale/merchant-after-sale.module').then((m) => m.MerchantAfterSalePageModule),
  },
  {
    path: 'merchant-after-sale-apply/:OrderNo/:OrderItemID',
    loadChildren: () => import('./merchant-after-sale-apply/merchant-after-sale-apply.module').then((m) => m.MerchantAfterSaleApplyPageModule),
  },
  {
    path: 'merchant-refund-list',
    loadChildren: () => import('./merchant-refund-list/merchant-refund-list.module').then((m) => m.MerchantRefundListPageModule),
    data: { guard: 'sign-in-half' },
  },
  // The refund request that "退款" of the order detail and of my merchant orders opens.
  {
    path: 'merchant-refund-apply/:OrderNo',
    // The refund covers the whole order, hence no OrderItemID here, unlike the after-sale request.
    loadChildren: () => import('./merchant-refund-apply/merchant-refund-apply.module').then((m) => m.MerchantRefundApplyPageModule),
  },
];

/**
 * Adds the routes to the router already running; forRoot belongs to the application's root alone.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MerchantModule {}
