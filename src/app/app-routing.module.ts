/*
 * Maps the first part of an address to the feature module that serves it, and loads that module's
 * code only when an address needs it. Rows are tried from top to bottom. The empty path matches
 * every address as a prefix, so an address that the tabs module does not know falls through to the
 * rows below.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { devHarnessRoutes } from '../pages/dev-harness/dev-harness.routes';
import { guarded } from './kit/guards';

/** Every feature is its own lazily loaded module; the empty path holds the tabs shell. */
export const routes: Routes = [
  { path: '', loadChildren: () => import('../pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'shop', loadChildren: () => import('../pages/shop/shop.module').then((m) => m.ShopModule) },
  { path: 'social', loadChildren: () => import('../pages/social/social.module').then((m) => m.SocialModule) },
  { path: 'merchant', loadChildren: () => import('../pages/merchant/merchant.module').then((m) => m.MerchantModule) },
  { path: 'estate', loadChildren: () => import('../pages/estate/estate.module').then((m) => m.EstateModule) },
  { path: 'property', loadChildren: () => import('../pages/property/property.module').then((m) => m.PropertyModule) },
  { path: 'community', loadChildren: () => import('../pages/community/community.module').then((m) => m.CommunityModule) },
  { path: 'member', loadChildren: () => import('../pages/member/member.module').then((m) => m.MemberModule) },
  { path: 'info', loadChildren: () => import('../pages/info/info.module').then((m) => m.InfoModule) },
  { path: 'login', loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  guarded('bound-house', {
    path: 'customer-service',
    // The only row here wrapped by guarded, which is given the name "bound-house" along with the
    // route.
    loadChildren: () => import('../pages/customer-service/customer-service.module').then((m) => m.CustomerServicePageModule),
  }),
  {
    path: 'weixin-authorize',
    // AppComponent navigates to this path by its literal name and also looks for it in the start
    // address, so a new name has to be changed there too.
    loadChildren: () => import('../pages/weixin-authorize/weixin-authorize.module').then((m) => m.WeiXinAuthorizePageModule),
  },
  {
    path: 'introductory',
    loadChildren: () => import('../pages/introductory/introductory.module').then((m) => m.IntroductoryPageModule),
  },
  { path: 'settings', loadChildren: () => import('../pages/settings/settings.module').then((m) => m.SettingsPageModule) },
  ...devHarnessRoutes,
];

/**
 * forRoot sets up the router itself and belongs in the root module only; feature modules add their
 * routes with forChild.
 */
@NgModule({
  // No preloading: on a slow network the first screen must not compete with every feature chunk.
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
