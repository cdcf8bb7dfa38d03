import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';
import { ShopOutletPage } from './shop-outlet/shop-outlet.page';

/** The sign-in half of the bound-house guard, with its alert. */
const signedIn = { guard: 'signed-in' };

/**
 * The shop's pages, each a sibling of the outlet page and shown in the app's outlet. Pages
 * still to come stand as waiting pages at their addresses.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: ShopOutletPage },
  { path: 'group-buy-list', component: EmptyFeaturePage },
  { path: 'group-buy/:ProductID', component: EmptyFeaturePage },
  { path: 'seckill-list', component: EmptyFeaturePage },
  { path: 'search-product', component: EmptyFeaturePage },
  { path: 'cart', component: EmptyFeaturePage, data: signedIn },
  { path: 'confirm-order', component: EmptyFeaturePage },
  { path: 'order-detail/:OrderNo', component: EmptyFeaturePage },
  { path: 'my-order/:OrderType', component: EmptyFeaturePage, data: signedIn },
  { path: 'my-group-order/:OrderType', component: EmptyFeaturePage, data: signedIn },
  { path: 'my-evaluate-order-list', component: EmptyFeaturePage, data: signedIn },
  { path: 'my-evaluate-order/:OrderNo/:OrderItemID', component: EmptyFeaturePage },
  { path: 'refund-apply/:OrderNo', component: EmptyFeaturePage },
  { path: 'refund-list', component: EmptyFeaturePage, data: signedIn },
  { path: 'after-sale-apply/:OrderNo/:OrderItemID', component: EmptyFeaturePage },
  { path: 'after-sale', component: EmptyFeaturePage },
  { path: 'vouchers', component: EmptyFeaturePage, data: signedIn },
  { path: 'voucher-select', component: EmptyFeaturePage },
  { path: 'product-collect', component: EmptyFeaturePage, data: signedIn },
  { path: 'product-list/:ProductCategoryID/:ProductCategoryName', component: EmptyFeaturePage },
  { path: 'product/:ProductID', loadChildren: () => import('./product/product.module').then((m) => m.ProductPageModule) },
  { path: 'product-pay-success/:OrderNo', component: EmptyFeaturePage },
  { path: 'vouchers-detail', component: EmptyFeaturePage },
  // Not one of the shop's addresses: the waiting page rather than a navigation error.
  { path: '**', component: EmptyFeaturePage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ShopModule {}
