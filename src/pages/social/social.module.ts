/*
 * Maps the addresses under social/ to their pages. The empty path draws the outlet page declared
 * here; the other entries load a page module with import() when the address is first opened. An
 * entry with loadChildren consumes its own segments and leaves the rest to the loaded module's
 * routes. A loaded module whose route has an empty path, as the talent list's has, completes the
 * match and sees the parameters named here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SocialOutletPage } from './social-outlet/social-outlet.page';
import { guarded } from '../../app/kit';

/**
 * Every address under social/. Routes are tried in order and each must match the whole rest of
 * the address; there is no fallback, so an address that matches none opens nothing.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: SocialOutletPage },
  {
    path: 'neighborhood/:tabActiveIndex',
    data: { guard: 'bound-house' },
    // The import stays inside the arrow function so that the page's code is fetched on navigation;
    // a static import of the module would pull it into this module's own bundle.
    loadChildren: () => import('./neighborhood/neighborhood.module').then((m) => m.NeighborhoodPageModule),
  },
  guarded('bound-house', { path: 'post-edit', loadChildren: () => import('./post-edit/post-edit.module').then((m) => m.PostEditPageModule) }),
  { path: 'post-list', loadChildren: () => import('./post-list/post-list.module').then((m) => m.PostListPageModule) },
  { path: 'post-detail/:TopicID', loadChildren: () => import('./post-detail/post-detail.module').then((m) => m.PostDetailPageModule) },
  { path: 'post-like/:TopicID', loadChildren: () => import('./post-like/post-like.module').then((m) => m.PostLikePageModule) },
  { path: 'post-review', loadChildren: () => import('./post-review/post-review.module').then((m) => m.PostReviewPageModule) },
  { path: 'post-message', loadChildren: () => import('./post-message/post-message.module').then((m) => m.PostMessagePageModule) },
  {
    path: 'my-topic-post',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./my-topic-post/my-topic-post.module').then((m) => m.MyTopicPostPageModule),
  },
  {
    path: 'my-topic-review',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./my-topic-review/my-topic-review.module').then((m) => m.MyTopicReviewPageModule),
  },
  {
    path: 'talent-list/:TalentCategoryID/:TalentCategoryIndex',
    // Both parameters must be present: /social/talent-list/2/0 matches, /social/talent-list/2 does
    // not. The list page reads TalentCategoryID from here and its title from the query parameter
    // TalentCategoryName.
    loadChildren: () => import('./talent-list/talent-list.module').then((m) => m.TalentListPageModule),
  },
  { path: 'talent/:TalentID', loadChildren: () => import('./talent/talent.module').then((m) => m.TalentPageModule) },
  {
    // The stand-in takes the owner from the token, so a signed-out visitor has nothing to save.
    path: 'talent-release/:TalentID',
    data: { guard: 'signed-in' },
    // The id "0" opens a new studio in the wizard; another id edits that studio. The page reads
    // the parameter by this name, so rename both together.
    loadChildren: () => import('./talent-release/talent-release.module').then((m) => m.TalentReleasePageModule),
  },
  {
    path: 'talent-topic-detail/:TalentTopicID',
    // Segments are compared whole, so talent/:TalentID above does not take an address that begins
    // with talent-topic-detail.
    loadChildren: () => import('./talent-topic-detail/talent-topic-detail.module').then((m) => m.TalentTopicDetailPageModule),
  },
  {
    path: 'talent-topic-review',
    loadChildren: () => import('./talent-topic-review/talent-topic-review.module').then((m) => m.TalentTopicReviewPageModule),
  },
  {
    path: 'talent-topic-like/:TalentTopicID',
    loadChildren: () => import('./talent-topic-like/talent-topic-like.module').then((m) => m.TalentTopicLikePageModule),
  },
  guarded('bound-house', {
    path: 'talent-topic-release/:TalentID',
    loadChildren: () => import('./talent-topic-release/talent-topic-release.module').then((m) => m.TalentTopicReleasePageModule),
  }),
  {
    path: 'talent-member-list/:TalentID',
    loadChildren: () => import('./talent-member-list/talent-member-list.module').then((m) => m.TalentMemberListPageModule),
  },
  {
    path: 'club-member-list/:ClubID',
    loadChildren: () => import('./club-member-list/club-member-list.module').then((m) => m.ClubMemberListPageModule),
  },
  {
    path: 'post-verify-detail',
    // The page reads TopicID from the query string, so the path has no parameter for it.
    loadChildren: () => import('./post-verify-detail/post-verify-detail.module').then((m) => m.PostVerifyDetailPageModule),
  },
];

/**
 * The outlet page is not standalone and must be declared here; its router-outlet element comes
 * from the RouterModule that forChild hands on. forChild adds routes without providing a second
 * router.
 */
@NgModule({
  declarations: [SocialOutletPage],
  imports: [RouterModule.forChild(routes)],
})
export class SocialModule {}
