import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MemberOutletPage } from './member-outlet.page';

/**
 * The member centre's pages, one entry each in this order, every one its own lazily loaded module
 * (a page still to come waits in its module on the empty-feature page, so this table stays as it is
 * when the page lands). A guard, where a page has one, is declared on its entry. There is no
 * catch-all under "member/": a missing parameter or an extra segment reaches no page.
 */
export const memberRoutes: Routes = [
  { path: '', pathMatch: 'full', component: MemberOutletPage },
  {
    path: 'fill-information',
    loadChildren: () => import('./fill-information/fill-information.module').then((m) => m.FillInformationPageModule),
  },
  {
    path: 'identity-certification',
    loadChildren: () => import('./identity-certification/identity-certification.module').then((m) => m.IdentityCertificationPageModule),
  },
  {
    path: 'my-qrcode',
    loadChildren: () => import('./my-qrcode/my-qrcode.module').then((m) => m.MyQrcodePageModule),
  },
  {
    path: 'address-select/:MemberAddressID',
    loadChildren: () => import('./address-select/address-select.module').then((m) => m.AddressSelectPageModule),
  },
  {
    path: 'address-release/:MemberAddressID',
    loadChildren: () => import('./address-release/address-release.module').then((m) => m.AddressReleasePageModule),
  },
  {
    path: 'address-list',
    data: { guard: 'sign-in-half' },
    loadChildren: () => import('./address-list/address-list.module').then((m) => m.AddressListPageModule),
  },
  {
    path: 'my-family',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./my-family/my-family.module').then((m) => m.MyFamilyPageModule),
  },
  {
    path: 'user-audit',
    loadChildren: () => import('./user-audit/user-audit.module').then((m) => m.UserAuditPageModule),
  },
  {
    path: 'user-scan',
    loadChildren: () => import('./user-scan/user-scan.module').then((m) => m.UserScanPageModule),
  },
  {
    path: 'user-scan-result',
    loadChildren: () => import('./user-scan-result/user-scan-result.module').then((m) => m.UserScanResultPageModule),
  },
  {
    path: 'more-plate',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./more-plate/more-plate.module').then((m) => m.MorePlatePageModule),
  },
  {
    path: 'my-agent/:AgentID',
    loadChildren: () => import('./my-agent/my-agent.module').then((m) => m.MyAgentPageModule),
  },
  {
    path: 'my-steward/:StewardID',
    loadChildren: () => import('./my-steward/my-steward.module').then((m) => m.MyStewardPageModule),
  },
  {
    path: 'coupon-list',
    loadChildren: () => import('./coupon-list/coupon-list.module').then((m) => m.CouponListPageModule),
  },
  {
    path: 'product-evaluation-list/:ProductID',
    loadChildren: () => import('./product-evaluation-list/product-evaluation-list.module').then((m) => m.ProductEvaluationListPageModule),
  },
];

@NgModule({
  declarations: [MemberOutletPage],
  imports: [RouterModule.forChild(memberRoutes)],
})
export class MemberModule {}
