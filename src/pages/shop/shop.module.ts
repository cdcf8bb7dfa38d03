/*
 * Maps the addresses below the shop's root to pages, nearly all through dynamic imports, so a
 * page's code is fetched when its route is first needed. The router tries the entries from top to
 * bottom and takes the first match, which is why the wildcard has to stand last. Some entries pass
 * through guarded with a mode, 'sign-in-half' or 'signed-in'; the others are plain routes. Several
 * pages come from the commerce folder though their addresses belong to the shop.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { guarded } from '../../app/kit';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';
import { ShopOutletPage } from './shop-outlet/shop-outlet.page';

/**
 * The shop's pages, each a sibling of the outlet page and shown in the app's outlet. Pages
 * still to come stand as waiting pages at their addresses.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: ShopOutletPage },
  { path: 'group-buy-list', loadChildren: () => import('./group-buy-list/group-buy-list.module').then((m) => m.GroupBuyListPageModule) },
  { path: 'group-buy/:ProductID', loadChildren: () => import('./group-buy/group-buy.module').then((m) => m.GroupBuyPageModule) },
  { path: 'seckill-list', loadChildren: () => import('./seckill-list/seckill-list.module').then((m) => m.SeckillListPageModule) },
  { path: 'search-product', loadChildren: () => import('./search-product/search-product.module').then((m) => m.SearchProductPageModule) },
  guarded('sign-in-half', { path: 'cart', loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule) }),
  { path: 'confirm-order', loadChildren: () => import('../commerce/confirm-order/confirm-order.module').then((m) => m.ConfirmOrderPageModule) },
  { path: 'order-detail/:OrderNo', loadChildren: () => import('../commerce/order-detail/order-detail.module').then((m) => m.OrderDetailPageModule) },
  guarded('signed-in', { path: 'my-order/:OrderType', loadChildren: () => import('../commerce/my-order/my-order.module').then((m) => m.MyOrderPageModule) }),
  guarded('sign-in-half', {
    path: 'my-group-order/:OrderType',
    // OrderType is a required segment: my-group-order without one does not match here and falls
    // through to the wildcard.
    loadChildren: () => import('./my-group-order/my-group-order.module').then((m) => m.MyGroupOrderPageModule),
  }),
  guarded('sign-in-half', {
    path: 'my-evaluate-order-list',
    // The router compares whole segments, so this address and my-evaluate-order below cannot catch
    // each other, whatever their order.
    loadChildren: () => import('../commerce/my-evaluate-order-list/my-evaluate-order-list.module').then((m) => m.MyEvaluateOrderListPageModule),
  }),
  {
    path: 'my-evaluate-order/:OrderNo/:OrderItemID',
    // Both ids arrive as strings: my-evaluate-order/A1/7 gives OrderNo 'A1' and OrderItemID '7'.
    loadChildren: () => import('../commerce/my-evaluate-order/my-evaluate-order.module').then((m) => m.MyEvaluateOrderPageModule),
  },
  { path: 'refund-apply/:OrderNo', loadChildren: () => import('../commerce/refund-apply/refund-apply.module').then((m) => m.RefundApplyPageModule) },
  guarded('sign-in-half', { path: 'refund-list', loadChildren: () => import('../commerce/refund-list/refund-list.module').then((m) => m.RefundListPageModule) }),
  {
    path: 'after-sale-apply/:OrderNo/:OrderItemID',
    // One item of an order is named here by order number and item id together, while refund-apply
    // takes the order number alone.
    loadChildren: () => import('../commerce/after-sale-apply/after-sale-apply.module').then((m) => m.AfterSaleApplyPageModule),
  },
  { path: 'after-sale', loadChildren: () => import('./after-sale/after-sale.module').then((m) => m.AfterSalePageModule) },
  guarded('sign-in-half', { path: 'vouchers', loadChildren: () => import('./vouchers/vouchers.module').then((m) => m.VouchersPageModule) }),
  { path: 'voucher-select', loadChildren: () => import('./voucher-select/voucher-select.module').then((m) => m.VoucherSelectPageModule) },
  guarded('sign-in-half', {
    path: 'product-collect',
    loadChildren: () => import('./product-collect/product-collect.module').then((m) => m.ProductCollectPageModule),
  }),
  {
    path: 'product-list/:ProductCategoryID/:ProductCategoryName',
    // The category's name is a segment of its own beside the id. A slash inside the name must be
    // encoded, or it would split into one more segment and the address would end at the wildcard.
    loadChildren: () => import('./product-list/product-list.module').then((m) => m.ProductListPageModule),
  },
  { path: 'product/:ProductID', loadChildren: () => import('./product/product.module').then((m) => m.ProductPageModule) },
  {
    path: 'product-pay-success/:OrderNo',
    // The successRoute of shopOrderPayment leads here, with the order number as the last segment;
    // a change to this path must be made there too.
    loadChildren: () => import('./product-pay-success/product-pay-success.module').then((m) => m.ProductPaySuccessPageModule),
  },
  { path: 'vouchers-detail', loadChildren: () => import('./vouchers-detail/vouchers-detail.module').then((m) => m.VouchersDetailPageModule) },
  // Not one of the shop's addresses: the waiting page rather than a navigation error.
  { path: '**', component: EmptyFeaturePage },
];

/**
 * forChild adds the routes to the router the app already has; forRoot here would provide the
 * router's services a second time.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ShopModule {}
