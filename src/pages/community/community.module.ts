/*
 * Maps the addresses of the community feature to pages, nearly all behind a dynamic import so that
 * a page's code is fetched when its route is first needed. The table is registered with forChild,
 * so its paths are relative to the place where the app mounts this module. A ':' parameter is read
 * by the page loaded under its entry. The guard is plain route data, not an Angular canActivate
 * guard, so its name has to be one the outlets know.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommunityOutletPage } from './community-outlet.page';

/**
 * The community pages, one entry each, with the guard the outlets run whenever the page is shown
 * (an entry without one has none). A page still to come waits on the empty-feature page; its own
 * module replaces that line. There is no catch-all under "community/".
 */
export const communityRoutes: Routes = [
  { path: '', pathMatch: 'full', component: CommunityOutletPage },
  {
    path: 'search-resident-house',
    // import() resolves to the whole module file and then() picks the class by name, so renaming
    // an exported module class means changing its entry too.
    loadChildren: () => import('./search-resident-house/search-resident-house.module').then((m) => m.SearchResidentHousePageModule),
  },
  {
    path: 'search-community',
    loadChildren: () => import('./search-community/search-community.module').then((m) => m.SearchCommunityPageModule),
  },
  {
    path: 'search-house',
    loadChildren: () => import('./search-house/search-house.module').then((m) => m.SearchHousePageModule),
  },
  {
    path: 'community-welfare/:WelfareID',
    // Angular compares whole segments, not beginnings of names: 'community-welfare/31' fits this
    // entry with WelfareID '31', while 'community-welfare-list' is a different first segment and
    // cannot be caught here.
    loadChildren: () => import('./community-welfare/community-welfare.module').then((m) => m.CommunityWelfarePageModule),
  },
  {
    path: 'community-welfare-list',
    loadChildren: () => import('./community-welfare-list/community-welfare-list.module').then((m) => m.CommunityWelfareListPageModule),
  },
  {
    path: 'community-welfare-qrcode/:WelfareGetID',
    // The id is that of a claim, not of the offer: the offer page navigates here with the
    // WelfareGetID from its claim reply, for example 7601 for offer 7005.
    loadChildren: () => import('./community-welfare-qrcode/community-welfare-qrcode.module').then((m) => m.CommunityWelfareQrcodePageModule),
  },
  {
    path: 'insurance-list',
    loadChildren: () => import('./insurance-list/insurance-list.module').then((m) => m.InsuranceListPageModule),
  },
  {
    path: 'insurance/:InsuranceID',
    loadChildren: () => import('./insurance/insurance.module').then((m) => m.InsurancePageModule),
  },
  {
    path: 'property-report-list',
    data: { guard: 'bound-house' },
    // Route data belongs to its own entry. The single report that follows is a sibling, not a
    // child, and takes over no guard name from here.
    loadChildren: () => import('./property-report-list/property-report-list.module').then((m) => m.PropertyReportListPageModule),
  },
  {
    path: 'property-report/:CommunityReportID',
    loadChildren: () => import('./property-report/property-report.module').then((m) => m.PropertyReportPageModule),
  },
  {
    path: 'user-house-release/:HouseID',
    loadChildren: () => import('./user-house-release/user-house-release.module').then((m) => m.UserHouseReleasePageModule),
  },
  {
    path: 'user-house-list',
    data: { guard: 'signed-in' },
    // This entry asks for 'signed-in' and not 'bound-house' because the tab's bind prompt sends
    // residents without a house here; requiring a house would shut out the very people who come to
    // bind one.
    loadChildren: () => import('./user-house-list/user-house-list.module').then((m) => m.UserHouseListPageModule),
  },
  {
    path: 'owner-report-list',
    loadChildren: () => import('./owner-report-list/owner-report-list.module').then((m) => m.OwnerReportListPageModule),
  },
  {
    path: 'owner-report/:ResidentReportID',
    loadChildren: () => import('./owner-report/owner-report.module').then((m) => m.OwnerReportPageModule),
  },
  {
    path: 'suggestion-release',
    loadChildren: () => import('./suggestion-release/suggestion-release.module').then((m) => m.SuggestionReleasePageModule),
  },
  {
    path: 'user-car-list',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./user-car-list/user-car-list.module').then((m) => m.UserCarListPageModule),
  },
  {
    path: 'user-car-release/:CarID',
    loadChildren: () => import('./user-car-release/user-car-release.module').then((m) => m.UserCarReleasePageModule),
  },
  {
    path: 'health-equip-release',
    loadChildren: () => import('./health-equip-release/health-equip-release.module').then((m) => m.HealthEquipReleasePageModule),
  },
  {
    path: 'health-equip-list',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./health-equip-list/health-equip-list.module').then((m) => m.HealthEquipListPageModule),
  },
  {
    path: 'manager-scan-result',
    // Standing before 'manager-scan' makes no difference, since each name is one whole segment and
    // neither can match the other's address.
    loadChildren: () => import('./manager-scan-result/manager-scan-result.module').then((m) => m.ManagerScanResultPageModule),
  },
  {
    path: 'manager-scan',
    loadChildren: () => import('./manager-scan/manager-scan.module').then((m) => m.ManagerScanPageModule),
  },
  {
    path: 'visitors-qrcode',
    loadChildren: () => import('./visitors-qrcode/visitors-qrcode.module').then((m) => m.VisitorsQrcodePageModule),
  },
  {
    path: 'visitors-release',
    loadChildren: () => import('./visitors-release/visitors-release.module').then((m) => m.VisitorsReleasePageModule),
  },
  {
    path: 'visitors-list',
    data: { guard: 'bound-house' },
    // Nothing may follow the name: '/community/visitors-list/1' has a segment left over, and the
    // route test expects it to match no entry.
    loadChildren: () => import('./visitors-list/visitors-list.module').then((m) => m.VisitorsListPageModule),
  },
  {
    path: 'user-welfare-list',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./user-welfare-list/user-welfare-list.module').then((m) => m.UserWelfareListPageModule),
  },
  {
    path: 'user-unlocking-list',
    loadChildren: () => import('./user-unlocking-list/user-unlocking-list.module').then((m) => m.UserUnlockingListPageModule),
  },
  {
    path: 'user-unlocking/:CommunityEntranceID',
    // A new entry also needs its line at the same position in the route test's list, and the count
    // of 28 there raised.
    loadChildren: () => import('./user-unlocking/user-unlocking.module').then((m) => m.UserUnlockingPageModule),
  },
];

/**
 * Only the outlet page is declared here; the others belong to the modules the table loads.
 * Importing one of those directly would pull its code into this chunk and add its empty-path route
 * to this level. RouterModule also supplies the router-outlet in the outlet page's template.
 */
@NgModule({
  declarations: [CommunityOutletPage],
  imports: [RouterModule.forChild(communityRoutes)],
})
export class CommunityModule {}
