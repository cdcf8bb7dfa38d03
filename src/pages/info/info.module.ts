/*
 * Maps the addresses of the info section to pages, loading every page but the bare outlet through
 * a dynamic import when its route is first needed. A loaded module maps the empty path to its
 * page, so segment and parameter names are set here. The router hands a parent's parameters down
 * to an empty child path, which is how a page can read `ActivityID` from its own snapshot.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { guarded } from '../../app/kit';

/** The bare "/info": the other info pages are its siblings, so its own outlet stays empty. */
@Component({ selector: 'app-info', standalone: false, template: '<router-outlet />' })
export class InfoOutletPage {}

// No wildcard: an address under "/info/" that matches no entry fails and the page stays.
const routes: Routes = [
  { path: '', pathMatch: 'full', component: InfoOutletPage },
  {
    path: 'station-message-list',
    data: { guard: 'signed-in' },
    loadChildren: () => import('./station-message-list/station-message-list.module').then((m) => m.StationMessageListPageModule),
  },
  {
    path: 'station-message/:SiteMessageID',
    loadChildren: () => import('./station-message/station-message.module').then((m) => m.StationMessagePageModule),
  },
  { path: 'manage-manual', loadChildren: () => import('./manage-manual/manage-manual.module').then((m) => m.ManageManualPageModule) },
  {
    path: 'activity-release',
    loadChildren: () => import('./activity-release/activity-release.module').then((m) => m.ActivityReleasePageModule),
  },
  { path: 'activity-list', loadChildren: () => import('./activity-list/activity-list.module').then((m) => m.ActivityListPageModule) },
  { path: 'activity/:ActivityID', loadChildren: () => import('./activity/activity.module').then((m) => m.ActivityPageModule) },
  guarded('bound-house', {
    path: 'my-activity-list',
    // `guarded` takes the requirement's name and a plain route, and its result stands in the array
    // like the other entries.
    loadChildren: () => import('./my-activity-list/my-activity-list.module').then((m) => m.MyActivityListPageModule),
  }),
  {
    path: 'activity-entry/:ActivityID',
    // The activity page's `signUp()` navigates here with its own id, so a change to this path has
    // to be made there too.
    loadChildren: () => import('./activity-entry/activity-entry.module').then((m) => m.ActivityEntryPageModule),
  },
  {
    path: 'information-list/:infoCategoryID',
    // The name must match the page's `paramMap.get('infoCategoryID')`: a mismatch reads null,
    // which `allCategories` turns into "", and the list would ask for every category without an
    // error.
    loadChildren: () => import('./information-list/information-list.module').then((m) => m.InformationListPageModule),
  },
  {
    path: 'information/:InformationID',
    loadChildren: () => import('./information/information.module').then((m) => m.InformationPageModule),
  },
  { path: 'help', loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule) },
  { path: 'notice/:NoticeID', loadChildren: () => import('./notice/notice.module').then((m) => m.NoticePageModule) },
  {
    path: 'notice-list/:noticeCategoryID',
    loadChildren: () => import('./notice-list/notice-list.module').then((m) => m.NoticeListPageModule),
  },
  {
    path: 'agreement/:agreementType',
    // The segment arrives as text and the page converts it with `Number`: "2" becomes 2, while
    // "abc" becomes NaN and matches neither agreement.
    loadChildren: () => import('./agreement/agreement.module').then((m) => m.AgreementPageModule),
  },
  {
    path: 'coupon-activity',
    loadChildren: () => import('./coupon-activity/coupon-activity.module').then((m) => m.CouponActivityPageModule),
  },
  {
    path: 'talent-agreement',
    loadChildren: () => import('./talent-agreement/talent-agreement.module').then((m) => m.TalentAgreementPageModule),
  },
  guarded('bound-house', {
    path: 'search-info',
    loadChildren: () => import('./search-info/search-info.module').then((m) => m.SearchInfoPageModule),
  }),
];

/**
 * `forChild` adds these routes to the running router; `forRoot` belongs to the application's root
 * alone.
 */
@NgModule({ declarations: [InfoOutletPage], imports: [RouterModule.forChild(routes)] })
export class InfoModule {}
